import type { UnknownAction } from '@reduxjs/toolkit';

import { setNotificationToken } from '@/core/configs/configsSlice';
import { isSignedIn, updateNotificationToken } from '@/core/session/sessionActions';
import type { RootState } from '@/core/store/rootState';
import { pushMessaging } from '@/platform/push';

interface StoreLike {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

/**
 * A new token is always kept, so the next login hands it to the server in its device record
 * even when it arrived while signed out; while signed in it is sent at once.
 */
export function handleNotificationTokenRefresh(token: string, store: StoreLike): void {
  if (typeof token !== 'string' || token === '') return;
  store.dispatch(setNotificationToken(token));
  if (isSignedIn(store.getState())) store.dispatch(updateNotificationToken(token));
}

/** Follows the push service's token refreshes; answers the unsubscribe. */
export function listenForTokenRefresh(store: StoreLike): () => void {
  return pushMessaging.onTokenRefresh((token) => handleNotificationTokenRefresh(token, store));
}
