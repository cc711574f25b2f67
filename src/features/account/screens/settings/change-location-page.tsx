// The change-location page: the profile's country, read-only, and its postal code, on the settings
// page's holder. "Change" takes a code of the country's length once spaces are removed.

import {
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosAppBar,
  TavrosChip,
  TavrosFilledButton,
  TavrosIcon,
  TavrosTextField,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useState } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { AddressType } from '@/data/models/account/address-type';
import { Country } from '@/data/models/shared/country';
import { AccountStatus } from '../../state/account-state';
import type { AccountStateHolder } from '../../state/account-state-holder';
import { changeLocationTexts as t } from './change-location-texts';
import './settings-page.css';

/** "CA" is Canada; any other code the United States. */
export function profileCountry(code: string | null | undefined): Country {
  // The match is exact: "ca", null and undefined all give the United States.
  return code === 'CA' ? Country.canada : Country.unitedStates;
}

/**
 * Compares the length only, ignoring whitespace anywhere in the text: "K1A 0B1" counts as 6
 * characters.
 */
export function isPostalCodeComplete(text: string, country: Country): boolean {
  return text.replace(/\s/g, '').length === Country.info(country).postalCodeLength;
}

/**
 * The order here is the order of the chips on screen.
 */
const chipTypes = [AddressType.home, AddressType.work, AddressType.other] as const;
/**
 * Looked up by address type, so a type added to chipTypes needs its text here as well.
 */
const chipTexts = { home: t.home, work: t.work, other: t.other } as const;

/** The address labels a customer picks from; a recent address is no label to pick. */
export function AddressLabelChips({
  value,
  onChanged,
}: {
  /**
   * Null selects no chip, as does a type that has none, such as a recent address.
   */
  readonly value: AddressType | null;
  /** Without one the row is read-only. */
  readonly onChanged?: (type: AddressType) => void;
}) {
  const localizations = useAppLocalizations();
  return (
    <div className="settings-page__chips" data-testid="address-label-chips">
      {chipTypes.map((type) => (
        <TavrosChip
          key={type}
          label={localizedTextPick(localizations, chipTexts[type])}
          selected={type === value}
          automationId={`address-label-${AddressType.toWire(type).toLowerCase()}`}
          onSelected={onChanged === undefined ? undefined : () => onChanged(type)}
        />
      ))}
    </div>
  );
}

export interface ChangeLocationPageProps {
  readonly holder: AccountStateHolder;
  /**
   * Runs after the holder reports success; a failed update leaves the page open.
   */
  readonly close: () => void;
}

/**
 * The typed code lives in local state until "Change" hands it to the holder, whose status then
 * drives the page: loading locks it, success closes it and an error opens a dialog.
 */
export function ChangeLocationPage({ holder, close }: ChangeLocationPageProps) {
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  const text = (entry: LocalizedText) => localizedTextPick(localizations, entry);
  const { status, user } = useStateHolderState(holder);
  // Worked out from the profile on each render; it sets the flag and name shown as well as the
  // length the postal code must have.
  const country = profileCountry(user?.cntry);
  const info = Country.info(country);
  // The profile's code is only the starting value, so later updates of the holder leave the
  // customer's typing alone.
  const [postal, setPostal] = useState(user?.postal ?? '');

  // Reacts only to the postal-code statuses, since the same holder also reports on other account
  // updates, such as the phone number.
  useStateHolderListener(holder, (state) => {
    if (state.status === AccountStatus.userZipCodeUpdateSuccess) close();
    else if (state.status === AccountStatus.userZipCodeUpdateError)
      void showErrorDialog(context, state.errorMessage ?? '');
  });

  const loading = status === AccountStatus.userZipCodeUpdateLoading;
  // The field accepts one character more than the code's length, which leaves room for a
  // separating space. Saving trims the ends and raises the case but keeps an inner space, so "k1a
  // 0b1" is sent as "K1A 0B1".
  const complete = isPostalCodeComplete(postal, country);
  return (
    <div className="settings-page" data-testid="change-location-page">
      <TavrosAppBar title={text(t.changeLocation)} type="red" />
      <div className="settings-page__column settings-page__form">
        <p>{text(t.updatePostalCode)}</p>
        <TavrosTextField
          label={text(t.country)}
          automationId="change-location-page-country-text-field"
          initialValue={info.displayName}
          prefixIcon={<TavrosIcon path={info.flagIcon} size={24} />}
          enabled={false}
          showClearButton={false}
        />
        <p>{text(t.determines)}</p>
        <TavrosTextField
          label={text(t.postalCode)}
          automationId="change-location-page-postal-code-text-field"
          initialValue={postal}
          enabled={!loading}
          showClearButton={false}
          maxLength={info.postalCodeLength + 1}
          onChanged={setPostal}
        />
        <p>{text(t.offers)}</p>
        <TavrosFilledButton
          label={text(t.change)}
          automationId="change-location-page-change"
          loading={loading}
          onPress={
            complete && !loading ? () => void holder.updateZipCode(postal.trim().toUpperCase()) : undefined
          }
        />
      </div>
    </div>
  );
}
