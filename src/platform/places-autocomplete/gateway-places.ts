// The dev gateway's stand-in for the places service, reached on the app's own origin.

import { connectTimeoutMs } from '@/core/network/gateway-api-service';
import type { PlacePrediction, PlacesAutocomplete } from './definitions';

export const placesAutocompletePath = '/places-autocomplete';

function readPredictions(json: unknown): PlacePrediction[] {
  const list = (json as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(list)) throw new Error('places answer without predictions');
  return list.flatMap((entry: { placeId?: unknown; text?: unknown } | null) =>
    typeof entry?.placeId === 'string' && typeof entry.text === 'string'
      ? [{ placeId: entry.placeId, text: entry.text }]
      : [],
  );
}

/** The caller's signal, also aborted once the look-up has waited as long as a gateway call. */
function withTimeout(signal: AbortSignal, timeoutMs: number): { signal: AbortSignal; release(): void } {
  if (typeof AbortSignal.any === 'function' && typeof AbortSignal.timeout === 'function') {
    return { signal: AbortSignal.any([signal, AbortSignal.timeout(timeoutMs)]), release() {} };
  }
  const asked = new AbortController();
  const cancel = () => asked.abort(signal.reason);
  signal.addEventListener('abort', cancel, { once: true });
  const timer = setTimeout(() => asked.abort(new Error('places answer timed out')), timeoutMs);
  return {
    signal: asked.signal,
    release() {
      clearTimeout(timer);
      signal.removeEventListener('abort', cancel);
    },
  };
}

// A look-up left without an answer fails; it does not hang.
export function gatewayPlaces(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeoutMs = connectTimeoutMs,
): PlacesAutocomplete {
  return {
    async predictions(input, signal) {
      const asked = withTimeout(signal, timeoutMs);
      try {
        const response = await fetchImpl(`${placesAutocompletePath}?input=${encodeURIComponent(input)}`, {
          signal: asked.signal,
        });
        if (!response.ok) throw new Error(`places answer ${response.status}`);
        return readPredictions(await response.json());
      } finally {
        asked.release();
      }
    },
    endSession() {},
  };
}
