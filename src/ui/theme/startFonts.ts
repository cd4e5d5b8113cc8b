import { loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

let offered = false;

/**
 * On the phones the faces are files inside the app, so the ones no style draws with yet are
 * registered when the script thread is next idle after the first frame, where they cost the
 * start nothing. A face that fails to register leaves its text in the system face.
 */
function offerLaterFaces(sources: Record<string, FontSource>): void {
  if (offered) return;
  offered = true;
  const load = () => {
    loadAsync(sources).catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 0);
}

/** Nothing to begin ahead of the first render: the files are inside the app. */
export function prepareStartFonts(
  _start: Record<string, FontSource>,
  _later: Record<string, FontSource>,
): void {}

/**
 * Registers the faces the first frame draws with; answers true once they are ready, and also
 * when registering failed. Once the first frame may draw, the other faces are offered.
 */
export function useStartFonts(
  start: Record<string, FontSource>,
  later: Record<string, FontSource>,
): boolean {
  const [loaded, error] = useFonts(start);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) offerLaterFaces(later);
  }, [ready, later]);
  return ready;
}
