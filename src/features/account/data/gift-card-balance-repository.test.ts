import { describe, expect, it, vi } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import type { GatewayResult } from '@/core/network/parse-envelope';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import { GiftCardBalanceRepository, readGiftCardBalance } from './gift-card-balance-repository';

describe('readGiftCardBalance', () => {
  it.each([
    ['the first account under data', { data: { accountList: [{ amount: 25 }, { amount: 3 }] } }, 25],
    ['cents kept', { data: { accountList: [{ amount: 12.34 }] } }, 12.34],
    ['no account', { data: { accountList: [] } }, null],
    ['an amount as text', { data: { accountList: [{ amount: '25.00' }] } }, null],
    ['no list', { data: {} }, null],
  ])('%s', (_name, body, expected) => {
    expect(readGiftCardBalance(body)).toBe(expected);
  });
});

describe('GiftCardBalanceRepository', () => {
  function repository(answer: GatewayResult) {
    const sent: RequestDefinition[] = [];
    const gateway = {
      executeGatewayRequest: vi.fn(async (definition: RequestDefinition) => {
        sent.push(definition);
        return answer;
      }),
    };
    return { repository: new GiftCardBalanceRepository(gateway), sent };
  }

  it('sends the number and PIN as the card body and answers the amount', async () => {
    const { repository: cards, sent } = repository(success({ data: { accountList: [{ amount: 25 }] } }));
    expect(await cards.giftCardBalance('6006492525252525', '2525')).toEqual(success(25));
    expect(sent[0]?.path).toMatch(/\/CustomerServices\/rest\/balance\/giftCard$/);
    expect(sent[0]?.body).toEqual({ paymentNumber: '6006492525252525', paymentSecurityCode: '2525' });
  });

  it('passes a refusal on and turns an answer without an amount into a failure, not a zero', async () => {
    const refusal = failure(new ServiceFailure('The gift card number or PIN is not valid.'));
    expect(await repository(refusal).repository.giftCardBalance('6', '0')).toBe(refusal);
    const unreadable = await repository(success({ data: {} })).repository.giftCardBalance('6', '0');
    expect(unreadable.ok).toBe(false);
  });
});
