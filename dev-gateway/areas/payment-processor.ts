// A fake card processor under its own path, standing for the processor's host, and the gateway's
// half of card payments. The gateway creates checkout ids; the app's card form posts the card to
// the processor under one; the processor checks the card (brand by number, Luhn, expiry, security
// code), records the transaction and, when asked to, a stored card. The gateway then reads what the
// processor recorded: a submit or a registration whose transaction did not succeed is refused with
// the processor's own text.
//
// Test cards: 4111 1111 1111 1111 (and any other well-formed card) approves, 4000 0000 0000 0002
// is declined, 4000 0000 0000 0119 fails at the processor. A form with a wallet token instead of a
// card is the wallet's transaction (see wallet-processor.ts).
import { randomBytes } from 'node:crypto';
import { failed, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { bearerToken, readToken } from '../tokens';
import { type StoredCard, settleCardCheckoutsWith, storeCustomerCard } from './payments';
import { isWalletForm, walletTransaction } from './wallet-processor';

/** Where the processor's paths start: the app's `VITE_PAYMENT_PROCESSOR_URL` by default. */
export const paymentProcessorPath = '/payment-processor';

/**
 * `pay` compares these numbers only after the card checks, so each one must have a known brand and
 * a valid Luhn sum; otherwise it would end as an invalid number instead of its own outcome.
 */
export const processorTestCards = {
  approves: '4111111111111111',
  declines: '4000000000000002',
  fails: '4000000000000119',
} as const;

/**
 * "rejected" means the form failed the card checks; "declined" and "failed" are the results of a
 * well-formed card or of a wallet payment.
 */
type Outcome = 'approved' | 'declined' | 'failed' | 'rejected';

interface Checkout {
  id: string;
  customer: string;
  /**
   * The purpose keeps the flows apart: the registration route takes only "registration" checkouts,
   * `walletCheckoutOf` takes only "wallet" ones, and a "registration" one saves the card unasked.
   */
  purpose: 'order' | 'registration' | 'wallet';
  /**
   * Null for registration and wallet checkouts, so neither can settle an order that has a numeric
   * id.
   */
  orderId: number | null;
  /** A digital-account top-up's amount. */
  cents?: number;
}

/** One transaction as the processor recorded it; the card only as its brand and last digits. */
export interface ProcessorTransaction {
  checkoutId: string;
  customer: string;
  outcome: Outcome;
  code: string;
  description: string;
  brand: string | null;
  lastFourDigits: string | null;
  shouldSaveCreditCard: boolean;
  /**
   * Set only when the outcome is approved; readers check both before they use the card.
   */
  card: StoredCard | null;
}

/**
 * Checkouts are keyed by id and stay in the map after payment. Whether one is used up is read from
 * `transactions`, not from a flag on the checkout.
 */
const processor = defineState('payment-processor', () => ({
  checkouts: new Map<string, Checkout>(),
  transactions: [] as ProcessorTransaction[],
  storedCards: [] as { customer: string; card: StoredCard }[],
}));

/**
 * The descriptions are shown beyond the processor's answer: they are copied into the transaction
 * and become the refusal text of a later submit or registration, so the tests match them word for
 * word.
 */
const results = {
  approved: { code: '000.100.110', description: 'Request successfully processed' },
  declined: { code: '800.100.151', description: 'Your card was declined. Please try another card.' },
  failed: {
    code: '900.100.300',
    description: 'The card processor could not complete the payment. Please try again.',
  },
  invalidNumber: { code: '100.100.101', description: 'The card number is not valid.' },
  invalidExpiry: { code: '100.100.303', description: 'The card has expired.' },
  invalidCvv: { code: '100.100.601', description: 'The security code is not valid.' },
  invalidHolder: { code: '100.100.402', description: 'The card holder is not valid.' },
  unknownCheckout: { code: '200.300.404', description: 'The checkout is unknown or was used already.' },
} as const;

/**
 * A request without a readable access token acts as `demo-customer`, so calls made without signing
 * in share one customer and can find each other's checkouts.
 */
function customerOf(request: GatewayRequest): string {
  return readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
}

function refusal(status: number, title: string, description: string): GatewayReply {
  return {
    status,
    body: failed({ statusCode: status, messages: [description], errorData: { title, description } }),
  };
}

function newCheckoutId(): string {
  return `chk_${randomBytes(9).toString('hex')}`;
}

/** The brand by number, as the processor names it; null when no brand takes the number. */
export function brandOfNumber(digits: string): string | null {
  // A 4 and 12 digits, with two optional groups of three: 13, 16 or 19 digits in all.
  if (/^4\d{12}(?:\d{3})?(?:\d{3})?$/.test(digits)) return 'VISA';
  if (/^5[1-5]\d{14}$/.test(digits)) return 'MASTER';
  // The second Mastercard range goes by the first four digits, 2221 to 2720 inclusive;
  // 2223000048400011 gives 2223 and falls inside.
  if (/^\d{16}$/.test(digits) && Number(digits.slice(0, 4)) >= 2221 && Number(digits.slice(0, 4)) <= 2720)
    return 'MASTER';
  if (/^3[47]\d{13}$/.test(digits)) return 'AMEX';
  if (/^(6011|65|64[4-9]|622)\d{12,15}$/.test(digits)) return 'DISCOVER';
  return null;
}

/**
 * Walks from the last digit to the first, doubling every second one and taking 9 off a two-digit
 * result. For 4000000000000119 the sum is 9 + 2 + 1 + 8 = 20, which divides by 10. Expects digits
 * only, which `checkCard` tests beforehand.
 */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // An empty string sums to 0, which would pass the division alone, so the length is tested as
  // well.
  return digits.length > 0 && sum % 10 === 0;
}

/** A card valid through the end of its expiry month. */
export function expiryValid(month: string, year: string, now: Date = new Date()): boolean {
  // Needs exactly two and four digits: "6" or "31" for a year is refused, not read as a short
  // form.
  if (!/^\d{2}$/.test(month) || !/^\d{4}$/.test(year)) return false;
  const monthNumber = Number(month);
  if (monthNumber < 1 || monthNumber > 12) return false;
  const yearNumber = Number(year);
  // `getMonth()` counts from zero, hence the + 1. The current month still counts as valid, and the
  // month matters only when the years are equal.
  return (
    yearNumber > now.getFullYear() || (yearNumber === now.getFullYear() && monthNumber >= now.getMonth() + 1)
  );
}

type Form = Record<string, string>;

/**
 * Accepts the body either as raw URL-encoded text or as an already parsed object. Anything else
 * becomes an empty form, which then fails the card check on its missing number. In raw text, the
 * last of a repeated field wins.
 */
function formOf(body: unknown): Form {
  if (typeof body === 'string') return Object.fromEntries(new URLSearchParams(body).entries());
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    // Values become text so that later comparisons hold; a boolean true for `createRegistration`
    // turns into 'true'.
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, String(value)]));
  }
  return {};
}

type CardCheck =
  | { ok: true; digits: string; brand: string; month: string; year: string }
  | { ok: false; result: { code: string; description: string } };

/**
 * The first failing check decides the message, in the order number, expiry, security code, holder.
 * A form with several faults reports only the first.
 */
function checkCard(form: Form): CardCheck {
  // Spaces are dropped, so a number typed in groups of four is accepted.
  const digits = (form['card.number'] ?? '').replace(/\s+/g, '');
  const brand = brandOfNumber(digits);
  if (!/^\d{12,19}$/.test(digits) || brand === null || !luhnValid(digits))
    return { ok: false, result: results.invalidNumber };
  const month = form['card.expiryMonth'] ?? '';
  const year = form['card.expiryYear'] ?? '';
  if (!expiryValid(month, year)) return { ok: false, result: results.invalidExpiry };
  const cvv = form['card.cvv'] ?? '';
  // The code's length depends on the brand, so the brand has to be known by now: four digits for
  // AMEX, three for the others.
  if (!(brand === 'AMEX' ? /^\d{4}$/ : /^\d{3}$/).test(cvv)) return { ok: false, result: results.invalidCvv };
  if ((form['card.holder'] ?? '').trim() === '') return { ok: false, result: results.invalidHolder };
  return { ok: true, digits, brand, month, year };
}

function pay(request: GatewayRequest): GatewayReply {
  const state = processor.get();
  const checkout = state.checkouts.get(request.params.checkoutId ?? '');
  // A checkout takes one transaction: a second one (a double tap) is turned away unrecorded.
  if (!checkout || state.transactions.some((entry) => entry.checkoutId === checkout.id)) {
    return { status: 404, body: { result: results.unknownCheckout } };
  }
  const form = formOf(request.body);
  // Must come before `checkCard`, since a wallet form carries no card number and would be refused
  // as invalid.
  if (isWalletForm(form)) return payWithWallet(checkout, form);
  const saveCard = form.createRegistration === 'true' || checkout.purpose === 'registration';
  const checked = checkCard(form);
  // Starts as "rejected" with no code; the branches below raise the outcome only for a card that
  // passed the checks, and the code and text are filled in just before recording.
  const transaction: ProcessorTransaction = {
    checkoutId: checkout.id,
    customer: checkout.customer,
    outcome: 'rejected',
    code: '',
    description: '',
    brand: checked.ok ? checked.brand : null,
    lastFourDigits: checked.ok ? checked.digits.slice(-4) : null,
    shouldSaveCreditCard: saveCard,
    card: null,
  };
  let result: { code: string; description: string };
  if (!checked.ok) {
    result = checked.result;
  } else if (checked.digits === processorTestCards.declines) {
    transaction.outcome = 'declined';
    result = results.declined;
  } else if (checked.digits === processorTestCards.fails) {
    transaction.outcome = 'failed';
    result = results.failed;
  } else {
    transaction.outcome = 'approved';
    result = results.approved;
    // Holds the first six and last four digits but not the full number or the security code. The
    // id comes from the checkout, so one checkout yields one profile id.
    transaction.card = {
      id: `profile-${checkout.id}`,
      brand: checked.brand,
      lastFourDigits: checked.digits.slice(-4),
      bin: checked.digits.slice(0, 6),
      expirationMonth: checked.month,
      expirationYear: checked.year,
      postalCode: (form['billing.postcode'] ?? '').trim(),
    };
    if (saveCard) state.storedCards.push({ customer: checkout.customer, card: transaction.card });
  }
  transaction.code = result.code;
  transaction.description = result.description;
  // Recorded for every outcome, refused ones included. A mistyped card therefore uses up its
  // checkout, and another try needs a new one.
  state.transactions.push(transaction);
  const id = `txn_${randomBytes(8).toString('hex')}`;
  // Declined and failed cards still answer 200; only a form that fails the card checks gets 400.
  // Callers have to read `result.code` to learn whether the payment went through.
  return { status: checked.ok ? 200 : 400, body: { id, result } };
}

/**
 * Reached only from `pay`, which has already made sure the checkout exists and is unused. Records
 * the transaction itself, so a wallet payment uses up the checkout just as a card does.
 */
function payWithWallet(checkout: Checkout, form: Form): GatewayReply {
  const spent = walletTransaction(form, checkout.id);
  const result = spent.ok ? results.approved : spent.result;
  processor.get().transactions.push({
    checkoutId: checkout.id,
    customer: checkout.customer,
    outcome: spent.ok ? 'approved' : spent.outcome === 'declined' ? 'declined' : 'failed',
    code: result.code,
    description: result.description,
    brand: spent.ok ? spent.card.brand : null,
    lastFourDigits: spent.ok ? spent.card.lastFourDigits : null,
    shouldSaveCreditCard: false,
    card: spent.ok ? spent.card : null,
  });
  const id = `txn_${randomBytes(8).toString('hex')}`;
  // Unlike the card path, any refused wallet payment answers 400, a declined one included.
  return { status: spent.ok ? 200 : 400, body: { id, result } };
}

/**
 * At most one entry can match, because `pay` turns away a second payment for the same checkout.
 */
function transactionOf(checkoutId: string): ProcessorTransaction | undefined {
  return processor.get().transactions.find((entry) => entry.checkoutId === checkoutId);
}

// Registered when this module is loaded: payments hands over a checkout id, customer and order id,
// and gets back either the card to charge or the refusal to show.
settleCardCheckoutsWith((checkoutId, customer, orderId) => {
  const checkout = processor.get().checkouts.get(checkoutId);
  // An unknown id, another customer's checkout and another order's checkout all get the same
  // answer, so the reply does not tell which one it was.
  if (!checkout || checkout.customer !== customer || checkout.orderId !== orderId) {
    return { ok: false, title: 'Payment not found', description: 'The card payment could not be found.' };
  }
  const transaction = transactionOf(checkoutId);
  if (!transaction) {
    return {
      ok: false,
      title: 'Payment not completed',
      description: 'The card was not charged. Please try again.',
    };
  }
  if (transaction.outcome !== 'approved' || transaction.card === null) {
    return { ok: false, title: 'Payment declined', description: transaction.description };
  }
  return { ok: true, card: transaction.card, saveCard: transaction.shouldSaveCreditCard };
});

/**
 * Takes a number or text of 1 to 15 digits, which stays within the integers a number holds
 * exactly. "8101" gives 8101; -1, 1.5 and an empty text give null.
 */
function orderIdOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

addRoutes([
  {
    method: 'POST',
    path: '/webmobileaggregator/checkouts',
    handler: (request) => {
      // A missing or non-object body is treated as empty, so it ends in the refusal for a missing
      // order id instead of an exception.
      const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
      const orderId = orderIdOf((body as Record<string, unknown>).orderId);
      if (orderId === null) return refusal(400, 'Order incomplete', 'The order has no order id.');
      const checkout: Checkout = {
        id: newCheckoutId(),
        customer: customerOf(request),
        purpose: 'order',
        orderId,
      };
      processor.get().checkouts.set(checkout.id, checkout);
      return { body: okAtTop({ checkoutId: checkout.id }) };
    },
  },
  {
    method: 'GET',
    path: '/payments/v1/checkouts/registration',
    // Although a GET, each call opens a new checkout, so the caller must keep the id it receives
    // for both the payment and the result.
    handler: (request) => {
      const checkout: Checkout = {
        id: newCheckoutId(),
        customer: customerOf(request),
        purpose: 'registration',
        orderId: null,
      };
      processor.get().checkouts.set(checkout.id, checkout);
      return { body: okAtTop({ checkoutId: checkout.id }) };
    },
  },
  {
    method: 'GET',
    path: '/payments/v1/checkouts/registration/:checkoutId',
    handler: (request) => {
      const customer = customerOf(request);
      const checkout = processor.get().checkouts.get(request.params.checkoutId ?? '');
      if (!checkout || checkout.customer !== customer || checkout.purpose !== 'registration') {
        return refusal(404, 'Card not saved', 'The card registration could not be found.');
      }
      const transaction = transactionOf(checkout.id);
      // Covers both a checkout not paid yet, where `transaction` is undefined, and one that was
      // refused. Both answer HTTP 200 with a failed body.
      if (transaction?.outcome !== 'approved' || transaction.card === null) {
        return refusal(
          200,
          'Card not saved',
          transaction?.description || 'The card was not saved. Please try again.',
        );
      }
      // The card reaches the customer's profiles only when this result is read, not when the
      // processor approves it. Reading again passes the same card with the same id.
      return { body: okAtTop({ paymentProfile: storeCustomerCard(customer, transaction.card) }) };
    },
  },
  { method: 'POST', path: `${paymentProcessorPath}/v1/checkouts/:checkoutId/payment`, handler: pay },
]);

/** A processor checkout for a digital-account top-up of that amount; its id. */
export function openWalletCheckout(customer: string, cents: number): string {
  // The amount is fixed here, when the checkout opens; `pay` does not read an amount from the
  // form.
  const checkout: Checkout = { id: newCheckoutId(), customer, purpose: 'wallet', orderId: null, cents };
  processor.get().checkouts.set(checkout.id, checkout);
  return checkout.id;
}

/** The customer's top-up checkout and what its transaction did; undefined for any other id. */
export function walletCheckoutOf(
  checkoutId: string,
  customer: string,
): { cents: number; transaction: ProcessorTransaction | undefined } | undefined {
  const checkout = processor.get().checkouts.get(checkoutId);
  // Another customer's top-up looks the same as an unknown id, and so does an order or
  // registration checkout.
  if (!checkout || checkout.customer !== customer || checkout.purpose !== 'wallet') return undefined;
  // The transaction is undefined until the checkout is paid, and may be a refused one, so callers
  // must check its outcome before crediting the amount.
  return { cents: checkout.cents ?? 0, transaction: transactionOf(checkoutId) };
}

/** The processor's transactions, oldest first, for tests. */
export function processorTransactions(): readonly ProcessorTransaction[] {
  // Hands out the live list, not a copy: payments made later show up in an array taken earlier.
  return processor.get().transactions;
}

/** The cards the processor stored for the customer, oldest first. */
export function processorStoredCards(customer: string): readonly StoredCard[] {
  // Includes cards saved while paying for an order as well as registered ones, since both are
  // added by `pay` on approval.
  return processor
    .get()
    .storedCards.filter((entry) => entry.customer === customer)
    .map((entry) => entry.card);
}
