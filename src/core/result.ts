// Success-or-failure value returned by every use case and repository operation.
// Failures travel between layers as values; nothing is thrown across a layer.

export type Failed<F> = { readonly ok: false; readonly failure: F };
export type Succeeded<T> = { readonly ok: true; readonly value: T };
export type SuccessOrFailure<F, T> = Failed<F> | Succeeded<T>;

export function failure<F>(value: F): Failed<F> {
  return Object.freeze({ ok: false as const, failure: value });
}

export function success(): Succeeded<void>;
export function success<T>(value: T): Succeeded<T>;
export function success<T>(value?: T): Succeeded<T | undefined> {
  return Object.freeze({ ok: true as const, value });
}

export function isFailure<F, T>(result: SuccessOrFailure<F, T>): result is Failed<F> {
  return !result.ok;
}

export function isSuccess<F, T>(result: SuccessOrFailure<F, T>): result is Succeeded<T> {
  return result.ok;
}

export function failureOf<F, T>(result: SuccessOrFailure<F, T>): F | undefined {
  return result.ok ? undefined : result.failure;
}

export function successOrNull<F, T>(result: SuccessOrFailure<F, T>): T | null {
  return result.ok ? result.value : null;
}

export function fold<F, T, R>(
  result: SuccessOrFailure<F, T>,
  onFailure: (failure: F) => R,
  onSuccess: (value: T) => R,
): R {
  return result.ok ? onSuccess(result.value) : onFailure(result.failure);
}

/** A truth-valued result means "yes" only when it is a success holding true. */
export function isTrue<F>(result: SuccessOrFailure<F, boolean>): boolean {
  return result.ok && result.value === true;
}
