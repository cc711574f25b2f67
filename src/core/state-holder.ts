// Base of every screen's state holder: the current state, a stream of every published state,
// and a closed flag. Screens call the holder's methods; the holder publishes through emitState.

import { type Observable, Subject } from 'rxjs';
import { valueEquals } from './value-equality';

export class StateHolder<S> {
  private currentState: S;
  private hasPublished = false;
  private closed = false;
  // Typed by what it is used for, so that a holder of any state still fits `StateHolder<unknown>`.
  private readonly states: { next(state: S): void; complete(): void };

  /** Every published state, in the order published; it completes when the holder closes. */
  readonly stream: Observable<S>;

  constructor(initialState: S) {
    this.currentState = initialState;
    const states = new Subject<S>();
    this.states = states;
    this.stream = states.asObservable();
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Makes the state current and hands it to listeners. A state equal to the current one is dropped,
   * except on the very first publication. Throws on a closed holder: publish through `emitState`,
   * which skips closed holders.
   */
  publish(state: S): void {
    if (this.closed) {
      throw new Error(`${this.constructor.name} cannot publish a state after it was closed`);
    }
    if (this.hasPublished && valueEquals(state, this.currentState)) return;
    this.hasPublished = true;
    this.currentState = state;
    this.states.next(state);
  }

  /**
   * Starts what the holder listens to (event buses, timers). Its provider calls it once the holder
   * is on screen, never while rendering, so that a render React throws away opens nothing; what is
   * opened here ends in `close()`. Holders without subscriptions keep this empty default.
   */
  startSubscriptions(): void {}

  /** Ends the stream. Holders that own timers or subscriptions end them first, then call this. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.states.complete();
  }
}
