// Which values make up the identity of each value class: `equalityProps` of the class returns
// these, in this order. The classes themselves live with their features; they read their list here.
//
// Each list names the fields it compares, so a field that moves in its class keeps its place in
// the comparison; `equalityValues` reads them, and the names are checked against the class.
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

export type EqualityList = NamedEqualityList;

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

export const equalityLists = {
  // Shared models.
  // The street, city, state and map position are shown.
  CustomerAddress: byName(['postal', 'apartmentNumber', 'addressType', 'addressId'], {
    added: ['address', 'address1', 'city', 'cntry', 'lat', 'lng', 'state'],
  }),
  FavoriteMealProduct: byName(['salesItemId', 'components'], {
    unordered: ['components'],
    added: ['quantity'],
  }),
  LocationFee: byName(['fieldName', 'description', 'amount']),
  LoyaltyBasketItem: byName(['discountType', 'offer', 'loyaltyBasketItemId']),
  MenuItem: byName(['name'], {
    added: ['displayName', 'description', 'baseImageName', 'price', 'priceRange', 'calorieRange'],
  }),
  // A modifier's identity: what is done, how many times, to which modifier. Its prices are carried
  // by the line's own prices, so matching lines are still found after a quote.
  ModifierGroup: byName(['action', 'quantity', 'modifierId']),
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
  OrderFee: byName(['name', 'price', 'quantity']),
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
  WalletPaymentToken: byName(['cardType', 'token', 'postalCode']),

  // Screen states.
  FavoritesState: byName(
    [
      'status',
      'order',
      'favoriteMeals',
      'favoriteLocations',
      'location',
      'menuItems',
      'firstSwitch',
      'errorMessage',
      'secondSwitch',
    ],
    {
      // Each tab spins only while its own list loads, and Add To Bag waits for its add.
      added: ['mealsLoad', 'locationsLoad', 'addingMeal'],
    },
  ),
  // The switch and the reset flag change what the page shows, so an update of either alone must
  // not compare equal and be dropped.
  SignUpState: byName(
    ['status', 'form', 'hasSocialDetail', 'socialLoginType', 'flagConfiguration', 'errorMessage'],
    {
      added: ['switch', 'resetFlag'],
    },
  ),
} as const;

export type EqualityListName = keyof typeof equalityLists;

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
