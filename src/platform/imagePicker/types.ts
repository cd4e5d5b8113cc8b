/** One photo as the pickers hand it over; extra fields are the platform's own and unread. */
export interface PickedImage {
  fileName: string;
  /** Bytes; absent when the platform could not tell. */
  fileSize?: number;
  /** MIME type or iOS type identifier; empty when unknown. */
  type: string;
  uri: string;
  width?: number;
  height?: number;
}

/** "permission": the user refused access; "camera_unavailable": the device has no camera. */
export type ImagePickerErrorCode = 'permission' | 'camera_unavailable' | 'others';

export interface ImagePickerResponse {
  didCancel: boolean;
  errorCode?: ImagePickerErrorCode;
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface LibraryOptions {
  /** 1 is full quality. */
  quality: number;
  selectionLimit: number;
}

export interface CameraOptions {
  quality: number;
  cameraType: 'front' | 'back';
  saveToPhotos: boolean;
}

export interface ImagePicker {
  launchImageLibrary(options: LibraryOptions): Promise<ImagePickerResponse>;
  launchCamera(options: CameraOptions): Promise<ImagePickerResponse>;
  /** Opens this app's page in the system settings, where refused permissions are granted. */
  openAppSettings(): Promise<void>;
}
