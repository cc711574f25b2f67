/*
 * Checks the enumerations against one shared contract and then pins individual values. A table of
 * enumerations and member counts drives a generated suite for each, covering order, round trips
 * and refusal of foreign values; one further test compares wire values within each enumeration.
 * The later suites use literal expectations for selected wire values and extra info, for the zod
 * schemas built on the enumerations, and for the card number patterns. A new enumeration is
 * covered by the shared checks only once it is in the table.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { AccessibilityType } from './accessibility-type';
import { Action } from './action';
import { AddressType } from './address-type';
import { Amenity } from './amenity';
import { ApiVersion } from './api-version';
import type { AnyAppEnum } from './app-enum';
import { CampaignFeedType } from './campaign-feed-type';
import { CampaignType } from './campaign-type';
import { ComboSizeType } from './combo-size-type';
import { Country } from './country';
import { CreditCardBrand } from './credit-card-brand';
import { CustomHeaderValue } from './custom-header-value';
import { DayPartChange } from './day-part-change';
import { DiscountType } from './discount-type';
import { DisplayCode } from './display-code';
import { DistanceUnit } from './distance-unit';
import { enumNameSchema, enumWireSchema } from './enum-wire-schema';
import { Environment } from './environment';
import { FulfillmentType } from './fulfillment-type';
import { HomeCampaignType } from './home-campaign-type';
import { HomeSectionIdentifier } from './home-section-identifier';
import { HttpMethod } from './http-method';
import { HttpStatusCode } from './http-status-code';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus } from './is-offer-reward-item-already-in-bag-usecase-status';
import { LoyaltyPointsEventType } from './loyalty-points-event-type';
import { LoyaltyRedemptionPlatform } from './loyalty-redemption-platform';
import { MenuType } from './menu-type';
import { MobilePaymentProvider } from './mobile-payment-provider';
import { ModifierType } from './modifier-type';
import { Month } from './month';
import { OfferTag } from './offer-tag';
import { OffersRewardsTab } from './offers-rewards-tab';
import { OneTrustConsentStatus } from './one-trust-consent-status';
import { OrderStatus } from './order-status';
import { PaymentType } from './payment-type';
import { PickupMethod } from './pickup-method';
import { RedemptionChannel } from './redemption-channel';
import { RedemptionType } from './redemption-type';
import { ScreenInteractionType } from './screen-interaction-type';
import { SelectionLabel } from './selection-label';
import { SocialLoginType } from './social-login-type';
import { StoreStatus } from './store-status';
import { TavrosAnalyticsAppErrorType } from './tavros-analytics-app-error-type';
import { TavrosAnalyticsPageType } from './tavros-analytics-page-type';
import { TavrosPermission } from './tavros-permission';
import { TavrosPermissionStatus } from './tavros-permission-status';
import { UpsellType } from './upsell-type';
import { VoiceOfCustomerOrderModeType } from './voice-of-customer-order-mode-type';
import { WeekDayEnum } from './week-day-enum';

// Every enumeration with its member count.
const enumerations: [AnyAppEnum, number][] = [
  [AccessibilityType, 7],
  [Action, 9],
  [AddressType, 4],
  [Amenity, 6],
  [ApiVersion, 2],
  [CampaignFeedType, 9],
  [CampaignType, 2],
  [ComboSizeType, 4],
  [Country, 2],
  [CreditCardBrand, 4],
  [CustomHeaderValue, 4],
  [DayPartChange, 4],
  [DiscountType, 2],
  [DisplayCode, 3],
  [DistanceUnit, 2],
  [Environment, 7],
  [FulfillmentType, 2],
  [HomeCampaignType, 4],
  [HomeSectionIdentifier, 13],
  [HttpMethod, 5],
  [HttpStatusCode, 58],
  [IsOfferRewardItemAlreadyInBagUsecaseStatus, 4],
  [LoyaltyPointsEventType, 6],
  [LoyaltyRedemptionPlatform, 2],
  [MenuType, 4],
  [MobilePaymentProvider, 2],
  [ModifierType, 4],
  [Month, 12],
  [OfferTag, 3],
  [OffersRewardsTab, 2],
  [OneTrustConsentStatus, 3],
  [OrderStatus, 16],
  [PaymentType, 7],
  [PickupMethod, 4],
  [RedemptionChannel, 6],
  [RedemptionType, 5],
  [ScreenInteractionType, 6],
  [SelectionLabel, 4],
  [SocialLoginType, 3],
  [StoreStatus, 2],
  [TavrosAnalyticsAppErrorType, 9],
  [TavrosAnalyticsPageType, 19],
  [TavrosPermission, 4],
  [TavrosPermissionStatus, 3],
  [UpsellType, 6],
  [VoiceOfCustomerOrderModeType, 4],
  [WeekDayEnum, 7],
];

// Puts the type name first in each row because the title's %s takes the first argument, so a
// failure is reported under the enumeration it belongs to.
describe.each(
  enumerations.map(([enumeration, count]) => [enumeration.typeName, enumeration, count] as const),
)('%s', (_, enumeration, count) => {
  // Runs parallel to members: the wire value at an index belongs to the member at that index,
  // which the lookups below rely on.
  const wires = enumeration.members.map((member) => enumeration.toWire(member));

  it('has its members in declared order', () => {
    expect(enumeration.members).toHaveLength(count);
    enumeration.members.forEach((member, index) => {
      // A member is a plain string equal to its own property name, so reading the property gives
      // the name back. The cast is there because the general enumeration type does not offer
      // access by an arbitrary string.
      expect((enumeration as unknown as Record<string, unknown>)[member]).toBe(member);
      expect(enumeration.indexOf(member)).toBe(index);
      // The text form is the type name, a dot and the member, as in Country.canada.
      expect(enumeration.textOf(member)).toBe(`${enumeration.typeName}.${member}`);
    });
  });

  it('reads back every wire value and member name', () => {
    for (const member of enumeration.members) {
      // For Environment two members share 'tst'. Both look up the first position of 'tst', so the
      // second one is expected to read back as the first and not as itself.
      const wire = enumeration.toWire(member);
      // A shared wire value reads as the first member that carries it.
      expect(enumeration.fromWire(wire)).toBe(enumeration.members[wires.indexOf(wire)]);
      expect(enumeration.fromName(member)).toBe(member);
    }
  });

  it('reads no member from an unknown, mistyped or recased value', () => {
    // Covers text, empty values, containers, a truth value and odd numbers. The value true matters
    // for enumerations with a wire value of 1, where a loose comparison would match it.
    for (const value of ['NOT_A_MEMBER', '', null, undefined, {}, [], true, Number.NaN, 999_999]) {
      expect(enumeration.fromWire(value)).toBeUndefined();
      expect(enumeration.fromName(value)).toBeUndefined();
    }
    for (const wire of wires) {
      // Swaps the type of the wire value and expects no match: the number 418 becomes '418', and
      // the text '0' becomes 0. Text such as 'CHECK_IN' turns into NaN and is skipped on the next
      // line.
      const other = typeof wire === 'number' ? String(wire) : Number(wire);
      if (!Number.isNaN(other)) expect(enumeration.fromWire(other)).toBeUndefined();
      // Tests lower case only where it gives a different string that is not itself a wire value:
      // 'LARGE' is tried as 'large', while 'dine-in' has nothing to change.
      if (typeof wire === 'string' && wire.toLowerCase() !== wire && !wires.includes(wire.toLowerCase())) {
        expect(enumeration.fromWire(wire.toLowerCase())).toBeUndefined();
      }
    }
    // The enumeration object does have a property called toWire, so this shows that fromName looks
    // among the members and not among all properties.
    expect(enumeration.fromName('toWire')).toBeUndefined();
  });
});

it('gives every member its own wire value, except the two test environments', () => {
  for (const [enumeration] of enumerations) {
    const wires = enumeration.members.map((member) => enumeration.toWire(member));
    // Keeps the second and later occurrences of a value. For ['dev', 'tst', 'tst'] the last entry
    // has index 2 but indexOf gives 1, so the result is ['tst'].
    const shared = wires.filter((wire, index) => wires.indexOf(wire) !== index);
    // The type name is compared along with the list so that a failure message says which
    // enumeration has the duplicate.
    expect([enumeration.typeName, shared]).toEqual([
      enumeration.typeName,
      enumeration === Environment ? ['tst'] : [],
    ]);
  }
});

describe('values that leave the app', () => {
  // Each row holds a label, a computed value and the literal it must equal. The literals are
  // written out because the round-trip tests above would still pass if a wire value were changed.
  // Odd spellings such as kitcheDelay are pinned as member names while the wire value is
  // 'KITCHENDELAY'. Pairs such as '0' and 0, or 'LARGE' and 'large', show that type and case both
  // count. The fallback in the February row is there for the type, as fromWire may give undefined.
  it.each([
    ['digital account pays as', PaymentType.toWire('digitalAccount'), 'MOBILE_PAY'],
    ['kitchen delay', OrderStatus.toWire('kitcheDelay'), 'KITCHENDELAY'],
    ['kitchen delay read', OrderStatus.fromWire('KITCHENDELAY'), 'kitcheDelay'],
    ['pickup code text', PickupMethod.fromWire('0'), 'driveThru'],
    ['pickup code number', PickupMethod.fromWire(0), undefined],
    ['delivery page', PickupMethod.info('delivery').page, 'deliveryOrderPage'],
    ['consent not collected', OneTrustConsentStatus.fromWire(-1), 'consentNotCollected'],
    ['consent text', OneTrustConsentStatus.fromWire('-1'), undefined],
    ['test code', Environment.fromWire('tst'), 'test'],
    [
      'accessibility display name',
      Environment.info('testAccessibility').displayName,
      'Test w/ Accessibility',
    ],
    ['teapot', HttpStatusCode.fromWire(418), 'imATeapot'],
    ['unknown status code', HttpStatusCode.fromWire(299), undefined],
    ['dine-in channel text', RedemptionChannel.fromWire('dine-in'), 'dineIn'],
    ['dine-in channel stored name', RedemptionChannel.fromName('dineIn'), 'dineIn'],
    ['dine-in name is not the text', RedemptionChannel.fromWire('dineIn'), undefined],
    ['offer tag from the gateway', OfferTag.fromWire('Expiring_Soon'), 'expiringSoon'],
    ['interaction with a blank', ScreenInteractionType.toWire('buttonClick'), 'Button Click'],
    ['mock id header', CustomHeaderValue.toWire('correlationId'), 'x-mock-id'],
    ['waf storage key', CustomHeaderValue.info('waf').storageKey, 'waf-key'],
    ['combo size', ComboSizeType.fromWire('LARGE'), 'large'],
    ['combo size is case-sensitive', ComboSizeType.fromWire('large'), undefined],
    ['pre-order lunch daypart', MenuType.info('preOrderLunch').dayPart, 'LUNCH'],
    ['Canadian loyalty tab', Country.info('canada').loyaltyTab, 'rewards'],
    ['US loyalty tab index', OffersRewardsTab.toWire(Country.info('unitedStates').loyaltyTab), 1],
    ['miles', DistanceUnit.info('miles').metres, 1609.344],
    ['February', Month.info(Month.fromWire(2) ?? 'january').days, 29],
    ['Amenity key', Amenity.toWire('open24'), 'isOpen24Hours'],
    ['apple sign-in', SocialLoginType.fromWire('Apple'), 'apple'],
    ['plain action', Action.fromWire(64), 'plain'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('strict schemas', () => {
  // Uses one schema of each kind: status is read by wire value and paymentType by member name.
  const order = z.object({ status: enumWireSchema(OrderStatus), paymentType: enumNameSchema(PaymentType) });

  it('reads members by wire value and by name', () => {
    // The input forms differ but the output does not: both fields come out as member names.
    expect(order.parse({ status: 'CHECK_IN', paymentType: 'digitalAccount' })).toEqual({
      status: 'checkIn',
      paymentType: 'digitalAccount',
    });
  });

  // Each row has one bad field beside a good one. 'MOBILE_PAY' is the wire value of
  // digitalAccount, yet it fails because that field reads names. Null and a missing key fail too,
  // since neither schema is optional by itself.
  it.each([
    [{ status: 'check_in', paymentType: 'digitalAccount' }],
    [{ status: 'CHECK_IN', paymentType: 'MOBILE_PAY' }],
    [{ status: null, paymentType: 'googlePay' }],
    [{ paymentType: 'googlePay' }],
  ])('fails the whole read of %j', (json) => {
    expect(order.safeParse(json).success).toBe(false);
  });

  it('can be made optional', () => {
    const optional = z.object({ tag: enumWireSchema(OfferTag).nullish() });
    expect(optional.parse({ tag: null })).toEqual({ tag: null });
    // Being optional lets null through but not an unknown text, which still fails and does not
    // turn into none.
    expect(optional.safeParse({ tag: 'Unknown' }).success).toBe(false);
  });
});

describe('card number patterns', () => {
  // Returns the first brand in member order with a matching pattern, or undefined when there is
  // none.
  const brandOf = (digits: string) =>
    CreditCardBrand.members.find((brand) =>
      CreditCardBrand.info(brand).patterns.some((pattern) => pattern.test(digits)),
    );

  // The cases sit on the edges of the ranges: 2221 and 2720 are masterCard, while 2220 and 2721
  // just outside are no brand. Visa matches with 13 digits as well as 16. The patterns do not
  // verify a check digit, as 6500000000000000 is accepted although its Luhn sum is 8.
  it.each([
    ['4111111111111111', 'visa'],
    ['4222222222222', 'visa'],
    ['5555555555554444', 'masterCard'],
    ['2221000000000009', 'masterCard'],
    ['2720990000000000', 'masterCard'],
    ['2721000000000000', undefined],
    ['2220990000000000', undefined],
    ['378282246310005', 'amex'],
    ['6011111111111117', 'discover'],
    ['6500000000000000', 'discover'],
    ['1234567890123456', undefined],
  ])('%s is %s', (digits, brand) => {
    expect(brandOf(digits)).toBe(brand);
  });
});
