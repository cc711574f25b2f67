// Names of the areas' switches that the test controls set; apart so the controls load no area.

export const taxAndTotalSwitches = {
  /** "2934", "SUBTOTAL_MAX_LIMIT" or "999": the next quotes are refused so. */
  refusal: 'tax-and-total.refusal',
} as const;

export const bagSwitches = {
  /** The next adds fail; a text value is the refusal's message. */
  refuseAdds: 'bag.refuse-adds',
} as const;

export const loyaltySwitches = {
  /** The next balance reads (one per count) fail with "MIGRATION_FAILURE". */
  balanceMigrationFailure: 'loyalty.balance-migration-failure',
} as const;

export const loyaltyBasketSwitches = {
  /** `{ title, description }`: the next basket calls (one per count) answer "BASKET_LOCKED" with that error data. */
  basketLocked: 'loyalty.basket-locked',
} as const;

export const campaignSwitches = {
  /** A number: the product group of the menu feeds' first campaign (one the menu lacks, say 999). */
  menuGroup: 'campaigns.menu-group',
} as const;

export const menuSwitches = {
  /** `{ siteNum, menuItemIds }`: those menu items are off that site's menu (its tag changes with it). */
  unavailable: 'menu.unavailable',
} as const;

export const deliveryInfoSwitches = {
  /** The next delivery details are refused; a text value is the refusal's message. */
  refusal: 'delivery-info.refusal',
} as const;

export const placesSwitches = {
  /** Milliseconds: the next autocomplete answers wait so long. */
  delayMs: 'places.delay-ms',
  /** The next autocomplete calls fail. */
  failure: 'places.failure',
} as const;

export const deliveryAddressSwitches = {
  /** The next address saves are refused. */
  refuseSave: 'delivery-addresses.refuse-save',
  /** The next address removals are refused. */
  refuseDelete: 'delivery-addresses.refuse-delete',
} as const;

export const paymentSiteSwitches = {
  /** The next CVV or card entered goes to the site's "unsuccessful" page: nothing is placed. */
  unsuccessful: 'payment-site.unsuccessful',
  /** The next success is posted to the app twice. */
  doublePost: 'payment-site.double-post',
} as const;

export const walletSwitches = {
  /** The wallet's readiness answers an informational code ("info…"); the sheet then fails too. */
  notReady: 'wallet.not-ready',
  /** The next wallet tokens asked for are refused: the sheet answers an error. */
  tokenError: 'wallet.token-error',
  /** The next wallet transactions under a checkout id fail at the processor. */
  transactionError: 'wallet.transaction-error',
} as const;

export const codesAndCardsSwitches = {
  /** The next pay code requests (one per count) fail. */
  payCodeFailure: 'codes-and-cards.pay-code-failure',
  /** The next gift card transfers are refused; a text value is the refusal's message. */
  transferRefusal: 'codes-and-cards.transfer-refusal',
} as const;

export const digitalAccountSwitches = {
  /** "expired" or "absent": the customer's saved card is so from the next call on. */
  storedCard: 'digital-account.stored-card',
  /** The next funds requests are refused; a text value is the refusal's message. */
  refuseFunds: 'digital-account.refuse-funds',
  /** The next funds requests credit the account, then "drop" cuts the call or "500" answers a server error. */
  creditThenNoAnswer: 'digital-account.credit-then-no-answer',
  /** The next wallet checkouts answer without `checkoutIdExpiration`. */
  checkoutWithoutExpiration: 'digital-account.checkout-without-expiration',
  /** The next balance reads fail with a server error. */
  balanceFailure: 'digital-account.balance-failure',
} as const;

export const profileSwitches = {
  /** The next profile updates are refused; a text value is the refusal's message. */
  refuseUpdate: 'profile.refuse-update',
  /** The next profile updates are made but never answered. */
  leaveUpdateUnanswered: 'profile.leave-update-unanswered',
} as const;

export const favouritesSwitches = {
  /** The next favourite-meal reads fail. */
  failMealsRead: 'favourites.fail-meals-read',
  /** The next favourite-meal deletes are refused; a text value is the refusal's message. */
  refuseMealDelete: 'favourites.refuse-meal-delete',
  /** The next favourite-location reads fail. */
  failLocationsRead: 'favourites.fail-locations-read',
  /** The next favourite-location deletes are refused; a text value is the refusal's message. */
  refuseLocationDelete: 'favourites.refuse-location-delete',
  /** While on, the meals answer also holds "Broken Meal", whose item has no menu item. */
  mealWithoutMenuItem: 'favourites.meal-without-menu-item',
} as const;

export const promoBirthdaySwitches = {
  /** The profile summary gives a birthdate to a customer who has none (a "MMddyyyy" text value, else "07041904"). */
  birthdate: 'profile.birthdate',
  /** The next profile summary reads fail with a server error. */
  summaryFailure: 'profile.summary-failure',
} as const;
