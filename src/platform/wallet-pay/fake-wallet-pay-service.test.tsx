/*
 * Exercises the fake wallet payment service and its dialog. The service tests replace the
 * processor and the sheet with stubs, so that a readiness answer, a card choice and a mint answer
 * go in and the wallet's answer comes out. The dialog tests open the real sheet in the document
 * and follow focus, inertness and the choice it resolves with. The order under test is readiness
 * first, then the sheet, then the token.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeWalletPayService, presentFakeWalletSheet, type SheetView } from './fake-wallet-pay-service';
import type { FakeSheetChoice } from './fake-wallet-sheet';
import { fakeWalletSheetTexts, sheetLanguage } from './fake-wallet-sheet-texts';
import type { MintAnswer, ProcessorReadiness, TestProcessorWallet } from './test-processor-wallet';
import type { WalletPaymentItem } from './wallet-pay-service';

/**
 * The amount has one decimal on purpose: it shows that the sheet formats it while the processor
 * gets it untouched.
 */
const items: WalletPaymentItem[] = [
  { label: "Tavro's", amount: '12.5', type: 'total', status: 'final_price' },
];
/**
 * Holds an entry for Google Pay alone; the currency inside it is what the sheet and the mint call
 * are expected to use.
 */
const configured = (currencyCode = 'USD') => ({
  google_pay: {
    provider: 'google_pay',
    data: { transactionInfo: { currencyCode, totalPriceStatus: 'FINAL' } },
  },
});
/**
 * Must come back from the service as it is, with the token still a JSON string.
 */
const paymentData = { paymentMethodData: { tokenizationData: { token: '{"signature":"wtk_1"}' } } };

/**
 * By default everything succeeds, so a test names only the answer it wants to go wrong.
 */
function processor(
  readiness: ProcessorReadiness = { ready: true },
  mint: MintAnswer = { ok: true, paymentData },
) {
  return {
    readiness: vi.fn(async () => readiness),
    mintToken: vi.fn(async () => mint),
  };
}

/**
 * The stub sheet answers `choice` at once and records each view it is given; an empty `views`
 * therefore proves that no sheet was shown.
 */
function service(
  fake: ReturnType<typeof processor>,
  choice: FakeSheetChoice,
  language = 'en-US',
): { sheet: FakeWalletPayService; views: SheetView[] } {
  const views: SheetView[] = [];
  // The cast is needed because the stub has just the two methods these tests rely on.
  const sheet = new FakeWalletPayService(
    fake as unknown as TestProcessorWallet,
    async (view) => {
      views.push(view);
      return choice;
    },
    () => language,
  );
  return { sheet, views };
}

// Clears what a test put into the body itself, such as the `main` element below, which the testing
// library does not remove.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the fake payment sheet', () => {
  it('pays with the chosen test card: the processor mints its token for the total', async () => {
    const fake = processor();
    const { sheet, views } = service(fake, 'pays-without-postal-code', 'fr-CA');
    const answer = await sheet.createClient(configured('CAD')).showPaymentSelector('google_pay', items);
    expect(answer).toEqual({ kind: 'data', data: paymentData });
    // The processor receives the raw '12.5' and the currency code, while the view shows 'C$12.50'.
    expect(fake.mintToken).toHaveBeenCalledWith('pays-without-postal-code', '12.5', 'CAD');
    expect(views).toEqual([{ texts: fakeWalletSheetTexts.fr, totalText: 'C$12.50' }]);
  });

  // The last column says whether the sheet was shown. A wallet that is not ready is answered
  // before it; a refused token comes after the choice, so there the sheet has been seen.
  it.each<[string, ReturnType<typeof processor>, FakeSheetChoice, Record<string, unknown>, boolean]>([
    ['a cancel', processor(), 'cancel', { kind: 'platformError', code: 'paymentCanceled' }, true],
    [
      'a wallet that is not ready',
      processor({ ready: false, code: 'info.wallet.not-ready', message: 'No wallet' }),
      'pays',
      { kind: 'platformError', code: 'info.wallet.not-ready', message: 'No wallet' },
      false,
    ],
    [
      'a refused token',
      processor({ ready: true }, { ok: false, code: '900.100.201', message: 'No token' }),
      'pays',
      { kind: 'platformError', code: '900.100.201', message: 'No token' },
      true,
    ],
  ])('answers %s as the wallet’s error', async (_case, fake, choice, expected, shown) => {
    const { sheet, views } = service(fake, choice);
    // A partial match: a case without a `message`, like the cancel, says nothing about one.
    expect(await sheet.createClient(configured()).showPaymentSelector('google_pay', items)).toMatchObject(
      expected,
    );
    expect(views.length > 0).toBe(shown);
  });

  it('offers Google Pay only while the processor says the wallet is ready, and never Apple Pay', async () => {
    const ready = service(processor(), 'pays').sheet.createClient(configured());
    expect(await ready.userCanPay('google_pay')).toBe(true);
    expect(await ready.userCanPay('apple_pay')).toBe(false);
    const notReady = service(processor({ ready: false, code: 'info', message: '' }), 'pays').sheet;
    expect(await notReady.createClient(configured()).userCanPay('google_pay')).toBe(false);
    // A ready processor is not enough: without a configuration for the provider the answer is
    // still no.
    expect(await service(processor(), 'pays').sheet.createClient({}).userCanPay('google_pay')).toBe(false);
  });

  it('answers a configuration error for a provider it holds no configuration for', async () => {
    const { sheet, views } = service(processor(), 'pays');
    expect(await sheet.createClient({}).showPaymentSelector('google_pay', items)).toMatchObject({
      kind: 'configurationError',
    });
    // The missing configuration is noticed before any sheet opens.
    expect(views).toEqual([]);
  });

  it('shows one sheet on the page at a time, whichever client asks', async () => {
    // Keeps the first sheet's answer in the test's hands, so that the sheet stays open while
    // another client asks.
    let choose: ((choice: FakeSheetChoice) => void) | null = null;
    const sheet = new FakeWalletPayService(
      processor() as unknown as TestProcessorWallet,
      () =>
        new Promise((resolve) => {
          choose = resolve;
        }),
      () => 'en',
    );
    // Not awaited: it can settle only after `choose` is called below.
    const first = sheet.createClient(configured()).showPaymentSelector('google_pay', items);
    // A client of a different service instance, so the limit must hold across instances and not
    // just within one.
    const other = service(processor(), 'pays').sheet.createClient(configured());
    expect(await other.showPaymentSelector('google_pay', items)).toMatchObject({ kind: 'otherError' });
    // The sheet opens only after asynchronous steps, so `choose` may not be set yet.
    await waitFor(() => expect(choose).not.toBeNull());
    // The assignment happens inside a callback, which the type checker does not follow; without
    // the cast it would take `choose` for null.
    (choose as ((choice: FakeSheetChoice) => void) | null)?.('pays');
    expect(await first).toMatchObject({ kind: 'data' });
  });

  // Only the language part counts, and a language without texts, or an empty tag, falls back to
  // English.
  it.each([
    ['fr-CA', 'fr'],
    ['es-US', 'es'],
    ['en-US', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('speaks the page language %j as %s', (tag, language) => {
    expect(sheetLanguage(tag)).toBe(language);
  });
});

describe('the fake sheet dialog', () => {
  it('shows the merchant, the total and three test cards, and answers the card tapped once', async () => {
    const user = userEvent.setup();
    // Stands for the app behind the sheet, which must be inert while the dialog is open and usable
    // again afterwards.
    const page = document.createElement('main');
    document.body.append(page);
    // Starts with an answer other than the expected 'declined', so the test cannot pass on the
    // placeholder.
    let chosen: Promise<FakeSheetChoice> = Promise.resolve('cancel');
    // Opening the sheet renders it, so the call runs inside `act`; the promise is kept because it
    // settles only with the choice.
    act(() => {
      chosen = presentFakeWalletSheet({ texts: fakeWalletSheetTexts.es, totalText: '$12.50' });
    });
    const dialog = await screen.findByRole('dialog', { name: "Tavro's" });
    expect(dialog).toHaveTextContent('$12.50');
    // The card and its outcome are separate pieces of text in one button, so `textContent` joins
    // them without a space. The order is checked as well.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Visa •••• 1111Paga',
      'Mastercard •••• 4444Paga sin código postal',
      'Visa •••• 0002Rechazada',
      'Cancelar',
    ]);
    // Focus moves into the dialog, to the first card, so the keyboard works at once.
    expect(screen.getByTestId('fakeWalletCard-pays')).toHaveFocus();
    expect(page.inert).toBe(true);
    const declined = screen.getByTestId('fakeWalletCard-declined');
    await user.click(declined);
    expect(await chosen).toBe('declined');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Checked after the answer: closing has to give the page back, not just remove the dialog.
    expect(page.inert).toBe(false);
  });

  it('answers a cancel for Cancel and for Escape', async () => {
    const user = userEvent.setup();
    // Both ways of closing run through the same steps, each with a freshly opened sheet, so the
    // second round also shows that a sheet can open again after a cancel.
    for (const close of [() => user.click(screen.getByText('Cancel')), () => user.keyboard('{Escape}')]) {
      // Again unlike the expected answer, so 'cancel' can come only from the sheet.
      let chosen: Promise<FakeSheetChoice> = Promise.resolve('pays');
      act(() => {
        chosen = presentFakeWalletSheet({ texts: fakeWalletSheetTexts.en, totalText: '$1.00' });
      });
      await screen.findByRole('dialog');
      await close();
      expect(await chosen).toBe('cancel');
    }
  });
});
