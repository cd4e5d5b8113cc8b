/*
 * Gives a screen its own pop-up, with functions to fill and open it and a component to place in
 * the tree. The state lives in a small store made once per hook instance; `openModal` and
 * `updateModalContent` write to it, and HookModal subscribes and redraws. Opening the pop-up thus
 * doesn't render the calling screen again. The returned component has to be mounted, or opening
 * changes the store with nothing to show for it.
 */
import {
  useCallback,
  useEffect,
  useId,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type DependencyList,
  type ReactNode,
} from 'react';

import type { ModalType } from '@/core/feedback/types';
import { PortalDoor } from '@/ui/portal/PortalDoor';

import { PopUpModal } from './PopUpModal';

/** The texts of the pop-up, all translation keys. */
export interface ModalContent {
  title?: string;
  description?: string;
  secondDescription?: string;
  bulletDescription?: string[];
}

export interface UseModalOptions {
  /**
   * Read on the first render only; later texts go through `updateModalContent`.
   */
  initialContent?: ModalContent;
  onPrimaryPress?: () => void;
  onClosePress?: () => void;
  onSecondaryPress?: () => void;
  type?: ModalType;
  /** Drawn above the title. */
  icon?: ReactNode;
  primaryButtonText?: string;
  secondaryButtonText?: string;
}

export interface UseModal {
  openModal(): void;
  /**
   * Replaces the whole content: after a title and a description, passing only a title drops the
   * description.
   */
  updateModalContent(content: ModalContent): void;
  /** Drawn once anywhere in the screen; the pop-up itself goes to the overlay host. */
  ModalComponent: ComponentType;
}

interface ModalView {
  open: boolean;
  content: ModalContent;
  options: UseModalOptions;
  /**
   * Kept apart from `options`, which the hook's effect replaces, so this stays the callback of the
   * first render.
   */
  onClosePress?: () => void;
}

const EMPTY_CONTENT: ModalContent = { title: '', description: '', secondDescription: '' };

/** The pop-up's state, outside React so that `ModalComponent` keeps one identity. */
function modalStore(initial: ModalView) {
  let view = initial;
  const listeners = new Set<() => void>();
  return {
    // Must return the same object between changes: useSyncExternalStore compares snapshots by
    // identity, and a fresh object per call would make it render endlessly.
    get: () => view,
    set(change: Partial<ModalView>) {
      // Merges one level deep into a new object, so setting `open` leaves the content alone and
      // subscribers see a changed snapshot.
      view = { ...view, ...change };
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type ModalStore = ReturnType<typeof modalStore>;

function HookModal({ store, uniqueId }: { store: ModalStore; uniqueId: string }) {
  const { open, content, options, onClosePress } = useSyncExternalStore(
    store.subscribe,
    store.get,
    store.get,
  );
  // Only lowers `open`; the content stays in the store and is shown again at the next opening
  // unless it is replaced.
  const close = () => store.set({ open: false });
  return (
    <PortalDoor uniqueId={uniqueId}>
      <PopUpModal
        testID={uniqueId}
        type={options.type ?? 'warning'}
        icon={options.icon}
        open={open}
        title={content.title}
        description={content.description}
        secondDescription={content.secondDescription}
        bulletDescription={content.bulletDescription}
        primaryButtonText={options.primaryButtonText}
        secondaryButtonText={options.secondaryButtonText}
        onClosePress={() => {
          // The callback runs before the closing, here and for both buttons. If it throws, the
          // pop-up stays open; if it calls `openModal`, the closing that follows still wins.
          onClosePress?.();
          close();
        }}
        onPrimaryPress={() => {
          options.onPrimaryPress?.();
          close();
        }}
        onSecondaryPress={() => {
          options.onSecondaryPress?.();
          close();
        }}
      />
    </PortalDoor>
  );
}

/**
 * A screen's own confirmation pop-up. The primary and secondary callbacks are taken anew when
 * `dependencies` change; the close callback is the one of the first call.
 */
export function useModal(
  options: UseModalOptions = {},
  dependencies: DependencyList = [],
): UseModal {
  const id = useId();
  // React's ids may contain colons, which are removed: ":r1:" becomes "warningModal-r1". It serves
  // as both the portal's key and the testID.
  const uniqueId = `warningModal-${id.replace(/:/g, '')}`;
  // The initialiser function runs once, so the store survives every later render of the screen.
  const [store] = useState(() =>
    modalStore({
      open: false,
      content: options.initialContent ?? EMPTY_CONTENT,
      options,
      onClosePress: options.onClosePress,
    }),
  );

  // With the default empty list this runs only after mounting, so callbacks keep the values they
  // captured in the first render. Type, icon and button texts are refreshed by the same rule, not
  // just the callbacks.
  useEffect(() => {
    store.set({ options });
    // The caller names what the callbacks depend on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  const openModal = useCallback(() => store.set({ open: true }), [store]);
  const updateModalContent = useCallback(
    (content: ModalContent) => store.set({ content }),
    [store],
  );
  // A function created on each render would be a new component type, and React would unmount and
  // remount the pop-up every time the screen renders.
  const ModalComponent = useMemo(() => {
    function UseModalComponent() {
      return <HookModal store={store} uniqueId={uniqueId} />;
    }
    return UseModalComponent;
  }, [store, uniqueId]);

  // The object is new on each render, but its three members are stable; depend on those rather
  // than on the object.
  return { openModal, updateModalContent, ModalComponent };
}
