/*
 * Runs the start-up's bag refresh on hand-made use cases and checks both the items it returns and
 * the order in which it calls them. The default use cases write their names to a shared list
 * before they answer, and that list is compared with the expected one. A case swaps in its own use
 * cases to choose a branch, and a swapped one leaves no entry in the list.
 */
import { location } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { refreshMenuLocationData, type StartUpMenuRefresh } from './refresh-menu-location-data';

const site = location({ id: '1042' });
/**
 * The refresh hands these items on without reading them, so two fields and a cast are enough.
 */
const rings = { menuItemId: 104, displayName: 'Onion Rings' } as MenuItem;
const customer = { isSignedIn: true } as UserProfile;

function refresh(changes: Partial<StartUpMenuRefresh> = {}) {
  const calls: string[] = [];
  const track =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    (...args: A): R => {
      // The site is found by identity and written as the word "site", which keeps its whole JSON
      // out of the expected lists. An empty site number gives: setFlagSiteNumber "".
      calls.push(args.length > 0 ? `${name} ${JSON.stringify(args[0] === site ? 'site' : args[0])}` : name);
      return answer(...args);
    };
  const steps: StartUpMenuRefresh = {
    storedOrderSite: track('storedOrderSite', async () => site),
    conflictedItemsAtStartup: track('conflictedItemsAtStartup', async () => [rings]),
    setOrderSite: track('setOrderSite', async () => undefined),
    // Not tracked, so the switch shows only in whether refreshStoredOrderLocation follows
    // setOrderSite.
    refreshesLocationAtLaunch: () => false,
    refreshStoredOrderLocation: track('refreshStoredOrderLocation', async () => success()),
    setFlagSiteNumber: track('setFlagSiteNumber', async () => undefined),
    loadCurrentSiteMenu: track('loadCurrentSiteMenu', async () => undefined),
    ...changes,
  };
  return { steps, calls };
}

describe('the start-up look at the bag', () => {
  // The first two rows fix opposite orders: a guest's menu loads before the flag's site number is
  // cleared, a customer without a site has it cleared first.
  it.each<[string, UserProfile | null, Partial<StartUpMenuRefresh>, string[], readonly MenuItem[]]>([
    ['a guest', null, {}, ['loadCurrentSiteMenu', 'setFlagSiteNumber ""'], []],
    [
      'a customer without a bag restaurant',
      customer,
      { storedOrderSite: async () => null },
      ['setFlagSiteNumber ""', 'loadCurrentSiteMenu'],
      [],
    ],
    [
      'a customer with the refresh switch off',
      customer,
      {},
      ['storedOrderSite', 'conflictedItemsAtStartup', 'setOrderSite "site"'],
      [rings],
    ],
    [
      'a customer with the refresh switch on',
      customer,
      { refreshesLocationAtLaunch: () => true },
      ['storedOrderSite', 'conflictedItemsAtStartup', 'setOrderSite "site"', 'refreshStoredOrderLocation'],
      [rings],
    ],
  ])('%s', async (_, user, changes, expectedCalls, removed) => {
    const { steps, calls } = refresh(changes);
    expect(await refreshMenuLocationData(user, steps)).toEqual(removed);
    expect(calls).toEqual(expectedCalls);
  });

  // The failure here is a returned result, not a rejection: it is logged, and the items found
  // before it are still returned.
  it('a failed refresh of the restaurant still hands on the removed items', async () => {
    const refreshStoredOrderLocation = vi.fn(async () => failure(new Failure('down')));
    const { steps } = refresh({ refreshesLocationAtLaunch: () => true, refreshStoredOrderLocation });
    expect(await refreshMenuLocationData(customer, steps)).toEqual([rings]);
    expect(refreshStoredOrderLocation).toHaveBeenCalledTimes(1);
  });

  it('nothing removed hands on an empty list', async () => {
    const { steps } = refresh({ conflictedItemsAtStartup: async () => [] });
    expect(await refreshMenuLocationData(customer, steps)).toEqual([]);
  });
});
