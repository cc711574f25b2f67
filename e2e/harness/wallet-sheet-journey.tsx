// The browser's payment sheet and the card channel's wallet methods, as the wallet payment calls
// them, for journeys that walk the sheet against the dev gateway's fake processor. The page's
// language comes from `?lang=`.
import { AciPaymentChannel } from '@/platform/aci-payment';
import type { WalletPayRequestMap, WalletTransactionDetails } from '@/platform/aci-payment/definitions';
import { LazyWalletPayService } from '@/platform/wallet-pay/lazy-wallet-pay-service';
import type { WalletSheetAnswer } from '@/platform/wallet-pay/wallet-pay-service';

declare global {
  interface Window {
    walletHarness?: {
      canPay(): Promise<boolean>;
      showSheet(total: string, currencyCode: string): Promise<WalletSheetAnswer>;
      isReadyToPay(): Promise<unknown>;
      requestToken(total: string, currencyCode: string): Promise<unknown>;
      submitTransaction(details: WalletTransactionDetails): Promise<unknown>;
    };
  }
}

// The language is read once, as the module loads, so a test that wants another one must load the
// page again. Without `?lang=` the page is in en-US.
document.documentElement.lang = new URLSearchParams(window.location.search).get('lang') ?? 'en-US';

/**
 * The country follows the currency: 'CAD' gives 'CA', and any other code, 'USD' among them, gives
 * 'US'.
 */
const request = (totalPrice: string, currencyCode: string): WalletPayRequestMap => ({
  totalPrice,
  merchantId: '0123456789abcdef0123456789abcdef',
  countryCode: currencyCode === 'CAD' ? 'CA' : 'US',
  currencyCode,
  merchantName: "Tavro's",
  merchantCapAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
  supportedCardNetworks: ['AMEX', 'DISCOVER', 'MASTERCARD', 'VISA'],
});

/**
 * Holds the currency but no amount: `showSheet` passes the total separately, as a payment item.
 * The `google_pay` key this is filed under must match the name given to `userCanPay` and
 * `showPaymentSelector`.
 */
const configuration = (currencyCode: string) => ({
  provider: 'google_pay',
  data: {
    apiVersion: 2,
    apiVersionMinor: 0,
    environment: 'TEST',
    merchantInfo: { merchantName: "Tavro's" },
    transactionInfo: { currencyCode, totalPriceStatus: 'FINAL' },
  },
});

/**
 * Shared by `canPay` and `showSheet`. Each call creates its own client from it, so one page can
 * show a USD sheet and then a CAD one.
 */
const sheet = new LazyWalletPayService();

// Assigned last, so once a test sees it, the page language is set and the shared service exists.
window.walletHarness = {
  canPay: () => sheet.createClient({ google_pay: configuration('USD') }).userCanPay('google_pay'),
  showSheet: (total, currencyCode) =>
    sheet
      .createClient({ google_pay: configuration(currencyCode) })
      .showPaymentSelector('google_pay', [
        { label: "Tavro's", amount: total, type: 'total', status: 'final_price' },
      ]),
  isReadyToPay: () => AciPaymentChannel.isReadyToPay(request('', 'USD')),
  requestToken: (total, currencyCode) =>
    AciPaymentChannel.requestSocialPayTransaction(request(total, currencyCode)),
  submitTransaction: (details) => AciPaymentChannel.submitSocialPayTransaction(details),
};
