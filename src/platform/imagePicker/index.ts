import * as ExpoImagePicker from 'expo-image-picker';
import * as FileSystem from 'expo-file-system/legacy';
import { Linking } from 'react-native';

import { expoImagePicks } from './expoImagePicker';
import type { ImagePicker } from './types';

type MediaLibrary = typeof import('expo-media-library');

// The album library builds its classes on its native module as it loads, so it is loaded only
// when a photo is saved: a build without that module still starts, and only the album copy fails.
function mediaLibrary(): MediaLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library') as MediaLibrary;
}

export const imagePicker: ImagePicker = {
  ...expoImagePicks({
    async askCameraPermission() {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      return permission.granted;
    },
    async measure(uri) {
      const info = await FileSystem.getInfoAsync(uri);
      return info.exists ? info.size : undefined;
    },
    async saveToAlbum(uri) {
      // Adding to the album needs only the write-only permission, never access to the photos.
      const album = mediaLibrary();
      const permission = await album.requestPermissionsAsync(true);
      if (permission.granted) await album.Asset.create(uri);
    },
  }),
  async openAppSettings() {
    await Linking.openSettings();
  },
};
