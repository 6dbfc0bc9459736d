import { useCallback, useEffect, useRef, useState } from 'react';

const HINT_MS = 4000;

/** A hint that shows for four seconds; asking again while it shows does not extend it. */
export function useHint() {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback(() => {
    if (timer.current) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setShown(false);
    }, HINT_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { shown, show };
}
