import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { PayCodeRepository } from '../data/pay-code-repository';

/** A single-use code for paying in the restaurant from the digital account. */
export class GeneratePaymentCodeUseCase {
  constructor(private readonly repository: Pick<PayCodeRepository, 'generatePaymentCode'>) {}
  call(): Promise<SuccessOrFailure<Failure, string>> {
    return this.repository.generatePaymentCode();
  }
}
