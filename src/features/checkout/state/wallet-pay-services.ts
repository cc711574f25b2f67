// What the checkout's and the delivery page's wallet steps are given. The wallet's code loads on
// the first wallet payment, so these come from a loader.

import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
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

/** The wallet's steps, or none when there are none or their code could not be loaded. */
export async function loadWalletPay(loader: WalletPayLoader | undefined): Promise<WalletPayServices | null> {
  if (!loader) return null;
  try {
    return await loader();
  } catch (error) {
    logError("The wallet's code could not be loaded", error);
    return null;
  }
}

/** The wallet's payment; a step that throws is a sheet that failed, never a stuck button. */
export async function startWalletPayment(
  wallet: WalletPayServices,
  isGooglePay: boolean,
  totalText: string,
): Promise<WalletPaymentOutcome> {
  try {
    return await wallet.startWalletPayment(isGooglePay, totalText);
  } catch (error) {
    logError('System was not able to open payment selector', error);
    return { kind: 'sheetFailed' };
  }
}
