/*
 * Renders the birthday and notifications pages on real state holders whose outside calls are
 * stubbed, then drives them as a customer would and checks what is shown or passed on. Each case
 * builds its own holder and mounts the page through inApp, which supplies the texts and the host
 * for dialogs. The birthday cases read the profile handed to the updateProfile mock, while the
 * notifications cases share a helper in which every profile update fails. Only the two sample
 * users are shared between cases.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { OptInPreferences } from '@/data/models/account/opt-in-preferences';
import { UserProfile } from '@/data/models/account/user-profile';
import { FakeNotificationPermission } from '@/platform/notification-permission/notification-permission-port';
import { ChangeBirthdateStateHolder } from '../state/change-birthdate-state-holder';
import { NotificationsStateHolder } from '../state/notifications-state-holder';
import { ChangeBirthdatePage } from './change-birthdate-page';
import { NotificationsPage, notificationsKeys } from './notifications-page';

/**
 * Neither sample user has a phone number, so the notifications page starts without one and the SMS
 * notice can appear only after a test enters a number.
 */
const usUser = UserProfile.fromJson(storedProfileSample({ cntry: 'US', phoneNumber: null })) as UserProfile;
const caUser = UserProfile.fromJson(storedProfileSample({ cntry: 'CA', phoneNumber: null })) as UserProfile;

/**
 * The modal host wraps the page because several cases expect a dialog, and it sits inside the
 * localizations provider so that dialogs can be given the same language as the page.
 */
function inApp(children: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()) {
  return render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>{children}</TavrosModalHost>
    </AppLocalizationsProvider>,
  );
}

describe('ChangeBirthdatePage', () => {
  it('saves only a valid birthday and shows the format hint for an invalid one', async () => {
    // Echoes the profile back as saved, so the mock's first argument shows exactly what the page
    // would have stored.
    const updateProfile = vi.fn(async (update: UserProfile) => success(update));
    const holder = new ChangeBirthdateStateHolder(usUser, { updateProfile });
    inApp(
      <ExistingStateHolderProvider type={ChangeBirthdateStateHolder} holder={holder}>
        <ChangeBirthdatePage />
      </ExistingStateHolderProvider>,
    );
    const field = screen.getByRole('textbox', { name: 'Birthday (Optional)' });
    const save = screen.getByRole('button', { name: 'Save' });
    expect(screen.getByTestId('change-birthday-page-birthday-text-field')).toBeInTheDocument();
    // There is no month 13, so the field has the right shape but holds no real day, and Save has
    // to stay disabled.
    await userEvent.type(field, '13/01');
    expect(save).toBeDisabled();
    expect(screen.getAllByText('Enter in mm/dd format.').length).toBeGreaterThan(0);
    // Typing appends to what the field holds, so the rejected text has to go first.
    await userEvent.clear(field);
    await userEvent.type(field, '12/31');
    await userEvent.click(save);
    // The page asks for no year, yet the saved value has eight digits: month, day and the fixed
    // year 1904, so 12/31 becomes 12311904.
    expect(updateProfile.mock.calls[0]?.[0].birthdate).toBe('12311904');
  });

  it('puts the slash into a birthday typed as four digits', async () => {
    const updateProfile = vi.fn(async (update: UserProfile) => success(update));
    const holder = new ChangeBirthdateStateHolder(usUser, { updateProfile });
    inApp(
      <ExistingStateHolderProvider type={ChangeBirthdateStateHolder} holder={holder}>
        <ChangeBirthdatePage />
      </ExistingStateHolderProvider>,
    );
    const field = screen.getByRole('textbox', { name: 'Birthday (Optional)' });
    await userEvent.type(field, '0315');
    // The slash comes from the field, not the typing, and the save below still sends digits only:
    // 03/15 becomes 03151904.
    expect(field).toHaveValue('03/15');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(updateProfile.mock.calls[0]?.[0].birthdate).toBe('03151904');
  });

  it('the picker fills the field with the chosen day', async () => {
    const updateProfile = vi.fn(async (update: UserProfile) => success(update));
    const holder = new ChangeBirthdateStateHolder(usUser, { updateProfile });
    inApp(
      <ExistingStateHolderProvider type={ChangeBirthdateStateHolder} holder={holder}>
        <ChangeBirthdatePage />
      </ExistingStateHolderProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Choose a date' }));
    // Confirms without picking a day, so the expected 01/01 is the day the picker opens on.
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('textbox', { name: 'Birthday (Optional)' })).toHaveValue('01/01');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('a refused save shows the error dialog with its message', async () => {
    const updateProfile = vi.fn(async () => failure(new Failure('Not saved')));
    const holder = new ChangeBirthdateStateHolder(usUser, { updateProfile });
    inApp(
      <ExistingStateHolderProvider type={ChangeBirthdateStateHolder} holder={holder}>
        <ChangeBirthdatePage />
      </ExistingStateHolderProvider>,
    );
    // 29 February passes validation, which fits the fixed year 1904, a leap year; otherwise the
    // save would never reach the refusal.
    await userEvent.type(screen.getByRole('textbox', { name: 'Birthday (Optional)' }), '02/29');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('ErrorDialog')).toHaveTextContent('Not saved');
  });
});

/**
 * Mounts the page on a holder with stubbed dependencies and returns what the cases act on or
 * inspect. The empty default message matters: it is what makes the page fall back to its own error
 * text.
 */
function notificationsPage(
  user: UserProfile,
  localizations?: AppLocalizations,
  message = '',
  permission = new FakeNotificationPermission(),
) {
  const holder = new NotificationsStateHolder({
    readStoredUser: () => user,
    // Both opt-ins mirror the sample user, with a missing value counted as not opted in.
    getNotificationPreferences: async () =>
      success(new OptInPreferences(user.optIn ?? false, user.smsOptIn ?? false)),
    saveStoredUser: async () => success(),
    // Every update is refused, so a case that flips a switch here can only test the error path.
    updateProfile: async () => failure(new Failure(message)),
    permission,
    setAnalyticsUserProperty: () => undefined,
    phoneRegion: () => (user.cntry === 'CA' ? 'CA' : 'US'),
  });
  // Set before the start and before the first render; the privacy link case expects this contactUs
  // address to reach openWebPage.
  holder.setSwitches(true, { contactUs: 'https://example.com/privacy' });
  // Not awaited, so the cases wait for later results with findBy queries or act.
  void holder.start();
  const openWebPage = vi.fn();
  inApp(
    <ExistingStateHolderProvider type={NotificationsStateHolder} holder={holder}>
      <NotificationsPage openWebPage={openWebPage} />
    </ExistingStateHolderProvider>,
    localizations,
  );
  return { holder, openWebPage };
}

describe('NotificationsPage', () => {
  it.each([
    ['a Canadian', true, caUser],
    ['a United States', false, usUser],
  ])('%s customer with a phone sees the SMS notice: %s', (_case, shown, user) => {
    const { holder } = notificationsPage(user);
    expect(screen.queryByTestId(notificationsKeys.smsCompliance)).toBeNull();
    // The number has to suit the user's region, as the holder gets CA or US from the same country.
    // Called outside a user event, so act is needed to apply the update before the check.
    act(() => holder.phoneChanged(user.cntry === 'CA' ? '5062345678' : '2015550123'));
    expect(screen.queryByTestId(notificationsKeys.smsCompliance) !== null).toBe(shown);
  });

  it('the privacy link opens the contact page in the web view', async () => {
    const { holder, openWebPage } = notificationsPage(caUser, new AppLocalizationsFr());
    act(() => holder.phoneChanged('5062345678'));
    // The link keeps its English name on the French page, while the title passed to openWebPage is
    // translated.
    await userEvent.click(await screen.findByRole('button', { name: 'CA Privacy Policy' }));
    expect(openWebPage).toHaveBeenCalledWith('Contactez-nous', 'https://example.com/privacy');
  });

  // The helper's refusal carries an empty message, so the dialog has to show the generic text, in
  // the page's language.
  it.each([
    [new AppLocalizationsEn(), 'Something went wrong!', 'Try Again'],
    [new AppLocalizationsFr(), "Quelque chose s'est mal passé!", 'Essayez de nouveau'],
  ])('a failed opt-in without a message says so', async (localizations, message, button) => {
    notificationsPage(usUser, localizations);
    await userEvent.click(screen.getByTestId(notificationsKeys.email));
    const dialog = await screen.findByTestId('ErrorDialog');
    expect(dialog).toHaveTextContent(message);
    expect(within(dialog).getByRole('button', { name: button })).toBeInTheDocument();
  });

  // The last column says whether the dialog is expected. It is when pressing the row leaves the
  // customer with nothing done: no settings page opens or the browser refuses. It is not when the
  // customer allows notifications or the settings page opens.
  it.each([
    ['allowed, and no settings page to open', new FakeNotificationPermission('granted'), true],
    [
      'not yet asked, and the browser refuses',
      new FakeNotificationPermission('notAsked', false, 'denied'),
      true,
    ],
    ['not yet asked, and the customer allows them', new FakeNotificationPermission('notAsked'), false],
    ['asked, and the settings page opens', new FakeNotificationPermission('denied', true), false],
  ])(
    'Change Push Notifications with the permission %s tells where the setting lives: %s',
    async (_case, permission, told) => {
      notificationsPage(usUser, new AppLocalizationsEn(), '', permission);
      await userEvent.click(screen.getByTestId(notificationsKeys.push));
      if (told) {
        const dialog = await screen.findByRole('alertdialog');
        expect(dialog).toHaveTextContent('Push Notifications');
        expect(dialog).toHaveTextContent('browser’s site settings');
      } else {
        // Lets pending promises settle first; without it the check for no dialog could pass merely
        // because the dialog had not opened yet.
        await act(async () => undefined);
        expect(screen.queryByRole('alertdialog')).toBeNull();
      }
    },
  );
});
