/*
 * Checks the holders behind the birthday and notification pages against fake dependencies, without
 * rendering a page. Each case builds a fresh holder, calls it as a page would, then looks at its
 * state and at what reached the fakes. One profile constant is shared by the cases, and one helper
 * decides how the profile update answers. The notifications helper also begins the holder's start,
 * so its refresh may still be pending when a case acts; cases about the refresh await it
 * explicitly.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { describe, expect, it, vi } from 'vitest';
import { type Failure, ServiceFailure, StorageFailure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { OptInPreferences } from '@/data/models/account/opt-in-preferences';
import { UserProfile } from '@/data/models/account/user-profile';
import { FakeNotificationPermission } from '@/platform/notification-permission/notification-permission-port';
import { ChangeBirthdateStatus } from './change-birthdate-state';
import { ChangeBirthdateStateHolder } from './change-birthdate-state-holder';
import { NotificationsStatus } from './notifications-state';
import { NotificationsStateHolder } from './notifications-state-holder';

/**
 * Has no phone and no birthday and both opt-ins off, so a change made by a case stands out. Some
 * cases compare it by identity, so it must not be replaced or altered between them.
 */
const user = UserProfile.fromJson(
  storedProfileSample({ phoneNumber: null, smsOptIn: false, optIn: false, birthdate: null }),
) as UserProfile;

/**
 * 'ok' echoes the sent profile back as the stored one. The two failures differ in their message:
 * 'Refused' for the service, and an empty text for the storage, as the tables below expect.
 */
function updateAnswering(answer: 'ok' | 'refused' | 'notStored') {
  return vi.fn(async (update: UserProfile) => {
    if (answer === 'ok') return success(update);
    return failure(answer === 'refused' ? new ServiceFailure('Refused') : new StorageFailure());
  });
}

describe('ChangeBirthdateStateHolder', () => {
  // The birthday has no year of its own. 1904 is a leap year, so 29 February is a real date in it.
  it('sends 29 February in 1904 and ends saved with the updated profile', async () => {
    const updateProfile = updateAnswering('ok');
    const holder = new ChangeBirthdateStateHolder(user, { updateProfile });
    const statuses: string[] = [];
    holder.stream.subscribe((state) => statuses.push(state.status));
    holder.birthdayChanged('02/29');
    await holder.save();
    expect(updateProfile).toHaveBeenCalledOnce();
    // Month, day, then year, without separators: '02/29' becomes '02291904'.
    expect(updateProfile.mock.calls[0]?.[0].birthdate).toBe('02291904');
    expect(statuses).toEqual(['initial', 'updateLoading', 'updateSuccess']);
    expect(holder.state.user.birthdate).toBe('02291904');
  });

  it.each([
    ['a refused update', 'refused', 'Refused'],
    ['a failed write', 'notStored', ''],
  ] as const)('%s ends in updateError and can be saved again', async (_case, answer, message) => {
    const updateProfile = updateAnswering(answer);
    const holder = new ChangeBirthdateStateHolder(user, { updateProfile });
    holder.birthdayChanged('12/31');
    await holder.save();
    expect(holder.state.status).toBe(ChangeBirthdateStatus.updateError);
    expect(holder.state.errorMessage).toBe(message);
    // The very same object: a failed save leaves the profile untouched.
    expect(holder.state.user).toBe(user);
    // The typed birthday is still there, so a second save sends it again without new input.
    await holder.save();
    expect(updateProfile).toHaveBeenCalledTimes(2);
  });

  // 30 February does not exist, '1/5' lacks the two-digit parts, and '' is no entry at all.
  it.each(['02/30', '1/5', ''])('does not send the invalid birthday %s', async (typed) => {
    const updateProfile = updateAnswering('ok');
    const holder = new ChangeBirthdateStateHolder(user, { updateProfile });
    holder.birthdayChanged(typed);
    expect(holder.canSave).toBe(false);
    // Called in spite of `canSave`, to show that `save` holds back by itself and does not rely on
    // a disabled button.
    await holder.save();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('sends a second tap only once', async () => {
    const updateProfile = updateAnswering('ok');
    const holder = new ChangeBirthdateStateHolder(user, { updateProfile });
    holder.birthdayPicked({ month: 3, day: 5 });
    // Both calls start before either has finished, so the first must mark the holder as busy
    // before it waits for anything.
    await Promise.all([holder.save(), holder.save()]);
    expect(updateProfile).toHaveBeenCalledOnce();
    // Picked numbers are padded to two digits: month 3 and day 5 give '0305', followed by the
    // year.
    expect(updateProfile.mock.calls[0]?.[0].birthdate).toBe('03051904');
  });
});

type Preferences = SuccessOrFailure<Failure, OptInPreferences>;

/**
 * By default the gateway repeats the stored opt-ins, so the refresh at start changes neither of
 * them. Passing undefined for an argument selects its default, which lets a case set only a later
 * one.
 */
function notifications(
  answer: 'ok' | 'refused' | 'notStored' = 'ok',
  stored: UserProfile | null = user,
  preferences: () => Promise<Preferences> = async () =>
    success(new OptInPreferences(stored?.optIn ?? false, stored?.smsOptIn ?? false)),
  saved: SuccessOrFailure<Failure, void> = success(),
  permission = new FakeNotificationPermission(),
) {
  const updateProfile = updateAnswering(answer);
  const setAnalyticsUserProperty = vi.fn();
  const saveStoredUser = vi.fn(async (_profile: UserProfile) => saved);
  const holder = new NotificationsStateHolder({
    // Keeps answering with the same profile, even after `saveStoredUser` was called; what was
    // written is read from that mock's calls.
    readStoredUser: () => stored,
    getNotificationPreferences: preferences,
    saveStoredUser,
    updateProfile,
    permission,
    setAnalyticsUserProperty,
    phoneRegion: () => 'US',
  });
  // Not awaited here. `start` runs up to its first await at once, so the stored profile is already
  // in the state when the helper returns, while the gateway's answer is still to come.
  const started = holder.start();
  return { holder, updateProfile, permission, setAnalyticsUserProperty, saveStoredUser, started };
}

describe('NotificationsStateHolder', () => {
  it('sends the e-mail opt-in alone and ends with the new value', async () => {
    const { holder, updateProfile } = notifications();
    // The change is counted before the pending refresh gets its answer, so that refresh drops out
    // and cannot overwrite the status checked below.
    await holder.emailOptInChanged(true);
    const sent = updateProfile.mock.calls[0]?.[0];
    // Compares the whole profile, so a change to any other field would fail the case too.
    expect(sent?.toJson()).toEqual(user.copyWith({ optIn: true }).toJson());
    expect(holder.state.status).toBe(NotificationsStatus.emailOptInSuccess);
    expect(holder.state.emailOptIn).toBe(true);
  });

  it('sends the SMS opt-in with the valid phone typed, and sets the sms flag', async () => {
    const { holder, updateProfile, setAnalyticsUserProperty } = notifications();
    holder.phoneChanged('(201) 555-0123');
    await holder.smsOptInChanged(true);
    const sent = updateProfile.mock.calls[0]?.[0];
    // '(201) 555-0123' is valid for the US region and is kept and sent as its digits.
    expect([sent?.phoneNumber, sent?.smsOptIn]).toEqual(['2015550123', true]);
    expect(setAnalyticsUserProperty).toHaveBeenCalledWith('sms_flag', 'true');
    expect(holder.state.status).toBe(NotificationsStatus.smsOptInSuccess);
    expect(holder.state.smsOptIn).toBe(true);
  });

  it('keeps a partial phone out of the state and sends no SMS opt-in for it', async () => {
    const { holder, updateProfile } = notifications();
    holder.phoneChanged('(201) 555-012');
    // Nine digits are not a valid number, so the state keeps the '' that stands for the stored
    // profile's missing phone. The opt-in then stops at the phone check.
    expect(holder.state.phoneNumber).toBe('');
    await holder.smsOptInChanged(true);
    expect(updateProfile).not.toHaveBeenCalled();
  });

  it('clearing the phone turns SMS off', () => {
    // Starts with a phone and SMS on, as otherwise switching it off would not show.
    const { holder } = notifications('ok', user.copyWith({ phoneNumber: '2015550123', smsOptIn: true }));
    holder.phoneChanged('');
    expect([holder.state.phoneNumber, holder.state.smsOptIn]).toEqual(['', false]);
  });

  it.each([
    ['e-mail', 'refused', NotificationsStatus.emailOptInError, 'Refused'],
    ['e-mail', 'notStored', NotificationsStatus.emailOptInError, ''],
    ['sms', 'refused', NotificationsStatus.smsOptInError, 'Refused'],
    ['sms', 'notStored', NotificationsStatus.smsOptInError, ''],
  ] as const)('a failed %s update (%s) is its error status', async (kind, answer, status, message) => {
    const { holder, setAnalyticsUserProperty } = notifications(answer);
    // The SMS change needs a valid phone to get as far as the update; for the e-mail rows it makes
    // no difference.
    holder.phoneChanged('2015550123');
    await (kind === 'sms' ? holder.smsOptInChanged(true) : holder.emailOptInChanged(true));
    expect(holder.state.status).toBe(status);
    expect(holder.state.errorMessage).toBe(message);
    expect(holder.state.user).toBe(user);
    // The property is set only after a successful update, so a failed one must not report an
    // opt-in.
    expect(setAnalyticsUserProperty).not.toHaveBeenCalled();
  });

  // The answer tells the page whether the device showed the customer something of its own.
  it.each([
    ['notAsked', 'granted', false, ['status', 'request'], true],
    ['notAsked', 'denied', false, ['status', 'request'], false],
    ['granted', 'granted', false, ['status', 'openAppSettings'], false],
    ['denied', 'granted', false, ['status', 'openAppSettings'], false],
    ['denied', 'granted', true, ['status', 'openAppSettings'], true],
  ] as const)(
    'push permission %s (asked: %s, settings page: %s) leads to %o and answers %s',
    async (current, afterRequest, canOpen, calls, shown) => {
      // Only 'notAsked' leads to a request, and 'granted' is then the one answer that counts as
      // shown. Any other status goes to the settings, where the result is whether they could be
      // opened.
      const permission = new FakeNotificationPermission(current, canOpen, afterRequest);
      const { holder } = notifications('ok', user, undefined, undefined, permission);
      expect(await holder.changePushPermission()).toBe(shown);
      expect(permission.calls).toEqual(calls);
    },
  );

  it('a permission error leaves the page as it was', async () => {
    const { holder, permission, started } = notifications();
    // Lets the refresh finish first; its own state change would otherwise fall between the two
    // readings.
    await started;
    permission.status = () => Promise.reject(new Error('unavailable'));
    const before = holder.state;
    await expect(holder.changePushPermission()).resolves.toBe(false);
    // The same object, so no new state was emitted: the error is logged and answered with false.
    expect(holder.state).toBe(before);
  });
});

describe('the notifications refresh at start', () => {
  const gatewaySays = (optIn: boolean, smsOptIn: boolean) => async () =>
    success(new OptInPreferences(optIn, smsOptIn));

  it("shows the stored opt-ins first, then stores and shows the gateway's", async () => {
    const { holder, started, saveStoredUser, updateProfile } = notifications(
      'ok',
      user,
      gatewaySays(true, true),
    );
    // Read before `started` is awaited, while only the stored profile has been shown.
    expect([holder.state.emailOptIn, holder.state.smsOptIn]).toEqual([false, false]);
    await started;
    expect(holder.state.status).toBe(NotificationsStatus.optInSuccess);
    expect([holder.state.emailOptIn, holder.state.smsOptIn]).toEqual([true, true]);
    expect(saveStoredUser.mock.calls[0]?.[0].toJson()).toEqual(
      user.copyWith({ optIn: true, smsOptIn: true }).toJson(),
    );
    // The next update sends the whole profile: the SMS opt-in just read goes with it.
    await holder.emailOptInChanged(false);
    // The stored profile still says false for SMS, so the true can only come from the user the
    // refresh put into the state.
    expect([updateProfile.mock.calls[0]?.[0].optIn, updateProfile.mock.calls[0]?.[0].smsOptIn]).toEqual([
      false,
      true,
    ]);
  });

  // A refused read returns before anything is written, whereas a failed write is tried once;
  // `writes` tells the two apart.
  it.each([
    {
      case: 'a refused read',
      preferences: async (): Promise<Preferences> => failure(new ServiceFailure('Offline')),
      saved: success(),
      message: 'Offline',
      writes: false,
    },
    {
      case: 'a failed write',
      preferences: gatewaySays(true, false),
      saved: failure(new StorageFailure()),
      message: '',
      writes: true,
    },
  ])(
    '$case ends in optInError and keeps the stored opt-ins',
    async ({ preferences, saved, message, writes }) => {
      const { holder, started, saveStoredUser } = notifications('ok', user, preferences, saved);
      await started;
      expect(holder.state.status).toBe(NotificationsStatus.optInError);
      expect(holder.state.errorMessage).toBe(message);
      // In the failed-write row the gateway did answer true for e-mail. The state keeps false
      // because the refresh returns before showing opt-ins it could not store.
      expect([holder.state.emailOptIn, holder.state.smsOptIn]).toEqual([false, false]);
      expect(saveStoredUser.mock.calls.length > 0).toBe(writes);
    },
  );

  it('without a stored profile shows the opt-ins and writes nothing', async () => {
    // With no profile there is nothing to copy the opt-ins into, so the write is skipped and the
    // refresh still ends in success.
    const { holder, started, saveStoredUser } = notifications('ok', null, gatewaySays(true, false));
    await started;
    expect(holder.state.status).toBe(NotificationsStatus.optInSuccess);
    expect([holder.state.user, holder.state.emailOptIn, holder.state.phoneNumber]).toEqual([null, true, '']);
    expect(saveStoredUser).not.toHaveBeenCalled();
  });

  it("a slower refresh does not undo the customer's change", async () => {
    // The promise hands its resolver to `answer`, so the case decides when the gateway replies.
    // The empty function is only a placeholder until `start` asks for the preferences.
    let answer: (value: Preferences) => void = () => undefined;
    const pending = () => new Promise<Preferences>((resolve) => (answer = resolve));
    const { holder, started, saveStoredUser } = notifications('ok', user, pending);
    // Runs to its end while the gateway's answer is still open, which raises the holder's change
    // count from 0 to 1.
    await holder.emailOptInChanged(true);
    // The late answer says false for both. The refresh remembered a count of 0, finds 1, and
    // returns before it writes or shows anything.
    answer(success(new OptInPreferences(false, false)));
    await started;
    expect([holder.state.status, holder.state.emailOptIn]).toEqual([
      NotificationsStatus.emailOptInSuccess,
      true,
    ]);
    expect(saveStoredUser).not.toHaveBeenCalled();
  });
});
