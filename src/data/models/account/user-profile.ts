// The signed-in customer's profile, as it is kept in local storage and shown on the account pages.

import type { Equatable } from '@/core/value-equality';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import {
  lightJsonText as jsonText,
  lightJsonTruth as jsonTruth,
  type LightReader,
  lightMap,
  lightObject,
  lightOptional as optional,
  lightReadJson as readJson,
} from '../shared/light-json-readers';
import type { JsonObject } from '../shared/model-json';
import { replaced, replacedOrKept } from '../shared/model-values';
import { assignFields, flatJson } from './account-json';
import type { LoginResponse } from './login-response';
import type { ProfileDetails } from './profile-details';

/**
 * Sets which fields the constructor copies and toJson writes, and in what order; UserProfileFields
 * is derived from it as well. A new field needs an entry here, a declaration in the class and a
 * reader in userProfileSchema.
 */
const userProfileKeys = [
  'firstName',
  'lastName',
  'login',
  'lang',
  'cntry',
  'currency',
  'postal',
  'hasModernizedFlow',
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
  'sfContactId',
  'universalCustomerId',
  'terms',
  'isSignedIn',
  'isSocial',
  'birthdate',
  'phoneNumber',
  'smsOptIn',
  'optIn',
] as const;

/**
 * Picks only the data fields from the class, so a plain object without the methods can be given to
 * the constructor. Factories that leave a field out do not compile.
 */
export type UserProfileFields = Pick<UserProfile, (typeof userProfileKeys)[number]>;

/** The fields a copy can replace; a given null clears an optional one. */
export interface UserProfileChanges {
  /**
   * Leaving a key out differs from giving null: with a stored postal of '43215', an empty change
   * keeps it, null clears it and 'K1A 0B1' replaces it.
   */
  readonly postal?: string | null;
  readonly isLoyaltyProfile?: boolean | null;
  readonly terms?: boolean | null;
  /** Cannot be cleared: null keeps the old value. */
  readonly isSignedIn?: boolean | null;
  readonly birthdate?: string | null;
  readonly isSocial?: boolean | null;
  readonly phoneNumber?: string | null;
  readonly smsOptIn?: boolean | null;
  readonly optIn?: boolean | null;
}

/**
 * An immutable record with 28 fields. It starts from storage, from a profile answer or from a
 * sign-in, and changes only by building another instance through copyWith or mergeProfileDetails,
 * so a holder of the old one does not see the change.
 */
export class UserProfile implements Equatable {
  /**
   * As declare fields these exist for the type checker only and emit nothing; the constructor puts
   * the values on the instance through assignFields.
   */
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly login: string;
  declare readonly lang: string;
  declare readonly cntry: string;
  declare readonly currency: string;
  declare readonly postal: string | null;
  declare readonly hasModernizedFlow: boolean;
  declare readonly encryptFlg: boolean;
  declare readonly firstLogin: boolean;
  declare readonly hasLoyalty: boolean;
  declare readonly hasLoyalty2020: boolean;
  declare readonly hasLoyaltyCard: boolean;
  declare readonly hasMyUsual: boolean;
  declare readonly hasPasscode: boolean;
  declare readonly isLoyaltyProfile: boolean | null;
  declare readonly loyaltyQrEnabled: boolean;
  declare readonly termsAcceptDateLoyalty: string | null;
  declare readonly vendorId: string;
  declare readonly sfContactId: string | null;
  declare readonly universalCustomerId: string | null;
  declare readonly terms: boolean | null;
  declare readonly isSignedIn: boolean;
  declare readonly isSocial: boolean | null;
  declare readonly birthdate: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly smsOptIn: boolean | null;
  declare readonly optIn: boolean | null;

  constructor(fields: UserProfileFields) {
    assignFields(this, fields, userProfileKeys);
  }

  /** The stored form of the profile; also what the storage key keeps. */
  static fromJson(json: unknown): UserProfile | null {
    // One bad field makes the whole profile null: a postal stored as the number 43215 is enough.
    // Callers must handle null as no readable profile. The schema constant is defined further
    // down, which works because it is looked up when the method is called, after the module has
    // loaded.
    return readJson(userProfileSchema, json);
  }

  /** The profile of a customer who has none stored yet. */
  static fromProfileDetails(details: ProfileDetails): UserProfile {
    // The details supply 13 fields and the constants the remaining 15. The two sets do not
    // overlap, so the position of the spread does not matter.
    return new UserProfile({
      ...fromDetails(details),
      hasModernizedFlow: true,
      encryptFlg: false,
      firstLogin: false,
      hasLoyalty: true,
      hasLoyalty2020: true,
      hasLoyaltyCard: true,
      hasMyUsual: false,
      hasPasscode: false,
      isLoyaltyProfile: true,
      loyaltyQrEnabled: true,
      termsAcceptDateLoyalty: null,
      vendorId: '',
      sfContactId: null,
      isSignedIn: true,
      isSocial: false,
    });
  }

  /** The gateway's details over the stored profile; the account flags stay the stored ones. */
  static mergeProfileDetails(details: ProfileDetails, current: UserProfile): UserProfile {
    // Takes the 13 detail fields as they are, including nulls: a birthdate of null in the details
    // wipes a stored '1990-05-14'. The 15 fields the details lack are copied one by one from the
    // current profile, which itself stays unchanged.
    return new UserProfile({
      ...fromDetails(details),
      hasModernizedFlow: current.hasModernizedFlow,
      encryptFlg: current.encryptFlg,
      firstLogin: current.firstLogin,
      hasLoyalty: current.hasLoyalty,
      hasLoyalty2020: current.hasLoyalty2020,
      hasLoyaltyCard: current.hasLoyaltyCard,
      hasMyUsual: current.hasMyUsual,
      hasPasscode: current.hasPasscode,
      isLoyaltyProfile: current.isLoyaltyProfile,
      loyaltyQrEnabled: current.loyaltyQrEnabled,
      termsAcceptDateLoyalty: current.termsAcceptDateLoyalty,
      vendorId: current.vendorId,
      sfContactId: current.sfContactId,
      isSignedIn: current.isSignedIn,
      isSocial: current.isSocial,
    });
  }

  /** The profile a sign-in hands over; the tokens stay out of it. */
  static fromLoginResponse(response: LoginResponse): UserProfile {
    // Fields are listed by hand instead of spread, which keeps the tokens of the response from
    // being carried along into a profile that may be stored. A completed sign-in sets isSignedIn
    // to true, while isSocial and optIn start as null and can be filled in later with copyWith.
    return new UserProfile({
      firstName: response.firstName,
      lastName: response.lastName,
      login: response.login,
      lang: response.lang,
      cntry: response.cntry,
      currency: response.currency,
      postal: response.postal,
      hasModernizedFlow: response.hasModernizedFlow,
      encryptFlg: response.encryptFlg,
      firstLogin: response.firstLogin,
      hasLoyalty: response.hasLoyalty,
      hasLoyalty2020: response.hasLoyalty2020,
      hasLoyaltyCard: response.hasLoyaltyCard,
      hasMyUsual: response.hasMyUsual,
      hasPasscode: response.hasPasscode,
      isLoyaltyProfile: response.isLoyaltyProfile,
      loyaltyQrEnabled: response.loyaltyQrEnabled,
      termsAcceptDateLoyalty: response.termsAcceptDateLoyalty,
      vendorId: response.vendorId,
      sfContactId: response.sfContactId,
      universalCustomerId: response.universalCustomerId,
      terms: response.terms,
      isSignedIn: true,
      isSocial: null,
      birthdate: response.birthdate,
      phoneNumber: response.phoneNumber,
      smsOptIn: response.smsOptIn,
      optIn: null,
    });
  }

  /** All 28 keys in declaration order, absent values as null. */
  toJson(): JsonObject {
    return flatJson(this, userProfileKeys);
  }

  /**
   * Starts from all current values, then overrides the nine changeable ones. The spread copies own
   * properties only, so the fields come along and the methods do not. Most changes go through
   * replaced, where null is a real new value; isSignedIn goes through replacedOrKept, because its
   * type has no null. So phoneNumber null clears the number, but isSignedIn null leaves the
   * customer's state alone.
   */
  copyWith(changes: UserProfileChanges = {}): UserProfile {
    return new UserProfile({
      ...this,
      postal: replaced(changes.postal, this.postal),
      isLoyaltyProfile: replaced(changes.isLoyaltyProfile, this.isLoyaltyProfile),
      terms: replaced(changes.terms, this.terms),
      isSignedIn: replacedOrKept(changes.isSignedIn, this.isSignedIn),
      birthdate: replaced(changes.birthdate, this.birthdate),
      isSocial: replaced(changes.isSocial, this.isSocial),
      phoneNumber: replaced(changes.phoneNumber, this.phoneNumber),
      smsOptIn: replaced(changes.smsOptIn, this.smsOptIn),
      optIn: replaced(changes.optIn, this.optIn),
    });
  }

  /**
   * Compares by a separate list and not by userProfileKeys: two profiles that differ only in
   * sfContactId are equal. A new field therefore does not count towards equality just by being
   * added to the key list.
   */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.UserProfile);
  }
}

/**
 * The 13 fields that both detail factories take from the gateway, kept in one place so that a
 * first profile and a merged one cannot drift apart. The return type is inferred, so dropping a
 * field here makes both callers fail to compile.
 */
function fromDetails(details: ProfileDetails) {
  return {
    firstName: details.firstName,
    lastName: details.lastName,
    login: details.login,
    lang: details.lang,
    cntry: details.cntry,
    currency: details.currency,
    postal: details.postal,
    universalCustomerId: details.universalCustomerId,
    terms: details.terms,
    birthdate: details.birthdate,
    phoneNumber: details.phoneNumber,
    smsOptIn: details.smsOptIn,
    optIn: details.optIn,
  };
}

/**
 * Reads 17 required and 11 optional fields, then builds the class from the checked values. An
 * absent optional field becomes null, so instances hold null instead of undefined. Terms and optIn
 * are optional here although a profile answer requires them, since a profile made from a sign-in
 * has optIn null and must read back from storage.
 */
export const userProfileSchema: LightReader<UserProfile> = lightMap(
  lightObject({
    firstName: jsonText,
    lastName: jsonText,
    login: jsonText,
    lang: jsonText,
    cntry: jsonText,
    currency: jsonText,
    postal: optional(jsonText),
    hasModernizedFlow: jsonTruth,
    encryptFlg: jsonTruth,
    firstLogin: jsonTruth,
    hasLoyalty: jsonTruth,
    hasLoyalty2020: jsonTruth,
    hasLoyaltyCard: jsonTruth,
    hasMyUsual: jsonTruth,
    hasPasscode: jsonTruth,
    isLoyaltyProfile: optional(jsonTruth),
    loyaltyQrEnabled: jsonTruth,
    termsAcceptDateLoyalty: optional(jsonText),
    vendorId: jsonText,
    sfContactId: optional(jsonText),
    universalCustomerId: optional(jsonText),
    terms: optional(jsonTruth),
    isSignedIn: jsonTruth,
    isSocial: optional(jsonTruth),
    birthdate: optional(jsonText),
    phoneNumber: optional(jsonText),
    smsOptIn: optional(jsonTruth),
    optIn: optional(jsonTruth),
  }),
  (fields) => new UserProfile(fields),
);
