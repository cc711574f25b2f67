/*
 * Checks the overview sheet's button actions and its content separately, without opening a real
 * sheet. The actions run against a fake navigation whose answers are fixed per test, which shows
 * when sign-up, refresh and the web view are reached. The content is rendered with an English text
 * picker and mock handlers to check labels, the optional FAQ link and the address it hands over.
 */
import { AppLocalizationsEn, AppLocalizationsEs, localizedTextPick } from '@tavros/design-system';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  type LoyaltyProgramOverviewNavigation,
  openRewardsHelp,
  signUpFromOverview,
} from './loyalty-program-overview-actions';
import { LoyaltyProgramOverviewContent } from './loyalty-program-overview-content';

/**
 * The first argument is what the sign-up page resolves to, the second whether the opening screen
 * is still shown. Each call makes new mocks, so counts start at zero.
 */
function navigation(signUpAnswer: boolean, shown = true): LoyaltyProgramOverviewNavigation {
  return {
    signUp: vi.fn(async () => signUpAnswer),
    refreshCustomer: vi.fn(),
    openWebView: vi.fn(),
    isShown: () => shown,
  };
}

describe('signUpFromOverview', () => {
  // After the name, the columns are offersSignUp, the sign-up result, whether the screen is shown,
  // then the expected sign-up and refresh calls. In the last row the guest would sign up, but
  // isShown is false, so the action stops after closing and neither call happens.
  it.each([
    ['a sheet without sign-up only closes', false, true, true, false, false],
    ['a guest who signs up is refreshed', true, true, true, true, true],
    ['a guest who leaves the sign-up page unfinished is not refreshed', true, false, true, true, false],
    ['a screen no longer shown opens nothing', true, true, false, false, false],
  ])('%s', async (_case, offersSignUp, signedUp, shown, pushed, refreshed) => {
    const close = vi.fn();
    const nav = navigation(signedUp, shown);
    await signUpFromOverview(close, { offersSignUp, navigation: nav });
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.signUp).toHaveBeenCalledTimes(pushed ? 1 : 0);
    expect(nav.refreshCustomer).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  it('closes the sheet before the sign-up page opens', async () => {
    const order: string[] = [];
    const nav = navigation(true);
    // Both callbacks push into one array, because separate call counts could not show which ran
    // first. Resolving to false ends the action without a refresh.
    vi.mocked(nav.signUp).mockImplementation(async () => {
      order.push('signUp');
      return false;
    });
    await signUpFromOverview(() => order.push('close'), { offersSignUp: true, navigation: nav });
    expect(order).toEqual(['close', 'signUp']);
  });
});

describe('openRewardsHelp', () => {
  // The title joins two separately translated words with a blank, in the same order for each
  // language: "Recompensas" and "Ayuda" give "Recompensas Ayuda".
  it.each([
    [new AppLocalizationsEn(), 'Rewards Help'],
    [new AppLocalizationsEs(), 'Recompensas Ayuda'],
  ])('closes the sheet and opens the help pages titled %#', (localizations, title) => {
    const close = vi.fn();
    const nav = navigation(false);
    openRewardsHelp(
      close,
      (text) => localizedTextPick(localizations, text),
      nav,
      'https://example.test/help',
    );
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.openWebView).toHaveBeenCalledWith(title, 'https://example.test/help');
  });
});

describe('LoyaltyProgramOverviewContent', () => {
  // Stands in for the localized picker, so the content needs no localizations provider.
  const en = (text: { en: string }) => text.en;

  // The flag changes only the label here; both variants call the same handler, and what a press
  // does is decided by signUpFromOverview.
  it.each([
    [true, 'Sign Up'],
    [false, 'Got it'],
  ])('with the guest flag %s labels the main button %s', (offersSignUp, label) => {
    const onMainButton = vi.fn();
    render(
      <LoyaltyProgramOverviewContent
        offersSignUp={offersSignUp}
        text={en}
        onMainButton={onMainButton}
        onHelp={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onMainButton).toHaveBeenCalledTimes(1);
  });

  it('ends with the main button without a help address', () => {
    render(<LoyaltyProgramOverviewContent offersSignUp text={en} onMainButton={vi.fn()} onHelp={vi.fn()} />);
    // Comparing the full list of buttons proves that the FAQ link is absent, not merely that the
    // main button is present.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Sign Up']);
  });

  it('hands the help address to the FAQ link', () => {
    const onHelp = vi.fn();
    render(
      <LoyaltyProgramOverviewContent
        offersSignUp
        helpAddress="https://example.test/help"
        text={en}
        onMainButton={vi.fn()}
        onHelp={onHelp}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'View Rewards FAQ' }));
    // The handler must receive the address itself: the content wraps the press in a closure, so no
    // press event is passed instead.
    expect(onHelp).toHaveBeenCalledWith('https://example.test/help');
  });
});
