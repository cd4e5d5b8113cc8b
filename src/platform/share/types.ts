/** A file saved on the device, as the share sheet offers it. */
export interface SharedFile {
  /** Where the file was saved: a local path on phones, the saved copy's address in the browser. */
  path: string;
  /** The sheet's title. */
  title: string;
  /** The file's own name (such as "PV2024030542.pdf"), given to apps that receive it. */
  fileName: string;
  mimeType: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers one text message to the apps of the device. Settles once the sheet is gone; whether
   * the user shared or dismissed it is not reported.
   */
  shareMessage(message: string): Promise<void>;
  /**
   * Offers a saved file to the apps of the device. Settles once the sheet is gone (a dismissed
   * sheet is no failure); rejects only when the file could be neither shared nor opened.
   */
  shareFile(file: SharedFile): Promise<void>;
}
