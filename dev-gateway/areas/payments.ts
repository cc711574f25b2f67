// Paying for an order: the stored card and its payment profile, the digital account's balance and
// the submit (idempotent per order id). The placed orders' own routes (check-in, recent orders)
// are the orders area's. Every customer starts with the demo card and $50.00 in the digital account.
import { failed, ok, okAtTop } from '../envelope';
import { quotedOrder } from '../order-quotes';
import {
  orderLocationForm,
  orderModeForm,
  type PlacedOrderRecord,
  paymentMethodForm,
  placedLineForm,
  placedOrderRecord,
  savePlacedOrder,
} from '../placed-orders';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { digitalAccountSwitches } from '../switch-names';
import { clearSwitch, takeSwitch } from '../switches';
import { bearerToken, readToken } from '../tokens';
import { deliveryDetailsOf } from './delivery-info';

/** The dev switches of this area (`DevGatewayControl.switchOn`). */
export const paymentSwitches = {
  /** "149" (breakfast is over) or "199" (the discount no longer holds): the next submit is refused. */
  submitRefusal: 'payments.submit-refusal',
  /** The next submit places the order, then "timeout" holds the call open or "drop" cuts it. */
  submitNoAnswerAfterPlacing: 'payments.submit-no-answer-after-placing',
  /**
   * The next submit places the order, then answers in a form that does not say so plainly: "500"
   * (a server error), "not-json", "number-status-code" (an envelope whose `statusCode` is a
   * number), or a SUCCESS the app cannot fully read: "unknown-status", "line-missing-field",
   * "no-order".
   */
  submitOddAnswerAfterPlacing: 'payments.submit-odd-answer-after-placing',
  /** The next check-in is refused with "102" (the orders area answers the check-in). */
  checkInRefusal: 'payments.check-in-refusal',
  /** The balance answer is the cancelled-certificate envelope "28". */
  prepaidCertificateCancelled: 'payments.prepaid-certificate-cancelled',
  /** A number of dollars: what the gateway charges for an order nobody priced (tax included). */
  orderTotal: 'payments.order-total',
  /** A number of dollars: the customer's digital account holds that from the next call on. */
  prepaidBalance: 'payments.prepaid-balance',
  /** While on, the stored card asks for its CVV (on the payment site's page) at every order. */
  promptForCVV: 'payments.prompt-for-cvv',
} as const;

export interface StoredCard {
  id: string;
  brand: string;
  lastFourDigits: string;
  bin: string;
  expirationMonth: string;
  expirationYear: string;
  postalCode: string;
}

export interface Wallet {
  balanceCents: number;
  card: StoredCard | null;
}

type PlacedOrder = PlacedOrderRecord;

const demoCard = (): StoredCard => ({
  id: 'demo-profile-visa',
  brand: 'VISA',
  lastFourDigits: '1111',
  bin: '411111',
  expirationMonth: '12',
  expirationYear: '2030',
  postalCode: '43017',
});

const payments = defineState('payments', () => ({
  wallets: new Map<string, Wallet>(),
  charges: [] as { orderId: number; customer: string; cents: number; paidWith: string }[],
}));

/** What the gateway charges for an order nobody priced: a single meal, by order id or the default. */
const ownPrices: Record<number, { subTotal: number; tax: number }> = {};
const defaultPrice = { subTotal: 762, tax: 63 };

function customerOf(request: GatewayRequest): string {
  return readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
}

function walletOf(customer: string): Wallet {
  const state = payments.get();
  let wallet = state.wallets.get(customer);
  if (!wallet) {
    wallet = { balanceCents: 5000, card: demoCard() };
    state.wallets.set(customer, wallet);
  }
  // Set once: the charges after it take from the new balance.
  const balance = takeSwitch(paymentSwitches.prepaidBalance);
  clearSwitch(paymentSwitches.prepaidBalance);
  if (typeof balance === 'number' && Number.isFinite(balance))
    wallet.balanceCents = Math.round(balance * 100);
  const card = takeSwitch(digitalAccountSwitches.storedCard);
  clearSwitch(digitalAccountSwitches.storedCard);
  if (card === 'absent') wallet.card = null;
  if (card === 'expired') wallet.card = { ...demoCard(), expirationMonth: '01', expirationYear: '2024' };
  return wallet;
}

/** The customer's digital account and saved card, for the areas that top it up. */
export function customerWallet(customer: string): Wallet {
  return walletOf(customer);
}

const dollars = (cents: number) => cents / 100;

/** Adds to the customer's digital account unless that would pass the maximum; the new balance, or null. */
export function creditDigitalAccount(customer: string, cents: number, maximumCents: number): number | null {
  const wallet = walletOf(customer);
  if (wallet.balanceCents + cents > maximumCents) return null;
  wallet.balanceCents += cents;
  return wallet.balanceCents;
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function refusal(status: number, title: string, description: string, code?: string): GatewayReply {
  return {
    status,
    body: failed({
      statusCode: code ?? status,
      messages: [description],
      errorData: { title, description },
    }),
  };
}

/** The order's price: the quote of that order id when there is one, else the own table. */
function priceOf(orderId: number): {
  subTotal: number;
  /** What is charged on top of the subtotal: tax, fees, less discounts. */
  tax: number;
  /** The quote's own tax and discount, for the placed order's receipt. */
  quoted?: { tax: number; discount: number };
  lineItems: unknown[];
  orderModeId?: string | null;
} {
  const quote = quotedOrder(orderId);
  if (quote) {
    const subTotal = Math.round(quote.subTotalAmount * 100);
    const total = Math.round(quote.totalAmount * 100);
    return {
      subTotal,
      tax: total - subTotal,
      quoted: { tax: Math.round(quote.taxAmount * 100), discount: Math.round((quote.discount ?? 0) * 100) },
      lineItems: quote.lineItems,
      orderModeId: quote.orderModeId,
    };
  }
  const total = takeSwitch(paymentSwitches.orderTotal);
  if (typeof total === 'number' && Number.isFinite(total) && total >= 0) {
    const cents = Math.round(total * 100);
    const tax = Math.round((cents * 8) / 108);
    return { subTotal: cents - tax, tax, lineItems: [] };
  }
  return { ...(ownPrices[orderId] ?? defaultPrice), lineItems: [] };
}

type Payment =
  | { kind: 'none' }
  | { kind: 'account'; paymentType: string }
  | { kind: 'card'; paymentProfileId: string }
  | { kind: 'storedCard' }
  | { kind: 'checkout'; checkoutId: string }
  | { kind: 'wallet'; token: Record<string, unknown>; cardType: unknown }
  | { kind: 'unsupported'; what: string };

/** What the card processor says of a checkout an order is submitted with. */
export type CardCheckoutSettlement =
  { ok: true; card: StoredCard; saveCard: boolean } | { ok: false; title: string; description: string };

type SettleCardCheckout = (checkoutId: string, customer: string, orderId: number) => CardCheckoutSettlement;
let settleCardCheckout: SettleCardCheckout | null = null;

/** The card processor's area answers for the checkouts orders are submitted with. */
export function settleCardCheckoutsWith(settle: SettleCardCheckout): void {
  settleCardCheckout = settle;
}

/** What the wallet processor says of a wallet token an order is submitted with (it spends it). */
export type WalletTokenSettlement =
  | { ok: true; card: StoredCard; network: string }
  | { ok: false; result: { code: string; description: string } };

let settleWalletToken: ((token: unknown, orderId: number) => WalletTokenSettlement) | null = null;

/** The wallet processor's area answers for the wallet tokens orders are submitted with. */
export function settleWalletTokensWith(
  settle: (token: unknown, orderId: number) => WalletTokenSettlement,
): void {
  settleWalletToken = settle;
}

function paymentOf(order: Record<string, unknown>): Payment {
  const plain = record(order.payment);
  if (plain) {
    const type = plain.paymentType;
    if (type === 'STORED_CC') return { kind: 'storedCard' };
    return type === 'DIGITAL_WALLET' || type === 'MOBILE_PAY'
      ? { kind: 'account', paymentType: type }
      : { kind: 'unsupported', what: String(type) };
  }
  const digital = record(order.digitalpaymentObject);
  if (!digital) return { kind: 'none' };
  const token = record(digital.token);
  const profile = record(token?.paymentProfileToken);
  if (digital.paymentType === 'SECURE_ECOMM' && typeof profile?.paymentProfileId === 'string') {
    return { kind: 'card', paymentProfileId: profile.paymentProfileId };
  }
  // A wallet's own payment: {"token": {"googleToken": …, "appleToken": …}, "cardType": …}.
  if (digital.paymentType === undefined && token && ('googleToken' in token || 'appleToken' in token)) {
    return { kind: 'wallet', token, cardType: digital.cardType };
  }
  const checkout = record(token?.checkoutIdToken);
  if (digital.paymentType === 'SECURE_ECOMM' && typeof checkout?.checkoutId === 'string') {
    return { kind: 'checkout', checkoutId: checkout.checkoutId };
  }
  return { kind: 'unsupported', what: 'this digital payment' };
}

function placedAnswer(placed: PlacedOrder): GatewayReply {
  return { body: okAtTop({ order: placed.order }) };
}

function submit(request: GatewayRequest): GatewayReply {
  const body = record(request.body);
  const order = record(body?.order);
  const orderId = order?.orderId;
  if (!body || !order || typeof orderId !== 'number' || !Number.isSafeInteger(orderId)) {
    return refusal(400, 'Order incomplete', 'The order has no order id.');
  }
  const state = payments.get();
  const customer = customerOf(request);
  // The order id is the submit's idempotency key: a placed order is answered again, never charged twice.
  const already = placedOrderRecord(orderId);
  if (already) {
    if (already.customer !== customer) return refusal(404, 'Unknown order', 'No such order.');
    return placedAnswer(already);
  }
  const refused = takeSwitch(paymentSwitches.submitRefusal);
  if (refused === '149') {
    return refusal(
      200,
      'Breakfast is over',
      'Breakfast is no longer being served at this restaurant.',
      '149',
    );
  }
  if (refused === '199') {
    return refusal(
      200,
      'Order details changed',
      'An offer in your order can no longer be applied. Please review your order.',
      '199',
    );
  }
  const price = priceOf(orderId);
  // A delivery order is charged its total plus the driver tip its details recorded.
  const isDelivery = String(body.orderModeId ?? price.orderModeId ?? '') === '3';
  const delivery = isDelivery ? deliveryDetailsOf(orderId) : undefined;
  if (isDelivery && !delivery) {
    return refusal(200, 'Delivery details needed', 'Add your phone number and tip before placing the order.');
  }
  const orderCents = price.subTotal + price.tax;
  const tipCents = orderCents > 0 ? (delivery?.tipCents ?? 0) : 0;
  const totalCents = orderCents + tipCents;
  const payment = paymentOf(order);
  const wallet = walletOf(customer);
  let paidWith: string;
  let paidCard: StoredCard | null = null;
  if (payment.kind === 'unsupported') {
    return refusal(400, 'Payment not accepted', `The dev gateway does not take ${payment.what}.`);
  }
  if (payment.kind === 'none') {
    if (totalCents > 0) return refusal(400, 'Payment required', 'This order needs a payment.');
    paidWith = 'none';
  } else if (payment.kind === 'account') {
    if (wallet.balanceCents < totalCents) {
      return refusal(
        200,
        'Insufficient funds',
        "Your Tavro's Digital Account balance does not cover this order.",
      );
    }
    wallet.balanceCents -= totalCents;
    paidWith = payment.paymentType;
  } else if (payment.kind === 'checkout') {
    // The gateway asks the processor how the checkout's transaction went, and refuses with its text.
    const settled = settleCardCheckout?.(payment.checkoutId, customer, orderId) ?? {
      ok: false,
      title: 'Payment not completed',
      description: 'The card payment could not be found. Please try again.',
    };
    if (!settled.ok) return refusal(200, settled.title, settled.description);
    if (settled.saveCard) wallet.card = settled.card;
    paidCard = settled.card;
    paidWith = `SECURE_ECOMM checkout ${payment.checkoutId}`;
  } else if (payment.kind === 'wallet') {
    const googleToken = record(payment.token.googleToken);
    if (!googleToken || Object.keys(googleToken).length === 0 || typeof payment.cardType !== 'string') {
      return refusal(400, 'Payment not accepted', 'The wallet payment has no token.');
    }
    const settled = settleWalletToken?.(googleToken, orderId) ?? {
      ok: false,
      result: { code: '', description: 'The wallet payment could not be checked. Please try again.' },
    };
    if (!settled.ok) return refusal(200, 'Payment declined', settled.result.description);
    paidCard = settled.card;
    paidWith = `GOOGLE_PAY ${settled.network} *${settled.card.lastFourDigits}`;
  } else if (payment.kind === 'storedCard') {
    if (!wallet.card) {
      return refusal(200, 'Card not found', 'The saved card could not be found. Please choose another.');
    }
    paidCard = wallet.card;
    paidWith = `STORED_CC ${wallet.card.id}`;
  } else {
    if (!wallet.card || wallet.card.id !== payment.paymentProfileId) {
      return refusal(200, 'Card not found', 'The saved card could not be found. Please choose another.');
    }
    paidWith = `SECURE_ECOMM ${wallet.card.id}`;
  }
  const placed: PlacedOrder = {
    customer,
    chargedCents: totalCents,
    order: {
      orderId,
      lineItems: price.lineItems.map(placedLineForm),
      subTotalAmount: dollars(price.subTotal),
      taxAmount: dollars(price.quoted?.tax ?? price.tax),
      discount: dollars(price.quoted?.discount ?? 0),
      totalAmount: dollars(orderCents),
      ...(delivery
        ? {
            deliveryTip: dollars(tipCents),
            deliveryTrackingUrl: `https://track.tavros.test/delivery/${orderId}`,
          }
        : {}),
      status: 'SUBMIT',
      timestamp: Date.now(),
      paymentMethod: paymentMethodForm(
        paidCard ? `${paidCard.brand} *${paidCard.lastFourDigits}` : paymentName(payment, wallet),
        digitalPaymentTypeOf(payment),
      ),
      orderMode: orderModeForm(price.orderModeId),
      location: orderLocationForm(body.siteNum),
    },
    checkedInAt: null,
  };
  savePlacedOrder(orderId, placed);
  state.charges.push({ orderId, customer, cents: totalCents, paidWith });
  const noAnswer = takeSwitch(paymentSwitches.submitNoAnswerAfterPlacing);
  if (noAnswer !== undefined) return { hold: noAnswer === 'drop' ? 'drop' : 'timeout' };
  const odd = takeSwitch(paymentSwitches.submitOddAnswerAfterPlacing);
  if (odd !== undefined) return oddAnswer(String(odd), placed);
  return placedAnswer(placed);
}

/** How the payment site pays an order: the stored card (with its CVV) or a one-time card. */
export type HostedPayment = { kind: 'storedCard' } | { kind: 'oneTimeCard'; card: StoredCard };

/**
 * The payment site places an order once the customer has typed the CVV or the card there. The
 * order id is the idempotency key here too: a placed order is never charged again.
 */
export function placeHostedPageOrder(
  orderId: number,
  customer: string,
  siteNum: number,
  payment: HostedPayment,
): { ok: true; placed: PlacedOrder } | { ok: false; description: string } {
  const already = placedOrderRecord(orderId);
  if (already) {
    return already.customer === customer
      ? { ok: true, placed: already }
      : { ok: false, description: 'No such order.' };
  }
  const wallet = walletOf(customer);
  const card = payment.kind === 'storedCard' ? wallet.card : payment.card;
  if (!card) return { ok: false, description: 'The saved card could not be found. Please choose another.' };
  const price = priceOf(orderId);
  const orderCents = price.subTotal + price.tax;
  // A delivery order is charged its total plus the driver tip its details recorded, as a submit is.
  const delivery = String(price.orderModeId ?? '') === '3' ? deliveryDetailsOf(orderId) : undefined;
  const tipCents = orderCents > 0 ? (delivery?.tipCents ?? 0) : 0;
  const totalCents = orderCents + tipCents;
  const placed: PlacedOrder = {
    customer,
    chargedCents: totalCents,
    order: {
      orderId,
      lineItems: price.lineItems.map(placedLineForm),
      subTotalAmount: dollars(price.subTotal),
      taxAmount: dollars(price.quoted?.tax ?? price.tax),
      discount: dollars(price.quoted?.discount ?? 0),
      totalAmount: dollars(orderCents),
      ...(delivery
        ? {
            deliveryTip: dollars(tipCents),
            deliveryTrackingUrl: `https://track.tavros.test/delivery/${orderId}`,
          }
        : {}),
      status: 'SUBMIT',
      timestamp: Date.now(),
      paymentMethod: paymentMethodForm(`${card.brand} *${card.lastFourDigits}`, 'SECURE_ECOMM'),
      orderMode: orderModeForm(price.orderModeId),
      location: orderLocationForm(siteNum),
    },
    checkedInAt: null,
  };
  savePlacedOrder(orderId, placed);
  payments.get().charges.push({
    orderId,
    customer,
    cents: totalCents,
    paidWith: payment.kind === 'storedCard' ? `SECURE_ECOMM ${card.id} with CVV` : 'one-time card',
  });
  return { ok: true, placed };
}

function oddAnswer(kind: string, placed: PlacedOrder): GatewayReply {
  const order = placed.order;
  switch (kind) {
    case '500':
      return { status: 500, body: failed({ statusCode: '500', messages: ['Internal error'] }) };
    case 'not-json':
      return { body: Buffer.from('<html>Bad gateway</html>') };
    case 'number-status-code':
      return { body: { ...okAtTop({ order }), statusCode: 200 } };
    case 'unknown-status':
      return { body: okAtTop({ order: { ...order, status: 'RECEIVED_BY_POS' } }) };
    case 'line-missing-field': {
      const lines = Array.isArray(order.lineItems) ? order.lineItems : [];
      const cut = lines.map((line) => {
        const { name: _name, ...rest } = line as Record<string, unknown>;
        return rest;
      });
      return { body: okAtTop({ order: { ...order, lineItems: cut.length ? cut : [{ quantity: 1 }] } }) };
    }
    default:
      return { body: okAtTop({}) };
  }
}

function digitalPaymentTypeOf(payment: Payment): string | null {
  if (payment.kind === 'account') return payment.paymentType;
  if (payment.kind === 'card' || payment.kind === 'checkout') return 'SECURE_ECOMM';
  if (payment.kind === 'wallet') return 'GOOGLE_PAY';
  return null;
}

function paymentName(payment: Payment, wallet: Wallet): string | null {
  if (payment.kind === 'account') return "Tavro's Digital Account";
  if (payment.kind === 'card' && wallet.card) return `${wallet.card.brand} *${wallet.card.lastFourDigits}`;
  return null;
}

function profileOf(card: StoredCard, customer: string) {
  return {
    id: card.id,
    customerId: customer === 'demo-customer' ? 1001 : 1002,
    isDefault: true,
    channel: 'MOBILE',
    card: {
      brand: card.brand,
      name: 'Demo Customer',
      bin: card.bin,
      lastFourDigits: card.lastFourDigits,
      expirationMonth: card.expirationMonth,
      expirationYear: card.expirationYear,
    },
    billing: { postalCode: card.postalCode, countryCode: 'US' },
  };
}

addRoutes([
  {
    method: 'GET',
    path: '/payments/v1/paymentMethod/get',
    handler: (request) => {
      const { card } = walletOf(customerOf(request));
      if (!card) return { body: ok({}) };
      const promptForCVV = takeSwitch(paymentSwitches.promptForCVV) === true;
      return {
        body: okAtTop({
          paymentMethod: {
            accountId: card.id,
            expirationDate: `${card.expirationYear}-${card.expirationMonth.padStart(2, '0')}-01`,
            image: card.brand.toLowerCase(),
            maskedAccountNumber: card.lastFourDigits,
            methodName: card.brand,
            methodType: 1,
            promptForCVV,
            digitalPaymentType: null,
          },
          promptForCVV,
        }),
      };
    },
  },
  {
    method: 'GET',
    path: '/payments/v1/payment-profiles',
    handler: (request) => {
      const customer = customerOf(request);
      const { card } = walletOf(customer);
      return { body: okAtTop({ paymentProfiles: card ? [profileOf(card, customer)] : [] }) };
    },
  },
  {
    method: 'DELETE',
    path: '/payments/v1/payment-profiles/:id',
    handler: (request) => {
      const wallet = walletOf(customerOf(request));
      if (!wallet.card || wallet.card.id !== request.params.id) {
        return refusal(404, 'Unknown card', 'No such payment profile.');
      }
      wallet.card = null;
      return { body: ok({}) };
    },
  },
  {
    method: 'GET',
    path: '/CustomerServices/rest/balance/prepaid',
    handler: (request) => {
      const wallet = walletOf(customerOf(request));
      if (takeSwitch(digitalAccountSwitches.balanceFailure) !== undefined) {
        return {
          status: 500,
          body: failed({ statusCode: 500, messages: ['The balance is not available.'] }),
        };
      }
      if (takeSwitch(paymentSwitches.prepaidCertificateCancelled) !== undefined) {
        return {
          body: failed({
            serviceStatus: '28',
            statusCode: '28',
            messages: ['The prepaid certificate was cancelled.'],
          }),
        };
      }
      return { body: okAtTop({ amount: dollars(wallet.balanceCents) }) };
    },
  },
  { method: 'POST', path: '/payments/v1/submit', handler: submit },
]);

/** Keeps the card as the customer's saved card, in place of the one before; its payment profile. */
export function storeCustomerCard(customer: string, card: StoredCard): Record<string, unknown> {
  walletOf(customer).card = card;
  return profileOf(card, customer);
}

/** What the gateway charged, oldest first, for tests of the submit's idempotency. */
export function paymentCharges(): readonly {
  orderId: number;
  customer: string;
  cents: number;
  paidWith: string;
}[] {
  return payments.get().charges;
}
