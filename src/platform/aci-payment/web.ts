// The channel in a browser: the field checks run here, as the processor's SDK runs them on a phone,
// and the transaction is posted to the processor's server the way its own browser checkout posts
// it: a form to the checkout's payment path. The wallet's token comes from the browser's payment
// sheet and goes the same way. Nothing here logs or keeps the card or the token.

import { WebPlugin } from '@capacitor/core';
import { passesLuhn } from '@/core/luhn';
import { loadWebWalletPayService, type WalletPayServiceLoader } from '../wallet-pay/lazy-wallet-pay-service';
import { TestProcessorWallet } from '../wallet-pay/test-processor-wallet';
import type { WalletProviderConfiguration, WalletSheetAnswer } from '../wallet-pay/wallet-pay-service';
import { googlePayEnvironment, googlePayMerchantId } from '../wallet-pay/wallet-pay-settings';
import type {
  CardPaymentDetails,
  FieldCheck,
  FieldCheckAnswer,
  PaymentSdkPlugin,
  TransactionAnswer,
  WalletPayRequestMap,
  WalletTransactionDetails,
} from './definitions';
import { paymentProcessorUrl } from './processor-url';

export { defaultPaymentProcessorUrl, paymentProcessorUrl } from './processor-url';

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

const merchantLabel = "Tavro's";
const unknownErrorText = 'An unknown error occurred';
const walletNotReady = { error: 'info_wallet_not_ready', message: 'Google Pay cannot pay in this browser' };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Google's payment data request for the channel's request map; the browser's wallet is Google Pay. */
export function googlePayConfigurationOf(
  request: WalletPayRequestMap,
  environment: string = googlePayEnvironment(),
): WalletProviderConfiguration {
  return {
    provider: 'google_pay',
    data: {
      allowedPaymentMethods: [
        {
          parameters: {
            allowedAuthMethods: [...request.merchantCapAuthMethods],
            allowedCardNetworks: [...request.supportedCardNetworks],
            billingAddressRequired: true,
          },
          tokenizationSpecification: {
            parameters: { gateway: 'aciworldwide', gatewayMerchantId: request.merchantId },
            type: 'PAYMENT_GATEWAY',
          },
          type: 'CARD',
        },
      ],
      apiVersion: 2,
      apiVersionMinor: 0,
      environment,
      merchantInfo: { merchantName: request.merchantName },
      transactionInfo: {
        countryCode: request.countryCode,
        currencyCode: request.currencyCode,
        totalPriceStatus: 'FINAL',
      },
    },
  };
}

/** The wallet's payment data as the channel answers it: the token text, its network and postal code. */
export function walletTokenAnswer(data: Readonly<Record<string, unknown>> | null): TransactionAnswer {
  const method = objectOf(data?.paymentMethodData);
  const token = objectOf(method?.tokenizationData)?.token;
  if (typeof token !== 'string' || token === '') {
    return { error: 'empty_payment_data', message: 'The wallet gave no payment token' };
  }
  const info = objectOf(method?.info);
  const cardType = info?.cardNetwork;
  const postalCode = objectOf(info?.billingAddress)?.postalCode;
  return {
    token,
    cardType: typeof cardType === 'string' ? cardType : '',
    ...(typeof postalCode === 'string' ? { postalCode } : {}),
  };
}

/** What the browser's wallet methods stand on; each part loads only when a wallet is asked for. */
export interface WebWalletParts {
  /** The build's Google Pay merchant, or null when the fake sheet pays. */
  readonly merchantId: string | null;
  readonly processor: TestProcessorWallet;
  readonly loadService: WalletPayServiceLoader;
}

const webWalletParts = (): WebWalletParts => ({
  merchantId: googlePayMerchantId(),
  processor: new TestProcessorWallet(),
  loadService: loadWebWalletPayService,
});

export class AciPaymentWeb extends WebPlugin implements PaymentSdkPlugin {
  constructor(
    private readonly baseUrl: string | null = paymentProcessorUrl(),
    private readonly send: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly wallet: WebWalletParts = webWalletParts(),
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

  async isReadyToPay(request: WalletPayRequestMap): Promise<TransactionAnswer> {
    try {
      if (this.wallet.merchantId === null) {
        const readiness = await this.wallet.processor.readiness();
        return readiness.ready ? { ready: true } : { error: readiness.code, message: readiness.message };
      }
      const service = await this.wallet.loadService();
      const ready = await service
        .createClient({ google_pay: googlePayConfigurationOf(request) })
        .userCanPay('google_pay');
      return ready ? { ready: true } : walletNotReady;
    } catch (error) {
      return { error: 'unknown_error', message: `${unknownErrorText}: ${errorText(error)}` };
    }
  }

  async requestSocialPayTransaction(request: WalletPayRequestMap): Promise<TransactionAnswer> {
    let answer: WalletSheetAnswer;
    try {
      const service = await this.wallet.loadService();
      answer = await service
        .createClient({ google_pay: googlePayConfigurationOf(request) })
        .showPaymentSelector('google_pay', [
          { label: merchantLabel, amount: request.totalPrice, type: 'total', status: 'final_price' },
        ]);
    } catch (error) {
      return { error: 'unknown_error', message: `${unknownErrorText}: ${errorText(error)}` };
    }
    switch (answer.kind) {
      case 'data':
        return walletTokenAnswer(answer.data);
      case 'platformError':
        return { error: answer.code, message: answer.message || unknownErrorText };
      case 'configurationError':
        return { error: 'configuration_error', message: answer.message };
      default:
        return { error: 'unknown_error', message: `${unknownErrorText}: ${answer.message}` };
    }
  }

  async submitSocialPayTransaction(details: WalletTransactionDetails): Promise<TransactionAnswer> {
    const form = new URLSearchParams();
    if (details.cardBrand) form.set('paymentBrand', details.cardBrand);
    form.set('googlePay.paymentToken', details.token);
    form.set('billing.postcode', details.zipCode.trim());
    form.set('billing.country', details.countryCode);
    try {
      return await this.post(details.checkoutId, form);
    } catch (error) {
      if (error instanceof PaymentChannelError) return { error: error.code, message: error.message };
      return { error: 'unknown_error', message: `${unknownErrorText}: ${errorText(error)}` };
    }
  }

  private transact(details: CardPaymentDetails): Promise<TransactionAnswer> {
    return this.post(details.checkoutId, transactionForm(details));
  }

  private async post(checkoutId: string, form: URLSearchParams): Promise<TransactionAnswer> {
    if (this.baseUrl === null) {
      throw new PaymentChannelError('processor_not_configured', 'The payment processor URL is not allowed');
    }
    if (!checkoutIdPattern.test(checkoutId)) {
      throw new PaymentChannelError('invalid_checkout_id', 'The checkout id is not valid');
    }
    let response: Response;
    try {
      response = await this.send(`${this.baseUrl}/v1/checkouts/${checkoutId}/payment`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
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
      checkoutId,
      transactionId: typeof answer.id === 'string' ? answer.id : null,
      resultCode: code,
    };
  }
}
