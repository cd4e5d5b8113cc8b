/** The system's in-app store-review prompt. */
export interface StoreReview {
  /**
   * Asks the system to show its rating prompt. Settles once the request was handed over; whether
   * the user rated is never reported. Rejects where the device has no such prompt.
   */
  requestReview(): Promise<void>;
}
