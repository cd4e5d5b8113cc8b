import { useEffect, useState } from 'react';

/**
 * Code that is not part of the start: loaded once, when first asked for (the app asks after the
 * first frame, or a screen asks when it first draws it, whichever comes first). The loader is an
 * `import()` of its own, so the bundler splits the module off, and keeps what it brings in a
 * module-level binding of the caller's.
 */
export function deferredModule(load: () => Promise<void>) {
  let done = false;
  let loading: Promise<void> | null = null;

  const start = (): Promise<void> => {
    loading ??= load().then(() => {
      done = true;
    });
    return loading;
  };

  /** Whether the module has come; the caller draws its stand-in until then. */
  function useLoaded(): boolean {
    const [loaded, setLoaded] = useState(() => done);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      start()
        .then(() => {
          if (live) setLoaded(true);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [loaded]);
    return loaded;
  }

  return { load: start, useLoaded };
}
