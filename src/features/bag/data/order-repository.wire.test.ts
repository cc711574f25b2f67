/*
 * Checks how a tax-and-total answer is read into an order, without a gateway or network. One
 * complete sample answer is the base for both tests: the first parses it directly and compares the
 * fields, including defaults for keys the answer leaves out. The second breaks one field at a time
 * and sends the result through the repository with a stubbed executor, expecting a failure instead
 * of a partly read order.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { Action } from '@/data/models/menu/action';
import { ModifierType } from '@/data/models/menu/modifier-type';
import { newEmptyOrder } from '@/data/models/order/order';
import { OrderStatus } from '@/data/models/order/order-status';
import { OrderRepository, parseTaxAndTotalAnswer, QuoteAnswerFailure } from './order-repository';

// Vitest hoists this call above the imports, so the repository module already gets the stubbed
// logError when it loads.
vi.mock('@/core/logger', () => ({ logError: vi.fn() }));

// A tax-and-total answer: "order" under "data", in the gateway's order form (amounts in dollars,
// ids as numbers, enumerations by their wire values, optional keys left out or null).
const quotedOrder = {
  orderId: 4_812_001,
  lineItems: [
    {
      id: 1,
      productId: 5501,
      lineItemNumber: 1,
      extendedPrice: 12.98,
      referenceId: 1,
      name: 'Classic Burger',
      posItemId: 9001,
      unitPrice: 6.49,
      salesItemId: 1001,
      menuItemId: 101,
      quantity: 2,
      highSodium: true,
      modifiers: [
        {
          name: 'Bacon',
          modifierId: 2031,
          salesItemOptionId: 2031,
          itemOptionGroupId: 203,
          extendedPrice: 1.29,
          unitPrice: 1.29,
          itemModifiers: [{ salesItemModifierId: 7, modifierGroupId: 203, price: 1.29, modifierAction: 1 }],
          modifierType: 'ADD_REM',
          quantity: 1,
          action: 1,
        },
      ],
      totalCalories: '540-610 Cal',
    },
  ],
  discount: 0,
  subTotalAmount: 12.98,
  taxAmount: 0.91,
  totalAmount: 13.89,
  deliveryFee: null,
  locationFee: { amount: 0.25, fieldName: 'bagFee', description: 'Bag fee' },
  status: 'TAX_AND_TOTAL',
  fees: [
    { quantity: 1, name: 'Packaging Fee', price: 0.25 },
    { id: 99997, quantity: 1, name: 'Tax & Fees', price: 0.4 },
  ],
};

describe('the tax-and-total answer', () => {
  it('reads the quoted order under "data"', () => {
    // Here the order sits beside the service status at the top of the body, whereas the failing
    // rows below wrap it in a data object.
    const read = parseTaxAndTotalAnswer({ serviceStatus: 'SUCCESS', order: quotedOrder });
    if (!read.ok) throw new Error('the quote was not read');
    const order = read.value;
    // The tip, the applied offers and the own-bag flag are absent from the sample, so these values
    // are the reader's defaults. The delivery fee is sent as null and stays null, not zero.
    expect(order).toMatchObject({
      orderId: 4_812_001,
      discount: 0,
      subTotalAmount: 12.98,
      taxAmount: 0.91,
      totalAmount: 13.89,
      deliveryFee: null,
      deliveryTip: 0,
      status: OrderStatus.taxAndTotal,
      appliedOffers: [],
      isUserBringingOwnBag: false,
    });
    expect(order.locationFee).toMatchObject({ amount: 0.25, fieldName: 'bagFee', description: 'Bag fee' });
    // The first fee has no id in the answer and reads as null; the fee itself is kept, in its
    // original place.
    expect(order.fees.map((fee) => [fee.id, fee.quantity, fee.name, fee.price])).toEqual([
      [null, 1, 'Packaging Fee', 0.25],
      [99997, 1, 'Tax & Fees', 0.4],
    ]);
    const [line] = order.lineItems;
    expect(line).toMatchObject({ extendedPrice: 12.98, quantity: 2, highSodium: true, disclaimers: [] });
    // Wire values become enumeration members: action 1 reads as add and ADD_REM as addOrRemove.
    // The missing texts read as empty strings.
    expect(line?.modifiers[0]).toMatchObject({
      modifierId: 2031,
      action: Action.add,
      modifierType: ModifierType.addOrRemove,
      description: '',
      displayName: '',
    });
  });

  // Each row copies the good answer and changes a single key, so amounts sent as text are not
  // converted and unknown statuses are not tolerated.
  it.each([
    ['an amount sent as text', { ...quotedOrder, totalAmount: '13.89' }],
    ['a status outside its wire values', { ...quotedOrder, status: 'QUOTED' }],
    ['an order without its lines', { ...quotedOrder, lineItems: undefined }],
  ])('fails on %s', async (_, order) => {
    const locator = new ServiceLocator();
    const repository = new OrderRepository({
      gateway: { executeGatewayRequest: async () => success({ data: { order } }) } as never,
      locator,
    });
    // The stub ignores the request, so an empty order is enough to reach the reading step.
    const read = await repository.getTaxAndTotal(newEmptyOrder(0));
    expect(read.ok ? null : read.failure).toBeInstanceOf(QuoteAnswerFailure);
  });
});
