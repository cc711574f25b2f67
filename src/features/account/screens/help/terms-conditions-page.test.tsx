/*
 * Drives the terms page through a real state holder whose stored user and profile update are
 * supplied by the test. renderPage queues the update's answers, starts the holder and renders
 * inside a modal host, which gives the error dialog a place to appear. The tests then use the
 * switch and the Agree button and look at three results: the profile sent, the navigation calls
 * and the logged messages.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { TermsConditionsStateHolder } from '../../state/terms-conditions-state-holder';
import { TermsConditionsPage } from './terms-conditions-page';

// Puts the real logger back after each test, so messages recorded by one spy can't satisfy another
// test's check.
afterEach(() => vi.restoreAllMocks());

/**
 * Both agreement fields start false, so a true in the sent profile can only come from agreeing.
 */
const notAgreed = UserProfile.fromJson(
  storedProfileSample({ terms: false, isLoyaltyProfile: false }),
) as UserProfile;

/**
 * Answers are used up one per update, in order. Once they run out, the update succeeds with the
 * profile it was given, so a test without answers follows the successful path.
 */
function renderPage(user: UserProfile | null, ...answers: SuccessOrFailure<ServiceFailure, UserProfile>[]) {
  const update = vi.fn(async (profile: UserProfile) => answers.shift() ?? success(profile));
  const holder = new TermsConditionsStateHolder({
    getStoredUser: { call: () => user },
    updateProfile: { call: update },
  });
  // No termsAddress is given, so the second "here" is plain text and the button query for that
  // name finds exactly one match.
  const navigation = {
    home: vi.fn(),
    openWebView: vi.fn(),
    privacyPolicyAddress: 'https://legal.example.com/p',
  };
  // The holder starts before the render, so the page's first output already knows the stored user,
  // or that there is none.
  act(() => holder.start());
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <TermsConditionsPage holder={holder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { update, navigation };
}

const agreeButton = () => screen.getByRole('button', { name: 'Agree' }) as HTMLButtonElement;
const toggle = () => screen.getByTestId('terms-and-conditions-agree-term-checkbox');

describe('TermsConditionsPage', () => {
  it('shows the toggle off and Agree disabled without a profile', () => {
    renderPage(null);
    expect(screen.getByText('Terms & Conditions Update')).toBeTruthy();
    expect(agreeButton().disabled).toBe(true);
  });

  it('enables Agree while switched on, logging each switch', async () => {
    const info = vi.spyOn(appLogger, 'info');
    renderPage(notAgreed);
    expect(agreeButton().disabled).toBe(true);
    await userEvent.click(toggle());
    expect(agreeButton().disabled).toBe(false);
    await userEvent.click(toggle());
    expect(agreeButton().disabled).toBe(true);
    const logged = info.mock.calls.map(([message]) => message);
    expect(logged).toContain('User toggle the terms to ON');
    expect(logged).toContain('User toggle the terms to OFF');
  });

  it('agrees with both agreement fields set, then goes home', async () => {
    const { update, navigation } = renderPage(notAgreed);
    await userEvent.click(toggle());
    await userEvent.click(agreeButton());
    const sent = update.mock.calls[0]?.[0];
    expect([sent?.terms, sent?.isLoyaltyProfile]).toEqual([true, true]);
    expect(navigation.home).toHaveBeenCalledTimes(1);
  });

  it('shows the error dialog on each refusal and stays', async () => {
    const info = vi.spyOn(appLogger, 'info');
    const refused = failure(new ServiceFailure('Profile is locked.'));
    // Two refusals are queued because the test agrees twice; with only one, the second attempt
    // would succeed and go home.
    const { navigation } = renderPage(notAgreed, refused, refused);
    await userEvent.click(toggle());
    await userEvent.click(agreeButton());
    // The dialog opens after the asynchronous update answers, hence the waiting findBy query.
    expect(await screen.findByText('Profile is locked.')).toBeTruthy();
    expect(info.mock.calls.map(([message]) => message)).toContain(
      'User failed to agree with Terms and Conditions. Message: Profile is locked.',
    );
    // The first dialog has to be closed so that finding the same message again proves a second one
    // opened. The switch isn't touched in between, so the agreement must survive a refusal for the
    // next click to count.
    await userEvent.click(screen.getByRole('button', { name: /try again|ok|close/i }));
    await userEvent.click(agreeButton());
    expect(await screen.findByText('Profile is locked.')).toBeTruthy();
    expect(navigation.home).not.toHaveBeenCalled();
    expect(screen.getByTestId('terms-conditions-page')).toBeTruthy();
  });

  it('opens the privacy policy from its link', async () => {
    const { navigation } = renderPage(notAgreed);
    await userEvent.click(screen.getByRole('button', { name: 'here' }));
    expect(navigation.openWebView).toHaveBeenCalledWith(
      'Privacy Policy',
      'https://legal.example.com/p',
      'privacyPolicy',
    );
  });
});
