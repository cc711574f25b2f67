/*
 * Renders the account form inside a small parent that owns the values, then drives it as a
 * customer would. The parent also prints the result of canSubmitSignUp, so the tests can follow
 * the submit rule while they type. They cover the required fields, the optional phone number with
 * its SMS opt-in, and the differences between the two countries.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Country } from '@/data/models/shared/country';
import {
  canSubmitSignUp,
  passwordlessCheckboxKeys,
  SignUpFormFields,
  type SignUpFormValues,
} from './sign-up-form-fields';

/**
 * Cannot be submitted as it stands; each test fills in or overrides just what it needs.
 */
const empty: SignUpFormValues = {
  firstName: '',
  lastName: '',
  country: Country.unitedStates,
  optIn: false,
  phoneNumber: '',
  smsOptIn: false,
  vaMemberId: '',
  postal: '',
  terms: false,
};

/**
 * The form keeps no values of its own, so this parent merges each partial change into the current
 * ones. Without the merge, a change to one field would wipe the others.
 */
function Form({ initial = empty }: { initial?: SignUpFormValues }) {
  const [values, setValues] = useState(initial);
  return (
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <SignUpFormFields
          values={values}
          onChange={(changes) => setValues((current) => ({ ...current, ...changes }))}
          checkboxKeys={passwordlessCheckboxKeys}
          phoneEntry
          enabled
          openWebPage={() => undefined}
        />
        <output data-testid="can-submit">{String(canSubmitSignUp(values))}</output>
      </TavrosModalHost>
    </AppLocalizationsProvider>
  );
}

describe('the account form', () => {
  it('takes the names, the postal code and the terms, and an optional phone number only when complete', async () => {
    render(<Form />);
    const canSubmit = screen.getByTestId('can-submit');
    // Blanks alone count as empty, so the name is reported as missing once the field is left.
    await userEvent.type(screen.getByTestId('first-name'), '   ');
    await userEvent.tab();
    expect(screen.getByText('Required')).toBeInTheDocument();
    await userEvent.clear(screen.getByTestId('first-name'));
    await userEvent.type(screen.getByTestId('first-name'), 'Nora');
    await userEvent.type(screen.getByTestId('last-name'), 'Newman');
    await userEvent.type(screen.getByTestId('postal-code'), '30301');
    // Names and postal code are valid by now, so only the unticked terms hold the form back.
    expect(canSubmit).toHaveTextContent('false');
    await userEvent.click(screen.getByTestId('terms-and-condition'));
    expect(canSubmit).toHaveTextContent('true');
    // Six digits are neither empty nor ten, so an optional field now blocks the form.
    await userEvent.type(screen.getByTestId('phone'), '404555');
    expect(canSubmit).toHaveTextContent('false');
    // Typed on after the first six, these four digits complete the ten, and the mask adds the
    // dash.
    await userEvent.type(screen.getByTestId('phone'), '0123');
    expect(screen.getByTestId('phone')).toHaveValue('(404) 555-0123');
    expect(canSubmit).toHaveTextContent('true');
  });

  it('shows the SMS opt-in only once a number is typed, and hides it again when it is cleared', async () => {
    render(<Form />);
    expect(screen.queryByTestId('sms')).not.toBeInTheDocument();
    // One digit is enough; the number need not be complete for the opt-in to appear.
    await userEvent.type(screen.getByTestId('phone'), '4');
    expect(screen.getByTestId('sms')).toBeInTheDocument();
    await userEvent.clear(screen.getByTestId('phone'));
    expect(screen.queryByTestId('sms')).not.toBeInTheDocument();
    expect(screen.getByTestId('phone')).toBeInTheDocument();
  });

  it('for Canada hides the WeSalute field and shows the SMS notice before any number', () => {
    const { unmount } = render(<Form />);
    expect(screen.getByTestId('veteran-textfield')).toBeInTheDocument();
    expect(screen.queryByTestId('sms-compliance')).not.toBeInTheDocument();
    // The parent reads its initial values only when it mounts, so the Canadian case needs a fresh
    // one.
    unmount();
    render(<Form initial={{ ...empty, country: Country.canada }} />);
    expect(screen.queryByTestId('veteran-textfield')).not.toBeInTheDocument();
    expect(screen.getByTestId('sms-compliance')).toBeInTheDocument();
  });
});
