// The bag's hearts: the app bar's for the whole bag and each card's for its lines, filled when a
// stored favourite meal matches. Adding asks for a name in "SaveFavoriteMealDialog" first.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosIconButton,
  TavrosTextButton,
  TavrosTextField,
  useAppLocalizations,
} from '@tavros/design-system';
import { useState } from 'react';
import { orderPageTexts as texts } from './order-page-texts';
import './bag-favourite-buttons.css';
import { useMountedRef } from '@/core/use-mounted-ref';

const filledIcon = 'assets/icons/favorite-filled.svg';
const outlineIcon = 'assets/icons/favorite-outline.svg';

/**
 * Holds the typed name and a busy flag while the caller's save runs. The form closes itself once
 * the save has ended, whether it succeeded or not, which is why the busy flag is never cleared.
 */
function SaveFavoriteMealForm({
  defaultMealName,
  onSave,
  close,
}: {
  readonly defaultMealName: string;
  readonly onSave: (mealName: string) => Promise<void>;
  readonly close: () => void;
}) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();
  const save = async () => {
    // Ignores further presses while a save is running, so one meal is not stored twice.
    if (busy) return;
    setBusy(true);
    try {
      // A blank name, including one of spaces only, falls back to the default shown as the field's
      // label. Any other name is passed on as typed, with its outer spaces.
      await onSave(name.trim() === '' ? defaultMealName : name);
    } finally {
      // Cancel stays usable during a save, so the form may already be gone when the save ends;
      // closing is then skipped.
      if (mounted.current) close();
    }
  };
  return (
    <div className="bag-favourite-form" data-testid="save-favorite-meal-form">
      <p className="bag-favourite-form__hint">{text(texts.nameYourFood)}</p>
      <TavrosTextField
        label={defaultMealName}
        enabled={!busy}
        showClearButton={false}
        showCounter={false}
        onChanged={setName}
        automationId="save-favorite-meal-name"
      />
      <TavrosFilledButton label={text(texts.add)} loading={busy} onPress={() => void save()} />
      <TavrosTextButton label={text(texts.cancel)} onPress={close} />
    </div>
  );
}

/** Asks for the meal's name, then saves it; settles when the dialog closes. */
export async function showSaveFavoriteMealDialog(
  context: ScreenContext,
  defaultMealName: string,
  onSave: (mealName: string) => Promise<void>,
): Promise<void> {
  // The close callback is wrapped so that the form can call it without a result; the promise
  // therefore tells the caller nothing about whether a meal was saved.
  await showTavrosDialog<void>(
    context,
    (close) => (
      <SaveFavoriteMealForm defaultMealName={defaultMealName} onSave={onSave} close={() => close()} />
    ),
    {
      routeName: 'SaveFavoriteMealDialog',
      title: localizedTextPick(context.localizations, texts.addToFavorites),
    },
  );
}

/**
 * The caller owns the favourite state: a press only reports the wish to add or remove, and the
 * heart changes when a new value is passed in.
 */
export interface FavoriteToggleProps {
  readonly favourite: boolean;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
  readonly text: (value: LocalizedText) => string;
}

/** The app bar's heart of the whole bag. */
export function FavoriteBagButton({ favourite, onAdd, onRemove, text }: FavoriteToggleProps) {
  // One flag drives the icon, the selected state and the handler, so a filled heart removes and an
  // outlined one adds.
  return (
    <TavrosIconButton
      icon={<TavrosIcon path={favourite ? filledIcon : outlineIcon} size={24} color={TavrosColors.white} />}
      accessibilityLabel={text(texts.favoriteIcon)}
      accentColor={TavrosColors.white}
      selected={favourite}
      automationId="bag-favorite-bag-button"
      onPress={favourite ? onRemove : onAdd}
    />
  );
}

/** A card's heart; its name is the item's or the combo's. */
export function FavoriteBagItemButton({
  favourite,
  itemName,
  onAdd,
  onRemove,
  text,
}: FavoriteToggleProps & { readonly itemName: string }) {
  // The label is put together from a prefix, the item's name and a suffix, so a language can place
  // words on both sides of the name. It stays the same when the heart is filled; the pressed state
  // carries that difference.
  return (
    <button
      type="button"
      className="bag-card__favourite"
      aria-label={`${text(texts.addToFavoritesPrefix)}${itemName}${text(texts.addToFavoritesSuffix)}`}
      aria-pressed={favourite}
      data-testid="bag-favorite-item-button"
      onClick={favourite ? onRemove : onAdd}
    >
      <TavrosIcon path={favourite ? filledIcon : outlineIcon} size={24} />
    </button>
  );
}
