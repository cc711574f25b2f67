import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { location } from '@test-support/features/locations/location-fixtures';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { newEmptyOrder } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import { GetYourTavrosStatus } from '../state/get-your-tavros-state';
import {
  type GetYourTavrosDependencies,
  GetYourTavrosStateHolder,
} from '../state/get-your-tavros-state-holder';
import { GetYourTavrosPage } from './get-your-tavros-page';
import { type OrderStartNavigation, OrderStartNavigationProvider } from './order-start-navigation';

const restaurant = location({ id: '10' });

function holder(): GetYourTavrosStateHolder {
  const order = newEmptyOrder().copyWith({ location: restaurant });
  const deps: GetYourTavrosDependencies = {
    flags: {
      isDeliveryOrderingEnabled: () => false,
      isDeliveryStorefrontEnabled: () => false,
      isGuestMenuBrowsingEnabled: () => false,
      isNearestLocationEnabled: () => false,
    },
    privacyPolicyUpdateContent: () => null,
    isStoredUserSignedIn: () => true,
    market: () => Country.unitedStates,
    hasSeenPrivacyPolicyUpdate: () => true,
    hasPreciseLocationPermission: async () => false,
    getCurrentPosition: async () => success({ latitude: 1, longitude: 2 }),
    nearbyLocations: async () => success([]),
    loadStoredOrder: () => success(order),
    setOrderMenuType: async () => success(),
    setOrderFulfillmentType: async () => success(),
    saveOrderLocation: async () => success(),
    storeOrderMode: async () => success(),
    siteMenus: {
      fetchSiteMenu: async () => success({}),
      fetchDefaultSiteMenu: async () => success({}),
      findConflictingLines: () => [],
    },
    takesSnapshotOrderModes: () => false,
    isOrderStampEnabled: () => false,
    getOrderModes: async () => success([]),
    locationBySiteNumber: async (id) => success(location({ id })),
    updateOrder: async (change) => success(change(order)),
    stampOrderForMenu: async () => success(order),
    markPrivacyPolicyUpdateSeen: async () => success(),
    trackAnalyticsEvent: async () => undefined,
    isInBreakfastWindow: () => false,
    fetchLoyaltyBasket: async () => success(new LoyaltyBasket()),
    recentOrders: async () => success([]),
    isOrderInProgress: async () => false,
    savedDeliveryAddresses: async () => success([]),
    delivery: {
      lookUpPlaceAddress: vi.fn(async () => failure(new Failure('unused'))),
      deliveryEstimate: vi.fn(async () => failure(new Failure('unused'))),
      saveDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
      updateDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
      deleteDeliveryAddress: vi.fn(async () => failure(new Failure('unused'))),
    },
  };
  return new GetYourTavrosStateHolder(deps);
}

describe('the get-your-Tavro’s page once the order has started', () => {
  it.each([
    ['opens the menu', undefined, ['menuPage']],
    ['runs the continuation in its place', vi.fn(), []],
  ])('%s', async (_case, onOrderStarted, pushed) => {
    const page = holder();
    const push = vi.fn(async (_name: string, _arguments?: unknown) => undefined as unknown);
    const navigation: OrderStartNavigation = {
      push,
      close: () => undefined,
      switchToOrderTab: () => undefined,
      replaceWithPlacedOrder: () => undefined,
    };
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <OrderStartNavigationProvider value={navigation}>
            <ExistingStateHolderProvider type={GetYourTavrosStateHolder} holder={page}>
              <GetYourTavrosPage
                locateNearestRestaurant={false}
                {...(onOrderStarted ? { onOrderStarted } : {})}
              />
            </ExistingStateHolderProvider>
          </OrderStartNavigationProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    await waitFor(() => expect(page.state.status).not.toBe(GetYourTavrosStatus.initial));
    await page.fetchMenuForOrder(restaurant, FulfillmentType.pickup);
    expect(push.mock.calls.map(([name]) => name).filter((name) => name === 'menuPage')).toEqual(pushed);
    if (onOrderStarted) expect(onOrderStarted).toHaveBeenCalledOnce();
  });
});
