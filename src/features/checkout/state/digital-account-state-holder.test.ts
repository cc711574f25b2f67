/*
 * Runs the digital account's state holder against stubbed services and checks which states it
 * emits and what it still holds afterwards. Each test builds its own holder, replaces only the
 * services it cares about, and reads either the recorded sequence or the final state. The failure
 * cases load everything successfully first, so that there is something to keep. The last table
 * checks the decision behind a tap on the card row, which is a plain function and needs no holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, success } from '@/core/result';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { PrepaidTransaction } from '@/data/models/checkout/prepaid-transaction';
import {
  type DigitalAccountServices,
  DigitalAccountStateHolder,
  openStoredCardRow,
  DigitalAccountStatus as S,
} from './digital-account-state-holder';

// Vitest hoists this call above the imports, so the holder module receives the stubbed logError
// too.
vi.mock('@/core/logger', () => ({ logError: vi.fn() }));

const card = new StoredCreditCard({
  id: 'pp-1',
  cardLastFourDigits: '1111',
  cardBrand: 'visa',
  promptForCVV: false,
  paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
  expirationDate: '2030-12-01',
});
const purchase = new PrepaidTransaction(-7.25, 'Store', 1_741_132_800, 'Purchase');

/**
 * The defaults all succeed. Overrides are spread last, so a test replaces a whole service by its
 * key and keeps the rest.
 */
function holderWith(overrides: Partial<DigitalAccountServices> = {}) {
  const services: DigitalAccountServices = {
    getWalletBalance: { call: async () => success(5) },
    getPrepaidTransactions: { call: async () => success([purchase]) },
    getStoredCard: { call: async () => success(card) },
    deleteStoredCard: { call: async () => success() },
    ...overrides,
  };
  const holder = new DigitalAccountStateHolder(services);
  const seen: { status: string; card: boolean; balance: number | null }[] = [];
  // Keeps a small summary of each state as it is emitted. The card is reduced to present or
  // absent, which is enough to see at which step it disappears.
  holder.stream.subscribe((s) =>
    seen.push({ status: s.status, card: s.storedCard !== null, balance: s.balance }),
  );
  return { holder, seen };
}

describe('the digital account holder', () => {
  it('loads the balance, the activity and the card in turn', async () => {
    const { holder, seen } = holderWith();
    await holder.loadDigitalAccount();
    expect(seen.map((s) => s.status)).toEqual([
      S.loadingBalance,
      S.balanceSuccess,
      S.loadingBalanceTransactions,
      S.balanceTransactionsSuccess,
      S.loadingCreditCardInfo,
      S.creditCardInfoSuccess,
    ]);
    expect([holder.state.balance, holder.state.transactions, holder.state.storedCard]).toEqual([
      5,
      [purchase],
      card,
    ]);
  });

  it('a failed load keeps what was there and records the message', async () => {
    // The stubs read this flag when they are called, so one holder can load well first and fail on
    // the next request.
    let fail = false;
    const { holder } = holderWith({
      getWalletBalance: { call: async () => (fail ? failure(new Failure('Balance down')) : success(12)) },
      getPrepaidTransactions: {
        call: async () => (fail ? failure(new Failure('Activity down')) : success([purchase])),
      },
      getStoredCard: { call: async () => (fail ? failure(new Failure('Cards down')) : success(card)) },
    });
    await holder.loadDigitalAccount();
    fail = true;
    await holder.fetchBalance();
    // The balance of 12 from the first load survives the failure; only the status and the message
    // change.
    expect([holder.state.status, holder.state.balance, holder.state.errorMessage]).toEqual([
      S.balanceFailed,
      12,
      'Balance down',
    ]);
    await holder.fetchBalanceTransactions();
    expect([holder.state.status, holder.state.transactions]).toEqual([
      S.balanceTransactionsFailed,
      [purchase],
    ]);
    await holder.fetchStoredCard();
    expect([holder.state.status, holder.state.storedCard]).toEqual([S.creditCardInfoFailed, card]);
  });

  it('deleting the card: loading, success, then the same state without the card', async () => {
    const { holder, seen } = holderWith();
    await holder.loadDigitalAccount();
    // Emptied in place because the subscriber keeps pushing to this same array; what remains
    // afterwards is the deletion's states alone.
    seen.length = 0;
    await holder.deleteStoredCard('pp-1');
    // Success appears twice: once with the card still in the state, then again without it.
    expect(seen.map((s) => [s.status, s.card])).toEqual([
      [S.deleteCreditCardLoading, true],
      [S.deleteCreditCardSuccess, true],
      [S.deleteCreditCardSuccess, false],
    ]);
  });

  it('a failed deletion is logged and keeps the card', async () => {
    const { holder } = holderWith({ deleteStoredCard: { call: async () => failure(new Failure('No')) } });
    await holder.loadDigitalAccount();
    await holder.deleteStoredCard('pp-1');
    expect([holder.state.status, holder.state.storedCard]).toEqual([S.deleteCreditCardError, card]);
    // The text after the colon is the failure's own message, "No".
    expect(logError).toHaveBeenCalledWith('Error when deleting digital account card: No');
  });
});

describe('openStoredCardRow', () => {
  // Adding funds needs room for 10 dollars. With a maximum of 100 the limit is 90: exactly 90
  // passes, 90.01 does not. With 150 it moves to 140, so 141 is refused. The expired row has a
  // full balance as well, which shows that expiry is decided first, and an unknown balance counts
  // as no room.
  it.each([
    [91, 100, false, 'maxBalanceDialog'],
    [90, 100, false, 'addFunds'],
    [90.01, 100, false, 'maxBalanceDialog'],
    [100, 100, true, 'expiredCardSheet'],
    [null, 100, false, 'maxBalanceDialog'],
    [140, 150, false, 'addFunds'],
    [141, 150, false, 'maxBalanceDialog'],
  ] as const)('balance %s of %s, expired %s: %s', (balance, max, expired, action) => {
    expect(openStoredCardRow(balance, max, expired)).toBe(action);
  });
});
