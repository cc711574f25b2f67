// Address predictions for what a customer types, from a places autocomplete service.

export interface PlacePrediction {
  readonly placeId: string;
  readonly text: string;
}

export interface PlacesAutocomplete {
  /** Rejects when the service does not answer. */
  predictions(input: string, signal: AbortSignal): Promise<readonly PlacePrediction[]>;
  /** A place was chosen: the next query belongs to a new session. */
  endSession(): void;
}
