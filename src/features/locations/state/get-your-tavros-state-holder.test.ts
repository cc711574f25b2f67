import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { Country } from '@/data/models/shared/country';
import { location } from '../testing/location-fixtures';
import { GetYourTavrosStatus } from './get-your-tavros-state';
import { type GetYourTavrosDependencies, GetYourTavrosStateHolder } from './get-your-tavros-state-holder';

const current = location({ id: '10' });
const nearest = location({ id: '20', name: 'Nearest' });
const line = { menuItemId: 5, salesItemId: 50 } as unknown as OrderLineItem;

function setUp(changes: Partial<GetYourTavrosDependencies> = {}, order: Order = newEmptyOrder()) {
  const deps: GetYourTavrosDependencies = {
    flags: {
      isDeliveryOrderingEnabled: () => true,
      isDeliveryStorefrontEnabled: () => false,
      isGuestMenuBrowsingEnabled: () => true,
      isNearestLocationEnabled: () => true,
    },
    privacyPolicyUpdateContent: () => null,
    isStoredUserSignedIn: () => false,
    market: () => Country.unitedStates,
    hasSeenPrivacyPolicyUpdate: () => false,
    hasPreciseLocationPermission: async () => true,
    getCurrentPosition: async () => success({ latitude: 1, longitude: 2 }),
    nearbyLocations: async () => success([nearest]),
    loadStoredOrder: () => success(order),
    setOrderMenuType: vi.fn(async () => success()),
    setOrderFulfillmentType: vi.fn(async () => success()),
    saveOrderLocation: vi.fn(async () => success()),
    storeOrderMode: vi.fn(async () => success()),
    siteMenus: {
      fetchSiteMenu: vi.fn(async () => success({})),
      findConflictingLines: vi.fn(() => []),
    },
    ...changes,
  };
  return { holder: new GetYourTavrosStateHolder(deps), deps };
}

describe('locating the nearest restaurant', () => {
  const withLines = newEmptyOrder().copyWith({ lineItems: [line], location: current });

  it('makes it the order’s restaurant for an empty bag', async () => {
    const { holder, deps } = setUp();
    await holder.locateNearestLocation();
    expect(deps.saveOrderLocation).toHaveBeenCalledWith(nearest);
  });

  it('keeps the restaurant of a bag the nearest one cannot serve', async () => {
    const { holder, deps } = setUp({}, withLines);
    vi.mocked(deps.siteMenus.findConflictingLines).mockReturnValue([line]);
    await holder.locateNearestLocation();
    expect(deps.siteMenus.fetchSiteMenu).toHaveBeenCalledWith(20, false);
    expect(deps.saveOrderLocation).not.toHaveBeenCalled();
  });

  it('moves a bag the nearest one serves whole', async () => {
    const { holder, deps } = setUp({}, withLines);
    await holder.locateNearestLocation();
    expect(deps.saveOrderLocation).toHaveBeenCalledWith(nearest);
  });

  it.each<[string, Partial<GetYourTavrosDependencies>]>([
    ['an approximate permission', { hasPreciseLocationPermission: async () => false }],
    [
      'no position',
      { getCurrentPosition: async () => failure(new Failure('Failed to get current position')) },
    ],
    ['no restaurant nearby', { nearbyLocations: async () => success([]) }],
  ])('does nothing with %s', async (_, changes) => {
    const { holder, deps } = setUp(changes);
    const before = holder.state;
    await holder.locateNearestLocation();
    expect(deps.saveOrderLocation).not.toHaveBeenCalled();
    expect(holder.state).toBe(before);
  });
});

describe('the page-open steps', () => {
  it.each([
    [Country.unitedStates, false, true],
    [Country.canada, false, false],
    [Country.unitedStates, true, false],
  ])('in %s with the update seen %s shows the privacy update: %s', (market, seen, shown) => {
    const { holder } = setUp({ market: () => market, hasSeenPrivacyPolicyUpdate: () => seen });
    holder.loadPrivacyPolicyFlag();
    expect(holder.state.showPrivacyPolicyUpdate).toBe(shown);
  });

  it('clears the menu type only of an empty bag', async () => {
    const empty = setUp();
    await empty.holder.resetMenuTypeWhenBagEmpty();
    expect(empty.deps.setOrderMenuType).toHaveBeenCalledWith(null);
    const full = setUp({}, newEmptyOrder().copyWith({ lineItems: [line] }));
    await full.holder.resetMenuTypeWhenBagEmpty();
    expect(full.deps.setOrderMenuType).not.toHaveBeenCalled();
  });
});

describe('picking a restaurant', () => {
  it('records a pick as a pickup at that restaurant', async () => {
    const { holder, deps } = setUp();
    await holder.pickLocation(async () => nearest);
    expect(deps.setOrderFulfillmentType).toHaveBeenCalledWith('pickup');
    expect(holder.state.status).toBe(GetYourTavrosStatus.locationPickedSuccess);
    expect(holder.state.order.location).toBe(nearest);
  });

  it('shows a failed save, and changes nothing when the page closes without a pick', async () => {
    const failed = setUp({ saveOrderLocation: async () => failure(new Failure('Not saved')) });
    await failed.holder.pickLocation(async () => nearest);
    expect([failed.holder.state.status, failed.holder.state.errorMessage]).toEqual([
      GetYourTavrosStatus.locationPickedFailed,
      'Not saved',
    ]);
    const closed = setUp();
    const before = closed.holder.state;
    await closed.holder.pickLocation(async () => undefined);
    expect(closed.holder.state).toBe(before);
    expect(closed.deps.setOrderFulfillmentType).not.toHaveBeenCalled();
  });
});
