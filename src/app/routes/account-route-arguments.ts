// The shapes the sign-in routes take their arguments in. The checks are written here, against the
// feature's types only, so that the route table does not load the feature with the app's start.

import type {
  CheckYourEmailPageArguments,
  PasswordlessLoadingPageArguments,
  PasswordlessSignUpWithEmailPageArguments,
  SignUpOptionsArguments,
  SignUpSocialPageArguments,
  WebViewPageArguments,
  WelcomePageArguments,
} from '@/features/account';
import type { LoyaltyGamePageArguments } from '@/features/loyalty';

type Fields = Record<string, unknown>;

/**
 * The null test is needed because typeof null is also "object". Arrays pass here and are turned
 * down by the field checks that follow.
 */
function record(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

/**
 * A field that is missing or undefined passes; null does not.
 */
const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

/**
 * Both flags are required: { showSocialSignIn: true } alone fails, since returnsResult is then
 * undefined.
 */
export function isSignUpOptionsArguments(value: unknown): value is SignUpOptionsArguments {
  return (
    record(value) &&
    typeof value.showSocialSignIn === 'boolean' &&
    typeof value.returnsResult === 'boolean' &&
    optionalText(value.email) &&
    optionalText(value.message)
  );
}

export function isCheckYourEmailPageArguments(value: unknown): value is CheckYourEmailPageArguments {
  return record(value) && typeof value.email === 'string';
}

export function isPasswordlessLoadingPageArguments(
  value: unknown,
): value is PasswordlessLoadingPageArguments {
  return record(value) && typeof value.token === 'string' && typeof value.create === 'boolean';
}

export function isPasswordlessSignUpWithEmailPageArguments(
  value: unknown,
): value is PasswordlessSignUpWithEmailPageArguments {
  return (
    record(value) &&
    typeof value.email === 'string' &&
    typeof value.token === 'string' &&
    typeof value.fromOtherFlow === 'boolean'
  );
}

/**
 * The credential is checked as an object first, so reading its token cannot throw when it is
 * missing or null. The cast only satisfies the compiler: a provider that is not a string matches
 * none of the names and is refused.
 */
export function isSocialSignUpArguments(value: unknown): value is SignUpSocialPageArguments {
  return (
    record(value) &&
    record(value.credential) &&
    typeof value.credential.token === 'string' &&
    ['google', 'facebook', 'apple'].includes(value.provider as string)
  );
}

export function isWelcomePageArguments(value: unknown): value is WelcomePageArguments {
  return record(value) && typeof value.firstName === 'string' && typeof value.fromOtherFlow === 'boolean';
}

/**
 * Extra fields are not looked at, so a loyalty game's arguments pass this check too; code that
 * tells the two apart has to ask the narrower check first.
 */
export function isWebViewPageArguments(value: unknown): value is WebViewPageArguments {
  return record(value) && typeof value.title === 'string' && typeof value.address === 'string';
}

/** A loyalty game's page: fetched with its header, so it is not the plain web view. */
export function isLoyaltyGamePageArguments(value: unknown): value is LoyaltyGamePageArguments {
  // The headers only have to be an object; their entries are not checked. JSON drops functions, so
  // arguments rebuilt from JSON would fail on onPageLink.
  return (
    isWebViewPageArguments(value) &&
    record(value.headers) &&
    typeof (value as { onPageLink?: unknown }).onPageLink === 'function'
  );
}
