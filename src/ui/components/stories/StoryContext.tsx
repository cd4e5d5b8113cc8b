import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface StoryState {
  /** The timer runs only while the stories are open. */
  isOpen: boolean;
  /** Position of the shown page, from 0. */
  currentStory: number;
  setCurrentStory(story: number): void;
  openStory(): void;
  closeStory(): void;
  resetStory(): void;
  goPreviousStory(): void;
  goNextStory(): void;
}

const nothing = () => undefined;

/** Outside a provider the stories read closed on the first page, and every move does nothing. */
export const StoryContext = createContext<StoryState>({
  isOpen: false,
  currentStory: 0,
  setCurrentStory: nothing,
  openStory: nothing,
  closeStory: nothing,
  resetStory: nothing,
  goPreviousStory: nothing,
  goNextStory: nothing,
});

export function useStory(): StoryState {
  return useContext(StoryContext);
}

/**
 * Holds which story is shown and whether the stories are open. The moves check no bounds: the
 * viewer offers only the moves that stay within its pages.
 */
export function StoryProvider({ children }: { children?: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const [currentStory, setCurrentStory] = useState(0);

  const openStory = useCallback(() => setIsOpen(true), []);
  const closeStory = useCallback(() => setIsOpen(false), []);
  const resetStory = useCallback(() => setCurrentStory(0), []);
  const goPreviousStory = useCallback(() => setCurrentStory((story) => story - 1), []);
  const goNextStory = useCallback(() => setCurrentStory((story) => story + 1), []);

  const value = useMemo<StoryState>(
    () => ({
      isOpen,
      currentStory,
      setCurrentStory,
      openStory,
      closeStory,
      resetStory,
      goPreviousStory,
      goNextStory,
    }),
    [isOpen, currentStory, openStory, closeStory, resetStory, goPreviousStory, goNextStory],
  );

  return <StoryContext.Provider value={value}>{children}</StoryContext.Provider>;
}
