import * as ExpoImagePicker from 'expo-image-picker';
import * as FileSystem from 'expo-file-system/legacy';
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
  }),
  async openAppSettings() {
    await Linking.openSettings();
  },
};
