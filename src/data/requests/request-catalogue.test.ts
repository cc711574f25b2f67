/*
 * Checks the HTTP form of the gateway requests against one table: each row pairs a built request
 * with the path, method, headers, query and body it must produce. The fixtures at the top are
 * shared by many rows, so a change to one of them shows up in several expected bodies. The rows
 * are built while the module loads, and their getters are read later, inside the tests, after the
 * gateway address has been stubbed. Further tests make sure that no exported request class lacks a
 * row, and that bad path segments and a bad site number are refused.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocaleInfo } from '@/core/locale/locale-info';
import { HttpMethod } from '@/core/network/http-method';
import { InvalidPathSegmentError } from '@/core/network/path-segment';
import {
  GatewayRequestDefinition,
  type JsonMap,
  type RequestDefinition,
} from '@/core/network/request-definition';
import * as sessionRequests from '@/core/network/requests/gateway-session-requests';
import * as proofOfWorkRequests from '@/core/network/requests/proof-of-work-requests';
import * as accountRequests from './account-requests';
import * as authRequests from './auth-requests';
import * as campaignRequests from './campaign-requests';
import * as locationRequests from './location-requests';
import * as loyaltyRequests from './loyalty-requests';
import * as menuRequests from './menu-requests';
import * as orderRequests from './order-requests';
import * as paymentRequests from './payment-requests';

// Hooks run after the module body, so the rows below already exist when the address is stubbed.
// The stub therefore serves just what is read inside a test, such as `definition.path`; a request
// that read the address in its constructor would miss it.
beforeAll(() => {
  // The stubbed address ends in a slash while `base` below does not, and the paths in the table
  // begin with one. The path check thus also proves that the two are joined with a single slash.
  vi.stubEnv('VITE_GATEWAY_BASE_URL', 'https://gateway.example/mobile-client-gateway/');
});
// Puts the environment back once the tests of this file are done, so that the stubbed address does
// not leak into other tests that run in the same worker.
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * Written out again rather than read from the environment, so the expected addresses do not depend
 * on the code under test. It must name the same host and path as the stub above.
 */
const base = 'https://gateway.example/mobile-client-gateway';
/**
 * The two locales supply the language of the sign-up bodies, "en" and "es". The country there
 * comes from the form instead: the Apple row combines the Spanish locale, whose region is US, with
 * a Canadian form and expects `lang` "es" with `cntry` "CA" and `currency` "CAD".
 */
const english = new LocaleInfo('en_US');
const spanish = new LocaleInfo('es_US');

/**
 * Plays two parts. As a form with `toJson` it feeds the delivery estimate, the delivery details
 * and the saving and updating of an address; as the `deliveryAddress` of an order its plain fields
 * are read directly. Tax and total takes `addressId` from it, and the submission takes `postal`,
 * `lat` and `lng`.
 */
const address = {
  addressId: 12,
  postal: '30301',
  lat: 33.75,
  lng: -84.39,
  // Leaves out `lat` and `lng` and adds a street line that the outer object lacks. A request that
  // spread the object itself instead of calling `toJson` would therefore produce a different body
  // and fail its row.
  toJson: () => ({ addressId: 12, address: '1 Main St', postal: '30301' }),
};
/**
 * Stands in for a wallet's answer. The nested null and the extra `cardType` show that the
 * submission passes the JSON on unchanged, without dropping empty parts or adding a payment type
 * of its own.
 */
const walletToken = {
  toJson: () => ({ token: { googleToken: { t: 1 }, appleToken: null }, cardType: 'VISA' }),
};
/**
 * Used by three rows that send different parts of it. The social login sends the whole object
 * after the device id; the Apple sign-up sends the token, names, e-mail and `socialId`; the Google
 * sign-up expects neither the e-mail nor `socialId`. The family name is called `surName` here but
 * `lastName` in the sign-up bodies.
 */
const credentials = {
  token: 'provider-token',
  email: 'ann@example.com',
  firstName: 'Ann',
  surName: 'Lee',
  socialId: 's-1',
};
/**
 * A Canadian form, so the rows that use it as it stands expect country "CA" and currency "CAD".
 * The postal code is typed without a space on purpose: the password-less sign-up must send "k1a
 * 0b1", while the Apple sign-up keeps "k1a0b1". The Google row overrides the country and some
 * contact fields to cover the United States.
 */
const signUpForm = {
  country: 'canada' as const,
  firstName: 'Ann',
  lastName: 'Lee',
  postal: 'k1a0b1',
  phoneNumber: '',
  optIn: true,
  smsOptIn: false,
  terms: true,
  vaMemberId: null,
};
/**
 * One modifier for each branch of `bagActionText`: a plain member, the default action and no
 * action, expected as "EXTRA", "DEFAULT" and "ADD". The last one also lacks a quantity, which the
 * add-item body must turn into "1". The combo row uses the first entry alone and expects its id
 * and quantity as numbers; the fallback written there merely satisfies the type of an indexed
 * read.
 */
const bagModifiers = [
  { modifierId: 7, quantity: 2, action: 'extra' as const },
  { modifierId: 8, quantity: 1, action: 'defaultAction' as const },
  { modifierId: 9, quantity: null, action: null },
];
/**
 * The pickup order that the tax, submission and site-number tests start from; they change it by
 * spreading it into a new object. The first line has no modifiers, so its expected entry has no
 * `modifiers` key. The second covers both ways to find the option ids: "Cheese" has to look them
 * up through its group, and "Bun" brings its own. In "Cheese" the matching option stands second in
 * the list, so taking the first one blindly would give 50 instead of 51, and its quantity of 0
 * must come out as 1.
 */
const order = {
  orderId: 555,
  totalAmount: 9.5,
  location: { id: '1234' },
  orderMode: { id: '2' },
  menuType: 'breakfast' as const,
  fulfillmentType: 'pickup' as const,
  deliveryAddress: null,
  isUserBringingOwnBag: false,
  lineItems: [
    { menuItemId: 1, quantity: 2, salesItemId: 10, modifiers: [] },
    {
      menuItemId: 2,
      quantity: 1,
      salesItemId: 20,
      modifiers: [
        {
          name: 'Cheese',
          modifierId: 30,
          quantity: 0,
          action: 'add' as const,
          modifierGroup: { modifierGroupId: 40 },
          itemModifiers: [
            { salesItemModifierId: 50, modifierGroupId: 41 },
            { salesItemModifierId: 51, modifierGroupId: 40 },
          ],
        },
        { name: 'Bun', modifierId: 31, itemOptionGroupId: 60, salesItemOptionId: 61, quantity: 3 },
      ],
    },
  ],
};
/**
 * Keeps the pickup order mode "2" although it is a delivery, so the rows prove that the delivery
 * mode "3" replaces the stored one. The null menu type makes tax and total fall back to "LUNCH",
 * where the pickup order gives "BREAKFAST". The spread copies one level deep, so the line items
 * are the same objects as in `order`.
 */
const deliveryOrder = {
  ...order,
  fulfillmentType: 'delivery' as const,
  orderMode: { id: '2' },
  menuType: null,
  deliveryAddress: address,
};
/**
 * The verify row expects this object back whole and with its keys in the same order, next to the
 * solution and the calculation time. The values merely need to survive the trip: no proof of work
 * is computed in this file.
 */
const challenge = {
  clientDeviceId: 'device-1',
  iterationDifficulty: 1,
  memoryDifficulty: 64,
  parallelismDifficulty: 1,
  inversionLength: 3,
  derivedLength: 32,
  salt: 'salt-salt',
  serverTime: 1,
  timeout: 60000,
  algorithmId: 2,
  serverSigningKey: 'k',
  serverSignature: 's',
};

/**
 * What a row claims about its request. The optional parts are not skipped when they are left out:
 * the test then expects an empty object, so a request that starts to send an unlisted header,
 * parameter or body field fails its row.
 */
interface Expected {
  /**
   * The part after `base`, starting with a slash and already encoded as it must appear in the
   * address; the place-details row, for instance, expects "%20", "%2F" and "%3F" for a blank, a
   * slash and a question mark.
   */
  readonly path: string;
  readonly method: HttpMethod;
  readonly headers?: Record<string, string>;
  /**
   * Holds the values before they are turned into address text, so numbers and booleans stay what
   * they are: `siteNum` is 1234 and not "1234".
   */
  readonly query?: Record<string, unknown>;
  /**
   * The order of the keys matters here, because the test also compares the JSON text. Write them
   * in the order in which the request sets them.
   */
  readonly body?: JsonMap;
}

/**
 * A short name for the enum that keeps the many rows below compact.
 */
const E = HttpMethod;
/**
 * Each row holds the test's name, the request and the expectation. A new request class needs a row
 * here, or the coverage test further down reports it by name. A class may have several rows when
 * its output branches: the submission, for instance, has one for a stored card, for Apple Pay on a
 * delivery, for a wallet token and for a zero total. The constructors run while the module loads,
 * so one that throws would stop the whole file instead of failing a single test.
 */
const rows: Array<[string, RequestDefinition, Expected]> = [
  // Customer services, sign-in and favourites
  [
    'balance transfer',
    new paymentRequests.BalanceTransferRequest('6006', '123'),
    {
      path: '/CustomerServices/rest/balanceTransfer',
      method: E.post,
      body: { paymentNumber: '6006', paymentSecurityCode: '123' },
    },
  ],
  [
    'delete address',
    new accountRequests.DeleteCustomerAddressRequest(12),
    { path: '/customer/address/12', method: E.delete },
  ],
  [
    'generate SUN',
    new paymentRequests.GenerateSunRequest(),
    { path: '/CustomerServices/rest/generateSUN', method: E.post, body: { offerId: '', passcode: '' } },
  ],
  [
    'gift-card balance',
    new paymentRequests.GiftCardBalanceRequest('6006', '123'),
    {
      path: '/CustomerServices/rest/balance/giftCard',
      method: E.post,
      body: { paymentNumber: '6006', paymentSecurityCode: '123' },
    },
  ],
  [
    'payment method',
    new paymentRequests.PaymentMethodRequest(),
    { path: '/payments/v1/paymentMethod/get', method: E.get },
  ],
  [
    'get profile',
    new accountRequests.GetProfileRequest(),
    { path: '/CustomerServices/rest/getProfile', method: E.get },
  ],
  [
    'update profile',
    new accountRequests.UpdateProfileRequest({
      firstName: 'Ann',
      lastName: 'Lee',
      login: 'ann@example.com',
      cntry: 'US',
      lang: 'en',
      postal: null,
      currency: 'USD',
      optIn: false,
      phoneNumber: '5550100',
    }),
    {
      path: '/CustomerServices/rest/updateProfile',
      method: E.post,
      body: {
        firstName: 'Ann',
        lastName: 'Lee',
        login: 'ann@example.com',
        cntry: 'US',
        lang: 'en',
        postal: null,
        currency: 'USD',
        terms: false,
        optIn: false,
        phoneNumber: '5550100',
      },
    },
  ],
  [
    'social sign-up (apple)',
    new authRequests.SocialSignUpRequest('device-1', { ...signUpForm, credentials }, 'apple', spanish),
    {
      path: '/CustomerServices/rest/createProfile/apple',
      method: E.post,
      query: { cntry: 'CA' },
      body: {
        lang: 'es',
        cntry: 'CA',
        currency: 'CAD',
        deviceId: 'device-1',
        postal: 'k1a0b1',
        optIn: true,
        smsOptIn: false,
        terms: true,
        isLoyaltyProfile: true,
        vaMemberId: null,
        token: 'provider-token',
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        socialId: 's-1',
      },
    },
  ],
  [
    'social sign-up (google)',
    new authRequests.SocialSignUpRequest(
      'device-1',
      { ...signUpForm, country: 'unitedStates', postal: '', phoneNumber: '5550100', credentials },
      'google',
      english,
    ),
    {
      path: '/CustomerServices/rest/createProfile/googleFirebase',
      method: E.post,
      query: { cntry: 'US' },
      body: {
        lang: 'en',
        cntry: 'US',
        currency: 'USD',
        deviceId: 'device-1',
        optIn: true,
        smsOptIn: false,
        terms: true,
        isLoyaltyProfile: true,
        vaMemberId: null,
        token: 'provider-token',
        firstName: 'Ann',
        lastName: 'Lee',
        phoneNumber: '5550100',
      },
    },
  ],
  [
    'delete profile',
    new accountRequests.DeleteProfileRequest(),
    { path: '/CustomerServices/rest/deleteProfile', method: E.get },
  ],
  ['auth access', new sessionRequests.AuthAccessRequest(), { path: '/auth/access', method: E.get }],
  [
    'logout all sessions',
    new sessionRequests.LogoutAllSessionsRequest(),
    { path: '/CustomerServices/rest/logout/all-sessions', method: E.get },
  ],
  ['logout', new sessionRequests.LogoutRequest(), { path: '/CustomerServices/rest/logout', method: E.get }],
  [
    'password-less sign-up',
    new authRequests.PasswordlessSignUpRequest(signUpForm, 'link-token', english),
    {
      path: '/CustomerServices/rest/passwordless/createProfile',
      method: E.post,
      query: { cntry: 'CA' },
      body: {
        lang: 'en',
        cntry: 'CA',
        currency: 'CAD',
        firstName: 'Ann',
        lastName: 'Lee',
        postal: 'k1a 0b1',
        optIn: true,
        smsOptIn: false,
        terms: true,
        isLoyaltyProfile: true,
        vaMemberId: null,
        keepSignedIn: true,
        passwordlessToken: 'link-token',
      },
    },
  ],
  [
    'password-less e-mail',
    new authRequests.PasswordlessSendEmailRequest('ann@example.com'),
    {
      path: '/CustomerServices/rest/passwordless/send-email',
      method: E.post,
      body: { email: 'ann@example.com' },
    },
  ],
  [
    'password-less login',
    new authRequests.PasswordlessLoginRequest('link-token'),
    {
      path: '/CustomerServices/rest/passwordless/login',
      method: E.post,
      body: { token: 'link-token', keepSignedIn: true },
    },
  ],
  [
    'password-less token check',
    new authRequests.PasswordlessValidateTokenRequest('link-token'),
    {
      path: '/CustomerServices/rest/passwordless/validate-token',
      method: E.post,
      body: { token: 'link-token' },
    },
  ],
  [
    'social login',
    new authRequests.SocialLoginRequest('facebook', 'device-1', credentials),
    {
      path: '/CustomerServices/rest/login/facebook',
      method: E.post,
      body: { deviceId: 'device-1', ...credentials },
    },
  ],
  [
    'delete favourite location',
    new accountRequests.DeleteFavoriteLocationRequest({ id: '1234' }),
    { path: '/CustomerServices/rest/favoriteLocations/delete', method: E.post, body: { id: '1234' } },
  ],
  [
    'delete favourite meal',
    new accountRequests.DeleteFavoriteMealRequest('Lunch'),
    { path: '/CustomerServices/rest/favoriteMeals/delete', method: E.post, body: { mealName: 'Lunch' } },
  ],
  [
    'favourite locations',
    new accountRequests.GetFavoriteLocationsRequest(),
    { path: '/CustomerServices/rest/favoriteLocations/get', method: E.get },
  ],
  [
    'menu favourites',
    new accountRequests.GetMenuFavoritesRequest('US', 1234, 'preOrderLunch'),
    {
      path: '/menu/getMenuFavorites',
      method: E.post,
      body: { siteNum: 1234, country: 'US', dayPart: 'LUNCH' },
    },
  ],
  [
    'save favourite location',
    new accountRequests.SaveFavoriteLocationRequest({ id: '1234' }),
    {
      path: '/CustomerServices/rest/favoriteLocations/save',
      method: E.post,
      body: { locations: [{ id: '1234', defaultFlag: false }] },
    },
  ],
  [
    'save menu favourite',
    new accountRequests.SaveFavoriteMealRequest(
      1234,
      {
        mealName: 'Lunch',
        items: [
          {
            menuItemId: 1,
            products: [
              {
                salesItemId: 10,
                quantity: 2,
                components: [
                  { modifierId: 7, quantity: 1, action: 'light', modifierGroup: { modifierGroupId: 70 } },
                  { modifierId: 8, quantity: 1 },
                ],
              },
            ],
          },
        ],
      },
      'CA',
    ),
    {
      path: '/menu/saveMenuFavorites',
      method: E.post,
      body: {
        country: 'CA',
        siteNum: 1234,
        favorites: [
          {
            items: [
              {
                menuItemId: 1,
                products: [
                  {
                    quantity: 2,
                    salesItemId: 10,
                    components: [
                      { modifierId: 7, quantity: 1, action: 16, modifierGroupId: 70 },
                      { modifierId: 8, quantity: 1, action: null, modifierGroupId: null },
                    ],
                  },
                ],
              },
            ],
            mealName: 'Lunch',
          },
        ],
      },
    },
  ],
  // Campaigns, locations and loyalty
  [
    'home campaigns',
    new campaignRequests.HomeCampaignsRequest('breakfastHomeGuest'),
    { path: '/menu/campaigns/BREAKFAST_HOMECX_GUEST', method: E.get },
  ],
  [
    'delivery estimate',
    new orderRequests.DeliveryEstimateRequest(address),
    { path: '/estimate', method: E.post, body: { deliveryAddress: address.toJson() } },
  ],
  [
    'check-in times',
    new locationRequests.CheckInTimesRequest(1234, true),
    {
      path: '/LocationServices/rest/getCheckInTimes',
      method: E.get,
      query: { siteNum: 1234, breakfastTimes: true },
    },
  ],
  [
    'my locations',
    new locationRequests.MyLocationsRequest('v2'),
    { path: '/webmobileaggregator/myLocations', method: E.get, headers: { 'X-API-Version': 'v2' } },
  ],
  [
    'place details',
    new locationRequests.PlaceDetailsRequest('ChIJ a/b?c'),
    { path: '/LocationServices/rest/places/ChIJ%20a%2Fb%3Fc', method: E.get },
  ],
  [
    'restaurant',
    new locationRequests.RestaurantRequest('1234', 'v1'),
    { path: '/LocationServices/rest/restaurant/1234', method: E.get, headers: { 'X-API-Version': 'v1' } },
  ],
  [
    'site availability',
    new locationRequests.SiteOrderModesRequest(1234),
    { path: '/LocationServices/rest/getSiteAvailability', method: E.get, query: { siteNum: 1234 } },
  ],
  [
    'nearby by address',
    new locationRequests.NearbyLocationsRequest({
      address: 'Ottawa',
      amenities: ['wifi', 'breakfast'],
      apiVersion: 'v1',
    }),
    {
      path: '/LocationServices/rest/nearbyLocations',
      method: E.get,
      headers: { 'X-API-Version': 'v1' },
      query: { limit: 25, address: 'Ottawa', hasWifi: true, hasBreakfast: true, hasMobileOrder: true },
    },
  ],
  [
    'add to loyalty basket',
    new loyaltyRequests.AddToLoyaltyBasketRequest('reward', 77),
    { path: '/loyalty/basket', method: E.post, body: { discountType: 'reward', discountId: 77 } },
  ],
  [
    'prepaid balance',
    new paymentRequests.PrepaidBalanceRequest(),
    { path: '/CustomerServices/rest/balance/prepaid', method: E.get },
  ],
  [
    'bar-code check-in',
    new loyaltyRequests.BarcodeCheckInRequest(12345, true),
    { path: '/loyalty/bar-code/checkin', method: E.post, body: { barcode: 12345, manual: true } },
  ],
  [
    'remove from loyalty basket',
    new loyaltyRequests.RemoveFromLoyaltyBasketRequest([5]),
    { path: '/loyalty/basket', method: E.delete, body: { loyaltyBasketItemIds: [5] } },
  ],
  [
    'offers at a time',
    new loyaltyRequests.LoyaltyOffersRequest({ atTime: true, chosenTime: '2024-01-01T08:00', now: 'now' }),
    {
      path: '/loyalty/offers',
      method: E.get,
      query: { availableAtTime: '2024-01-01T08:00', filterBasketOffers: true },
    },
  ],
  [
    'offers now',
    new loyaltyRequests.LoyaltyOffersRequest({ atTime: false, now: 'now' }),
    { path: '/loyalty/offers', method: E.get, query: { localTime: 'now', filterBasketOffers: true } },
  ],
  ['challenge', new loyaltyRequests.ChallengeRequest(3), { path: '/loyalty/challenge/3', method: E.get }],
  [
    'rewards expiry',
    new loyaltyRequests.RewardsExpiryRequest(),
    { path: '/loyalty/rewards-expiry', method: E.get },
  ],
  ['game', new loyaltyRequests.GameRequest(4), { path: '/loyalty/game/4', method: E.get }],
  [
    'loyalty balance',
    new loyaltyRequests.LoyaltyBalanceRequest(),
    { path: '/loyalty/balance', method: E.get },
  ],
  ['loyalty basket', new loyaltyRequests.LoyaltyBasketRequest(), { path: '/loyalty/basket', method: E.get }],
  [
    'discount details',
    new loyaltyRequests.DiscountDetailsRequest(8, 1234),
    { path: '/loyalty/discount/8/details', method: E.get, query: { siteNum: 1234 } },
  ],
  ['QR code', new loyaltyRequests.QrCodeRequest(), { path: '/loyalty/qr-code', method: E.get }],
  [
    'rewards history',
    new loyaltyRequests.RewardsHistoryRequest(),
    { path: '/loyalty/rewards-history', method: E.get },
  ],
  ['rewards', new loyaltyRequests.RewardsRequest(), { path: '/loyalty/rewards', method: E.get }],
  ['offer', new loyaltyRequests.OfferRequest(9), { path: '/loyalty/offers/9', method: E.get }],
  [
    'profile summary',
    new loyaltyRequests.ProfileSummaryRequest(),
    { path: '/CustomerServices/rest/profileSummary/unified', method: E.get },
  ],
  [
    'promo code',
    new loyaltyRequests.PromoCodeRequest('FREEFRIES'),
    { path: '/loyalty/promo-code', method: E.post, body: { promoCode: 'FREEFRIES' } },
  ],
  [
    'menu campaigns',
    new campaignRequests.MenuCampaignsRequest('breakfast'),
    { path: '/menu/campaigns/BREAKFAST_MENU', method: E.get },
  ],
  // Menu, bag, orders and payments
  [
    'nutrition',
    new menuRequests.NutritionDataRequest(
      '1234',
      [
        {
          productId: '10',
          modifiers: [
            { componentId: 'C1', quantity: 2, action: 'extra' },
            { componentId: 'C2', action: 'remove' },
            { componentId: 'C3', quantity: null, action: 'add' },
            { componentId: 'C4', action: 'light' },
          ],
        },
        { productId: '11', modifiers: null },
      ],
      [{ quantity: 2, siteNum: '1234', modifierId: 7, modifierGroupId: null, shortDescription: 'medium' }],
    ),
    {
      path: '/NutritionServices/rest/nutritionalData',
      method: E.get,
      query: {
        data: JSON.stringify({
          siteNum: '1234',
          products: [
            {
              id: '10',
              components: [
                { id: 'C1', quantity: 2, action: 4 },
                { id: 'C3', quantity: 1 },
                { id: 'C4', quantity: 1, action: 16 },
              ],
            },
            { id: '11', components: [] },
          ],
          freeStyleProducts: [
            {
              quantity: 2,
              siteNum: '1234',
              modifierId: 7,
              modifierGroupId: null,
              shortDescription: 'medium',
            },
          ],
        }),
      },
    },
  ],
  [
    'site menu',
    new menuRequests.SiteMenuRequest(1234),
    { path: '/menu/getSiteMenu', method: E.get, query: { siteNum: 1234, freeStyleMenu: true } },
  ],
  [
    'upsell',
    new menuRequests.UpsellItemsRequest(1234),
    { path: '/menu/upsell', method: E.get, query: { siteNum: 1234 } },
  ],
  [
    'upsell bag check',
    new orderRequests.UpsellBagCheckRequest([{ menuItemId: 1, quantity: 2, salesItemId: 10 }], 1234),
    {
      path: '/upsellBagCheck',
      method: E.post,
      body: { order: { lineItems: [{ menuItemId: 1, quantity: 2, salesItemId: 10 }] }, siteNum: 1234 },
    },
  ],
  [
    'add item',
    new orderRequests.AddItemToBagRequest({
      salesItemId: 10,
      menuItemId: 1,
      siteNumber: 1234,
      modifiers: bagModifiers,
      quantity: 2,
    }),
    {
      path: '/bag-experience-service/bag/addItem',
      method: E.post,
      body: {
        salesItemId: '10',
        menuItemId: '1',
        siteNumber: 1234,
        modifiers: [
          { action: 'EXTRA', modifierId: '7', quantity: '2' },
          { action: 'DEFAULT', modifierId: '8', quantity: '1' },
          { action: 'ADD', modifierId: '9', quantity: '1' },
        ],
        quantity: 2,
      },
    },
  ],
  [
    'add combo',
    new orderRequests.AddComboToBagRequest({
      siteNumber: 1234,
      menuItemId: 5,
      quantity: 1,
      items: [
        { menuItemId: 6, salesItemId: 60, quantity: 1, modifiers: [bagModifiers[0] ?? { modifierId: 0 }] },
      ],
    }),
    {
      path: '/bag-experience-service/bag/addComboItem',
      method: E.post,
      body: {
        siteNumber: 1234,
        menuItemId: 5,
        quantity: 1,
        items: [
          {
            menuItemId: 6,
            salesItemId: 60,
            quantity: 1,
            modifiers: [{ action: 'EXTRA', modifierId: 7, quantity: 2 }],
          },
        ],
      },
    },
  ],
  [
    'cancel order',
    new orderRequests.CancelOrderRequest(1234, 555),
    { path: '/webmobileaggregator/cancel', method: E.post, body: { siteNum: 1234, order: { orderId: 555 } } },
  ],
  [
    'check in',
    new orderRequests.CheckInRequest(
      { orderId: 555, scheduledCheckIn: { checkInTime: '12:30', asapRequest: null } },
      'driveThru',
      1234,
    ),
    {
      path: '/webmobileaggregator/checkIn',
      method: E.post,
      body: { siteNum: 1234, orderModeId: '0', order: { orderId: 555 }, checkInTime: '12:30' },
    },
  ],
  [
    'delivery order info',
    new orderRequests.DeliveryInformationRequest(555, {
      deliveryAddress: address,
      phoneNumber: '5550100',
      tip: 2.5,
      instructions: 'Ring twice',
    }),
    {
      path: '/deliveryOrderInfo',
      method: E.post,
      body: {
        orderId: 555,
        delivery: {
          mDeliveryAddress: { ID: -1, ...address.toJson() },
          phoneNum: '5550100',
          tip: 2.5,
          instructions: 'Ring twice',
        },
      },
    },
  ],
  ['addresses', new accountRequests.CustomerAddressesRequest(), { path: '/customer/address', method: E.get }],
  [
    'tax and total',
    new orderRequests.TaxAndTotalRequest(order),
    {
      path: '/webmobileaggregator/getTaxAndTotal',
      method: E.post,
      body: {
        siteNum: 1234,
        orderModeId: '2',
        mealPeriod: 'BREAKFAST',
        order: {
          orderId: 555,
          lineItems: [
            { menuItemId: 1, quantity: 2, salesItemId: 10 },
            {
              menuItemId: 2,
              quantity: 1,
              salesItemId: 20,
              modifiers: [
                { itemOptionGroupId: 40, salesItemOptionId: 51, action: 1, quantity: 1, name: 'Cheese' },
                { itemOptionGroupId: 60, salesItemOptionId: 61, action: 0, quantity: 3, name: 'Bun' },
              ],
            },
          ],
        },
        isUserBringingOwnBag: false,
      },
    },
  ],
  [
    'tax and total for delivery',
    new orderRequests.TaxAndTotalRequest({ ...deliveryOrder, orderId: null, lineItems: [] }),
    {
      path: '/webmobileaggregator/getTaxAndTotal',
      method: E.post,
      body: {
        siteNum: 1234,
        orderModeId: '3',
        mealPeriod: 'LUNCH',
        order: { lineItems: [] },
        addressId: 12,
        isUserBringingOwnBag: false,
      },
    },
  ],
  [
    'modify order',
    new orderRequests.ModifyOrderRequest(555, '12:30', true),
    {
      path: '/webmobileaggregator/modify',
      method: E.post,
      body: { orderID: 555, asapRequest: true, checkInTime: '' },
    },
  ],
  [
    'recent order by id',
    new orderRequests.RecentOrdersRequest({ orderId: 555 }),
    { path: '/webmobileaggregator/recent', method: E.post, body: { order: { orderId: 555 } } },
  ],
  [
    'recent orders page',
    new orderRequests.RecentOrdersRequest({ limit: 10, excludeDelivery: true }),
    {
      path: '/webmobileaggregator/recent',
      method: E.post,
      query: { excludeDelivery: true },
      body: { limit: 10, offset: 0 },
    },
  ],
  [
    'sales items',
    new menuRequests.SalesItemsRequest(3, 1234, 2, 'es'),
    {
      path: '/menu/salesItems',
      method: E.get,
      query: { salesGroupId: 3, siteNum: 1234, size: 'MEDIANO', freeStyleMenu: true },
    },
  ],
  [
    'add address',
    new accountRequests.SaveDeliveryAddressRequest(address),
    { path: '/customer/address', method: E.post, body: address.toJson() },
  ],
  [
    'submit with a stored card',
    new paymentRequests.SubmitOrderRequest({ order, paymentType: 'storedCreditCard', postalCode: '' }),
    {
      path: '/payments/v1/submit',
      method: E.post,
      body: { siteNum: 1234, order: { orderId: 555, payment: { paymentType: 'STORED_CC' } } },
    },
  ],
  [
    'submit with Apple Pay for delivery',
    new paymentRequests.SubmitOrderRequest({
      order: deliveryOrder,
      paymentType: 'applePay',
      checkoutId: 'chk-1',
      postalCode: '30301',
    }),
    {
      path: '/payments/v1/submit',
      method: E.post,
      query: { hasMobileOrder: true },
      body: {
        siteNum: 1234,
        postalCode: '30301',
        order: {
          orderId: 555,
          digitalpaymentObject: {
            paymentType: 'SECURE_ECOMM',
            token: { checkoutIdToken: { checkoutId: 'chk-1' } },
          },
        },
        address: { postal: '30301' },
        lat: 33.75,
        lng: -84.39,
        orderModeId: '3',
      },
    },
  ],
  [
    'submit with a wallet token',
    new paymentRequests.SubmitOrderRequest({
      order,
      paymentType: 'googlePay',
      walletPaymentToken: walletToken,
    }),
    {
      path: '/payments/v1/submit',
      method: E.post,
      body: { siteNum: 1234, order: { orderId: 555, digitalpaymentObject: walletToken.toJson() } },
    },
  ],
  [
    'submit a fully discounted order',
    new paymentRequests.SubmitOrderRequest({
      order: { ...order, totalAmount: 0 },
      paymentType: 'storedCreditCard',
    }),
    { path: '/payments/v1/submit', method: E.post, body: { siteNum: 1234, order: { orderId: 555 } } },
  ],
  [
    'transaction history',
    new paymentRequests.TransactionHistoryRequest(),
    {
      path: '/CustomerServices/rest/transactionHistory/summary',
      method: E.post,
      body: { limit: 100, offset: 0 },
    },
  ],
  [
    'update address',
    new accountRequests.UpdateDeliveryAddressRequest(address),
    { path: '/customer/address/12', method: E.put, body: address.toJson() },
  ],
  [
    'wallet funds',
    new paymentRequests.WalletFundsRequest({
      amount: 20,
      checkoutId: 'chk-1',
      digitalWalletCheckoutOrderId: 77,
      paymentProfileId: null,
    }),
    {
      path: '/payments/v1/wallet/funds',
      method: E.post,
      body: { checkoutId: 'chk-1', digitalWalletCheckoutOrderId: 77, amount: 20 },
    },
  ],
  [
    'wallet funds with the stored card',
    new paymentRequests.WalletFundsRequest({ paymentProfileId: 'pp-1', amount: 25 }),
    { path: '/payments/v1/wallet/funds', method: E.post, body: { paymentProfileId: 'pp-1', amount: 25 } },
  ],
  [
    'checkout registration',
    new paymentRequests.CardRegistrationRequest(),
    { path: '/payments/v1/checkouts/registration', method: E.get },
  ],
  [
    'checkout registration of a profile',
    new paymentRequests.CardRegistrationRequest('pp-1'),
    { path: '/payments/v1/checkouts/registration/pp-1', method: E.get },
  ],
  [
    'wallet checkout',
    new paymentRequests.WalletCheckoutRequest('20', 'USD'),
    { path: '/payments/v1/checkouts/wallet', method: E.post, body: { amount: '20', currency: 'USD' } },
  ],
  [
    'delete payment profile',
    new paymentRequests.DeletePaymentProfileRequest('pp-1'),
    { path: '/payments/v1/payment-profiles/pp-1', method: E.delete },
  ],
  [
    'checkout',
    new paymentRequests.OrderCheckoutIdRequest(555, true),
    {
      path: '/webmobileaggregator/checkouts',
      method: E.post,
      body: { orderId: '555', isOneTimePayment: true },
    },
  ],
  [
    'payment profiles',
    new paymentRequests.PaymentProfilesRequest(),
    { path: '/payments/v1/payment-profiles', method: E.get },
  ],
  [
    'proof-of-work challenge',
    new proofOfWorkRequests.ProofOfWorkChallengeRequest('device-1'),
    { path: '/proofofwork/challenge', method: E.get, query: { deviceId: 'device-1' } },
  ],
  [
    'proof-of-work verify',
    new proofOfWorkRequests.ProofOfWorkVerifyRequest(challenge, { solution: 5, calculationTime: 12 }),
    {
      path: '/proofofwork/verify',
      method: E.post,
      body: { challenge, calculationTime: 12, solution: 5, success: true },
    },
  ],
];

// The first test runs once per row; the others look at the set of classes as a whole and at input
// that must be refused. They share the stubbed gateway address, which the tests that read `path`
// depend on.
describe('endpoint catalogue', () => {
  // Vitest spreads each row into the three parameters and puts the first into the title. The name
  // is needed for the title alone, so the test itself ignores it.
  it.each(rows)('%s', (_, definition, expected) => {
    // Compares the full address, so a wrong join with the gateway base fails here as well as a
    // wrong endpoint.
    expect(definition.path).toBe(`${base}${expected.path}`);
    expect(definition.method).toBe(expected.method);
    // `toEqual` treats a key whose value is undefined as absent, so a header or parameter that is
    // present but undefined still passes in this check and in the next one.
    expect(definition.headers).toEqual(expected.headers ?? {});
    // The order of the parameters does not count here. The nutrition row is an exception within
    // its one parameter: `data` is a finished JSON text, so the keys inside it must match in order
    // too.
    expect(definition.queryParameters).toEqual(expected.query ?? {});
    // Stricter than the checks above: a key set to undefined counts as a difference. That matters
    // because the comparison of JSON texts below cannot see such a key, as `JSON.stringify` drops
    // it. The text comparison in turn catches a changed key order, which this one ignores, so
    // neither can replace the other. A request without a body must give an empty object.
    expect(definition.body).toStrictEqual(expected.body ?? {});
    // Keys in the order the gateway expects them.
    expect(JSON.stringify(definition.body)).toBe(JSON.stringify(expected.body ?? {}));
  });

  // Guards the table itself. The row test can say nothing about a class that nobody listed, so
  // this one collects the classes from the modules and compares them with the rows. A new module
  // of requests has to be imported and added to the list by hand, or its classes stay unnoticed.
  it('has a row for every definition class', () => {
    // Takes the exported values of each module and keeps those that extend
    // `GatewayRequestDefinition`. Helpers such as `bagActionText` are functions too, so the
    // prototype test is what removes them; for an arrow function, which has no prototype, it is
    // simply false. The base class would not pass either, since its prototype is not an instance
    // of itself. Interfaces do not exist at run time, and a class that is not exported is not
    // found.
    const classes = [
      accountRequests,
      authRequests,
      campaignRequests,
      sessionRequests,
      proofOfWorkRequests,
      locationRequests,
      loyaltyRequests,
      menuRequests,
      orderRequests,
      paymentRequests,
    ].flatMap((module) =>
      Object.values(module).filter(
        (value): value is typeof GatewayRequestDefinition =>
          typeof value === 'function' && value.prototype instanceof GatewayRequestDefinition,
      ),
    );
    // Reads the class back from each built request. The set compares classes by identity, not by
    // name, and several rows for the same class count once.
    const covered = new Set(rows.map(([, definition]) => definition.constructor));
    // Compares the names of the uncovered classes with an empty list rather than checking a count,
    // so a failure prints which classes still need a row.
    expect(
      classes.filter((definition) => !covered.has(definition)).map((definition) => definition.name),
    ).toEqual([]);
    // Without this count the check above would pass even if the filter found no class at all,
    // since nothing would then be uncovered. The number has to be changed along with the classes:
    // adding one gives 76 and fails here even when its row exists. Duplicates are not removed, so
    // a class exported by two of the listed modules would count twice.
    expect(classes).toHaveLength(75);
  });

  // Values that must not become part of a path: a number that is not whole, text where a number is
  // due, a step to the parent folder and an empty id. The cast in the offer case gets past the
  // compiler, since just a value of the wrong type at run time can show that the check works. Each
  // case is a function, so nothing is built until the test runs. Odd characters alone are no
  // reason to refuse: the place-details row has a slash and a question mark, which are encoded.
  it.each([
    [
      'an address id that is not a whole number',
      () => new accountRequests.DeleteCustomerAddressRequest(Number.NaN),
    ],
    [
      'an offer id with a path in it',
      () => new loyaltyRequests.OfferRequest('1/../admin' as unknown as number),
    ],
    ['a place id that climbs up', () => new locationRequests.PlaceDetailsRequest('..')],
    ['an empty payment-profile id', () => new paymentRequests.DeletePaymentProfileRequest('')],
    ['a game id as a fraction', () => new loyaltyRequests.GameRequest(1.5)],
  ])('refuses %s', (_, make) => {
    // Building the request and reading `path` both happen inside the function given to `expect`,
    // so the test holds whether the constructor or the getter throws. Naming the error class keeps
    // an unrelated error, such as a TypeError, from passing as a refusal.
    expect(() => make().path).toThrow(InvalidPathSegmentError);
  });

  // Covers `orderSiteNumber` through a request that uses it. "abc" is not made of digits, so it
  // becomes NaN and is refused instead of being sent as the site number, where JSON would turn NaN
  // into null.
  it('cannot build an order request without the restaurant number', () => {
    // Built outside the `expect` call: the constructor merely stores the order, so creating the
    // request must succeed and an error at this point would fail the test.
    const request = new orderRequests.TaxAndTotalRequest({ ...order, location: { id: 'abc' } });
    // The body is put together when the getter is read, so the read has to sit inside a function
    // for `toThrow` to catch the error. The same site-number check runs in the body of
    // `SubmitOrderRequest`, which this test does not exercise.
    expect(() => request.body).toThrow(TypeError);
  });
});
