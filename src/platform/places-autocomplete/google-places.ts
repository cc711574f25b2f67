/// <reference types="google.maps" />
// Google Places autocomplete; one session token per search until a place is chosen.

import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import type { PlacesAutocomplete } from './definitions';

export function googlePlaces(apiKey: string): PlacesAutocomplete {
  let configured = false;
  let token: google.maps.places.AutocompleteSessionToken | undefined;
  return {
    async predictions(input, signal) {
      // The loader's options are set once, before the first importLibrary call, and not again for
      // later queries.
      if (!configured) {
        setOptions({ key: apiKey, v: 'weekly' });
        configured = true;
      }
      const places = await importLibrary('places');
      // The first query of a search makes the token and later ones reuse it until endSession
      // clears it.
      token ??= new places.AutocompleteSessionToken();
      const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
        input,
        sessionToken: token,
      });
      // The fetch isn't given the signal, so a cancelled query still runs to its answer, which is
      // dropped here by throwing the abort reason.
      signal.throwIfAborted();
      return suggestions.flatMap((suggestion) => {
        const prediction = suggestion.placePrediction;
        // Suggestions that carry no place prediction are left out.
        return prediction ? [{ placeId: prediction.placeId, text: prediction.text.text }] : [];
      });
    },
    endSession() {
      token = undefined;
    },
  };
}
