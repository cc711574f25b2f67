/*
 * Checks which states reach a subscriber when emitState runs on an open holder, a closed one, and
 * one that closes halfway. The helper subscribes before the call under test, and the expectations
 * follow without awaiting, so they also rely on publishing being synchronous.
 */
import { describe, expect, it } from 'vitest';
import { emitState } from './emit-state';
import { StateHolder } from './state-holder';

interface Status {
  readonly status: string;
}

/**
 * The starting state is not replayed to the subscriber: no expected list contains 'initial'.
 */
function openHolder(initial = 'initial') {
  const holder = new StateHolder<Status>({ status: initial });
  const seen: string[] = [];
  holder.stream.subscribe((state) => seen.push(state.status));
  return { holder, seen };
}

describe('emitState', () => {
  it.each([
    ['a state and a second state', { status: 'a' }, { status: 'b' }, ['a', 'b']],
    ['a second state equal to the first', { status: 'a' }, { status: 'a' }, ['a']],
    ['no second state', { status: 'a' }, undefined, ['a']],
  ])('on an open holder, publishes %s in order', (_case, state, second, expected) => {
    const { holder, seen } = openHolder();
    emitState(holder, state, second);
    expect(seen).toEqual(expected);
  });

  // emitState compares nothing itself, so the repeat is dropped inside publish, by value, since
  // each call passes a fresh object.
  it('drops a first state equal to the current one once the holder has published, keeping the second', () => {
    const { holder, seen } = openHolder();
    emitState(holder, { status: 'a' });
    emitState(holder, { status: 'a' }, { status: 'b' });
    expect(seen).toEqual(['a', 'b']);
  });

  it.each([
    ['without', undefined],
    ['with', { status: 'b' }],
  ])('publishes nothing and raises nothing on a closed holder, %s a second state', (_case, second) => {
    const { holder, seen } = openHolder();
    holder.close();
    expect(() => emitState(holder, { status: 'a' }, second)).not.toThrow();
    expect(seen).toEqual([]);
    expect(holder.state.status).toBe('initial');
  });

  // Closing happens inside the first publish, so only the second isClosed check in emitState can
  // catch it.
  it('skips the second state when a listener of the first closed the holder', () => {
    const { holder, seen } = openHolder();
    holder.stream.subscribe((state) => {
      if (state.status === 'done') holder.close();
    });
    expect(() => emitState(holder, { status: 'done' }, { status: 'after' })).not.toThrow();
    expect(seen).toEqual(['done']);
  });
});
