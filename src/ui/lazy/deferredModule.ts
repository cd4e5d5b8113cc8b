import { useCallback, useEffect, useState } from 'react';

export type DeferredState = 'loading' | 'loaded' | 'failed';

/**
 * Code that is not part of the start: loaded once, when first asked for (the app asks after the
 * first frame, or a screen asks when it first draws it, whichever comes first). The loader is an
 * `import()` of its own, so the bundler splits the module off, and keeps what it brings in a
 * module-level binding of the caller's.
 *
 * A load that fails (the page lost its connection, the server did not answer) is forgotten, so
 * the next ask fetches it again: a screen that draws it says that it failed and offers `retry`.
 */
export function deferredModule(load: () => Promise<void>) {
  let done = false;
  let loading: Promise<void> | null = null;

  const start = (): Promise<void> => {
    // A loader that throws at once (a bundler that resolves the import in place) fails the same way.
    loading ??= new Promise<void>((resolve) => resolve(load())).then(
      () => {
        done = true;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  /** Whether the module has come; the caller draws its stand-in while it loads. */
  function useDeferred(): { state: DeferredState; retry: () => void } {
    const [state, setState] = useState<DeferredState>(() => (done ? 'loaded' : 'loading'));
    useEffect(() => {
      if (state !== 'loading') return;
      let live = true;
      start().then(
        () => {
          if (live) setState('loaded');
        },
        () => {
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [state]);
    const retry = useCallback(() => setState('loading'), []);
    return { state, retry };
  }

  return { load: start, useDeferred };
}
