// The check-your-inbox page's arguments.

export interface CheckYourEmailPageArguments {
  readonly email: string;
}

/**
 * Null is ruled out separately because its typeof is also 'object'; an empty email string still
 * passes.
 */
export function isCheckYourEmailPageArguments(value: unknown): value is CheckYourEmailPageArguments {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as CheckYourEmailPageArguments).email === 'string'
  );
}
