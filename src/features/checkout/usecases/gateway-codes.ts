import { type Failure, ServiceFailure, TavrosServiceStatus } from '@/core/failures';

/** The gateway's numeric code of a refusal, wherever the envelope put it. */
export function hasGatewayCode(failure: Failure, code: TavrosServiceStatus): failure is ServiceFailure {
  return (
    failure instanceof ServiceFailure &&
    (failure.statusCode === TavrosServiceStatus.toWire(code) || failure.serviceStatus === code)
  );
}
