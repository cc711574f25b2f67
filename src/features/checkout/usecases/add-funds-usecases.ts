// Topping up the digital account: the checkout of a new-card top-up, and the funds request paid
// with the stored card or with that checkout.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { WalletCheckout } from '@/data/models/checkout/wallet-checkout';
import type { DigitalAccountRepository } from '../data/digital-account-repository';

type Result<T> = SuccessOrFailure<Failure, T>;

export class GetWalletCheckoutUseCase {
  constructor(private readonly account: Pick<DigitalAccountRepository, 'createWalletCheckout'>) {}
  /** `amount`: whole dollars as digits. */
  call(amount: string, currency: string): Promise<Result<WalletCheckout>> {
    return this.account.createWalletCheckout(amount, currency);
  }
}

export class AddFundsWithStoredCardUseCase {
  constructor(private readonly account: Pick<DigitalAccountRepository, 'addFunds'>) {}
  /** `amount`: whole dollars. */
  call(paymentProfileId: string, amount: number): Promise<Result<void>> {
    return this.account.addFunds({ paymentProfileId, amount });
  }
}

export class AddFundsWithCheckoutUseCase {
  constructor(private readonly account: Pick<DigitalAccountRepository, 'addFunds'>) {}
  /** `amount`: whole dollars. */
  call(amount: number, checkoutId: string, digitalWalletCheckoutOrderId: number): Promise<Result<void>> {
    return this.account.addFunds({ checkoutId, digitalWalletCheckoutOrderId, amount });
  }
}
