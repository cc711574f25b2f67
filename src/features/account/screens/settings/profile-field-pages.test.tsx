/*
 * Renders the phone-number page, the change-location page and the address-label chips and works
 * them through their fields and buttons. The pages run on a real AccountStateHolder whose only
 * services are the stored user and a per-test updateProfile. A test can so follow typed text
 * through the holder to the profile handed to updateProfile, and then see what the page does with
 * the answer.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { AccountStateHolder, type AccountStateHolderServices } from '../../state/account-state-holder';
import { AddPhoneNumberPage } from './add-phone-number-page';
import { AddressLabelChips, ChangeLocationPage } from './change-location-page';

// Vitest lifts this call above the imports, so the pages and the holder load with a silent logger.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

/**
 * A full customer JSON for a US profile without a phone number. The changes are spread last, so
 * they win over the defaults.
 */
function profile(changes: Record<string, unknown> = {}): UserProfile {
  return UserProfile.fromJson({
    firstName: 'Dana',
    lastName: 'Demo',
    login: 'dana@example.com',
    lang: 'en',
    cntry: 'US',
    currency: 'USD',
    postal: '10001',
    hasModernizedFlow: true,
    encryptFlg: false,
    firstLogin: false,
    hasLoyalty: true,
    hasLoyalty2020: true,
    hasLoyaltyCard: true,
    hasMyUsual: false,
    hasPasscode: false,
    isLoyaltyProfile: true,
    loyaltyQrEnabled: true,
    termsAcceptDateLoyalty: null,
    vendorId: 'V',
    sfContactId: null,
    universalCustomerId: null,
    terms: true,
    isSignedIn: true,
    isSocial: false,
    birthdate: null,
    phoneNumber: null,
    smsOptIn: true,
    optIn: true,
    ...changes,
  }) as UserProfile;
}

/**
 * The cast hides that only two services exist, so a test that leads the holder to call another one
 * fails on a missing function.
 */
function holderFor(user: UserProfile, updateProfile: AccountStateHolderServices['updateProfile']) {
  const holder = new AccountStateHolder({
    readStoredUser: () => user,
    updateProfile,
  } as unknown as AccountStateHolderServices);
  // Puts the user into the state at once, so the page has it on its first drawing without a load.
  holder.publish(holder.state.copyWith({ user }));
  return holder;
}

/**
 * The modal host is needed by the refused-update test, whose error dialog opens through it.
 */
function inApp(page: ReactNode) {
  return render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>{page}</TavrosModalHost>
    </AppLocalizationsProvider>,
  );
}

/**
 * The test id may sit on a wrapper or on the input itself. Change events need the input, so an
 * inner input is preferred.
 */
const field = (id: string) => screen.getByTestId(id).querySelector('input') ?? screen.getByTestId(id);
const save = () => screen.getByTestId('add-phone-number-page-save');

describe('the phone-number page', () => {
  it('nine digits show "Invalid Phone Number" and cannot be saved', async () => {
    const update = vi.fn(async (u: UserProfile) => success(u));
    inApp(
      <AddPhoneNumberPage holder={holderFor(profile(), update)} restaurantCountry="US" close={vi.fn()} />,
    );
    // One digit short of the ten in 2125550123, which the next test saves.
    fireEvent.change(field('add-phone-number-page-phone-text-field'), { target: { value: '212555012' } });
    fireEvent.blur(field('add-phone-number-page-phone-text-field'));
    await waitFor(() => expect(screen.getByText('Invalid Phone Number')).toBeInTheDocument());
    fireEvent.click(save());
    expect(update).not.toHaveBeenCalled();
  });

  it('a valid number is sent as its digits and the page closes', async () => {
    const update = vi.fn(async (u: UserProfile) => success(u));
    const close = vi.fn();
    inApp(<AddPhoneNumberPage holder={holderFor(profile(), update)} restaurantCountry="US" close={close} />);
    fireEvent.change(field('add-phone-number-page-phone-text-field'), { target: { value: '2125550123' } });
    fireEvent.click(save());
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(update.mock.calls[0]?.[0].phoneNumber).toBe('2125550123');
  });

  it('a refused update shows the error dialog and the page stays', async () => {
    const close = vi.fn();
    const update = async () => failure(new Failure('The phone number was refused'));
    inApp(<AddPhoneNumberPage holder={holderFor(profile(), update)} restaurantCountry="US" close={close} />);
    fireEvent.change(field('add-phone-number-page-phone-text-field'), { target: { value: '2125550123' } });
    fireEvent.click(save());
    const dialog = await screen.findByTestId('ErrorDialog');
    expect(dialog).toHaveTextContent('The phone number was refused');
    // Checked after the dialog has appeared, because by then the refusal has been handled; right
    // after the click it would prove nothing.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the change-location page', () => {
  // The columns are country, typed code and whether it goes through. For US five digits pass and
  // four don't; for CA the code K1A 0B1 passes and the same code without its last character
  // doesn't.
  it.each([
    ['US', '60601', true],
    ['US', '6060', false],
    ['CA', 'K1A 0B1', true],
    ['CA', 'K1A 0B', false],
  ])('a %s profile with "%s" can change: %s', async (cntry, postal, enabled) => {
    const update = vi.fn(async (u: UserProfile) => success(u));
    inApp(
      <ChangeLocationPage holder={holderFor(profile({ cntry, postal: null }), update)} close={vi.fn()} />,
    );
    fireEvent.change(field('change-location-page-postal-code-text-field'), { target: { value: postal } });
    fireEvent.click(screen.getByTestId('change-location-page-change'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(enabled ? 1 : 0));
    // The code is sent as typed, so K1A 0B1 keeps its space.
    if (enabled) expect(update.mock.calls[0]?.[0]).toMatchObject({ cntry, postal });
  });

  it('shows the country read-only', () => {
    inApp(<ChangeLocationPage holder={holderFor(profile({ cntry: 'CA' }), vi.fn())} close={vi.fn()} />);
    const country = field('change-location-page-country-text-field') as HTMLInputElement;
    expect(country.value).toBe('Canada');
    expect(country).toBeDisabled();
  });
});

describe('the address-label chips', () => {
  it('offer home, work and other, never recent, and report a tap', () => {
    const onChanged = vi.fn();
    inApp(<AddressLabelChips value="work" onChanged={onChanged} />);
    const chips = screen.getByTestId('address-label-chips');
    // The anchors make these three labels the whole text in this order, so a fourth chip would
    // fail the match.
    expect(chips).toHaveTextContent(/^HomeWorkOther$/);
    fireEvent.click(screen.getByText('Other'));
    expect(onChanged).toHaveBeenCalledWith('other');
  });
});
