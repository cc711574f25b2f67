/*
 * Runs the account sign-in flows against hand-made fakes and checks which calls they make and
 * which states they emit. signInHolder builds the options-page holder and records each status from
 * its stream; biometricHolder wraps it to put use-case calls and statuses into one ordered list.
 * loadingHolder does the same job for the page that opens an e-mailed link, while enableBiometrics
 * and RestoreBiometricSignInUsecase are called directly. The recorded order matters because some
 * error states are replaced by the initial state at once, so the final state alone would not show
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure, ServiceFailure, TavrosServiceStatus } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { AuthenticatedUser } from '@/data/models/account/authenticated-user';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import { UserProfile } from '@/data/models/account/user-profile';
import type { SignUpStartEvent } from '@/services/analytics/events/account-events';
import type { SocialSignInResult, SocialSignInService } from '../social/social-sign-in-service';
import { PasswordlessLinkFailure } from '../usecases/account-failures';
import { RestoreBiometricSignInUsecase } from '../usecases/biometrics-usecases';
import { enableBiometrics } from './enable-biometrics';
import { PasswordlessLoadingStatus } from './passwordless-loading-state';
import { PasswordlessLoadingStateHolder } from './passwordless-loading-state-holder';
import { SignUpOptionsPasswordlessStatus } from './sign-in-state';
import { SignInStateHolder, type SignInStateHolderDependencies } from './sign-in-state-holder';

// Vitest hoists this call above the imports, so the modules under test receive these fakes when
// they load. A log function they call has to be listed here, or the mocked module would lack it.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

/**
 * Shared by all the cases. isSignedIn starts as true, so the restore case must first copy it to
 * false before it can show the flag being set back.
 */
const user = UserProfile.fromJson({
  firstName: 'Dana',
  lastName: 'Demo',
  login: 'dana@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  postal: null,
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
  smsOptIn: null,
  optIn: null,
}) as UserProfile;

/**
 * With canAuthenticate answering false, enableBiometrics ends before it asks or stores anything,
 * so a successful sign-in runs through without a biometric step. The setUsesBiometrics mock is
 * shared between cases and keeps its calls, so a case that counts them needs a mock of its own.
 */
const noBiometrics = {
  biometrics: { canAuthenticate: async () => false, authenticate: async () => success(true) },
  setUsesBiometrics: vi.fn(async () => success()),
};

/**
 * Without an argument the provider hands over a credential that has no last name. Pass a failure
 * to play a failed dialog, or a failure with an empty message to play a cancelled one.
 */
function provider(
  result: SocialSignInResult = success({ token: 'tok', firstName: 'Dana', lastName: null }),
): SocialSignInService {
  // The cast is needed because only signIn and signOut are given; those are the two methods the
  // holder calls.
  return {
    signIn: vi.fn(async () => result),
    signOut: vi.fn(async () => undefined),
  } as unknown as SocialSignInService;
}

/**
 * Overrides are spread last and replace whole entries, so a case that overrides providers must
 * give all three. The returned google is the default fake and takes part only while providers is
 * not overridden. Apple fails unless a case says otherwise.
 */
function signInHolder(overrides: Partial<SignInStateHolderDependencies> = {}) {
  const google = provider();
  const statuses: string[] = [];
  const dependencies: SignInStateHolderDependencies = {
    sendPasswordlessEmail: { call: vi.fn(async () => success()) },
    socialLogin: { call: vi.fn(async () => success(new AuthenticatedUser(user))) },
    signInTracking: { call: vi.fn(async () => undefined) },
    providers: {
      google,
      facebook: provider(),
      apple: provider(failure(new Failure('Failed to Authenticate with Apple'))),
    },
    biometrics: noBiometrics,
    usesBiometrics: () => false,
    authenticateWithBiometrics: { call: vi.fn(async () => false) },
    restoreBiometricSignIn: { call: vi.fn(async () => success()) },
    ...overrides,
  };
  const holder = new SignInStateHolder(dependencies);
  // The subscription hears changes only, not the state the holder was built with, which is why the
  // expected lists below begin with a loading status and not with initial.
  holder.stream.subscribe((state) => statuses.push(state.status));
  return { holder, dependencies, statuses, google };
}

describe('the sign-up options page', () => {
  it('sends one e-mail however often Next is tapped while it is sent', async () => {
    const { holder, dependencies, statuses } = signInHolder();
    // Both calls start before either is awaited. The first runs synchronously as far as its
    // request and has already emitted loadingSendEmail, so the second finds the holder busy and
    // returns without emitting.
    await Promise.all([holder.sendEmail('dana@example.com'), holder.sendEmail('dana@example.com')]);
    expect(dependencies.sendPasswordlessEmail.call).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual([
      SignUpOptionsPasswordlessStatus.loadingSendEmail,
      SignUpOptionsPasswordlessStatus.apiSuccess,
    ]);
  });

  it('shows the send failure and clears it on Close', async () => {
    const { holder, statuses } = signInHolder({
      sendPasswordlessEmail: { call: vi.fn(async () => failure(new ServiceFailure('offline'))) },
    });
    await holder.sendEmail('dana@example.com');
    // This error can be read from the state afterwards because it stays until dismissed, unlike
    // the social errors, which give way to initial by themselves.
    expect(holder.state.status).toBe(SignUpOptionsPasswordlessStatus.sendEmailError);
    holder.dismissSendError();
    expect(statuses.at(-1)).toBe(SignUpOptionsPasswordlessStatus.initial);
  });

  it('signs in with Google once per tap, naming the provider it used', async () => {
    const { holder, dependencies, statuses } = signInHolder();
    // Two different providers are tapped on purpose: the guard belongs to the holder, not to a
    // provider, so the Facebook tap is dropped while Google is under way.
    await Promise.all([
      holder.signInWith(SocialLoginType.google),
      holder.signInWith(SocialLoginType.facebook),
    ]);
    expect(dependencies.socialLogin.call).toHaveBeenCalledTimes(1);
    // The credential's lastName reaches the gateway call as surName, and a missing one stays null.
    expect(dependencies.socialLogin.call).toHaveBeenCalledWith(
      { token: 'tok', firstName: 'Dana', surName: null },
      SocialLoginType.google,
    );
    expect(dependencies.signInTracking.call).toHaveBeenCalledWith(user, 'Google');
    expect(statuses).toEqual(['loadingSocial', 'serviceSuccess', 'apiSuccessSocial']);
  });

  it('a cancelled provider dialog goes back to the start without an error', async () => {
    // An empty failure message is what marks a dialog the customer closed, so no error status may
    // appear between loadingSocial and initial.
    const { holder, statuses } = signInHolder({
      providers: { google: provider(failure(new Failure(''))), facebook: provider(), apple: provider() },
    });
    await holder.signInWith(SocialLoginType.google);
    expect(statuses).toEqual(['loadingSocial', 'initial']);
  });

  it('Apple ends in the provider failure text', async () => {
    const { holder, statuses } = signInHolder();
    // The text has to be gathered from the stream: once signInWith resolves, the state is initial
    // again and its errorMessage is empty.
    const errors: string[] = [];
    holder.stream.subscribe((state) => errors.push(state.errorMessage));
    await holder.signInWith(SocialLoginType.apple);
    expect(statuses).toEqual(['loadingSocial', 'serviceErrorSocial', 'initial']);
    expect(errors).toContain('Failed to Authenticate with Apple');
  });

  it('an identity the gateway does not know leads to sign-up with the credential', async () => {
    // This service status alone turns a failed gateway login into a sign-up; the next case shows a
    // ServiceFailure without it ending as an error.
    const { holder, statuses } = signInHolder({
      socialLogin: {
        call: vi.fn(async () =>
          failure(
            new ServiceFailure('more', {
              serviceStatus: TavrosServiceStatus.provideAdditionalForSocialSignup,
            }),
          ),
        ),
      },
    });
    await holder.signInWith(SocialLoginType.facebook);
    expect(statuses.at(-1)).toBe('userNeedsToSignUp');
    // The arguments are read back from the state, which still holds the credential and the
    // provider after userNeedsToSignUp. The name stays lastName here, since this is the provider's
    // credential and not the gateway's form of it.
    expect(holder.socialSignUpArguments()).toEqual({
      credential: { token: 'tok', firstName: 'Dana', lastName: null },
      provider: SocialLoginType.facebook,
    });
  });

  it('any other gateway failure signs out of the provider and shows the message', async () => {
    const { holder, statuses, google } = signInHolder({
      socialLogin: { call: vi.fn(async () => failure(new ServiceFailure('nope'))) },
    });
    await holder.signInWith(SocialLoginType.google);
    expect(google.signOut).toHaveBeenCalledTimes(1);
    // Only the end is compared; loadingSocial and serviceSuccess come before it, because the
    // provider itself accepted the customer.
    expect(statuses.slice(-2)).toEqual(['apiErrorSocial', 'initial']);
  });
});

describe('opening an e-mailed link', () => {
  function loadingHolder(options: { create?: boolean; linkEmail?: string; pending?: string | null } = {}) {
    const login = { call: vi.fn(async () => success(new AuthenticatedUser(user))) };
    const forgetPendingEmail = vi.fn(async () => undefined);
    const analytics = { trackAnalyticsEvent: vi.fn(async () => undefined) };
    const holder = new PasswordlessLoadingStateHolder(
      { token: 'tok', create: options.create ?? false },
      {
        login,
        validateToken: { call: vi.fn(async () => success(options.linkEmail ?? 'Dana@Example.com')) },
        signInTracking: { call: vi.fn(async () => undefined) },
        // Tests for undefined instead of using ??, because null is a meaningful option here: it
        // stands for no waiting sign-in, and ?? would turn it back into the default address.
        pendingEmail: () => (options.pending === undefined ? 'dana@example.com' : options.pending),
        forgetPendingEmail,
        linkForAnotherEmailText: () => 'another address',
        biometrics: noBiometrics,
        analytics,
      },
    );
    return { holder, login, forgetPendingEmail, analytics };
  }

  it('signs the customer in once, however often the page starts, and ends the waiting sign-in', async () => {
    const { holder, login, forgetPendingEmail, analytics } = loadingHolder();
    // Starting twice at once must use the token for one login only.
    await Promise.all([holder.start(), holder.start()]);
    expect(login.call).toHaveBeenCalledTimes(1);
    // The sign-up event belongs to links that create an account, so an existing customer's sign-in
    // sends none.
    expect(analytics.trackAnalyticsEvent).not.toHaveBeenCalled();
    expect(forgetPendingEmail).toHaveBeenCalledTimes(1);
    expect(holder.state.status).toBe(PasswordlessLoadingStatus.success);
  });

  it('hands a new address to sign-up without signing in', async () => {
    const { holder, login, analytics } = loadingHolder({ create: true });
    await holder.start();
    expect(login.call).not.toHaveBeenCalled();
    expect(analytics.trackAnalyticsEvent).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // makes the event readable.
    const [sent] = analytics.trackAnalyticsEvent.mock.calls[0] as unknown as [SignUpStartEvent];
    expect([sent.eventName, sent.eventParameters()]).toEqual([
      'sign_up_start',
      {
        event_action: 'Create Account Start',
        event_category: 'Onboarding',
        event_label: 'email passwordless',
        method: 'email passwordless',
        page_type: 'onboarding',
      },
    ]);
    // The address keeps the letter case that the token check returned, and the token travels on
    // unspent for the sign-up to use.
    expect(holder.state).toMatchObject({
      status: 'successValidateDeeplink',
      email: 'Dana@Example.com',
      passwordlessToken: 'tok',
    });
  });

  // Both refusals end in the same text, so the page does not tell a wrong address from a missing
  // request. The first column only fills in the test name.
  it.each([
    ['a link for another address', { linkEmail: 'mallory@example.com' }],
    ['no sign-in waiting', { pending: null }],
  ])('refuses %s', async (_case, options) => {
    const { holder, login } = loadingHolder(options);
    await holder.start();
    expect(login.call).not.toHaveBeenCalled();
    expect(holder.state).toMatchObject({ status: 'error', errorDescription: 'another address' });
  });

  it('shows the gateway’s words for a link it no longer takes', async () => {
    const { holder, login } = loadingHolder();
    // The mock's type was inferred from a success, so the failure needs the cast. Its second and
    // third arguments are the ones expected as the title and description.
    login.call.mockResolvedValueOnce(
      failure(new PasswordlessLinkFailure('x', 'Link expired', 'Ask again')) as never,
    );
    await holder.start();
    expect(holder.state).toMatchObject({
      status: 'error',
      errorTitle: 'Link expired',
      errorDescription: 'Ask again',
    });
  });
});

describe('offering biometrics', () => {
  // The answer no also gives biometricsSuccess: the outcome means that the question was answered
  // and the answer stored, not that the customer agreed.
  it.each([
    ['yes', true, 'biometricsSuccess'],
    ['no', false, 'biometricsSuccess'],
  ] as const)('stores the answer %s after a sign-up as after a sign-in', async (_case, answer, outcome) => {
    for (const afterSignUp of [true, false]) {
      // A fresh mock in each pass, so that the call made after a sign-up cannot satisfy the check
      // for the pass after a sign-in.
      const setUsesBiometrics = vi.fn(async () => success());
      const result = await enableBiometrics(
        {
          biometrics: { canAuthenticate: async () => true, authenticate: async () => success(answer) },
          setUsesBiometrics,
        },
        undefined,
        afterSignUp,
      );
      expect(result).toBe(outcome);
      expect(setUsesBiometrics).toHaveBeenCalledWith(answer);
    }
  });

  it('asks nothing and stores nothing on a device without biometrics', async () => {
    const authenticate = vi.fn();
    const setUsesBiometrics = vi.fn();
    const result = await enableBiometrics({
      biometrics: { canAuthenticate: async () => false, authenticate },
      setUsesBiometrics,
    });
    expect(result).toBe('biometricsFail');
    expect(authenticate).not.toHaveBeenCalled();
    expect(setUsesBiometrics).not.toHaveBeenCalled();
  });
});

describe('signing in with biometrics', () => {
  // The use cases and the stream write into the same list, which shows whether the check ran
  // before the restore and the status came last; separate mocks would show only that each was
  // called.
  function biometricHolder(confirmed: boolean, restored: SuccessOrFailure<Failure, void> = success()) {
    const order: string[] = [];
    const setUp = signInHolder({
      usesBiometrics: () => true,
      authenticateWithBiometrics: {
        call: vi.fn(async () => {
          order.push('check');
          return confirmed;
        }),
      },
      restoreBiometricSignIn: {
        call: vi.fn(async () => {
          order.push('restore');
          return restored;
        }),
      },
    });
    // Subscribed before start is called, so the biometric offer itself is the first entry.
    setUp.holder.stream.subscribe((state) => order.push(state.status));
    return { ...setUp, order };
  }

  it('offers itself at start, then on a confirmed check restores the sign-in and says so', async () => {
    const { holder, order } = biometricHolder(true);
    holder.start();
    await holder.signInWithBiometrics();
    expect(order).toEqual([
      'userUsesBiometricsAuthentication',
      'check',
      'restore',
      'userSignInWithBiometricsSuccess',
    ]);
  });

  // The last column lists the calls expected after the offer. A refused check stops before
  // restore, so the success given in that row is never used.
  it.each([
    ['a refused or failed check', false, success(), ['check']],
    ['no customer kept to sign back in', true, failure(new Failure('none kept')), ['check', 'restore']],
  ])('changes nothing after %s', async (_case, confirmed, restored, steps) => {
    const { holder, order } = biometricHolder(confirmed, restored);
    holder.start();
    await holder.signInWithBiometrics();
    expect(order).toEqual(['userUsesBiometricsAuthentication', ...steps]);
    // The offer is still the current state, so the customer can try again or choose another way
    // in.
    expect(holder.state.status).toBe(SignUpOptionsPasswordlessStatus.userUsesBiometricsAuthentication);
  });

  it('signs the profile kept at log-out back in, and fails when none is kept or its session is gone', async () => {
    const saveStoredUser = vi.fn(async () => success());
    const kept = user.copyWith({ isSignedIn: false });
    // Each call builds a new use case, but all of them share saveStoredUser, so the count at the
    // end covers the three attempts together.
    const restore = (stored: UserProfile | null, tokens = true) =>
      new RestoreBiometricSignInUsecase({
        readStoredUser: () => stored,
        saveStoredUser,
        hasStoredSignInTokens: () => tokens,
      }).call();
    expect((await restore(kept)).ok).toBe(true);
    expect(saveStoredUser).toHaveBeenCalledWith(
      expect.objectContaining({ isSignedIn: true, login: kept.login }),
    );
    expect((await restore(null)).ok).toBe(false);
    // A profile without its tokens would be signed in with nothing to call the gateway with.
    expect((await restore(kept, false)).ok).toBe(false);
    // Still the one save from the first attempt: neither failure wrote a profile.
    expect(saveStoredUser).toHaveBeenCalledTimes(1);
  });
});
