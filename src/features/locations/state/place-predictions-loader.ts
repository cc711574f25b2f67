// Asks the places service for what the customer types: after a short pause in typing, and only
// the latest query's answer is shown.

import { logError } from '@/core/logger';
import type { PlacePrediction, PlacesAutocomplete } from '@/platform/places-autocomplete';

export type PlacePredictionsState =
  | { readonly kind: 'prompt' }
  | { readonly kind: 'loading'; readonly query: string }
  | { readonly kind: 'results'; readonly query: string; readonly predictions: readonly PlacePrediction[] }
  | { readonly kind: 'failed'; readonly query: string };

export const placesDebounceMs = 300;

export class PlacePredictionsLoader {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private inFlight: AbortController | undefined;
  private query = '';

  constructor(
    private readonly places: PlacesAutocomplete,
    private readonly onState: (state: PlacePredictionsState) => void,
    private readonly debounceMs = placesDebounceMs,
  ) {}

  setQuery(text: string): void {
    this.query = text;
    this.cancel();
    if (text.trim() === '') {
      this.onState({ kind: 'prompt' });
      return;
    }
    this.onState({ kind: 'loading', query: text });
    this.timer = setTimeout(() => void this.ask(text), this.debounceMs);
  }

  /** Asks again for the current query, at once. */
  retry(): void {
    if (this.query.trim() === '') return;
    this.cancel();
    this.onState({ kind: 'loading', query: this.query });
    void this.ask(this.query);
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.inFlight?.abort();
    this.inFlight = undefined;
  }

  private async ask(query: string): Promise<void> {
    const request = new AbortController();
    this.inFlight = request;
    try {
      const predictions = await this.places.predictions(query, request.signal);
      if (request.signal.aborted) return;
      this.onState({ kind: 'results', query, predictions });
    } catch (error) {
      if (request.signal.aborted) return;
      // The typed text stays out of the log: it is the customer's address.
      logError('Place predictions failed', error);
      this.onState({ kind: 'failed', query });
    } finally {
      if (this.inFlight === request) this.inFlight = undefined;
    }
  }
}
