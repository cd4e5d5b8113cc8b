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

/**
 * What became of a shared message: handed to the share sheet (whether the user then shared it
 * or not), or, where there is no share sheet, put on the clipboard for the user to paste.
 */
export type ShareOutcome = 'sheet' | 'copied';

/** The system share sheet. */
export interface ShareSheet {
  /** False where there is no share sheet (some browsers): a message shared there is copied. */
  hasSheet(): boolean;
  /**
   * Offers one text message to the apps of the device. Settles once the sheet is gone, or once
   * the message is on the clipboard where there is no sheet.
   */
  shareMessage(message: string): Promise<ShareOutcome>;
  /**
   * Offers a saved file to the apps of the device. Settles once the sheet is gone (a dismissed
   * sheet is no failure); rejects only when the file could be neither shared nor opened.
   */
  shareFile(file: SharedFile): Promise<void>;
}
