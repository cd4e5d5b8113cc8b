import { Children, memo, useEffect, type ReactNode } from 'react';

import { usePortal } from './PortalProvider';

export interface PortalDoorProps {
  uniqueId: string;
  children?: ReactNode;
  /** Accepted so callers can tag a door; the door itself draws nothing to tag. */
  testID?: string;
}

function sendable(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '');
}

/**
 * Sends its children to the overlay host under `uniqueId` and draws nothing where it stands.
 * Mounting appends the overlay, every new child element replaces it and moves it on top of its
 * layer, unmounting removes it.
 */
function PortalDoorBase({ uniqueId, children }: PortalDoorProps) {
  const { elements, teleport, update, kill } = usePortal();

  useEffect(() => {
    // Decided on the list as this render saw it: a door re-sending its overlay replaces the entry,
    // a door arriving beside another of the same id adds its own.
    const held = elements.some((entry) => entry.uniqueId === uniqueId);
    for (const child of sendable(children)) {
      if (held) update(uniqueId, child);
      else teleport(uniqueId, child);
    }
    return () => kill(uniqueId);
    // A change of the list alone must not send again, or every door would chase every other.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, uniqueId]);

  return null;
}

export const PortalDoor = memo(PortalDoorBase);
