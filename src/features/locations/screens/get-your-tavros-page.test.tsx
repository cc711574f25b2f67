import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { location } from '@test-support/features/locations/location-fixtures';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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

function holder(
  overrides: Partial<GetYourTavrosDependencies> & { readonly deliveryOn?: boolean } = {},
): GetYourTavrosStateHolder {
  const { deliveryOn = false, ...given } = overrides;
  const order = newEmptyOrder().copyWith({ location: restaurant });
  const deps: GetYourTavrosDependencies = {
    flags: {
      isDeliveryOrderingEnabled: () => deliveryOn,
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
    ...given,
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

describe('the Delivery tab for a guest', () => {
  it.each([
    ['signs in: the saved addresses are loaded', true],
    ['does not sign in: back on Pickup', undefined],
  ])('%s', async (_case, answer) => {
    let signedIn = false;
    const savedDeliveryAddresses = vi.fn(async () => success([]));
    const page = holder({ deliveryOn: true, isStoredUserSignedIn: () => signedIn, savedDeliveryAddresses });
    const push = vi.fn(async (name: string) => {
      if (name !== 'signUpOptionsPasswordlessPage') return undefined;
      signedIn = answer === true;
      return answer;
    });
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <OrderStartNavigationProvider
            value={{
              push,
              close: () => undefined,
              switchToOrderTab: () => undefined,
              replaceWithPlacedOrder: () => undefined,
            }}
          >
            <ExistingStateHolderProvider type={GetYourTavrosStateHolder} holder={page}>
              <GetYourTavrosPage locateNearestRestaurant={false} />
            </ExistingStateHolderProvider>
          </OrderStartNavigationProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    await userEvent.click(await screen.findByRole('tab', { name: 'Delivery' }));
    expect(push).toHaveBeenCalledWith('signUpOptionsPasswordlessPage', {
      showSocialSignIn: true,
      returnsResult: true,
    });
    if (answer === true) {
      await waitFor(() => expect(savedDeliveryAddresses).toHaveBeenCalled());
      expect(page.state.isSignedIn).toBe(true);
      expect(screen.getByRole('tab', { name: 'Delivery' })).toHaveAttribute('aria-selected', 'true');
    } else {
      await waitFor(() =>
        expect(screen.getByRole('tab', { name: 'Pickup' })).toHaveAttribute('aria-selected', 'true'),
      );
      expect(savedDeliveryAddresses).not.toHaveBeenCalled();
    }
  });
});
