// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, gatewayBasePath, startDevGateway } from '../server';

/**
 * Drives the quote and the loyalty basket over HTTP against a real gateway started once for these
 * tests. A reset before each test clears baskets and switches, so the tests do not depend on their
 * order. The helpers build the request and pick out amounts, and expected values are dollars
 * worked out from the gateway's cent tables.
 */
let gateway: DevGateway;
let control: DevGatewayControl;
beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
beforeEach(() => control.reset());

/**
 * Reads every answer as JSON, failures included, so a test can check the status and the body
 * together. The content type is sent only along with a body.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${gateway.url}${gatewayBasePath}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * 5.49 in the United States when bought on its own; the same sales item costs 8.99 inside the
 * combo below.
 */
const burger = { menuItemId: 101, salesItemId: 1001, quantity: 1 };
const fries = { menuItemId: 103, salesItemId: 1102, quantity: 1 };
/**
 * Menu item 102 on every line is what selects the combo prices: 8.99 for the burger, 0.80 more for
 * onion rings and 1.50 more for the shake.
 */
const combo = [
  { menuItemId: 102, salesItemId: 1001, quantity: 1 },
  { menuItemId: 102, salesItemId: 1104, quantity: 1 },
  { menuItemId: 102, salesItemId: 1501, quantity: 1 },
];

/**
 * The extra fields come last and replace the defaults, so a test can change the restaurant or
 * order mode. They go beside the order, not into it.
 */
const quote = (lineItems: unknown[], extra: Record<string, unknown> = {}) =>
  call('POST', '/webmobileaggregator/getTaxAndTotal', {
    siteNum: 4101,
    orderModeId: '2',
    mealPeriod: 'LUNCH',
    order: { lineItems },
    isUserBringingOwnBag: false,
    ...extra,
  });

/**
 * Fixes the order of the four numbers compared below: subtotal, discount, tax, total.
 */
const amounts = (order: Record<string, unknown>) =>
  [order.subTotalAmount, order.discount, order.taxAmount, order.totalAmount] as number[];

describe('the demo tax-and-total quote', () => {
  it('marks a line high in sodium only when its item alone is over the daily limit', async () => {
    const double = { menuItemId: 101, salesItemId: 1002, quantity: 1 };
    const { body } = await quote([burger, double, fries]);
    // The second line alone is marked, which shows that the mark follows the line's own item and
    // not the sum of the order.
    const marks = body.order.lineItems.map((line: { highSodium: boolean }) => line.highSodium);
    expect(marks).toEqual([false, true, false]);
  });

  it('prices a combo by its own table: the burger carries the combo, the other slots what they add', async () => {
    const { body } = await quote(combo);
    const order = body.order;
    expect(order.lineItems.map((line: { extendedPrice: number }) => line.extendedPrice)).toEqual([
      8.99, 0.8, 1.5,
    ]);
    // 8.99 + 0.80 + 1.50 = 11.29; 7.5% of it is 0.84675, rounded to 0.85, which makes 12.14.
    expect(amounts(order)).toEqual([11.29, 0, 0.85, 12.14]);
  });

  // The columns are country, site, quantity, the line's own price, the modifier's charge and the
  // subtotal. For two in Canada that is 18.78 + 1.78 + 0.25 = 20.81.
  it.each([
    ['US', 4101, 1, 7.49, 1.29, 8.78],
    ['US', 4101, 2, 14.98, 2.58, 17.56],
    // Canada adds its packaging fee of 0.25.
    ['CA', 7311, 1, 9.39, 0.89, 10.53],
    ['CA', 7311, 2, 18.78, 1.78, 20.81],
  ])(
    'gives a customised line its own price and each modifier its charge for the line (%s, %d)',
    async (_, siteNum, quantity, own, modifier, subtotal) => {
      // Each country uses a different modifier, so both rows of the modifier price table are
      // covered: 1.29 for bacon in the United States and 0.89 for cheese in Canada.
      const extra =
        siteNum === 4101
          ? { name: 'Bacon', salesItemOptionId: 2031 }
          : { name: 'American Cheese', salesItemOptionId: 2032 };
      const double = {
        menuItemId: 101,
        salesItemId: 1002,
        quantity,
        modifiers: [{ ...extra, action: 1, quantity: 1 }],
      };
      const { body } = await quote([double], { siteNum });
      const [line] = body.order.lineItems;
      expect([line.extendedPrice, line.modifiers[0].extendedPrice]).toEqual([own, modifier]);
      // The unit price leaves the modifier out: 14.98 for two gives 7.49, not 8.78.
      expect(line.unitPrice).toBe(own / quantity);
      expect(body.order.subTotalAmount).toBe(subtotal);
    },
  );

  it('names each line of a combo by its own item', async () => {
    const { body } = await quote(combo);
    expect(body.order.lineItems.map((line: { name: string }) => line.name)).toEqual([
      'Classic Burger',
      'Onion Rings',
      'Chocolate Shake',
    ]);
  });

  it('names the lines in the language of the request', async () => {
    // The language travels in the body here, and the item ids are the same as in the English test.
    const { body } = await quote(combo, { lang: 'es' });
    expect(body.order.lineItems.map((line: { name: string }) => line.name)).toEqual([
      'Hamburguesa Clásica',
      'Aros de Cebolla',
      'Malteada de Chocolate',
    ]);
  });

  it('adds the delivery and service fees to a delivery order, the service fee taxed', async () => {
    const { body } = await quote([burger], { orderModeId: '3' });
    const order = body.order;
    expect(order.fees.map((fee: { id: number }) => fee.id)).toEqual([10453, 99997]);
    // The service fee is answered under the name deliveryTransFee.
    expect([order.deliveryFee, order.deliveryTransFee]).toEqual([3.99, 1.49]);
    // tax 7.5% of 5.49 + 1.49; total = subtotal + tax + both fees
    expect(amounts(order)).toEqual([5.49, 0, 0.52, 11.49]);
  });

  it('refuses with a switch once per count, and the reset clears the switches', async () => {
    // A count of 2 refuses exactly two quotes; the third one goes through without a reset.
    await control.refuseQuotes('999', 2);
    expect((await quote([burger])).body.serviceStatus).toBe('999');
    expect((await quote([burger])).body.serviceStatus).toBe('999');
    expect((await quote([burger])).body.serviceStatus).toBe('SUCCESS');
    await control.refuseQuotes('2934');
    // The 2934 switch set just before is still unused, so the success that follows can only come
    // from the reset.
    await control.reset();
    expect((await quote([burger])).body.serviceStatus).toBe('SUCCESS');
    // The cast gets an invalid value past the type check, so that the gateway's own check answers
    // with 400.
    await expect(control.refuseQuotes('nope' as never)).rejects.toThrow('400');
  });

  it('answers an unknown item or restaurant as a failure', async () => {
    // Item 9999 has no price, which is a 400 for the line; an unknown restaurant is a 404.
    expect((await quote([{ menuItemId: 101, salesItemId: 9999, quantity: 1 }])).status).toBe(400);
    expect((await quote([burger], { siteNum: 1 })).status).toBe(404);
  });
});

describe('the demo loyalty basket', () => {
  // Asks the gateway again on every call, so each check sees the current basket.
  const basket = async () => (await call('GET', '/loyalty/basket')).body.loyaltyBasketItems;

  it('starts empty, takes one offer and one reward, and lets them go', async () => {
    expect(await basket()).toEqual([]);
    await call('POST', '/loyalty/basket', { discountType: 'offer', discountId: 3101 });
    // The second offer takes the place of the first, while the reward added next stays beside it:
    // 3102 and 4101 remain.
    await call('POST', '/loyalty/basket', { discountType: 'offer', discountId: 3102 });
    await call('POST', '/loyalty/basket', { discountType: 'reward', discountId: 4101 });
    const items = await basket();
    expect(items.map((item: { discountId: number }) => item.discountId)).toEqual([3102, 4101]);
    expect(items[0]).toMatchObject({ name: '$2 Off Any Combo', discountType: 'offer' });
    // Removal goes by the id of the basket entry, not by the discount's id.
    await call('DELETE', '/loyalty/basket', { loyaltyBasketItemIds: [items[0].loyaltyBasketItemId] });
    expect((await basket()).map((item: { discountId: number }) => item.discountId)).toEqual([4101]);
    // 3101 is an offer's id, so asking for it as a reward is refused.
    expect((await call('POST', '/loyalty/basket', { discountType: 'reward', discountId: 3101 })).status).toBe(
      400,
    );
  });

  it('gives the quote its discounts, and refuses with 2934 when no line qualifies', async () => {
    await call('POST', '/loyalty/basket', { discountType: 'offer', discountId: 3102 });
    const { body } = await quote(combo);
    // The tax is taken after the discount: 11.29 - 2 = 9.29, 7.5% of it rounds to 0.70, and the
    // total is 9.99.
    expect(amounts(body.order)).toEqual([11.29, 2, 0.7, 9.99]);
    // The offer is still in the basket, but burger and fries bought singly are not a combo, so the
    // whole quote is refused instead of leaving the discount out.
    const refused = await quote([burger, fries]);
    expect(refused.body.serviceStatus).toBe('2934');
  });
});
