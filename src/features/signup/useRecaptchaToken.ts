import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import type { RecaptchaHandle } from './components/Recaptcha';

/**
 * An owner's side of the hidden reCAPTCHA: the last token to arrive is held, a token is handed
 * out once and then a new one asked for, and each focus asks for one once the screen has
 * settled (dropped if the screen is left first).
 */
export function useRecaptchaToken() {
  const recaptcha = useRef<RecaptchaHandle>(null);
  const [token, setToken] = useState('');

  useFocusEffect(
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(() => recaptcha.current?.verify());
      return () => task.cancel();
    }, []),
  );

  const onCaptchaSuccess = useCallback((next: string) => setToken(next), []);

  /** The held token, emptied as it is handed out; a fresh one is asked for at once. */
  const takeToken = useCallback(() => {
    const held = token;
    setToken('');
    recaptcha.current?.verify();
    return held;
  }, [token]);

  return { recaptcha, token, onCaptchaSuccess, takeToken };
}
