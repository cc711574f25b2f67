/*
 * Checks the shipping parameter of PurchaseEvent for both positions of the fee-list switch. One
 * helper builds an order, another runs it through the event and picks out shipping, so each case
 * names only its fees, delivery fee and expected amount.
 */
import { PurchaseEvent, type PurchaseOrder } from './purchase-event';

/**
 * The default delivery fee of 4.99 differs from each fee-list result expected below, so reading
 * the wrong source makes a case fail. An explicit null stays null, because a default applies only
 * to undefined.
 */
const order = (fees: PurchaseOrder['fees'], deliveryFee: number | null = 4.99): PurchaseOrder => ({
  orderId: 7001,
  totalAmount: 20,
  taxAmount: 1.5,
  subTotalAmount: 14,
  deliveryFee,
  discount: 0,
  fees,
  location: { id: 4101 },
});

const shipping = (purchase: PurchaseOrder, feeListPricing = true) =>
  new PurchaseEvent(
    {
      order: purchase,
      firstPurchase: false,
      coupon: null,
      items: [],
      orderModeName: 'delivery',
      paymentType: 'STORED_CC',
      currencyCode: 'USD',
    },
    feeListPricing,
  ).eventParameters().shipping;

/**
 * With quantity 2, multiplying would give 3; the expected 1.5 shows that the price is taken as it
 * stands.
 */
const delivery = { id: 10453, quantity: 2, name: 'Delivery Fee', price: 1.5 };
const taxAndFees = { id: 99997, quantity: 1, name: 'Service Fee', price: 0.1 };
const separate = { id: 90360, quantity: 1, name: 'Bag Fee', price: 0.25 };
const plain = { id: 12, quantity: 1, name: 'Plain Fee', price: 3 };
/**
 * Has the delivery fee's name but no id, so matching by name instead of id would give 2 rather
 * than 0.
 */
const stored = { quantity: 1, name: 'Delivery Fee', price: 2 };

describe('the shipping amount of the purchase', () => {
  test.each([
    ['an order without fees', [], 0],
    ['only plain fees and fees of the kind 90360', [plain, separate], 0],
    ['a delivery fee with quantity 2 counts its price once', [delivery], 1.5],
    ['the delivery and the tax-and-fees kinds, added in cents', [delivery, plain, taxAndFees, separate], 1.6],
    ['fees read back from storage have no kind', [stored], 0],
  ])('%s', (_case, fees, expected) => {
    expect(shipping(order(fees))).toBe(expected);
  });

  test.each([
    ['the order delivery fee', 4.99, 4.99],
    ['0 without one', null, 0],
  ])('with the fee-list switch off it is %s', (_case, deliveryFee, expected) => {
    // The fee list passed here would add up to 1.6, so 4.99 and 0 can come only from the order's
    // own delivery fee.
    expect(shipping(order([delivery, taxAndFees], deliveryFee), false)).toBe(expected);
  });
});
