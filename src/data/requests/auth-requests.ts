// Sign-up and sign-in: social providers and the e-mailed link.

import { type LocaleInfo, resolveLanguageCode } from '@/core/locale/locale-info';
import { postalCodeMaskFormatter } from '@/core/locale/postal-code-mask-formatter';
import { HttpMethod } from '@/core/network/http-method';
import {
  GatewayRequestDefinition,
  type JsonMap,
  type QueryParameters,
} from '@/core/network/request-definition';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import { Country } from '@/data/models/shared/country';

/** The provider part of the social sign-in and sign-up paths. */
export function socialProviderPath(provider: SocialLoginType): string {
  // Sign-up and sign-in share this mapping, so a new provider needs a case here before either can
  // use it. The throw happens when the request path is built, not when the request is constructed.
  switch (provider) {
    case SocialLoginType.google:
      return 'googleFirebase';
    case SocialLoginType.facebook:
      return 'facebook';
    case SocialLoginType.apple:
      return 'apple';
    default:
      // A provider this app does not know must never reach the gateway as "login/undefined".
      throw new TypeError(`Unknown social sign-in provider ${String(provider)}`);
  }
}

/** What a social provider's sign-in gave. */
export interface SocialLoginData {
  readonly token: string;
  readonly email?: string | null;
  /**
   * Sent at sign-in; social sign-up takes the names from the form instead.
   */
  readonly firstName?: string | null;
  readonly surName?: string | null;
  readonly socialId?: string | null;
}

/** The fields of the sign-up forms that the gateway receives. */
export interface SignUpFormInput {
  /**
   * Determines more than the cntry value: the currency and, for the e-mailed link, the postal code
   * format follow from it.
   */
  readonly country: Country;
  readonly firstName: string;
  readonly lastName: string;
  readonly postal: string;
  readonly phoneNumber: string;
  readonly optIn: boolean;
  readonly smsOptIn: boolean;
  readonly terms: boolean;
  readonly vaMemberId?: string | null;
}

/**
 * Joins the form with the provider's credentials, so one object supplies both to
 * SocialSignUpRequest.
 */
export interface SocialSignUpData extends SignUpFormInput {
  readonly credentials: SocialLoginData;
}

/**
 * The language comes from the locale info, while country and currency follow the country chosen in
 * the form. The two can differ, for instance a French language code with the United States and its
 * currency.
 */
function marketFields(localeInfo: LocaleInfo, country: Country): JsonMap {
  return {
    lang: resolveLanguageCode(localeInfo),
    cntry: Country.toWire(country),
    currency: Country.info(country).currency,
  };
}

/**
 * Creates a loyalty profile from the form plus a provider token. The provider selects the path and
 * also decides whether e-mail and social id are sent.
 */
export class SocialSignUpRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly deviceId: string,
    readonly form: SocialSignUpData,
    readonly provider: SocialLoginType,
    readonly localeInfo: LocaleInfo,
  ) {
    super();
  }
  protected endpointPath(): string {
    return `/CustomerServices/rest/createProfile/${socialProviderPath(this.provider)}`;
  }
  override get queryParameters(): QueryParameters {
    // The country is sent here and in the body; both are read from the form, so they agree.
    return { cntry: Country.toWire(this.form.country) };
  }
  override get body(): JsonMap {
    const form = this.form;
    const body: JsonMap = { ...marketFields(this.localeInfo, form.country), deviceId: this.deviceId };
    // An empty postal code leaves the key out, whereas a missing vaMemberId is sent as null.
    if (form.postal !== '') body.postal = form.postal;
    // The token comes from the credentials but the names come from the form, so what the customer
    // typed wins over the name the provider gave.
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
    // For Google and Facebook these two values are not sent, even when the credentials hold them.
    // For Apple both keys are present, null when the provider gave nothing.
    if (this.provider === SocialLoginType.apple) {
      body.email = form.credentials.email ?? null;
      body.socialId = form.credentials.socialId ?? null;
    }
    return body;
  }
}

/**
 * The e-mailed-link counterpart of SocialSignUpRequest: it proves the sign-up with
 * passwordlessToken, sends no device id and asks to stay signed in.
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
    if (form.postal !== '')
      body.postal = postalCodeMaskFormatter(Country.toWire(form.country)).format(form.postal);
    if (form.phoneNumber !== '') body.phoneNumber = form.phoneNumber;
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

/**
 * First step of the link flow. It needs the address alone, and keeps it in the body, out of the
 * URL.
 */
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

export class PasswordlessLoginRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly token: string) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/passwordless/login';
  }
  override get body(): JsonMap {
    // Staying signed in is fixed here and not a choice of the caller.
    return { token: this.token, keepSignedIn: true };
  }
}

/**
 * Sends the token to its own endpoint without the keepSignedIn flag that PasswordlessLoginRequest
 * adds.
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
 * Sends every credential field for every provider, with null for a missing one, where social
 * sign-up limits e-mail and social id to Apple.
 */
export class SocialLoginRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly provider: SocialLoginType,
    readonly deviceId: string,
    readonly credentials: SocialLoginData,
  ) {
    super();
  }
  protected endpointPath(): string {
    return `/CustomerServices/rest/login/${socialProviderPath(this.provider)}`;
  }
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
