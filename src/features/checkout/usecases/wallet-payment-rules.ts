// Small rules of a wallet payment: what counts as a token, the texts the processor takes, the
// total the wallet shows.

import { WalletPaymentToken, WalletTokens } from '@/data/models/checkout/wallet-payment-token';

type TokenMap = { readonly [key: string]: unknown };

function isTokenMap(value: unknown): value is TokenMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

/**
 * The wallet's token text as a JSON object. An absent or empty text, one that is no JSON, or one
 * that is not a filled JSON object is no token: nothing could be charged with it.
 */
export function walletTokenObject(text: unknown): TokenMap | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return isTokenMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** A wallet payment with the token under the wallet's own key; no token gives none. */
export function walletPayment(
  tokenText: unknown,
  isGooglePay: boolean,
  cardType: string | null,
  postalCode: string | null,
): WalletPaymentToken {
  const token = walletTokenObject(tokenText);
  const tokens =
    token === null ? null : isGooglePay ? new WalletTokens(token) : new WalletTokens(null, token);
  return new WalletPaymentToken(tokens, cardType, isGooglePay ? postalCode : null);
}

/** The JSON text of the token under the wallet's key, or none when the payment holds no token. */
export function walletTokenText(payment: WalletPaymentToken, isGooglePay: boolean): string | null {
  const tokens = payment.token;
  if (tokens === null) return null;
  const token = isGooglePay ? tokens.googleToken : tokens.appleToken;
  return isTokenMap(token) ? JSON.stringify(token) : null;
}

/** Whether the payment carries a token the wallet made; the empty wallet payment does not. */
export function hasWalletToken(payment: WalletPaymentToken | null): boolean {
  if (payment === null || payment.token === null) return false;
  return isTokenMap(payment.token.googleToken) || isTokenMap(payment.token.appleToken);
}

/** The processor spells Mastercard "MASTER"; every other brand goes as it is. */
export function processorCardBrand(cardBrand: string): string {
  return cardBrand.toUpperCase() === 'MASTERCARD' ? 'MASTER' : cardBrand;
}

/** The wallet's billing zip code, else the default payment zip code. */
export function walletZipCode(postalCode: string | null | undefined, defaultZipCode: string): string {
  return postalCode !== null && postalCode !== undefined && postalCode !== '' ? postalCode : defaultZipCode;
}

/** The total as its shortest decimal text with a fraction: 12.5 gives "12.5", 10 gives "10.0". */
export function walletTotalText(total: number): string {
  return Number.isInteger(total) ? total.toFixed(1) : String(total);
}

export const digitalPaymentDataIsNull = 'Digital Payment data is null';
