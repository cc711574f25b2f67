// The gateway's bag service: an item or a combo posted to the remote bag. Nothing else talks to
// its requests.

import type { Failure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { type SuccessOrFailure, success } from '@/core/result';
import type { AddComboInput, AddItemInput } from '@/data/requests/order-requests';

// The requests' code loads with the first remote add, out of the start files.
const orderRequests = () => import('@/data/requests/order-requests');

/** The remote bag as the add use cases reach it. */
export interface BagService {
  addItem(item: AddItemInput): Promise<SuccessOrFailure<Failure, void>>;
  addComboItem(combo: AddComboInput): Promise<SuccessOrFailure<Failure, void>>;
}

export class BagServiceRepository implements BagService {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  async addItem(item: AddItemInput): Promise<SuccessOrFailure<Failure, void>> {
    const { AddItemToBagRequest } = await orderRequests();
    const answer = await this.gateway.executeGatewayRequest(new AddItemToBagRequest(item));
    return answer.ok ? success() : answer;
  }

  async addComboItem(combo: AddComboInput): Promise<SuccessOrFailure<Failure, void>> {
    const { AddComboToBagRequest } = await orderRequests();
    const answer = await this.gateway.executeGatewayRequest(new AddComboToBagRequest(combo));
    return answer.ok ? success() : answer;
  }
}
