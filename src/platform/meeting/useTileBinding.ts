import { useEffect, useRef } from 'react';

import { bindVideoView, unbindVideoView } from './meetingBridge';

/**
 * Binds the tile to the view on the turn after the view is first shown (the native view
 * must exist before the module draws into it) and unbinds that same tile when the view
 * goes. A later `tileId` is not bound again: each tile gets a view of its own.
 */
export function useTileBinding(tileId: number, handleOf: () => number | null): void {
  const bound = useRef(tileId);
  const handle = useRef(handleOf);
  useEffect(() => {
    const tile = bound.current;
    const timer = setTimeout(() => bindVideoView(handle.current(), tile), 0);
    return () => {
      clearTimeout(timer);
      unbindVideoView(tile);
    };
  }, []);
}
