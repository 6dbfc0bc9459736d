import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Which one of a screen's sheets is open; the next one opens after a delay so the last
 * has gone first. Scheduling again replaces the pending opening.
 */
export function useSheetSequence<Sheet extends string>() {
  const [open, setOpen] = useState<Sheet | 'none'>('none');
  const current = useRef<Sheet | 'none'>('none');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((sheet: Sheet | 'none') => {
    current.current = sheet;
    setOpen(sheet);
  }, []);

  const showLater = useCallback(
    (sheet: Sheet, ms: number) => {
      clearTimeout(timer.current);
      show('none');
      timer.current = setTimeout(() => show(sheet), ms);
    },
    [show],
  );

  /** Closes `sheet` when it is the open one; a sheet reports its closing more than once. */
  const close = useCallback(
    (sheet: Sheet) => {
      if (current.current !== sheet) return false;
      show('none');
      return true;
    },
    [show],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  return { open, show, showLater, close };
}
