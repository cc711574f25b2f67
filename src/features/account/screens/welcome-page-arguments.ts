// The welcome page's arguments.

export interface WelcomePageArguments {
  readonly firstName: string;
  /** Opened by a flow that waits for the sign-in's answer: closing hands it back. */
  readonly fromOtherFlow: boolean;
}

export function isWelcomePageArguments(value: unknown): value is WelcomePageArguments {
  const given = value as WelcomePageArguments | null;
  return (
    typeof given === 'object' &&
    given !== null &&
    typeof given.firstName === 'string' &&
    typeof given.fromOtherFlow === 'boolean'
  );
}
