import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The holder's current state; the component renders again whenever a new state is published. */
export function useStateHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder],
  );
  const snapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
