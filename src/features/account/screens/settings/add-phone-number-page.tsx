// The phone-number page: one masked field and Save, on the settings page's holder. Save takes an
// empty field (no phone) or a number the phone library knows for the region.

import {
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosAppBar,
  TavrosFilledButton,
  TavrosTextField,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { AccountStatus } from '../../state/account-state';
import type { AccountStateHolder } from '../../state/account-state-holder';
import {
  isValidPhoneNumber,
  maskedPhoneText,
  phoneDigits,
  phoneNumberErrorShown,
  phoneRegionFor,
} from '../../usecases/phone-number-check';
import { phoneNumberTexts as t } from './phone-number-texts';
import './settings-page.css';

export interface AddPhoneNumberPageProps {
  readonly holder: AccountStateHolder;
  /** The chosen restaurant's country, when known: it decides the phone region. */
  readonly restaurantCountry: string | null;
  /**
   * Called only once the holder reports a successful update, not when Save is pressed.
   */
  readonly close: () => void;
}

export function AddPhoneNumberPage({ holder, restaurantCountry, close }: AddPhoneNumberPageProps) {
  // Comes from the restaurant's country, not the profile's, and governs both the field's error and
  // whether Save is enabled.
  const region = phoneRegionFor(restaurantCountry);
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  const text = (entry: LocalizedText) => localizedTextPick(localizations, entry);
  const { status, user } = useStateHolderState(holder);
  // The initializer runs on the first render only, so a later profile change in the holder does
  // not overwrite what the customer is typing. A missing number starts as empty text.
  const [phone, setPhone] = useState(() => maskedPhoneText(user?.phoneNumber ?? ''));

  // The outcome of a save arrives here and not from the call in onPress, whose promise is
  // discarded. After an error the page stays open with the typed number, so the customer can
  // correct it and save again.
  useStateHolderListener(holder, (state) => {
    if (state.status === AccountStatus.userPhoneNumberUpdateSuccess) close();
    else if (state.status === AccountStatus.userPhoneNumberUpdateError)
      void showErrorDialog(context, state.errorMessage ?? '');
  });

  // Empty text is allowed so that a customer can remove the stored number. The check takes the
  // masked text, while saving passes it through phoneDigits first.
  const savable = phone === '' || isValidPhoneNumber(phone, region);
  // Locks the field and takes away the button's handler while a save runs, so the number cannot
  // change and a second save cannot start.
  const loading = status === AccountStatus.userPhoneNumberUpdateLoading;
  return (
    <div className="settings-page" data-testid="add-phone-number-page">
      <TavrosAppBar title={text(t.phoneNumber)} type="red" />
      <div className="settings-page__column">
        <TavrosTextField
          label={`${text(t.phoneNumber)} (${text(t.optional)})`}
          automationId="add-phone-number-page-phone-text-field"
          initialValue={phone}
          enabled={!loading}
          keyboardType="phone"
          autofillHints={['tel-national']}
          inputFormatters={[{ format: maskedPhoneText }]}
          autovalidateMode="onUserInteraction"
          validator={(value) => (phoneNumberErrorShown(value, region) ? text(t.invalidPhone) : null)}
          onChanged={setPhone}
          showClearButton
          onClear={() => setPhone('')}
        />
        <div className="settings-page__gap-16" />
        <TavrosFilledButton
          label={text(t.save)}
          automationId="add-phone-number-page-save"
          loading={loading}
          onPress={savable && !loading ? () => void holder.updatePhoneNumber(phoneDigits(phone)) : undefined}
        />
      </div>
    </div>
  );
}
