import { describe, expect, it } from 'vitest';
import { type Equatable, valueEquals } from '@/core/value-equality';
import { equalityLists, equalityValues } from './equality-lists';

// Small stand-ins with the fields the lists name.
class Modifier implements Equatable {
  constructor(
    readonly modifierId: number,
    readonly quantity = 1,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.modifierId, this.quantity];
  }
}

class LineItem implements Equatable {
  /**
   * The type annotations are needed: a readonly field initialised with 1 would otherwise get the
   * literal type 1, and a change such as quantity 3 wouldn't compile.
   */
  readonly salesItemId: number = 10;
  readonly menuItemId: number = 20;
  readonly modifiers: readonly Modifier[] = [];
  readonly quantity: number = 1;
  readonly name: string = 'Burger';
  readonly unitPrice: number = 5;
  readonly extendedPrice: number = 5;
  readonly highSodium: boolean = false;
  readonly totalCalories: string | undefined = undefined;
  readonly disclaimers: readonly string[] = [];
  readonly lineItemNumber: number = 1;

  constructor(changes: Partial<LineItem> = {}) {
    Object.assign(this, changes);
  }

  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.OrderLineItem);
  }

  /**
   * Uses the given fields without the added ones, so quantity and price drop out, while the
   * modifiers still count, in whatever order.
   */
  sameProductAs(other: LineItem): boolean {
    const identity = {
      fields: equalityLists.OrderLineItem.given,
      unordered: equalityLists.OrderLineItem.unordered,
    };
    return valueEquals(equalityValues(this, identity), equalityValues(other, identity));
  }
}

type OrderFields = Record<(typeof equalityLists.Order.fields)[number] | 'timestamp', unknown>;

class OrderStandIn implements Equatable {
  readonly fields: OrderFields;

  constructor(changes: Partial<OrderFields> = {}) {
    // timestamp is added by hand because the Order list leaves it out; the case that changes it
    // alone shows that it has no say in equality. The changes come last in the spread below and so
    // replace both the undefined values and the empty lists.
    const empty = Object.fromEntries([...equalityLists.Order.fields, 'timestamp'].map((f) => [f, undefined]));
    this.fields = { ...(empty as OrderFields), lineItems: [], appliedOffers: [], fees: [], ...changes };
  }

  equalityProps(): readonly unknown[] {
    return equalityValues(this.fields, equalityLists.Order);
  }
}

describe('line items', () => {
  const cheese = new Modifier(1);
  const bacon = new Modifier(2);

  // Modifiers compare as a set: cheese, bacon and a second cheese equal cheese and bacon, though
  // the lengths are 3 and 2. A modifier's own quantity does count, so bacon with quantity 2 no
  // longer matches bacon with 1.
  it.each([
    ['the same modifiers in another order', { modifiers: [bacon, cheese] }, true],
    ['a modifier chosen twice over', { modifiers: [cheese, bacon, new Modifier(1)] }, true],
    ['another line number', { modifiers: [cheese, bacon], lineItemNumber: 7 }, true],
    ['another modifier', { modifiers: [cheese, new Modifier(3)] }, false],
    ['a modifier with another quantity', { modifiers: [cheese, new Modifier(2, 2)] }, false],
    ['another quantity', { modifiers: [cheese, bacon], quantity: 2 }, false],
    ['another quoted price', { modifiers: [cheese, bacon], extendedPrice: 6.5 }, false],
  ])('%s: equal %s', (_, changes, equal) => {
    const line = new LineItem({ modifiers: [cheese, bacon] });
    expect(valueEquals(line, new LineItem(changes))).toBe(equal);
  });

  it('still match as the same product whatever their quantity and price', () => {
    const line = new LineItem({ modifiers: [cheese, bacon] });
    expect(
      line.sameProductAs(new LineItem({ modifiers: [bacon, cheese], quantity: 3, extendedPrice: 15 })),
    ).toBe(true);
    expect(line.sameProductAs(new LineItem({ modifiers: [bacon] }))).toBe(false);
  });
});

describe('orders', () => {
  it.each([
    ['status', { status: 'checkIn' }, false],
    ['totalAmount', { totalAmount: 12.5 }, false],
    ['taxAmount', { taxAmount: 1.1 }, false],
    ['deliveryTip', { deliveryTip: 2 }, false],
    ['paymentType', { paymentType: 'googlePay' }, false],
    ['lineItems', { lineItems: [new LineItem()] }, false],
    ['timestamp', { timestamp: 1_700_000_000_000 }, true],
  ])('that differ only in %s are equal: %s', (_, changes, equal) => {
    expect(valueEquals(new OrderStandIn(), new OrderStandIn(changes))).toBe(equal);
  });
});

describe('the lists', () => {
  it.each(Object.entries(equalityLists))('%s holds each field once', (_, list) => {
    // A name listed twice makes the set smaller than the list: three entries with one repeat give
    // size 2.
    expect(new Set(list.fields).size).toBe(list.fields.length);
    expect(list.fields).toEqual([...list.given, ...list.added]);
    for (const field of list.unordered) expect(list.fields).toContain(field);
  });

  it('leave out only what no screen shows in the shared models', () => {
    expect(equalityLists.Offer.fields).toContain('tags');
    expect(equalityLists.Offer.fields).not.toContain('redemptionType');
    expect(equalityLists.UserProfile.fields).not.toContain('sfContactId');
    // The fixed count fails when a field is added to or dropped from this list, so such a change
    // has to be made here too.
    expect(equalityLists.CustomerAddress.fields).toHaveLength(11);
  });
});
