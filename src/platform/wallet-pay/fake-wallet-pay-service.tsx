// The payment sheet of builds without a Google Pay merchant: the fake sheet asks the test processor
// whether the wallet is ready, lets the customer pick a test card and hands back the payment data
// the processor minted for it, in Google's own answer form.

import { formatPrice } from '@tavros/design-system';
import { createRoot } from 'react-dom/client';
import { type FakeSheetChoice, FakeWalletSheet } from './fake-wallet-sheet';
import { type FakeWalletSheetTexts, fakeWalletSheetTexts, sheetLanguage } from './fake-wallet-sheet-texts';
import { TestProcessorWallet } from './test-processor-wallet';
import {
  paymentCanceledCode,
  type WalletPayClient,
  type WalletPaymentItem,
  type WalletPayService,
  type WalletProviderConfiguration,
  type WalletProviderKey,
  type WalletSheetAnswer,
} from './wallet-pay-service';

/**
 * Partial, so a provider can be missing; each lookup below has to cope with undefined.
 */
type Configurations = Readonly<Partial<Record<WalletProviderKey, WalletProviderConfiguration>>>;

export interface SheetView {
  readonly texts: FakeWalletSheetTexts;
  readonly totalText: string;
}

/**
 * Settles once the customer has chosen. It is passed to the service, so another presenter can
 * answer without drawing anything on the page.
 */
export type SheetPresenter = (view: SheetView) => Promise<FakeSheetChoice>;

/** Shows the sheet over the page until the customer picks a card or cancels. */
export const presentFakeWalletSheet: SheetPresenter = (view) =>
  new Promise((resolve) => {
    // Read before the page goes inert, because an element inside an inert subtree loses focus and
    // could no longer be found here.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const host = document.createElement('div');
    // The page behind the sheet takes no focus or taps while it is open, as behind a wallet's own.
    const behind = [...document.body.children].filter(
      (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
    );
    // The list was taken before the host is appended, so the sheet itself stays usable. Elements
    // that were already inert are not in it, so closing the sheet does not wake them.
    for (const element of behind) element.inert = true;
    document.body.append(host);
    const root = createRoot(host);
    root.render(
      <FakeWalletSheet
        texts={view.texts}
        totalText={view.totalText}
        onChoose={(choice) => {
          root.unmount();
          host.remove();
          // Inert is lifted before focus returns to the opener, since an inert element cannot take
          // focus.
          for (const element of behind) element.inert = false;
          opener?.focus();
          resolve(choice);
        }}
      />,
    );
  });

/**
 * Arrays and null become null as well, so nested lookups can be chained with "?." on data of
 * unknown shape.
 */
function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

export class FakeWalletPayService implements WalletPayService {
  constructor(
    private readonly processor: TestProcessorWallet = new TestProcessorWallet(),
    private readonly present: SheetPresenter = presentFakeWalletSheet,
    private readonly language: () => string = () => document.documentElement.lang,
  ) {}

  createClient(configurations: Configurations): WalletPayClient {
    return new FakeWalletPayClient(configurations, this.processor, this.present, this.language);
  }
}

// One sheet on the page at a time, as a wallet shows one selector, whichever client asks.
let sheetOpen = false;

class FakeWalletPayClient implements WalletPayClient {
  constructor(
    private readonly configurations: Configurations,
    private readonly processor: TestProcessorWallet,
    private readonly present: SheetPresenter,
    private readonly language: () => string,
  ) {}

  async userCanPay(provider: WalletProviderKey): Promise<boolean> {
    // A missing configuration or another provider answers false without a call to the processor.
    if (provider !== 'google_pay' || !this.configurations.google_pay) return false;
    return (await this.processor.readiness()).ready;
  }

  async showPaymentSelector(
    provider: WalletProviderKey,
    items: readonly WalletPaymentItem[],
  ): Promise<WalletSheetAnswer> {
    const configuration = this.configurations[provider];
    // Checked before the provider, so apple_pay without a configuration is a configuration error,
    // and with one it is the "not offered" answer below.
    if (!configuration) {
      return { kind: 'configurationError', message: `No configuration for the provider ${provider}` };
    }
    if (provider !== 'google_pay') {
      return { kind: 'otherError', message: 'Apple Pay is not offered in this browser' };
    }
    if (sheetOpen) return { kind: 'otherError', message: 'The payment selector is already open' };
    // Set with no await since the check above, so a second call cannot slip in between the two.
    sheetOpen = true;
    try {
      // The await holds back the finally block until the sheet has been answered; returning the
      // bare promise would clear the flag while the sheet is still open.
      return await this.selectAndMint(configuration, items);
    } finally {
      sheetOpen = false;
    }
  }

  private async selectAndMint(
    configuration: WalletProviderConfiguration,
    items: readonly WalletPaymentItem[],
  ): Promise<WalletSheetAnswer> {
    // Asked again here, so that a processor that is not ready is reported with its own code before
    // any sheet appears.
    const readiness = await this.processor.readiness();
    if (!readiness.ready) {
      return { kind: 'platformError', code: readiness.code, message: readiness.message };
    }
    // The amount stays a string: "12.5" goes to the processor exactly as given. Without a total
    // item it is "0".
    const total = items.find((item) => item.type === 'total')?.amount ?? '0';
    // Each step may be null, so a configuration without usable transaction data falls through to
    // USD.
    const transactionInfo = objectOf(objectOf(configuration.data)?.transactionInfo);
    const currencyCode =
      typeof transactionInfo?.currencyCode === 'string' ? transactionInfo.currencyCode : 'USD';
    // This number is only for the text on the sheet, where an amount that does not parse is shown
    // as zero.
    const amount = Number(total);
    const choice = await this.present({
      texts: fakeWalletSheetTexts[sheetLanguage(this.language())],
      totalText: formatPrice(Number.isFinite(amount) ? amount : 0, {
        symbol: currencyCode === 'CAD' ? 'C$' : '$',
      }),
    });
    // Nothing is minted on a cancel. The code is the one the Google sheet's service also gives for
    // a cancel, so callers can treat both alike.
    if (choice === 'cancel') return { kind: 'platformError', code: paymentCanceledCode, message: '' };
    // With the cancel handled, the choice is one of the test cards, and its key is what the
    // processor receives as the test card.
    const minted = await this.processor.mintToken(choice, total, currencyCode);
    return minted.ok
      ? { kind: 'data', data: minted.paymentData }
      : { kind: 'platformError', code: minted.code, message: minted.message };
  }
}
