// The three provider services: each asks its provider's sign-in component for a credential.
// A cancelled dialog is a failure with an empty message; an error is a failure whose message is
// the localized social-failure text naming the provider.

import { Failure } from '@/core/failures';
import { errorText, stackOf } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { token } from '@/core/service-locator';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import type { FacebookLoginPlugin } from '@/platform/facebook-login/definitions';
import type { GoogleSignInPort } from '@/platform/google-sign-in/google-sign-in-port';

export interface SocialCredential {
  readonly token: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
}

export type SocialSignInResult = SuccessOrFailure<Failure, SocialCredential>;

export interface SocialSignInService {
  signIn(): Promise<SocialSignInResult>;
  signOut(): Promise<void>;
}

/** The localized "Failed to Authenticate with " + provider. */
export type SocialFailureText = (providerName: string) => string;

export const googleSignInServiceName = 'GoogleSignInService';
export const facebookSignInServiceName = 'FacebookSignInService';
export const appleSignInServiceName = 'AppleSignInService';

const cancelled = (): SocialSignInResult => failure(new Failure(''));

/** "Ada Lovelace Byron" gives Ada and Lovelace; a missing piece is none. */
export function splitDisplayName(displayName: string | null | undefined): [string | null, string | null] {
  if (!displayName) return [null, null];
  const pieces = displayName.split(' ');
  return [pieces[0] || null, pieces[1] || null];
}

export class GoogleSignInService implements SocialSignInService {
  constructor(
    private readonly google: GoogleSignInPort,
    private readonly failureText: SocialFailureText,
    private readonly reportError: (message: string, stack?: string) => void,
  ) {}

  async signIn(): Promise<SocialSignInResult> {
    try {
      // Always show the account chooser.
      if (await this.google.isSignedIn()) await this.google.disconnect();
      const account = await this.google.signIn();
      if (account === null || !account.token) return cancelled();
      const [firstName, lastName] = splitDisplayName(account.displayName);
      return success({ token: account.token, firstName, lastName });
    } catch (error) {
      this.reportError(`Google Sign In Failed: [${errorText(error)}]`, stackOf(error));
      return failure(new Failure(this.failureText(SocialLoginType.toWire(SocialLoginType.google))));
    }
  }

  async signOut(): Promise<void> {
    await this.google.signOut();
  }
}

export class FacebookSignInService implements SocialSignInService {
  constructor(
    private readonly facebook: FacebookLoginPlugin,
    private readonly failureText: SocialFailureText,
  ) {}

  async signIn(): Promise<SocialSignInResult> {
    try {
      const result = await this.facebook.login({ permissions: ['email', 'public_profile'] });
      const token = result.accessToken?.token;
      if (!token) return cancelled();
      const profile = await this.facebook.getProfile<{ first_name?: unknown; last_name?: unknown }>({
        fields: ['first_name', 'last_name'],
      });
      const text = (value: unknown) => (typeof value === 'string' ? value : null);
      return success({ token, firstName: text(profile.first_name), lastName: text(profile.last_name) });
    } catch {
      return failure(new Failure(this.failureText(SocialLoginType.toWire(SocialLoginType.facebook))));
    }
  }

  async signOut(): Promise<void> {
    await this.facebook.logout();
  }
}

/** Apple sign-in is not offered on this platform: every attempt ends in the provider's failure text. */
export class AppleSignInService implements SocialSignInService {
  constructor(private readonly failureText: SocialFailureText) {}

  async signIn(): Promise<SocialSignInResult> {
    return failure(new Failure(this.failureText(SocialLoginType.toWire(SocialLoginType.apple))));
  }

  async signOut(): Promise<void> {}
}

/** The three provider services are registered under this key, each with its instance name. */
export const socialSignInServiceToken = token<SocialSignInService>('SocialSignInService');
