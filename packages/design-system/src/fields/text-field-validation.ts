/** A synchronous check: an error text, or nothing when the text is valid. */
export type TextValidator = (text: string) => string | null | undefined;
/** An asynchronous check: resolves with an error text, or nothing when the text is valid. */
export type AsyncTextValidator = (text: string) => Promise<string | null | undefined>;

export interface ValidationRunnerOptions {
  readonly validator?: TextValidator;
  readonly asyncValidator?: AsyncTextValidator;
  /** Sets the shown error; undefined clears it. */
  readonly setError: (error: string | undefined) => void;
  readonly onAsyncFailure?: (error: unknown) => void;
}

/**
 * Runs the field's checks. Every check is tagged; an answer is applied only while its check is
 * still the latest, so a slow answer for older text never overwrites the answer for newer text.
 */
export class ValidationRunner {
  #latest = 0;

  /** The asynchronous check wins when both are given. Resolves once the answer was handled. */
  validate(
    text: string,
    { validator, asyncValidator, setError, onAsyncFailure }: ValidationRunnerOptions,
  ): Promise<void> {
    this.#latest += 1;
    const tag = this.#latest;
    if (asyncValidator) {
      let answer: Promise<string | null | undefined>;
      try {
        answer = Promise.resolve(asyncValidator(text));
      } catch (error) {
        answer = Promise.reject(error);
      }
      return answer.then(
        (error) => {
          if (tag === this.#latest) setError(error ?? undefined);
        },
        (error: unknown) => {
          if (tag === this.#latest) onAsyncFailure?.(error);
        },
      );
    }
    if (validator) setError(validator(text) ?? undefined);
    return Promise.resolve();
  }

  /** Drops every answer still on its way (the field is going away). */
  cancel(): void {
    this.#latest += 1;
  }
}
