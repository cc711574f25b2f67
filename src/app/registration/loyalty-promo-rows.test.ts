import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { describe, expect, it } from 'vitest';
import { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import type { RequestDefinition } from '@/core/network/request-definition';
import { success } from '@/core/result';
import { ServiceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { UserProfile } from '@/data/models/account/user-profile';
import { newEmptyOrder } from '@/data/models/order/order';
import { GetStoredUserUsecase, UpdateProfileUsecase } from '@/features/account';
import { BirthdayStateHolder, RedeemPromoCodeStateHolder } from '@/features/loyalty';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { currentOrderUseCaseRows, orderRepository } from './current-order';
import { registerLoyaltyPromoRows } from './loyalty-promo-rows';
import { UseCaseRegistration } from './use-cases';

/**
 * The null birthdate matters: the birthday test expects the submitted profile to differ from this
 * one by its birthdate alone.
 */
const customer = UserProfile.fromJson(storedProfileSample({ birthdate: null })) as UserProfile;

/**
 * Registers the stubs first and the rows last. No AnalyticsService is registered here, so the
 * promo holder's events take the row's fallback, a resolved promise.
 */
function locatorForPromo() {
  const locator = new ServiceLocator();
  // Lets a partial object pass as the full service type. A stub therefore has just the methods
  // listed, and code that calls another one fails at run time, not at compile time.
  const stub = <T>(value: unknown) => value as T;
  const sent: RequestDefinition[] = [];
  const updates: UserProfile[] = [];
  locator.registerInstance(
    GatewayApiService,
    stub({
      executeGatewayRequest: async (definition: RequestDefinition) => {
        // Recorded before the answer is returned, so a test can check path and body once the call
        // has settled.
        sent.push(definition);
        return success({ serviceStatus: 'SUCCESS', serviceMessages: ['You earned 100 points!'] });
      },
    }),
  );
  locator.registerInstance(
    FeatureFlagService,
    stub({
      isAllowUserSeePreOrderOffersAtBreakfastEnabled: () => false,
      mobileWebViewUrls: () => ({ rewards: 'https://faq.test/rewards' }),
      deliveryOffersVerbiage: () => true,
    }),
  );
  // Storage reads as empty for every key.
  locator.registerInstance(StorageService, stub({ readStorageValue: () => undefined }));
  locator.registerInstance(TavrosEventBus, new TavrosEventBus());
  locator.registerInstance(orderRepository, stub({ read: async () => success(newEmptyOrder()) }));
  locator.registerInstance(GetStoredUserUsecase, stub({ call: () => customer }));
  locator.registerInstance(
    UpdateProfileUsecase,
    stub({
      call: async (update: UserProfile) => {
        updates.push(update);
        return success(update);
      },
    }),
  );
  UseCaseRegistration(locator, currentOrderUseCaseRows);
  registerLoyaltyPromoRows(locator);
  return { locator, sent, updates };
}

describe('the promo code and birthday rows', () => {
  it('build a promo holder that sends the code to the gateway and reads the FAQ from the flags', async () => {
    const { locator, sent } = locatorForPromo();
    const holder = locator.get(RedeemPromoCodeStateHolder);
    // Two lookups must give two objects, which shows that the row is a factory and that state is
    // not carried from one page visit to the next.
    expect(holder).not.toBe(locator.get(RedeemPromoCodeStateHolder));
    holder.loadFaqUrl();
    const messages: string[] = [];
    // Subscribed before redeem so that states emitted during the call are caught. Each is
    // flattened to "status message", which lets one string check both fields.
    holder.stream.subscribe((state) => messages.push(`${state.status} ${state.message}`));
    await holder.redeem('SPRING25');
    expect(sent.map((definition) => [definition.path, definition.body])).toEqual([
      ['/mobile-client-gateway/loyalty/promo-code', { promoCode: 'SPRING25' }],
    ]);
    expect(messages).toContain('redeemPromoCodeSuccess You earned 100 points!');
    expect(holder.state.faqUrl).toBe('https://faq.test/rewards');
  });

  it('build a birthday holder over the stored profile, the profile update and the delivery flag', async () => {
    const { locator, updates } = locatorForPromo();
    const holder = locator.get(BirthdayStateHolder);
    holder.loadProfile();
    holder.loadDeliveryVerbiage();
    // 29 February is the edge case: it needs a leap year to be a real date. The expected
    // '02291904' is month 02, day 29 and year 1904, which is a leap year.
    holder.chooseBirthdate(2, 29);
    await holder.submitBirthdate();
    expect(holder.state.deliveryNoteEnabled).toBe(true);
    expect(updates).toEqual([customer.copyWith({ birthdate: '02291904' })]);
  });
});
