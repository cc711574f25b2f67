/*
 * Checks two things about the digital account pages: that their rows can be registered twice on
 * one locator, with shared use cases and a new holder per lookup, and that the route's argument
 * check accepts only well-formed top-up arguments. The app's services and its general use cases
 * are registered first, since the digital account rows build on them.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import {
  AddFundsWithCheckoutUseCase,
  AddFundsWithStoredCardUseCase,
  addFundsCreditCardStateHolderKey,
  digitalAccountStateHolderKey,
  GetPrepaidTransactionsUseCase,
  GetWalletCheckoutUseCase,
} from '@/features/checkout';
import { isAddFundsCreditCardArguments } from '../routes/digital-account-route-rows';
import { serviceRegistration } from '../service-registration';
import { registerDigitalAccountRows } from './digital-account-rows';
import { UseCaseRegistration } from './use-cases';

describe('the digital account rows', () => {
  it('register the top-up use cases once and build a new holder per visit', async () => {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    registerDigitalAccountRows(locator);
    registerDigitalAccountRows(locator);
    for (const key of [
      GetWalletCheckoutUseCase,
      AddFundsWithStoredCardUseCase,
      AddFundsWithCheckoutUseCase,
      GetPrepaidTransactionsUseCase,
    ]) {
      expect(locator.get(key)).toBe(locator.get(key));
    }
    expect(locator.get(digitalAccountStateHolderKey)).not.toBe(locator.get(digitalAccountStateHolderKey));
    const args = { flow: 'payWithCard', card: null, balance: 12.5 } as const;
    const holder = locator.get(addFundsCreditCardStateHolderKey, { param1: args });
    // The balance goes in as 12.5 and is held as 1250, in hundredths. With no card in the
    // arguments, the holder does not pay with a stored card.
    expect([holder.balance, holder.state.flow, holder.paysWithStoredCard]).toEqual([
      1250,
      'payWithCard',
      false,
    ]);
  });

  // A null card is accepted, but the key must be there: the third row names it savedCard and is
  // refused. An unknown flow, a balance given as text and a null argument are refused too, while a
  // balance of 0 is valid.
  it.each([
    [{ flow: 'storedCreditCard', card: { id: 'pp-1' }, balance: 5 }, true],
    [{ flow: 'payWithCard', card: null, balance: 0 }, true],
    [{ flow: 'payWithCard', savedCard: null, balance: 0 }, false],
    [{ flow: 'giftCard', card: null, balance: 0 }, false],
    [{ flow: 'payWithCard', card: null, balance: '5' }, false],
    [null, false],
  ])('reads %j as add funds arguments: %s', (args, valid) => {
    expect(isAddFundsCreditCardArguments(args)).toBe(valid);
  });
});
