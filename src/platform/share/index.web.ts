import type { ShareSheet } from './types';

// Browsers differ: some offer the Web Share API, whose sheet stands in for the phone's; the
// others have no share sheet at all, and there the share button simply does nothing.
export const shareSheet: ShareSheet = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ text: message });
  },
};

export type { ShareSheet } from './types';
