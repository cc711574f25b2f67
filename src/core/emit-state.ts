import type { StateHolder } from './state-holder';

/**
 * Publishes a state and, when given, a follow-up state right after it. A closed holder takes
 * nothing and raises nothing, so work that completes after its screen has gone is harmless.
 */
export function emitState<S>(holder: StateHolder<S>, state: NoInfer<S>, secondState?: NoInfer<S>): void {
  if (holder.isClosed) return;
  holder.publish(state);
  // A listener of the first state may have closed the holder.
  if (secondState !== undefined && secondState !== null && !holder.isClosed) holder.publish(secondState);
}
