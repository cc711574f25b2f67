// The payment sheet of the browser build: Google's own library when the build names its Google Pay
// merchant, else the fake sheet.

import { FakeWalletPayService } from './fake-wallet-pay-service';
import { GooglePayWalletService } from './google-pay-wallet-service';
import type { WalletPayService } from './wallet-pay-service';
import { googlePayMerchantId } from './wallet-pay-settings';

export function createWebWalletPayService(
  env: Readonly<Record<string, unknown>> | undefined = import.meta.env,
): WalletPayService {
  const merchantId = googlePayMerchantId(env);
  return merchantId === null ? new FakeWalletPayService() : new GooglePayWalletService(merchantId);
}
