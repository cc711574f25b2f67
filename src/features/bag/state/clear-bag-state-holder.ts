// The discard-order dialog's holder: empties the stored order (its restaurant stays) and takes the
// loyalty basket's first reward and first offer off the card, so a discarded order leaves no
// redemption behind. A guest has no card, so no basket is read for one.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import type { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { BasketLockedFailure } from '@/data/models/order/order-failures';

export const DiscardOrderDialogStatus = defineEnum('DiscardOrderDialogStatus', {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  failure: 'failure',
});
export type DiscardOrderDialogStatus = EnumMember<typeof DiscardOrderDialogStatus>;

export class DiscardOrderDialogState implements Equatable {
  constructor(
    readonly status: DiscardOrderDialogStatus,
    /** The words of a failed basket read; none for the other failures. */
    readonly errorMessage: string | null = null,
    /** The gateway's title of a locked basket. */
    readonly errorTitle: string | null = null,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.status, this.errorMessage, this.errorTitle];
  }
}

type Outcome<T> = Promise<SuccessOrFailure<Failure, T>>;

export interface ClearBagDependencies {
  /** Whether a customer is signed in now: only a member has a loyalty basket. */
  readonly isSignedIn: () => boolean;
  readonly getLoyaltyBasket: { call(): Outcome<LoyaltyBasket> };
  /** Through the one writer of the stored order: a new empty order at the same restaurant. */
  readonly resetOrderKeepSite: { call(): Outcome<void> };
  /** Takes one entry off the card and reports it. */
  readonly applyBasketChange: { call(item: LoyaltyBasketItem): Outcome<unknown> };
}

export class ClearBagStateHolder extends StateHolder<DiscardOrderDialogState> {
  constructor(private readonly dependencies: ClearBagDependencies) {
    super(new DiscardOrderDialogState(DiscardOrderDialogStatus.initial));
  }

  /** A dialog opened again never starts in the status the last one ended with. */
  reset(): void {
    if (this.state.status === DiscardOrderDialogStatus.loading) return;
    emitState(this, new DiscardOrderDialogState(DiscardOrderDialogStatus.initial));
  }

  /** Runs the steps in order and stops at the first that fails; a second tap meanwhile is ignored. */
  async startNewOrder(): Promise<void> {
    if (this.state.status === DiscardOrderDialogStatus.loading) return;
    emitState(this, new DiscardOrderDialogState(DiscardOrderDialogStatus.loading));
    const { getLoyaltyBasket, resetOrderKeepSite, applyBasketChange, isSignedIn } = this.dependencies;

    const cleared = await runUseCase(() => resetOrderKeepSite.call());
    if (!cleared.ok) return this.failed();
    if (!isSignedIn()) {
      emitState(this, new DiscardOrderDialogState(DiscardOrderDialogStatus.success));
      return;
    }

    const basket = await runUseCase(() => getLoyaltyBasket.call());
    if (!basket.ok) {
      const { failure } = basket;
      const title = failure instanceof BasketLockedFailure ? (failure.title ?? null) : null;
      return this.failed(failure.message.trim() === '' ? null : failure.message, title || null);
    }

    const items = basket.value.loyaltyBasketItems;
    const reward = items.find((item) => item.offer.reward);
    const offer = items.find((item) => !item.offer.reward);
    for (const item of [reward, offer]) {
      if (item === undefined) continue;
      const removed = await runUseCase(() => applyBasketChange.call(item));
      if (!removed.ok) return this.failed();
    }
    emitState(this, new DiscardOrderDialogState(DiscardOrderDialogStatus.success));
  }

  private failed(message: string | null = null, title: string | null = null): void {
    emitState(this, new DiscardOrderDialogState(DiscardOrderDialogStatus.failure, message, title));
  }
}
