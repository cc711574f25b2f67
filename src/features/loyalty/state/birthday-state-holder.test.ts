/*
 * Drives the birthday state holder through fakes for the profile update, the stored user and the
 * delivery note flag. The usual order is to load the profile, choose a day, then submit; the tests
 * check the resulting states and exactly which profiles were sent. They also cover skipped steps,
 * refusals and repeated taps.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { BirthdayState, BirthdayStateHolder, BirthdayStatus } from './birthday-state-holder';

/**
 * Starts without a birthdate, so one found in a sent profile must come from the holder.
 */
const customer = UserProfile.fromJson(storedProfileSample({ birthdate: null })) as UserProfile;

function holderWith(
  options: {
    /**
     * Left out, this means `customer`; null means that there is no stored user.
     */
    stored?: UserProfile | null;
    deliveryNote?: boolean;
    update?: (update: UserProfile) => Promise<SuccessOrFailure<Failure, UserProfile>>;
  } = {},
) {
  const sent: UserProfile[] = [];
  const holder = new BirthdayStateHolder({
    updateProfile: {
      call: (update) => {
        // Recorded before the answer, so refused and still pending updates count too.
        sent.push(update);
        return (options.update ?? (async (profile) => success(profile)))(update);
      },
    },
    getStoredUser: { call: () => (options.stored === undefined ? customer : options.stored) },
    flags: { deliveryOffersVerbiage: () => options.deliveryNote ?? false },
  });
  return { holder, sent };
}

describe('BirthdayState.copyWith', () => {
  it('keeps every field not given, and a field given as absent', () => {
    // Months count from 0, so this is 29 February; 1904 is a leap year and has that day.
    const full = new BirthdayState(
      BirthdayStatus.updateBirthDayError,
      new Date(1904, 1, 29),
      customer,
      'No',
      true,
    );
    expect(full.copyWith({ status: BirthdayStatus.initial })).toEqual(
      new BirthdayState(BirthdayStatus.initial, new Date(1904, 1, 29), customer, 'No', true),
    );
    // Null counts as not given, so `copyWith` cannot clear a field.
    expect(full.copyWith({ birthdate: null, profile: null })).toEqual(full);
  });
});

describe('BirthdayStateHolder', () => {
  it('takes the stored profile, then the delivery note flag, one state each', () => {
    const { holder } = holderWith({ deliveryNote: true });
    const states: BirthdayState[] = [];
    // Subscribed before the first call; the list expected below holds just the two changes, not
    // the starting state.
    holder.stream.subscribe((state) => states.push(state));
    holder.loadProfile();
    holder.loadDeliveryVerbiage();
    expect(states.map((state) => [state.profile === customer, state.deliveryNoteEnabled])).toEqual([
      [true, false],
      [true, true],
    ]);
  });

  // The text is month, day and the year 1904, each part padded to two digits: 1/31 becomes
  // "01311904".
  it.each([
    [2, 29, '02291904'],
    [12, 1, '12011904'],
    [1, 31, '01311904'],
  ])('sends %i/%i as "%s" with the rest of the profile, then succeeds', async (month, day, text) => {
    const { holder, sent } = holderWith();
    holder.loadProfile();
    holder.chooseBirthdate(month, day);
    await holder.submitBirthdate();
    expect(sent).toEqual([customer.copyWith({ birthdate: text })]);
    expect(holder.state.status).toBe(BirthdayStatus.updateBirthDaySuccess);
  });

  it('ignores a day the month does not have', () => {
    const { holder } = holderWith();
    // A plain Date would roll 30 February 1904 over to 1 March, and month 13 into the next year;
    // the holder must reject both instead.
    holder.chooseBirthdate(2, 30);
    holder.chooseBirthdate(13, 1);
    expect(holder.state.birthdate).toBeNull();
  });

  it('sends nothing before a day is picked', async () => {
    const { holder, sent } = holderWith();
    holder.loadProfile();
    await holder.submitBirthdate();
    expect(sent).toEqual([]);
  });

  it('a refused update keeps the date and says why', async () => {
    const { holder } = holderWith({
      update: async () => failure(new Failure('The profile was not updated.')),
    });
    holder.loadProfile();
    holder.chooseBirthdate(2, 29);
    await holder.submitBirthdate();
    expect(holder.state.status).toBe(BirthdayStatus.updateBirthDayError);
    expect(holder.state.errorMessage).toBe('The profile was not updated.');
    // The date stays chosen, so the customer can submit again without picking it anew.
    expect(holder.state.birthdate).toEqual(new Date(1904, 1, 29));
  });

  it('sends one update for taps while it runs and none once it is saved', async () => {
    // Replaced once the update is called, which keeps that update pending until the test answers
    // it. The holder must call it before `submitBirthdate` first yields, or `answer()` would do
    // nothing and the wait for both submits would never end.
    let answer: () => void = () => {};
    const { holder, sent } = holderWith({
      update: (profile) =>
        new Promise((resolve) => {
          answer = () => resolve(success(profile));
        }),
    });
    holder.loadProfile();
    holder.chooseBirthdate(2, 29);
    const first = holder.submitBirthdate();
    const second = holder.submitBirthdate();
    expect(holder.state.status).toBe(BirthdayStatus.updateBirthDayLoading);
    answer();
    await Promise.all([first, second]);
    // The third submit comes after success and must not send either, hence one update in total.
    await holder.submitBirthdate();
    expect(sent).toHaveLength(1);
  });

  it('sends again after a refusal', async () => {
    // Each update takes the next answer from the front: first the refusal, then the success.
    const answers = [failure(new Failure('Try again')), success(customer)];
    const { holder, sent } = holderWith({ update: async () => answers.shift() as never });
    holder.loadProfile();
    holder.chooseBirthdate(2, 29);
    await holder.submitBirthdate();
    await holder.submitBirthdate();
    expect(sent).toHaveLength(2);
    expect(holder.state.status).toBe(BirthdayStatus.updateBirthDaySuccess);
  });
});
