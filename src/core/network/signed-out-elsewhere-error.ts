// A call held back because another tab of the app signed the customer out: the session it was
// meant for is over, and it must not go out as a guest's call either.

export class SignedOutElsewhereError extends Error {
  constructor(url: string) {
    super(`Signed out in another tab; ${url} was not sent`);
    this.name = 'SignedOutElsewhereError';
  }
}
