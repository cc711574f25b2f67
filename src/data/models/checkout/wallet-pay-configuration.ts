// How Apple Pay and Google Pay are described to the payment sheet: the lists come from the
// pay-configuration flag, the merchant from the build's settings. The flag service builds these at
// any time, so this file stays small; the wallet's request and providers live beside it.

import { logInfo } from '@/core/logger';

export const walletMerchantName = "Tavro's";

export const defaultMerchantCapabilities: readonly string[] = ['3DS', 'debit', 'credit'];
export const defaultSupportedNetworks: readonly string[] = ['amex', 'visa', 'discover', 'masterCard'];
export const defaultAllowedAuthMethods: readonly string[] = ['PAN_ONLY', 'CRYPTOGRAM_3DS'];
export const defaultAllowedCardNetworks: readonly string[] = ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'];

export type GooglePayEnvironment = 'PRODUCTION' | 'TEST';

/** The brand's merchant accounts, supplied with the build. */
export interface WalletMerchantSettings {
  readonly appleMerchantId: string;
  /** Null when the setting is missing or not 32 lower-case hexadecimal digits. */
  readonly gatewayMerchantId: string | null;
  readonly secureGatewayMerchantId: string | null;
  readonly environment: GooglePayEnvironment;
}

type Env = Readonly<Record<string, unknown>> | undefined;

function setting(env: Env, key: string): string {
  const value = env?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

const gatewayMerchantIdPattern = /^[0-9a-f]{32}$/;

function gatewayId(env: Env, key: string): string | null {
  const value = setting(env, key);
  return gatewayMerchantIdPattern.test(value) ? value : null;
}

/**
 * The merchant settings of this build. Google Pay takes real payments only in PRODUCTION, so only
 * a production build defaults to it; any other build is TEST unless told otherwise.
 */
export function readWalletMerchantSettings(
  env: Env = import.meta.env,
  productionBuild: boolean = import.meta.env?.PROD === true,
): WalletMerchantSettings {
  const environment = setting(env, 'VITE_GOOGLE_PAY_ENVIRONMENT').toUpperCase();
  return {
    appleMerchantId: setting(env, 'VITE_APPLE_PAY_MERCHANT_ID'),
    gatewayMerchantId: gatewayId(env, 'VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID'),
    secureGatewayMerchantId: gatewayId(env, 'VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID_SECURE'),
    environment:
      environment === 'PRODUCTION' || environment === 'TEST'
        ? environment
        : productionBuild
          ? 'PRODUCTION'
          : 'TEST',
  };
}

/** The gateway merchant id for the secure-wallet-checkout flag's value; null when not set up. */
export function gatewayMerchantIdFor(settings: WalletMerchantSettings, secureWalletCheckout: boolean) {
  return secureWalletCheckout ? settings.secureGatewayMerchantId : settings.gatewayMerchantId;
}

function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null) return JSON.stringify(item);
  return String(item);
}

/** The flag's value when it is a JSON object, else none. */
export function payConfigObject(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The key's items as texts in their order; a missing key, or one that holds no array, gives the default. */
function listOf(flag: unknown, key: string, fallback: readonly string[]): readonly string[] {
  const object = payConfigObject(flag);
  if (object === null || !(key in object)) return fallback;
  const value = object[key];
  if (!Array.isArray(value)) {
    logInfo(`Pay config key ${key} is not a list and is ignored`);
    return fallback;
  }
  return value.map(itemText);
}

export interface ApplePayContext {
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly merchantIdentifier: string;
}

export class ApplePayConfiguration {
  constructor(
    readonly merchantCapabilities: readonly string[],
    readonly supportedNetworks: readonly string[],
    readonly countryCode: string,
    readonly currencyCode: string,
    readonly merchantIdentifier: string,
  ) {}

  static fromFlag(flag: unknown, context: ApplePayContext): ApplePayConfiguration {
    return new ApplePayConfiguration(
      listOf(flag, 'merchantCapabilities', defaultMerchantCapabilities),
      listOf(flag, 'supportedNetworks', defaultSupportedNetworks),
      context.countryCode,
      context.currencyCode,
      context.merchantIdentifier,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      provider: 'apple_pay',
      data: {
        countryCode: this.countryCode,
        currencyCode: this.currencyCode,
        displayName: walletMerchantName,
        merchantCapabilities: [...this.merchantCapabilities],
        merchantIdentifier: this.merchantIdentifier,
        shippingMethods: [{ amount: '0.00', detail: 'Available within an hour', label: 'In-Store Pickup' }],
        supportedNetworks: [...this.supportedNetworks],
      },
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toMap());
  }
}

export interface GooglePayContext {
  readonly currencyCode: string;
  /** Empty when the build has no valid id for this flag value. */
  readonly gatewayMerchantId: string;
  readonly environment: GooglePayEnvironment;
}

export class GooglePayConfiguration {
  constructor(
    readonly allowedAuthMethods: readonly string[],
    readonly allowedCardNetworks: readonly string[],
    readonly currencyCode: string,
    readonly gatewayMerchantId: string,
    readonly environment: GooglePayEnvironment,
  ) {}

  static fromFlag(flag: unknown, context: GooglePayContext): GooglePayConfiguration {
    return new GooglePayConfiguration(
      listOf(flag, 'allowedAuthMethods', defaultAllowedAuthMethods),
      listOf(flag, 'allowedCardNetworks', defaultAllowedCardNetworks),
      context.currencyCode,
      context.gatewayMerchantId,
      context.environment,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      provider: 'google_pay',
      data: {
        allowedPaymentMethods: [
          {
            parameters: {
              allowedAuthMethods: [...this.allowedAuthMethods],
              allowedCardNetworks: [...this.allowedCardNetworks],
              billingAddressRequired: true,
            },
            tokenizationSpecification: {
              parameters: { gateway: 'aciworldwide', gatewayMerchantId: this.gatewayMerchantId },
              type: 'PAYMENT_GATEWAY',
            },
            type: 'CARD',
          },
        ],
        apiVersion: 2,
        apiVersionMinor: 0,
        environment: this.environment,
        merchantInfo: { merchantName: walletMerchantName },
        transactionInfo: { currencyCode: this.currencyCode, totalPriceStatus: 'FINAL' },
      },
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toMap());
  }
}
