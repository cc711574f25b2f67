// The fake processor's wallet half, standing for Google's servers and the processor's wallet
// service: it answers whether the wallet is ready, mints a token for each test card of the app's
// fake sheet (in Google Pay's answer form, the token a JSON text as `tokenizationData.token`), and
// says what a token pays with, once. A wallet transaction under a checkout id and a submit carrying
// the token itself both spend it.
//
// Test cards: "pays" (Visa 1111, postal code 30301), "pays-without-postal-code" (Mastercard 4444,
// no postal code) and "declined" (Visa 0002, refused when spent).
import { randomBytes } from 'node:crypto';
import { addRoutes, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { walletSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import type { StoredCard } from './payments';
import { settleWalletTokensWith } from './payments';

export const walletTestCards = {
  pays: { network: 'VISA', lastFourDigits: '1111', postalCode: '30301', declined: false },
  'pays-without-postal-code': {
    network: 'MASTERCARD',
    lastFourDigits: '4444',
    postalCode: null,
    declined: false,
  },
  declined: { network: 'VISA', lastFourDigits: '0002', postalCode: '30301', declined: true },
} as const;

export type WalletTestCard = keyof typeof walletTestCards;

interface MintedToken {
  signature: string;
  testCard: WalletTestCard;
  spent: boolean;
}

const wallet = defineState('wallet-processor', () => ({ tokens: new Map<string, MintedToken>() }));

export const walletResults = {
  ready: { code: '000.000.000', description: 'The wallet can pay' },
  notReady: { code: 'info.wallet.not-ready', description: 'No wallet is ready to pay on this device.' },
  minted: { code: '000.100.112', description: 'Token created' },
  tokenError: { code: '900.100.201', description: 'The wallet could not create a payment token.' },
  unknownCard: { code: '100.100.100', description: 'The test card is unknown.' },
  badToken: { code: '100.100.700', description: 'The wallet token is not valid or was used already.' },
  approved: { code: '000.100.110', description: 'Request successfully processed' },
  declined: { code: '800.100.151', description: 'Your card was declined. Please try another card.' },
  failed: {
    code: '900.100.300',
    description: 'The card processor could not complete the payment. Please try again.',
  },
} as const;

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The minted token a value names: Google's token object, its JSON text, or either under
 * `googleToken` (the app's tokens object, as an object or its text).
 */
function signatureOf(value: unknown, depth = 0): string | null {
  if (depth > 3) return null;
  if (typeof value === 'string') return signatureOf(parsed(value), depth + 1);
  const object = record(value);
  if (!object) return null;
  if (typeof object.signature === 'string') return object.signature;
  return object.googleToken === undefined ? null : signatureOf(object.googleToken, depth + 1);
}

function isReady(): boolean {
  return takeSwitch(walletSwitches.notReady) === undefined;
}

function paymentDataOf(testCard: WalletTestCard, signature: string) {
  const card = walletTestCards[testCard];
  const token = JSON.stringify({
    signature,
    protocolVersion: 'ECv2',
    signedMessage: JSON.stringify({
      encryptedMessage: randomBytes(24).toString('base64'),
      ephemeralPublicKey: randomBytes(16).toString('base64'),
      tag: randomBytes(8).toString('base64'),
    }),
  });
  const name = card.network === 'VISA' ? 'Visa' : 'Mastercard';
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: {
      description: `${name} •••• ${card.lastFourDigits}`,
      info: {
        assuranceDetails: { accountVerified: true, cardHolderAuthenticated: false },
        cardDetails: card.lastFourDigits,
        cardNetwork: card.network,
        billingAddress:
          card.postalCode === null
            ? { countryCode: 'US' }
            : { countryCode: 'US', postalCode: card.postalCode },
      },
      tokenizationData: { type: 'PAYMENT_GATEWAY', token },
      type: 'CARD',
    },
  };
}

function mint(request: GatewayRequest) {
  if (!isReady()) return { status: 400, body: { result: walletResults.notReady } };
  if (takeSwitch(walletSwitches.tokenError) !== undefined) {
    return { status: 502, body: { result: walletResults.tokenError } };
  }
  const testCard = record(request.body)?.testCard;
  if (typeof testCard !== 'string' || !Object.hasOwn(walletTestCards, testCard)) {
    return { status: 400, body: { result: walletResults.unknownCard } };
  }
  const signature = `wtk_${randomBytes(12).toString('hex')}`;
  wallet.get().tokens.set(signature, { signature, testCard: testCard as WalletTestCard, spent: false });
  return {
    body: { result: walletResults.minted, paymentData: paymentDataOf(testCard as WalletTestCard, signature) },
  };
}

export type WalletSpending =
  | { ok: true; card: StoredCard; network: string }
  | { ok: false; outcome: 'declined' | 'rejected'; result: { code: string; description: string } };

/** Spends the token the value names: once, and a declined card is refused. */
export function spendWalletToken(value: unknown, id: string): WalletSpending {
  const signature = signatureOf(value);
  const minted = signature === null ? undefined : wallet.get().tokens.get(signature);
  if (!minted || minted.spent) return { ok: false, outcome: 'rejected', result: walletResults.badToken };
  minted.spent = true;
  const card = walletTestCards[minted.testCard];
  if (card.declined) return { ok: false, outcome: 'declined', result: walletResults.declined };
  return {
    ok: true,
    network: card.network,
    card: {
      id,
      brand: card.network === 'MASTERCARD' ? 'MASTER' : card.network,
      lastFourDigits: card.lastFourDigits,
      bin: '',
      expirationMonth: '',
      expirationYear: '',
      postalCode: card.postalCode ?? '',
    },
  };
}

/** How a wallet transaction posted under a checkout id goes. */
export function walletTransaction(
  form: Readonly<Record<string, string>>,
  checkoutId: string,
): WalletSpending {
  if (takeSwitch(walletSwitches.transactionError) !== undefined) {
    return { ok: false, outcome: 'rejected', result: walletResults.failed };
  }
  return spendWalletToken(form['googlePay.paymentToken'] ?? '', `wallet-${checkoutId}`);
}

/** True for a form that carries a wallet token rather than a card. */
export function isWalletForm(form: Readonly<Record<string, string>>): boolean {
  return 'googlePay.paymentToken' in form;
}

settleWalletTokensWith((token, orderId) => spendWalletToken(token, `wallet-order-${orderId}`));

addRoutes([
  {
    method: 'GET',
    path: '/payment-processor/v1/wallet/readiness',
    handler: () => ({ body: { result: isReady() ? walletResults.ready : walletResults.notReady } }),
  },
  { method: 'POST', path: '/payment-processor/v1/wallet/tokens', handler: mint },
]);
