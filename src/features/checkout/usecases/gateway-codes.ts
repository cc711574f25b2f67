import { type Failure, ServiceFailure } from '@/core/failures';

/** The gateway's numeric code of a refusal, wherever the envelope put it. */
export function hasGatewayCode(failure: Failure, code: string): failure is ServiceFailure {
  return failure instanceof ServiceFailure && (failure.statusCode === code || failure.serviceStatus === code);
}
