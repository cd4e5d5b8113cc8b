import { useEffect, useRef } from 'react';
import { AppState, BackHandler, Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showSnack } from '@/core/feedback/snackSlice';
import { listenToConnectivity } from '@/core/feedback/connectivityListener';
import { logException } from '@/core/logging';
import { listenForTokenRefresh } from '@/core/push';
import { setBlurAppScreen } from '@/core/startup/appSlice';
import type { RootState } from '@/core/store/rootState';
import { setAppCheckToken } from '@/features/auth/authSlice';
import { userRecordSelector } from '@/features/auth/userDetailsSelectors';
import { getInboxIndex } from '@/features/home/inboxSlice';
import { attestation } from '@/platform/attestation';
import { links } from '@/platform/links';
import { pinning } from '@/platform/pinning';

export const PINNING_REFUSED_MESSAGE =
  'Failed to verify security integrity. Please contact support';

/** The app-wide listeners the root navigator runs while it is mounted. */
export function useRootListeners(isLoggedIn: boolean): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    const stopConnectivity = listenToConnectivity(dispatch);
    const pinningErrors = pinning.addErrorListener(() => {
      dispatch(showSnack({ type: 'warning', message: PINNING_REFUSED_MESSAGE }));
    });
    const appState = AppState.addEventListener('change', (state) => {
      dispatch(setBlurAppScreen(state === 'inactive' || state === 'background'));
    });
    const focusListeners =
      Platform.OS === 'android'
        ? [
            AppState.addEventListener('blur', () => dispatch(setBlurAppScreen(true))),
            AppState.addEventListener('focus', () => dispatch(setBlurAppScreen(false))),
          ]
        : [];
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      stopConnectivity();
      pinningErrors.remove();
      appState.remove();
      focusListeners.forEach((listener) => listener.remove());
      back.remove();
    };
  }, [dispatch]);

  // Attestation token, once per mount. A provider that cannot give one is reported, and the
  // password login then asks again or goes on without it.
  useEffect(() => {
    attestation
      .getToken()
      .then((token) => {
        dispatch(setAppCheckToken(token));
      })
      .catch(logException);
  }, [dispatch]);

  // Renewed whenever the sign-in state changes, so a refresh is judged by the state of the moment.
  useEffect(() => listenForTokenRefresh(store), [store, isLoggedIn]);

  // At every sign-in (and on the first draw when already signed in): the inbox summary, and a
  // replay of the link that launched the app, whose screen only exists once signed in.
  // An inbox link opens only for the user it names, so the replay waits for the signed-in
  // user's own record: the PIN and biometric logins sign in before they ask for it, and a
  // record left over from before a temporary sign-out may belong to someone else.
  const userRecord = useSelector(userRecordSelector);
  const recordWhenSignedOut = useRef<unknown>(undefined);
  const replayPending = useRef(false);
  useEffect(() => {
    if (!isLoggedIn) {
      recordWhenSignedOut.current = store.getState().userDetails.data;
      replayPending.current = false;
      return;
    }
    dispatch(getInboxIndex());
    replayPending.current = true;
  }, [dispatch, isLoggedIn, store]);
  useEffect(() => {
    if (!isLoggedIn || !replayPending.current) return;
    if (!userRecord || userRecord === recordWhenSignedOut.current) return;
    replayPending.current = false;
    links
      .getInitialURL()
      .then(async (url) => {
        if (url && (await links.canOpenURL(url))) await links.openURL(url);
      })
      .catch(() => undefined);
  }, [isLoggedIn, userRecord]);
}
