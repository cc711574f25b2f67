/*
 * Renders the card page around a real state holder and real card checks, while checkout ids, card
 * registration and order submission give canned results. showPage wires these together and returns
 * the spies and the recorded transactions, fillCard types a complete card, and the tests then
 * press buttons and read the outcome from the screen or the spies. The clock is fixed, so the
 * expiry dates used keep their meaning whenever the tests run.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import storedOrderJson from '@test-support/data/models/order/stored-order.json';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { Order } from '@/data/models/order/order';
import type { CardPaymentDetails } from '@/platform/aci-payment/definitions';
import { AciPaymentWeb } from '@/platform/aci-payment/web';
import { sessionReplayMaskSelector } from '@/services/analytics/session-replay/session-replay-masking';
import { CardPaymentChannel } from '../../data/card-payment-channel';
import {
  SubmitPaymentTransactionUsecase,
  ValidateCardNumberUsecase,
  ValidateCvvUsecase,
  ValidateHolderNameUsecase,
} from '../../usecases/card-payment-usecases';
import { OrderSubmitFailure } from '../../usecases/submission-failures';
import { type CardPageArguments, CardPageMode, CardPageState } from './card-page-state';
import { CardPageStateHolder } from './card-page-state-holder';
import { cardPageStateHolderKey } from './card-page-state-holder-key';
import { type CardPageNavigation, PaymentCreditCardPage } from './payment-credit-card-page';

const order = Order.fromJson(storedOrderJson) as Order;

/**
 * With refuse left false the order submission succeeds; with true it fails after the card
 * transaction has been recorded. Each call builds its own channel, holder and spies, so no counts
 * carry over between tests.
 */
function showPage(args: CardPageArguments, refuse = false) {
  const transactions: CardPaymentDetails[] = [];
  // Only submitPaymentTransaction is replaced on the web implementation. It records the details
  // and hands the same checkout id back, so no payment leaves the test, and the rest of the object
  // keeps its own behaviour for the card checks.
  const channel = new CardPaymentChannel(
    Object.assign(new AciPaymentWeb(null), {
      submitPaymentTransaction: async (details: CardPaymentDetails) => {
        transactions.push(details);
        return { checkoutId: details.checkoutId };
      },
    }),
  );
  const submit = vi.fn(async () =>
    refuse
      ? failure(new OrderSubmitFailure('refused', 'Payment declined', 'Your card was declined.', false))
      : success({ kind: 'submitted' } as never),
  );
  const holder = new CardPageStateHolder(
    {
      validateCardNumber: new ValidateCardNumberUsecase(channel),
      validateHolderName: new ValidateHolderNameUsecase(channel),
      validateCvv: new ValidateCvvUsecase(channel),
      createOrderCheckoutId: { call: async () => success('chk_1') },
      createRegistrationCheckoutId: { call: async () => success('chk_2') },
      registerCard: { call: async () => failure(new Failure('')) },
      submitPaymentTransaction: new SubmitPaymentTransactionUsecase(channel),
      sendTransaction: { call: async () => failure(new Failure('')) },
      submitOrderFlow: { submit, unsureCheckoutId: () => undefined, settleUnsure: async () => success(null) },
      analytics: { trackButtonClick: async () => undefined },
      // Months count from 0, so this is 15 January 2026: 12/25 has already expired and 12/31 is
      // still valid.
      now: () => new Date(2026, 0, 15),
    },
    CardPageState.fromArguments(args),
  );
  const navigation: CardPageNavigation = {
    closePage: vi.fn(),
    openPlacedOrder: vi.fn(),
    openAddFunds: vi.fn(),
    openMenu: vi.fn(),
  };
  const view = render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={cardPageStateHolderKey} holder={holder}>
          <PaymentCreditCardPage navigation={navigation} />
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { view, holder, navigation, transactions, submit };
}

/**
 * The name is the one the page gives to fieldId: "cvv" finds "payment-credit-card-cvv-text-field".
 * A missing field throws here instead of returning null.
 */
const field = (name: string) =>
  screen.getByTestId(`payment-credit-card-${name}-text-field`) as HTMLInputElement;
/**
 * Sets the whole value in one change event, not key by key, so the formatter gets the complete
 * text at once.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const button = () => screen.getByTestId('payment-credit-card-save-card-button');

/**
 * The default number satisfies the Luhn check and "1231" becomes 12/31. The checks of name, number
 * and code are asynchronous, so tests still wait for the button to be enabled afterwards.
 */
async function fillCard(number = '4111111111111111') {
  await act(async () => {
    type('full-name', 'Dana Demo');
    type('credit-card-number', number);
    type('expiration-date', '1231');
    type('cvv', '123');
    type('zip-code', '43017');
  });
}

describe('the card page', () => {
  it('has no serious accessibility violations', async () => {
    const { view } = showPage({ mode: CardPageMode.order, order });
    const results = await axe.run(view.container, { rules: { 'color-contrast': { enabled: false } } });
    expect(
      results.violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? '')),
    ).toEqual([]);
  });

  it('masks the number and the code, flags a bad number and a past expiry as typed', async () => {
    showPage({ mode: CardPageMode.order, order });
    expect(field('credit-card-number').closest(sessionReplayMaskSelector)).not.toBeNull();
    expect(field('cvv').closest(sessionReplayMaskSelector)).not.toBeNull();
    // The name field has no masked ancestor, which proves that the mask wraps single fields and
    // not the whole form.
    expect(field('full-name').closest(sessionReplayMaskSelector)).toBeNull();
    await act(async () => {
      // The last digit is one higher than in the valid number, which raises the Luhn sum from 30
      // to 31, no longer a multiple of 10.
      type('credit-card-number', '4111111111111112');
      type('expiration-date', '1225');
    });
    expect(field('credit-card-number').value).toBe('4111 1111 1111 1112');
    expect(field('expiration-date').value).toBe('12/25');
    // The number check is asynchronous, so its message is waited for; once it is there, the
    // synchronous expiry message can be read directly.
    expect(await screen.findByText('Invalid Card Number')).toBeInTheDocument();
    expect(screen.getByText('Invalid Expiration Date')).toBeInTheDocument();
  });

  it('enables Place Order with the total once every field passes, and pays once on a double tap', async () => {
    const { transactions, submit } = showPage({ mode: CardPageMode.order, order });
    expect(button()).toBeDisabled();
    await fillCard();
    await waitFor(() => expect(button()).toBeEnabled());
    expect(button()).toHaveTextContent(/^Place Order \| \$/);
    await act(async () => {
      // There is no await between the clicks, so the second one arrives while the first payment is
      // still under way.
      fireEvent.click(button());
      fireEvent.click(button());
    });
    await waitFor(() => expect(submit).toHaveBeenCalledOnce());
    expect(transactions).toHaveLength(1);
    // The number is passed on with the spaces of its field, and the expiry 12/31 arrives split
    // into month and two-digit year.
    expect(transactions[0]).toMatchObject({
      creditCardNumber: '4111 1111 1111 1111',
      month: '12',
      year: '31',
    });
  });

  it('shows a refusal and stays for another card', async () => {
    const { navigation } = showPage({ mode: CardPageMode.order, order }, true);
    await fillCard();
    await waitFor(() => expect(button()).toBeEnabled());
    await act(async () => fireEvent.click(button()));
    expect(await screen.findByText('Your card was declined.')).toBeInTheDocument();
    expect(screen.getByText('Payment declined')).toBeInTheDocument();
    expect(navigation.closePage).not.toHaveBeenCalled();
    expect(field('credit-card-number').value).toBe('4111 1111 1111 1111');
  });

  it('leaves at once when nothing was typed, and asks first when something was', async () => {
    const { navigation } = showPage({ mode: CardPageMode.settings });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.closePage).toHaveBeenCalledOnce();
    // A single digit in one field is enough to make the page ask.
    await act(async () => type('cvv', '1'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Are you sure you want to leave?')).toBeInTheDocument();
    // Still the one call from the first Back: the second only opened the dialog.
    expect(navigation.closePage).toHaveBeenCalledOnce();
  });

  it('in the settings has no save choice but the consent text, and saves the card', () => {
    showPage({ mode: CardPageMode.settings });
    expect(screen.getByText('Add a Credit Card')).toBeInTheDocument();
    expect(screen.queryByText('Save card for future use')).toBeNull();
    expect(screen.getByText(/^By saving this payment credential/)).toBeInTheDocument();
    expect(button()).toHaveTextContent('Save Card');
  });
});
