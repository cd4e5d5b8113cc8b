export type MultipartPart =
  | { name: string; data: string }
  | { name: string; filename: string; type: string; data: FileReference };

/** A local file handed to an upload; built with `wrapFile` from a picked file's path or URI. */
export interface FileReference {
  readonly kind: 'file';
  readonly uri: string;
}

export interface UploadResponse {
  respInfo: { status: number; headers: Record<string, string> };
  /** The response body as text. */
  data: string;
}

export interface DownloadResult {
  /** Where the file was saved (in the browser: the address of the saved copy). */
  path: string;
  status: number;
}

export interface FileTransfer {
  wrapFile(pathOrUri: string): FileReference;
  /**
   * POSTs multipart parts; resolves for every HTTP status, rejects only when the transfer fails
   * or `signal` stops it.
   */
  upload(
    url: string,
    headers: Record<string, string>,
    parts: MultipartPart[],
    signal?: AbortSignal,
  ): Promise<UploadResponse>;
  /** Saves the address's content under `fileName` in the download (Android) or document folder. */
  download(url: string, target: { title: string; fileName: string }): Promise<DownloadResult>;
  /**
   * Opens a saved file: the document preview on iOS, a PDF viewer on Android, a new tab in the
   * browser. Rejects when the file cannot be shown.
   */
  open(path: string): Promise<void>;
  /** The first `length` bytes of a local file (fewer when it is shorter); rejects when unreadable. */
  readHead(uri: string, length: number): Promise<Uint8Array>;
}
