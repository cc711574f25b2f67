/*
 * Pins down the wire form of the analytics events: the name, the parameter keys, their values and
 * their order. A table pairs each event with what must arrive, and one parameterised test sends
 * every row through a real `AnalyticsService` into a recording client. Smaller tests after it call
 * the events directly for the restaurant status, a meal that cannot be priced, and equality. The
 * fixed date and price list above the table keep the expected texts and sums constant. A change to
 * an event's parameters therefore needs a matching change in its row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appLogger } from '@/core/logger';
import { ScreenInteractionType } from '@/data/models/analytics/screen-interaction-type';
import type { AnalyticsEvent } from '../analytics-event';
import { AnalyticsService } from '../analytics-service';
import { RecordingAnalyticsClient } from '../recording-analytics-client';
import { ScreenDescriptor } from '../screen-descriptor';
import { AccessibilitySettingsEvent } from './accessibility-settings-event';
import {
  AccountDeletionEvent,
  LoginEvent,
  LoginStartEvent,
  LogoutEvent,
  SignUpEvent,
  SignUpStartEvent,
} from './account-events';
import { ChallengeEngagementEvent } from './challenge-engagement-event';
import { ErrorModalEvent } from './error-modal-event';
import { FeatureFlagImpressionEvent } from './feature-flag-impression-event';
import { ConfirmLocationProceedEvent, FulfillmentMethodEvent } from './fulfillment-events';
import { CategorySelectEvent, RemoveFromWishlistEvent } from './menu-events';
import { ModalInteractionEvent } from './modal-interaction-event';
import { SelectPromotionEvent, ViewPromotionEvent } from './promotion-events';
import { OfferRedemptionEvent, RewardRedemptionEvent, UploadOfferEvent } from './redemption-events';
import { RefundEvent } from './refund-event';
import {
  ButtonClickEvent,
  ScreenInteractionEvent,
  ShortScreenInteractionEvent,
} from './screen-interaction-events';
import { ScreenViewEvent } from './screen-view-event';
import { SearchEvent, SelectRestaurantEvent } from './search-events';
import { UpsellEngagementEvent } from './upsell-engagement-event';

// The wishlist test puts its own sink on the shared logger. Clearing it after each test keeps
// later errors out of an array that belongs to a finished test.
afterEach(() => appLogger.setSink(undefined));

/**
 * Months count from zero, so this is 7 March 2025 and the redemption rows expect
 * `utilization_date` "03/07/25". It is passed in as the moment of redemption, which keeps those
 * rows independent of the day the tests run. The expiry `new Date(2026, 0, 31)` reads the same way
 * and becomes "01/31/26".
 */
const madeAt = new Date(2025, 2, 7, 15, 30);
/**
 * The wishlist row holds items 11 and 12 in one entry and 13 in another: 5.1 + 2.2 + 0.1 must come
 * out as 7.4. The comparison has no tolerance, so a sum carrying a floating-point remainder would
 * fail.
 */
const prices: Record<number, number> = { 11: 5.1, 12: 2.2, 13: 0.1 };
/**
 * Plays the menu's price lookup. An id outside the list, such as 99, yields undefined, and that is
 * how the later test presents an item the menu does not have.
 */
const priceOf = (id: number) => prices[id];

/**
 * In order: the title that `%s` prints, the event, the expected event name and the expected
 * parameters. The parameters are typed loosely because most values are texts while the wishlist
 * `value` is a number.
 */
type Case = readonly [string, AnalyticsEvent, string, Record<string, unknown>];

/**
 * Write the expected keys in the order they are sent, since the order is compared too. Missing
 * values take two forms that must not be mixed up: an offer without a slot number sends the text
 * "undefined", while an error modal without a page type has no `page_type` key at all. Numbers and
 * flags mostly arrive as texts, such as "3" for a category index and "1.30" for a text scale of
 * 1.3. The 250-character error description must arrive cut to 100, and the customer id appears in
 * the privacy page row but not in the menu page row.
 */
const cases: readonly Case[] = [
  [
    'screen view of a guest',
    new ScreenViewEvent(new ScreenDescriptor('homePage', "Home - Tavro's", 'home'), 'fr'),
    'screen_view',
    { screen_class: 'homePage', screen_name: "Home - Tavro's", page_type: 'home', screen_language: 'fr' },
  ],
  [
    'screen view of a privacy page for a signed-in customer',
    new ScreenViewEvent(new ScreenDescriptor('webViewPage', 'Privacy', 'privacyPolicy'), 'en', 'ucid-7'),
    'screen_view',
    {
      screen_class: 'webViewPage',
      screen_name: 'Privacy',
      page_type: 'privacyPolicy',
      screen_language: 'en',
      universalCustomerId: 'ucid-7',
    },
  ],
  [
    'screen view of an ordinary page for a signed-in customer',
    new ScreenViewEvent(new ScreenDescriptor('menuPage', 'Menu', 'order'), 'en', 'ucid-7'),
    'screen_view',
    { screen_class: 'menuPage', screen_name: 'Menu', page_type: 'order', screen_language: 'en' },
  ],
  [
    'error modal with a long description',
    new ErrorModalEvent(false, 'x'.repeat(250), 'check out', 'checkout'),
    'error_modal',
    {
      is_error_fatal: 'false',
      app_error_description: 'x'.repeat(100),
      app_error_type: 'check out',
      page_type: 'checkout',
    },
  ],
  [
    'error modal without a page type',
    new ErrorModalEvent(false, 'No connection', 'network'),
    'error_modal',
    { is_error_fatal: 'false', app_error_description: 'No connection', app_error_type: 'network' },
  ],
  [
    'feature flag impression',
    new FeatureFlagImpressionEvent('f-1', 'homeScreen', 'true'),
    'feature_flag_impression',
    { flag_id: 'f-1', flag_name: 'homeScreen', flag_value: 'true', feature_platform: 'LaunchDarkly' },
  ],
  [
    'offer redemption without optional values',
    new OfferRedemptionEvent({ actionType: 'Use In Restaurant', redemptionName: 'Free Fries' }, madeAt),
    'offer_redemption',
    {
      action_type: 'Use In Restaurant',
      redemption_name: 'Free Fries',
      slot_number: 'undefined',
      redemption_points: 'undefined',
      redemption_type: 'undefined',
      expiration_date: 'undefined',
      utilization_date: '03/07/25',
      page_type: 'offers',
      promotion_tag: 'undefined',
    },
  ],
  [
    'offer redemption with every value',
    new OfferRedemptionEvent(
      {
        actionType: 'Use In Mobile Order',
        redemptionName: 'BOGO',
        slotNumber: 2,
        redemptionType: 'BOGO',
        expirationDate: new Date(2026, 0, 31),
        promotionTags: ['new', 'hot'],
        pageType: 'home',
        screenClass: 'homePage',
        screenName: "Home - Tavro's",
      },
      madeAt,
    ),
    'offer_redemption',
    {
      action_type: 'Use In Mobile Order',
      redemption_name: 'BOGO',
      slot_number: '2',
      redemption_points: 'undefined',
      redemption_type: 'BOGO',
      expiration_date: '01/31/26',
      utilization_date: '03/07/25',
      page_type: 'home',
      promotion_tag: 'new|hot',
      screen_class: 'homePage',
      screen_name: "Home - Tavro's",
    },
  ],
  [
    'reward redemption',
    new RewardRedemptionEvent(
      { actionType: 'Load To Card', redemptionName: 'Shake', redemptionPoints: 250 },
      madeAt,
    ),
    'reward_redemption',
    {
      action_type: 'Load To Card',
      redemption_name: 'Shake',
      slot_number: 'undefined',
      redemption_points: '250',
      redemption_type: 'undefined',
      expiration_date: 'undefined',
      utilization_date: '03/07/25',
      page_type: 'rewards',
    },
  ],
  [
    'upload offer',
    new UploadOfferEvent('SPRING25'),
    'upload_offer',
    { action_type: 'Upload Offer', redemption_code: 'SPRING25', page_type: 'offers' },
  ],
  [
    'select promotion',
    new SelectPromotionEvent({
      promotionId: 'tavros://menu',
      promotionName: 'Burgers',
      creativeName: 'home_featured_campaign',
      locationId: 'home',
    }),
    'select_promotion',
    {
      promotion_id: 'tavros://menu',
      page_type: 'home',
      promotion_name: 'Burgers',
      creative_name: 'home_featured_campaign',
      location_id: 'home',
    },
  ],
  [
    'select promotion of a campaign without a feed type',
    new SelectPromotionEvent({ promotionId: 'tavros://menu', promotionName: 'Burgers', locationId: 'home' }),
    'select_promotion',
    { promotion_id: 'tavros://menu', page_type: 'home', promotion_name: 'Burgers', location_id: 'home' },
  ],
  [
    'view promotion of a menu campaign',
    new ViewPromotionEvent(
      { extras: { promo_id: 'p1', promo_name: 'Fries', creative_name: 'c1', feed_type: 'menu_campaign' } },
      'plp',
    ),
    'view_promotion',
    {
      promotion_id: 'p1',
      promotion_name: 'Fries',
      creative_name: 'c1',
      location_id: 'footer',
      page_type: 'plp',
    },
  ],
  [
    'view promotion of a home featured campaign',
    new ViewPromotionEvent({ extras: { feed_type: 'home_featured_campaign' } }, 'home'),
    'view_promotion',
    {
      promotion_id: 'undefined',
      promotion_name: 'undefined',
      creative_name: 'undefined',
      location_id: 'header',
      page_type: 'home',
    },
  ],
  [
    'view promotion of a campaign without analytics data',
    new ViewPromotionEvent({ extras: null }, 'home'),
    'view_promotion',
    {
      promotion_id: 'undefined',
      promotion_name: 'undefined',
      creative_name: 'undefined',
      location_id: 'undefined',
      page_type: 'home',
    },
  ],
  [
    'challenge engagement',
    new ChallengeEngagementEvent({
      actionType: ScreenInteractionType.detailsView,
      pageType: 'challenge',
      challengeId: 'ch-1',
      challengeName: 'Visit 3 times',
      challengeType: 'visits',
      progressStatus: 'in_progress',
    }),
    'challenge_engagement',
    {
      action_type: 'details_view',
      page_type: 'challenge',
      challenge_id: 'ch-1',
      challenge_name: 'Visit 3 times',
      challenge_type: 'visits',
      progress_status: 'in_progress',
    },
  ],
  [
    'login',
    new LoginEvent('email passwordless'),
    'login',
    { method: 'email passwordless', page_type: 'onboarding' },
  ],
  [
    'login start',
    new LoginStartEvent('Google'),
    'login_start',
    {
      event_action: 'Log In Start',
      event_category: 'Onboarding',
      event_label: 'Google',
      method: 'Google',
      page_type: 'onboarding',
    },
  ],
  [
    'manual logout',
    new LogoutEvent('manual', 'allDevices', 'email'),
    'logout',
    {
      event_action: 'Logout',
      event_category: 'Onboarding',
      logout_type: 'allDevices',
      method: 'email',
      event_details: 'manual',
      page_type: 'account',
      click_location: 'account',
    },
  ],
  [
    'automated logout',
    new LogoutEvent('automated - token', 'thisDevice', 'email'),
    'logout',
    {
      event_action: 'Logout',
      event_category: 'Onboarding',
      logout_type: 'thisDevice',
      method: 'email',
      event_details: 'automated - token',
      page_type: 'undefined',
      click_location: 'undefined',
    },
  ],
  ['sign up', new SignUpEvent('Apple'), 'sign_up', { method: 'Apple', page_type: 'onboarding' }],
  [
    'sign up start',
    new SignUpStartEvent('Apple'),
    'sign_up_start',
    {
      event_action: 'Create Account Start',
      event_category: 'Onboarding',
      event_label: 'Apple',
      method: 'Apple',
      page_type: 'onboarding',
    },
  ],
  [
    'account deletion',
    new AccountDeletionEvent('email'),
    'account_deletion',
    { method: 'email', page_type: 'account' },
  ],
  [
    'category select',
    new CategorySelectEvent('Burgers', 3),
    'clp_select_category',
    { clp_category: 'Burgers', index_event: '3', page_type: 'plp' },
  ],
  [
    'modal interaction',
    new ModalInteractionEvent({
      modalOriginCta: 'delivery',
      modalDescription: 'new move, new bag',
      actionType: 'select modal option',
      ctaName: 'continue to delivery',
      screenClass: 'getYourTavrosPage',
      pageType: 'order',
    }),
    'modal_interaction',
    {
      modal_origin_cta: 'delivery',
      modal_description: 'new move, new bag',
      modal_option_selected: 'undefined',
      action_type: 'select modal option',
      cta_name: 'continue to delivery',
      screen_class: 'getYourTavrosPage',
      page_type: 'order',
    },
  ],
  ['refund', new RefundEvent(4711), 'refund', { transaction_id: '4711', page_type: 'order' }],
  [
    'remove from wishlist',
    new RemoveFromWishlistEvent(
      {
        mealName: 'My lunch',
        items: [
          { products: [{ salesItemId: 11 }, { salesItemId: 12 }] },
          { products: [{ salesItemId: 13 }] },
        ],
      },
      priceOf,
    ),
    'remove_from_wishlist',
    { wishlist_id: 'My lunch', value: 7.4, page_type: 'pdp' },
  ],
  [
    'search without filters',
    new SearchEvent('43017'),
    'search',
    { search_term: '43017', filter_options: 'None', page_type: 'search' },
  ],
  [
    'select restaurant with filters',
    new SelectRestaurantEvent('1234', ['Drive Thru', 'Open 24 Hours']),
    'select_restaurant',
    { site_num: '1234', filter_options: 'Drive Thru|Open 24 Hours', page_type: 'search' },
  ],
  [
    'accessibility settings',
    new AccessibilitySettingsEvent(true, ['bold_text', 'text_scale_factor'], 1.3),
    'accessibility_settings',
    {
      accessibility_enabled: 'true',
      accessibility_type: '[bold_text, text_scale_factor]',
      event_details: '1.30',
    },
  ],
  [
    'fulfillment method, delivery',
    new FulfillmentMethodEvent(true, 'delivery', 'order'),
    'fulfillment_method',
    {
      event_category: 'Fulfillment Method',
      event_action: 'Start Fulfillment Flow',
      event_label: 'Start Delivery',
      action_type: 'Order Delivery',
      page_type: 'order',
      fulfillment_name: 'delivery',
    },
  ],
  [
    'fulfillment method, pickup',
    new FulfillmentMethodEvent(false, 'carryout', 'pickupDeliverySwitch'),
    'fulfillment_method',
    {
      event_category: 'Fulfillment Method',
      event_action: 'Start Fulfillment Flow',
      event_label: 'Start Non Delivery',
      action_type: 'Order Pickup',
      page_type: 'pickupDeliverySwitch',
      fulfillment_name: 'carryout',
    },
  ],
  [
    'confirm location, closing soon',
    new ConfirmLocationProceedEvent('driveThru', { isClosingSoon: true, isOpen: true }),
    'fulfillment_method',
    {
      screen_class: 'confirmLocationPage',
      screen_name: 'confirmLocationPage',
      page_type: 'checkout',
      fulfillment_name: 'Confirm driveThru',
      fulfillment_status: 'Closing Soon',
      action_type: 'Proceed to Checkout',
    },
  ],
  [
    'upsell engagement',
    new UpsellEngagementEvent('add', ['Bacon']),
    'upsell_engagement',
    { action_type: 'add', upsell_origin: 'alc passive upsell', upsell_components: 'Bacon' },
  ],
  [
    'button click',
    new ButtonClickEvent('add_funds', 'addFunds'),
    'screen_interaction',
    {
      event_category: 'Screen Interaction',
      event_action: 'Button Click',
      event_label: 'add_funds',
      page_type: 'addFunds',
      cta_name: 'add_funds',
    },
  ],
  [
    'short screen interaction',
    new ShortScreenInteractionEvent('Skip'),
    'screen_interaction',
    { event_category: 'Screen Interaction', event_label: 'Skip', cta_name: 'Skip' },
  ],
  [
    'confirm-location screen interaction',
    new ScreenInteractionEvent('Change Location', 'initial_click'),
    'screen_interaction',
    {
      screen_class: 'confirmLocationPage',
      screen_name: "Confirm Your Location - Tavro's",
      page_type: 'checkout',
      cta_name: 'Change Location',
      action_type: 'initial_click',
    },
  ],
];

/**
 * Lower-case groups of letters and digits joined by single underscores, the first starting with a
 * letter. `clp_category` passes; a capital letter, a double underscore or an underscore at either
 * end fails.
 */
const snakeCase = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

describe('analytics event records', () => {
  // Every row gets its own client and service, so nothing recorded for one event can be counted
  // for another. Going through the service checks what reaches a client, not just what
  // `eventParameters` returns.
  it.each(cases)('%s', async (_name, event, eventName, parameters) => {
    const client = new RecordingAnalyticsClient();
    await new AnalyticsService(client).trackAnalyticsEvent(event);
    // Sending an event must lead to exactly one record. Without this check a duplicate would go
    // unnoticed, because the next line takes only the first.
    expect(client.events).toHaveLength(1);
    const [sent] = client.events;
    expect(sent?.name).toBe(eventName);
    // Same keys, same values, same order.
    expect(Object.entries(sent?.parameters ?? {})).toEqual(Object.entries(parameters));
    // `universalCustomerId` is the one expected key written in camel case, so it is left out
    // before the pattern is applied. The loop can use the expected keys because the comparison
    // above has already shown that they equal the sent ones.
    const keys = Object.keys(parameters).filter((key) => key !== 'universalCustomerId');
    for (const key of keys) expect(key).toMatch(snakeCase);
  });

  // Both rows have `isClosingSoon` false, so `isOpen` alone decides between "Open" and "Closed".
  // The table above covers the remaining rule: a restaurant that is open and closing soon reports
  // "Closing Soon", so that flag wins over being open.
  it.each([
    [{ isClosingSoon: false, isOpen: true }, 'Open'],
    [{ isClosingSoon: false, isOpen: false }, 'Closed'],
  ])('reports a restaurant %o as %s', (site, status) => {
    expect(new ConfirmLocationProceedEvent('carryout', site).eventParameters().fulfillment_status).toBe(
      status,
    );
  });

  // Item 11 has a price of 5.1 and item 99 has none. The event must then drop the value
  // altogether, as a partial sum of 5.1 would pass for the price of the whole meal.
  it('reports a favourite meal the menu cannot price without a value, and logs the missing item', () => {
    const errors: string[] = [];
    // Replaces the logger's sink with one that keeps only error messages and ignores info lines.
    // It is set before the event is built, so an error logged during construction or while the
    // parameters are made is caught alike.
    appLogger.setSink({ log: () => undefined, recordError: (message) => void errors.push(message) });
    const event = new RemoveFromWishlistEvent(
      { mealName: 'Old', items: [{ products: [{ salesItemId: 11 }, { salesItemId: 99 }] }] },
      priceOf,
    );
    // `toEqual` treats a property holding undefined like a missing one, so either form passes
    // here. The table's comparison is stricter, since `Object.entries` would list such a key.
    expect(event.eventParameters()).toEqual({ wishlist_id: 'Old', page_type: 'pdp' });
    // The whole array is compared, so the missing item must be named once, with its id, and
    // nothing else may be logged as an error.
    expect(errors).toEqual(['Menu has no SaleItem with the 99 id']);
  });

  it('compares records by name and parameters', () => {
    // Two separate instances, so equality has to come from the content and not from object
    // identity.
    expect(new LoginEvent('Apple').equals(new LoginEvent('Apple'))).toBe(true);
    // Both events carry the method "Apple" and the page type "onboarding", so their parameters are
    // identical. Only the names `login` and `sign_up` differ, which proves that the name takes
    // part in the comparison.
    expect(new LoginEvent('Apple').equals(new SignUpEvent('Apple'))).toBe(false);
    // The opposite case: the same event name and component, with only the action differing, so the
    // parameters must count as well.
    expect(
      new UpsellEngagementEvent('add', ['Bacon']).equals(new UpsellEngagementEvent('remove', ['Bacon'])),
    ).toBe(false);
  });
});
