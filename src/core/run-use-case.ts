import { genericErrorText } from './app-localizations';
import { Failure } from './failures';
import { logError } from './logger';
import { failure, type SuccessOrFailure } from './result';

/**
 * Runs a use case so that its caller only ever sees a result: a thrown error becomes a plain
 * `Failure` with the generic error text. A failure the use case returns passes unchanged.
 */
export async function runUseCase<T>(
  call: () => Promise<SuccessOrFailure<Failure, T>> | SuccessOrFailure<Failure, T>,
): Promise<SuccessOrFailure<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    logError('Error running usecase', error, error instanceof Error ? error.stack : undefined, {
      reason: String(error),
    });
    return failure(new Failure(genericErrorText()));
  }
}
