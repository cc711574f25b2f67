import { useLayoutEffect, useRef } from 'react';
import type { StateHolder } from './state-holder';

/**
 * Calls the listener with every state the holder publishes, straight from its stream. Reactions to
 * a status that is published and at once replaced (dialogs, navigation, toasts) belong here: a
 * render would only see the last state of a batch.
 *
 * The subscription is made before any effect runs, so states published by a page's start-up step
 * are not missed.
 */
export function useStateHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const subscription = holder.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [holder]);
}
