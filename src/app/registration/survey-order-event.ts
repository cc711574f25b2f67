// Hands an order event to the survey platform as its custom parameters, when the platform is
// started; the parameters' builder loads with the first event.

import type { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { Order } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import { resolveAppCountry } from '@/data/storage/stored-market-country';
import { storedUniversalCustomerId } from '@/data/storage/stored-user-profile';
import { SurveyService } from '@/services/analytics/survey/survey-service';

export async function sendSurveyOrderEvent(
  locator: ServiceLocator,
  eventName: string,
  order: Order,
  inOrderFunnel: boolean,
): Promise<void> {
  if (!locator.isRegistered(SurveyService)) return;
  const storage = locator.get(StorageService);
  const { buildOrderEventParams } = await import('@/features/orders');
  await locator.get(SurveyService).setCustomerServiceParameters(
    buildOrderEventParams({
      eventName,
      inOrderFunnel,
      order,
      customerId: storedUniversalCustomerId(storage),
      countryCode: Country.toWire(resolveAppCountry(storage)),
    }),
  );
}
