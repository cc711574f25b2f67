// The birthday page: the customer picks a month and day and submits it with the profile, or turns
// the offer down. A saved birthday closes the page; a refused one keeps it open with the date.

import {
  AutomationId,
  bcp47,
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosIconButton,
  TavrosImage,
  TavrosTextButton,
  TavrosTextField,
  TextFieldController,
  useAppLocalizations,
  useScreenContext,
  useTavrosRoute,
} from '@tavros/design-system';
import { useEffect, useRef, useState } from 'react';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { showBirthdayDayMonthDialog } from '@/features/account';
import { type BirthdayStateHolder, BirthdayStatus } from '../../state/birthday-state-holder';
import { birthdayTexts as texts } from './birthday-texts';
import './birthday-page.css';

/**
 * The element type is set by assignment rather than in the chain, so the id is completed inside a
 * function that runs once, when the module loads.
 */
export const birthdayCloseKey = (() => {
  const id = new AutomationId().onPage('birthday').withElementName('close');
  id.elementType = 'button';
  return id.toKey();
})();
export const birthdateFieldKey = 'birthday-birthdate-text-field';
export const birthdaySubmitKey = 'birthday-submit-button';

/** "MMMM dd": the month's name in the language shown, then the day in two digits. */
export function birthdateFieldText(date: Date, localeName: string): string {
  // Only the month goes through Intl. The day is appended by hand, so the order stays month then
  // day in each language: 5 March gives "March 05" in English and "marzo 05" in Spanish. Both
  // parts read the date in the local time zone; taking one of them in UTC could put them in
  // different months near midnight.
  const month = new Intl.DateTimeFormat(bcp47(localeName), { month: 'long' }).format(date);
  return `${month} ${String(date.getDate()).padStart(2, '0')}`;
}

export function BirthdayPage({ holder }: { readonly holder: BirthdayStateHolder }) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const route = useTavrosRoute();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  const [controller] = useState(() => new TextFieldController(''));
  // Starts from the status the holder has at the first render, so a success or error already there
  // when the page opens is not taken for a new one. It is a ref because changing it needs no
  // redraw.
  const shownStatus = useRef(holder.state.status);

  // Neither result is read here: whatever the two loads change reaches the page through the
  // holder's state.
  useStartOnce(holder, (started) => {
    started.loadProfile();
    started.loadDeliveryVerbiage();
  });
  // The page reacts when the status changes, not at every later state that still carries it.
  useStateHolderListener(holder, (next) => {
    if (next.status === shownStatus.current) return;
    // Stored before reacting, so a repeat of the same status does nothing. Error, loading, error
    // shows two dialogs; error followed by another state that is still error shows one.
    shownStatus.current = next.status;
    if (next.status === BirthdayStatus.updateBirthDaySuccess) route?.close();
    if (next.status === BirthdayStatus.updateBirthDayError) void showErrorDialog(context, next.errorMessage);
  });

  // The field's text is derived from the holder's date and never set by the picker. Because the
  // locale is a dependency, changing the language rewrites the month's name, and a null date
  // empties the field.
  useEffect(() => {
    controller.text =
      state.birthdate === null ? '' : birthdateFieldText(state.birthdate, localizations.localeName);
  }, [controller, state.birthdate, localizations.localeName]);

  const loading = state.status === BirthdayStatus.updateBirthDayLoading;
  const pick = async () => {
    // The dialog is handed month 1 and day 1 each time, not the date already held. A null answer
    // means nothing was picked, and the earlier date stays.
    const picked = await showBirthdayDayMonthDialog(context, { month: 1, day: 1 });
    if (picked !== null) holder.chooseBirthdate(picked.month, picked.day);
  };

  return (
    <main className="birthday-page" data-testid="birthday-page">
      <div className="birthday-page__picture">
        <TavrosImage assetPath="assets/images/birthday.webp" />
        <span className="birthday-page__close">
          <TavrosIconButton
            icon={<TavrosIcon path="assets/icons/close.svg" size={24} />}
            accessibilityLabel={text(texts.close)}
            accentColor={TavrosColors.black}
            iconSize={24}
            automationId={birthdayCloseKey}
            onPress={() => route?.close()}
          />
        </span>
      </div>
      <div className="birthday-page__body">
        <h1 className="birthday-page__title">{text(texts.title)}</h1>
        <p className="birthday-page__text">{text(texts.invitation)}</p>
        {state.deliveryNoteEnabled && (
          <p className="birthday-page__text">{`${text(texts.notForDelivery)}.`}</p>
        )}
        <div className="birthday-page__field">
          <TavrosTextField
            controller={controller}
            label={text(texts.birthdate)}
            automationId={birthdateFieldKey}
            enabled
            showClearButton={false}
            showCounter={false}
            onTap={() => void pick()}
          />
        </div>
        <div className="birthday-page__submit">
          <TavrosFilledButton
            label={text(texts.submit)}
            automationId={birthdaySubmitKey}
            loading={loading}
            onPress={state.birthdate === null ? undefined : () => void holder.submitBirthdate()}
          />
        </div>
        <TavrosTextButton
          label={text(texts.decline)}
          automationId="birthday-decline-button"
          onPress={() => route?.close()}
        />
      </div>
    </main>
  );
}
