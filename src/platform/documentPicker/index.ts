import * as FileSystem from 'expo-file-system/legacy';

import { pickWithExpo } from './expoDocumentPicker';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  // The picker copies each file into the caches folder itself; a failed copy rejects the pick.
  pickDocuments: (options) =>
    pickWithExpo(options, async (uri) => {
      const info = await FileSystem.getInfoAsync(uri);
      return info.exists ? info.size : undefined;
    }),
};
