/*
 * Renders the birthday page with a real state holder over a faked profile update, and checks what
 * the customer sees and what would be sent. Each test calls renderPage, drives the page through
 * clicks and keys, then reads the recorded updates and the route's close spy. Picking a date goes
 * through the real dialog, which opens and closes asynchronously, so the tests wait for it at both
 * ends. The holder, the recorded updates and the spy are made anew for each render; only the
 * parsed customer is shared.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
  TavrosRouteContext,
} from '@tavros/design-system';
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { BirthdayStateHolder } from '../../state/birthday-state-holder';
import { BirthdayPage, birthdateFieldKey, birthdateFieldText, birthdaySubmitKey } from './birthday-page';

/**
 * The birthdate is cleared so that the field starts empty and Submit starts disabled, which the
 * first test relies on.
 */
const customer = UserProfile.fromJson(storedProfileSample({ birthdate: null })) as UserProfile;

/**
 * Builds the holder and the page around it. Without options the update succeeds with the profile
 * it was given, the delivery flag is off and the texts are English.
 */
function renderPage(
  options: {
    deliveryNote?: boolean;
    update?: (profile: UserProfile) => Promise<SuccessOrFailure<Failure, UserProfile>>;
    localizations?: AppLocalizations;
  } = {},
) {
  const sent: UserProfile[] = [];
  const holder = new BirthdayStateHolder({
    updateProfile: {
      call: (update) => {
        // Recorded before the answer is made, so a refused or still pending update counts as sent
        // too.
        sent.push(update);
        return (options.update ?? (async (profile) => success(profile)))(update);
      },
    },
    getStoredUser: { call: () => customer },
    flags: { deliveryOffersVerbiage: () => options.deliveryNote ?? false },
  });
  // Closing is only a spy: the page stays rendered after it, which lets a test go on clicking and
  // count the calls.
  const route = { name: 'birthdayPage', canPop: true, close: vi.fn() };
  render(
    <AppLocalizationsProvider localizations={options.localizations ?? new AppLocalizationsEn()}>
      <TavrosModalHost>
        <TavrosRouteContext value={route}>
          <BirthdayPage holder={holder} />
        </TavrosRouteContext>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, sent, route };
}

/**
 * Looked up anew at each call, so an assertion reads the element as it is after the latest render.
 */
const submit = () => screen.getByTestId(birthdaySubmitKey) as HTMLButtonElement;
const field = () => screen.getByTestId(birthdateFieldKey) as HTMLInputElement;

/**
 * Leaves the page with 29 February chosen and the dialog gone. One ArrowDown moves the month list
 * on to February, and End jumps to the last day in the list, which must be 29 for the heading to
 * match.
 */
async function pickFebruary29() {
  fireEvent.click(field());
  const dialog = await screen.findByTestId('BirthdayDayMonthDialog');
  const months = within(dialog).getByRole('listbox', { name: 'Month' });
  fireEvent.keyDown(months, { key: 'ArrowDown' });
  const days = within(dialog).getByRole('listbox', { name: 'Day' });
  fireEvent.keyDown(days, { key: 'End' });
  // The heading must show the picked date before Ok is pressed; otherwise the click could confirm
  // an earlier choice.
  await waitFor(() =>
    expect(within(dialog).getByTestId('month-day-picker-heading').textContent).toBe('February 29'),
  );
  fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
  // Waiting for the dialog to go keeps later queries and clicks from running while it is still
  // open.
  await waitFor(() => expect(screen.queryByTestId('BirthdayDayMonthDialog')).toBeNull());
}

describe('the birthday page', () => {
  it('keeps Submit disabled until a date is picked; a cancelled picker keeps it so', async () => {
    renderPage();
    expect(submit().disabled).toBe(true);
    fireEvent.click(field());
    const dialog = await screen.findByTestId('BirthdayDayMonthDialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('BirthdayDayMonthDialog')).toBeNull());
    // Submit was disabled before as well, so the empty field below is what also shows that
    // cancelling left no date behind.
    expect(submit().disabled).toBe(true);
    expect(field().value).toBe('');
  });

  it('sends 29 February as "02291904" and closes once it is saved', async () => {
    const { sent, route } = renderPage();
    await pickFebruary29();
    expect(field().value).toBe('February 29');
    fireEvent.click(submit());
    await waitFor(() => expect(route.close).toHaveBeenCalledTimes(1));
    // Month, day and year are written without separators: "02", "29" and "1904". The year is a
    // leap year, so 29 February exists in it; in a common year the date would roll over to 1
    // March.
    expect(sent.map((profile) => profile.birthdate)).toEqual(['02291904']);
  });

  it('sends one update for a second tap while the first runs', async () => {
    // A placeholder until the update runs and puts in the function that settles its promise. The
    // test thereby decides when the first update ends.
    let answer: () => void = () => {};
    const { sent } = renderPage({
      update: (profile) =>
        new Promise((resolve) => {
          answer = () => resolve(success(profile));
        }),
    });
    await pickFebruary29();
    fireEvent.click(submit());
    // The second tap comes while the first update is still pending, as nothing has answered it
    // yet.
    fireEvent.click(submit());
    // Wrapped in act so that the state changes following the answer are applied before the count
    // is checked.
    await act(async () => answer());
    expect(sent).toHaveLength(1);
  });

  it('a refused update shows the error once and keeps the page with the date', async () => {
    const { route } = renderPage({
      update: async () => failure(new Failure('The profile was not updated.')),
    });
    await pickFebruary29();
    fireEvent.click(submit());
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('The profile was not updated.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button'));
    // No alert may be left after one dismissal, which is how the test sees that the error was
    // shown once.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // A failed save must neither close the page nor lose the picked date, so the customer can
    // submit again without choosing it anew.
    expect(route.close).not.toHaveBeenCalled();
    expect(field().value).toBe('February 29');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the delivery flag %s shows the delivery sentence %i times', (deliveryNote, count) => {
    renderPage({ deliveryNote });
    // queryAllByText gives an empty list when nothing matches, where getAllByText would throw, so
    // one assertion serves both the count of 1 and the count of 0.
    expect(screen.queryAllByText('Not available for delivery orders.')).toHaveLength(count);
  });

  it('"Nah" and Close leave the page without sending', () => {
    const { route, sent } = renderPage();
    fireEvent.click(screen.getByRole('button', { name: "Nah, free isn't my thing" }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Both buttons are clicked in a single render, one close call for each.
    expect(route.close).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });

  it('speaks Spanish, month names included', () => {
    renderPage({ localizations: new AppLocalizationsEs() });
    expect(screen.getByText('Nos gustan los cumpleaños')).toBeTruthy();
    // Months count from 0 in Date, so 1 is February, and day 9 is padded to "09". The language is
    // passed straight to the function here, apart from the page rendered above.
    expect(birthdateFieldText(new Date(1904, 1, 9), 'es')).toBe('febrero 09');
  });
});
