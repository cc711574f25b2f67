// The nutrition service: the nutrition facts and allergens of configured lines.

import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { isJsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { FreestyleNutritionProduct } from '@/data/models/menu/freestyle-nutrition-product';
import { NutritionInfo } from '@/data/models/menu/nutrition-info';
import { NutritionDataRequest, type NutritionProductInput } from '@/data/requests/menu-requests';

/**
 * Asks the gateway once for all given products and drinks and turns the answer into one
 * NutritionInfo. A gateway failure goes back as it came, while an answer that cannot be read is
 * logged and becomes a failure without a text of its own. No state is kept between calls.
 */
export class NutritionRepository {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  /** The nutrition of the products and drinks together, or the gateway's failure unchanged. */
  async getNutritionData(
    freeStyleProducts: readonly FreestyleNutritionProduct[],
    products: readonly NutritionProductInput[],
    siteNumber: string,
  ): Promise<SuccessOrFailure<Failure, NutritionInfo>> {
    // The request takes the products before the drinks, the reverse of this method's parameters.
    const request = new NutritionDataRequest(siteNumber, products, freeStyleProducts);
    const answer = await this.gateway.executeGatewayRequest(request);
    if (!answer.ok) return answer;
    // The facts may sit under data or at the top: if data is missing or is no map, the whole
    // answer is read.
    const data = isJsonMap(answer.value.data) ? answer.value.data : answer.value;
    const info = NutritionInfo.fromJson(data);
    if (info === null) {
      logError('The nutrition answer cannot be read');
      return failure(new Failure());
    }
    return success(info);
  }
}
