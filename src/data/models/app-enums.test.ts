/*
 * Checks the enumerations built with defineEnum from two sides. One part loads the model and core
 * modules, picks out their exported enumerations by shape and looks for wire values used twice, so
 * a new enumeration file is covered without an edit here. The other part holds hand-written
 * tables: single lookups, the full name-to-wire mapping of chosen enumerations, and one info field
 * listed across the members of an enumeration. The tables are positional, so adding, removing or
 * moving a member of a listed enumeration means changing its row too.
 */
import { describe, expect, it } from 'vitest';
import type { AnyAppEnum } from '../../core/app-enum';
import { CustomHeaderValue } from '../../core/network/custom-header-value';
import { HttpMethod } from '../../core/network/http-method';
import { HttpStatusCode } from '../../core/network/http-status-code';
import { ScreenInteractionType } from './analytics/screen-interaction-type';
import { TavrosAnalyticsAppErrorType } from './analytics/tavros-analytics-app-error-type';
import { TavrosAnalyticsPageType } from './analytics/tavros-analytics-page-type';
import { CampaignFeedType } from './campaign/campaign-feed-type';
import { HomeCampaignType } from './campaign/home-campaign-type';
import { CreditCardBrand } from './checkout/credit-card-brand';
import { PaymentType } from './checkout/payment-type';
import { Amenity } from './location/amenity';
import { OfferTag } from './loyalty/offer-tag';
import { OffersRewardsTab } from './loyalty/offers-rewards-tab';
import { RedemptionChannel } from './loyalty/redemption-channel';
import { MenuType } from './menu/menu-type';
import { FulfillmentType } from './order/fulfillment-type';
import { PickupMethod } from './order/pickup-method';
import { Country } from './shared/country';
import { DistanceUnit } from './shared/distance-unit';
import { Environment } from './shared/environment';
import { Month } from './shared/month';

// How an enumeration behaves is tested once, beside defineEnum; the values the gateway sends are
// tested where its answers are read. This file keeps what neither covers.

function isEnumeration(value: unknown): value is AnyAppEnum {
  // Recognises an enumeration by shape, since the loaded modules also export functions, classes,
  // schemas and plain values. The null test has to come before the property reads because typeof
  // null is also 'object'. Classes and functions drop out at the first test, their typeof being
  // 'function'.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as AnyAppEnum).typeName === 'string' &&
    Array.isArray((value as AnyAppEnum).members) &&
    typeof (value as AnyAppEnum).fromWire === 'function'
  );
}

/**
 * Eager loading gives the module objects at once rather than import functions, so the list below
 * is ready before the tests run. Paths are relative to this folder. Test files are excluded
 * because importing one would register its tests here as well.
 */
const modules = import.meta.glob<Record<string, unknown>>(
  ['../../core/**/*.ts', './**/*.ts', '!**/*.test.ts', '!**/testing/**'],
  { eager: true },
);
/**
 * The Set keeps one entry per object: an enumeration exported by two modules would otherwise be
 * examined twice and have its shared values reported twice. An enumeration that its module does
 * not export is not found.
 */
const everyEnumeration = [
  ...new Set(Object.values(modules).flatMap((module) => Object.values(module).filter(isEnumeration))),
];

// Shows that the glob and the shape check still reach both trees, with names from the models and
// from the core. arrayContaining ignores order and further names, so new enumerations leave this
// test alone.
it('finds the enumerations of the models and the core', () => {
  const names = everyEnumeration.map((enumeration) => enumeration.typeName);
  expect(names).toEqual(
    expect.arrayContaining(['OrderStatus', 'PaymentType', 'HttpStatusCode', 'Environment']),
  );
});

// A wire value shared by mistake would read as the wrong member.
it('gives every member its own wire value, except the two test environments', () => {
  // Collects one text per repeated wire value, prefixed with the enumeration's name so that a
  // failure says where to look. Values are compared within one enumeration only; two enumerations
  // may use the same text.
  const shared = everyEnumeration.flatMap((enumeration) => {
    const wires = enumeration.members.map((member) => enumeration.toWire(member));
    // indexOf gives the first position of a value, so the filter keeps second and later uses. For
    // Environment the wires are aut, dev, tst, tst, stg, prd, local: index 3 holds "tst", whose
    // first position is 2, which yields "Environment tst" once.
    return wires
      .filter((wire, index) => wires.indexOf(wire) !== index)
      .map((wire) => `${enumeration.typeName} ${wire}`);
  });
  // An exact list: a new duplicate anywhere fails it, and so does giving the two test environments
  // separate values.
  expect(shared).toEqual(['Environment tst']);
});

describe('values that leave the app or that it shows', () => {
  // Each row is title, actual, expected, and the lookups run while the table is built. "tst"
  // belongs to two members and reads as test, the one declared first. "dineIn" is found by name
  // but not by wire value, which is "dine-in". The 'january' fallback satisfies the type and
  // cannot hide a failed lookup, since its 31 days differ from the expected 29.
  it.each([
    ['delivery page', PickupMethod.info('delivery').page, 'deliveryOrderPage'],
    ['test code', Environment.fromWire('tst'), 'test'],
    [
      'accessibility display name',
      Environment.info('testAccessibility').displayName,
      'Test w/ Accessibility',
    ],
    ['teapot', HttpStatusCode.fromWire(418), 'imATeapot'],
    ['unknown status code', HttpStatusCode.fromWire(299), undefined],
    ['dine-in channel stored name', RedemptionChannel.fromName('dineIn'), 'dineIn'],
    ['dine-in name is not the text', RedemptionChannel.fromWire('dineIn'), undefined],
    ['offer tag from the gateway', OfferTag.fromWire('Expiring_Soon'), 'expiringSoon'],
    ['pre-order lunch daypart', MenuType.info('preOrderLunch').dayPart, 'LUNCH'],
    ['Canadian loyalty tab', Country.info('canada').loyaltyTab, 'rewards'],
    ['US loyalty tab index', OffersRewardsTab.toWire(Country.info('unitedStates').loyaltyTab), 1],
    ['miles', DistanceUnit.info('miles').metres, 1609.344],
    ['February', Month.info(Month.fromWire(2) ?? 'january').days, 29],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Sent in requests, analytics and headers, or written where no reader of the app's answers
  // looks: member by member in declared order.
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
    [CreditCardBrand, { visa: 'Visa', masterCard: 'Master', amex: 'Amex', discover: 'Discover' }],
    [FulfillmentType, { pickup: 'Pickup', delivery: 'Delivery' }],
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

  // Puts typeName in front of each pair so that %s titles the test with it; as const keeps the
  // three positions separately typed for the callback.
  it.each(catalogue.map(([enumeration, expected]) => [enumeration.typeName, enumeration, expected] as const))(
    '%s',
    (_, enumeration, expected) => {
      // Pairs such as ['rewards', 0] and ['offers', 1], in the order of members.
      const actual = enumeration.members.map((member) => [member, enumeration.toWire(member)]);
      // Object.entries keeps the written order of these keys, so the comparison covers order as
      // well as content: a missing, extra, renamed or moved member fails. Numbers stay numbers, so
      // 0 does not match '0'.
      expect(actual).toEqual(Object.entries(expected));
    },
  );

  // Each row names an info field and lists its value for each member in declared order, repeats
  // included: "-test" stands twice because test and testAccessibility both carry it. The cast
  // gives rows with different enumerations one tuple type.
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
    // The field name is plain text here, so the cast drops the compiler's check of it. A misspelt
    // or renamed field reads as undefined and fails the comparison below.
    const values = enumeration.members.map(
      (member: string) => (enumeration.info(member) as unknown as Record<string, unknown>)[field],
    );
    expect(values).toEqual(expected);
  });
});
