// The pay code page's holder: a code from the gateway, renewed by the page's countdown, and the
// digital account's balance under it. `status` is the last step taken; the code box and the
// balance row each follow their own last step, so a renewal never hides a loaded balance and a
// balance load never hides the code box's refresh button.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';

export const MobilePayStatus = {
  initial: 'initial',
  paymentCodeLoading: 'paymentCodeLoading',
  paymentCodeSuccess: 'paymentCodeSuccess',
  paymentCodeError: 'paymentCodeError',
  accountBalanceLoading: 'accountBalanceLoading',
  accountBalanceSuccess: 'accountBalanceSuccess',
  accountBalanceError: 'accountBalanceError',
  userNotSignedIn: 'userNotSignedIn',
} as const;
export type MobilePayStatus = (typeof MobilePayStatus)[keyof typeof MobilePayStatus];

interface PaymentCodeFields {
  readonly status?: MobilePayStatus;
  readonly code?: string | null;
  readonly balance?: number | null;
  readonly codeStatus?: MobilePayStatus;
  readonly balanceStatus?: MobilePayStatus;
}

export class PaymentCodeState implements Equatable {
  readonly status: MobilePayStatus;
  readonly code: string | null;
  readonly balance: number | null;
  /** The code request's last step (initial before the first). */
  readonly codeStatus: MobilePayStatus;
  /** The balance request's last step (initial before the first). */
  readonly balanceStatus: MobilePayStatus;

  constructor(fields: PaymentCodeFields = {}) {
    this.status = fields.status ?? MobilePayStatus.initial;
    this.code = fields.code ?? null;
    this.balance = fields.balance ?? null;
    this.codeStatus = fields.codeStatus ?? MobilePayStatus.initial;
    this.balanceStatus = fields.balanceStatus ?? MobilePayStatus.initial;
    Object.freeze(this);
  }

  copyWith(changes: PaymentCodeFields): PaymentCodeState {
    return new PaymentCodeState({
      status: changes.status ?? this.status,
      code: changes.code !== undefined ? changes.code : this.code,
      balance: changes.balance !== undefined ? changes.balance : this.balance,
      codeStatus: changes.codeStatus ?? this.codeStatus,
      balanceStatus: changes.balanceStatus ?? this.balanceStatus,
    });
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.code, this.balance, this.codeStatus, this.balanceStatus];
  }
}

export interface PaymentCodeServices {
  readonly isStoredUserSignedIn: () => boolean;
  readonly generatePaymentCode: { call(): Promise<SuccessOrFailure<Failure, string>> };
  readonly walletBalance: { call(): Promise<SuccessOrFailure<Failure, number>> };
}

export class PaymentCodeStateHolder extends StateHolder<PaymentCodeState> {
  constructor(private readonly services: PaymentCodeServices) {
    super(new PaymentCodeState());
  }

  /** The page's first load: the code, then the balance; a guest is asked to sign in instead. */
  async loadPage(): Promise<void> {
    if (!this.services.isStoredUserSignedIn()) {
      emitState(this, this.state.copyWith({ status: MobilePayStatus.userNotSignedIn }));
      return;
    }
    await this.loadCodeAndBalance();
  }

  async loadCodeAndBalance(): Promise<void> {
    await this.startPaymentCodeScan();
    await this.loadAccountBalance();
  }

  async startPaymentCodeScan(): Promise<void> {
    const loading = MobilePayStatus.paymentCodeLoading;
    emitState(this, this.state.copyWith({ status: loading, codeStatus: loading }));
    const result = await runUseCase(() => this.services.generatePaymentCode.call());
    if (result.ok) {
      logInfo('The customer received a payment code');
      const done = MobilePayStatus.paymentCodeSuccess;
      emitState(this, this.state.copyWith({ status: done, codeStatus: done, code: result.value }));
      return;
    }
    logInfo('Error when getting user payment code');
    // An old code whose countdown has run out must not look valid: the refresh button shows.
    const failed = MobilePayStatus.paymentCodeError;
    emitState(this, this.state.copyWith({ status: failed, codeStatus: failed, code: null }));
  }

  async loadAccountBalance(): Promise<void> {
    const loading = MobilePayStatus.accountBalanceLoading;
    emitState(this, this.state.copyWith({ status: loading, balanceStatus: loading }));
    const result = await runUseCase(() => this.services.walletBalance.call());
    if (result.ok) {
      const done = MobilePayStatus.accountBalanceSuccess;
      emitState(this, this.state.copyWith({ status: done, balanceStatus: done, balance: result.value }));
      return;
    }
    logInfo('Error when getting user balance');
    const failed = MobilePayStatus.accountBalanceError;
    emitState(this, this.state.copyWith({ status: failed, balanceStatus: failed }));
  }
}
