// Loads the customer's stored card, from the payment profiles unless told to use the payment method.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';

/** The two requests, read by the payment-profiles and the payment-method readers; none is no card. */
export interface PaymentMethodsRepository {
  getPaymentProfiles(): Promise<SuccessOrFailure<Failure, StoredCreditCard | null>>;
  getPaymentMethod(): Promise<SuccessOrFailure<Failure, StoredCreditCard | null>>;
}

export class GetPaymentMethodsUsecase {
  constructor(private readonly paymentRepository: PaymentMethodsRepository) {}

  call(
    options: { readonly usePaymentMethod?: boolean } = {},
  ): Promise<SuccessOrFailure<Failure, StoredCreditCard | null>> {
    return options.usePaymentMethod === true
      ? this.paymentRepository.getPaymentMethod()
      : this.paymentRepository.getPaymentProfiles();
  }
}
