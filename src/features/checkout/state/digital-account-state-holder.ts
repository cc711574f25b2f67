// The digital account page's state: the balance, the recent activity and the saved card, each
// loaded on its own; a failed load keeps what was there.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { toCents } from '@/core/money';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { PrepaidTransaction } from '@/data/models/checkout/prepaid-transaction';

type Result<T> = SuccessOrFailure<Failure, T>;

/**
 * Each load has a loading, a success and a failed status, and the deletion has its own three. They
 * share a single status field, so the state shows only the latest step, not one status per
 * section.
 */
export const DigitalAccountStatus = defineEnum('DigitalAccountStatus', {
  initial: 'initial',
  loadingBalance: 'loadingBalance',
  balanceSuccess: 'balanceSuccess',
  balanceFailed: 'balanceFailed',
  loadingBalanceTransactions: 'loadingBalanceTransactions',
  balanceTransactionsSuccess: 'balanceTransactionsSuccess',
  balanceTransactionsFailed: 'balanceTransactionsFailed',
  loadingCreditCardInfo: 'loadingCreditCardInfo',
  creditCardInfoSuccess: 'creditCardInfoSuccess',
  creditCardInfoFailed: 'creditCardInfoFailed',
  deleteCreditCardLoading: 'deleteCreditCardLoading',
  deleteCreditCardSuccess: 'deleteCreditCardSuccess',
  deleteCreditCardError: 'deleteCreditCardError',
});
/**
 * Shares its name with the constant above: TypeScript keeps values and types apart, so one import
 * serves for both.
 */
export type DigitalAccountStatus = EnumMember<typeof DigitalAccountStatus>;

export interface WalletTransactionsState {
  readonly status: DigitalAccountStatus;
  /** Dollars; null until a balance has loaded. */
  readonly balance: number | null;
  /**
   * Empty before the first load and also when the account has no activity; the status tells the
   * two apart.
   */
  readonly transactions: readonly PrepaidTransaction[];
  /**
   * Null before a card has loaded, when the account has none, and after a deletion.
   */
  readonly storedCard: StoredCreditCard | null;
  /**
   * Written when the balance or the activity fails to load. A later success leaves the text in
   * place, so read it only together with a failed status.
   */
  readonly errorMessage: string | null;
  /** Whole dollars. */
  readonly maxBalance: number;
}

export const initialWalletTransactionsState: WalletTransactionsState = {
  status: DigitalAccountStatus.initial,
  balance: null,
  transactions: [],
  storedCard: null,
  errorMessage: null,
  maxBalance: 100,
};

/**
 * Groups the statuses of one step, so that a balance change can be told from the other steps that
 * share the status field.
 */
export const balanceStatuses: readonly DigitalAccountStatus[] = [
  DigitalAccountStatus.loadingBalance,
  DigitalAccountStatus.balanceSuccess,
  DigitalAccountStatus.balanceFailed,
];

export const balanceTransactionsStatuses: readonly DigitalAccountStatus[] = [
  DigitalAccountStatus.loadingBalanceTransactions,
  DigitalAccountStatus.balanceTransactionsSuccess,
  DigitalAccountStatus.balanceTransactionsFailed,
];

/** While one of these runs, the saved card's row shows its placeholder and takes no taps. */
export const storedCardBusyStatuses: readonly DigitalAccountStatus[] = [
  DigitalAccountStatus.loadingBalance,
  DigitalAccountStatus.loadingBalanceTransactions,
  DigitalAccountStatus.loadingCreditCardInfo,
  DigitalAccountStatus.deleteCreditCardLoading,
];

/**
 * Failures come back as values, not exceptions, and the holder branches on ok. Each service is
 * just an object with a call method, so a plain object can stand in for it.
 */
export interface DigitalAccountServices {
  readonly getWalletBalance: { call(): Promise<Result<number>> };
  readonly getPrepaidTransactions: { call(): Promise<Result<readonly PrepaidTransaction[]>> };
  /** The first payment profile's card, or none. */
  readonly getStoredCard: { call(): Promise<Result<StoredCreditCard | null>> };
  readonly deleteStoredCard: { call(paymentProfileId: string): Promise<Result<void>> };
}

/**
 * Every request follows the same path: emit a loading status, await the service, then emit the
 * outcome with only the fields that request owns. Fields left out keep their values, which is how
 * a failed load preserves earlier data.
 */
export class DigitalAccountStateHolder extends StateHolder<WalletTransactionsState> {
  constructor(
    private readonly services: DigitalAccountServices,
    initialState: WalletTransactionsState = initialWalletTransactionsState,
  ) {
    super(initialState);
  }

  /**
   * The current state is read at the moment of emitting, not when the request began, so a change
   * made during an await, such as a new maximum balance, is not overwritten.
   */
  private emit(changes: Partial<WalletTransactionsState>): void {
    emitState(this, { ...this.state, ...changes });
  }

  /**
   * Leaves the status alone, so it can be called while a load is running without hiding that
   * load's progress.
   */
  setMaxBalance(maxBalance: number): void {
    this.emit({ maxBalance });
  }

  async fetchBalance(): Promise<void> {
    this.emit({ status: DigitalAccountStatus.loadingBalance });
    const read = await this.services.getWalletBalance.call();
    // On failure the balance is not among the changes: a balance of 12 stays 12 while the status
    // turns to failed.
    if (read.ok) this.emit({ status: DigitalAccountStatus.balanceSuccess, balance: read.value });
    else this.emit({ status: DigitalAccountStatus.balanceFailed, errorMessage: read.failure.message });
  }

  async fetchBalanceTransactions(): Promise<void> {
    this.emit({ status: DigitalAccountStatus.loadingBalanceTransactions });
    const read = await this.services.getPrepaidTransactions.call();
    if (read.ok) {
      this.emit({ status: DigitalAccountStatus.balanceTransactionsSuccess, transactions: read.value });
    } else {
      // The transactions are left out here, so the list already shown remains.
      this.emit({
        status: DigitalAccountStatus.balanceTransactionsFailed,
        errorMessage: read.failure.message,
      });
    }
  }

  async fetchStoredCard(): Promise<void> {
    this.emit({ status: DigitalAccountStatus.loadingCreditCardInfo });
    const read = await this.services.getStoredCard.call();
    // A successful read may carry null, meaning no saved card; that replaces a card held before. A
    // failed read leaves the held card as it is.
    if (read.ok) this.emit({ status: DigitalAccountStatus.creditCardInfoSuccess, storedCard: read.value });
    else this.emit({ status: DigitalAccountStatus.creditCardInfoFailed });
  }

  async deleteStoredCard(cardId: string): Promise<void> {
    this.emit({ status: DigitalAccountStatus.deleteCreditCardLoading });
    const deleted = await this.services.deleteStoredCard.call(cardId);
    // The card stays in the state when the deletion fails, and the return keeps the success states
    // below from being emitted.
    if (!deleted.ok) {
      logError(`Error when deleting digital account card: ${deleted.failure.message}`);
      this.emit({ status: DigitalAccountStatus.deleteCreditCardError });
      return;
    }
    // Built after the await, so it starts from the state as it is now. It still holds the card:
    // listeners first see success with the card, then the same state with the card set to null.
    const done = { ...this.state, status: DigitalAccountStatus.deleteCreditCardSuccess };
    emitState(this, done, { ...done, storedCard: null });
  }

  /**
   * Puts a card in place without a request. The status goes back to initial, so an earlier outcome
   * such as a finished deletion does not linger beside the new card.
   */
  setStoredCard(card: StoredCreditCard): void {
    this.emit({ status: DigitalAccountStatus.initial, storedCard: card });
  }

  /**
   * Leaves the saved card alone. The two requests run in turn because they share the status field;
   * started together, their statuses would interleave.
   */
  async refreshBalanceAndTransactions(): Promise<void> {
    await this.fetchBalance();
    await this.fetchBalanceTransactions();
  }

  /** The page's first load, one request after the other. */
  async loadDigitalAccount(): Promise<void> {
    // A service that answers with a failure does not stop the sequence, since each fetch records
    // it in the state and returns normally. The activity and the card are still requested after a
    // failed balance.
    await this.fetchBalance();
    await this.fetchBalanceTransactions();
    await this.fetchStoredCard();
  }
}

export type StoredCardRowAction = 'maxBalanceDialog' | 'expiredCardSheet' | 'addFunds';

/**
 * What a tap on the saved card's row leads to: an expired card to its sheet; otherwise adding
 * funds while the balance is known and leaves room for $10, else the max-balance dialog.
 */
export function openStoredCardRow(
  balance: number | null,
  maxBalance: number,
  cardExpired: boolean,
): StoredCardRowAction {
  // Tested before the balance, so an expired card leads to its sheet even at 100 of 100 or with no
  // balance loaded.
  if (cardExpired) return 'expiredCardSheet';
  // Compared in cents, and exactly 10 dollars of room is enough: with a maximum of 100, a balance
  // of 90 gives 9000 against 9000 and passes, while 90.01 gives 9001 and falls through to the
  // dialog.
  if (balance !== null && toCents(balance) <= toCents(maxBalance - 10)) return 'addFunds';
  return 'maxBalanceDialog';
}
