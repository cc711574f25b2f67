/*
 * Checks how the store route reads its arguments: defaults by market, values from links and
 * refusals. The market is passed in as a function, so no stored country has to be set up.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '@/data/models/shared/country';
import { storePageArguments } from './loyalty-store-route-rows';

describe('the store route arguments', () => {
  // In the reward link case the null offer id and the extra fromBottomTab are dropped, the reward
  // id 7 stays and loadToCard is filled in as false.
  it.each([
    ['none in the United States', Country.unitedStates, undefined, { tab: 'offers', loadToCard: false }],
    ['none in Canada', Country.canada, undefined, { tab: 'rewards', loadToCard: false }],
    [
      'a reward link',
      Country.canada,
      { tab: 'rewards', offerId: null, rewardId: 7, fromBottomTab: false },
      { tab: 'rewards', rewardId: 7, loadToCard: false },
    ],
    [
      'the scan page',
      Country.unitedStates,
      { tab: 'offers', loadToCard: true },
      { tab: 'offers', loadToCard: true },
    ],
  ])('%s', (_case, market, given, expected) => {
    const read = storePageArguments(() => market).read(given);
    expect(read).toEqual({ ok: true, value: expected });
  });

  // The first case fails on the tab, before the ids are looked at.
  it.each([
    ['an unknown tab', { tab: 'deals' }],
    ['an id that is no whole number', { tab: 'offers', offerId: 1.5 }],
    ['an id as text', { tab: 'rewards', rewardId: '7' }],
  ])('refuses %s', (_case, given) => {
    expect(storePageArguments(() => Country.unitedStates).read(given).ok).toBe(false);
  });
});
