// The sign-up options page's arguments.

export interface SignUpOptionsArguments {
  /** Shows the headline, the social buttons and "Having Trouble?". */
  readonly showSocialSignIn: boolean;
  /** The page was opened by a flow that waits for the sign-in's answer. */
  readonly returnsResult: boolean;
  readonly email?: string;
  readonly message?: string;
}

export function isSignUpOptionsArguments(value: unknown): value is SignUpOptionsArguments {
  const given = value as SignUpOptionsArguments | null;
  return (
    typeof given === 'object' &&
    given !== null &&
    typeof given.showSocialSignIn === 'boolean' &&
    typeof given.returnsResult === 'boolean' &&
    (given.email === undefined || typeof given.email === 'string') &&
    (given.message === undefined || typeof given.message === 'string')
  );
}

export function signUpOptionsArguments(
  showSocialSignIn: boolean,
  returnsResult: boolean,
  email?: string,
  message?: string,
): SignUpOptionsArguments {
  const base = { showSocialSignIn, returnsResult };
  return Object.freeze({
    ...base,
    ...(email === undefined ? {} : { email }),
    ...(message === undefined ? {} : { message }),
  });
}
