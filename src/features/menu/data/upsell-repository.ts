// Upsell offers of a restaurant's menu, and the bag's upsell check: the offer that the lines in the
// bag call for, if any.

import { Failure } from '@/core/failures';
import { errorText, logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { readUpsellList, type Upsell } from '@/data/models/menu/upsell';
import { UpsellItemsRequest } from '@/data/requests/menu-requests';
import { type BagLineInput, UpsellBagCheckRequest } from '@/data/requests/order-requests';

export class UpsellRepository {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  /** The restaurant's offers in answer order (possibly none), or the gateway's failure unchanged. */
  async getUpsells(siteNumber: number): Promise<SuccessOrFailure<Failure, Upsell[]>> {
    const answer = await this.gateway.executeGatewayRequest(new UpsellItemsRequest(siteNumber));
    if (!answer.ok) return answer;
    try {
      return success(readUpsellList(readAnswerKey(answer.value, 'upsell')));
    } catch (error) {
      logError('The upsell answer cannot be read', errorText(error));
      return failure(new Failure());
    }
  }

  /** The first offer the bag check answers, or none when its list is absent or empty. */
  async checkBagUpsell(
    lineItems: readonly BagLineInput[],
    siteNumber: number,
  ): Promise<SuccessOrFailure<Failure, Upsell | null>> {
    const answer = await this.gateway.executeGatewayRequest(new UpsellBagCheckRequest(lineItems, siteNumber));
    if (!answer.ok) return answer;
    const offers = readAnswerKey(answer.value, 'upsell');
    if (!Array.isArray(offers) || offers.length === 0) return success(null);
    try {
      return success(readUpsellList([offers[0]])[0] ?? null);
    } catch (error) {
      logError('The bag upsell answer cannot be read', errorText(error));
      return failure(new Failure());
    }
  }
}
