/*
 * Keeps the keyboard's covered height in state: the effect measures once, measures again on
 * viewport events, and removes its listeners on cleanup.
 */
import { useEffect, useState } from 'react';
import { keyboardInset } from './keyboard-inset';

/** Follows the browser's visual viewport to learn how much of the page the keyboard covers. */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!enabled || !viewport) {
      // Clears an earlier value such as 300 when the flag is turned off.
      setInset(0);
      return;
    }
    const update = () => setInset(keyboardInset(window.innerHeight, viewport.height, viewport.offsetTop));
    update();
    viewport.addEventListener('resize', update);
    // Scrolling can change offsetTop without any resize.
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, [enabled]);
  return inset;
}
