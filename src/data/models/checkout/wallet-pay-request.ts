// The wallets as the payment sheet names them, and the request the card processor channel's wallet
// methods take.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import {
  type ApplePayConfiguration,
  type GooglePayConfiguration,
  walletMerchantName,
} from './wallet-pay-configuration';

export const WalletProvider = defineEnum('WalletProvider', {
  applePay: 'apple_pay',
  googlePay: 'google_pay',
});
export type WalletProvider = EnumMember<typeof WalletProvider>;

/** "apple_pay" and "google_pay" name a wallet; any other key names none. */
export function walletPayTypeFromKey(key: string): WalletProvider | null {
  return WalletProvider.fromWire(key) ?? null;
}

/** The argument map of the card processor channel's wallet methods, keys in this order. */
export interface WalletPayRequestForm {
  readonly totalPrice: string;
  readonly merchantId: string;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly merchantName: string;
  readonly merchantCapAuthMethods: readonly string[];
  readonly supportedCardNetworks: readonly string[];
}

export class WalletPayRequest {
  constructor(
    readonly totalPrice: string,
    readonly merchantId: string,
    readonly countryCode: string,
    readonly currencyCode: string,
    readonly merchantName: string,
    readonly merchantCapAuthMethods: readonly string[],
    readonly supportedCardNetworks: readonly string[],
  ) {}

  /** Google Pay names the device's own country, never the stored one. */
  static forGooglePay(
    configuration: GooglePayConfiguration,
    totalText: string,
    deviceCountryCode: string,
  ): WalletPayRequest {
    return new WalletPayRequest(
      totalText,
      configuration.gatewayMerchantId,
      deviceCountryCode,
      configuration.currencyCode,
      walletMerchantName,
      [...configuration.allowedAuthMethods],
      [...configuration.allowedCardNetworks],
    );
  }

  static forApplePay(configuration: ApplePayConfiguration, totalText: string): WalletPayRequest {
    return new WalletPayRequest(
      totalText,
      configuration.merchantIdentifier,
      configuration.countryCode,
      configuration.currencyCode,
      walletMerchantName,
      [...configuration.merchantCapabilities],
      [...configuration.supportedNetworks],
    );
  }

  toMap(): WalletPayRequestForm {
    return {
      totalPrice: this.totalPrice,
      merchantId: this.merchantId,
      countryCode: this.countryCode,
      currencyCode: this.currencyCode,
      merchantName: this.merchantName,
      merchantCapAuthMethods: [...this.merchantCapAuthMethods],
      supportedCardNetworks: [...this.supportedCardNetworks],
    };
  }
}
