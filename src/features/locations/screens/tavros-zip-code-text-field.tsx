// The ZIP or postal code field: the country's mask, and a check of the text on every change.

import {
  type LocalizedText,
  localizedTextPick,
  TavrosTextField,
  type TextFieldController,
  useAppLocalizations,
} from '@tavros/design-system';
import { useMemo } from 'react';
import { postalCodeMaskFormatter } from '@/core/locale/postal-code-mask-formatter';
import { Country } from '@/data/models/shared/country';

/**
 * Letters and digits alternate, in either case, and the space in the middle is optional: "K1A 0B1"
 * and "k1a0b1" both pass.
 */
const canadianPostalCode = /^[A-Za-z][0-9][A-Za-z][ ]?[0-9][A-Za-z][0-9]/;
/**
 * Exactly five digits, so the longer "43017-1234" fails.
 */
const usZipCode = /^\d{5}$/;

const invalidText: LocalizedText = {
  en: 'Invalid ZIP Code',
  enCa: 'Invalid Postal Code',
  es: 'El campo de código postal es obligatorio',
  fr: 'Le champ réservé au code postal est requis',
};

/** Whether the text is a postal code of the country; no text never is. */
export function isValidPostalCode(text: string, country: Country): boolean {
  if (text === '') return false;
  // Any country other than Canada is checked as a US ZIP code.
  return country === Country.canada ? canadianPostalCode.test(text) : usZipCode.test(text);
}

export interface TavrosZipCodeTextFieldProps {
  readonly controller?: TextFieldController;
  readonly onChanged?: (text: string) => void;
  readonly label: string;
  readonly country: Country;
}

export function TavrosZipCodeTextField({
  controller,
  onChanged,
  label,
  country,
}: TavrosZipCodeTextFieldProps) {
  const localizations = useAppLocalizations();
  // Keeps one formatter across renders and builds a new one when the country changes, so the mask
  // stays in step with the check below.
  const formatter = useMemo(() => postalCodeMaskFormatter(Country.toWire(country)), [country]);
  // The wording follows the app's language, while the check follows the country prop.
  const message = localizedTextPick(localizations, invalidText);
  return (
    <TavrosTextField
      controller={controller}
      label={label}
      automationId="signup-with-email-zip-postal-code-text-field"
      enabled
      showClearButton={false}
      inputFormatters={[formatter]}
      autovalidateMode="onUserInteraction"
      validator={(text) => (isValidPostalCode(text, country) ? null : message)}
      onChanged={onChanged}
    />
  );
}
