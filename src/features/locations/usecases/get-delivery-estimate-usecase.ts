/*
 * Hands the address form to the location repository unchanged and returns its result as it comes,
 * failures included; nothing is checked or kept between calls.
 */
import type { DeliveryEstimate } from '@/data/models/order/order';
import type { JsonForm } from '@/data/requests/json-form';
import type { LocationRepository, LocationResult } from '../data/location-repository';

/** The delivery estimate for an address. */
export class GetDeliveryEstimateUsecase {
  constructor(private readonly locationRepository: Pick<LocationRepository, 'deliveryEstimate'>) {}

  call(deliveryAddress: JsonForm): Promise<LocationResult<DeliveryEstimate>> {
    return this.locationRepository.deliveryEstimate(deliveryAddress);
  }
}
