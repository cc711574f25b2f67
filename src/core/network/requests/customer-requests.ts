// Customer services, sign-in and favourites.

import { type LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import { postalCodeMaskFormatter } from '@/core/locale/postal-code-mask-formatter';
import { HttpMethod } from '@/core/network/http-method';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import { Action } from '@/data/models/menu/action';
import { MenuType } from '@/data/models/menu/menu-type';
import { Country } from '@/data/models/shared/country';
import { integerSegment } from '../path-segment';
import { GatewayRequestDefinition, type JsonMap, type QueryParameters } from '../request-definition';

/** The provider part of the social sign-in and sign-up paths. */
export function socialProviderPath(provider: SocialLoginType): string {
  // There is no default case, so the compiler checks that every provider is handled: a new
  // SocialLoginType member without a case makes the function lack a return. SocialSignUpRequest
  // and SocialLoginRequest both build their paths from this text.
  switch (provider) {
    case SocialLoginType.google:
      // The path name differs from the plain provider name here, so the member's own value can't
      // simply be put into the path.
      return 'googleFirebase';
    case SocialLoginType.facebook:
      return 'facebook';
    case SocialLoginType.apple:
      return 'apple';
  }
}

/**
 * Balance transfer and gift card balance both build their body here, which keeps the two field
 * names the same for both calls.
 */
function cardBody(cardNumber: string, securityCode: string): JsonMap {
  return { paymentNumber: cardNumber, paymentSecurityCode: securityCode };
}

/**
 * Names just the card the call is about; nothing in the body or path names the customer or an
 * amount.
 */
export class BalanceTransferRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly cardNumber: string,
    readonly securityCode: string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/balanceTransfer';
  }
  override get body(): JsonMap {
    return cardBody(this.cardNumber, this.securityCode);
  }
}

/**
 * The address is named by the path alone. The inherited body is empty, so sendsBody() returns
 * false and this DELETE goes out without one.
 */
export class DeleteCustomerAddressRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.delete;
  constructor(readonly addressId: number) {
    super();
  }
  protected endpointPath(): string {
    return `/customer/address/${integerSegment(this.addressId, 'The address id')}`;
  }
}

export class GenerateSunRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  protected endpointPath(): string {
    return '/CustomerServices/rest/generateSUN';
  }
  override get body(): JsonMap {
    return { offerId: '', passcode: '' };
  }
}

/**
 * A POST although it asks for a balance: the card number and security code travel in the body,
 * which a GET would not send, and so stay out of the URL.
 */
export class GiftCardBalanceRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly cardNumber: string,
    readonly securityCode: string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/balance/giftCard';
  }
  override get body(): JsonMap {
    return cardBody(this.cardNumber, this.securityCode);
  }
}

export class PaymentMethodRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/payments/v1/paymentMethod/get';
  }
}

export class GetProfileRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/getProfile';
  }
}

/** The profile fields the update sends; the customer profile model has them all. */
export interface ProfileUpdateInput {
  readonly firstName: string;
  readonly lastName: string;
  readonly login: string;
  readonly cntry: string;
  readonly lang: string;
  /**
   * Sent as null when missing, unlike the optional fields further down, whose keys are left out.
   */
  readonly postal?: string | null;
  readonly currency: string;
  /**
   * A missing value is sent as false, so the gateway receives a definite answer for the terms.
   */
  readonly terms?: boolean | null;
  readonly optIn?: boolean | null;
  readonly birthdate?: string | null;
  readonly isLoyaltyProfile?: boolean | null;
  readonly phoneNumber?: string | null;
  readonly smsOptIn?: boolean | null;
}

export class UpdateProfileRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly profile: ProfileUpdateInput) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/updateProfile';
  }
  /**
   * Missing values are treated in three ways: `postal` becomes null, `terms` becomes false, and
   * the five fields of the loop are left out. Keep a field in its group when editing, since null
   * and an absent key are different JSON.
   */
  override get body(): JsonMap {
    const profile = this.profile;
    const body: JsonMap = {
      firstName: profile.firstName,
      lastName: profile.lastName,
      login: profile.login,
      cntry: profile.cntry,
      lang: profile.lang,
      postal: profile.postal ?? null,
      currency: profile.currency,
      terms: profile.terms ?? false,
    };
    // `as const` keeps the names as literal types, so `profile[key]` type-checks and a renamed
    // profile field breaks the build here.
    for (const key of ['optIn', 'birthdate', 'isLoyaltyProfile', 'phoneNumber', 'smsOptIn'] as const) {
      const value = profile[key];
      // Skips undefined and null alone. With optIn false and birthdate null, the body gets optIn
      // false and no birthdate key; a truth test would lose the customer's "no".
      if (value !== undefined && value !== null) body[key] = value;
    }
    return body;
  }
}

/** What a social provider's sign-in gave. */
export interface SocialCredentials {
  /**
   * The one field that must be present; the others may be missing, and the requests that send them
   * put null in their place.
   */
  readonly token: string;
  readonly email?: string | null;
  /**
   * The two name fields go out with SocialLoginRequest. SocialSignUpRequest takes the names from
   * the form instead, where the customer may have entered others.
   */
  readonly firstName?: string | null;
  readonly surName?: string | null;
  readonly socialId?: string | null;
}

/** The fields of the sign-up forms that the gateway receives. */
export interface SignUpFormInput {
  /**
   * Decides the market: `cntry` in the query and body, the currency, and for passwordless sign-up
   * the postal code's mask.
   */
  readonly country: Country;
  readonly firstName: string;
  readonly lastName: string;
  /**
   * Empty text stands for "not given" here and for the phone number; both sign-up bodies then
   * leave the key out.
   */
  readonly postal: string;
  readonly phoneNumber: string;
  readonly optIn: boolean;
  readonly smsOptIn: boolean;
  readonly terms: boolean;
  /**
   * Sent as null when missing, in both sign-up bodies.
   */
  readonly vaMemberId?: string | null;
}

export interface SocialSignUpFormInput extends SignUpFormInput {
  readonly credentials: SocialCredentials;
}

/**
 * The language comes from the locale info and the country and currency from the form, so a
 * customer can sign up in French for the US. Both sign-up requests spread these three fields into
 * their body first.
 */
function marketFields(localeInfo: LocaleInfo, country: Country): JsonMap {
  return {
    lang: resolveLanguageCode(localeInfo),
    cntry: Country.toWire(country),
    currency: Country.info(country).currency,
  };
}

/**
 * Creates a profile from a provider's token plus the form. The provider shows in two places: it
 * picks the last path segment, and Apple adds two body fields.
 */
export class SocialSignUpRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly deviceId: string,
    readonly form: SocialSignUpFormInput,
    readonly provider: SocialLoginType,
    readonly localeInfo: LocaleInfo,
  ) {
    super();
  }
  protected endpointPath(): string {
    return `/CustomerServices/rest/createProfile/${socialProviderPath(this.provider)}`;
  }
  /**
   * The country is sent here as well as in the body. Both come from the form's country, so they
   * can't disagree.
   */
  override get queryParameters(): QueryParameters {
    return { cntry: Country.toWire(this.form.country) };
  }
  override get body(): JsonMap {
    const form = this.form;
    // Starts with the market fields, then adds to the same object step by step, so that optional
    // fields can be left out by simply not writing them.
    const body: JsonMap = { ...marketFields(this.localeInfo, form.country), deviceId: this.deviceId };
    // The postal code goes out as the form holds it, while PasswordlessSignUpRequest passes it
    // through the country's mask first.
    if (form.postal !== '') body.postal = form.postal;
    // `isLoyaltyProfile` is fixed at true, so every profile made by this call asks to be a loyalty
    // profile. The names are the form's, not those in the credentials.
    Object.assign(body, {
      optIn: form.optIn,
      smsOptIn: form.smsOptIn,
      terms: form.terms,
      isLoyaltyProfile: true,
      vaMemberId: form.vaMemberId ?? null,
      token: form.credentials.token,
      firstName: form.firstName,
      lastName: form.lastName,
    });
    if (form.phoneNumber !== '') body.phoneNumber = form.phoneNumber;
    // Email and social id are sent for Apple alone. For Apple both keys are present even without a
    // value, as null; for Google and Facebook the keys are absent.
    if (this.provider === SocialLoginType.apple) {
      body.email = form.credentials.email ?? null;
      body.socialId = form.credentials.socialId ?? null;
    }
    return body;
  }
}

export class DeleteProfileRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/deleteProfile';
  }
}

/** The token refresh; its answer carries `accessToken` and `identityToken`. */
export class AuthAccessRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/auth/access';
  }
}

export class LogoutAllSessionsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/logout/all-sessions';
  }
}

export class LogoutRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/logout';
  }
}

/**
 * Creates a profile for a customer who proves themselves with a passwordless token instead of a
 * provider's. Unlike SocialSignUpRequest it sends no device id, and its path does not vary.
 */
export class PasswordlessSignUpRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly form: SignUpFormInput,
    readonly passwordlessToken: string,
    readonly localeInfo: LocaleInfo,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/passwordless/createProfile';
  }
  /**
   * The same country as in the body's `cntry`, as in SocialSignUpRequest.
   */
  override get queryParameters(): QueryParameters {
    return { cntry: Country.toWire(this.form.country) };
  }
  override get body(): JsonMap {
    const form = this.form;
    const body: JsonMap = {
      ...marketFields(this.localeInfo, form.country),
      firstName: form.firstName,
      lastName: form.lastName,
    };
    // The empty check comes first, so the formatter is not run on a postal code that was not
    // given. The mask is chosen by the wire form of the country, the same text that `cntry`
    // carries.
    if (form.postal !== '')
      body.postal = postalCodeMaskFormatter(Country.toWire(form.country)).format(form.postal);
    if (form.phoneNumber !== '') body.phoneNumber = form.phoneNumber;
    // `keepSignedIn` and `isLoyaltyProfile` are constants here, not choices from the form; the
    // consents are the customer's own and are sent when false too.
    Object.assign(body, {
      optIn: form.optIn,
      smsOptIn: form.smsOptIn,
      terms: form.terms,
      isLoyaltyProfile: true,
      vaMemberId: form.vaMemberId ?? null,
      keepSignedIn: true,
      passwordlessToken: this.passwordlessToken,
    });
    return body;
  }
}

export class PasswordlessSendEmailRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly email: string) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/passwordless/send-email';
  }
  override get body(): JsonMap {
    return { email: this.email };
  }
}

/**
 * Exchanges the token for a sign-in. It differs from PasswordlessValidateTokenRequest in its path
 * and in asking to stay signed in.
 */
export class PasswordlessLoginRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly token: string) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/passwordless/login';
  }
  override get body(): JsonMap {
    return { token: this.token, keepSignedIn: true };
  }
}

/**
 * Sends the token by itself, without `keepSignedIn`.
 */
export class PasswordlessValidateTokenRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly token: string) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/passwordless/validate-token';
  }
  override get body(): JsonMap {
    return { token: this.token };
  }
}

/**
 * Signs in through the same provider paths as the sign-up, but without form fields: everything
 * apart from the device id comes from the credentials.
 */
export class SocialLoginRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly provider: SocialLoginType,
    readonly deviceId: string,
    readonly credentials: SocialCredentials,
  ) {
    super();
  }
  protected endpointPath(): string {
    return `/CustomerServices/rest/login/${socialProviderPath(this.provider)}`;
  }
  /**
   * All four optional credentials are sent for every provider, as null when missing.
   * SocialSignUpRequest instead sends email and social id for Apple alone.
   */
  override get body(): JsonMap {
    const credentials = this.credentials;
    return {
      deviceId: this.deviceId,
      token: credentials.token,
      email: credentials.email ?? null,
      firstName: credentials.firstName ?? null,
      surName: credentials.surName ?? null,
      socialId: credentials.socialId ?? null,
    };
  }
}

/** A restaurant as the favourites calls name it. */
export interface LocationIdInput {
  readonly id: string;
}

/**
 * A POST to a `delete` path, so the restaurant is named in the body and not in the URL.
 */
export class DeleteFavoriteLocationRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly location: LocationIdInput) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/favoriteLocations/delete';
  }
  override get body(): JsonMap {
    return { id: this.location.id };
  }
}

/**
 * A meal is removed by its name, the same `mealName` that SaveMenuFavoritesRequest stores it
 * under, so the text has to match what was saved.
 */
export class DeleteFavoriteMealRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly mealName: string) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/favoriteMeals/delete';
  }
  override get body(): JsonMap {
    return { mealName: this.mealName };
  }
}

export class GetFavoriteLocationsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/favoriteLocations/get';
  }
}

/** "BREAKFAST" for breakfast, "LUNCH" for the later dayparts, null for all day or none. */
export function menuFavoritesDayPart(dayPart: MenuType | null | undefined): string | null {
  // These texts belong to the favourites call. MenuCampaignsRequest names its menus differently,
  // so the two mappings can't be merged.
  if (dayPart === MenuType.breakfast) return 'BREAKFAST';
  if (dayPart === MenuType.lunch || dayPart === MenuType.preOrderLunch) return 'LUNCH';
  return null;
}

/**
 * When menuFavoritesDayPart() finds no daypart, `dayPart` is still in the body, as null.
 */
export class GetMenuFavoritesRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly country: string,
    readonly siteNumber: number,
    readonly dayPart: MenuType | null | undefined,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/menu/getMenuFavorites';
  }
  override get body(): JsonMap {
    return { siteNum: this.siteNumber, country: this.country, dayPart: menuFavoritesDayPart(this.dayPart) };
  }
}

/**
 * Saving takes a list of restaurants where deleting takes a bare id, so the one location is
 * wrapped in an array. It is not marked as the default.
 */
export class SaveFavoriteLocationRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly location: LocationIdInput) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/favoriteLocations/save';
  }
  override get body(): JsonMap {
    return { locations: [{ id: this.location.id, defaultFlag: false }] };
  }
}

/** A modifier of a favourite meal's product, in the line-item modifier form. */
export interface FavoriteMealComponentInput {
  readonly modifierId: number;
  readonly quantity?: number | null;
  /**
   * Sent in its wire form, or null without one. The bag calls use bagActionText() instead.
   */
  readonly action?: Action | null;
  /**
   * Flattened when sent: the body carries just `modifierGroupId`, or null without a group.
   */
  readonly modifierGroup?: { readonly modifierGroupId: number } | null;
}

/**
 * Three levels deep: a meal holds menu items, each item its products, and each product its chosen
 * components.
 */
export interface FavoriteMealInput {
  readonly mealName: string;
  readonly items: readonly {
    readonly menuItemId: number;
    readonly products: readonly {
      readonly salesItemId: number;
      readonly quantity: number;
      readonly components: readonly FavoriteMealComponentInput[];
    }[];
  }[];
}

export class SaveMenuFavoritesRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  /** `country` is the customer's current country code. */
  constructor(
    readonly siteNumber: number,
    readonly meal: FavoriteMealInput,
    readonly country: string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/menu/saveMenuFavorites';
  }
  /**
   * Rebuilds the meal field by field, so extra properties on the objects passed in do not reach
   * the gateway. `favorites` is a list, here with one meal. A component with modifier id 5 and
   * nothing else becomes modifierId 5 with quantity, action and modifierGroupId all null; no
   * quantity of 1 is assumed, unlike in the bag calls.
   */
  override get body(): JsonMap {
    return {
      country: this.country,
      siteNum: this.siteNumber,
      favorites: [
        {
          items: this.meal.items.map((item) => ({
            menuItemId: item.menuItemId,
            products: item.products.map((product) => ({
              quantity: product.quantity,
              salesItemId: product.salesItemId,
              components: product.components.map((component) => ({
                modifierId: component.modifierId,
                quantity: component.quantity ?? null,
                action: component.action != null ? Action.toWire(component.action) : null,
                modifierGroupId: component.modifierGroup?.modifierGroupId ?? null,
              })),
            })),
          })),
          mealName: this.meal.mealName,
        },
      ],
    };
  }
}
