// The bag's edits from its cards: remove a line or a combo, change a quantity, remove an offer,
// bring one's own bag. One edit at a time, each through its use case over the stored order's one
// writer; a quote still out is dropped, and the edited order is quoted again.

import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { LoyaltyBasket, type LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { CheckoutHost } from '@/features/checkout';
import type { BagAnalytics } from '../analytics/bag-analytics';
import type { BagQuoteOperations } from './bag-quote-operations';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

/** What the edits need of the app. */
export interface BagEditServices {
  removeOffer(item: LoyaltyBasketItem): Result<void>;
  removeLine(line: OrderLineItem): Result<Order>;
  removeCombo(lines: readonly OrderLineItem[]): Result<Order>;
  changeLineQuantity(line: OrderLineItem, quantity: number): Result<Order>;
  changeComboQuantity(lines: readonly OrderLineItem[], quantity: number): Result<Order>;
  setBringOwnBag(value: boolean): Result<Order>;
  /** The stored order moves to the lunch menu with no lines or offers. */
  switchToLunchMenu(): Result<void>;
  trackRemoveFromCart(): Promise<void>;
}

/** The holder's reads that an edit runs again. */
export interface BagEditReloads {
  loadOrder(): Promise<void>;
  loadLoyaltyBasket(): Promise<void>;
}

export class BagEditOperations {
  // An edit is running: a second tap on a card's action waits for nothing and does nothing.
  private editing = false;
  private readonly editingListeners = new Set<() => void>();

  constructor(
    private readonly host: CheckoutHost,
    private readonly services: BagEditServices,
    private readonly quote: BagQuoteOperations,
    private readonly steps: BagEditReloads,
    private readonly analytics: BagAnalytics | null,
  ) {}

  private changed(changes: Parameters<CheckoutState['copyWith']>[0]): CheckoutState {
    return this.host.state.copyWith(changes);
  }

  async setBringOwnBag(value: boolean): Promise<void> {
    await this.runEdit(async () => {
      const stored = await runUseCase(() => this.services.setBringOwnBag(value));
      if (!stored.ok) return;
      await this.steps.loadOrder();
      await this.quote.quoteTaxAndTotal();
    });
  }

  async switchToLunchMenu(): Promise<void> {
    this.quote.drop();
    await runUseCase(() => this.services.switchToLunchMenu());
  }

  // One edit at a time: a second tap while one runs is ignored. A quote still out is dropped,
  // so its answer cannot undo the edit.
  private async runEdit(edit: () => Promise<void>): Promise<void> {
    if (this.editing) return;
    this.setEditing(true);
    this.quote.drop();
    try {
      await edit();
    } finally {
      this.setEditing(false);
    }
  }

  private setEditing(editing: boolean): void {
    this.editing = editing;
    for (const listener of [...this.editingListeners]) listener();
  }

  /**
   * Whether an edit is running. It is no status of the state (a quantity change emits none until
   * its quote), so the order button reads it here: the order is not placed at its old contents.
   */
  get isEditing(): boolean {
    return this.editing;
  }

  /** Calls the listener whenever an edit starts or ends; the result stops it. */
  readonly subscribeEditing = (listener: () => void): (() => void) => {
    this.editingListeners.add(listener);
    return () => {
      this.editingListeners.delete(listener);
    };
  };

  async removeLine(line: OrderLineItem): Promise<void> {
    await this.removeLines(
      [line],
      () => this.services.removeLine(line),
      `LineItem ${line.name} with salesItemId ${line.salesItemId} was removed from the order`,
    );
  }

  async removeCombo(lines: readonly OrderLineItem[]): Promise<void> {
    await this.removeLines(
      lines,
      () => this.services.removeCombo(lines),
      `Combo Item with LineItems (${lines.map((line) => line.name).join(', ')}) was removed from the order`,
    );
  }

  private async removeLines(
    lines: readonly OrderLineItem[],
    remove: () => Result<Order>,
    removedLog: string,
  ): Promise<void> {
    await this.runEdit(async () => {
      const stored = await runUseCase(remove);
      if (!stored.ok) {
        this.host.emit(this.changed({ status: CheckoutStatus.removedItemError }));
        return;
      }
      await this.services.trackRemoveFromCart().catch(() => undefined);
      this.analytics?.trackQuantityChange(lines, 0, stored.value);
      logInfo(removedLog);
      this.host.emit(this.changed({ status: CheckoutStatus.initial, order: stored.value }));
      await this.steps.loadLoyaltyBasket();
      await this.quote.quoteTaxAndTotal();
    });
  }

  async changeLineQuantity(line: OrderLineItem, quantity: number): Promise<void> {
    await this.changeQuantity([line], quantity, () => this.services.changeLineQuantity(line, quantity));
  }

  async changeComboQuantity(lines: readonly OrderLineItem[], quantity: number): Promise<void> {
    await this.changeQuantity(lines, quantity, () => this.services.changeComboQuantity(lines, quantity));
  }

  private async changeQuantity(
    lines: readonly OrderLineItem[],
    quantity: number,
    change: () => Result<Order>,
  ): Promise<void> {
    await this.runEdit(async () => {
      const before = this.host.state.order;
      const stored = await runUseCase(change);
      if (before !== null) this.analytics?.trackQuantityChange(lines, quantity, before);
      if (!stored.ok) return;
      await this.steps.loadLoyaltyBasket();
      await this.quote.quoteTaxAndTotal();
    });
  }

  async removeOffer(item: LoyaltyBasketItem): Promise<void> {
    if (this.host.state.removingOffers.includes(item)) return;
    this.host.emit(
      this.changed({
        status: CheckoutStatus.removeOfferLoading,
        removingOffers: [...this.host.state.removingOffers, item],
      }),
    );
    const removed = await runUseCase(() => this.services.removeOffer(item));
    const without = this.host.state.removingOffers.filter((entry) => entry !== item);
    if (!removed.ok) {
      const cause = removed.failure;
      logInfo(
        `Fail to remove offer ${item.offer.title} with id ${item.offer.offerId}, from loyalty basket item with id ${item.loyaltyBasketItemId}. Message: ${cause.message}`,
      );
      if (cause instanceof BasketLockedFailure) {
        this.host.emit(
          this.changed({
            status: CheckoutStatus.basketLocked,
            errorTitle: cause.title ?? '',
            errorMessage: cause.message,
          }),
        );
      } else {
        this.host.emit(
          this.changed({
            status: CheckoutStatus.removedOfferFailed,
            removingOffers: without,
            errorMessage: cause.message,
          }),
        );
      }
      return;
    }
    this.host.emit(
      this.changed({
        status: CheckoutStatus.removedOfferSuccess,
        removingOffers: without,
        loyaltyBasket: new LoyaltyBasket(
          this.host.state.loyaltyBasket.loyaltyBasketItems.filter((entry) => entry !== item),
        ),
      }),
    );
    await this.quote.quoteTaxAndTotal();
  }
}
