import * as Clipboard from 'expo-clipboard';

import { fileTransfer } from '@/platform/files';

import type { ShareSheet } from './types';

// Browsers differ: some offer the Web Share API, whose sheet stands in for the phone's; the
// others have no share sheet at all. There a shared message goes on the clipboard, to be pasted
// wherever the user wants to send it, and a shared file opens in a new tab, from which it can be
// saved or sent on.

const hasWebShare = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

const isDismissed = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

async function savedFile(path: string, fileName: string, mimeType: string): Promise<File | null> {
  if (typeof File === 'undefined') return null;
  try {
    const response = await fetch(path);
    if (!response.ok) return null;
    return new File([await response.blob()], fileName, { type: mimeType });
  } catch {
    return null;
  }
}

export const shareSheet: ShareSheet = {
  hasSheet: hasWebShare,
  async shareMessage(message) {
    if (!hasWebShare()) {
      await Clipboard.setStringAsync(message);
      return 'copied';
    }
    await navigator.share({ text: message });
    return 'sheet';
  },
  async shareFile({ path, title, fileName, mimeType }) {
    const canShare = hasWebShare() && typeof navigator.canShare === 'function';
    if (canShare) {
      const file = await savedFile(path, fileName, mimeType);
      if (file && navigator.canShare({ files: [file] })) {
        try {
          await navigator.share({ files: [file], title });
          return;
        } catch (error) {
          if (isDismissed(error)) return;
          // The browser refused this file (a permission, a size): it opens instead.
        }
      }
    }
    await fileTransfer.open(path);
  },
};

export type { ShareOutcome, ShareSheet, SharedFile } from './types';
