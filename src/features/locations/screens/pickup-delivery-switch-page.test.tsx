/*
 * Exercises the switch page with a real state holder over faked dependencies. The setUp function
 * builds the order, the holder and a spied navigation, renders the page in its providers, and
 * returns the holder and the navigation. Tests then either click through the page or call the
 * holder directly, and judge the outcome by the dialogs on screen and by what navigation.close
 * received. Since the page loads its options asynchronously, a test first waits for a tab to
 * appear before it acts.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { location } from '@test-support/features/locations/location-fixtures';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { DeliveryEstimate, newEmptyOrder } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  type PickupDeliverySwitchDependencies,
  PickupDeliverySwitchStateHolder,
} from '../state/pickup-delivery-switch-state-holder';
import { type OrderStartNavigation, OrderStartNavigationProvider } from './order-start-navigation';
import { PickupDeliverySwitchPage } from './pickup-delivery-switch-page';

const carryout = new MenuCategory({ id: '2', name: 'Carryout', isActive: true, supported: true });
/**
 * Holds just the two ids, so the cast goes through unknown. The conflict test expects this same
 * line back in the result.
 */
const rings = { menuItemId: 104, salesItemId: 1104 } as unknown as OrderLineItem;
/**
 * Offered as a saved address in one test and set as the order's own delivery address in two
 * others.
 */
const newAddress = new CustomerAddress({
  addressId: -1,
  address: '1 Main St',
  address1: '1 Main St',
  city: 'Dublin',
  cntry: 'US',
  lat: 1,
  lng: 2,
  state: 'OH',
  postal: '43017',
  addressType: AddressType.recent,
  apartmentNumber: '',
});

/**
 * The first argument replaces single dependencies, the second single fields of the order. Without
 * arguments the order is a carryout one at restaurant 10, delivery is available and no line
 * conflicts.
 */
function setUp(changes: Partial<PickupDeliverySwitchDependencies> = {}, orderChanges = {}) {
  const deps: PickupDeliverySwitchDependencies = {
    trackAnalyticsEvent: async () => undefined,
    logAddShippingInfo: async () => undefined,
    analyticsItemsOf: async () => [],
    currencyCode: () => 'USD',
    siteMenus: {
      fetchSiteMenu: async () => success({}),
      fetchDefaultSiteMenu: async () => success({}),
      findConflictingLines: () => [],
      // Gives every id the same name, so a conflict shows up in the dialog as "• Onion Rings".
      itemsForIds: (_menu, ids) => ids.map((id) => ({ id, name: 'Onion Rings' })),
      currentSiteMenu: () => null,
    },
    isLocationsV2Enabled: () => false,
    getOrderModes: async () => success([carryout]),
    isDeliveryAvailable: async () => true,
    savedAddresses: async () => success([]),
    // Estimate and place look-up fail unless a test replaces them, so a test that needs an
    // estimate must bring its own.
    deliveryEstimate: async () => failure(new Failure('unused')),
    lookUpPlaceAddress: async () => failure(new Failure('unused')),
    locationBySiteNumber: async (id) => success(location({ id })),
    // The failed-save test relies on this default and looks for its exact message.
    saveDeliveryAddress: async () => failure(new Failure('The address could not be saved')),
    updateDeliveryAddress: async (address) => success(address),
    deleteDeliveryAddress: async () => success(),
    ...changes,
  };
  // Restaurant 10 is the starting point; the tests switch to 20 so that the choice counts as a
  // change.
  const order = newEmptyOrder(0).copyWith({
    location: location({ id: '10' }),
    orderMode: carryout,
    lineItems: [rings],
    ...orderChanges,
  });
  const holder = new PickupDeliverySwitchStateHolder(deps, {
    tabIndex: 0,
    order,
    loyaltyBasket: new LoyaltyBasket(),
  });
  // Only push and close are spies. A push resolves to undefined, which the page treats as nothing
  // picked.
  const navigation: OrderStartNavigation = {
    push: vi.fn(async () => undefined),
    close: vi.fn(),
    switchToOrderTab: () => undefined,
    replaceWithPlacedOrder: () => undefined,
  };
  // StrictMode runs effects twice in development, so loading the options is also tried under a
  // repeated mount.
  render(
    <StrictMode>
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <OrderStartNavigationProvider value={navigation}>
            <ExistingStateHolderProvider type={PickupDeliverySwitchStateHolder} holder={holder}>
              <PickupDeliverySwitchPage />
            </ExistingStateHolderProvider>
          </OrderStartNavigationProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  return { holder, navigation };
}

describe('the switch page', () => {
  it.each([
    ['without delivery, the pickup tab alone', false],
    ['with delivery, the Pickup and Delivery tabs', true],
  ])('shows its spinner until it has loaded, then %s', async (_name, delivery) => {
    setUp({ isDeliveryAvailable: async () => delivery });
    // Checked without waiting: the faked loads are promises, so the first render still has the
    // initial status.
    expect(screen.getByRole('status')).toBeTruthy();
    expect(await screen.findByTestId('pickup-delivery-switch-pickup-tab')).toBeTruthy();
    // The query returns null instead of throwing, which lets one line cover both rows of the
    // table.
    expect(screen.queryByRole('tab', { name: 'Delivery' }) !== null).toBe(delivery);
    expect(screen.getByRole('group', { name: 'Order Type' })).toBeTruthy();
  });

  it('the Delivery tab asks for an address, then shows its estimate and confirms the switch', async () => {
    const { holder } = setUp({
      savedAddresses: async () => success([newAddress]),
      deliveryEstimate: async () => success(new DeliveryEstimate('30', 35, 25, 45)),
    });
    await userEvent.click(await screen.findByRole('tab', { name: 'Delivery' }));
    const tab = await screen.findByTestId('pickup-delivery-switch-delivery-tab');
    const confirm = within(tab).getByTestId('pickup-delivery-switch-page-confirm-delivery-button');
    // Neither address nor estimate is there yet, and the button needs both.
    expect(confirm).toBeDisabled();
    await userEvent.click(within(tab).getByText(newAddress.address));
    // The range comes from the last two arguments of the estimate, 25 and 45; the 35 before them
    // is not shown.
    expect(await within(tab).findByText('25-45 min')).toBeTruthy();
    // Replaced only after the address was chosen, so that step runs for real. The button looks the
    // method up on the holder at each press and therefore reaches the spy.
    const confirmSwitch = vi.spyOn(holder, 'confirmDeliverySwitch').mockResolvedValue();
    // Queried afresh because a spinner shown during loading unmounts the earlier button, while
    // React reuses the outer div that the tab variable holds.
    await userEvent.click(within(tab).getByTestId('pickup-delivery-switch-page-confirm-delivery-button'));
    expect(confirmSwitch).toHaveBeenCalledTimes(1);
  });

  it('a failed restaurant look-up on the delivery switch is told in the error dialog', async () => {
    const { holder } = setUp(
      { locationBySiteNumber: async () => failure(new Failure('That restaurant cannot deliver now')) },
      { deliveryAddress: newAddress, deliveryEstimate: new DeliveryEstimate('30', 25, 20, 30) },
    );
    // Opening this tab mounts the listener for deliveryLocationUpdateFailed, a status the page's
    // own reaction passes over.
    await userEvent.click(await screen.findByRole('tab', { name: 'Delivery' }));
    await screen.findByTestId('pickup-delivery-switch-delivery-tab');
    // Called on the holder inside act, so the resulting renders are done before the dialog is
    // looked for. The look-up's message is expected although the default address save would fail
    // as well.
    await act(() => holder.confirmDeliverySwitch());
    expect(await screen.findByText('That restaurant cannot deliver now')).toBeTruthy();
  });

  it('closes with the pickup choice when the bag has no issue', async () => {
    const { holder, navigation } = setUp();
    await screen.findByTestId('pickup-delivery-switch-pickup-tab');
    await act(() => holder.confirmPickupSwitch(location({ id: '20' })));
    // objectContaining checks the named fields alone, so the result may carry more.
    expect(navigation.close).toHaveBeenCalledWith(
      expect.objectContaining({
        fulfillmentType: FulfillmentType.pickup,
        orderMode: carryout,
        conflictingLines: [],
      }),
    );
  });

  it('"Bag Issue" Continue closes once with the conflicting lines; Cancel stays', async () => {
    const siteMenus = {
      fetchSiteMenu: async () => success({}),
      fetchDefaultSiteMenu: async () => success({}),
      // One conflicting line is enough to make the page ask before it closes.
      findConflictingLines: () => [rings],
      itemsForIds: (_menu: object, ids: readonly number[]) => ids.map((id) => ({ id, name: 'Onion Rings' })),
      currentSiteMenu: () => null,
    };
    const { holder, navigation } = setUp({ siteMenus });
    await screen.findByTestId('pickup-delivery-switch-pickup-tab');
    await act(() => holder.confirmPickupSwitch(location({ id: '20' })));
    expect(await screen.findByText('• Onion Rings')).toBeTruthy();
    // Scoped to the dialog, because the close button in the app bar is also called "Cancel".
    await userEvent.click(
      within(screen.getByTestId('bag-conflict-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    await waitFor(() => expect(screen.queryByText('• Onion Rings')).toBeNull());
    expect(navigation.close).not.toHaveBeenCalled();

    // The page ignores a repeated status, so the dialog can come back only if the status moved on
    // since the first question.
    await act(() => holder.confirmPickupSwitch(location({ id: '20' })));
    const continueButton = await screen.findByRole('button', { name: 'Continue' });
    // A double click presses Continue twice in quick succession, yet the page may close only once.
    await userEvent.dblClick(continueButton);
    await waitFor(() => expect(navigation.close).toHaveBeenCalledTimes(1));
    expect(navigation.close).toHaveBeenCalledWith(expect.objectContaining({ conflictingLines: [rings] }));
  });

  it('a failed address save shows the error and brings the tab back, not the spinner', async () => {
    const { holder } = setUp(
      {},
      { deliveryAddress: newAddress, deliveryEstimate: new DeliveryEstimate('30', 25, 20, 30) },
    );
    // The pickup tab stays in front, so the page's listener has to report this failure.
    await screen.findByTestId('pickup-delivery-switch-pickup-tab');
    await act(() => holder.confirmDeliverySwitch());
    expect(await screen.findByText('Oops, there is something wrong!')).toBeTruthy();
    expect(screen.getByText('The address could not be saved')).toBeTruthy();
    // The spinner belongs to the initial status. A failure must leave the page on another one, or
    // the customer would lose the tab.
    expect(screen.getByTestId('pickup-delivery-switch-pickup-tab')).toBeTruthy();
  });

  it.each([
    ['Go Back only closes the question', 'Go Back', 0],
    ['Continue leaves the page without a result', 'Continue', 1],
  ])('after a change, closing asks "Wait a Sec": %s', async (_name, button, closes) => {
    const { holder, navigation } = setUp();
    await screen.findByTestId('pickup-delivery-switch-pickup-tab');
    // Restaurant 20 instead of 10, not yet confirmed, is what makes closing ask first.
    await act(() => holder.changePickupLocation(location({ id: '20' })));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Wait a Sec')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText('Wait a Sec')).toBeNull());
    expect(navigation.close).toHaveBeenCalledTimes(closes);
    // An expectation without arguments demands a call without any, so a result passed along would
    // fail it.
    if (closes) expect(navigation.close).toHaveBeenCalledWith();
  });

  it('without a change, closing leaves at once', async () => {
    const { navigation } = setUp();
    await screen.findByTestId('pickup-delivery-switch-pickup-tab');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.close).toHaveBeenCalledWith();
    expect(screen.queryByText('Wait a Sec')).toBeNull();
  });
});
