/*
 * Runs DigitalAccountRepository, directly or through the two add-funds use cases, against a fake
 * gateway that succeeds with one fixed body. Tests of answers compare what was read from that
 * body, or expect a PaymentAnswerFailure when it cannot be read. Tests of requests ignore the
 * answer and look at the `body` of the first request the fake recorded. Each test builds its own
 * repository, so no recorded request carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GatewayRequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { AddFundsWithCheckoutUseCase, AddFundsWithStoredCardUseCase } from '../usecases/add-funds-usecases';
import { DigitalAccountRepository } from './digital-account-repository';
import { PaymentAnswerFailure } from './payment-repository';

// Vitest hoists this above the imports, so the repository gets the mock and the rows it refuses
// log nothing real.
vi.mock('@/core/logger', () => ({ logError: vi.fn() }));

/**
 * The fake always succeeds, so a failure seen in these tests comes from reading `body`. `sent` is
 * the very array the fake pushes to: it is empty on return and fills as requests go out.
 */
function repositoryAnswering(body: unknown) {
  const sent: GatewayRequestDefinition[] = [];
  const gateway = {
    executeGatewayRequest: async (request: GatewayRequestDefinition) => {
      sent.push(request);
      return success(body);
    },
  } as never;
  return { repository: new DigitalAccountRepository({ gateway, locator: new ServiceLocator() }), sent };
}

describe('the wallet checkout answer', () => {
  // The expiration must be present for the checkout to be read, yet `toJson` leaves it out, which
  // is why the expected objects below have two keys.
  const full = {
    checkoutId: 'chk-9',
    checkoutIdExpiration: '2027-01-01T10:00:00Z',
    digitalWalletCheckoutOrderId: 4410,
  };

  // A null in the third column stands for a refused answer. In the last row the `checkoutId` key
  // is present but null, so `data` is still the object read, and its null id is what fails.
  it.each([
    ['under data', { data: full }, { checkoutId: 'chk-9', digitalWalletCheckoutOrderId: 4410 }],
    ['at the top level', full, { checkoutId: 'chk-9', digitalWalletCheckoutOrderId: 4410 }],
    ['without its expiration', { data: { ...full, checkoutIdExpiration: undefined } }, null],
    ['with the order id as text', { data: { ...full, digitalWalletCheckoutOrderId: '4410' } }, null],
    ['without the checkout id', { data: { ...full, checkoutId: null } }, null],
  ])('%s', async (_, body, expected) => {
    const { repository } = repositoryAnswering(body);
    const read = await repository.createWalletCheckout('25', 'USD');
    if (expected === null) {
      // A successful read turns into null here, which is no PaymentAnswerFailure, so a row wrongly
      // accepted fails the test.
      expect(read.ok ? null : read.failure).toBeInstanceOf(PaymentAnswerFailure);
    } else {
      expect(read.ok && read.value.toJson()).toEqual(expected);
    }
  });

  it('asks for the amount as digits in the market currency', async () => {
    const { repository, sent } = repositoryAnswering({ data: full });
    await repository.createWalletCheckout('25', 'CAD');
    // The amount stays the text '25' here, while the funds requests below carry it as a number.
    expect(sent[0]?.body).toEqual({ amount: '25', currency: 'CAD' });
  });
});

describe('the funds bodies', () => {
  it('the stored card sends its profile id and the amount, each under its own key', async () => {
    const { repository, sent } = repositoryAnswering({ data: {} });
    await new AddFundsWithStoredCardUseCase(repository).call('pp-77', 25);
    expect(sent[0]?.body).toEqual({ paymentProfileId: 'pp-77', amount: 25 });
  });

  it('a checkout sends its id, its order number and the amount', async () => {
    const { repository, sent } = repositoryAnswering({ data: {} });
    // The use case takes the amount first, but the body puts it last.
    await new AddFundsWithCheckoutUseCase(repository).call(10, 'chk-1', 4410);
    expect(sent[0]?.body).toEqual({ checkoutId: 'chk-1', digitalWalletCheckoutOrderId: 4410, amount: 10 });
    // `toEqual` on an object ignores key order, so the order of the keys is checked separately as
    // a list.
    expect(Object.keys(sent[0]?.body ?? {})).toEqual([
      'checkoutId',
      'digitalWalletCheckoutOrderId',
      'amount',
    ]);
  });
});

describe('the prepaid transactions answer', () => {
  const entry = {
    amount: -7.25,
    source: 'Store 4410',
    storeName: 'Main St',
    timestamp: 1_741_132_800,
    transactionCode: 'P',
    transactionType: 'Purchase',
  };

  // Only the amount is required: `{ amount: 10 }` alone reads as 10, '', 0, ''. One bad entry
  // refuses the whole list, as in `[entry, 'x']`, whereas a missing or null list is simply empty.
  it.each([
    ['no list', { data: {} }, []],
    ['a null list', { prepaidTransactions: null }, []],
    [
      'an entry in full',
      { prepaidTransactions: [entry] },
      [[-7.25, 'Store 4410', 1_741_132_800, 'Purchase']],
    ],
    ['the integer 10', { prepaidTransactions: [{ amount: 10 }] }, [[10, '', 0, '']]],
    [
      'no timestamp, in the answer order',
      {
        prepaidTransactions: [
          { ...entry, timestamp: null },
          { amount: 25, transactionType: 'Reload' },
        ],
      },
      [
        [-7.25, 'Store 4410', 0, 'Purchase'],
        [25, '', 0, 'Reload'],
      ],
    ],
    ['a non-object entry', { prepaidTransactions: [entry, 'x'] }, null],
    ['a text amount', { prepaidTransactions: [{ ...entry, amount: '4.50' }] }, null],
    ['no amount', { prepaidTransactions: [{ source: 'x' }] }, null],
    ['a list that is not a list', { prepaidTransactions: { amount: 1 } }, null],
  ])('%s', async (_, body, expected) => {
    const { repository } = repositoryAnswering(body);
    const read = await repository.getPrepaidTransactions();
    if (expected === null) {
      expect(read.ok ? null : read.failure).toBeInstanceOf(PaymentAnswerFailure);
      return;
    }
    const rows = read.ok ? read.value.map((t) => [t.amount, t.source, t.timestamp, t.transactionType]) : null;
    expect(rows).toEqual(expected);
  });

  it('writes all six keys back out', async () => {
    const { repository } = repositoryAnswering({ prepaidTransactions: [entry] });
    const read = await repository.getPrepaidTransactions();
    // A failed or empty read falls back to `{}`, whose empty key list cannot match the six names.
    expect(Object.keys(read.ok ? (read.value[0]?.toJson() ?? {}) : {})).toEqual([
      'amount',
      'source',
      'storeName',
      'timestamp',
      'transactionCode',
      'transactionType',
    ]);
  });
});
