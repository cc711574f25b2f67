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

export function gatewayPlaces(fetchImpl: typeof fetch = (...args) => fetch(...args)): PlacesAutocomplete {
  return {
    async predictions(input, signal) {
      const response = await fetchImpl(`${placesAutocompletePath}?input=${encodeURIComponent(input)}`, {
        signal,
      });
      if (!response.ok) throw new Error(`places answer ${response.status}`);
      return readPredictions(await response.json());
    },
    endSession() {},
  };
}
