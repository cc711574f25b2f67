/*
 * Runs the top bar's restaurant search flow against mocked navigation and a mocked location
 * setter. Each row of the table fixes what the search finds, whether the write succeeds and
 * whether the home is still shown, then states whether the location is written, the next page
 * opened and the customer told. The mocks are built afresh for each row, so call counts start at
 * zero.
 */
import { restaurant } from '@test-support/features/orders/placed-orders';
import { describe, expect, it, vi } from 'vitest';
import { findRestaurantFromTopBar, type HomeTopBarNavigation } from './home-top-bar-navigation';

function navigationFinding(found: boolean, shown = true): HomeTopBarNavigation {
  return {
    openRewardsStore: vi.fn(),
    findLocation: vi.fn(async () => (found ? restaurant() : null)),
    replaceWithGetYourTavros: vi.fn(),
    openBag: vi.fn(),
    isShown: () => shown,
    showLocationNotSaved: vi.fn(),
  };
}

describe('findRestaurantFromTopBar', () => {
  it.each([
    {
      case: 'nothing chosen',
      found: false,
      stored: true,
      shown: true,
      saved: false,
      opened: false,
      told: false,
    },
    {
      case: 'a restaurant stored',
      found: true,
      stored: true,
      shown: true,
      saved: true,
      opened: true,
      told: false,
    },
    {
      case: 'a failed write',
      found: true,
      stored: false,
      shown: true,
      saved: true,
      opened: false,
      told: true,
    },
    {
      case: 'the home gone meanwhile',
      found: true,
      stored: true,
      shown: false,
      saved: true,
      opened: false,
      told: false,
    },
  ])('$case', async ({ found, stored, shown, saved, opened, told }) => {
    const navigation = navigationFinding(found, shown);
    const holder = { setOrderLocation: vi.fn(async () => stored) };
    await findRestaurantFromTopBar(navigation, holder);
    // Here saved means that a write was attempted, not that it succeeded: the failed write has
    // saved true and stored false.
    expect(holder.setOrderLocation).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(navigation.replaceWithGetYourTavros).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(navigation.showLocationNotSaved).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});
