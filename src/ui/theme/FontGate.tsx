import type { ReactNode } from 'react';

import { useAppFonts } from './fonts';

/** Draws its children once the app's fonts are ready, so no text flashes in the system face. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
