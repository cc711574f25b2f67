/*
 * Drives the add-funds state holder against a fake gateway that logs its calls in order, so most
 * cases compare the exact sequence of requests. A saved card goes balance, then stored-card
 * credit; a new card goes checkout, transaction, then credit. The central rule is what a second
 * tap may send: nothing more while the first is running, a fresh attempt after a refusal, and
 * after an unclear answer only what settles the earlier attempt. The state holds amounts in cents,
 * while the services receive whole dollars.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Failure,
  GatewayTransportFailure,
  GatewayUnclearAnswerFailure,
  ServiceFailure,
} from '@/core/failures';
import { failure, success } from '@/core/result';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { WalletCheckout } from '@/data/models/checkout/wallet-checkout';
import {
  AddFundsCreditCardStateHolder,
  AddFundsCreditCardStatus,
  AddFundsFlow,
  type AddFundsServices,
  isOtherAmountEnabled,
  isQuickAmountEnabled,
  otherFundsAmounts,
  quickFundsAmounts,
} from './add-funds-credit-card-state-holder';

// Vitest hoists this above the imports, so modules loaded here that import the logger get the
// silent stub.
vi.mock('@/core/logger', () => ({ logError: vi.fn() }));

const card = new StoredCreditCard({
  id: 'pp-1',
  cardLastFourDigits: '1111',
  cardBrand: 'visa',
  promptForCVV: false,
  paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
  expirationDate: '2030-12-01',
});

/**
 * The first two leave it unknown whether the money was added, and the holder must lock the form.
 * The third is a definite no, which leaves the form free.
 */
const lost = () => new GatewayTransportFailure('No answer');
const serverError = () => new GatewayUnclearAnswerFailure('Server error');
const refused = (text: string) => new ServiceFailure(text);

/** A gateway with a balance that a stored-card credit raises; each answer can be scripted. */
function fakeServices(balance = 5) {
  // Kept in an object so that the fake services and a test's scripted answer change the same
  // balance.
  const account = { balance };
  const calls: string[] = [];
  const storedAnswers: (() => ReturnType<AddFundsServices['addFundsWithStoredCard']['call']>)[] = [];
  const creditAnswers: (() => ReturnType<AddFundsServices['addFundsWithCheckout']['call']>)[] = [];
  let checkouts = 0;
  const services: AddFundsServices = {
    getWalletCheckout: {
      call: async (amount, currency) => {
        // Numbers each checkout and its order alike, `chk-1` with 4401 and `chk-2` with 4402, so a
        // logged credit shows which checkout it belongs to.
        checkouts += 1;
        calls.push(`checkout ${amount} ${currency}`);
        return success(new WalletCheckout(`chk-${checkouts}`, 4400 + checkouts));
      },
    },
    sendTransaction: {
      call: async (details) => {
        calls.push(`transaction ${details.checkoutId} ${details.month}/${details.year}`);
        return success(details.checkoutId);
      },
    },
    addFundsWithCheckout: {
      call: async (amount, checkoutId, orderId) => {
        calls.push(`credit ${amount} ${checkoutId} ${orderId}`);
        return creditAnswers.shift()?.() ?? success();
      },
    },
    addFundsWithStoredCard: {
      call: async (profileId, amount) => {
        calls.push(`stored ${profileId} ${amount}`);
        // A scripted answer is used up by one call and replaces the default entirely, balance
        // change included. A script for a credit that did go through must raise the balance
        // itself.
        const scripted = storedAnswers.shift();
        if (scripted) return scripted();
        account.balance += amount;
        return success();
      },
    },
    getWalletBalance: {
      call: async () => {
        calls.push('balance');
        return success(account.balance);
      },
    },
    validateCardNumber: { call: async () => true },
    validateHolderName: { call: async () => true },
    validateCvv: { call: async () => true },
    trackButtonClick: vi.fn(async () => undefined),
    currencyCode: () => 'USD',
    // January 2027, which keeps the form's 07/29 expiry in the future.
    now: () => new Date(2027, 0, 1),
  };
  return { services, calls, account, storedAnswers, creditAnswers };
}

/**
 * The fake's balance starts equal to the holder's unless a test passes its own fake, prepared
 * before the holder is built. `statuses` records what the stream emits from here on, after the
 * maximum is set.
 */
function holderWith(flow: AddFundsFlow, balance: number, maxBalance = 100, fake = fakeServices(balance)) {
  const holder = new AddFundsCreditCardStateHolder(fake.services, {
    flow,
    card: flow === AddFundsFlow.storedCreditCard ? card : null,
    balance,
  });
  holder.setMaxBalance(maxBalance);
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, statuses, ...fake };
}

/**
 * Stores the form's fields and runs their checks, which a new card needs before the button turns
 * on. The card number and CVV go to the checks alone, not through `updateField`; `addFunds` gets
 * them from the `secrets` callback.
 */
async function fillCard(holder: AddFundsCreditCardStateHolder) {
  holder.updateField('holderName', 'A Customer');
  holder.updateField('expirationDate', '07/29');
  holder.updateField('postalCode', '43017');
  await holder.checkHolderName('A Customer');
  await holder.checkCardNumber('4111 1111 1111 1111', '123');
  await holder.checkCvv('123', '4111 1111 1111 1111');
  holder.checkExpirationDate('07/29');
  holder.checkPostalCode('43017');
}

const secrets = () => ({ cardNumber: '4111 1111 1111 1111', cvv: '123' });

describe('the amount chooser', () => {
  // An amount is enabled when balance plus amount stays within the maximum. At 80 of 100 there is
  // room for 20, so the initial 25 does not fit and nothing is preselected, although 10 would fit.
  // At 75 of 100 the 25 fits exactly. At 99.5 the room is 0.50 and every choice is off.
  it.each([
    // balance, maximum, initial amount, quick choices enabled, five-dollar row enabled (first few)
    [80, 100, null, [true, false, false], [10, 15, 20]],
    [75, 100, 25, [true, true, false], [10, 15, 20, 25]],
    [0, 150, 25, [true, true, true], otherFundsAmounts(150)],
    [99.5, 100, null, [false, false, false], []],
  ])('balance %s of %s', (balance, max, initial, quick, other) => {
    const { holder } = holderWith(AddFundsFlow.storedCreditCard, balance, max);
    expect(holder.state.amount).toBe(initial === null ? null : initial * 100);
    expect(quickFundsAmounts.map((value) => isQuickAmountEnabled(value, holder.balance, max))).toEqual(quick);
    expect(
      otherFundsAmounts(max).filter((value) => isOtherAmountEnabled(value, holder.balance, max)),
    ).toEqual(other);
  });

  // The row climbs in fives from 10 to the maximum: (100 - 10) / 5 + 1 = 19 chips, and (150 - 10)
  // / 5 + 1 = 29.
  it.each([
    [100, 19, 10, 100],
    [150, 29, 10, 150],
  ])('a maximum of %s gives %s chips from $%s to $%s', (max, count, first, last) => {
    const row = otherFundsAmounts(max);
    expect([row.length, row[0], row.at(-1)]).toEqual([count, first, last]);
  });

  it('keeps the button off without an amount, or with one check failing for a new card', async () => {
    // At 80 of 100 no amount is preselected, so the amount alone holds the button off. The new
    // card below starts at balance 0 with 25 already chosen, which leaves its form as the deciding
    // part.
    const stored = holderWith(AddFundsFlow.storedCreditCard, 80).holder;
    expect(stored.isAddFundsEnabled).toBe(false);
    stored.selectAddFundsAmount(10);
    expect(stored.isAddFundsEnabled).toBe(true);

    const fresh = holderWith(AddFundsFlow.payWithCard, 0).holder;
    await fillCard(fresh);
    expect(fresh.isAddFundsEnabled).toBe(true);
    // A null update leaves the stored name as it was.
    fresh.updateField('holderName', null);
    expect(fresh.state.holderName).toBe('A Customer');
    // The cast reaches the holder's own services, so the next card number check fails while the
    // other fields stay valid.
    (fresh as unknown as { services: AddFundsServices }).services.validateCardNumber.call = async () => false;
    await fresh.checkCardNumber('4111', '123');
    expect(fresh.isAddFundsEnabled).toBe(false);
  });

  it('a stored-card flow without a card pays as a new card', () => {
    const fake = fakeServices(0);
    const holder = new AddFundsCreditCardStateHolder(fake.services, {
      flow: AddFundsFlow.storedCreditCard,
      card: null,
      balance: 0,
    });
    expect(holder.paysWithStoredCard).toBe(false);
  });
});

describe('adding funds with the saved card', () => {
  it('sends one request for a double tap, in whole dollars, and succeeds', async () => {
    const { holder, calls, statuses, services } = holderWith(AddFundsFlow.storedCreditCard, 5);
    const first = holder.addFunds(secrets);
    // The second tap comes before the first is awaited. The status is already loading at that
    // point, and the log must show a single balance read and a single credit.
    const second = holder.addFunds(secrets);
    expect(holder.state.status).toBe(AddFundsCreditCardStatus.loading);
    await Promise.all([first, second]);
    expect(calls).toEqual(['balance', 'stored pp-1 25']);
    expect(statuses.at(-1)).toBe(AddFundsCreditCardStatus.success);
    expect(services.trackButtonClick).toHaveBeenCalledWith('add_funds', 'addFunds');
  });

  it('shows a refusal with its text, keeps the amount, and sends again on the next tap', async () => {
    const { holder, calls, statuses, storedAnswers } = holderWith(AddFundsFlow.storedCreditCard, 5);
    holder.selectAddFundsAmount(10);
    storedAnswers.push(async () => failure(refused('Your card was declined.')));
    const errors: string[] = [];
    // The error state is followed directly by initial, so its text is collected from the stream
    // and not read from the state afterwards.
    holder.stream.subscribe((state) => {
      if (state.status === AddFundsCreditCardStatus.error) errors.push(state.errorMessage);
    });
    await holder.addFunds(secrets);
    expect(errors).toEqual(['Your card was declined.']);
    expect(statuses.slice(-2)).toEqual([AddFundsCreditCardStatus.error, AddFundsCreditCardStatus.initial]);
    expect([holder.state.amount, holder.state.isLocked]).toEqual([1000, false]);
    await holder.addFunds(secrets);
    // After a refusal the next tap is a whole new attempt, with its own balance read before the
    // credit.
    expect(calls).toEqual(['balance', 'stored pp-1 10', 'balance', 'stored pp-1 10']);
  });

  // The balance read before the first send is 5. If the next tap reads 30, the 25 has arrived and
  // the holder reports success without sending; if it still reads 5, the credit is sent again.
  // Either way the account ends at 30, credited once.
  it.each([
    ['credited, then the answer was lost', lost, true, ['balance', 'stored pp-1 25', 'balance']],
    ['credited, then a server error', serverError, true, ['balance', 'stored pp-1 25', 'balance']],
    [
      'not credited, the answer lost',
      lost,
      false,
      ['balance', 'stored pp-1 25', 'balance', 'stored pp-1 25'],
    ],
  ])('%s: the next tap reads the balance first', async (_, cause, credited, expectedCalls) => {
    const { holder, calls, account, storedAnswers, statuses } = holderWith(AddFundsFlow.storedCreditCard, 5);
    storedAnswers.push(async () => {
      if (credited) account.balance += 25;
      return failure(cause());
    });
    await holder.addFunds(secrets);
    expect(holder.state.isLocked).toBe(true);
    // While locked, a new choice is ignored and the amount stays at 2500 cents. The balance
    // comparison depends on the amount that was first sent.
    holder.selectAddFundsAmount(50);
    expect(holder.state.amount).toBe(2500);
    await holder.addFunds(secrets);
    expect(calls).toEqual(expectedCalls);
    expect(account.balance).toBe(30);
    expect(statuses.at(-1)).toBe(AddFundsCreditCardStatus.success);
  });
});

describe('adding funds with a new card', () => {
  it('makes one checkout, one transaction and one credit for a double tap', async () => {
    const { holder, calls, statuses } = holderWith(AddFundsFlow.payWithCard, 0);
    await fillCard(holder);
    await Promise.all([holder.addFunds(secrets), holder.addFunds(secrets)]);
    // The checkout's id and order number must travel through the later steps: `chk-1` to the
    // transaction, then `chk-1` with 4401 to the credit.
    expect(calls).toEqual(['checkout 25 USD', 'transaction chk-1 07/29', 'credit 25 chk-1 4401']);
    expect(statuses.at(-1)).toBe(AddFundsCreditCardStatus.success);
  });

  // The transaction has already succeeded here, so the next tap repeats just the credit, with the
  // same checkout, order and 25 dollars. The choice of 10 in between has no effect.
  it.each([
    ['unanswered', lost],
    ['answered with a server error', serverError],
  ])('a credit %s is resent for the same checkout, amount and form locked', async (_, cause) => {
    const { holder, calls, creditAnswers, statuses } = holderWith(AddFundsFlow.payWithCard, 0);
    await fillCard(holder);
    creditAnswers.push(async () => failure(cause()));
    await holder.addFunds(secrets);
    expect(statuses.slice(-2)).toEqual([AddFundsCreditCardStatus.error, AddFundsCreditCardStatus.initial]);
    expect(holder.state.isLocked).toBe(true);
    holder.selectAddFundsAmount(10);
    await holder.addFunds(secrets);
    expect(calls).toEqual([
      'checkout 25 USD',
      'transaction chk-1 07/29',
      'credit 25 chk-1 4401',
      'credit 25 chk-1 4401',
    ]);
    expect(statuses.at(-1)).toBe(AddFundsCreditCardStatus.success);
  });

  // A definite refusal releases the form and forgets the checkout, so the second tap runs all
  // three steps again and ends with `chk-2` and 4402.
  it('a refused credit ends the checkout: the next tap starts a new one', async () => {
    const { holder, calls, creditAnswers } = holderWith(AddFundsFlow.payWithCard, 0);
    await fillCard(holder);
    const errors: string[] = [];
    holder.stream.subscribe((state) => {
      if (state.status === AddFundsCreditCardStatus.error) errors.push(state.errorMessage);
    });
    creditAnswers.push(async () => failure(refused('Your card was declined. Please try another card.')));
    await holder.addFunds(secrets);
    expect(errors).toEqual(['Your card was declined. Please try another card.']);
    expect(holder.state.isLocked).toBe(false);
    await holder.addFunds(secrets);
    expect(calls.filter((call) => call.startsWith('checkout'))).toEqual([
      'checkout 25 USD',
      'checkout 25 USD',
    ]);
    expect(calls.at(-1)).toBe('credit 25 chk-2 4402');
  });

  // A failed step stops the ones after it: no transaction without a checkout, and no credit in the
  // same tap after a failed transaction. The failure's text reaches the error state unchanged,
  // even when empty.
  it.each([
    ['the checkout fails', 'checkout', ['checkout 25 USD'], 'No checkout'],
    ['the transaction gets no answer', 'transaction', ['checkout 25 USD', 'transaction chk-1 07/29'], ''],
  ])('%s: an error, then initial', async (_, step, expectedCalls, message) => {
    const fake = fakeServices(0);
    if (step === 'checkout') {
      fake.services.getWalletCheckout.call = async (amount, currency) => {
        fake.calls.push(`checkout ${amount} ${currency}`);
        return failure(new Failure('No checkout'));
      };
    } else {
      // The original call is kept and run first, so the transaction is still logged before the
      // failure is returned.
      const send = fake.services.sendTransaction.call;
      fake.services.sendTransaction.call = async (details) => {
        await send(details);
        return failure(new Failure(''));
      };
    }
    const { holder, calls, statuses } = holderWith(AddFundsFlow.payWithCard, 0, 100, fake);
    await fillCard(holder);
    const errors: string[] = [];
    holder.stream.subscribe((state) => {
      if (state.status === AddFundsCreditCardStatus.error) errors.push(state.errorMessage);
    });
    await holder.addFunds(secrets);
    expect(calls).toEqual(expectedCalls);
    expect(errors).toEqual([message]);
    expect(statuses.at(-1)).toBe(AddFundsCreditCardStatus.initial);
  });

  // The charge may have gone through, so the second tap goes straight to the credit for `chk-1`. A
  // repeated transaction would succeed in this fake and show up as an extra line in the log.
  it('after a transaction without an answer, the next tap asks to credit that checkout, not to charge', async () => {
    const fake = fakeServices(0);
    const send = fake.services.sendTransaction.call;
    let first = true;
    fake.services.sendTransaction.call = async (details) => {
      await send(details);
      if (!first) return success(details.checkoutId);
      first = false;
      return failure(new Failure(''));
    };
    const { holder, calls } = holderWith(AddFundsFlow.payWithCard, 0, 100, fake);
    await fillCard(holder);
    await holder.addFunds(secrets);
    await holder.addFunds(secrets);
    expect(calls).toEqual(['checkout 25 USD', 'transaction chk-1 07/29', 'credit 25 chk-1 4401']);
  });
});
