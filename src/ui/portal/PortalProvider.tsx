import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { PortalContextValue, PortalElement } from './types';

const NO_ELEMENTS: readonly PortalElement[] = Object.freeze([]);
const doNothing = () => undefined;

// Below no provider a door has nowhere to send to: it quietly draws nothing.
export const PortalContext = createContext<PortalContextValue>({
  elements: NO_ELEMENTS,
  teleport: doNothing,
  kill: doNothing,
  update: doNothing,
});

/** Holds the overlays sent through doors; the host `Portal` draws them above every screen. */
export function PortalProvider({ children }: { children: ReactNode }) {
  const [elements, setElements] = useState<readonly PortalElement[]>(NO_ELEMENTS);

  // Functional updates: calls made in one turn apply in call order, each on the previous result.
  const teleport = useCallback((uniqueId: string, element: ReactNode) => {
    setElements((list) => [...list, { uniqueId, element }]);
  }, []);
  const kill = useCallback((uniqueId: string) => {
    setElements((list) =>
      list.some((entry) => entry.uniqueId === uniqueId)
        ? list.filter((entry) => entry.uniqueId !== uniqueId)
        : list,
    );
  }, []);
  const update = useCallback((uniqueId: string, element: ReactNode) => {
    setElements((list) => [
      ...list.filter((entry) => entry.uniqueId !== uniqueId),
      { uniqueId, element },
    ]);
  }, []);

  const value = useMemo(
    () => ({ elements, teleport, kill, update }),
    [elements, teleport, kill, update],
  );
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}

export function usePortal(): PortalContextValue {
  return useContext(PortalContext);
}
