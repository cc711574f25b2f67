// The payment sheet: the wallet's own payment selector, reached through a client built for a set
// of provider configurations. It answers values, never throws.

import { token } from '@/core/service-locator';

export type WalletProviderKey = 'google_pay' | 'apple_pay';

/** A provider's configuration as the sheet takes it: {"provider": key, "data": the wallet's request}. */
export type WalletProviderConfiguration = Readonly<Record<string, unknown>>;

export interface WalletPaymentItem {
  readonly label: string;
  /** The total's decimal text, as "12.5". */
  readonly amount: string;
  readonly type: 'total';
  readonly status: 'final_price';
}

export type WalletSheetAnswer =
  /** The wallet's payment data; null or an empty object when it gave none. */
  | { readonly kind: 'data'; readonly data: Readonly<Record<string, unknown>> | null }
  /** The client holds no configuration for the provider. */
  | { readonly kind: 'configurationError'; readonly message: string }
  /** The wallet refused; "paymentCanceled" when the customer closed the selector. */
  | { readonly kind: 'platformError'; readonly code: string; readonly message: string }
  | { readonly kind: 'otherError'; readonly message: string };

export interface WalletPayClient {
  userCanPay(provider: WalletProviderKey): Promise<boolean>;
  showPaymentSelector(
    provider: WalletProviderKey,
    items: readonly WalletPaymentItem[],
  ): Promise<WalletSheetAnswer>;
}

export interface WalletPayService {
  createClient(
    configurations: Readonly<Partial<Record<WalletProviderKey, WalletProviderConfiguration>>>,
  ): WalletPayClient;
}

export const walletPayServiceToken = token<WalletPayService>('WalletPayService');

export const paymentCanceledCode = 'paymentCanceled';
