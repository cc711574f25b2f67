/*
 * Drives the gift card balance holder with a stubbed lookup and checks what it publishes and
 * keeps. A helper builds the holder, records each state from its stream and types a number and
 * PIN, so a test starts with a filled form. The table covers an answered and a refused lookup; the
 * last test holds a lookup open to press a second time.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import {
  GiftCardBalanceHolder,
  type GiftCardBalanceState,
  GiftCardBalanceStatus,
} from './gift-card-balance-holder';

function holderAnswering(answer: () => Promise<SuccessOrFailure<Failure, number>>) {
  const call = vi.fn(answer);
  const holder = new GiftCardBalanceHolder({ checkGiftCardBalance: { call } });
  const seen: GiftCardBalanceState[] = [];
  // Subscribed before the typing below, so the two typed inputs are recorded too.
  holder.stream.subscribe((state) => seen.push(state));
  holder.cardNumberChanged('6006492525252525');
  holder.pinChanged('2525');
  return { holder, call, seen };
}

describe('GiftCardBalanceHolder', () => {
  it.each([
    [
      'a balance',
      success(25),
      [GiftCardBalanceStatus.checkBalanceLoading, GiftCardBalanceStatus.checkBalanceSuccess],
      25,
      '',
    ],
    [
      'a refusal',
      failure(new Failure('The gift card number or PIN is not valid.')),
      [
        GiftCardBalanceStatus.checkBalanceLoading,
        GiftCardBalanceStatus.checkBalanceError,
        GiftCardBalanceStatus.initial,
      ],
      null,
      'The gift card number or PIN is not valid.',
    ],
  ] as const)(
    'after %s publishes its statuses in order and keeps the inputs',
    async (_name, answer, statuses, balance, message) => {
      const { holder, seen } = holderAnswering(async () => answer);
      await holder.checkBalance();
      // The first two recorded states come from typing the number and the PIN. A successful lookup
      // records four in total, and dropping two leaves loading and success.
      expect(seen.slice(2).map((state) => state.status)).toEqual(statuses);
      expect(holder.state).toMatchObject({
        cardNumber: '6006492525252525',
        pin: '2525',
        balance,
        errorMessage: message,
      });
    },
  );

  it('ignores an absent text and a second press while a lookup runs', async () => {
    let answer: (value: SuccessOrFailure<Failure, number>) => void = () => undefined;
    // `answer` becomes the real resolver once the stubbed lookup is called; until then it is a
    // function that does nothing.
    const { holder, call } = holderAnswering(() => new Promise((resolve) => (answer = resolve)));
    holder.cardNumberChanged(null);
    holder.pinChanged(undefined);
    const first = holder.checkBalance();
    // Awaiting this press works because it returns at once. If it started a lookup of its own, the
    // test would hang here, since the answer is given further down.
    await holder.checkBalance();
    answer(success(10));
    await first;
    expect(call).toHaveBeenCalledTimes(1);
    expect(holder.state).toMatchObject({ cardNumber: '6006492525252525', pin: '2525', balance: 10 });
  });
});
