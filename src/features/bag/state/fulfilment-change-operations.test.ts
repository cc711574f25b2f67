/*
 * Checks how a new restaurant, pickup method or payment type plays out in the stored order and in
 * the checkout state. setUp wires the operations to an order and a state kept in local variables,
 * change supplies the input, and each changeFulfilment test then reads the stored order, the
 * emitted states or the mocks. Restaurants, modes and lines are shared constants, so several
 * assertions compare by identity. The withoutLines cases need none of this and call the function
 * directly.
 */
import { location as restaurant } from '@test-support/features/locations/location-fixtures';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Location, type LocationFields } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  type FulfilmentChange,
  FulfilmentChangeOperations,
  type FulfilmentChangeServices,
  withoutLines,
} from './fulfilment-change-operations';

function line(menuItemId: number, salesItemId: number, quantity = 1): OrderLineItem {
  return new OrderLineItem({
    id: 0,
    productId: 1,
    lineItemNumber: 0,
    extendedPrice: 2,
    referenceId: 1,
    name: `Item ${menuItemId}`,
    posItemId: 1,
    unitPrice: 2,
    salesItemId,
    menuItemId,
    quantity,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

const lunchSite = restaurant({ id: '10' });
/**
 * isInBreakfastWindow in setUp answers true for id 20 alone, so a move from 10 to 30 stays in one
 * daypart and a move from 10 to 20 changes it.
 */
const breakfastSite = restaurant({ id: '20' });
const nextSite = restaurant({ id: '30' });
/**
 * Mode id '2' is the one for which changeFulfilment fetches pickup times before the quote.
 */
const carryout = new MenuCategory({ id: '2', name: 'Carryout', isActive: true, supported: true });
const driveThru = new MenuCategory({ id: '0', name: 'Drive-Thru', isActive: true, supported: true });
// Two lines of one menu item: a combo's onion-ring side, and onion rings on their own.
const comboSide = line(5, 51);
/**
 * Shares menu item 5 with comboSide but not the sales item, 52 against 51, so a removal that
 * looked at the menu item alone would take both.
 */
const ringsAlone = line(5, 52);
const burger = line(1, 11);
const menu = { menuItems: [], salesItems: [] };

function setUp(stored: Order, update?: FulfilmentChangeServices['updateOrder'], paymentType?: PaymentType) {
  let order = stored;
  let state = CheckoutState.initial(0).copyWith({ order, paymentType: paymentType ?? null });
  const states: CheckoutState[] = [];
  const host = {
    // A getter, because the operations read host.state again after an emit; a plain property would
    // keep showing them the first state.
    get state() {
      return state;
    },
    // Both states of a paired emit are recorded in order, and the follow-up is the one that stays.
    // A notice shown this way is found in states, not in the final state.
    emit: (next: CheckoutState, followUp?: CheckoutState) => {
      states.push(next);
      state = next;
      if (followUp) {
        states.push(followUp);
        state = followUp;
      }
    },
  };
  const services: FulfilmentChangeServices = {
    updateOrder: vi.fn(
      update ??
        (async (change: (order: Order) => Order) => {
          // The change runs on the local order at once, so stored() shows it. An update passed to
          // setUp cannot reach this variable, so the stored order then stays as it was.
          order = change(order);
          return success(order);
        }),
    ),
    orderSiteChanged: vi.fn(async () => undefined),
    isInBreakfastWindow: (site: Location) => site.id === breakfastSite.id,
  };
  const menuIndex = new MenuIndex();
  const rebuild = vi.spyOn(menuIndex, 'rebuild').mockImplementation(() => undefined);
  const steps = {
    fetchPickupTimes: vi.fn(async () => undefined),
    quoteTaxAndTotal: vi.fn(async () => undefined),
    dropQuote: vi.fn(),
  };
  const operations = new FulfilmentChangeOperations(host, services, menuIndex, steps);
  // Order and state go out as functions: a destructured value would still be the one from before
  // the change. states can go out as it is, being one array that grows.
  return { operations, services, steps, rebuild, states, stored: () => order, state: () => state };
}

const orderAt = (site: Location) =>
  newEmptyOrder(0).copyWith({
    location: site,
    orderMode: driveThru,
    menuType: MenuType.lunch,
    lineItems: [burger, comboSide, ringsAlone],
    fulfillmentType: FulfillmentType.pickup,
  });

function change(changes: Partial<FulfilmentChange> = {}): FulfilmentChange {
  return {
    fulfillmentType: FulfillmentType.pickup,
    location: nextSite,
    orderMode: carryout,
    deliveryAddress: null,
    deliveryEstimate: null,
    conflictingLines: [comboSide],
    siteMenu: menu,
    ...changes,
  };
}

describe('changeFulfilment', () => {
  it('same daypart: one write with the new restaurant and method, only the conflicting lines out, then the quote', async () => {
    const { operations, services, steps, rebuild, states, stored } = setUp(orderAt(lunchSite));
    await operations.changeFulfilment(change());
    expect(services.updateOrder).toHaveBeenCalledTimes(1);
    expect(stored().location).toBe(nextSite);
    expect(stored().orderMode).toBe(carryout);
    // The other line of the same menu item stays.
    expect(stored().lineItems).toEqual([burger, ringsAlone]);
    expect(rebuild).toHaveBeenCalledWith(menu);
    expect(services.orderSiteChanged).toHaveBeenCalledWith(nextSite);
    expect(states.map((each) => each.status)).toEqual([
      CheckoutStatus.orderInfoLoading,
      CheckoutStatus.initial,
    ]);
    expect(steps.fetchPickupTimes).toHaveBeenCalledTimes(1);
    expect(steps.quoteTaxAndTotal).toHaveBeenCalledTimes(1);
  });

  it('other daypart: no lines, the new menu type, and the daypart notice', async () => {
    const { operations, steps, states, stored } = setUp(orderAt(lunchSite));
    // The conflicting lines name comboSide alone, yet burger and ringsAlone go too, since another
    // daypart empties the order.
    await operations.changeFulfilment(change({ location: breakfastSite }));
    expect(stored().lineItems).toEqual([]);
    expect(stored().menuType).toBe(MenuType.breakfast);
    expect(stored().location).toBe(breakfastSite);
    expect(states.map((each) => each.status)).toContain(CheckoutStatus.menuUpdatedToDaypart);
    expect(states.at(-1)?.status).toBe(CheckoutStatus.initial);
    expect(steps.quoteTaxAndTotal).not.toHaveBeenCalled();
  });

  it('a failed write keeps the order and the menu, shows its text and leaves no loading', async () => {
    const before = orderAt(lunchSite);
    // This writer fails without calling the change, so the order object must be the very same one
    // afterwards.
    const { operations, services, rebuild, states, state, stored } = setUp(before, async () =>
      failure(new Failure('The bag could not be saved')),
    );
    await operations.changeFulfilment(change());
    expect(stored()).toBe(before);
    expect(state().order).toBe(before);
    expect(rebuild).not.toHaveBeenCalled();
    expect(services.orderSiteChanged).not.toHaveBeenCalled();
    expect(states.map((each) => each.status)).toEqual([
      CheckoutStatus.orderInfoLoading,
      CheckoutStatus.orderInfoFailed,
      CheckoutStatus.initial,
    ]);
    expect(states[1]?.errorMessage).toBe('The bag could not be saved');
  });

  // Each row gives the payment type before, the new fulfilment and the payment type expected
  // after. Only a wallet together with delivery is cleared.
  it.each([
    ['wallet pay for delivery is cleared', PaymentType.googlePay, FulfillmentType.delivery, null],
    ['wallet pay for pickup stays', PaymentType.applePay, FulfillmentType.pickup, PaymentType.applePay],
    [
      'a card for delivery stays',
      PaymentType.storedCreditCard,
      FulfillmentType.delivery,
      PaymentType.storedCreditCard,
    ],
  ])('%s', async (_name, paymentType, fulfillmentType, kept) => {
    const { operations, state } = setUp(orderAt(lunchSite), undefined, paymentType);
    await operations.changeFulfilment(change({ fulfillmentType }));
    expect(state().paymentType).toBe(kept);
  });

  it.each([
    ['kept where the restaurant takes own bags', true, true],
    ['dropped where it does not', false, false],
  ])('bringing an own bag is %s', async (_name, supports, kept) => {
    // A copy of nextSite with the flag changed keeps id 30, so the daypart stays the same; the
    // flag is looked at only on that branch.
    const site = new Location({
      ...(nextSite as unknown as LocationFields),
      supportsBringingOwnBag: supports,
    });
    const { operations, stored } = setUp(orderAt(lunchSite).copyWith({ isUserBringingOwnBag: true }));
    await operations.changeFulfilment(change({ location: site }));
    expect(stored().isUserBringingOwnBag).toBe(kept);
  });
});

describe('withoutLines', () => {
  // The first row shows one removal taking one line: the first burger uses up the entry in the
  // removed list, so the second finds no match and stays.
  it.each([
    ['one of two equal lines', [burger, burger, ringsAlone], [burger], [burger, ringsAlone]],
    ['nothing to remove', [burger], [], [burger]],
    ['a line the order lacks', [burger], [comboSide], [burger]],
  ])('%s', (_name, lines, removed, left) => {
    expect(withoutLines(lines, removed)).toEqual(left);
  });
});
