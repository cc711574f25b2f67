// The heart of the item pages: a guest is asked to sign in, a favourite is removed at once, and
// anything else is saved under the name the customer gives (the item's name when none).

import {
  type LocalizedText,
  type ScreenContext,
  showTavrosDialog,
  showTavrosTwoActionsDialog,
  TavrosFilledButton,
  TavrosIcon,
  TavrosTextButton,
} from '@tavros/design-system';
import { useEffect, useRef, useState } from 'react';
import { favouriteTexts as texts } from './item-page-texts';

type Text = (value: LocalizedText) => string;

/**
 * Everything the heart needs from its page. The control keeps no favourite state of its own: after
 * onSave or onDelete the page must pass a new isFavourite for the heart to change.
 */
export interface FavouriteControl {
  readonly isFavourite: boolean;
  readonly signedIn: boolean;
  /**
   * Shown as the label of the name field and saved as the name when that field is left blank.
   */
  readonly defaultMealName: string;
  /**
   * The naming dialog waits for this promise and closes once it resolves, so it should settle
   * after the save has finished, not when it starts.
   */
  onSave(name: string): Promise<void>;
  onDelete(): Promise<void>;
  /** The sign-in options; true when the customer signed in. */
  signIn(): Promise<boolean>;
  /**
   * Called after signIn resolves to true; a cancelled sign-in skips it.
   */
  onSignedIn(): void;
}

function SaveFavouriteForm({
  defaultMealName,
  onSave,
  close,
  text,
}: {
  defaultMealName: string;
  onSave: (name: string) => Promise<void>;
  close: () => void;
  text: Text;
}) {
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  // Set by the effect and cleared by its cleanup, so it tells whether the dialog is still open
  // when a save ends.
  const mounted = useRef(false);
  const field = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    mounted.current = true;
    field.current?.focus();
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <form
      className="item-favourite-form"
      onSubmit={(event) => {
        // Stops the browser from sending the form and reloading the page, for instance on Enter in
        // the name field. The save itself runs from the Add button's press.
        event.preventDefault();
      }}
    >
      <p className="item-favourite-form__hint">{text(texts.namingHint)}</p>
      <label className="item-favourite-form__field">
        <span>{defaultMealName}</span>
        <input
          ref={field}
          value={name}
          data-testid="save-favorite-meal-name"
          onChange={(event) => setName(event.target.value)}
        />
      </label>
      <TavrosFilledButton
        label={text(texts.add)}
        loading={busy}
        automationId="save-favorite-meal-add-button"
        onPress={
          busy
            ? undefined
            : async () => {
                // Set before the wait, which removes the press handler at the next render and
                // shows the button as loading. It is not set back, because the form closes after
                // the save.
                setBusy(true);
                // Spaces around the name are cut, and a name of nothing but spaces counts as
                // blank: " Lunch " is saved as "Lunch", while "  " is saved as the default name.
                await onSave(name.trim() === '' ? defaultMealName : name.trim());
                // Cancel stays usable during the save. If it has already closed the dialog, a
                // second close is skipped.
                if (mounted.current) close();
              }
        }
      />
      <TavrosTextButton label={text(texts.cancel)} onPress={close} />
    </form>
  );
}

/** What a tap on the heart does. */
export async function tapFavourite(context: ScreenContext, control: FavouriteControl, text: Text) {
  // Tested first, so a guest gets the sign-in question whatever isFavourite says, and neither
  // onSave nor onDelete is reached without a signed-in customer.
  if (!control.signedIn) {
    await showTavrosTwoActionsDialog(
      context,
      text(texts.loginMessage),
      text(texts.logIn),
      text(texts.cancel),
      {
        title: text(texts.loginTitle),
        routeName: 'FavoriteLoginDialog',
        onPrimary: async () => {
          // The customer taps the heart again once signed in.
          if (await control.signIn()) control.onSignedIn();
        },
      },
    );
    return;
  }
  if (control.isFavourite) {
    // No dialog comes before the removal, unlike the save, which needs a name.
    await control.onDelete();
    return;
  }
  await showTavrosDialog<void>(
    context,
    (close) => (
      <SaveFavouriteForm
        defaultMealName={control.defaultMealName}
        onSave={control.onSave}
        close={() => close()}
        text={text}
      />
    ),
    { title: text(texts.addToFavorites), routeName: 'SaveFavoriteMealDialog' },
  );
}

export function FavoriteButton({
  control,
  context,
  text,
  automationId,
}: {
  control: FavouriteControl;
  context: ScreenContext;
  text: Text;
  automationId: string;
}) {
  // One flag drives the icon, the pressed state and the spoken label, so they cannot disagree. The
  // label names what the tap will do, not the current state.
  const favourite = control.isFavourite;
  return (
    <button
      type="button"
      className="item-favourite"
      data-testid={automationId}
      aria-pressed={favourite}
      aria-label={text(favourite ? texts.removeFromFavorites : texts.addToFavorites)}
      onClick={() => void tapFavourite(context, control, text)}
    >
      <TavrosIcon
        path={favourite ? 'assets/icons/favorite-filled.svg' : 'assets/icons/favorite-outline.svg'}
        size={32}
      />
    </button>
  );
}
