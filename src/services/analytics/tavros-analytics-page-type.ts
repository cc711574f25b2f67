// The page type every screen and most events carry as `page_type`.

export const TavrosAnalyticsPageType = {
  home: 'home',
  login: 'login',
  onboarding: 'onboarding',
  order: 'order',
  plp: 'plp',
  pdp: 'pdp',
  checkout: 'checkout',
  rewards: 'rewards',
  account: 'account',
  search: 'search',
  offers: 'offers',
  other: 'other',
  addFunds: 'addFunds',
  payWithCard: 'payWithCard',
  inAppGame: 'inAppGame',
  privacyPolicy: 'privacyPolicy',
  delivery: 'delivery',
  deliveryTab: 'deliveryTab',
  challenge: 'challenge',
} as const;
/**
 * A union of the object's values, so a member added above joins the type without a second list to
 * keep in step.
 */
export type TavrosAnalyticsPageType = (typeof TavrosAnalyticsPageType)[keyof typeof TavrosAnalyticsPageType];

/**
 * Typed as plain strings so that `includes` accepts any text; with the literal union it would take
 * a known page type only.
 */
const pageTypes: readonly string[] = Object.values(TavrosAnalyticsPageType);

/** The member whose wire text is `text`, or undefined. */
export function analyticsPageTypeFromText(text: unknown): TavrosAnalyticsPageType | undefined {
  // The type check comes first, so null or a number gives undefined. The match is exact: 'home'
  // returns itself, 'Home' gives undefined. The cast is needed because `includes` does not narrow
  // the text.
  return typeof text === 'string' && pageTypes.includes(text) ? (text as TavrosAnalyticsPageType) : undefined;
}

/** The kinds of app error sent as `app_error_type`; some senders pass a free text instead. */
export const TavrosAnalyticsAppErrorType = {
  app: 'app',
  login: 'login',
  accountCreation: 'account creation',
  checkOut: 'check out',
  restaurant: 'restaurant',
  paymentMethodFetchFailed: 'payment_method_fetch_failed',
  taxAndTotalFailed: 'tax_and_total_failed',
  orderSubmissionFailed: 'order_submission_failed',
  socialPayCheckoutFailed: 'social_pay_checkout_failed',
} as const;
/**
 * Built from the values, not the keys: 'check out' fits this type and 'checkOut' does not.
 */
export type TavrosAnalyticsAppErrorType =
  (typeof TavrosAnalyticsAppErrorType)[keyof typeof TavrosAnalyticsAppErrorType];

/**
 * The wire texts mix styles ('Button Click' beside 'tile_click'), so a text cannot be worked out
 * from its key.
 */
export const ScreenInteractionType = {
  buttonClick: 'Button Click',
  tileClick: 'tile_click',
  favorite: 'favorite',
  removeFavorite: 'remove_favorite',
  startOrder: 'start_order',
  detailsView: 'details_view',
} as const;
export type ScreenInteractionType = (typeof ScreenInteractionType)[keyof typeof ScreenInteractionType];
