/*
 * Runs the change-location page on a real ChangeYourLocationStateHolder with stubbed dependencies,
 * so page and holder are exercised together. setUp builds the stubs around one stored order,
 * renders the page in its providers and returns the holder, the navigation spies and the menu
 * stubs. The page opens asynchronously, so a test first lets pending promises settle or waits for
 * an element, then clicks and checks which navigation callback ran. The stubs offer pickup alone
 * by default; withDelivery supplies the overrides that bring in the delivery tab.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { location as restaurant } from '@test-support/features/locations/location-fixtures';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { MyLocations } from '@/data/models/location/site';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { DeliveryEstimate, newEmptyOrder, type Order } from '@/data/models/order/order';
import {
  type ChangeYourLocationDependencies,
  ChangeYourLocationStateHolder,
} from '../state/change-your-location-state-holder';
import { deliveryOrderMode } from '../state/pickup-delivery-switch-state';
import { type ChangeYourLocationNavigation, ChangeYourLocationPage } from './change-your-location-page';

/**
 * The default stored order uses carryout, so selecting driveThru is enough to make the working
 * order differ from it.
 */
const carryout = new MenuCategory({ id: '2', name: 'Carryout', isActive: true, supported: true });
const driveThru = new MenuCategory({ id: '0', name: 'Drive-Thru', isActive: true, supported: true });
const site = restaurant({ id: '4102', name: "Tavro's Sawmill Road" });

/**
 * The delivery tests depend on these values: the address text reappears, lower-cased and
 * hyphenated, in the list item's test id, and addressId 12 identifies the address passed to
 * confirmDelivery.
 */
const home = new CustomerAddress({
  addressId: 12,
  address: '1 Main St, Dublin, OH',
  address1: '1 Main St',
  city: 'Dublin',
  cntry: 'US',
  lat: 40.1,
  lng: -83.1,
  state: 'OH',
  postal: '43017',
  addressType: AddressType.home,
  apartmentNumber: '',
});

/**
 * The defaults form an order that can be confirmed at once: pickup, with a restaurant and a
 * method. Changes are spread last, so they win over the defaults, including an explicit null such
 * as orderMode: null.
 */
function pickupOrder(changes: Parameters<Order['copyWith']>[0] = {}): Order {
  return newEmptyOrder(1).copyWith({
    location: site,
    orderMode: carryout,
    fulfillmentType: FulfillmentType.pickup,
    menuType: MenuType.lunch,
    ...changes,
  });
}

/**
 * Passing null is different from passing nothing: the default order replaces only undefined, while
 * null makes loadStoredOrder fail.
 */
function setUp(stored: Order | null = pickupOrder(), overrides: Record<string, unknown> = {}) {
  const ok = async () => success();
  // By default fetchSiteMenu returns a promise that does not settle, which holds a confirmation in
  // progress until a test gives it a result. No line conflicts unless a test says so. The object
  // is kept apart from deps so that tests can reach its mocks.
  const siteMenus = {
    fetchSiteMenu: vi.fn(() => new Promise<never>(() => undefined)),
    installSiteMenu: () => undefined,
    currentSiteMenu: () => null,
    findConflictingLines: vi.fn((): readonly unknown[] => []),
    // The ids are ignored, so whichever line is missed, the conflict dialog lists Classic Burger.
    itemsForIds: () => [{ id: 7, name: 'Classic Burger' }],
  };
  const deps = {
    flags: {
      // With this flag on, the page shows the pickup side without a tab bar.
      pickupOnly: () => true,
      showBreakfastAndLunchHours: () => false,
      takesSnapshotOrderModes: () => false,
    },
    isStoredUserSignedIn: () => true,
    loadStoredOrder: async () => (stored ? success(stored) : failure(new Failure(''))),
    savedDeliveryAddresses: async () => success([] as readonly CustomerAddress[]),
    getMyLocations: async () => success(new MyLocations()),
    getOrderModes: async () => success([carryout, driveThru, deliveryOrderMode]),
    locationBySiteNumber: async () => success(site),
    deliveryEstimate: async () => failure(new Failure('')),
    lookUpPlaceAddress: async () => failure(new Failure('')),
    bookmarkAddress: async (address: CustomerAddress) => success(address),
    unbookmarkAddress: async () => success(home),
    // Unlike its neighbours, this stub resolves to the bare address and not to a result wrapper.
    ensureAddressSaved: async (address: CustomerAddress) => address,
    saveFavoriteLocation: ok,
    deleteFavoriteLocation: ok,
    saveOrderLocation: ok,
    // Each call applies the change to the order given to setUp, not to the outcome of an earlier
    // call, so successive updates do not build on one another.
    updateOrder: async (change: (order: Order) => Order) => success(change(stored ?? newEmptyOrder(1))),
    siteMenus,
    isInBreakfastWindow: () => false,
    recordSiteNumber: async () => undefined,
    ...overrides,
  } as unknown as ChangeYourLocationDependencies;
  const holder = new ChangeYourLocationStateHolder(deps);
  const navigation = {
    push: vi.fn(async () => undefined),
    close: vi.fn(),
    openMenuAlone: vi.fn(),
  } satisfies ChangeYourLocationNavigation;
  // StrictMode runs effects an extra time in development, so the page's opening is exercised under
  // repeated effects too.
  render(
    <StrictMode>
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <ExistingStateHolderProvider type={ChangeYourLocationStateHolder} holder={holder}>
            <ChangeYourLocationPage navigation={navigation} />
          </ExistingStateHolderProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  return { holder, navigation, deps, siteMenus };
}

/**
 * These are functions so that each use queries the current DOM instead of holding an element from
 * an earlier render. The close button is found by its accessible name, Back.
 */
const closeButton = () => screen.getByRole('button', { name: 'Back' });
const confirmButton = () => screen.getByTestId('change-your-location-page-confirm-pickup-button');

describe('the change-location page', () => {
  it('leaves at once when nothing changed, handing nothing back', async () => {
    const { navigation } = setUp();
    // The empty async act lets the opening promises settle, so the loading view is gone and the
    // holder has its order before the click.
    await act(async () => undefined);
    await userEvent.click(closeButton());
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    expect(navigation.close).toHaveBeenCalledWith(undefined);
  });

  it('asks before dropping a change; Cancel stays and Continue leaves once', async () => {
    const { holder, navigation } = setUp();
    await act(async () => undefined);
    // The working order now has Drive-Thru while the stored one has Carryout, so closing has to
    // ask.
    act(() => holder.selectOrderMode(driveThru));
    await userEvent.click(closeButton());
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Are you sure you want to leave?')).toBeTruthy();
    expect(
      within(dialog).getByText(
        'If you leave this screen, none of the information you filled out will be saved.',
      ),
    ).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(navigation.close).not.toHaveBeenCalled();
    await userEvent.click(closeButton());
    const again = await screen.findByRole('alertdialog');
    // The double click presses Continue twice in quick succession; the page's leaving flag must
    // let just one close through.
    await userEvent.dblClick(within(again).getByRole('button', { name: 'Continue' }));
    await act(async () => undefined);
    expect(navigation.close).toHaveBeenCalledTimes(1);
    expect(navigation.close).toHaveBeenCalledWith(undefined);
  });

  it('hands back the stored order it rewrote, without asking', async () => {
    const { holder, navigation } = setUp(
      pickupOrder({
        fulfillmentType: FulfillmentType.delivery,
        orderMode: deliveryOrderMode,
        deliveryAddress: home,
      }),
    );
    await act(async () => undefined);
    // Removing the bookmark rewrites the stored order itself, in contrast to selectOrderMode,
    // which leaves a change waiting for Confirm. That is why the close hands back an order here.
    await act(() => holder.removeAddressBookmark(home));
    // The working copy took the same address, so nothing is left unconfirmed.
    await userEvent.click(closeButton());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigation.close).toHaveBeenCalledWith(holder.state.storedOrder);
    expect(holder.state.storedOrderUpdated).toBe(true);
  });

  // The first three columns fill the test title. The delivery row keeps its restaurant and a
  // method, yet the button is disabled because canConfirmPickup requires a pickup order.
  it.each([
    ['a pickup order with its method', 'Confirm', true, pickupOrder()],
    ['a pickup order without a method', 'Confirm', false, pickupOrder({ orderMode: null })],
    [
      'a delivery order',
      'Switch to Pickup',
      false,
      pickupOrder({ fulfillmentType: FulfillmentType.delivery, orderMode: deliveryOrderMode }),
    ],
  ])('offers for %s the button %s, enabled: %s', async (_, label, enabled, order) => {
    setUp(order);
    await act(async () => undefined);
    expect(confirmButton().textContent).toContain(label);
    expect((confirmButton() as HTMLButtonElement).disabled).toBe(!enabled);
    // The fixture does have a restaurant, but the pickup tab disregards it on a delivery order and
    // offers the selection row instead.
    if (order.fulfillmentType === FulfillmentType.delivery) {
      expect(screen.getByTestId('get-your-tavros-page-Select-Location-listItem')).toBeTruthy();
    }
  });

  it('shows the confirmation in progress and ignores further taps', async () => {
    const { siteMenus } = setUp();
    await act(async () => undefined);
    await userEvent.click(confirmButton());
    // The menu request from the first tap is still pending, so this tap must not start a second
    // one.
    await userEvent.click(confirmButton());
    expect(siteMenus.fetchSiteMenu).toHaveBeenCalledTimes(1);
    // Either attribute counts as the busy mark, so the check does not depend on which one the
    // button sets.
    expect(
      confirmButton().getAttribute('aria-busy') ?? confirmButton().getAttribute('data-loading'),
    ).toBeTruthy();
  });

  // With no conflicts, an order that still has lines closes the page with that order, while an
  // empty bag leads to the menu. The third column names the navigation callback expected to run.
  it.each([
    ['keeps lines', [{ salesItemId: 1 }], 'close'],
    ['empties the bag', [], 'openMenuAlone'],
  ] as const)('after a change that %s, leads on', async (_, lines, step) => {
    const { siteMenus, navigation } = setUp(pickupOrder({ lineItems: lines as never }));
    // Must be set before Confirm is clicked, because the default request would not settle.
    siteMenus.fetchSiteMenu.mockResolvedValue(success({}) as never);
    await act(async () => undefined);
    await userEvent.click(confirmButton());
    await act(async () => undefined);
    expect(navigation[step]).toHaveBeenCalledTimes(1);
    if (step === 'close')
      expect((navigation.close.mock.calls[0] as unknown[])[0]).toMatchObject({ lineItems: lines });
  });

  it('names the missed items in "Bag Issue" and goes on after Continue; failures say so', async () => {
    const { siteMenus, navigation, holder } = setUp(
      pickupOrder({ lineItems: [{ salesItemId: 1 }] as never }),
    );
    siteMenus.fetchSiteMenu.mockResolvedValue(success({}) as never);
    // Each line is reported as conflicting, so none is left after Continue and the page goes to
    // the menu instead of closing with the order.
    siteMenus.findConflictingLines.mockImplementation(((lines: readonly unknown[]) => lines) as never);
    await act(async () => undefined);
    await userEvent.click(confirmButton());
    // The dialog's code is loaded through a promise, so the test has to wait for it to appear.
    const dialog = await screen.findByTestId('bag-conflict-dialog');
    expect(within(dialog).getByText('• Classic Burger')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await act(async () => undefined);
    expect(navigation.openMenuAlone).toHaveBeenCalledTimes(1);
    // The second half calls the holder directly. The failure's message is empty, so the page's
    // fallback text is expected.
    siteMenus.fetchSiteMenu.mockResolvedValue(failure(new Failure('')) as never);
    await act(() => holder.confirmPickup(holder.state.order));
    expect(await screen.findByText('Please try again or come back later.')).toBeTruthy();
  });

  it('says so and closes when the stored order cannot be read', async () => {
    const { navigation } = setUp(null);
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Please try again or come back later.')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button'));
    await act(async () => undefined);
    // The expectation has no arguments because the failed opening calls close bare, with no order
    // to hand back.
    expect(navigation.close).toHaveBeenCalledWith();
  });
});

describe('the change-location page with delivery', () => {
  // Overrides replace whole entries of the dependencies, so flags has to list all three functions
  // again even though just pickupOnly differs.
  const withDelivery = (estimate: unknown) => ({
    flags: {
      pickupOnly: () => false,
      showBreakfastAndLunchHours: () => false,
      takesSnapshotOrderModes: () => false,
    },
    savedDeliveryAddresses: async () => success([home]),
    deliveryEstimate: async () => estimate,
  });

  it('offers both tabs; a saved address with an estimate switches the order to delivery', async () => {
    // The site number 4102 must come back in the confirmDelivery call, and the last two figures
    // are the ones shown as 25-45 min.
    const { holder } = setUp(pickupOrder(), withDelivery(success(new DeliveryEstimate('4102', 35, 25, 45))));
    await act(async () => undefined);
    // Replacing the method after rendering works because the tab looks it up on the holder when
    // pressed. The mock keeps the real confirmation from running.
    const confirmDelivery = vi.spyOn(holder, 'confirmDelivery').mockResolvedValue();
    await userEvent.click(screen.getByRole('tab', { name: 'Delivery' }));
    await userEvent.click(screen.getByTestId('shared-1-main-st,-dublin,-oh-listitem'));
    expect(await screen.findByText('25-45 min')).toBeTruthy();
    expect(screen.getByText('Menu prices and fees for delivery may vary.')).toBeTruthy();
    await userEvent.click(screen.getByTestId('change-your-location-page-confirm-delivery-button'));
    expect(confirmDelivery).toHaveBeenCalledWith(
      expect.anything(),
      '4102',
      expect.objectContaining({ addressId: 12 }),
    );
  });

  it('keeps the search and says delivery is not available when the estimate fails', async () => {
    setUp(pickupOrder(), withDelivery(failure(new Failure('No restaurant delivers to this address.'))));
    await act(async () => undefined);
    await userEvent.click(screen.getByRole('tab', { name: 'Delivery' }));
    await userEvent.click(screen.getByTestId('shared-1-main-st,-dublin,-oh-listitem'));
    // The expected sentence is the page's own wording, not the message of the stubbed failure. The
    // search button checked next shows that the picker stayed in place of a chosen address.
    expect(await screen.findByText('Delivery isn’t available in your area quite yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search Delivery Address' })).toBeTruthy();
  });

  it('shows no tab bar when only pickup is offered', async () => {
    setUp();
    await act(async () => undefined);
    expect(screen.queryByRole('tab', { name: 'Delivery' })).toBeNull();
  });
});
