import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import type { AnyAppEnum } from '../../core/app-enum';
import { CustomHeaderValue } from '../../core/network/custom-header-value';
import { HttpMethod } from '../../core/network/http-method';
import { HttpStatusCode } from '../../core/network/http-status-code';
import { AddressType } from './account/address-type';
import { SocialLoginType } from './account/social-login-type';
import { AccessibilityType } from './analytics/accessibility-type';
import { OneTrustConsentStatus } from './analytics/one-trust-consent-status';
import { ScreenInteractionType } from './analytics/screen-interaction-type';
import { TavrosAnalyticsAppErrorType } from './analytics/tavros-analytics-app-error-type';
import { TavrosAnalyticsPageType } from './analytics/tavros-analytics-page-type';
import { VoiceOfCustomerOrderModeType } from './analytics/voice-of-customer-order-mode-type';
import { CampaignFeedType } from './campaign/campaign-feed-type';
import { CampaignType } from './campaign/campaign-type';
import { HomeCampaignType } from './campaign/home-campaign-type';
import { HomeSectionIdentifier } from './campaign/home-section-identifier';
import { CreditCardBrand } from './checkout/credit-card-brand';
import { MobilePaymentProvider } from './checkout/mobile-payment-provider';
import { PaymentType } from './checkout/payment-type';
import { Amenity } from './location/amenity';
import { StoreStatus } from './location/store-status';
import { DiscountType } from './loyalty/discount-type';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus } from './loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import { LoyaltyPointsEventType } from './loyalty/loyalty-points-event-type';
import { LoyaltyRedemptionPlatform } from './loyalty/loyalty-redemption-platform';
import { OfferTag } from './loyalty/offer-tag';
import { OffersRewardsTab } from './loyalty/offers-rewards-tab';
import { RedemptionChannel } from './loyalty/redemption-channel';
import { RedemptionType } from './loyalty/redemption-type';
import { Action } from './menu/action';
import { ComboSizeType } from './menu/combo-size-type';
import { DisplayCode } from './menu/display-code';
import { MenuType } from './menu/menu-type';
import { ModifierType } from './menu/modifier-type';
import { SelectionLabel } from './menu/selection-label';
import { UpsellType } from './menu/upsell-type';
import { FulfillmentType } from './order/fulfillment-type';
import { OrderStatus } from './order/order-status';
import { PickupMethod } from './order/pickup-method';
import { ApiVersion } from './shared/api-version';
import { Country } from './shared/country';
import { DistanceUnit } from './shared/distance-unit';
import { enumNameSchema, enumWireSchema } from './shared/enum-wire-schema';
import { Environment } from './shared/environment';
import { Month } from './shared/month';
import { TavrosPermission } from './shared/tavros-permission';
import { TavrosPermissionStatus } from './shared/tavros-permission-status';
import { WeekDayEnum } from './shared/week-day-enum';
import { DayPartChange } from './shell/day-part-change';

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

describe.each(
  enumerations.map(([enumeration, count]) => [enumeration.typeName, enumeration, count] as const),
)('%s', (_, enumeration, count) => {
  const wires = enumeration.members.map((member) => enumeration.toWire(member));

  it('has its members in declared order', () => {
    expect(enumeration.members).toHaveLength(count);
    enumeration.members.forEach((member, index) => {
      expect((enumeration as unknown as Record<string, unknown>)[member]).toBe(member);
      expect(enumeration.indexOf(member)).toBe(index);
      expect(enumeration.textOf(member)).toBe(`${enumeration.typeName}.${member}`);
    });
  });

  it('reads back every wire value and member name', () => {
    for (const member of enumeration.members) {
      const wire = enumeration.toWire(member);
      // A shared wire value reads as the first member that carries it.
      expect(enumeration.fromWire(wire)).toBe(enumeration.members[wires.indexOf(wire)]);
      expect(enumeration.fromName(member)).toBe(member);
    }
  });

  it('reads no member from an unknown, mistyped or recased value', () => {
    for (const value of ['NOT_A_MEMBER', '', null, undefined, {}, [], true, Number.NaN, 999_999]) {
      expect(enumeration.fromWire(value)).toBeUndefined();
      expect(enumeration.fromName(value)).toBeUndefined();
    }
    for (const wire of wires) {
      const other = typeof wire === 'number' ? String(wire) : Number(wire);
      if (!Number.isNaN(other)) expect(enumeration.fromWire(other)).toBeUndefined();
      if (typeof wire === 'string' && wire.toLowerCase() !== wire && !wires.includes(wire.toLowerCase())) {
        expect(enumeration.fromWire(wire.toLowerCase())).toBeUndefined();
      }
    }
    expect(enumeration.fromName('toWire')).toBeUndefined();
  });
});

it('gives every member its own wire value, except the two test environments', () => {
  for (const [enumeration] of enumerations) {
    const wires = enumeration.members.map((member) => enumeration.toWire(member));
    const shared = wires.filter((wire, index) => wires.indexOf(wire) !== index);
    expect([enumeration.typeName, shared]).toEqual([
      enumeration.typeName,
      enumeration === Environment ? ['tst'] : [],
    ]);
  }
});

describe('values that leave the app', () => {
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
  const order = z.object({ status: enumWireSchema(OrderStatus), paymentType: enumNameSchema(PaymentType) });

  it('reads members by wire value and by name', () => {
    expect(order.parse({ status: 'CHECK_IN', paymentType: 'digitalAccount' })).toEqual({
      status: 'checkIn',
      paymentType: 'digitalAccount',
    });
  });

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
    expect(optional.safeParse({ tag: 'Unknown' }).success).toBe(false);
  });
});

describe('card number patterns', () => {
  const brandOf = (digits: string) =>
    CreditCardBrand.members.find((brand) =>
      CreditCardBrand.info(brand).patterns.some((pattern) => pattern.test(digits)),
    );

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

// The catalogue of values that leave the app, member by member in declared order.
describe('wire values of every member', () => {
  const catalogue: [AnyAppEnum, Record<string, string | number>][] = [
    [
      TavrosAnalyticsAppErrorType,
      {
        app: 'app',
        login: 'login',
        accountCreation: 'account creation',
        checkOut: 'check out',
        restaurant: 'restaurant',
        paymentMethodFetchFailed: 'payment_method_fetch_failed',
        taxAndTotalFailed: 'tax_and_total_failed',
        orderSubmissionFailed: 'order_submission_failed',
        socialPayCheckoutFailed: 'social_pay_checkout_failed',
      },
    ],
    [
      TavrosAnalyticsPageType,
      Object.fromEntries(
        [
          'home',
          'login',
          'onboarding',
          'order',
          'plp',
          'pdp',
          'checkout',
          'rewards',
          'account',
          'search',
          'offers',
          'other',
          'addFunds',
          'payWithCard',
          'inAppGame',
          'privacyPolicy',
          'delivery',
          'deliveryTab',
          'challenge',
        ].map((name) => [name, name]),
      ),
    ],
    [
      AccessibilityType,
      {
        screenReader: 'screen_reader',
        keyboardNavigation: 'keyboard_navigation',
        highContrast: 'high_contrast',
        boldText: 'bold_text',
        reduceMotion: 'reduce_motion',
        invertColors: 'invert_colors',
        textScaleFactor: 'text_scale_factor',
      },
    ],
    [
      ScreenInteractionType,
      {
        buttonClick: 'Button Click',
        tileClick: 'tile_click',
        favorite: 'favorite',
        removeFavorite: 'remove_favorite',
        startOrder: 'start_order',
        detailsView: 'details_view',
      },
    ],
    [OneTrustConsentStatus, { consentGiven: 1, consentNotGiven: 0, consentNotCollected: -1 }],
    [SocialLoginType, { google: 'Google', facebook: 'Facebook', apple: 'Apple' }],
    [
      HomeCampaignType,
      {
        breakfastHome: 'BREAKFAST_HOMECX',
        breakfastHomeGuest: 'BREAKFAST_HOMECX_GUEST',
        home: 'HOMECX',
        homeGuest: 'HOMECX_GUEST',
      },
    ],
    [
      CampaignFeedType,
      {
        menuCampaign: 'menu_campaign',
        homeFeaturedCampaign: 'home_featured_campaign',
        homeAdditionalCampaign: 'home_additional_campaign',
        rewardsChallengesCampaign: 'rewards_challenges_campaign',
        homeChallengeCampaign: 'home_challenge_campaign',
        offersChallengeCampaign: 'offers_challenge_campaign',
        rewardsChallengeCampaign: 'rewards_challenge_campaign',
        challengeDetailsCampaign: 'challenge_details_campaign',
        deliveryCampaign: 'delivery_campaign',
      },
    ],
    [CampaignType, { productGroup: 'PRODUCT_GROUP', deepLink: 'DEEP_LINK' }],
    [
      HomeSectionIdentifier,
      {
        additionalCampaign: 'additional-campaign',
        authenticatedAdditionalCampaign: 'authenticated-additional-campaign',
        challengeCampaign: 'challenge-campaign',
        currentOrderTracker: 'current-order-tracker',
        divider: 'divider',
        featuredCampaign: 'featured-campaign',
        loginSignupButton: 'login-signup-button',
        offers: 'offers',
        orderAgain: 'order-again',
        privacyPolicy: 'privacy-policy',
        rewardsBanner: 'rewards-banner',
        unauthenticatedFeaturedCampaign: 'unauthenticated-featured-campaign',
        unknown: 'unknown',
      },
    ],
    [AddressType, { home: 'HOME', work: 'WORK', other: 'OTHER', recent: 'RECENT' }],
    [DiscountType, { offer: 'offer', reward: 'reward' }],
    [OffersRewardsTab, { rewards: 0, offers: 1 }],
    [
      RedemptionChannel,
      {
        mobile: 'mobile',
        register: 'register',
        carryout: 'carryout',
        dineIn: 'dine-in',
        drivethru: 'drivethru',
        inAppDelivery: 'inAppDelivery',
      },
    ],
    [
      RedemptionType,
      {
        freeX: 'FREE-X',
        freeXWithAny: 'FREE-X-WITH-ANY',
        freeXWithY: 'FREE-X-WITH-Y',
        yForX: 'Y-FOR-X',
        xOffY: 'X-OFF-Y',
      },
    ],
    [
      UpsellType,
      {
        alacarteUpsell: 'ALACARTE_UPSELL',
        alacarteCrossSell: 'ALACARTE_CROSS_SELL',
        comboUpsell: 'COMBO_UPSELL',
        comboCrossSell: 'COMBO_CROSS_SELL',
        passiveBagCrossSell: 'PASSIVE_BAG_CROSS_SELL',
        activeBagCrossSell: 'ACTIVE_BAG_CROSS_SELL',
      },
    ],
    [ModifierType, { required: 'REQUIRED', addOrRemove: 'ADD_REM', quantity: 'QUANTITY', amount: 'AMOUNT' }],
    [
      Action,
      {
        unused: -1,
        defaultAction: 0,
        add: 1,
        remove: 2,
        extra: 4,
        side: 8,
        light: 16,
        everything: 32,
        plain: 64,
      },
    ],
    [DisplayCode, { selection: 'SELECTION', freeStyle: 'FREESTYLE', customization: 'CUSTOMIZATION' }],
    [
      PaymentType,
      {
        storedCreditCard: 'STORED_CC',
        aciSecureEcomm: 'SECURE_ECOMM',
        oneTimeCreditCard: 'ONETIME_CC',
        digitalAccount: 'MOBILE_PAY',
        digitalWallet: 'DIGITAL_WALLET',
        googlePay: 'GOOGLE_PAY',
        applePay: 'APPLE_PAY',
      },
    ],
    [
      MobilePaymentProvider,
      { aciLiveProcessor: 'aci_live_processor', aciSecureEcommerce: 'aci_secure_ecommerce' },
    ],
    [CreditCardBrand, { visa: 'Visa', masterCard: 'Master', amex: 'Amex', discover: 'Discover' }],
    [
      OrderStatus,
      {
        created: 'CREATED',
        taxAndTotal: 'TAX_AND_TOTAL',
        submit: 'SUBMIT',
        submitting: 'SUBMITTING',
        checkIn: 'CHECK_IN',
        paymentSuccess: 'PAYMENT_SUCCESS',
        prepared: 'PREPARED',
        delivered: 'DELIVERED',
        cancel: 'CANCEL',
        deposit: 'DEPOSIT',
        paymentFailed: 'PAYMENT_FAILED',
        kitcheDelay: 'KITCHENDELAY',
        error: 'ERROR',
        failure: 'FAILURE',
        goManual: 'GO_MANUAL',
        failed: 'FAILED',
      },
    ],
    [PickupMethod, { driveThru: '0', dineIn: '1', carryout: '2', delivery: '3' }],
    [FulfillmentType, { pickup: 'Pickup', delivery: 'Delivery' }],
    [
      VoiceOfCustomerOrderModeType,
      { carryout: 'carryout', dineIn: 'dine-in', delivery: 'delivery', driveThru: 'drive-thru' },
    ],
    [
      Amenity,
      {
        mobilePayment: 'hasMobilePay',
        wifi: 'hasWifi',
        openLate: 'isOpenLate',
        open24: 'isOpen24Hours',
        breakfast: 'hasBreakfast',
        cokeFreestyle: 'hasCokeFreestyle',
      },
    ],
    [Country, { unitedStates: 'US', canada: 'CA' }],
    [
      Environment,
      {
        automation: 'aut',
        development: 'dev',
        test: 'tst',
        testAccessibility: 'tst',
        staging: 'stg',
        production: 'prd',
        local: 'local',
      },
    ],
    [
      CustomHeaderValue,
      {
        correlationId: 'x-mock-id',
        clientCorrelationId: 'x-client-correlation-id',
        sessionId: 'x-session-id',
        waf: 'x-waf',
      },
    ],
    [HttpMethod, { get: 'GET', post: 'POST', delete: 'DELETE', put: 'PUT', patch: 'PATCH' }],
  ];

  it.each(catalogue.map(([enumeration, expected]) => [enumeration.typeName, enumeration, expected] as const))(
    '%s',
    (_, enumeration, expected) => {
      const actual = enumeration.members.map((member) => [member, enumeration.toWire(member)]);
      expect(actual).toEqual(Object.entries(expected));
    },
  );

  it.each([
    [
      'amenity labels',
      Amenity,
      'label',
      ['Mobile Payment', 'Wi-Fi', 'Open Late', 'Open 24 Hours', 'Breakfast', 'Coca-Cola Freestyle'],
    ],
    ['amenity filter codes', Amenity, 'code', ['MP', 'WiFi', 'OL', 'AD', 'BR', 'CCFS']],
    [
      'environment host suffixes',
      Environment,
      'hostSuffix',
      ['-aut', '-dev', '-test', '-test', '-stg', '', ''],
    ],
    [
      'custom header storage keys',
      CustomHeaderValue,
      'storageKey',
      ['correlation-id-key', 'client-correlation-id-key', 'session-id-key', 'waf-key'],
    ],
    ['country currencies', Country, 'currency', ['USD', 'CAD']],
    ['country currency symbols', Country, 'currencySymbol', ['$', 'C$']],
    ['country postal-code masks', Country, 'postalCodeMask', ['#####', 'C#C #C#']],
    [
      'payment labels',
      PaymentType,
      'label',
      [
        'Credit Card',
        'ACI Secure Ecomm',
        'Pay Once With New Card',
        "Add to Tavro's Digital Account",
        "Add to Tavro's Digital Account",
        'Google Pay',
        'Apple Pay',
      ],
    ],
    ['month days', Month, 'days', [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]],
  ] as [string, AnyAppEnum, string, readonly unknown[]][])('%s', (_, enumeration, field, expected) => {
    const values = enumeration.members.map(
      (member: string) => (enumeration.info(member) as unknown as Record<string, unknown>)[field],
    );
    expect(values).toEqual(expected);
  });
});
