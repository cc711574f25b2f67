// The channel in a browser: the field checks run here, as the processor's SDK runs them on a phone,
// and the transaction is posted to the processor's server the way its own browser checkout posts
// it: a form to the checkout's payment path. Nothing here logs or keeps the card.

import { WebPlugin } from '@capacitor/core';
import { passesLuhn } from '@/core/luhn';
import type {
  CardPaymentDetails,
  FieldCheck,
  FieldCheckAnswer,
  PaymentSdkPlugin,
  TransactionAnswer,
  WalletPayRequestMap,
  WalletTransactionDetails,
} from './definitions';

/** The fake processor of the dev gateway, on the app's own origin. */
export const defaultPaymentProcessorUrl = '/payment-processor';

const transactionTimeoutMs = 30_000;

/** A failure of the channel itself, with a code as a phone's platform error has one. */
export class PaymentChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PaymentChannelError';
  }
}

/**
 * The processor's base URL: `VITE_PAYMENT_PROCESSOR_URL`, else the default. Only an https URL or a
 * path on the app's own origin is taken: the card must never travel in clear or to a host a setting
 * typo made up; anything else is null.
 */
export function paymentProcessorUrl(
  env: Readonly<Record<string, unknown>> | undefined = import.meta.env,
): string | null {
  const configured = env?.VITE_PAYMENT_PROCESSOR_URL;
  const raw =
    typeof configured === 'string' && configured.trim() !== ''
      ? configured.trim()
      : defaultPaymentProcessorUrl;
  const base = raw.replace(/\/+$/, '');
  if (base.startsWith('/') && !base.startsWith('//') && !base.includes('\\')) return base;
  try {
    const url = new URL(base);
    return url.protocol === 'https:' && url.username === '' && url.password === '' ? base : null;
  } catch {
    return null;
  }
}

const digitsOf = (text: string) => text.replace(/\s+/g, '');

export function isCardNumberAccepted(text: string): boolean {
  const digits = digitsOf(text);
  return /^\d{12,19}$/.test(digits) && passesLuhn(digits);
}

export function isSecurityCodeAccepted(text: string): boolean {
  return /^\d{3,4}$/.test(text);
}

export function isHolderNameAccepted(text: string): boolean {
  const name = text.trim();
  return name.length >= 2 && name.length <= 128 && /^\p{L}[\p{L}\p{M} '’.-]*$/u.test(name);
}

// Checkout ids are the processor's own tokens; anything else never becomes part of a path.
const checkoutIdPattern = /^[A-Za-z0-9._-]{1,64}$/;

function fourDigitYear(year: string): string {
  return String(2000 + Number(year));
}

function transactionForm(details: CardPaymentDetails): URLSearchParams {
  const form = new URLSearchParams();
  if (details.cardBrand) form.set('paymentBrand', details.cardBrand);
  form.set('card.number', digitsOf(details.creditCardNumber));
  form.set('card.holder', details.holderName.trim());
  form.set('card.expiryMonth', details.month);
  form.set('card.expiryYear', fourDigitYear(details.year));
  form.set('card.cvv', details.cvv);
  form.set('billing.postcode', details.zipCode.trim());
  form.set('createRegistration', String(details.shouldSaveCreditCard));
  return form;
}

interface ProcessorAnswer {
  readonly id?: unknown;
  readonly result?: { readonly code?: unknown; readonly description?: unknown };
}

/** Result codes of a transaction the processor accepted start with "000.". */
const acceptedResult = /^000\./;

const walletUnavailable = { error: 'wallet_unavailable', message: 'No wallet is offered here' };

export class AciPaymentWeb extends WebPlugin implements PaymentSdkPlugin {
  constructor(
    private readonly baseUrl: string | null = paymentProcessorUrl(),
    private readonly send: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {
    super();
  }

  async validateCVV({ text }: FieldCheck): Promise<FieldCheckAnswer> {
    return { valid: isSecurityCodeAccepted(text) };
  }

  async validateCreditCardNumber({ text }: FieldCheck): Promise<FieldCheckAnswer> {
    return { valid: isCardNumberAccepted(text) };
  }

  async validateHolderName({ text }: FieldCheck): Promise<FieldCheckAnswer> {
    return { valid: isHolderNameAccepted(text) };
  }

  submitPaymentTransaction(details: CardPaymentDetails): Promise<TransactionAnswer> {
    return this.transact(details);
  }

  sendTransaction(details: CardPaymentDetails): Promise<TransactionAnswer> {
    return this.transact(details);
  }

  async isReadyToPay(_request: WalletPayRequestMap): Promise<TransactionAnswer> {
    return walletUnavailable;
  }

  async requestSocialPayTransaction(_request: WalletPayRequestMap): Promise<TransactionAnswer> {
    return walletUnavailable;
  }

  async submitSocialPayTransaction(_details: WalletTransactionDetails): Promise<TransactionAnswer> {
    return walletUnavailable;
  }

  private async transact(details: CardPaymentDetails): Promise<TransactionAnswer> {
    if (this.baseUrl === null) {
      throw new PaymentChannelError('processor_not_configured', 'The payment processor URL is not allowed');
    }
    if (!checkoutIdPattern.test(details.checkoutId)) {
      throw new PaymentChannelError('invalid_checkout_id', 'The checkout id is not valid');
    }
    let response: Response;
    try {
      response = await this.send(`${this.baseUrl}/v1/checkouts/${details.checkoutId}/payment`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: transactionForm(details).toString(),
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
        signal: AbortSignal.timeout(transactionTimeoutMs),
      });
    } catch {
      throw new PaymentChannelError('network_error', 'The payment processor could not be reached');
    }
    let answer: ProcessorAnswer;
    try {
      answer = (await response.json()) as ProcessorAnswer;
    } catch {
      return null;
    }
    const code = answer?.result?.code;
    if (typeof code !== 'string') return null;
    const description = typeof answer.result?.description === 'string' ? answer.result.description : '';
    if (!acceptedResult.test(code)) return { error: code, message: description };
    return {
      checkoutId: details.checkoutId,
      transactionId: typeof answer.id === 'string' ? answer.id : null,
      resultCode: code,
    };
  }
}
