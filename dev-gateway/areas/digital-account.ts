// The digital account's top-ups and activity: a wallet checkout for a new card (a processor
// checkout of that amount), the funds request paid with the saved card or with such a checkout,
// and the profile summary's list of movements. A checkout is credited once: a repeat of the same
// request answers success without a second credit. The balance never goes above the maximum.
import { randomInt } from 'node:crypto';
import { failed, ok, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { digitalAccountSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { bearerToken, readToken } from '../tokens';
import { summaryBirthdate, summaryFailure } from './loyalty-promo';
import { openWalletCheckout, walletCheckoutOf } from './payment-processor';
import { customerWallet } from './payments';

/** The digital account's maximum balance, in cents. */
export const maxBalanceCents = 15_000;

/**
 * Amounts here are in dollars, negative for spending, while the checkouts, credits and wallet
 * balance in this area count cents. The timestamp is in whole seconds since the epoch, not the
 * milliseconds of Date.now().
 */
interface Movement {
  amount: number;
  source: string | null;
  storeName: string | null;
  timestamp: number | null;
  transactionCode: string | null;
  transactionType: string | null;
}

/**
 * What a wallet checkout promised when it was opened. The funds request must later match its
 * customer, cents and order id, and credited turns from false to true once and never back.
 */
interface TopUpCheckout {
  customer: string;
  cents: number;
  orderId: number;
  credited: boolean;
}

/**
 * Movements are kept by customer and checkouts by checkout id, while credits is one log across
 * customers. The balance is not held here: it sits on the wallet that customerWallet gives.
 */
const account = defineState('digital-account', () => ({
  movements: new Map<string, Movement[]>(),
  checkouts: new Map<string, TopUpCheckout>(),
  credits: [] as { customer: string; cents: number; paidWith: string }[],
}));

const daySeconds = 24 * 60 * 60;

/** The demo's earlier movements, newest first, dated days before now. */
const demoMovements = (now = Date.now()): Movement[] => {
  // Counts back in epoch seconds, so daysAgo(2) is 172,800 seconds before now, rounded down to a
  // whole second.
  const daysAgo = (days: number) => Math.floor(now / 1000) - days * daySeconds;
  return [
    {
      amount: -7.25,
      source: "Tavro's #4101",
      storeName: 'Dublin',
      timestamp: daysAgo(2),
      transactionCode: 'PUR',
      transactionType: 'Purchase',
    },
    {
      amount: 25,
      source: 'Credit Card',
      storeName: null,
      timestamp: daysAgo(9),
      transactionCode: 'RLD',
      transactionType: 'Reload',
    },
    {
      amount: 10,
      source: 'Gift Card',
      storeName: null,
      timestamp: daysAgo(16),
      transactionCode: 'TRF',
      transactionType: 'Transfer',
    },
  ];
};

/**
 * A request whose access token can't be read falls back to demo-customer, so such calls all share
 * one account instead of being refused.
 */
function customerOf(request: GatewayRequest): string {
  return readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
}

/**
 * Seeds the demo movements on a customer's first use, so their dates are fixed then and not on
 * each read. It returns the stored array itself: callers put new movements at its front and rely
 * on that changing the state.
 */
function movementsOf(customer: string): Movement[] {
  const state = account.get();
  let list = state.movements.get(customer);
  if (!list) {
    list = demoMovements();
    state.movements.set(customer, list);
  }
  return list;
}

/**
 * The status goes out both as the HTTP status and inside the envelope. Refusals of a well-formed
 * request, such as a declined card, use 200, so a client must read the envelope to see the
 * failure.
 */
function refusal(status: number, title: string, description: string): GatewayReply {
  return {
    status,
    body: failed({ statusCode: status, messages: [description], errorData: { title, description } }),
  };
}

/**
 * Null, arrays and plain values become an empty object, so callers can destructure without a guard
 * and their own field checks report what is absent.
 */
function bodyOf(request: GatewayRequest): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * The $150 in the text is maxBalanceCents written out by hand, so the two must be changed
 * together.
 */
const overMaximum = () =>
  refusal(
    200,
    'Maximum balance',
    "You've reached the max account balance of $150. You've got to spend money to add money.",
  );

/** A gift card's balance moved into the account, newest first in its activity. */
export function recordGiftCardTransfer(customer: string, cents: number): void {
  // Only the activity changes here; the balance is left to the caller. 2,000 cents is listed as
  // 20.
  movementsOf(customer).unshift({
    amount: cents / 100,
    source: 'Gift Card',
    storeName: null,
    timestamp: Math.floor(Date.now() / 1000),
    transactionCode: 'TRF',
    transactionType: 'Transfer',
  });
}

/** Adds the amount to the account and to its activity, then answers as the switches say. */
function credit(customer: string, cents: number, source: string): GatewayReply {
  // There is no maximum check at this point: both paths of addFunds make it just before they call.
  const wallet = customerWallet(customer);
  wallet.balanceCents += cents;
  movementsOf(customer).unshift({
    amount: cents / 100,
    source,
    storeName: null,
    timestamp: Math.floor(Date.now() / 1000),
    transactionCode: 'RLD',
    transactionType: 'Reload',
  });
  account.get().credits.push({ customer, cents, paidWith: source });
  // Taken only after the balance, activity and credit log are updated, so the client loses the
  // answer to a top-up that did happen. The value 'drop' gives no reply body, and any other value
  // gives a 500.
  const lost = takeSwitch(digitalAccountSwitches.creditThenNoAnswer);
  if (lost === 'drop') return { hold: 'drop' };
  if (lost !== undefined)
    return { status: 500, body: failed({ statusCode: 500, messages: ['Server error'] }) };
  return { body: ok({}) };
}

function walletCheckout(request: GatewayRequest): GatewayReply {
  const customer = customerOf(request);
  const { amount, currency } = bodyOf(request);
  // The amount is a string here, though addFunds takes a number. One to four digits without a
  // leading zero pass, so "25" is accepted while "0", "025" and "2.5" are refused.
  if (typeof amount !== 'string' || !/^[1-9]\d{0,3}$/.test(amount)) {
    return refusal(400, 'Amount not valid', 'The amount must be a whole number of dollars.');
  }
  if (currency !== 'USD' && currency !== 'CAD')
    return refusal(400, 'Currency not valid', 'Unknown currency.');
  const cents = Number(amount) * 100;
  // Landing exactly on the maximum is allowed. With 14,000 cents held, "10" reaches 15,000 and
  // passes, while "25" would make 16,500 and is refused before a checkout is opened.
  if (customerWallet(customer).balanceCents + cents > maxBalanceCents) return overMaximum();
  const checkoutId = openWalletCheckout(customer, cents);
  // The upper bound of randomInt is exclusive, so ids run from 100,000 to 999,998. The funds
  // request must send the same number back with the checkout id.
  const orderId = randomInt(100_000, 999_999);
  account.get().checkouts.set(checkoutId, { customer, cents, orderId, credited: false });
  const answer: Record<string, unknown> = { checkoutId, digitalWalletCheckoutOrderId: orderId };
  // While the switch is on, the expiry field is left out altogether; otherwise it is an ISO time
  // thirty minutes ahead.
  if (takeSwitch(digitalAccountSwitches.checkoutWithoutExpiration) === undefined) {
    answer.checkoutIdExpiration = new Date(Date.now() + 30 * 60_000).toISOString();
  }
  return { body: okAtTop(answer) };
}

/**
 * A string checkoutId selects the checkout path, even when a saved card's id is sent too; without
 * one the saved card pays.
 */
function addFunds(request: GatewayRequest): GatewayReply {
  const customer = customerOf(request);
  const { paymentProfileId, checkoutId, digitalWalletCheckoutOrderId, amount } = bodyOf(request);
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    return refusal(400, 'Amount not valid', 'The amount must be a whole number of dollars.');
  }
  const cents = amount * 100;
  // Taken after the amount check, so a malformed request does not use the switch up. A text value
  // becomes the description.
  const refused = takeSwitch(digitalAccountSwitches.refuseFunds);
  if (refused !== undefined) {
    return refusal(
      200,
      'Funds not added',
      typeof refused === 'string' ? refused : 'The funds could not be added.',
    );
  }
  const wallet = customerWallet(customer);
  if (typeof checkoutId === 'string') {
    const kept = account.get().checkouts.get(checkoutId);
    const processor = walletCheckoutOf(checkoutId, customer);
    // Our record and the processor's must both exist, and the customer and order id must match.
    // Each mismatch gets the same 404, so the answer doesn't tell which part was wrong.
    if (!kept || kept.customer !== customer || !processor || kept.orderId !== digitalWalletCheckoutOrderId) {
      return refusal(404, 'Checkout not found', 'The checkout could not be found.');
    }
    if (kept.cents !== cents)
      return refusal(400, 'Amount not valid', 'The amount does not match the checkout.');
    // This must come before the maximum check. If a 2,500 top-up brought the balance to 14,000,
    // its repeat would otherwise count 16,500 and be refused instead of answering success.
    if (kept.credited) return { body: ok({}) };
    const transaction = processor.transaction;
    if (!transaction)
      return refusal(200, 'Payment not completed', 'The card was not charged. Please try again.');
    if (transaction.outcome !== 'approved') return refusal(200, 'Payment declined', transaction.description);
    // Checked again because the balance may have grown since the checkout was opened.
    if (wallet.balanceCents + cents > maxBalanceCents) return overMaximum();
    // Set before credit runs, because credit may answer with a drop or a 500 after adding the
    // money, and the client's retry must then find the flag.
    kept.credited = true;
    return credit(customer, cents, `${transaction.brand ?? 'Card'} *${transaction.lastFourDigits ?? ''}`);
  }
  if (typeof paymentProfileId !== 'string') return refusal(400, 'Card missing', 'No card was given.');
  const card = wallet.card;
  if (!card || card.id !== paymentProfileId) return refusal(404, 'Unknown card', 'No such payment profile.');
  // Turns the expiry into a count of months: June 2030 is 2030 * 12 + 6 = 24,366. getMonth starts
  // at zero, hence the + 1 below, and the strict comparison keeps a card usable through its expiry
  // month.
  const expiry = Number(card.expirationYear) * 12 + Number(card.expirationMonth);
  const now = new Date();
  if (expiry < now.getFullYear() * 12 + now.getMonth() + 1) {
    return refusal(200, 'Card expired', 'Your saved card has expired. Please replace it.');
  }
  if (wallet.balanceCents + cents > maxBalanceCents) return overMaximum();
  return credit(customer, cents, `${card.brand} *${card.lastFourDigits}`);
}

addRoutes([
  { method: 'POST', path: '/payments/v1/checkouts/wallet', handler: walletCheckout },
  { method: 'POST', path: '/payments/v1/wallet/funds', handler: addFunds },
  {
    method: 'GET',
    path: '/CustomerServices/rest/profileSummary/unified',
    // A failure from summaryFailure takes the place of the whole answer; only without one is the
    // profile built, which also seeds the movements of a new customer.
    handler: (request) =>
      summaryFailure() ?? {
        // the movements sit at the top level, the profile's birthdate under data
        body: {
          ...ok({ birthdate: summaryBirthdate(request) }),
          prepaidTransactions: movementsOf(customerOf(request)),
        },
      },
  },
]);

/** What the funds requests credited, oldest first, for tests. */
export function digitalAccountCredits(): readonly { customer: string; cents: number; paidWith: string }[] {
  return account.get().credits;
}
