import { useEffect, useRef } from 'react';

/**
 * Runs the page's start step once per holder after the first frame, even when StrictMode runs
 * effects twice; a new holder starts again.
 */
export function useStartOnce<H>(holder: H, start: (holder: H) => void): void {
  const started = useRef<H | null>(null);
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    if (started.current === holder) return;
    started.current = holder;
    startRef.current(holder);
  }, [holder]);
}
