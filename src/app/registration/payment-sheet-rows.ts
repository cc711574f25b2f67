// The payment sheet. Its service loads the sheet, the dialog and Google's library only when a
// wallet is first asked for.

import { LazyWalletPayService } from '@/platform/wallet-pay/lazy-wallet-pay-service';
import { walletPayServiceToken } from '@/platform/wallet-pay/wallet-pay-service';
import { lazyRow, type RegistrationRow } from './registration-row';

export const paymentSheetRows: readonly RegistrationRow[] = [
  lazyRow(79, walletPayServiceToken, [], () => new LazyWalletPayService()),
];
