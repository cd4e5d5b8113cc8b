export interface PickedDocument {
  name: string;
  /** Bytes; absent when the platform could not tell. */
  size?: number;
  /** MIME type or iOS type identifier; empty when unknown. */
  type: string;
  /** Address of the copy in the caches folder. */
  fileCopyUri: string | null;
  /** Why the copy could not be made. */
  copyError?: string;
}

export interface DocumentPickerResult {
  canceled: boolean;
  files: PickedDocument[];
}

export interface DocumentPickerOptions {
  /** MIME types and iOS type identifiers. */
  types: readonly string[];
  allowMultiSelection: boolean;
  copyTo: 'cachesDirectory';
}

export interface DocumentPicker {
  /** Rejects when the system picker fails. */
  pickDocuments(options: DocumentPickerOptions): Promise<DocumentPickerResult>;
}
