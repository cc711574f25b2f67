// The account form shared by both account-creation pages.

import {
  showTavrosBottomSheet,
  TavrosCheckbox,
  TavrosTextField,
  useScreenContext,
} from '@tavros/design-system';
import { useId } from 'react';
import { Country } from '@/data/models/shared/country';
import { useSignInText } from './sign-in-text';
import { isBlank, isValidOptionalPhone, isValidPostalCode, maskPhone } from './sign-up-field-rules';

/**
 * Owned by the parent: the form reports changes and reads the result back through its props.
 */
export interface SignUpFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly country: Country;
  readonly optIn: boolean;
  /**
   * The checks look at its digits only, so the text may carry the mask's brackets, blank and dash.
   */
  readonly phoneNumber: string;
  readonly smsOptIn: boolean;
  readonly vaMemberId: string;
  readonly postal: string;
  readonly terms: boolean;
}

/**
 * Automation ids for the three checkboxes. They are passed in because the two sets below name the
 * same boxes differently.
 */
export interface SignUpCheckboxKeys {
  readonly optIn: string;
  readonly sms: string;
  readonly terms: string;
}

export const passwordlessCheckboxKeys: SignUpCheckboxKeys = {
  optIn: 'allow-email',
  sms: 'sms',
  terms: 'terms-and-condition',
};

export const socialCheckboxKeys: SignUpCheckboxKeys = {
  optIn: 'opt-in-email-checkbox',
  sms: 'sms-opt-in-checkbox',
  terms: 'terms-and-conditions-checkbox',
};

/** First and last name, the terms, the postal code of the market and a complete phone number if one is typed. */
export function canSubmitSignUp(values: SignUpFormValues): boolean {
  // The opt-ins and vaMemberId play no part. With all else valid, a phone number of "(404) 555"
  // still gives false, since it has six digits, while an empty one passes.
  return (
    !isBlank(values.firstName) &&
    !isBlank(values.lastName) &&
    values.terms &&
    isValidPostalCode(values.postal, values.country) &&
    isValidOptionalPhone(values.phoneNumber)
  );
}

export interface SignUpFormFieldsProps {
  readonly values: SignUpFormValues;
  /**
   * Carries only the fields that changed, so the parent must merge them into its current values. A
   * change of country sends two fields in one call.
   */
  readonly onChange: (changes: Partial<SignUpFormValues>) => void;
  readonly checkboxKeys: SignUpCheckboxKeys;
  /**
   * When false, the phone field goes, and with it the SMS opt-in and the Canadian SMS notice.
   */
  readonly phoneEntry: boolean;
  /**
   * Turns off the text fields, the country button and the checkboxes; the links to the legal pages
   * keep working.
   */
  readonly enabled: boolean;
  readonly openWebPage: (
    page: 'terms-and-conditions' | 'privacy-policy' | 'rewards-terms-and-conditions' | 'ca-privacy',
    title: string,
  ) => void;
  /**
   * Has an effect only for the United States, as the note sits in the block that is hidden for
   * Canada.
   */
  readonly weSaluteNote?: boolean;
}

/**
 * Everything shown follows from the values passed in: the country decides the postal label, the
 * veteran field and the SMS notice, and a typed digit brings up the SMS opt-in. The validators use
 * the same rules as canSubmitSignUp, so a field's message and the submit check agree.
 */
export function SignUpFormFields({
  values,
  onChange,
  checkboxKeys,
  phoneEntry,
  enabled,
  openWebPage,
  weSaluteNote = false,
}: SignUpFormFieldsProps) {
  const text = useSignInText();
  const context = useScreenContext();
  // A prefix for the ids that tie each checkbox to its text, so two forms on one page would not
  // share ids.
  const ids = useId();
  const optional = (label: string) => `${label} (${text('optional')})`;
  // Validators return the message to show, or null when the value is acceptable.
  const required = (value: string) => (isBlank(value) ? text('required') : null);
  const countryName = (country: Country) => text(country === Country.canada ? 'canada' : 'unitedStates');
  const inUs = values.country === Country.unitedStates;
  // Counts digits and not characters, so a lone bracket or blank does not bring up the SMS opt-in.
  const hasPhone = values.phoneNumber.replace(/\D/g, '') !== '';

  const chooseCountry = async () => {
    const chosen = await showTavrosBottomSheet<Country>(
      context,
      [Country.unitedStates, Country.canada].map((country) => ({
        text: countryName(country),
        value: country,
      })),
    );
    // The postal code is cleared with the country because each has its own shape: 30301 is valid
    // for the United States and not for Canada. Picking the same country again, or closing the
    // sheet without a choice, keeps what was typed.
    if (chosen !== undefined && chosen !== values.country) onChange({ country: chosen, postal: '' });
  };

  // The page opens under the link's own label, except for 'ca-privacy', which opens under the
  // "contact us" text.
  const link = (label: string, page: Parameters<SignUpFormFieldsProps['openWebPage']>[0]) => (
    <button
      type="button"
      className="sign-in-page__link"
      onClick={() => openWebPage(page, page === 'ca-privacy' ? text('contactUs') : label)}
    >
      {label}
    </button>
  );

  // The postal field's key contains the country, so a new country mounts a new field that starts
  // from the cleared value. With a fixed key React would keep the old field, and initialValue
  // matters only at the start. The checkboxes have no disabled flag here; they are switched off by
  // leaving out their handler.
  return (
    <div className="sign-in-form">
      <TavrosTextField
        label={text('firstName')}
        automationId="first-name"
        initialValue={values.firstName}
        enabled={enabled}
        showClearButton={false}
        autofillHints={['given-name']}
        autovalidateMode="onUserInteraction"
        validator={required}
        onChanged={(firstName) => onChange({ firstName })}
      />
      <TavrosTextField
        label={text('lastName')}
        automationId="last-name"
        initialValue={values.lastName}
        enabled={enabled}
        showClearButton={false}
        autofillHints={['family-name']}
        autovalidateMode="onUserInteraction"
        validator={required}
        onChanged={(lastName) => onChange({ lastName })}
      />
      <button
        type="button"
        className="sign-in-form__country"
        data-testid="country-selector"
        aria-label={`${text('countrySelector')} ${countryName(values.country)}`}
        disabled={!enabled}
        onClick={() => void chooseCountry()}
      >
        {countryName(values.country)}
      </button>
      <p className="sign-in-form__note">{text('countryNote')}</p>
      <TavrosTextField
        key={`postal-${values.country}`}
        label={text(inUs ? 'zipCode' : 'postalCode')}
        automationId="postal-code"
        initialValue={values.postal}
        enabled={enabled}
        showClearButton={false}
        autofillHints={['postal-code']}
        autovalidateMode="onUserInteraction"
        validator={(postal) => (isValidPostalCode(postal, values.country) ? null : text('invalidPostalCode'))}
        onChanged={(postal) => onChange({ postal })}
      />
      <h2 className="sign-in-form__heading">{optional(text('email'))}</h2>
      <div className="sign-in-form__check">
        <TavrosCheckbox
          value={values.optIn}
          automationId={checkboxKeys.optIn}
          labelledBy={`${ids}-opt-in`}
          onChanged={enabled ? (optIn) => onChange({ optIn }) : undefined}
        />
        <span id={`${ids}-opt-in`}>{text('allowEmail')}</span>
      </div>
      {inUs && (
        <>
          <TavrosTextField
            label={optional(text('weSaluteId'))}
            automationId="veteran-textfield"
            initialValue={values.vaMemberId}
            enabled={enabled}
            showClearButton={false}
            onChanged={(vaMemberId) => onChange({ vaMemberId })}
          />
          {weSaluteNote && <p className="sign-in-form__note">{text('forWeSaluteMembers')}</p>}
        </>
      )}
      {phoneEntry && (
        <>
          <TavrosTextField
            label={optional(text('phoneNumber'))}
            automationId="phone"
            initialValue={values.phoneNumber}
            enabled={enabled}
            keyboardType="phone"
            showClearButton={false}
            autofillHints={['tel-national']}
            inputFormatters={[{ format: maskPhone }]}
            autovalidateMode="onUserInteraction"
            validator={(phone) => (isValidOptionalPhone(phone) ? null : text('invalidPhone'))}
            onChanged={(phoneNumber) => onChange({ phoneNumber })}
          />
          {hasPhone && (
            <>
              <h2 className="sign-in-form__heading">{optional(text('sms'))}</h2>
              <div className="sign-in-form__check">
                <TavrosCheckbox
                  value={values.smsOptIn}
                  automationId={checkboxKeys.sms}
                  labelledBy={`${ids}-sms`}
                  onChanged={enabled ? (smsOptIn) => onChange({ smsOptIn }) : undefined}
                />
                <span id={`${ids}-sms`}>{text('smsOptIn')}</span>
              </div>
            </>
          )}
          {!inUs && (
            <section className="sign-in-form__box" data-testid="sms-compliance">
              <h2 className="sign-in-form__heading">{text('smsCompliance')}</h2>
              <p>{text('smsComplianceBody')}</p>
              {link(text('caPrivacyPolicy'), 'ca-privacy')}
            </section>
          )}
        </>
      )}
      <h2 className="sign-in-form__heading">{text('acknowledgements')}</h2>
      <div className="sign-in-form__check">
        <TavrosCheckbox
          value={values.terms}
          automationId={checkboxKeys.terms}
          labelledBy={`${ids}-terms`}
          onChanged={enabled ? (terms) => onChange({ terms }) : undefined}
        />
        <span id={`${ids}-terms`}>
          {text('iAgreeToThe')} {link(text('termsAndConditions'), 'terms-and-conditions')} {text('andThe')}{' '}
          {link(text('privacyPolicy'), 'privacy-policy')}
        </span>
      </div>
      <p className="sign-in-form__note">{link(text('rewards'), 'rewards-terms-and-conditions')}</p>
    </div>
  );
}
