/*
 * Tests the account menu in layers: the pure row list, the guarded-row sequence, the rendered page
 * and the copying of flags into the state. The first two need no rendering and take plain
 * callbacks. The page tests go through renderPage, which joins a real state holder to stubbed user
 * access and navigation, so a click runs the page's own handlers and ends at a navigation spy.
 * Those tests wait for the menu before they click, because the rows appear only after the holder
 * has left its initial status.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { AccountMenuStateHolder } from '../state/account-menu-state-holder';
import {
  type AccountMenuNavigation,
  AccountPage,
  accountMenuRows,
  type GuardedRoute,
  runGuardedRow,
} from './account-page';

/**
 * The greeting reads firstName from this profile, which gives "Hey, Dana!".
 */
const dana = UserProfile.fromJson({
  firstName: 'Dana',
  lastName: 'Okafor',
  login: 'dana.okafor@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: false,
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: true,
  hasMyUsual: false,
  hasPasscode: false,
  loyaltyQrEnabled: true,
  vendorId: 'V-88120',
  isSignedIn: true,
}) as UserProfile;

/**
 * Works in two roles: passed as it is, it fits guarded, which takes a route and returns a tap
 * handler; called once, it yields a handler that does nothing.
 */
const none = () => () => undefined;

describe('accountMenuRows', () => {
  // Reduces the rows to their English labels, so one comparison covers both which rows are present
  // and their order.
  const labels = (mobilePayVisible: boolean, notificationsVisible: boolean, privacyVisible: boolean) =>
    accountMenuRows(
      { mobilePayVisible, notificationsVisible, privacyVisible },
      { guarded: none, openSettings: none(), showPrivacy: none(), openContactUs: none() },
    ).map((row) => row.label.en);

  it.each([
    [false, false, false, ['Favorites', 'History', 'Settings', 'Contact Us']],
    [true, false, false, ['Mobile Pay', 'Favorites', 'History', 'Settings', 'Contact Us']],
    [false, true, false, ['Favorites', 'Notifications', 'History', 'Settings', 'Contact Us']],
    [false, false, true, ['Favorites', 'History', 'Settings', 'Privacy', 'Contact Us']],
    [
      true,
      true,
      true,
      ['Mobile Pay', 'Favorites', 'Notifications', 'History', 'Settings', 'Privacy', 'Contact Us'],
    ],
  ])('Mobile Pay %s, Notifications %s, Privacy %s: %j', (mobilePay, notifications, privacy, expected) => {
    expect(labels(mobilePay, notifications, privacy)).toEqual(expected);
  });

  // The row depends on whether openDebugInfo is given at all, not on a visibility flag, so this
  // case passes the action and the others leave it out.
  it('puts the debug row last, only when it has an action', () => {
    const rows = accountMenuRows(
      { mobilePayVisible: false, notificationsVisible: false, privacyVisible: true },
      {
        guarded: none,
        openSettings: none(),
        showPrivacy: none(),
        openContactUs: none(),
        openDebugInfo: none(),
      },
    );
    expect(rows.map((row) => row.label.en)).toEqual([
      'Favorites',
      'History',
      'Settings',
      'Privacy',
      'Contact Us',
      'Debug Information',
    ]);
  });

  it('gives each guarded row its own route', () => {
    const guarded = vi.fn((route: GuardedRoute) => () => route);
    const rows = accountMenuRows(
      { mobilePayVisible: true, notificationsVisible: true, privacyVisible: true },
      { guarded, openSettings: none(), showPrivacy: none(), openContactUs: none() },
    );
    // The routes are recorded without a tap, because accountMenuRows calls guarded while it builds
    // the list; the call order is thus the menu order.
    expect(guarded.mock.calls.map(([route]) => route)).toEqual([
      'mobilePayPage',
      'favoritesPage',
      'notificationsPage',
      'historyPage',
    ]);
    // The settings wrapper has a fixed lowercase name, unlike the row's own automation id, which
    // follows the translated title.
    expect(rows.find((row) => row.label.en === 'Settings')?.wrapperKey).toBe('account-settings-listItem');
  });
});

describe('runGuardedRow', () => {
  // The columns are: signed in at the tap, signed in after the sign-in page closes, account page
  // still on top, expected steps, and whether the menu reloads. The first case opens the route
  // although the second column is false, since a customer already signed in skips both later
  // checks and the reload.
  it.each([
    ['a signed-in customer goes straight there', true, false, true, ['open'], false],
    ['a guest who signs in lands there, then the menu reloads', false, true, true, ['signIn', 'open'], true],
    ['a guest who backs out of sign-in stays on the menu', false, false, true, ['signIn'], false],
    ['a guest who left the account page is not taken there', false, true, false, ['signIn'], false],
  ])('%s', async (_name, isSignedIn, signedInAfter, shown, steps, reloaded) => {
    const seen: string[] = [];
    const afterOpen = vi.fn();
    // The route push is not awaited inside runGuardedRow, but the stub records its step as soon as
    // it is called, so the list is complete when this resolves.
    await runGuardedRow(
      { route: 'notificationsPage', isSignedIn, isSignedInNow: () => signedInAfter, afterOpen },
      {
        // A wrong route is recorded under its own name and so fails the comparison of steps.
        open: async (route) => void seen.push(route === 'notificationsPage' ? 'open' : route),
        signIn: async () => void seen.push('signIn'),
        isAccountPageShown: () => shown,
      },
    );
    expect(seen).toEqual(steps);
    expect(afterOpen).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });
});

function renderPage(
  options: {
    signedIn?: boolean;
    refresh?: 'pending';
    debugInfoOffered?: boolean;
    preferenceCenterShown?: boolean;
  } = {},
) {
  const signedIn = options.signedIn ?? false;
  // The pending variant never settles, which holds the page in its loading state; otherwise the
  // refresh fails and the page has only the stored user to show.
  const refreshProfile = {
    call: vi.fn(() =>
      options.refresh === 'pending'
        ? new Promise<never>(() => undefined)
        : Promise.resolve(failure(new Failure(''))),
    ),
  };
  const holder = new AccountMenuStateHolder(
    { mobilePay: () => false, communicationPref: () => true, accountPrivacyScreen: () => true },
    {
      getStoredUser: () => (signedIn ? dana : null),
      isUserSignedIn: () => signedIn,
      refreshProfile,
      saveStoredUser: vi.fn(async () => success()),
    },
  );
  // Copied before rendering, so the switches are set from the first render: Mobile Pay off,
  // Notifications and Privacy on.
  holder.copyFlags();
  const navigation: AccountMenuNavigation = {
    open: vi.fn(async () => undefined),
    signIn: vi.fn(async () => undefined),
    // Always on top, so a guest's route stays closed only because no sign-in took place.
    isAccountPageShown: () => true,
    showPreferenceCenter: vi.fn(async () => options.preferenceCenterShown ?? true),
    debugInfoOffered: options.debugInfoOffered ?? false,
  };
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <AccountPage holder={holder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, navigation, refreshProfile };
}

describe('AccountPage', () => {
  it('shows only the loading indicator until the account state has loaded', () => {
    renderPage({ signedIn: true, refresh: 'pending' });
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.getByTestId('account-loading')).toBeTruthy();
    // The logo and the menu share the branch drawn after loading, so neither may appear beside the
    // indicator.
    expect(screen.queryByRole('img', { name: "Tavro's" })).toBeNull();
    expect(screen.queryByTestId('account-menu')).toBeNull();
  });

  it.each([
    ['a guest', false, ''],
    ['a signed-in customer', true, 'Hey, Dana!'],
  ])('greets %s under the logo, above the menu', async (_name, signedIn, greeting) => {
    renderPage({ signedIn });
    expect(await screen.findByTestId('account-menu')).toBeTruthy();
    expect(screen.getByRole('img', { name: "Tavro's" })).toBeTruthy();
    // The paragraph is rendered for guests too, with no text in it, so the content is compared and
    // not its presence.
    expect(screen.getByTestId('account-greeting').textContent).toBe(greeting);
    expect(screen.getByTestId('account-Notifications-listItem')).toBeTruthy();
    // The id comes from the displayed title, with the space in "Contact Us" turned into a hyphen,
    // so it holds for the English localizations used here.
    expect(screen.getByTestId('account-Contact-Us-listItem')).toBeTruthy();
  });

  it('opens settings and reloads the menu when it closes; Privacy opens the preference centre', async () => {
    const { navigation, holder } = renderPage();
    await screen.findByTestId('account-menu');
    // Spying starts after the menu has appeared, so the load made on mounting is not counted and
    // the single call below belongs to the reload.
    const load = vi.spyOn(holder, 'loadAccountMenu');
    await userEvent.click(screen.getByText('Settings'));
    expect(navigation.open).toHaveBeenCalledWith('settingsPage');
    // The reload is chained to the promise from open, so it comes after the click and has to be
    // waited for.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByText('Privacy'));
    expect(navigation.showPreferenceCenter).toHaveBeenCalledTimes(1);
    // The stub answers that the preference centre was shown, so the page returns before it reaches
    // its own dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('tells where the privacy choices live when no consent screen could be shown', async () => {
    renderPage({ preferenceCenterShown: false });
    await screen.findByTestId('account-menu');
    await userEvent.click(screen.getByText('Privacy'));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Your Privacy Choices');
    // The apostrophe must be the curly one used in the text entry; a straight one would not match.
    expect(dialog.textContent).toContain('browser’s privacy settings');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the debug page offered %s, shows %i debug row that opens it', async (offered, count) => {
    const { navigation } = renderPage({ debugInfoOffered: offered });
    await screen.findByTestId('account-menu');
    // queryAllByTestId returns an empty array when nothing matches, so the zero case can be
    // asserted without an exception.
    expect(screen.queryAllByTestId('account-Debug-Information-listItem')).toHaveLength(count);
    if (!offered) return;
    await userEvent.click(screen.getByText('Debug Information'));
    expect(navigation.open).toHaveBeenCalledWith('debugInfoPage');
  });

  it('sends a guest through sign-in from a guarded row', async () => {
    const { navigation } = renderPage();
    await screen.findByTestId('account-menu');
    await act(async () => {
      await userEvent.click(screen.getByText('History'));
    });
    // The signIn stub resolves without signing anyone in, like a guest who backs out, so the check
    // after it stops the row from opening.
    expect(navigation.signIn).toHaveBeenCalledTimes(1);
    expect(navigation.open).not.toHaveBeenCalled();
  });
});

describe('AccountMenuStateHolder', () => {
  // The middle flag differs from its neighbours, so a copy into the wrong adjacent switch would
  // show.
  it('copies the three row flags into their switches and leaves the fourth off', () => {
    const holder = new AccountMenuStateHolder(
      { mobilePay: () => true, communicationPref: () => false, accountPrivacyScreen: () => true },
      {
        getStoredUser: () => null,
        isUserSignedIn: () => false,
        refreshProfile: { call: vi.fn() },
        saveStoredUser: vi.fn(),
      },
    );
    holder.copyFlags();
    expect(holder.state).toMatchObject({
      firstSwitch: true,
      secondSwitch: false,
      thirdSwitch: true,
      fourthSwitch: false,
    });
  });
});
