/*
 * Runs the gift card state holder against a scripted transfer and checks what it publishes. The
 * helper builds a holder around a mock whose answer each test supplies, and records the status of
 * every state the stream delivers. Tests then set the two texts, start the transfer and compare
 * the tail of that list, so the states published by the setters don't matter. One table checks the
 * form rule separately, without a holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { isGiftCardFormFilled } from '@/data/models/checkout/gift-card-form';
import { AddFundsGiftCardStateHolder, AddFundsGiftCardStatus } from './add-funds-gift-card-state-holder';

/**
 * The answer is a function, not a value, so a test can refuse the first call and accept the
 * second, or hold a promise open.
 */
function holderWith(answer: () => Promise<SuccessOrFailure<Failure, void>>, maximum = 100) {
  const transferGiftCardBalance = { call: vi.fn(answer) };
  const holder = new AddFundsGiftCardStateHolder({
    transferGiftCardBalance,
    digitalWalletMaxLimit: () => maximum,
  });
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, transferGiftCardBalance, statuses };
}

describe('isGiftCardFormFilled', () => {
  // Only emptiness counts, not length or digits: '6' with '1' is already a filled form.
  it.each([
    ['', '', false],
    ['6006', '', false],
    ['', '1', false],
    ['6', '1', true],
  ])('number %j and PIN %j: %s', (cardNumber, pin, filled) => {
    expect(isGiftCardFormFilled({ cardNumber, pin })).toBe(filled);
  });
});

describe('AddFundsGiftCardStateHolder', () => {
  it('sends the texts exactly as typed and ends in success', async () => {
    const { holder, transferGiftCardBalance, statuses } = holderWith(async () => success());
    holder.setGiftCardNumber('6006 4912 3456 7890');
    holder.setGiftCardPin('0012');
    await holder.transferGiftCardBalance();
    expect(transferGiftCardBalance.call).toHaveBeenCalledWith('6006 4912 3456 7890', '0012');
    expect(statuses.slice(-2)).toEqual([
      AddFundsGiftCardStatus.addFundsLoading,
      AddFundsGiftCardStatus.addFundsSuccess,
    ]);
  });

  // Undefined must leave the earlier '6006' in place, and null must leave the PIN at its initial
  // ''.
  it('ignores a missing text', () => {
    const { holder } = holderWith(async () => success());
    holder.setGiftCardNumber('6006');
    holder.setGiftCardNumber(undefined);
    holder.setGiftCardPin(null);
    expect(holder.state).toMatchObject({ cardNumber: '6006', pin: '' });
  });

  it('a refusal shows its message, then returns to initial with both fields kept', async () => {
    const { holder, statuses } = holderWith(async () => failure(new Failure('Wrong PIN')));
    holder.setGiftCardNumber('6006');
    holder.setGiftCardPin('9');
    const messages: string[] = [];
    // Subscribed after both setters, so index 0 is the loading state with '' and index 1 is the
    // error state with the message.
    holder.stream.subscribe((state) => messages.push(state.errorMessage));
    await holder.transferGiftCardBalance();
    expect(statuses.slice(-3)).toEqual([
      AddFundsGiftCardStatus.addFundsLoading,
      AddFundsGiftCardStatus.addFundsError,
      AddFundsGiftCardStatus.initial,
    ]);
    expect(messages[1]).toBe('Wrong PIN');
    expect(holder.state).toMatchObject({ cardNumber: '6006', pin: '9' });
  });

  // The first answer is held open, so the second call meets a running transfer and returns without
  // reaching the service. Once the refusal arrives the guard is released, and the third call
  // brings the count to 2.
  it('shows loading at once and ignores calls until the transfer has answered', async () => {
    let answer: (value: SuccessOrFailure<Failure, void>) => void = () => undefined;
    let calls = 0;
    const { holder, transferGiftCardBalance } = holderWith(() => {
      calls += 1;
      if (calls > 1) return Promise.resolve(success());
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    holder.setGiftCardNumber('6006');
    holder.setGiftCardPin('1');
    const first = holder.transferGiftCardBalance();
    expect(holder.state.status).toBe(AddFundsGiftCardStatus.addFundsLoading);
    await holder.transferGiftCardBalance();
    expect(transferGiftCardBalance.call).toHaveBeenCalledTimes(1);
    answer(failure(new Failure('down')));
    await first;
    await holder.transferGiftCardBalance();
    expect(transferGiftCardBalance.call).toHaveBeenCalledTimes(2);
  });

  it('takes the maximum from the flags', () => {
    // 150 differs from the built-in 100, so the test can tell the loaded maximum from the default.
    const { holder } = holderWith(async () => success(), 150);
    expect(holder.state.maxBalance).toBe(100);
    holder.loadMaxBalance();
    expect(holder.state.maxBalance).toBe(150);
  });
});
