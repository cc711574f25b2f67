/// <reference types="googlepay" />
// The payment sheet on the web with Google's own library: the configuration's "data" is Google's
// payment data request; the merchant id and the total are added here. Apple Pay is never offered
// in a browser.

import { type GooglePayApi, loadGooglePayLibrary } from './google-pay-library';
import {
  paymentCanceledCode,
  type WalletPayClient,
  type WalletPaymentItem,
  type WalletPayService,
  type WalletProviderConfiguration,
  type WalletProviderKey,
  type WalletSheetAnswer,
} from './wallet-pay-service';
import { type GooglePayEnvironment, googlePayEnvironment } from './wallet-pay-settings';

type Configurations = Readonly<Partial<Record<WalletProviderKey, WalletProviderConfiguration>>>;
type JsonObject = Record<string, unknown>;

/**
 * Arrays and null count as no object, so the configuration can be read without trusting its shape.
 */
function objectOf(value: unknown): JsonObject | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : null;
}

/**
 * The configuration wins when it names one of the two known values exactly; anything else, such as
 * "test" in lower case, falls back to the setting.
 */
function environmentOf(data: JsonObject): GooglePayEnvironment {
  return data.environment === 'TEST' || data.environment === 'PRODUCTION'
    ? data.environment
    : googlePayEnvironment();
}

/**
 * Google's failures are recognised by a string statusCode and not by class, since they may be
 * plain objects.
 */
function isPaymentsError(error: unknown): error is google.payments.api.PaymentsError {
  return typeof objectOf(error)?.statusCode === 'string';
}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class GooglePayWalletService implements WalletPayService {
  constructor(
    private readonly merchantId: string,
    private readonly loadLibrary: () => Promise<GooglePayApi> = loadGooglePayLibrary,
  ) {}

  createClient(configurations: Configurations): WalletPayClient {
    return new GooglePayWalletClient(configurations, this.merchantId, this.loadLibrary);
  }
}

class GooglePayWalletClient implements WalletPayClient {
  /**
   * Payments clients are reused for each environment, so the readiness question and the sheet
   * share one.
   */
  private readonly clients = new Map<GooglePayEnvironment, google.payments.api.PaymentsClient>();

  constructor(
    private readonly configurations: Configurations,
    private readonly merchantId: string,
    private readonly loadLibrary: () => Promise<GooglePayApi>,
  ) {}

  private googleData(): JsonObject | null {
    return objectOf(this.configurations.google_pay?.data);
  }

  private async paymentsClient(data: JsonObject): Promise<google.payments.api.PaymentsClient> {
    const environment = environmentOf(data);
    const api = await this.loadLibrary();
    // Looked up after the library has loaded. From here to the set there is no await, so two calls
    // that waited for the library together still end up with one client.
    let client = this.clients.get(environment);
    if (!client) {
      client = new api.PaymentsClient({ environment });
      this.clients.set(environment, client);
    }
    return client;
  }

  async userCanPay(provider: WalletProviderKey): Promise<boolean> {
    const data = provider === 'google_pay' ? this.googleData() : null;
    // Answers before the library is loaded, so a page without usable Google Pay data does not
    // fetch the script for this question.
    if (!data || !Array.isArray(data.allowedPaymentMethods)) return false;
    try {
      const client = await this.paymentsClient(data);
      // A version that is not a number is replaced by its default: "2" as a string becomes 2, and
      // a missing minor version becomes 0.
      const answer = await client.isReadyToPay({
        apiVersion: typeof data.apiVersion === 'number' ? data.apiVersion : 2,
        apiVersionMinor: typeof data.apiVersionMinor === 'number' ? data.apiVersionMinor : 0,
        allowedPaymentMethods: data.allowedPaymentMethods,
      });
      return answer.result === true;
    } catch {
      // A failed load, a failed construction and a rejected question all end here, so callers get
      // false and need no error handling.
      return false;
    }
  }

  async showPaymentSelector(
    provider: WalletProviderKey,
    items: readonly WalletPaymentItem[],
  ): Promise<WalletSheetAnswer> {
    // Comes before the provider check, so an unconfigured Apple Pay is reported as a configuration
    // error.
    if (!this.configurations[provider]) {
      return { kind: 'configurationError', message: `No configuration for the provider ${provider}` };
    }
    if (provider !== 'google_pay') {
      return { kind: 'otherError', message: 'Apple Pay is not offered in this browser' };
    }
    const data = this.googleData();
    // Reached when a configuration exists but its data is not a plain object, for example an
    // array.
    if (!data) return { kind: 'configurationError', message: 'The Google Pay configuration has no data' };
    const total = items.find((item) => item.type === 'total')?.amount ?? '0';
    // The added fields stand after the spreads and so replace configured ones: a configured
    // totalPrice of "1" with a total item of "12.5" sends "12.5", always as FINAL. A missing
    // merchantInfo spreads as nothing and leaves just the merchant id.
    const request = {
      ...data,
      merchantInfo: { ...objectOf(data.merchantInfo), merchantId: this.merchantId },
      transactionInfo: { ...objectOf(data.transactionInfo), totalPrice: total, totalPriceStatus: 'FINAL' },
    } as unknown as google.payments.api.PaymentDataRequest;
    let client: google.payments.api.PaymentsClient;
    try {
      // Has its own try, so a failure to load the library is always "otherError" and is not
      // searched for a status code.
      client = await this.paymentsClient(data);
    } catch (error) {
      return { kind: 'otherError', message: textOf(error) };
    }
    try {
      const paymentData = await client.loadPaymentData(request);
      return { kind: 'data', data: objectOf(paymentData) };
    } catch (error) {
      // Errors without Google's status code carry only their text.
      if (!isPaymentsError(error)) return { kind: 'otherError', message: textOf(error) };
      const message = typeof error.statusMessage === 'string' ? error.statusMessage : '';
      // Google's cancel code is translated to the shared one, so callers need not know Google's;
      // other codes pass through unchanged.
      return error.statusCode === 'CANCELED'
        ? { kind: 'platformError', code: paymentCanceledCode, message }
        : { kind: 'platformError', code: error.statusCode, message };
    }
  }
}
