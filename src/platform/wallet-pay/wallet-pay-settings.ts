// The build's wallet settings. Google's own library is used only when the build names its Google
// Pay merchant; otherwise the fake sheet of the development build pays.

import {
  type GooglePayEnvironment,
  readWalletMerchantSettings,
} from '@/data/models/checkout/wallet-pay-configuration';

export type { GooglePayEnvironment };

type Env = Readonly<Record<string, unknown>> | undefined;

function setting(env: Env, name: string): string | null {
  const value = env?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** `VITE_GOOGLE_PAY_MERCHANT_ID`, or null when the build has none. */
export function googlePayMerchantId(env: Env = import.meta.env): string | null {
  return setting(env, 'VITE_GOOGLE_PAY_MERCHANT_ID');
}

/**
 * `VITE_GOOGLE_PAY_ENVIRONMENT` when it names one; else PRODUCTION in a production build and TEST
 * in every other, so that a test build never takes real payments.
 */
export function googlePayEnvironment(env: Env = import.meta.env): GooglePayEnvironment {
  return readWalletMerchantSettings(env, env?.PROD === true).environment;
}
