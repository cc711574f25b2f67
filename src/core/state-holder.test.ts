/*
 * Pins down how a StateHolder publishes: which states reach listeners, when the current state
 * changes, and what closing does. The tests share CounterState, whose equality ignores its note,
 * and record, which collects what the stream delivers from the moment it subscribes.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import type { Equatable } from './value-equality';

class CounterState implements Equatable {
  constructor(
    readonly status: string,
    readonly count: number,
    // Not part of the identity: two states differing only here are equal.
    readonly note = '',
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.status, this.count];
  }
}

/**
 * The stream does not replay, so this has to subscribe before the publications it should see.
 */
function record<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('StateHolder', () => {
  it('delivers the first publication even when it equals the initial state, then drops equal states', () => {
    const holder = new StateHolder(new CounterState('initial', 0));
    const seen = record(holder);

    holder.publish(new CounterState('initial', 0));
    // A different object with another note, but still ['initial', 0] by equalityProps, so it is
    // dropped.
    holder.publish(new CounterState('initial', 0, 'same identity'));
    holder.publish(new CounterState('loaded', 1));
    holder.publish(new CounterState('loaded', 1));

    expect(seen.map((state) => state.status)).toEqual(['initial', 'loaded']);
    expect(holder.state.status).toBe('loaded');
  });

  it('makes a state current before listeners hear of it', () => {
    const holder = new StateHolder(new CounterState('initial', 0));
    const currentWhenHeard: string[] = [];
    // Listeners run synchronously inside publish, after the state was assigned, so the getter
    // already gives the new one.
    holder.stream.subscribe(() => currentWhenHeard.push(holder.state.status));
    holder.publish(new CounterState('loading', 0));
    holder.publish(new CounterState('loaded', 1));
    expect(currentWhenHeard).toEqual(['loading', 'loaded']);
  });

  it('completes its stream on close and refuses to publish afterwards', () => {
    const holder = new StateHolder(new CounterState('initial', 0));
    let completed = 0;
    holder.stream.subscribe({ complete: () => completed++ });

    holder.close();
    holder.close();

    expect(holder.isClosed).toBe(true);
    expect(completed).toBe(1);
    expect(() => holder.publish(new CounterState('late', 2))).toThrow(/closed/);
    // The throw comes before the assignment, so the refused state leaves no trace.
    expect(holder.state.status).toBe('initial');
  });
});
