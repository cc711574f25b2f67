import type { KeyboardEvent } from 'react';

/** Enter or Space on the focused element itself (not a control inside it) runs its tap action. */
export function activateOnKey(event: KeyboardEvent<HTMLElement>, action: () => void) {
  if (event.target !== event.currentTarget) return;
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    action();
  }
}
