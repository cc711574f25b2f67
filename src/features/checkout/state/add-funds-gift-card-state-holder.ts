// Moves a plastic gift card's balance into the digital account. The transfer runs once at a time:
// the button shows loading at once and later calls are ignored until the gateway has answered.
// The card number and PIN are never logged.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';

export const AddFundsGiftCardStatus = {
  initial: 'initial',
  addFundsLoading: 'addFundsLoading',
  addFundsSuccess: 'addFundsSuccess',
  addFundsError: 'addFundsError',
} as const;
export type AddFundsGiftCardStatus = (typeof AddFundsGiftCardStatus)[keyof typeof AddFundsGiftCardStatus];

/**
 * Every field is optional because the constructor and copyWith both take this shape: a missing
 * field means the default in the first and the present value in the second.
 */
interface GiftCardPageFields {
  readonly status?: AddFundsGiftCardStatus;
  readonly cardNumber?: string;
  readonly pin?: string;
  readonly errorMessage?: string;
  readonly maxBalance?: number;
}

/**
 * Frozen on construction, so a change always means a new instance made through copyWith.
 */
export class GiftCardPageState implements Equatable {
  readonly status: AddFundsGiftCardStatus;
  readonly cardNumber: string;
  readonly pin: string;
  readonly errorMessage: string;
  /** The digital account's maximum balance in whole dollars, shown as information only. */
  readonly maxBalance: number;

  constructor(fields: GiftCardPageFields = {}) {
    this.status = fields.status ?? AddFundsGiftCardStatus.initial;
    this.cardNumber = fields.cardNumber ?? '';
    this.pin = fields.pin ?? '';
    this.errorMessage = fields.errorMessage ?? '';
    this.maxBalance = fields.maxBalance ?? 100;
    Object.freeze(this);
  }

  /**
   * Only null or undefined keeps the old value. An empty text or a 0 does replace it, which is how
   * a field can be cleared.
   */
  copyWith(changes: GiftCardPageFields): GiftCardPageState {
    return new GiftCardPageState({
      status: changes.status ?? this.status,
      cardNumber: changes.cardNumber ?? this.cardNumber,
      pin: changes.pin ?? this.pin,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      maxBalance: changes.maxBalance ?? this.maxBalance,
    });
  }

  /**
   * Must list every field: two states that differ only in an unlisted one would give the same
   * props.
   */
  equalityProps(): readonly unknown[] {
    return [this.status, this.cardNumber, this.pin, this.errorMessage, this.maxBalance];
  }
}

export interface AddFundsGiftCardServices {
  readonly transferGiftCardBalance: {
    call(cardNumber: string, pin: string): Promise<SuccessOrFailure<Failure, void>>;
  };
  /** The digital account's maximum, from the flags. */
  readonly digitalWalletMaxLimit: () => number;
}

export class AddFundsGiftCardStateHolder extends StateHolder<GiftCardPageState> {
  private transferring = false;

  constructor(private readonly services: AddFundsGiftCardServices) {
    super(new GiftCardPageState());
  }

  /** The route's creation step. */
  loadMaxBalance(): void {
    // Until this runs the state shows the default of 100; a flag value of 150 then replaces it and
    // leaves the other fields alone.
    emitState(this, this.state.copyWith({ maxBalance: this.services.digitalWalletMaxLimit() }));
  }

  setGiftCardNumber(text: string | null | undefined): void {
    // A missing text is ignored, but '' passes and empties the field.
    if (text === null || text === undefined) return;
    emitState(this, this.state.copyWith({ cardNumber: text }));
  }

  setGiftCardPin(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    emitState(this, this.state.copyWith({ pin: text }));
  }

  async transferGiftCardBalance(): Promise<void> {
    if (this.transferring) return;
    // Set before the first await, so a second call made in the same tick already sees it.
    this.transferring = true;
    try {
      // One snapshot supplies both the loading state and the number and PIN that are sent, so
      // edits made during the call don't affect the request.
      const before = this.state;
      emitState(this, before.copyWith({ status: AddFundsGiftCardStatus.addFundsLoading }));
      const result = await runUseCase(() =>
        this.services.transferGiftCardBalance.call(before.cardNumber, before.pin),
      );
      if (result.ok) {
        emitState(this, this.state.copyWith({ status: AddFundsGiftCardStatus.addFundsSuccess }));
        return;
      }
      // Read again after the await, so text typed meanwhile survives. Both states are built from
      // it: the error carries the message, while the follow-up comes from the state before the
      // error and so doesn't carry it along.
      const current = this.state;
      emitState(
        this,
        current.copyWith({
          status: AddFundsGiftCardStatus.addFundsError,
          errorMessage: result.failure.message,
        }),
        current.copyWith({ status: AddFundsGiftCardStatus.initial }),
      );
    } finally {
      // In finally, so a refusal or a throw also lets the next call through.
      this.transferring = false;
    }
  }
}
