// A promo code the gateway refused. Its message is what the customer reads under the refusal's
// fixed title: the gateway's own title when it gave one, else the failure's message.

import { Failure, type ServiceFailure } from '@/core/failures';

export class PromoCodeFailure extends Failure {
  static fromServiceFailure(failure: ServiceFailure): PromoCodeFailure {
    const title = failure.errorMessage?.title;
    // A refusal whose error data has only a description would otherwise read as nothing.
    return new PromoCodeFailure(title !== undefined && title !== '' ? title : failure.message);
  }
}
