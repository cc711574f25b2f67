// Sends the customer's delivery details (address, phone, tip, instructions) for a priced order.

import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import { DeliveryInformationRequest } from '@/data/requests/order-requests';

/** What the customer confirms on the delivery details page. */
export interface DeliveryInfo {
  readonly deliveryAddress: CustomerAddress;
  readonly instructions: string | null;
  readonly phoneNumber: string | null;
  readonly tip: number;
}

export const isPositiveOrderId = (orderId: number | null | undefined): orderId is number =>
  typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId > 0;

export class UpdateDeliveryInfoUsecase {
  constructor(private readonly gateway: GatewayRequestExecutor) {}

  /** Without a positive whole order id nothing is sent: the gateway could only attach it elsewhere. */
  async call(orderId: number | null, info: DeliveryInfo): Promise<SuccessOrFailure<Failure, void>> {
    if (!isPositiveOrderId(orderId)) return failure(new Failure(genericErrorText()));
    const answer = await this.gateway.executeGatewayRequest(
      new DeliveryInformationRequest(orderId, {
        deliveryAddress: info.deliveryAddress,
        phoneNumber: info.phoneNumber ?? '',
        tip: info.tip,
        instructions: info.instructions,
      }),
    );
    return answer.ok ? success() : answer;
  }
}
