import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * A countdown in whole seconds from `max`, worked out from the wall clock at every tick, so
 * time spent in the background (when timers may not fire) still counts. It goes on below zero;
 * callers decide what a count at or under zero means. `reset` starts over from now.
 */
export function useBackgroundCounter({ max }: { max: number }): [number, () => void] {
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [count, setCount] = useState(max);

  useEffect(() => {
    const timer = setInterval(() => {
      const elapsedSeconds = (Date.now() - startedAt) / 1000;
      // Halves round upwards (4.5 gives 5, -0.5 gives 0); adding 0 turns -0 into 0.
      setCount(Math.round(max - elapsedSeconds) + 0);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [max, startedAt]);

  const reset = useCallback(() => {
    setStartedAt(Date.now());
    setCount(max);
  }, [max]);

  return [count, reset];
}
