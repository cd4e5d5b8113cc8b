/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers one text message to the apps of the device. Settles once the sheet is gone; whether
   * the user shared or dismissed it is not reported.
   */
  shareMessage(message: string): Promise<void>;
}
