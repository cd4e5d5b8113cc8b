import { loadAsync, type FontSource } from 'expo-font';

let offered = false;

/**
 * On the phones the faces are files inside the app, so the ones no style draws with yet are
 * registered when the script thread is next idle after the first frame, where they cost the
 * start nothing. A face that fails to register leaves its text in the system face.
 */
export function offerLaterFaces(sources: Record<string, FontSource>): void {
  if (offered) return;
  offered = true;
  const load = () => {
    loadAsync(sources).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 0);
}
