// The customer's profile summary, asked only whether it holds a birthdate.

import type { Failure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { isJsonMap } from '@/core/network/request-definition';
import { type SuccessOrFailure, success } from '@/core/result';
import { ProfileSummaryRequest } from '@/data/requests/loyalty-requests';

export class ProfileRepository {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  /** Whether the summary's "data" holds a birthdate; an empty text is none. */
  async hasBirthdate(): Promise<SuccessOrFailure<Failure, boolean>> {
    const answer = await this.gateway.executeGatewayRequest(new ProfileSummaryRequest());
    if (!answer.ok) return answer;
    const data = answer.value.data;
    const birthdate = isJsonMap(data) ? data.birthdate : undefined;
    return success(birthdate !== undefined && birthdate !== null && birthdate !== '');
  }
}
