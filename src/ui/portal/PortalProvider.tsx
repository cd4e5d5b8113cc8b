import type { ReactNode } from 'react';

// Overlay host context; overlays are drawn above every screen.
export function PortalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
