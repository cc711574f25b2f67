// The customer profile, delivery addresses and favourites.

import { HttpMethod } from '@/core/network/http-method';
import { integerSegment } from '@/core/network/path-segment';
import { GatewayRequestDefinition, type JsonMap } from '@/core/network/request-definition';
import { Action } from '@/data/models/menu/action';
import { MenuType } from '@/data/models/menu/menu-type';
import type { JsonForm } from './json-form';

/**
 * Identifies the address by its path segment alone; there is no body.
 */
export class DeleteCustomerAddressRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.delete;
  constructor(readonly addressId: number) {
    super();
  }
  protected endpointPath(): string {
    // The id is converted when the path is built, not in the constructor, so an error from the
    // conversion would surface at that later point.
    return `/customer/address/${integerSegment(this.addressId, 'The address id')}`;
  }
}

/**
 * Carries no customer id in its path and adds no query or body of its own.
 */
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
   * A missing postal code is still sent, as null, unlike the optional fields from optIn on, which
   * are left out.
   */
  readonly postal?: string | null;
  readonly currency: string;
  readonly terms?: boolean | null;
  readonly optIn?: boolean | null;
  readonly birthdate?: string | null;
  readonly isLoyaltyProfile?: boolean | null;
  readonly phoneNumber?: string | null;
  readonly smsOptIn?: boolean | null;
}

/**
 * Sends the whole profile rather than a difference, so the caller has to supply current values for
 * the required fields even when one field changes.
 */
export class UpdateProfileRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly profile: ProfileUpdateInput) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/updateProfile';
  }
  /**
   * Builds a new map on each read from the profile object it was given. A change to that object
   * between construction and reading the body would therefore show up in the request.
   */
  override get body(): JsonMap {
    const profile = this.profile;
    // These eight keys are present in every update. With no postal and no terms, the body holds
    // postal: null and terms: false.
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
    // These keys appear only when they have a value. A profile with smsOptIn false and birthdate
    // null sends smsOptIn: false and has no birthdate key.
    for (const key of ['optIn', 'birthdate', 'isLoyaltyProfile', 'phoneNumber', 'smsOptIn'] as const) {
      const value = profile[key];
      // Compares with undefined and null instead of testing truthiness, because false is a real
      // answer for the opt-in flags and must be sent.
      if (value !== undefined && value !== null) body[key] = value;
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

/** A restaurant as the favourites calls name it. */
export interface LocationIdInput {
  readonly id: string;
}

/**
 * The path names the deletion, so the method is POST and the id travels in the body.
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
    // Copies the id alone; other properties on the object passed in are not sent.
    return { id: this.location.id };
  }
}

/**
 * A favourite meal is identified here by its name, without the site or country that saving it
 * requires.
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
  if (dayPart === MenuType.breakfast) return 'BREAKFAST';
  // Both lunch members give the same text, so the gateway cannot tell a pre-order lunch from a
  // regular one.
  if (dayPart === MenuType.lunch || dayPart === MenuType.preOrderLunch) return 'LUNCH';
  return null;
}

/**
 * A read sent as POST, because the site, country and daypart travel in the body.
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
    // The dayPart key is present even when it is null. Site 12 in "US" at lunch gives siteNum 12,
    // country "US" and dayPart "LUNCH"; an all-day menu gives the same with dayPart null.
    return { siteNum: this.siteNumber, country: this.country, dayPart: menuFavoritesDayPart(this.dayPart) };
  }
}

export class SaveFavoriteLocationRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly location: LocationIdInput) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/favoriteLocations/save';
  }
  override get body(): JsonMap {
    // The gateway takes a list, so the single restaurant is wrapped in one. defaultFlag is fixed
    // to false, so this request cannot make a restaurant the default.
    return { locations: [{ id: this.location.id, defaultFlag: false }] };
  }
}

/** A modifier of a favourite meal's product, in the line-item modifier form. */
export interface FavoriteMealComponentInput {
  readonly modifierId: number;
  readonly quantity?: number | null;
  readonly action?: Action | null;
  /**
   * Nested here, but flattened to a plain modifierGroupId in the request body.
   */
  readonly modifierGroup?: { readonly modifierGroupId: number } | null;
}

/**
 * A meal holds items, items hold products and products hold modifiers; SaveFavoriteMealRequest
 * keeps that nesting when it builds its body.
 */
export interface FavoriteMealInput {
  readonly mealName: string;
  readonly items: readonly {
    readonly menuItemId: number | null;
    readonly products: readonly {
      readonly salesItemId: number;
      readonly quantity: number;
      readonly components: readonly FavoriteMealComponentInput[];
    }[];
  }[];
}

/**
 * Saves one meal per request, although the body's favorites field is a list.
 */
export class SaveFavoriteMealRequest extends GatewayRequestDefinition {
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
  override get body(): JsonMap {
    // Each level is rebuilt field by field, so extra properties on the input are dropped. Missing
    // modifier details become null instead of being left out: a component with just modifierId 7
    // is sent with quantity, action and modifierGroupId all null.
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

/**
 * Shared by listing, saving and updating addresses. DeleteCustomerAddressRequest spells the same
 * path out itself, so a change here has to be repeated there.
 */
const customerAddressPath = '/customer/address';

/**
 * Shares its path with SaveDeliveryAddressRequest; the HTTP method alone separates listing from
 * creating.
 */
export class CustomerAddressesRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return customerAddressPath;
  }
}

/**
 * The address decides its own fields through toJson, so a change to that form changes this request
 * too.
 */
export class SaveDeliveryAddressRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly address: JsonForm) {
    super();
  }
  protected endpointPath(): string {
    return customerAddressPath;
  }
  override get body(): JsonMap {
    return this.address.toJson();
  }
}

export class UpdateDeliveryAddressRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.put;
  /**
   * The type demands a numeric addressId, so an address without one cannot be passed for an
   * update.
   */
  constructor(readonly address: JsonForm & { readonly addressId: number }) {
    super();
  }
  protected endpointPath(): string {
    // The id in the path comes from the address itself, so path and body describe the same record.
    return `${customerAddressPath}/${integerSegment(this.address.addressId, 'The address id')}`;
  }
  override get body(): JsonMap {
    return this.address.toJson();
  }
}
