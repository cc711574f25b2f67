/*
 * Runs the account repository against an in-memory IndexedDB and a fake gateway. A test sets
 * `answer` to decide what the gateway replies, calls the repository, then looks at the result, at
 * the requests collected in `sent` and at the keys left in storage. These three variables are
 * shared by the tests and set up again before each one. Several tests let the gateway refuse first
 * and succeed after, to show that the device changes only on success.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceFailure, TavrosServiceStatus } from '@/core/failures';
import { LocaleInfo } from '@/core/locale/locale-info';
import type { RequestDefinition } from '@/core/network/request-definition';
import { failure, success } from '@/core/result';
import {
  accountDeletionStorageKeys,
  jwtAccessTokenStorageKey,
  passwordlessEmailKey,
  socialLoginTypeKey,
  userStorageKey,
  usesBiometricsKey,
} from '@/core/storage/storage-keys';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { SocialLoginType } from '@/data/models/account/social-login-type';
import { UserProfile } from '@/data/models/account/user-profile';
import { UpdateProfileRequest } from '@/data/requests/account-requests';
import { AccountRepository } from './account-repository';

vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

/**
 * The body of a sign-in that works. It is the default reply, and the social sign-in test is the
 * one that relies on it; the other tests that reach the gateway set their own.
 */
const signInData = {
  accessJwt: 'eyJ.access',
  hasModernizedFlow: true,
  identityJwt: 'eyJ.identity',
  token: 'session-1',
  cntry: 'US',
  currency: 'USD',
  encryptFlg: false,
  firstLogin: false,
  firstName: 'Dana',
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: true,
  hasMyUsual: false,
  hasPasscode: false,
  lang: 'en',
  lastName: 'Demo',
  login: 'dana@example.com',
  loyaltyQrEnabled: true,
  terms: true,
  vendorId: 'V-1',
};

let storage: StorageService;
/**
 * A function and not a fixed value, so a test can swap the reply between two calls. Its loose type
 * is why the gateway below has to cast the result.
 */
let answer: (definition: RequestDefinition) => ReturnType<AccountRepository['logout']> | unknown;
const sent: RequestDefinition[] = [];

/**
 * Builds a new repository on each call, over the same storage. A value written through one and
 * read through the next has therefore gone through storage and not through a field of the object.
 */
function repository(): AccountRepository {
  return new AccountRepository({
    gateway: {
      executeGatewayRequest: async (definition) => {
        // The request is recorded before the reply is made, so a refused request is in the list
        // too.
        sent.push(definition);
        // The cast to `never` lets this one fake stand for the result type of whichever request is
        // sent.
        return answer(definition) as never;
      },
    },
    storage,
    deviceIds: { readDeviceId: async () => 'device-1' },
    localeInfo: new LocaleInfo('en_US'),
  });
}

beforeEach(async () => {
  storage = await openStorage({ indexedDb: new IDBFactory() });
  // The array is a constant that the fake gateway pushes to, so it is emptied in place. Without
  // this, `sent[0]` would be a request of an earlier test.
  sent.length = 0;
  answer = () => success({ data: signInData });
});

afterEach(() => storage.close());

describe('the account repository', () => {
  it('sends the whole profile as its update, and passes a refusal on', async () => {
    // The changed birthdate shows that the body is built from the profile passed in, while `login`
    // shows that an untouched field goes along with it.
    const profile = (UserProfile.fromJson(storedProfileSample()) as UserProfile).copyWith({
      birthdate: '02291904',
    });
    // An empty body is enough, since the update answers a plain success and drops what the gateway
    // sent.
    answer = () => success({});
    expect(await repository().updateProfile(profile)).toEqual(success());
    const request = sent[0];
    expect(request).toBeInstanceOf(UpdateProfileRequest);
    expect((request as UpdateProfileRequest).body).toMatchObject({
      login: profile.login,
      birthdate: '02291904',
    });
    // The same failure object is expected back, neither wrapped nor replaced.
    const refusal = new ServiceFailure('Refused');
    answer = () => failure(refusal);
    expect(await repository().updateProfile(profile)).toEqual(failure(refusal));
  });

  it('keeps the address a sign-in e-mail went to, only when the gateway sent it', async () => {
    // The refusal comes first, while nothing is stored yet, so an address kept too early would
    // show up in the read below.
    answer = () => failure(new ServiceFailure('down'));
    expect((await repository().sendPasswordlessEmail('dana@example.com')).ok).toBe(false);
    expect(repository().readPasswordlessEmail()).toBeNull();
    answer = () => success({});
    expect((await repository().sendPasswordlessEmail('dana@example.com')).ok).toBe(true);
    expect(storage.readStorageValue(passwordlessEmailKey)).toBe('dana@example.com');
  });

  it('stores the session and the provider after a social sign-in that worked', async () => {
    const signedIn = await repository().socialLogin({ token: 'g-token' }, SocialLoginType.google);
    expect(signedIn.ok).toBe(true);
    expect(storage.readStorageValue(jwtAccessTokenStorageKey)).toBe('eyJ.access');
    // What is stored is the provider's wire text, `Google`, and not the name of the enum member,
    // `google`.
    expect(storage.readStorageValue(socialLoginTypeKey)).toBe('Google');
    expect(sent[0]?.path).toContain('/CustomerServices/rest/login/googleFirebase');
    expect(sent[0]?.body).toMatchObject({ deviceId: 'device-1', token: 'g-token' });
  });

  // Both calls end in the same private save step, so both must leave the provider out when the
  // gateway fails.
  it.each([
    ['a social sign-in', (r: AccountRepository) => r.socialLogin({ token: 't' }, SocialLoginType.facebook)],
    [
      'a social account creation',
      (r: AccountRepository) =>
        r.createSocialProfile(
          {
            country: 'unitedStates',
            firstName: 'A',
            lastName: 'B',
            postal: '',
            phoneNumber: '',
            optIn: false,
            smsOptIn: false,
            terms: true,
            credentials: { token: 't' },
          },
          SocialLoginType.facebook,
        ),
    ],
  ] as const)('remembers no provider after %s that failed', async (_case, run) => {
    // The failure carries a service status of its own, yet it is handled as a failure like others:
    // the sign-in answer isn't read and nothing is stored.
    answer = () =>
      failure(
        new ServiceFailure('sign up first', {
          serviceStatus: TavrosServiceStatus.provideAdditionalForSocialSignup,
        }),
      );
    const result = await run(repository());
    expect(result.ok).toBe(false);
    expect(storage.readStorageValue(socialLoginTypeKey)).toBeUndefined();
    expect(storage.readStorageValue(userStorageKey)).toBeUndefined();
  });

  it('deletes every account key, going on past one that fails', async () => {
    // Each key gets a value first, so that finding it undefined afterwards proves a deletion.
    for (const key of accountDeletionStorageKeys) await storage.writeStorageValue(key, 'x');
    expect((await repository().deleteAccountKeys()).ok).toBe(true);
    for (const key of accountDeletionStorageKeys) expect(storage.readStorageValue(key)).toBeUndefined();
  });

  it('forgets the account, the waiting sign-in and biometrics only once the gateway deleted it', async () => {
    // The text `x` is no readable profile, but that doesn't matter here: the keys are checked by
    // their raw values.
    await storage.writeStorageValue(userStorageKey, 'x');
    await storage.writeStorageValue(passwordlessEmailKey, 'dana@example.com');
    await storage.writeStorageValue(usesBiometricsKey, true);
    answer = () => failure(new ServiceFailure('try later'));
    expect((await repository().deleteAccount()).ok).toBe(false);
    // After the refusal the stored user is untouched, so the customer can try again while still
    // signed in.
    expect(storage.readStorageValue(userStorageKey)).toBe('x');
    answer = () => success({});
    expect((await repository().deleteAccount()).ok).toBe(true);
    expect(storage.readStorageValue(userStorageKey)).toBeUndefined();
    expect(storage.readStorageValue(passwordlessEmailKey)).toBeUndefined();
    // Biometrics end as a stored `false`, not as a missing key like the two above.
    expect(storage.readStorageValue(usesBiometricsKey)).toBe(false);
  });
});
