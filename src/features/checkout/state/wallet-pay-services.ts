// What the checkout's and the delivery page's wallet steps are given. The wallet's code loads on
// the first wallet payment, so these come from a loader.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { WalletPaymentOutcome, WalletTransaction } from '../usecases/wallet-pay-usecases';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

export interface WalletPayServices {
  /** The device wallet's sheet or token request for the total's text. */
  startWalletPayment(isGooglePay: boolean, totalText: string): Promise<WalletPaymentOutcome>;
  /** The processor's checkout id for the order (not a one-time payment). */
  createOrderCheckoutId(orderId: number): Result<string | null>;
  submitWalletTransaction(transaction: WalletTransaction): Result<string>;
  /** The zip code sent when the wallet gave none. */
  defaultPaymentZipCode(): string;
  currentCountryCode(): string;
}

export type WalletPayLoader = () => Promise<WalletPayServices>;
