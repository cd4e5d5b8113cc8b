import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    await Share.share({ message });
  },
};

export type { ShareSheet } from './types';
