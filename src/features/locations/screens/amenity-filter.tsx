// The amenity filter: the app bar's button, the dialog with its six rows, and the summary bar.

import {
  labelRegularText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosIconButton,
  TavrosSelectableListRow,
  useAppLocalizations,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { Amenity } from '@/data/models/location/amenity';
import { FindLocationStateHolder } from '../state/find-location-state-holder';
import { amenityRowLabels, findLocationTexts as t } from './find-location-texts';

/**
 * Reads the selection straight from the holder, so the dialog starts from the current choice.
 * Ticks made in the dialog stay there until onApply hands them over; closing it any other way
 * leaves the holder's selection as it was.
 */
export function openAmenitiesFilter(
  context: ScreenContext,
  holder: FindLocationStateHolder,
): Promise<unknown> {
  return showTavrosDialog(
    context,
    (close) => (
      <AmenitiesOptionsDialog
        initial={holder.state.selectedAmenities}
        onApply={(amenities) => {
          // The dialog is closed first and the result of applyAmenities is not awaited, so the
          // customer does not wait in the dialog while the new filter takes effect.
          close();
          void holder.applyAmenities(amenities);
        }}
      />
    ),
    {
      title: localizedTextPick(context.localizations, t.filterDialogTitle),
      routeName: 'LocationAmenitiesFilterDialog',
    },
  );
}

export function FilterLocationsButton() {
  // The button needs the holder but none of its state, because openAmenitiesFilter looks up the
  // selection when the button is pressed.
  const holder = useStateHolder(FindLocationStateHolder);
  const context = useScreenContext();
  const label = useLocalizedText(t.filter);
  return (
    <TavrosIconButton
      icon={<TavrosIcon path="assets/icons/filter.svg" color={TavrosColors.white} />}
      accessibilityLabel={label}
      accentColor={TavrosColors.white}
      foregroundColor={TavrosColors.white}
      backgroundColor={TavrosColors.transparent}
      automationId="find-location-page-filter-button"
      onPress={() => void openAmenitiesFilter(context, holder)}
    />
  );
}

/** The working set: toggling removes a present amenity, else adds it at the end. */
export function toggledAmenities(set: readonly Amenity[], amenity: Amenity): Amenity[] {
  // Both branches build a new array, which React needs to notice the change, and the given set
  // stays untouched. With [a, b], toggling a gives [b]; toggling it again gives [b, a], so the
  // order follows the ticking.
  return set.includes(amenity) ? set.filter((entry) => entry !== amenity) : [...set, amenity];
}

/**
 * Keeps no selection of its own: ticks come from selected, and a press just reports the amenity.
 * Rows follow Amenity.members, so ticking one does not move it. The amenity is also the React key
 * and the index into amenityRowLabels, so members must be unique and have a label there.
 */
export function AmenitiesListView({
  selected,
  onToggle,
}: {
  readonly selected: readonly Amenity[];
  readonly onToggle: (amenity: Amenity) => void;
}) {
  const localizations = useAppLocalizations();
  return (
    <div className="amenities-list-view">
      {Amenity.members.map((amenity) => (
        <TavrosSelectableListRow
          key={amenity}
          automationId={`find-location-page-${Amenity.info(amenity).code}-listItem`.toLowerCase()}
          leading={<TavrosIcon path={Amenity.info(amenity).icon} />}
          title={localizedTextPick(localizations, amenityRowLabels[amenity])}
          type="standard"
          trailingVariation="checkbox"
          iconAlignment="center"
          isSelected={selected.includes(amenity)}
          showDivider={false}
          onChanged={() => onToggle(amenity)}
        />
      ))}
    </div>
  );
}

export function AmenitiesOptionsDialog({
  initial,
  onApply,
}: {
  readonly initial: readonly Amenity[];
  readonly onApply: (amenities: readonly Amenity[]) => void;
}) {
  // The copy is made on the first render only; a later change of initial does not reset the ticks.
  // Apply stays enabled for an empty set, so onApply can receive [].
  const [working, setWorking] = useState<readonly Amenity[]>(() => [...initial]);
  const apply = useLocalizedText(t.apply);
  return (
    <div>
      <AmenitiesListView
        selected={working}
        onToggle={(amenity) => setWorking((set) => toggledAmenities(set, amenity))}
      />
      <div style={{ height: 8 }} />
      <TavrosFilledButton
        label={apply}
        onPress={() => onApply(working)}
        automationId="find-location-page-apply-button"
      />
    </div>
  );
}

/** "2 Filters Applied: Wi-Fi, Breakfast"; the labels stay English. */
export function filtersAppliedText(summary: string, amenities: readonly Amenity[]): string {
  // An empty list still leaves the colon and space after the summary.
  return `${summary}: ${amenities.map((amenity) => Amenity.info(amenity).label).join(', ')}`;
}

export function FiltersAppliedInfoText() {
  const holder = useStateHolder(FindLocationStateHolder);
  // Subscribing keeps the line in step with the applied filter.
  const { selectedAmenities } = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  // The count and the names come from the same array, so they agree.
  const line = filtersAppliedText(localizations.filtersApplied(selectedAmenities.length), selectedAmenities);
  return (
    <button
      type="button"
      className="filters-applied-info"
      data-testid="find-location-page-filters-applied-text"
      onClick={() => void openAmenitiesFilter(context, holder)}
    >
      {labelRegularText(line, { maxLines: 1, overflow: 'ellipsis', alignment: 'start' })}
    </button>
  );
}
