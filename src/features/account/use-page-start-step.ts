// A page's start step: its data loads after its first frame is drawn, once per page, also under
// React StrictMode's trial unmount and remount.

import { useEffect, useLayoutEffect, useRef } from 'react';
import { logError } from '@/core/logger';

export function usePageStartStep(step: () => void | Promise<void>): void {
  const latest = useRef(step);
  useLayoutEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    // Effects run once the first frame is committed; the next animation frame comes after it is drawn.
    // A trial unmount cancels the frame before it comes, and the remount asks for it again.
    const frame = requestAnimationFrame(() => {
      Promise.resolve()
        .then(() => latest.current())
        .catch((error: unknown) => logError('Error running the page start step', error));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
