/*
 * Follows a card payment from the plug-in's raw answer up to the use case's result. The first
 * group runs the real channel over a fake plug-in and fixes how answers and rejections are
 * normalised; the second puts the transaction use cases on that same channel, so both layers are
 * checked together. The gateway group needs no channel and replaces the repositories with
 * single-method objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, ServiceFailure, ServiceMessage } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import type { CardPaymentDetails } from '@/platform/aci-payment/definitions';
import { CardPaymentChannel } from '../data/card-payment-channel';
import { CardRegistrationFailure, EmptyTransactionFailure } from './card-failures';
import {
  CreateOrderCheckoutIdUseCase,
  RegisterCardUseCase,
  SendTransactionUseCase,
  SubmitPaymentTransactionUsecase,
  ValidateCardNumberUsecase,
} from './card-payment-usecases';

const details: CardPaymentDetails = {
  checkoutId: 'chk-1',
  creditCardNumber: '4111 1111 1111 1111',
  holderName: 'Dana Demo',
  month: '12',
  year: '31',
  cvv: '123',
  zipCode: '43017',
  cardBrand: 'VISA',
  shouldSaveCreditCard: false,
};

/**
 * One mock stands behind all five plug-in methods, so a test can count calls without caring which
 * method was used. The answer is a function so that a rejection is created when the call is made,
 * not when the table is built.
 */
function plugin(answer: () => Promise<unknown>) {
  const call = vi.fn(answer);
  return {
    call,
    plugin: {
      validateCVV: call,
      validateCreditCardNumber: call,
      validateHolderName: call,
      submitPaymentTransaction: call,
      sendTransaction: call,
    } as never,
  };
}

/**
 * The `code` property is what sets a platform error apart: with it the code becomes the answer's
 * `error`, while the plain TypeError in the table ends as "unknown_error".
 */
const platformError = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('the card channel', () => {
  it.each([
    ['a map', async () => ({ transactionId: 't-1' }), { transactionId: 't-1' }],
    ['nothing', async () => undefined, null],
    [
      'an error map',
      async () => ({ error: '800.100.151', message: 'Declined' }),
      { error: '800.100.151', message: 'Declined' },
    ],
    [
      'a platform error',
      async () => Promise.reject(platformError('network_error', 'No network')),
      { error: 'network_error', message: 'No network' },
    ],
    [
      'a platform error without a message',
      async () => Promise.reject(platformError('busy', '')),
      { error: 'busy', message: 'An unknown error occurred' },
    ],
    [
      'any other error',
      async () => Promise.reject(new TypeError('boom')),
      { error: 'unknown_error', message: 'An unknown error occurred: boom' },
    ],
  ])('answers a transaction that gives %s', async (_case, answer, expected) => {
    const channel = new CardPaymentChannel(plugin(answer).plugin);
    // Rejections come back as values too. The transaction use cases have no catch of their own and
    // depend on this.
    expect(await channel.callPaymentChannel('submitPaymentTransaction', details)).toEqual(expected);
  });

  it.each([
    [{ valid: true }, true],
    [{ valid: false }, false],
    [undefined, false],
  ])('reads the field check %j as %s', async (answer, valid) => {
    const fake = plugin(async () => answer);
    const check = new ValidateCardNumberUsecase(new CardPaymentChannel(fake.plugin));
    expect(await check.call('4111')).toBe(valid);
    expect(await check.call(null)).toBe(false);
    // Two checks but one plug-in call: the null text is answered before the channel is reached.
    expect(fake.call).toHaveBeenCalledOnce();
  });
});

describe('the card transactions', () => {
  it.each([SubmitPaymentTransactionUsecase, SendTransactionUseCase])(
    '%o: an error map still gives the checkout id, nothing is a failure',
    async (UseCase) => {
      const errors = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
      // The answer carries no checkout id, so the "chk-1" expected below can come from nowhere but
      // the details passed in.
      const declined = new UseCase(
        new CardPaymentChannel(plugin(async () => ({ error: 'e', message: 'no' })).plugin),
      );
      expect(await declined.call(details)).toEqual(success('chk-1'));
      const silent = new UseCase(new CardPaymentChannel(plugin(async () => null).plugin));
      const empty = await silent.call(details);
      // For a successful result the expression is `false`, which is no instance of the class, so
      // the test fails instead of passing unnoticed.
      expect(!empty.ok && empty.failure).toBeInstanceOf(EmptyTransactionFailure);
      // The logs name the checkout and the processor's text, never the card.
      const logged = JSON.stringify(errors.mock.calls);
      expect(logged).not.toContain('4111');
      expect(logged).not.toContain('"123"');
      // The spy sits on the shared logger, so it is taken off before the next use case in the
      // table puts on its own.
      errors.mockRestore();
    },
  );
});

describe('the gateway side of a new card', () => {
  it('reads an empty checkout id as none', async () => {
    const created = new CreateOrderCheckoutIdUseCase({ createOrderCheckout: async () => success('') });
    // Still a success: having no id is an answer of the gateway, and the caller has to handle the
    // null.
    expect(await created.call(true, 5)).toEqual(success(null));
  });

  it('keeps the title and description of a refused registration', async () => {
    const refusal = new ServiceFailure('refused', {
      errorMessage: new ServiceMessage('Card not saved', 'Declined.'),
    });
    const register = new RegisterCardUseCase({ registerCard: async () => failure(refusal) });
    const registered = await register.call('chk-1');
    expect(!registered.ok && registered.failure).toEqual(
      new CardRegistrationFailure('refused', 'Card not saved', 'Declined.'),
    );
    const plain = new RegisterCardUseCase({ registerCard: async () => failure(new Failure('offline')) });
    const offline = await plain.call('chk-1');
    // A plain Failure has no title or description to carry over, so it passes through unchanged.
    expect(!offline.ok && offline.failure).toEqual(new Failure('offline'));
  });
});
