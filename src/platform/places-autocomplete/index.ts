// The app's places autocomplete: Google Places with a maps key, else the gateway's stand-in.

import type { PlacePrediction, PlacesAutocomplete } from './definitions';
import { gatewayPlaces } from './gateway-places';

export type { PlacePrediction, PlacesAutocomplete };

const mapsApiKey: string = import.meta.env.VITE_GOOGLE_MAPS_API_KEY ?? '';

function lazyGooglePlaces(apiKey: string): PlacesAutocomplete {
  // The import starts as soon as this function is called, not at the first query. Both methods
  // wait on this one promise and so share one client with its session token.
  const client = import('./google-places').then(({ googlePlaces }) => googlePlaces(apiKey));
  return {
    predictions: async (input, signal) => (await client).predictions(input, signal),
    endSession: () => {
      // Returns at once; the session ends only after the client has loaded.
      void client.then((loaded) => loaded.endSession());
    },
  };
}

export const placesAutocomplete: PlacesAutocomplete =
  mapsApiKey === '' ? gatewayPlaces() : lazyGooglePlaces(mapsApiKey);
