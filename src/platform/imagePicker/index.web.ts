import { expoImagePicks } from './expoImagePicker';
import type { ImagePicker } from './types';

// The browser picks through a file input: no permission to ask, and every File knows its size.
export const imagePicker: ImagePicker = {
  ...expoImagePicks({
    askCameraPermission: async () => true,
    measure: async () => undefined,
    // A browser has no photo album to write to; the photo stays with this upload only.
    saveToAlbum: async () => undefined,
  }),
  // A browser has no settings page for the app; access is granted in the file dialog itself.
  async openAppSettings() {},
};
