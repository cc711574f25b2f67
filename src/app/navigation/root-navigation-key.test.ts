/*
 * Covers the promise side of the key: a request made before an attach is queued and settled by it,
 * one made during an attachment gets that context directly, and a detach brings the waiting back.
 */
import { describe, expect, it } from 'vitest';
import type { RootNavigationContext } from './root-navigation-key';
import { RootNavigationKey } from './root-navigation-key';

const context = (name: string) => ({ navigator: { name }, appShell: {} }) as unknown as RootNavigationContext;

describe('RootNavigationKey.whenAttached', () => {
  it('waits for the main app to attach when asked before it', async () => {
    const key = new RootNavigationKey();
    const seen: RootNavigationContext[] = [];
    const waiting = key.whenAttached().then((attached) => seen.push(attached));
    // Gives an already resolved promise the turn it needs to run its callback, so the empty list
    // shows the request is still pending.
    await Promise.resolve();
    expect(seen).toEqual([]);
    const first = context('first');
    key.attach(first);
    await waiting;
    expect(seen).toEqual([first]);
  });

  it('answers the attached context at once, and waits again after a detach', async () => {
    const key = new RootNavigationKey();
    const first = context('first');
    const detach = key.attach(first);
    await expect(key.whenAttached()).resolves.toBe(first);
    detach();
    const next = key.whenAttached();
    const second = context('second');
    key.attach(second);
    await expect(next).resolves.toBe(second);
  });
});
