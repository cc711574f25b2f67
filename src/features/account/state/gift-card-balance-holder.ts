// A plastic gift card's balance, looked up by its number and PIN. A refused lookup is shown once
// and leaves the form as typed, ready for another try. The number and PIN are never logged.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import { replaced } from '@/data/models/shared/model-values';

export const GiftCardBalanceStatus = {
  initial: 'initial',
  checkBalanceLoading: 'checkBalanceLoading',
  checkBalanceSuccess: 'checkBalanceSuccess',
  checkBalanceError: 'checkBalanceError',
} as const;
export type GiftCardBalanceStatus = (typeof GiftCardBalanceStatus)[keyof typeof GiftCardBalanceStatus];

/**
 * Used for two purposes: in the constructor a missing key means the default, in `copyWith` it
 * means the current value.
 */
export interface GiftCardBalanceStateChanges {
  readonly status?: GiftCardBalanceStatus;
  readonly cardNumber?: string;
  readonly pin?: string;
  readonly balance?: number | null;
  readonly errorMessage?: string;
}

export class GiftCardBalanceState implements Equatable {
  readonly status: GiftCardBalanceStatus;
  readonly cardNumber: string;
  readonly pin: string;
  /** In dollars; null until a lookup answered. */
  readonly balance: number | null;
  readonly errorMessage: string;

  constructor(fields: GiftCardBalanceStateChanges = {}) {
    this.status = fields.status ?? GiftCardBalanceStatus.initial;
    this.cardNumber = fields.cardNumber ?? '';
    this.pin = fields.pin ?? '';
    // `??` replaces null and undefined only, so an empty card with a balance of 0 stays 0 and is
    // not mistaken for one that was not looked up.
    this.balance = fields.balance ?? null;
    this.errorMessage = fields.errorMessage ?? '';
    // Every field is a primitive or null, so this shallow freeze makes the whole state immutable,
    // and subscribers can keep earlier states without seeing them change.
    Object.freeze(this);
  }

  copyWith(changes: GiftCardBalanceStateChanges): GiftCardBalanceState {
    return new GiftCardBalanceState({
      status: replaced(changes.status, this.status),
      cardNumber: replaced(changes.cardNumber, this.cardNumber),
      pin: replaced(changes.pin, this.pin),
      balance: replaced(changes.balance, this.balance),
      errorMessage: replaced(changes.errorMessage, this.errorMessage),
    });
  }

  equalityProps(): readonly unknown[] {
    // Lists every field. One added to the class but not here would leave two states that differ
    // only in it counted as equal.
    return [this.status, this.cardNumber, this.pin, this.balance, this.errorMessage];
  }
}

/**
 * Asks for no more than an object with a matching `call`, so a plain stub can stand in for the use
 * case.
 */
export interface GiftCardBalanceServices {
  readonly checkGiftCardBalance: {
    call(cardNumber: string, pin: string): Promise<SuccessOrFailure<Failure, number>>;
  };
}

export class GiftCardBalanceHolder extends StateHolder<GiftCardBalanceState> {
  constructor(private readonly services: GiftCardBalanceServices) {
    super(new GiftCardBalanceState());
  }

  cardNumberChanged(text: string | null | undefined): void {
    // An absent text leaves the typed number as it is; an empty string is a real edit and clears
    // it.
    if (text === null || text === undefined) return;
    emitState(this, this.state.copyWith({ cardNumber: text }));
  }

  pinChanged(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    emitState(this, this.state.copyWith({ pin: text }));
  }

  /** One lookup at a time: a press while one runs is ignored. */
  async checkBalance(): Promise<void> {
    if (this.state.status === GiftCardBalanceStatus.checkBalanceLoading) return;
    // Published before the first await, so a second press already finds the loading status and
    // stops at the guard above.
    emitState(this, this.state.copyWith({ status: GiftCardBalanceStatus.checkBalanceLoading }));
    // Taken once, before waiting, so the lookup uses the pair as it stood at the press even if the
    // form is edited meanwhile.
    const { cardNumber, pin } = this.state;
    const result = await runUseCase(() => this.services.checkGiftCardBalance.call(cardNumber, pin));
    // Both outcomes copy from `this.state` as it is after the wait, not from a state saved before
    // it, so text typed during the lookup is kept.
    if (result.ok) {
      emitState(
        this,
        this.state.copyWith({ status: GiftCardBalanceStatus.checkBalanceSuccess, balance: result.value }),
      );
      return;
    }
    const error = this.state.copyWith({
      status: GiftCardBalanceStatus.checkBalanceError,
      errorMessage: result.failure.message,
    });
    // Two states go out in order: the error, then the same state back at `initial`. A refusal
    // therefore gives loading, error, initial. The second is copied from `error`, so the message
    // outlasts the error status, and the guard in `checkBalance` lets the next press through.
    emitState(this, error, error.copyWith({ status: GiftCardBalanceStatus.initial }));
  }
}
