/*
 * Renders the add-funds page around a real state holder whose services are stubs, then drives it
 * through its chips, fields and button. showPage builds the holder, sets the balance limit and
 * mounts the page, and a test replaces just the service whose answer it is about. The cases cover
 * which amounts may be chosen, where the five-dollar row scrolls, the close after a success, the
 * error dialog, and the lock after a top-up whose answer was lost.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { Failure, GatewayTransportFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { WalletCheckout } from '@/data/models/checkout/wallet-checkout';
import { sessionReplayMaskSelector } from '@/services/analytics/session-replay/session-replay-masking';
import {
  AddFundsCreditCardStateHolder,
  AddFundsFlow,
  type AddFundsServices,
} from '../../state/add-funds-credit-card-state-holder';
import { AddFundsCreditCardPage, type AddFundsNavigation } from './add-funds-credit-card-page';
import { addFundsCreditCardStateHolderKey } from './add-funds-credit-card-state-holder-key';

// Vitest hoists this call above the imports, so the page and its holder get the silent logger as
// well.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

/**
 * The expiry lies after the fixed clock in showPage, so this card counts as valid.
 */
const card = new StoredCreditCard({
  id: 'pp-1',
  cardLastFourDigits: '1111',
  cardBrand: 'visa',
  promptForCVV: false,
  paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
  expirationDate: '2030-12-01',
});

/**
 * By default every service succeeds; overrides are spread last and so win over the stubs.
 */
function showPage(flow: AddFundsFlow, balance: number, overrides: Partial<AddFundsServices> = {}) {
  const services: AddFundsServices = {
    getWalletCheckout: { call: async () => success(new WalletCheckout('chk-1', 1)) },
    sendTransaction: { call: async (details) => success(details.checkoutId) },
    addFundsWithCheckout: { call: async () => success() },
    addFundsWithStoredCard: { call: async () => success() },
    getWalletBalance: { call: async () => success(balance) },
    validateCardNumber: { call: async () => true },
    validateHolderName: { call: async () => true },
    validateCvv: { call: async () => true },
    trackButtonClick: async () => undefined,
    currencyCode: () => 'USD',
    // Months count from zero, so this is 1 January 2027, and the expiry checks do not depend on
    // the day of the run.
    now: () => new Date(2027, 0, 1),
    ...overrides,
  };
  // The card is passed for the saved-card flow only; with null the page shows the entry form
  // instead.
  const holder = new AddFundsCreditCardStateHolder(services, {
    flow,
    card: flow === AddFundsFlow.storedCreditCard ? card : null,
    balance,
  });
  // Set before the first render, so the caption and the chips start from the $100 limit.
  holder.setMaxBalance(100);
  const navigation: AddFundsNavigation = { back: vi.fn(), closeAfterTopUp: vi.fn() };
  const view = render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={addFundsCreditCardStateHolderKey} holder={holder}>
          <AddFundsCreditCardPage navigation={navigation} />
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { view, holder, navigation };
}

/**
 * The test id sits on a wrapper, so the button that carries disabled and aria-pressed is looked up
 * inside it.
 */
const chip = (dollars: number) =>
  within(screen.getByTestId(`add-funds-amount-${dollars}-button`)).getByRole('button');
const button = () => screen.getByTestId('add-funds-add-funds-button');
const field = (name: string) => screen.getByTestId(`add-funds-${name}-text-field`) as HTMLInputElement;

describe('the add funds page', () => {
  it('balance 80 of 100: only $10 of the quick choices, $10 to $20 of the five-dollar row', async () => {
    const { view } = showPage(AddFundsFlow.storedCreditCard, 80);
    expect(screen.getByTestId('add-funds-page')).toHaveTextContent('Your balance cannot exceed $100.00');
    // 80 + 10 = 90 fits under 100, while 80 + 25 = 105 and 80 + 50 = 130 do not.
    expect([chip(10), chip(25), chip(50)].map((c) => (c as HTMLButtonElement).disabled)).toEqual([
      false,
      true,
      true,
    ]);
    // $25 would not fit here, so it is not preselected as it is at a balance of 5, and there is no
    // amount to charge yet.
    expect(button()).toBeDisabled();
    // The contrast rule needs really painted colours, which a simulated DOM does not have.
    const results = await axe.run(view.container, { rules: { 'color-contrast': { enabled: false } } });
    expect(results.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Other' }));
    const row = screen.getByTestId('add-funds-other-amounts');
    const enabled = within(row)
      .getAllByRole('button')
      .filter((c) => !(c as HTMLButtonElement).disabled)
      .map((c) => c.textContent);
    // $20 brings the balance to exactly 100, so the limit itself is still allowed.
    expect(enabled).toEqual(['$10', '$15', '$20']);
  });

  // At a balance of 5 the row stops at 204 - 8 = 196; at 90 a $25 top-up would reach 115, so
  // nothing is chosen and the usual 264 applies.
  it.each([
    ['keeps the chosen $25 in sight', 5, 196],
    ['opens at its usual offset when nothing is chosen', 90, 264],
  ])('the five-dollar row %s', (_, balance, left) => {
    // Chips 60 wide and 8 apart: $25, the fourth, starts at 204.
    const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const node = this.parentElement;
      const chips = [...(node?.parentElement?.children ?? [])];
      // Only a chip gets a position, from its wrapper's place in the row; other elements, the
      // scroller among them, report 0.
      const at = this.classList.contains('tv-chip') && node ? chips.indexOf(node) : -1;
      const x = at >= 0 ? at * 68 : 0;
      return { left: x, right: x + 60, top: 0, bottom: 40, width: 60, height: 40, x, y: 0 } as DOMRect;
    });
    const scrollTo = vi.fn();
    const original = HTMLElement.prototype.scrollTo;
    HTMLElement.prototype.scrollTo = scrollTo as typeof original;
    try {
      showPage(AddFundsFlow.storedCreditCard, balance);
      fireEvent.click(screen.getByRole('button', { name: 'Other' }));
      expect(scrollTo).toHaveBeenCalledWith({ left, behavior: 'smooth' });
    } finally {
      // The prototype is shared by all tests, so it is put back even when an expectation fails.
      HTMLElement.prototype.scrollTo = original;
      box.mockRestore();
    }
  });

  it('the saved card: preselected $25, "Saved VISA", and success closes the page', async () => {
    const { navigation } = showPage(AddFundsFlow.storedCreditCard, 5);
    expect(chip(25)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('add-funds-saved-card-button')).toHaveTextContent('Saved VISA');
    // The async act lets the awaited service calls and the state changes they cause settle before
    // the check.
    await act(async () => fireEvent.click(button()));
    expect(navigation.closeAfterTopUp).toHaveBeenCalledTimes(1);
  });

  it('a failure without a message shows the default text', async () => {
    showPage(AddFundsFlow.payWithCard, 0, {
      getWalletCheckout: { call: async () => failure(new Failure('')) },
    });
    expect(field('credit-card-number').closest(sessionReplayMaskSelector)).not.toBeNull();
    expect(field('cvv').closest(sessionReplayMaskSelector)).not.toBeNull();
    // The field checks are asynchronous; without waiting for them the button could still be
    // disabled at the click.
    await act(async () => {
      fireEvent.change(field('full-name'), { target: { value: 'Dana Demo' } });
      fireEvent.change(field('credit-card-number'), { target: { value: '4111111111111111' } });
      fireEvent.change(field('expiration-date'), { target: { value: '1231' } });
      fireEvent.change(field('cvv'), { target: { value: '123' } });
      fireEvent.change(field('zip-code'), { target: { value: '43017' } });
    });
    await act(async () => fireEvent.click(button()));
    // The failure's message is empty, so the text seen here is the dialog's own default.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Please try again or come back later.');
  });

  it('after a lost credit the amount and the card fields are locked', async () => {
    showPage(AddFundsFlow.payWithCard, 0, {
      addFundsWithCheckout: { call: async () => failure(new GatewayTransportFailure('No answer')) },
    });
    await act(async () => {
      fireEvent.change(field('full-name'), { target: { value: 'Dana Demo' } });
      fireEvent.change(field('credit-card-number'), { target: { value: '4111111111111111' } });
      fireEvent.change(field('expiration-date'), { target: { value: '1231' } });
      fireEvent.change(field('cvv'), { target: { value: '123' } });
      fireEvent.change(field('zip-code'), { target: { value: '43017' } });
    });
    await act(async () => fireEvent.click(button()));
    expect(field('credit-card-number')).toBeDisabled();
    // At a balance of 0 the limit would allow $10, so only the lock can have disabled this chip.
    expect(chip(10)).toBeDisabled();
    // The button stays usable, so the same top-up can be tried again with its amount and card
    // unchanged.
    expect(button()).toBeEnabled();
  });
});
