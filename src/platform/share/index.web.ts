import { fileTransfer } from '@/platform/files';

import type { ShareSheet } from './types';

// Browsers differ: some offer the Web Share API, whose sheet stands in for the phone's; the
// others have no share sheet at all, and there a shared message does nothing and a shared file
// opens in a new tab, from which it can be saved or sent on.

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
  async shareMessage(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ text: message });
  },
  async shareFile({ path, title, fileName, mimeType }) {
    const canShare =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      typeof navigator.canShare === 'function';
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

export type { ShareSheet, SharedFile } from './types';
