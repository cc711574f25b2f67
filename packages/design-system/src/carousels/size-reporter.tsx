/*
 * Measures a box around its children before the browser paints and hands the height to a callback,
 * again whenever the box changes size.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';

/** Reports its child's height after every layout (once where the browser cannot watch sizes). */
export function SizeReporter({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  // The effect runs once per mount; the ref lets it reach the newest callback.
  report.current = onHeight;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Rounding up keeps fractional heights from being cut off.
    const measure = () => report.current(Math.ceil(element.getBoundingClientRect().height));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="tv-size-reporter">
      {children}
    </div>
  );
}
