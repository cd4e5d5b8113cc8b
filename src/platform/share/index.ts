import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { fileTransfer } from '@/platform/files';

import type { ShareSheet } from './types';

const asFileUrl = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

export const shareSheet: ShareSheet = {
  hasSheet: () => true,
  async shareMessage(message) {
    await Share.share({ message });
    return 'sheet';
  },
  async shareFile({ path, title, mimeType }) {
    // The system sheet takes the file itself on both phones; React Native's own sheet only takes
    // a file address on iOS, so it serves there when the file-sharing module is missing, and
    // Android then shows the file in a viewer, from which it can be sent on.
    if (await Sharing.isAvailableAsync().catch(() => false)) {
      await Sharing.shareAsync(asFileUrl(path), {
        dialogTitle: title,
        mimeType,
        UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
      });
      return;
    }
    if (Platform.OS === 'ios') {
      await Share.share({ url: asFileUrl(path), title });
      return;
    }
    await fileTransfer.open(path);
  },
};

export type { ShareOutcome, ShareSheet, SharedFile } from './types';
