// Records read from storage are immutable, and the same few (the profile, the bag) are read on every
// page and for every price: the record read from a stored text is kept, and answered again while the
// text stays the same, instead of parsing and checking the text again in the middle of a tap.

import type { SuccessOrFailure } from '@/core/result';
import type { StorageService } from '@/core/storage/storage-service';

/** `read` of the record under `key`, answered from the last read while the stored text is unchanged. */
export function lastReadRecord<F, T>(
  key: string,
  read: (storage: StorageService) => SuccessOrFailure<F, T>,
): (storage: StorageService) => SuccessOrFailure<F, T> {
  const last = new WeakMap<
    StorageService,
    { readonly text: string; readonly result: SuccessOrFailure<F, T> }
  >();
  return (storage) => {
    const text = storage.readStoredText(key);
    const kept = text === undefined ? undefined : last.get(storage);
    if (kept !== undefined && kept.text === text) return kept.result;
    const result = read(storage);
    // A failed read is read again, so that it is reported (and an unreadable text removed) as before.
    if (text !== undefined && result.ok) last.set(storage, { text, result });
    return result;
  };
}
