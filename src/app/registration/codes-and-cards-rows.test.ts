/*
 * Registers the pay code, gift card and save-card rows on a locator with nearly empty services and
 * checks which entries are shared and which are new at each lookup.
 */
import { describe, expect, it } from 'vitest';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import {
  AddFundsGiftCardStateHolder,
  GeneratePaymentCodeUseCase,
  PaymentCodeStateHolder,
  SaveCreditCardStateHolder,
  TransferGiftCardBalanceUseCase,
} from '@/features/checkout';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { registerCodesAndCardsRows } from './codes-and-cards-rows';

describe('registerCodesAndCardsRows', () => {
  it('registers once per locator; each page opening gets a new holder', () => {
    const locator = new ServiceLocator();
    // Empty objects are enough for the services because the test only builds entries and never
    // calls the gateway, storage or analytics.
    locator.registerInstance(GatewayApiService, {} as GatewayApiService);
    locator.registerInstance(StorageService, {} as StorageService);
    locator.registerInstance(FeatureFlagService, { digitalWalletMaxLimit: () => 150 } as FeatureFlagService);
    locator.registerInstance(AnalyticsService, {} as AnalyticsService);
    registerCodesAndCardsRows(locator);
    registerCodesAndCardsRows(locator);
    // Two lookups give one instance, as a lazy singleton should, even after the rows were
    // registered twice.
    expect(locator.get(GeneratePaymentCodeUseCase)).toBe(locator.get(GeneratePaymentCodeUseCase));
    expect(locator.get(TransferGiftCardBalanceUseCase)).toBeInstanceOf(TransferGiftCardBalanceUseCase);
    // Here two lookups have to differ, or one page opening would show the state left by the last.
    for (const key of [PaymentCodeStateHolder, AddFundsGiftCardStateHolder, SaveCreditCardStateHolder])
      expect(locator.get(key)).not.toBe(locator.get(key));
  });
});
