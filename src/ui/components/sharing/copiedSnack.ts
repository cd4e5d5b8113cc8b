import type { SnackPayload } from '@/core/feedback/types';

/** Shown untranslated in every language. */
export const COPIED_TEXT = 'Copied!';
export const COPIED_SNACK_MS = 2000;

/**
 * The copy button's confirmation, for text copied where no copy-and-share box draws its own:
 * a share made in a browser without a share sheet copies instead, and says so the same way.
 */
export function copiedSnack(withBottomTab: boolean): SnackPayload {
  return { type: 'success', message: COPIED_TEXT, delay: COPIED_SNACK_MS, withBottomTab };
}
