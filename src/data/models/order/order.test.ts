/*
 * Checks how an order is stored, copied and compared. The stored fixture is the base: a case
 * spreads one change over it, so a failure points at that change. The first suite covers the round
 * trip through fromJson and toJson and the inputs that must read as null. The later ones cover the
 * copy methods, equality and the calendar-day check.
 */
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import deliveryOrderJson from '@test-support/data/models/order/delivery-order.json';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { Location } from '../location/location';
import { MenuType } from '../menu/menu-type';
import { FulfillmentType } from './fulfillment-type';
import { isOrderFromEarlierDay, newEmptyOrder, Order, OrderCustomer } from './order';
import { OrderStatus } from './order-status';

type Json = Record<string, unknown>;

const storedOrder = storedOrderJson as Json;
/**
 * The fixture already has a location key, so the spread replaces its value in place and the key
 * order stays as it was. The text comparison of the round trip depends on that.
 */
const orderWithLocation = { ...storedOrder, location: storedLocationJson };
const lineJson = (storedOrder.lineItems as Json[])[0] as Json;
const modifierJson = (lineJson.modifiers as Json[])[0] as Json;

/**
 * Narrows the result to a real order, so a fixture that stops reading fails here with a clear
 * message and not later on a property of null.
 */
function read(json: unknown): Order {
  const order = Order.fromJson(json);
  if (order === null) throw new Error('the fixture should read');
  return order;
}

/**
 * Makes the given line the only one, so it alone decides whether the order reads.
 */
function withLine(line: Json): Json {
  return { ...storedOrder, lineItems: [line] };
}

describe('Order JSON', () => {
  it.each([
    ['a pickup order', storedOrder],
    ['a delivery order', deliveryOrderJson],
    ['an order at a restaurant', orderWithLocation],
  ])('reads %s and writes it back key for key', (_, json) => {
    const order = read(json);
    // Comparing the texts also checks the order of the keys, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(order.toJson())).toBe(JSON.stringify(json));
    expect(valueEquals(read(order.toJson()), order)).toBe(true);
  });

  it('reads the stored values with their enumerations', () => {
    const order = read(orderWithLocation);
    expect(order.status).toBe(OrderStatus.kitcheDelay);
    expect(order.fulfillmentType).toBe(FulfillmentType.pickup);
    // The payment type is stored by member name, unlike the status, whose stored text differs from
    // its member.
    expect(order.paymentType).toBe('storedCreditCard');
    expect(order.creditCardInfo?.paymentProvider).toBe('aciSecureEcommerce');
    expect(order.location).toBeInstanceOf(Location);
    expect(order.appliedOffers[0]?.redemptionChannels).toEqual(['mobile', 'dineIn', 'drivethru']);
    expect(order.appliedOffers[0]?.expireDate?.toISOString()).toBe('2027-01-15T05:59:59.000Z');
    expect(order.loyaltyTransaction?.eventType).toBe('earned');
  });

  it('reads an order that holds only an empty line list with every default', () => {
    const order = read({ lineItems: [] });
    expect(order.lineItems).toEqual([]);
    expect(order.appliedOffers).toEqual([]);
    expect(order.fees).toEqual([]);
    expect([order.discount, order.deliveryTip]).toEqual([0, 0]);
    expect([order.isBreakfast, order.isLunch, order.isLocationConfirmed, order.isUserBringingOwnBag]).toEqual(
      [false, false, false, false],
    );
    const json = order.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    // Of the 33 keys, five are lists or amounts with a default and four are truth values starting
    // with "is"; the remaining 24 must be null.
    const optionalKeys = Object.keys(json).filter(
      (key) =>
        !['lineItems', 'appliedOffers', 'fees', 'discount', 'deliveryTip'].includes(key) &&
        !key.startsWith('is'),
    );
    for (const key of optionalKeys) expect(json[key], key).toBeNull();
  });

  it('writes an empty order with all 33 keys and empty lists', () => {
    const json = newEmptyOrder(1767182400000).toJson();
    // Comparing the key lists as arrays also fixes their order, so a new order is laid out like a
    // stored one.
    expect(Object.keys(json)).toEqual(Object.keys(storedOrder));
    expect(json).toMatchObject({ orderId: null, lineItems: [], appliedOffers: [], fees: [], discount: 0 });
    expect(json.timestamp).toBe(1767182400000);
  });

  // Each row gives the changed keys and what toJson must write for them. Integers lose their
  // fraction, so 12.7 becomes 12, while the real 2.5 stays; the label 'Delivery' is written back
  // as the code 'DELIVERY'.
  it.each([
    [
      '12.0 and 12.7 as integers',
      { orderId: 12.7, timestamp: 1767182400000.9 },
      { orderId: 12, timestamp: 1767182400000 },
    ],
    ['a real tip as it is', { deliveryTip: 2.5 }, { deliveryTip: 2.5 }],
    ['a null status as none', { status: null }, { status: null }],
    [
      'the display label of a fulfilment type',
      { fulfillmentType: 'Delivery' },
      { fulfillmentType: 'DELIVERY' },
    ],
  ])('reads %s', (_, change, written) => {
    expect(read({ ...storedOrder, ...change }).toJson()).toMatchObject(written);
  });

  it('reads a stored card without a CVV prompt as not prompting', () => {
    // Destructuring builds a card without the key, so the default is tested and not a stored
    // false.
    const { promptForCVV: _, ...card } = storedOrder.creditCardInfo as Json;
    expect(read({ ...storedOrder, creditCardInfo: card }).creditCardInfo?.promptForCVV).toBe(false);
  });

  it.each([
    ['without lineItems', { lineItems: undefined }],
    ['with lineItems null', { lineItems: null }],
    ['with an unknown status', { status: 'DONE' }],
    ['with a status of the wrong case', { status: 'created' }],
    ['with an orderId written as text', { orderId: '88120391' }],
    ['with a truth value written as text', { isBreakfast: 'true' }],
    ['with a truth value written as a number', { isLunch: 1 }],
    ['with an unknown fulfilment type', { fulfillmentType: 'pickup' }],
    ['with a payment type given by gateway code', { paymentType: 'STORED_CC' }],
    ['with a menu type that is unknown', { menuType: 'dinner' }],
    ['with a location without order modes', { location: { ...storedLocationJson, orderModes: undefined } }],
    [
      'with a card of an unknown processor',
      { creditCardInfo: { ...(storedOrder.creditCardInfo as Json), paymentProvider: 'aci_live_processor' } },
    ],
    ['with a fee without a price', { fees: [{ quantity: 1, name: 'Service fee' }] }],
    [
      'with an offer without tags',
      { appliedOffers: [{ ...(storedOrder.appliedOffers as Json[])[0], tags: undefined }] },
    ],
    [
      'with a points entry of an unknown event',
      { loyaltyTransaction: { ...(storedOrder.loyaltyTransaction as Json), eventType: 'SPENT' } },
    ],
    ['that is a list', [storedOrder]],
  ])('fails to read an order %s', (_, change) => {
    // The trip through JSON text drops keys set to undefined, so those cases test a key that is
    // truly missing. The list case is passed as it is, because spreading it over the order would
    // not make the whole input a list.
    const json = Array.isArray(change) ? change : JSON.parse(JSON.stringify({ ...storedOrder, ...change }));
    expect(Order.fromJson(json)).toBeNull();
  });

  it.each([
    ['without modifiers', { modifiers: undefined }],
    ['whose modifier has the action 3', { modifiers: [{ ...modifierJson, action: 3 }] }],
    [
      'whose modifier group has no display code',
      {
        modifiers: [
          {
            ...modifierJson,
            modifierGroup: { ...(modifierJson.modifierGroup as Json), displayCode: undefined },
          },
        ],
      },
    ],
    ['whose quantity is text', { quantity: '2' }],
  ])('fails to read an order whose line item is %s', (_, change) => {
    // A fault deep in a line, even in its modifier group, must refuse the whole order and not just
    // drop that line.
    expect(Order.fromJson(JSON.parse(JSON.stringify(withLine({ ...lineJson, ...change }))))).toBeNull();
  });
});

describe('Order copies', () => {
  const order = read(orderWithLocation);

  it('keeps every field when nothing is given', () => {
    expect(JSON.stringify(order.copyWith().toJson())).toBe(JSON.stringify(order.toJson()));
  });

  it('clears a field given as null, but keeps the lists and truth values', () => {
    const copy = order.copyWith({
      copsName: null,
      location: null,
      lineItems: null,
      appliedOffers: null,
      isLunch: null,
      isLocationConfirmed: null,
    });
    expect(copy.copsName).toBeNull();
    expect(copy.location).toBeNull();
    // toBe asks for the same array object, so null must keep the list itself and not a copy of it.
    expect(copy.lineItems).toBe(order.lineItems);
    expect(copy.appliedOffers).toBe(order.appliedOffers);
    expect([copy.isLunch, copy.isLocationConfirmed]).toEqual([true, true]);
  });

  it('replaces the given fields and keeps the amounts, status and payment', () => {
    const copy = order.copyWith({ menuType: MenuType.breakfast, isBreakfast: true, timestamp: 5 });
    expect([copy.menuType, copy.isBreakfast, copy.timestamp]).toEqual([MenuType.breakfast, true, 5]);
    // The three changed keys are taken out on both sides, and the other 30 must then be equal,
    // among them the amounts, status and payment.
    const { menuType: _m, isBreakfast: _b, timestamp: _t, ...rest } = copy.toJson();
    const { menuType: _m2, isBreakfast: _b2, timestamp: _t2, ...before } = order.toJson();
    expect(rest).toEqual(before);
  });

  it('clears only the flagged fields', () => {
    const copy = order.copyWithCleared({ orderId: true, totalAmount: true });
    expect(copy.toJson()).toEqual({ ...order.toJson(), orderId: null, totalAmount: null });
    expect(order.copyWithCleared().toJson()).toEqual(order.toJson());
  });

  it('drops the items of a daypart and moves to the other menu', () => {
    // The fixture's line has menu item 1201, so this id empties the order. The id 999 below
    // matches nothing, and the menu must change all the same.
    const breakfastOnly = order.withoutBreakfastItems([1201]);
    expect(breakfastOnly.lineItems).toEqual([]);
    expect(breakfastOnly.menuType).toBe(MenuType.lunch);
    const lunchLeft = order.withoutLunchItems([999]);
    expect(lunchLeft.lineItems).toEqual(order.lineItems);
    expect(lunchLeft.menuType).toBe(MenuType.breakfast);
  });
});

describe('Order equality', () => {
  const order = read(storedOrder);
  // Rereads the fixture for each variant, so compared orders share no nested objects and equality
  // has to come from values.
  const changed = (change: Json) => read({ ...storedOrder, ...change });

  it('ignores only the creation stamp', () => {
    expect(valueEquals(order, changed({ timestamp: 1 }))).toBe(true);
  });

  it.each([
    ['status', { status: 'PREPARED' }],
    ['totalAmount', { totalAmount: 9.99 }],
    ['taxAmount', { taxAmount: 1.01 }],
    ['copsName', { copsName: 'ANNA' }],
    ['customer', { customer: { firstName: 'Ana' } }],
  ])('sees a change of %s, which the bag shows', (_, change) => {
    expect(valueEquals(order, changed(change))).toBe(false);
  });

  it('compares line items by product and choices in any order, and by what the bag shows', () => {
    // A second choice is needed to have an order to swap: a and b hold the same two modifiers in
    // opposite order.
    const second = { ...modifierJson, name: 'Bacon', modifierId: 502, action: 1 };
    const a = changed({ lineItems: [{ ...lineJson, modifiers: [modifierJson, second] }] });
    const b = changed({ lineItems: [{ ...lineJson, modifiers: [second, modifierJson] }] });
    expect(valueEquals(a, b)).toBe(true);
    expect(
      valueEquals(
        a,
        changed({ lineItems: [{ ...lineJson, modifiers: [modifierJson, second], quantity: 3 }] }),
      ),
    ).toBe(false);
  });

  it('tells customers apart by value', () => {
    expect(valueEquals(new OrderCustomer('Ana'), new OrderCustomer('Ana'))).toBe(true);
  });
});

describe('isOrderFromEarlierDay', () => {
  // Months count from 0, so this is 31 December 2026 at 00:30. The early hour puts 23:59 yesterday
  // only 31 minutes back, and the year-ago row shares month and day, so only the year tells it
  // apart.
  const now = new Date(2026, 11, 31, 0, 30);
  it.each([
    ['a minute ago', new Date(2026, 11, 31, 0, 29).getTime(), false],
    ['at 23:59 yesterday', new Date(2026, 11, 30, 23, 59).getTime(), true],
    ['a year ago today', new Date(2025, 11, 31, 0, 30).getTime(), true],
    ['never', null, false],
  ])('is %s: %s', (_, timestamp, expected) => {
    // The null row works because copyWith clears the stamp on null, although newEmptyOrder has
    // just set one.
    expect(isOrderFromEarlierDay(newEmptyOrder().copyWith({ timestamp }), now)).toBe(expected);
  });
});
