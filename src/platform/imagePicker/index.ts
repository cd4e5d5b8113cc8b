import * as ExpoImagePicker from 'expo-image-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { expoImagePicks } from './expoImagePicker';
import type { ImagePicker } from './types';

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
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (permission.granted) await MediaLibrary.Asset.create(uri);
    },
  }),
  async openAppSettings() {
    await Linking.openSettings();
  },
};
