import { expoImagePicks } from './expoImagePicker';
import type { ImagePicker } from './types';

// The browser picks through a file input: no permission to ask, and every File knows its size.
export const imagePicker: ImagePicker = {
  ...expoImagePicks({
    askCameraPermission: async () => true,
    measure: async () => undefined,
    // A browser has no photo album to write to; the photo stays with this upload only.
    saveToAlbum: async () => undefined,
    // The file input's accept list is written from these, and "images" comes out as ",image/*"
    // with a stray comma in front; asked for nothing in particular it offers "image/*" alone.
    mediaTypes: [],
  }),
  // A browser has no settings page for the app; access is granted in the file dialog itself.
  async openAppSettings() {},
};
