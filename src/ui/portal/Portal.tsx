import { Fragment, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePortal } from './PortalProvider';
import type { PortalElement } from './types';

// Entries that share an id keep their place among themselves, so each keeps its own state
// (an open sheet, a running fade) when it is re-sent, moved or joined by others.
function keyedEntries(elements: readonly PortalElement[]) {
  const seen = new Map<string, number>();
  return elements.map((entry) => {
    const occurrence = seen.get(entry.uniqueId) ?? 0;
    seen.set(entry.uniqueId, occurrence + 1);
    return { key: `${entry.uniqueId}#${occurrence}`, element: entry.element };
  });
}

/**
 * The overlay host above the navigator: the sent overlays in list order, then `overlays` (the
 * app's global modal, announcements, snack and privacy blur), which always draw last.
 */
function PortalBase({ children, overlays }: { children?: ReactNode; overlays?: ReactNode }) {
  const { elements } = usePortal();
  return (
    <View testID="portal-host" style={styles.host}>
      {children}
      {keyedEntries(elements).map(({ key, element }) => (
        <Fragment key={key}>{element}</Fragment>
      ))}
      {overlays}
    </View>
  );
}

export const Portal = memo(PortalBase);

const styles = StyleSheet.create({ host: { flex: 1 } });
