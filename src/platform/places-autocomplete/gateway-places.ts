// The dev gateway's stand-in for the places service, reached on the app's own origin.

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

/** As long as a gateway call waits: a look-up left without an answer fails, it does not hang. */
export const placesTimeoutMs = 20_000;

export function gatewayPlaces(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeoutMs = placesTimeoutMs,
): PlacesAutocomplete {
  return {
    async predictions(input, signal) {
      const asked = new AbortController();
      const cancel = () => asked.abort(signal.reason);
      signal.addEventListener('abort', cancel, { once: true });
      const timer = setTimeout(() => asked.abort(new Error('places answer timed out')), timeoutMs);
      try {
        const response = await fetchImpl(`${placesAutocompletePath}?input=${encodeURIComponent(input)}`, {
          signal: asked.signal,
        });
        if (!response.ok) throw new Error(`places answer ${response.status}`);
        return readPredictions(await response.json());
      } finally {
        clearTimeout(timer);
        signal.removeEventListener('abort', cancel);
      }
    },
    endSession() {},
  };
}
