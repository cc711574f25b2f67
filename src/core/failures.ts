// The failure family carried on the failure side of every result.
// Callers test a failure's class, not a field.

export class Failure {
  constructor(readonly message: string = '') {}
}

/** Reading, writing or parsing a stored value failed; the message is always empty. */
export class StorageFailure extends Failure {
  constructor() {
    super('');
  }
}
