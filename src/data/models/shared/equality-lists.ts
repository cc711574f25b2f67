// Which values make up the identity of each value class: `equalityProps` of the class returns
// these, in this order. The classes themselves live with their features; they read their list here.
//
// Lists that name fields can be applied with `equalityValues`. Lists that count declared fields
// (1 = the first field the class declares) are mapped to names by the class itself.
//
// Some lists are wider than first drawn: where a field that a screen shows was left out, a changed
// value (an order's new status, a line's new quantity) would compare equal to the old one and the
// state holder would drop the update. Such fields are listed under `added`; `given` keeps the
// narrower list for code that matches values on purpose (the same product with the same choices,
// whatever its quantity or quoted price).

import { valueSet } from '@/core/value-equality';

export interface NamedEqualityList<
  F extends readonly string[] = readonly string[],
  G extends readonly string[] = readonly string[],
> {
  /** The values compared, in order. */
  readonly fields: F;
  /** The list before the added fields: the identity used to match values. */
  readonly given: G;
  /** Fields a screen shows that the given list left out. */
  readonly added: readonly string[];
  /** List fields compared as sets: order and repeats do not count. */
  readonly unordered: readonly string[];
}

/** "?" is a value the list holds that is no declared field; the class fixes what it is. */
export type DeclaredPosition = number | '?';

export interface NumberedEqualityList {
  readonly fieldCount: number;
  /** Declared-field numbers, from 1, in comparison order (added ones at the end). */
  readonly order: readonly DeclaredPosition[];
  readonly added: readonly number[];
  /** Declared fields outside the list. A state class includes any of them that its screen shows. */
  readonly leftOut: readonly number[];
  /** An absent text compares as the empty text. */
  readonly absentTextAsEmpty: boolean;
}

export type EqualityList = NamedEqualityList | NumberedEqualityList;

function byName<const G extends readonly string[], const A extends readonly string[] = []>(
  given: G,
  options: { readonly added?: A; readonly unordered?: readonly G[number][] } = {},
): NamedEqualityList<readonly [...G, ...A], G> {
  const added = options.added ?? ([] as unknown as A);
  return Object.freeze({
    fields: Object.freeze([...given, ...added]) as readonly [...G, ...A],
    given,
    added,
    unordered: options.unordered ?? [],
  });
}

function byNumber(
  fieldCount: number,
  given: readonly DeclaredPosition[],
  options: { readonly added?: readonly number[]; readonly absentTextAsEmpty?: boolean } = {},
): NumberedEqualityList {
  const added = options.added ?? [];
  const order = [...given, ...added];
  const leftOut: number[] = [];
  for (let field = 1; field <= fieldCount; field += 1) {
    if (!order.includes(field)) leftOut.push(field);
  }
  return Object.freeze({
    fieldCount,
    order,
    added,
    leftOut,
    absentTextAsEmpty: options.absentTextAsEmpty ?? false,
  });
}

function allDeclared(fieldCount: number): NumberedEqualityList {
  return byNumber(
    fieldCount,
    Array.from({ length: fieldCount }, (_, index) => index + 1),
  );
}

export const equalityLists = {
  // Shared models.
  ChangeYourLocationPageArguments: byNumber(2, [1]),
  // 1 addressId, 2 address, 3 address1, 4 city, 5 cntry, 6 lat, 7 lng, 8 state, 9 postal,
  // 10 addressType, 11 apartmentNumber: the street, city, state and map position are shown.
  CustomerAddress: byNumber(11, [9, 11, 10, 1], { added: [2, 3, 4, 5, 6, 7, 8] }),
  DefaultModifier: byNumber(5, [2, 3, 5, 1]),
  FavoriteMealProduct: byName(['salesItemId', 'components'], {
    unordered: ['components'],
    added: ['quantity'],
  }),
  LocationFee: byNumber(3, [2, 3, 1]),
  LoyaltyBasketItem: byNumber(3, [2, 3, 1]),
  MenuItem: byName(['name'], {
    added: ['displayName', 'description', 'baseImageName', 'price', 'priceRange', 'calorieRange'],
  }),
  // A modifier's identity: what is done, how many times, to which modifier. Its prices are carried
  // by the line's own prices, so matching lines are still found after a quote.
  ModifierGroup: byNumber(23, [20, 19, 4]),
  Offer: byName(
    [
      'instructions',
      'expireDate',
      'imageUrl',
      'isExpired',
      'isUploaded',
      'offerId',
      'promoCode',
      'redemptionChannels',
      'reward',
      'terms',
      'title',
      'dayParts',
    ],
    // The tags are shown as labels on the offer.
    { added: ['tags'] },
  ),
  Order: byName(
    [
      'appliedOffers',
      'deliveryAddress',
      'deliveryTrackingUrl',
      'fees',
      'fulfillmentType',
      'isUserBringingOwnBag',
      'isLocationConfirmed',
      'lineItems',
      'location',
      'menuType',
      'orderId',
      'orderMode',
      'scheduledCheckIn',
    ],
    // Everything the bag, checkout and order pages show. Only `timestamp` stays out: it is when the
    // order was made or stamped, never shown, and a new stamp is no change of the order.
    {
      added: [
        'discount',
        'subTotalAmount',
        'taxAmount',
        'totalAmount',
        'deliveryFee',
        'deliveryTransFee',
        'locationFee',
        'customer',
        'status',
        'isBreakfast',
        'isLunch',
        'copsName',
        'deliveryTransactionFeePercent',
        'deliveryTip',
        'creditCardInfo',
        'paymentMethodName',
        'paymentType',
        'loyaltyTransaction',
        'deliveryEstimate',
      ],
    },
  ),
  OrderFee: byNumber(3, [2, 3, 1]),
  OrderHistoryEntry: allDeclared(10),
  OrderLineItem: byName(['salesItemId', 'menuItemId', 'modifiers'], {
    unordered: ['modifiers'],
    added: ['quantity', 'name', 'unitPrice', 'extendedPrice', 'highSodium', 'totalCalories', 'disclaimers'],
  }),
  // `order` stays out: an entry built from a points event never has one, and the order in turn
  // holds its points entry.
  PointsHistoryEntry: byName(['eventType', 'platform', 'date', 'title', 'points']),
  SalesItem: byName(
    [
      'name',
      'description',
      'modifiers',
      'shortDescription',
      'isFreestyle',
      'freestyleModifier',
      'freestyleModifierGroup',
    ],
    // The sizes of one product share name and description: without the id and price a change of
    // size would compare equal.
    { added: ['displayName', 'salesItemId', 'price', 'calorieRange'] },
  ),
  SingleItemPageArguments: byNumber(11, [1, 2, 3, 4, 5, 6, 7, 8, 10, 11]),
  UserProfile: byName([
    'firstName',
    'lastName',
    'login',
    'lang',
    'hasModernizedFlow',
    'cntry',
    'currency',
    'postal',
    'encryptFlg',
    'firstLogin',
    'hasLoyalty',
    'hasLoyalty2020',
    'hasLoyaltyCard',
    'hasMyUsual',
    'hasPasscode',
    'isLoyaltyProfile',
    'loyaltyQrEnabled',
    'termsAcceptDateLoyalty',
    'vendorId',
    'universalCustomerId',
    'terms',
    'isSignedIn',
    'isSocial',
    'birthdate',
    'phoneNumber',
    'smsOptIn',
    'optIn',
  ]),
  WalletPaymentToken: byNumber(3, [2, 1, 3]),

  // Screen states of the features. Each class maps the numbers to its fields and checks `leftOut`.
  ChangeYourLocationState: byNumber(12, [1, 3, 4, 5, 6, 7, 10, 2, 8, 9, 11, 12]),
  ChooseMenuTypeState: byNumber(4, [1, 2, 3]),
  ConfirmLocationState: byNumber(8, [3, 7, 5, 6, 1, 4, 2, 8]),
  FindLocationState: allDeclared(19),
  GetYourTavrosState: byNumber(22, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]),
  LocationDetailsState: byNumber(5, [1, '?', 2, 3]),
  BuildYourComboState: byNumber(11, [1, 2, 3, 4, 6, 7, 10, 11, 8, 9]),
  ComboItemState: allDeclared(19),
  FreestyleDrinkBuilderState: byNumber(15, [1, 10, 4, 2, 3, 8, 9, 5, 6, 7, 11, 12, 13, 14, 15]),
  FreestyleItemState: byNumber(
    28,
    [2, 12, 3, 1, 7, 9, 11, 15, 16, 4, 14, 18, 13, 17, 10, 6, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28],
  ),
  // 2 and 3 are the bag count and the error text, both on screen.
  MenuState: byNumber(18, [1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 13, 15, 16, 17, 18], { added: [2, 3] }),
  SingleItemState: byNumber(
    39,
    [
      1, 2, 3, 4, 5, 38, 6, 7, 8, 9, 10, 11, 12, 13, 37, 14, 15, 39, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25,
      26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36,
    ],
  ),
  SubMenuState: byNumber(18, [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 14, 15, 13, 9, 10, 16, 17, 18]),
  // The bag page compares its state over every field it keeps.
  CheckoutState: byNumber(
    28,
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 26, 27, 28],
    { added: [25] },
  ),
  AddFundsCreditCardState: allDeclared(19),
  AddFundsGiftCardState: allDeclared(5),
  AddFundsOneTimeCardState: byNumber(5, [2, 3, 4, 5]),
  AddFundsStoredCardCvvState: byNumber(4, [2, 3, 4]),
  AddFundsStoredCardState: byNumber(5, [1, 2, 5, 3]),
  DigitalAccountState: allDeclared(7),
  PaymentCreditCardState: allDeclared(19),
  PaymentSelectionState: byNumber(2, [2]),
  SubmitOrderCvvState: byNumber(2, [2]),
  SubmitOrderOneTimeCardState: byNumber(2, [2]),
  DeliveryOrderState: byNumber(2, [2]),
  DriveThruOrderState: allDeclared(3),
  OrderAgainState: byNumber(7, [1, 5, 2, 6, 7]),
  AccountState: allDeclared(18),
  FavoritesState: byNumber(9, [1, 2, 4, 3, 5, 6, 7, 8, 9]),
  SignUpState: byNumber(7, [1, 2, 3, 4, 5, 6]),
  ClaimRewardsPointsState: byNumber(6, [1, 2, 3, 4, 5]),
  LoyaltyBasketState: byNumber(14, [1, 2, 3, 4, 5, 6, 7, 8, 12, 9, 10, 13, 14]),
  LoyaltyStoreState: byNumber(12, [5, 1, 2, 4, 3, 6, 7, 8, 9, 10, 11, 12]),
  LoyaltySummaryState: byNumber(13, [1, 2, 3, 4, 5, 7, 8, 6, 10, 11, 12, 13, 9]),
  RedeemPromoCodeState: allDeclared(4),
  CampaignSectionState: byNumber(4, [1, 2, 4, 3]),
  // The offers of field 1 are compared one by one, then the other five fields.
  HomeOffersState: byNumber(6, [1, 2, 3, 4, 5, 6], { absentTextAsEmpty: true }),
  HomeState: byNumber(6, [6, 1, 2, 3, 4, 5]),
  MenuCampaignState: byNumber(4, [1, 3, 4, 2]),

  // Records of the features whose class names are their own.
  socialSignInAccount: allDeclared(4),
  loyaltyDiscountDetails: allDeclared(4),
  walletCheckoutAnswer: allDeclared(2),
  flagBorneConfiguration: allDeclared(12),
  surveyNotificationConfigurationEntry: byNumber(3, [2, 3, 1]),
} as const;

export type EqualityListName = keyof typeof equalityLists;

/** One value of an analytics event's equality list. */
export type EventEqualityItem =
  | { readonly constant: string }
  | { readonly field: 'eventName' | 'parameters' }
  | { readonly declared: number };

/**
 * Analytics events compare by their event name and their parameter map; a few hold a constant
 * name (and the upsell-engagement event two declared fields) instead.
 */
export const analyticsEventEqualityLists = {
  default: [{ field: 'eventName' }, { field: 'parameters' }],
  fulfillmentMethod: [{ constant: 'fulfillment_method' }, { field: 'parameters' }],
  signUpStart: [{ constant: 'sign_up_start' }, { field: 'parameters' }],
  upsellEngagement: [
    { declared: 1 },
    { constant: 'upsell_engagement' },
    { field: 'parameters' },
    { declared: 2 },
  ],
} as const satisfies Record<string, readonly EventEqualityItem[]>;

/**
 * The values of a named list, read from the value: the body of its `equalityProps`. Unordered list
 * fields become sets; the field names are checked against the class at compile time.
 */
export function equalityValues<T extends object>(
  source: T,
  list: { readonly fields: readonly (keyof T & string)[]; readonly unordered: readonly string[] },
): unknown[] {
  return list.fields.map((field) => {
    const value = source[field];
    return list.unordered.includes(field) && Array.isArray(value) ? valueSet(value) : value;
  });
}
