// The stored card, the digital account's balance and the payment type the checkout pre-selects.

import type { Failure } from '@/core/failures';
import { TavrosServiceStatus } from '@/core/failures';
import { logInfo } from '@/core/logger';
import { type SuccessOrFailure, success } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { Order } from '@/data/models/order/order';
import type { PaymentRepository } from '../data/payment-repository';
import { hasGatewayCode } from './gateway-codes';
import { readLastOrderPaymentType } from './last-payment-type';
import {
  isDeliveryByOrderMode,
  isSavedCardAllowed,
  liveProcessorPaymentType,
  secureEcommPaymentType,
  type WalletPaymentType,
} from './payment-rules';

type Result<T> = SuccessOrFailure<Failure, T>;

/** A delivery pays by the stored payment method; any other order by the first payment profile. */
export class GetStoredCardUseCase {
  constructor(private readonly payments: PaymentRepository) {}
  call(isDelivery: boolean): Promise<Result<StoredCreditCard | null>> {
    return isDelivery ? this.payments.getPaymentMethod() : this.payments.getPaymentProfileCard();
  }
}

export class GetWalletBalanceUseCase {
  constructor(private readonly payments: PaymentRepository) {}
  call(): Promise<Result<number>> {
    return this.payments.getPrepaidBalance();
  }
}

/** The balance answer "28": the prepaid certificate was cancelled; the other ways to pay still work. */
export function isPrepaidCertificateCancelled(failure: Failure): boolean {
  return hasGatewayCode(failure, TavrosServiceStatus.certificateCancelled);
}

export class DeleteStoredCardUseCase {
  constructor(private readonly payments: PaymentRepository) {}
  call(paymentProfileId: string): Promise<Result<void>> {
    return this.payments.deletePaymentProfile(paymentProfileId);
  }
}

export class GetSecureEcommPaymentTypeUsecase {
  constructor(private readonly storage: StorageService) {}
  call(walletAvailable: boolean, hasCard: boolean, savedCardAllowed: boolean): PaymentType | null {
    const lastPaymentType = readLastOrderPaymentType(this.storage);
    if (!walletAvailable) logInfo('Digital Pay is not available on GetSecureEcommPaymentTypeUsecase');
    return secureEcommPaymentType({ lastPaymentType, walletAvailable, hasCard, savedCardAllowed });
  }
}

export class GetLiveProcessorPaymentTypeUsecase {
  constructor(private readonly storage: StorageService) {}
  call(hasCard: boolean, savedCardAllowed: boolean): PaymentType | null {
    // Read as the secure e-commerce path reads it; a delivery does not go by it.
    readLastOrderPaymentType(this.storage);
    return liveProcessorPaymentType({ hasCard, savedCardAllowed });
  }
}

/** Whether the device's wallet can pay; the wallet-pay plug-ins answer it. */
export interface WalletPayReadiness {
  /** The payment SDK's own sheet. */
  isNativeReady(wallet: WalletPaymentType): Promise<boolean>;
  /** The payment-sheet plug-in. */
  isSheetReady(wallet: WalletPaymentType): Promise<boolean>;
}

export interface WalletPayFlags {
  readonly googlePay: () => boolean;
  readonly applePay: () => boolean;
  readonly nativeWalletPay: () => boolean;
}

export class IsWalletPayAvailableUsecase {
  constructor(
    private readonly flags: WalletPayFlags,
    private readonly readiness: WalletPayReadiness,
    private readonly wallet: () => WalletPaymentType,
  ) {}

  /** Only the device's own wallet counts, and only by its own flag. */
  async call(): Promise<boolean> {
    try {
      const wallet = this.wallet();
      const enabled = wallet === PaymentType.applePay ? this.flags.applePay() : this.flags.googlePay();
      if (!enabled) return false;
      return this.flags.nativeWalletPay()
        ? await this.readiness.isNativeReady(wallet)
        : await this.readiness.isSheetReady(wallet);
    } catch {
      return false;
    }
  }
}

export interface EvaluatedPayment {
  readonly paymentType: PaymentType | null;
  readonly selectedCard: StoredCreditCard | null;
}

export class EvaluatePaymentMethodUsecase {
  constructor(
    private readonly storedCard: GetStoredCardUseCase,
    private readonly walletPay: IsWalletPayAvailableUsecase,
    private readonly secureEcomm: GetSecureEcommPaymentTypeUsecase,
    private readonly liveProcessor: GetLiveProcessorPaymentTypeUsecase,
    private readonly storedCardBlockedForDelivery: () => boolean,
  ) {}

  /** The type to pre-select and the card; a failed card fetch is the failure (nothing changes). */
  async call(order: Pick<Order, 'orderMode'>): Promise<Result<EvaluatedPayment>> {
    const isDelivery = isDeliveryByOrderMode(order);
    const savedCardAllowed = isSavedCardAllowed(this.storedCardBlockedForDelivery(), isDelivery);
    const fetched = await this.storedCard.call(isDelivery);
    const walletAvailable = await this.walletPay.call();
    if (!fetched.ok) return fetched;
    const card = fetched.value;
    const paymentType = isDelivery
      ? this.liveProcessor.call(card !== null, savedCardAllowed)
      : this.secureEcomm.call(walletAvailable, card !== null, savedCardAllowed);
    logInfo(`Payment method evaluated: ${paymentType === null ? null : PaymentType.toWire(paymentType)}`);
    return success({ paymentType, selectedCard: card });
  }
}
