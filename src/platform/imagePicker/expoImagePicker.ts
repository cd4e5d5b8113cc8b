import * as ExpoImagePicker from 'expo-image-picker';

import type { CameraOptions, ImagePickerResponse, LibraryOptions, PickedImage } from './types';

const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
};

function lastPathPart(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.substring(path.lastIndexOf('/') + 1));
}

function guessType(fileName: string): string {
  const extension = fileName.includes('.') ? fileName.split('.').pop()!.toLowerCase() : '';
  return TYPE_BY_EXTENSION[extension] ?? '';
}

export interface ExpoPickerSeams {
  /** False when the user refused access; the browser needs no permission for a file input. */
  askCameraPermission(): Promise<boolean>;
  /** Reads a file's size when the picker left it out. */
  measure(uri: string): Promise<number | undefined>;
  /** Adds a photo to the device's photo album, asking for that permission first. */
  saveToAlbum(uri: string): Promise<void>;
  /** What the picker is asked to offer; photos unless told. */
  mediaTypes?: ExpoImagePicker.MediaType[];
}

async function toPickedImage(
  asset: ExpoImagePicker.ImagePickerAsset,
  measure: ExpoPickerSeams['measure'],
): Promise<PickedImage> {
  const fileName = asset.fileName || lastPathPart(asset.uri);
  const fileSize = asset.fileSize ?? (await measure(asset.uri).catch(() => undefined));
  return {
    fileName,
    fileSize,
    type: asset.mimeType || guessType(fileName),
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
  };
}

async function toResponse(
  result: ExpoImagePicker.ImagePickerResult,
  measure: ExpoPickerSeams['measure'],
): Promise<ImagePickerResponse> {
  if (result.canceled) return { didCancel: true };
  const assets = await Promise.all(result.assets.map((asset) => toPickedImage(asset, measure)));
  return { didCancel: false, assets };
}

/** The library and camera picks on the Expo picker, which serves phones and the browser alike. */
export function expoImagePicks(seams: ExpoPickerSeams) {
  return {
    async launchImageLibrary(options: LibraryOptions): Promise<ImagePickerResponse> {
      const result = await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: seams.mediaTypes ?? ['images'],
        quality: options.quality,
        allowsMultipleSelection: options.selectionLimit > 1,
        selectionLimit: options.selectionLimit,
      });
      return toResponse(result, seams.measure);
    },
    async launchCamera(options: CameraOptions): Promise<ImagePickerResponse> {
      if (!(await seams.askCameraPermission())) {
        return { didCancel: false, errorCode: 'permission' };
      }
      const result = await ExpoImagePicker.launchCameraAsync({
        mediaTypes: seams.mediaTypes ?? ['images'],
        quality: options.quality,
        cameraType:
          options.cameraType === 'front'
            ? ExpoImagePicker.CameraType.front
            : ExpoImagePicker.CameraType.back,
      });
      const response = await toResponse(result, seams.measure);
      const photo = response.assets?.[0];
      // The album copy is a courtesy: a refused album permission or a failed save still leaves
      // the user the photo they took, for this upload.
      if (options.saveToPhotos && photo) await seams.saveToAlbum(photo.uri).catch(() => undefined);
      return response;
    },
  };
}
