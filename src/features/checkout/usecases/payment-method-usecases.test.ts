/*
 * Exercises the checkout's pre-selection with the real use cases wired together; just the payments
 * repository, the wallet readiness and the flags are faked, and storage runs on an in-memory
 * IndexedDB. Each case sets the last payment type, the card and the wallet's state, then reads the
 * evaluated type and which card fetch was made. Two smaller groups cover the cancelled-certificate
 * check and the choice of wallet flag.
 */
import 'fake-indexeddb/auto';
import { captureLogs } from '@test-support/core/network/gateway-harness';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { Failure, ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { lastOrderPaymentTypeKey } from '@/core/storage/storage-keys';
import { openStorage } from '@/core/storage/storage-service';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { MenuCategory } from '@/data/models/menu/menu-category';
import type { PaymentRepository } from '../data/payment-repository';
import {
  EvaluatePaymentMethodUsecase,
  GetLiveProcessorPaymentTypeUsecase,
  GetSecureEcommPaymentTypeUsecase,
  GetStoredCardUseCase,
  IsWalletPayAvailableUsecase,
  isPrepaidCertificateCancelled,
  type WalletPayReadiness,
} from './payment-method-usecases';

const card = new StoredCreditCard({
  id: 'p-1',
  cardLastFourDigits: '1111',
  cardBrand: 'visa',
  promptForCVV: false,
  paymentProvider: 'aciSecureEcommerce',
  expirationDate: '2030-12-01',
});
/**
 * The order mode's id is all that tells these two orders apart: "2" leads to the profile fetch and
 * "3" to the payment method fetch.
 */
const pickup = { orderMode: new MenuCategory({ id: '2' }) };
const delivery = { orderMode: new MenuCategory({ id: '3' }) };

/**
 * Builds one evaluator per test. Left-out options mean nothing stored, no profile card, a wallet
 * that is not ready and both wallet flags on.
 */
async function evaluator(options: {
  stored?: string;
  profileCard?: Failure | StoredCreditCard | null;
  walletReady?: boolean;
  flagsOn?: boolean;
}) {
  // A fresh factory gives each evaluator an empty database, so a type stored by one test cannot
  // reach another.
  const storage = await openStorage({ indexedDb: new IDBFactory() });
  if (options.stored !== undefined) await storage.writeStorageValue(lastOrderPaymentTypeKey, options.stored);
  // Records which of the two card fetches ran, in order.
  const asked: string[] = [];
  const answer = (value: Failure | StoredCreditCard | null | undefined) =>
    value instanceof Failure ? failure(value) : success(value ?? null);
  const payments = {
    getPaymentProfileCard: async () => {
      asked.push('profiles');
      return answer(options.profileCard);
    },
    // Gives the card whatever `profileCard` says; that option affects the profile fetch alone.
    getPaymentMethod: async () => {
      asked.push('method');
      return success(card);
    },
  } as unknown as PaymentRepository;
  const readiness: WalletPayReadiness = {
    isNativeReady: vi.fn(async () => options.walletReady ?? false),
    isSheetReady: vi.fn(async () => options.walletReady ?? false),
  };
  // One switch for both wallets. With `nativeWalletPay` off, readiness is asked through
  // `isSheetReady`.
  const on = () => options.flagsOn ?? true;
  const walletPay = new IsWalletPayAvailableUsecase(
    { googlePay: on, applePay: on, nativeWalletPay: () => false },
    readiness,
    () => 'googlePay',
  );
  const evaluate = new EvaluatePaymentMethodUsecase(
    new GetStoredCardUseCase(payments),
    walletPay,
    new GetSecureEcommPaymentTypeUsecase(storage),
    new GetLiveProcessorPaymentTypeUsecase(storage),
    () => false,
  );
  return { evaluate, asked, readiness };
}

describe('evaluating the payment method', () => {
  it('pre-selects nothing for a pickup while no wallet is ready, and says why', async () => {
    const logs = captureLogs();
    const { evaluate, asked } = await evaluator({ stored: 'SECURE_ECOMM', profileCard: card });
    const result = await evaluate.call(pickup);
    // The card is still returned although no type is pre-selected: a missing pre-selection does
    // not hide it.
    expect(result.ok && result.value).toEqual({ paymentType: null, selectedCard: card });
    expect(asked).toEqual(['profiles']);
    // The whole list is compared, so order and number count: the wallet line is logged while the
    // type is being chosen, the summary after it.
    expect(logs.map((line) => line.message)).toEqual([
      'Digital Pay is not available on GetSecureEcommPaymentTypeUsecase',
      'Payment method evaluated: null',
    ]);
  });

  it('follows the last payment type once the wallet is ready', async () => {
    const { evaluate } = await evaluator({ stored: 'MOBILE_PAY', walletReady: true });
    // Evaluates twice: the first result only guards, the second is matched. Evaluating writes
    // nothing to storage, so both give the same answer.
    expect((await evaluate.call(pickup)).ok && (await evaluate.call(pickup))).toMatchObject({
      value: { paymentType: 'digitalWallet', selectedCard: null },
    });
  });

  it('reads an unknown stored text as the stored card', async () => {
    const { evaluate } = await evaluator({ stored: 'PAYPAL', walletReady: true, profileCard: card });
    const result = await evaluate.call(pickup);
    // "PAYPAL" is no known code, so it is read as `storedCreditCard`; with a card at hand the
    // pickup path turns that into `aciSecureEcomm`.
    expect(result.ok && result.value.paymentType).toBe('aciSecureEcomm');
  });

  it('pays a delivery by the stored payment method', async () => {
    const { evaluate, asked } = await evaluator({ walletReady: true });
    const result = await evaluate.call(delivery);
    // The ready wallet does not change the type, because the delivery path is not given the
    // wallet's state.
    expect(result.ok && result.value.paymentType).toBe('storedCreditCard');
    expect(asked).toEqual(['method']);
  });

  it('answers the card fetch failure, changing nothing', async () => {
    const { evaluate } = await evaluator({ profileCard: new Failure('No cards today') });
    const result = await evaluate.call(pickup);
    // The wallet check is still awaited before the failure is returned, and no type is chosen
    // after it.
    expect(!result.ok && result.failure.message).toBe('No cards today');
  });

  it('does not ask the wallet when both wallet switches are off', async () => {
    const { evaluate, readiness } = await evaluator({ flagsOn: false, walletReady: true });
    const result = await evaluate.call(pickup);
    expect(result.ok && result.value.paymentType).toBeNull();
    // The flag is tested first, so a disabled wallet costs no plug-in call even when it would be
    // ready.
    expect(readiness.isSheetReady).not.toHaveBeenCalled();
  });
});

describe('the balance answer', () => {
  // The code may arrive as the named `serviceStatus` or as the text "28" in `statusCode`; either
  // is enough. A plain Failure has neither field and is turned down by its class.
  it.each([
    [new ServiceFailure('x', { serviceStatus: 'certificateCancelled' }), true],
    [new ServiceFailure('x', { statusCode: '28' }), true],
    [new ServiceFailure('x', { statusCode: '500' }), false],
    [new Failure('x'), false],
  ])('%o is a cancelled certificate: %s', (cause, cancelled) => {
    expect(isPrepaidCertificateCancelled(cause)).toBe(cancelled);
  });
});

describe("the wallet check goes by the device's own wallet", () => {
  it.each([
    ['Google Pay device, its flag on', 'googlePay', { google: true, apple: false }, true],
    ['Google Pay device, only the Apple Pay flag on', 'googlePay', { google: false, apple: true }, false],
    ['Apple Pay device, its flag on', 'applePay', { google: false, apple: true }, true],
    ['Apple Pay device, only the Google Pay flag on', 'applePay', { google: true, apple: false }, false],
  ] as const)('%s', async (_case, wallet, flags, expected) => {
    // Both ways of asking say ready, so a false result can come only from the flags.
    const readiness: WalletPayReadiness = {
      isNativeReady: vi.fn(async () => true),
      isSheetReady: vi.fn(async () => true),
    };
    const check = new IsWalletPayAvailableUsecase(
      { googlePay: () => flags.google, applePay: () => flags.apple, nativeWalletPay: () => false },
      readiness,
      () => wallet,
    );
    expect(await check.call()).toBe(expected);
    // Checked for the positive rows alone, since the others stop at the flag and ask nothing.
    if (expected) expect(readiness.isSheetReady).toHaveBeenCalledWith(wallet);
  });
});
