// The full-screen search in which a customer types a delivery address and picks a prediction;
// settles with the chosen place id.

import {
  bodyRegularText,
  CircularProgressSize,
  localizedTextPick,
  type ScreenContext,
  TavrosCircularProgressIndicator,
  TavrosIcon,
  TavrosListRow,
  TavrosTextButton,
  useAppLocalizations,
} from '@tavros/design-system';
import { useEffect, useRef, useState } from 'react';
import { type PlacesAutocomplete, placesAutocomplete } from '@/platform/places-autocomplete';
import { PlacePredictionsLoader, type PlacePredictionsState } from '../state/place-predictions-loader';
import { deliveryAddressTexts as t } from './delivery-address-texts';
import './delivery-address-search.css';

/**
 * Prefix of every test id made by searchKey, so changing it renames both buttons for any
 * automation that looks them up.
 */
const searchPage = 'search-delivery-addresses-page';

/**
 * Turns each space into a hyphen and keeps the case: 'Clear search' becomes
 * 'search-delivery-addresses-page-Clear-search-button'. Callers pass fixed English words rather
 * than localized labels, so the ids stay the same in every language.
 */
function searchKey(element: string): string {
  return `${searchPage}-${element.replaceAll(' ', '-')}-button`;
}

export interface DeliveryAddressSearchProps {
  readonly places: PlacesAutocomplete;
  /**
   * Called with an id when a prediction is tapped and with no argument from Back, so undefined
   * means that nothing was chosen.
   */
  readonly onClose: (placeId?: string) => void;
}

export function DeliveryAddressSearch({ places, onClose }: DeliveryAddressSearchProps) {
  const localizations = useAppLocalizations();
  const pick = (key: keyof typeof t) => localizedTextPick(localizations, t[key]);
  const [query, setQuery] = useState('');
  const [state, setState] = useState<PlacePredictionsState>({ kind: 'prompt' });
  // Held in a ref because swapping the loader must not cause a render. It is null until the effect
  // below has run, hence the optional calls on it.
  const loader = useRef<PlacePredictionsLoader | null>(null);
  const input = useRef<HTMLInputElement>(null);
  // The loader reports by calling setState directly, so the results area follows it without
  // further wiring. A different `places`, or unmounting, disposes the old loader first.
  useEffect(() => {
    const created = new PlacePredictionsLoader(places, setState);
    loader.current = created;
    return () => created.dispose();
  }, [places]);
  // The text goes to two places: the controlled input shows `query`, while the loader decides what
  // the results area shows. Updating just one would let the field and the results drift apart.
  const change = (text: string) => {
    setQuery(text);
    loader.current?.setQuery(text);
  };
  // Runs only for a tapped prediction; the session is ended before onClose hands the id to the
  // opener.
  const choose = (placeId: string) => {
    places.endSession();
    onClose(placeId);
  };
  // In English this gives 'Search Delivery Address', used as the dialog's name, the input's label
  // and the text shown before anything is typed.
  const prompt = `${pick('search')} ${pick('deliveryAddress')}`;
  return (
    <div className="delivery-address-search" role="dialog" aria-modal="true" aria-label={prompt}>
      <div className="delivery-address-search__bar">
        <button
          type="button"
          className="delivery-address-search__icon-button delivery-address-search__back"
          aria-label={pick('back')}
          data-testid={searchKey('Back')}
          onClick={() => onClose()}
        >
          <span aria-hidden="true">←</span>
        </button>
        <input
          ref={input}
          className="delivery-address-search__input"
          type="search"
          enterKeyHint="search"
          aria-label={prompt}
          // biome-ignore lint/a11y/noAutofocus: the search opens to be typed in
          autoFocus
          value={query}
          onChange={(event) => change(event.target.value)}
        />
        <button
          type="button"
          className="delivery-address-search__icon-button"
          aria-label={pick('clearSearch')}
          data-testid={searchKey('Clear search')}
          onClick={() => {
            // Goes through change rather than setQuery so the loader hears the empty text too and
            // the prompt comes back.
            change('');
            // The click moved focus to the button; this returns it to the field for typing.
            input.current?.focus();
          }}
        >
          <span aria-hidden="true">✕</span>
        </button>
      </div>
      <div className="delivery-address-search__results" aria-busy={state.kind === 'loading'}>
        <PredictionsList
          state={state}
          prompt={prompt}
          pick={pick}
          onChoose={choose}
          onRetry={() => loader.current?.retry()}
        />
      </div>
    </div>
  );
}

/**
 * Draws one loader state and keeps none of its own; taps go back through onChoose and onRetry. A
 * new state kind needs its own case, as there is no default branch.
 */
function PredictionsList({
  state,
  prompt,
  pick,
  onChoose,
  onRetry,
}: {
  readonly state: PlacePredictionsState;
  readonly prompt: string;
  readonly pick: (key: keyof typeof t) => string;
  readonly onChoose: (placeId: string) => void;
  readonly onRetry: () => void;
}) {
  switch (state.kind) {
    case 'prompt':
      return (
        <div className="delivery-address-search__centred">
          {bodyRegularText(prompt, { alignment: 'center' })}
        </div>
      );
    case 'loading':
      return (
        <div className="delivery-address-search__centred">
          <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
        </div>
      );
    // The alert role lets screen readers announce the failure. Try Again repeats the request
    // through the loader, so the customer need not retype.
    case 'failed':
      return (
        <div className="delivery-address-search__centred" role="alert">
          {bodyRegularText(pick('searchFailed'), { alignment: 'center' })}
          <TavrosTextButton label={pick('tryAgain')} onPress={onRetry} />
        </div>
      );
    case 'results':
      // An empty answer still counts as results, not as a failure. The title takes the query from
      // the state, not from the input: 'zzz' gives 'No results for zzz'.
      if (state.predictions.length === 0) {
        return (
          <TavrosListRow
            automationId="settings-no-results-listItem"
            type="standard"
            trailingVariation="none"
            leading={<TavrosIcon path="assets/icons/cancel.svg" />}
            title={`${pick('noResultsFor')} ${state.query}`}
            showDivider={false}
          />
        );
      }
      // Rows show the prediction's text but are keyed by, and report, its place id, so two
      // predictions with the same text remain distinct choices.
      return (
        <div>
          {state.predictions.map((prediction) => (
            <TavrosListRow
              key={prediction.placeId}
              automationId={prediction.text}
              type="standard"
              trailingVariation="none"
              iconAlignment="center"
              title={prediction.text}
              showDivider
              onTap={() => onChoose(prediction.placeId)}
            />
          ))}
        </div>
      );
  }
}

/** Opens the search on the page's navigator; settles with a place id, or nothing after Back. */
export function showDeliveryAddressSearch(
  context: ScreenContext,
  places: PlacesAutocomplete = placesAutocomplete,
): Promise<string | undefined> {
  // Whatever is passed to `close` becomes the result of the push: the place id after a tap,
  // undefined after Back.
  return context.navigator.push<string>({
    kind: 'dialog',
    settings: { name: 'DeliveryAddressSearch' },
    barrierDismissible: true,
    build: (close) => <DeliveryAddressSearch places={places} onClose={close} />,
  });
}
