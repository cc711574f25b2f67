// The quote of the bag: the stored order is read, sent for its tax and total, and the answer is
// stored through the one writer. Only the newest quote is applied: an answer that a newer quote or
// an edit overtook is dropped. A failure keeps the bag's lines and shows why, with a retry.

import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { Order } from '@/data/models/order/order';
import {
  BasketLockedFailure,
  OfferCodeNotQualifiedFailure,
  SubtotalLimitFailure,
} from '@/data/models/order/order-failures';
import type { CheckoutHost } from '@/features/checkout';
import {
  LatestQuote,
  quotedOrderOf,
  quoteRequestOf,
  type TaxAndTotalFailure,
} from '../usecases/get-tax-and-total-usecase';
import { OrderChangedSinceQuoteFailure } from '../usecases/save-quoted-order-usecase';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** What the quote needs of the app. */
export interface BagQuoteServices {
  readonly menuIndex: MenuIndex;
  readOrder(): Result<Order>;
  quote(order: Order): Promise<SuccessOrFailure<TaxAndTotalFailure, Order>>;
  /** Stores the quoted order unless the stored one changed since `sent`. */
  saveQuotedOrder(sent: Order, quoted: Order): Result<Order>;
  clearOrder(): Result<Order>;
}

export class BagQuoteOperations {
  private readonly quotes = new LatestQuote();

  constructor(
    private readonly host: CheckoutHost,
    private readonly services: BagQuoteServices,
  ) {}

  private changed(changes: Parameters<CheckoutState['copyWith']>[0]): CheckoutState {
    return this.host.state.copyWith(changes);
  }

  /** The order changed: no quote still out may be applied. */
  drop(): void {
    this.quotes.drop();
  }

  /**
   * Quotes the stored order and stores the answer through the one writer. An answer that a newer
   * quote or an edit overtook is dropped; a failure keeps the bag's lines and shows the failure.
   */
  async quoteTaxAndTotal(): Promise<void> {
    const ticket = this.quotes.begin();
    this.host.emit(
      this.changed({ status: CheckoutStatus.orderInfoLoading, quoteErrorTitle: '', quoteErrorMessage: '' }),
    );
    const read = await runUseCase(() => this.services.readOrder());
    if (!this.quotes.isLatest(ticket)) return;
    if (!read.ok) {
      this.failQuote(read.failure, null);
      return;
    }
    const sent = read.value;
    if (sent.lineItems.length === 0) {
      await runUseCase(() => this.services.clearOrder());
      if (!this.quotes.isLatest(ticket)) return;
      this.host.emit(
        this.changed({
          status: CheckoutStatus.emptyOrder,
          order: sent.copyWith({ lineItems: [], appliedOffers: [] }),
          errorMessage: '',
        }),
      );
      return;
    }
    const index = this.services.menuIndex;
    const prepared = quoteRequestOf(index, sent);
    const answer = await runUseCase<Order>(() => this.services.quote(prepared));
    if (!this.quotes.isLatest(ticket)) return;
    if (!answer.ok) {
      this.failQuote(answer.failure, prepared);
      return;
    }
    const merged = quotedOrderOf(index, {
      sent,
      quoted: answer.value,
      shown: this.host.state.order ?? sent,
      appliedOffers: this.host.state.loyaltyBasket.loyaltyBasketItems.map((item) => item.offer),
    });
    const saved = await runUseCase(() => this.services.saveQuotedOrder(sent, merged));
    if (!this.quotes.isLatest(ticket)) return;
    if (!saved.ok && saved.failure instanceof OrderChangedSinceQuoteFailure) {
      // The bag changed while the quote was out: quote what is stored now.
      await this.quoteTaxAndTotal();
      return;
    }
    if (!saved.ok) logError(`The quoted order could not be stored. Message: ${saved.failure.message}`);
    this.host.emit(
      this.changed({ status: CheckoutStatus.orderInfoSuccess, order: merged, errorMessage: '' }),
    );
    const { paymentType, balance } = this.host.state;
    if (
      (paymentType === PaymentType.digitalAccount || paymentType === PaymentType.digitalWallet) &&
      (merged.totalAmount ?? 0) > (balance ?? 0)
    ) {
      this.host.emit(this.host.state.copyWithCleared({ paymentType: true }));
    }
  }

  private failQuote(cause: Failure, prepared: Order | null): void {
    let failed: CheckoutState;
    if (cause instanceof OfferCodeNotQualifiedFailure) {
      logError('Bag does not have qualifying items to apply offer');
      failed = this.changed({
        status: CheckoutStatus.orderDontHaveQualifyingItemsForOfferCode,
        errorMessage: cause.message,
      });
    } else if (cause instanceof SubtotalLimitFailure) {
      logError(`User has exceeded the max total amount when calling GTT. Message: ${cause.description}`);
      failed = this.changed({
        status: CheckoutStatus.orderInfoFailed,
        errorTitle: cause.title,
        errorMessage: cause.description,
      });
    } else if (cause instanceof BasketLockedFailure) {
      logInfo(`Basket is locked when calling GTT. Message: ${cause.message}`);
      failed = this.changed({ status: CheckoutStatus.basketLocked, errorMessage: cause.message });
    } else {
      logError(`Error when calling GTT. Message: ${cause.message}`);
      failed = this.changed({
        status: CheckoutStatus.orderInfoFailed,
        errorMessage: cause.message,
        errorTitle: '',
      });
    }
    const order = prepared ?? this.host.state.order;
    this.host.emit(
      failed,
      // The notice and its retry stay until the next quote, whatever error text comes after.
      failed.copyWith({
        status: CheckoutStatus.initial,
        order: order?.copyWithCleared({ totalAmount: true }) ?? null,
        quoteErrorTitle: failed.errorTitle,
        quoteErrorMessage: failed.errorMessage === '' ? cause.message : failed.errorMessage,
      }),
    );
  }
}
