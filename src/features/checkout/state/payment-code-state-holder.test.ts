/*
 * Drives the pay code holder with queued answers for the code and the balance, and checks the
 * states it emits. Most tests load the page first and then repeat one step, to show that the code
 * and the balance each keep their own status while the overall status follows the last step.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { MobilePayStatus, PaymentCodeStateHolder } from './payment-code-state-holder';

type Answer<T> = ReturnType<typeof success<T>> | ReturnType<typeof failure<Failure>>;

/**
 * Each call takes the next answer from its list, and an exhausted list answers with a failure. The
 * subscription begins after construction, so the recorded statuses hold what the holder emits and
 * not its initial state.
 */
function holderWith(codes: Answer<string>[], balances: Answer<number>[], signedIn = true) {
  const generatePaymentCode = { call: vi.fn(async () => codes.shift() ?? failure(new Failure('none'))) };
  const walletBalance = { call: vi.fn(async () => balances.shift() ?? failure(new Failure('none'))) };
  const holder = new PaymentCodeStateHolder({
    isStoredUserSignedIn: () => signedIn,
    generatePaymentCode,
    walletBalance,
  });
  const statuses: string[] = [];
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, generatePaymentCode, walletBalance, statuses };
}

describe('PaymentCodeStateHolder', () => {
  it('loads the code, then the balance, one after the other', async () => {
    const { holder, statuses } = holderWith([success('123456')], [success(5)]);
    await holder.loadPage();
    expect(statuses).toEqual([
      MobilePayStatus.paymentCodeLoading,
      MobilePayStatus.paymentCodeSuccess,
      MobilePayStatus.accountBalanceLoading,
      MobilePayStatus.accountBalanceSuccess,
    ]);
    expect(holder.state).toMatchObject({ code: '123456', balance: 5 });
  });

  it('asks a guest to sign in and sends no request', async () => {
    // Both answer lists are empty because a guest must be turned away before either service is
    // called.
    const { holder, generatePaymentCode, walletBalance } = holderWith([], [], false);
    await holder.loadPage();
    expect(holder.state.status).toBe(MobilePayStatus.userNotSignedIn);
    expect(generatePaymentCode.call).not.toHaveBeenCalled();
    expect(walletBalance.call).not.toHaveBeenCalled();
  });

  it('clears a code whose renewal failed, so that no expired code stays on screen', async () => {
    // The first code answer serves the page load, the second the renewal. The failed renewal
    // passes an explicit null, which copyWith takes as a change, whereas a left-out code would
    // keep '123456'.
    const { holder } = holderWith([success('123456'), failure(new Failure('down'))], [success(5)]);
    await holder.loadPage();
    await holder.startPaymentCodeScan();
    expect(holder.state).toMatchObject({
      status: MobilePayStatus.paymentCodeError,
      codeStatus: MobilePayStatus.paymentCodeError,
      code: null,
    });
  });

  it('keeps the old code on screen while its renewal runs', async () => {
    const { holder } = holderWith([success('123456'), success('654321')], [success(5)]);
    await holder.loadPage();
    // Subscribing after the page load leaves just the renewal's two states: the loading one, which
    // names no code and so keeps '123456', and the success with '654321'.
    const codes: (string | null)[] = [];
    holder.stream.subscribe((state) => codes.push(state.code));
    await holder.startPaymentCodeScan();
    expect(codes).toEqual(['123456', '654321']);
  });

  it.each([
    [
      'a renewal',
      async (h: PaymentCodeStateHolder) => h.startPaymentCodeScan(),
      MobilePayStatus.accountBalanceSuccess,
    ],
    [
      'a failed balance',
      async (h: PaymentCodeStateHolder) => h.loadAccountBalance(),
      MobilePayStatus.accountBalanceError,
    ],
  ])('the balance row follows only the balance request after %s', async (_case, step, balanceStatus) => {
    // The second answers are for the step under test. A renewal takes '654321' and leaves the
    // queued balance failure untouched, so the balance stays successful; a balance reload takes
    // that failure and leaves the code status alone.
    const { holder } = holderWith(
      [success('123456'), success('654321')],
      [success(5), failure(new Failure('x'))],
    );
    await holder.loadPage();
    await step(holder);
    expect(holder.state.balanceStatus).toBe(balanceStatus);
    expect(holder.state.codeStatus).toBe(MobilePayStatus.paymentCodeSuccess);
  });

  it('a failed first code keeps its refresh state while the balance loads', async () => {
    // The balance still loads after the code failed. Its success overwrites the overall status,
    // but codeStatus keeps the error because the balance steps never pass it.
    const { holder } = holderWith([failure(new Failure('down'))], [success(5)]);
    await holder.loadPage();
    expect(holder.state.status).toBe(MobilePayStatus.accountBalanceSuccess);
    expect(holder.state.codeStatus).toBe(MobilePayStatus.paymentCodeError);
  });
});
