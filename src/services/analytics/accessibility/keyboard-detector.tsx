// Watches the hardware keyboard for Tab, which tells that the customer moves through the app by
// keyboard. It only listens: every key still reaches the focus system unchanged.

import { type ReactNode, useEffect, useRef } from 'react';

/** Calls `onTab` for every Tab event with whether any key is held down; returns the detach call. */
export function attachKeyboardDetector(
  target: EventTarget,
  onTab: (anyKeyHeld: boolean) => void,
): () => void {
  const held = new Set<string>();
  const keyOf = (event: KeyboardEvent) => event.code || event.key;
  const onKeyDown = (event: Event) => {
    const key = event as KeyboardEvent;
    held.add(keyOf(key));
    if (key.key === 'Tab') onTab(true);
  };
  const onKeyUp = (event: Event) => {
    const key = event as KeyboardEvent;
    held.delete(keyOf(key));
    if (key.key === 'Tab') onTab(held.size > 0);
  };
  // Keys released while the window was in the background never send their key-up.
  const onBlur = () => held.clear();
  target.addEventListener('keydown', onKeyDown, { capture: true });
  target.addEventListener('keyup', onKeyUp, { capture: true });
  target.addEventListener('blur', onBlur);
  return () => {
    target.removeEventListener('keydown', onKeyDown, { capture: true });
    target.removeEventListener('keyup', onKeyUp, { capture: true });
    target.removeEventListener('blur', onBlur);
  };
}

export interface KeyboardDetectorProps {
  /** The app-level `setKeyboardNavigation`. */
  readonly onTabNavigation: (value: boolean) => void;
  readonly children?: ReactNode;
}

export function KeyboardDetector({ onTabNavigation, children }: KeyboardDetectorProps): ReactNode {
  const callback = useRef(onTabNavigation);
  callback.current = onTabNavigation;
  useEffect(() => attachKeyboardDetector(window, (value) => callback.current(value)), []);
  return children;
}
