/*
 * Exercises the account models from raw JSON to finished objects: stored profiles, profile
 * answers, sign-in answers, tokens, opt-ins and validated links. Four fixtures feed the cases, and
 * a case that needs a broken or changed record spreads a fixture and overrides a key, so the
 * shared objects stay untouched. The profile suites follow one customer through reading, copying,
 * comparing and merging, then the sign-in suite builds the same kind of profile from another
 * source. Answer readers return a result with an ok flag, whereas UserProfile.fromJson returns
 * null on failure, so the two are checked differently.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { AuthTokens, readTokenAnswer } from './auth-tokens';
import { AuthenticatedUser } from './authenticated-user';
import { readSignInAnswer } from './login-response';
import { OptInPreferences, readOptInAnswer } from './opt-in-preferences';
import { type ProfileDetails, readProfileAnswer } from './profile-details';
import { UserProfile } from './user-profile';
import { readValidatedLinkEmail } from './validated-link-email';

/**
 * Holds all 28 keys in the order of the profile's own key list, because the first test compares
 * key order as well as values.
 */
const storedProfileJson = {
  firstName: 'Dana',
  lastName: 'Okafor',
  login: 'dana.okafor@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  postal: '43215',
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
  termsAcceptDateLoyalty: '2024-03-02',
  vendorId: 'V-88120',
  sfContactId: '003Dn00000AbCdE',
  universalCustomerId: 'ucid-5f2a',
  terms: true,
  isSignedIn: true,
  isSocial: true,
  birthdate: '1990-05-14',
  phoneNumber: '6145550182',
  smsOptIn: false,
  optIn: true,
};

/**
 * The 17 keys a stored profile cannot do without. The 11 left out are the optional ones, which
 * gives 28 when written back.
 */
const requiredOnly = {
  firstName: 'Dana',
  lastName: 'Okafor',
  login: 'dana.okafor@example.com',
  lang: 'fr',
  cntry: 'CA',
  currency: 'CAD',
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: true,
  hasLoyalty: true,
  hasLoyalty2020: false,
  hasLoyaltyCard: false,
  hasMyUsual: false,
  hasPasscode: false,
  loyaltyQrEnabled: false,
  vendorId: 'V-1',
  isSignedIn: true,
};

/**
 * Name, language, postal code, phone number, birthdate and both opt-ins differ from the stored
 * fixture, so a merge test can tell which side a value came from.
 */
const profileAnswer = {
  serviceStatus: 'SUCCESS',
  data: {
    login: 'dana.okafor@example.com',
    firstName: 'Dana',
    lastName: 'Okafor-Reyes',
    lang: 'es',
    cntry: 'US',
    currency: 'USD',
    optIn: false,
    terms: true,
    universalCustomerId: 'ucid-5f2a',
    phoneNumber: '6145550199',
    smsOptIn: true,
    postal: '43004',
    birthdate: null,
  },
};

/**
 * Carries three token fields that a profile must not take over, and lacks isSignedIn, isSocial and
 * optIn, which the mapping has to fill in itself.
 */
const signInData = {
  accessJwt: 'eyJ.access',
  hasModernizedFlow: true,
  identityJwt: 'eyJ.identity',
  token: 'session-7c1',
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
  isLoyaltyProfile: true,
  lang: 'en',
  lastName: 'Okafor',
  login: 'dana.okafor@example.com',
  loyaltyQrEnabled: true,
  postal: '43215',
  terms: true,
  termsAcceptDateLoyalty: null,
  vendorId: 'V-88120',
  sfContactId: '003Dn00000AbCdE',
  universalCustomerId: 'ucid-5f2a',
  birthdate: '1990-05-14',
  phoneNumber: '6145550182',
  smsOptIn: true,
};

function storedProfile(): UserProfile {
  const profile = UserProfile.fromJson(storedProfileJson);
  // Throwing here narrows the type for the callers and reports a broken fixture as such, instead
  // of as a puzzling failure later on.
  if (profile === null) throw new Error('fixture does not read');
  return profile;
}

function details(): ProfileDetails {
  const read = readProfileAnswer(profileAnswer);
  if (!read.ok) throw new Error('fixture does not read');
  return read.value;
}

describe('UserProfile JSON', () => {
  it('writes back every key it read, in declaration order', () => {
    const json = storedProfile().toJson();
    // Key order needs its own check, since toEqual on two objects ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(storedProfileJson));
    expect(json).toEqual(storedProfileJson);
  });

  it('reads a profile with only the required keys and writes the optional ones as null', () => {
    const json = UserProfile.fromJson(requiredOnly)?.toJson();
    expect(json).toMatchObject({
      postal: null,
      isLoyaltyProfile: null,
      termsAcceptDateLoyalty: null,
      sfContactId: null,
      universalCustomerId: null,
      terms: null,
      isSocial: null,
      birthdate: null,
      phoneNumber: null,
      smsOptIn: null,
      optIn: null,
    });
    // The empty object stands in for a failed read, which then shows up as a length of 0 instead
    // of 28.
    expect(Object.keys(json ?? {})).toHaveLength(28);
  });

  // Each case spoils one key of a record that otherwise reads. Nothing is converted: the text
  // 'true' is no truth value, 43215 is no text and 1 is no truth value, and being optional does
  // not excuse a wrong type.
  it.each([
    ['a missing required text', { ...requiredOnly, vendorId: undefined }],
    ['a required key given as null', { ...requiredOnly, login: null }],
    ['a truth value given as text', { ...requiredOnly, isSignedIn: 'true' }],
    ['a text given as a number', { ...requiredOnly, postal: 43215 }],
    ['an optional truth value given as a number', { ...requiredOnly, optIn: 1 }],
  ])('fails on %s', (_case, json) => {
    expect(UserProfile.fromJson(json)).toBeNull();
  });
});

describe('UserProfile.copyWith', () => {
  // One instance can serve all the cases because copyWith returns a new profile and leaves this
  // one as it was.
  const profile = storedProfile();

  // The second column is what is asked for, the third what should differ afterwards. For
  // isSignedIn null the third is empty, as that field cannot be cleared; for phoneNumber null it
  // holds the null.
  it.each([
    ['no argument', {}, {}],
    ['isSignedIn null keeps the old value', { isSignedIn: null }, {}],
    ['isSignedIn false replaces it', { isSignedIn: false }, { isSignedIn: false }],
    ['phoneNumber null clears it', { phoneNumber: null }, { phoneNumber: null }],
    ['postal replaces it', { postal: 'K1A 0B1' }, { postal: 'K1A 0B1' }],
    [
      'isSocial and opt-ins change together',
      { isSocial: false, smsOptIn: true, optIn: null },
      {
        isSocial: false,
        smsOptIn: true,
        optIn: null,
      },
    ],
  ] as const)('%s', (_case, changes, expected) => {
    const copy = profile.copyWith(changes);
    expect(copy.toJson()).toEqual({ ...storedProfileJson, ...expected });
    // An empty expectation must give an equal copy and any other an unequal one. This also proves
    // that the fields changed in these cases take part in equality.
    expect(valueEquals(copy, profile)).toBe(Object.keys(expected).length === 0);
  });
});

describe('UserProfile equality', () => {
  it('ignores sfContactId and nothing else that the account pages show', () => {
    const other = UserProfile.fromJson({ ...storedProfileJson, sfContactId: '003-other' });
    expect(valueEquals(other, storedProfile())).toBe(true);
    // The counter-check: without a field that does make a difference, an equality that answers
    // true to everything would pass.
    const renamed = UserProfile.fromJson({ ...storedProfileJson, lastName: 'Reyes' });
    expect(valueEquals(renamed, storedProfile())).toBe(false);
  });
});

describe('profile from the gateway details', () => {
  it('reads the profile answer under "data"', () => {
    expect(details()).toMatchObject({
      lastName: 'Okafor-Reyes',
      optIn: false,
      birthdate: null,
      smsOptIn: true,
    });
  });

  it('builds a first profile with the fixed account flags', () => {
    const profile = UserProfile.fromProfileDetails(details());
    // Compares the whole record: 13 values come from the gateway details and the other 15 are
    // constants set by the factory.
    expect(profile.toJson()).toEqual({
      firstName: 'Dana',
      lastName: 'Okafor-Reyes',
      login: 'dana.okafor@example.com',
      lang: 'es',
      cntry: 'US',
      currency: 'USD',
      postal: '43004',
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
      vendorId: '',
      sfContactId: null,
      universalCustomerId: 'ucid-5f2a',
      terms: true,
      isSignedIn: true,
      isSocial: false,
      birthdate: null,
      phoneNumber: '6145550199',
      smsOptIn: true,
      optIn: false,
    });
  });

  it('merges the details into a stored profile, keeping its account flags', () => {
    const merged = UserProfile.mergeProfileDetails(details(), storedProfile());
    // The null birthdate replaces the stored '1990-05-14', so a merge does not fall back to old
    // values. The last four expectations are stored values that the details do not carry.
    expect(merged).toMatchObject({
      lastName: 'Okafor-Reyes',
      lang: 'es',
      postal: '43004',
      birthdate: null,
      phoneNumber: '6145550199',
      optIn: false,
      isSocial: true,
      vendorId: 'V-88120',
      sfContactId: '003Dn00000AbCdE',
      termsAcceptDateLoyalty: '2024-03-02',
    });
  });

  // A list is refused even though its one element would read, and a missing optIn fails the answer
  // although a stored profile may lack it.
  it.each([
    ['"data" is missing', { serviceStatus: 'SUCCESS' }],
    ['"data" is a list', { data: [profileAnswer.data] }],
    ['"optIn" is missing', { data: { ...profileAnswer.data, optIn: undefined } }],
  ])('fails when %s', (_case, answer) => {
    expect(readProfileAnswer(answer).ok).toBe(false);
  });
});

describe('sign-in answer', () => {
  it('maps the answer to the profile: tokens left out, signed in, not yet social', () => {
    const read = readSignInAnswer({ data: signInData });
    if (!read.ok) throw new Error('does not read');
    const user = AuthenticatedUser.fromLoginResult(read.value);
    // The exact comparison is what shows that no token slipped into the profile. isSocial and
    // optIn come out as null because the sign-in data says nothing about them.
    expect(user.toJson()).toEqual({
      user: {
        firstName: 'Dana',
        lastName: 'Okafor',
        login: 'dana.okafor@example.com',
        lang: 'en',
        cntry: 'US',
        currency: 'USD',
        postal: '43215',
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
        vendorId: 'V-88120',
        sfContactId: '003Dn00000AbCdE',
        universalCustomerId: 'ucid-5f2a',
        terms: true,
        isSignedIn: true,
        isSocial: null,
        birthdate: '1990-05-14',
        phoneNumber: '6145550182',
        smsOptIn: true,
        optIn: null,
      },
    });
  });

  it('writes the login response back key for key', () => {
    const read = readSignInAnswer({ data: signInData });
    // If the read fails, the expression is false and the comparison fails with it, so no separate
    // check of ok is needed.
    expect(read.ok && read.value.response.toJson()).toEqual(signInData);
  });

  // The last column is whether the answer should still read. Terms is required in a sign-in answer
  // but optional in a stored profile.
  it.each([
    ['without identityJwt', { ...signInData, identityJwt: undefined }, false],
    ['without terms (required here)', { ...signInData, terms: undefined }, false],
    ['with hasMyUsual as text', { ...signInData, hasMyUsual: 'false' }, false],
    ['without postal', { ...signInData, postal: undefined }, true],
  ])('an answer %s reads: %s', (_case, data, reads) => {
    const read = readSignInAnswer({ data });
    expect(read.ok).toBe(reads);
    // Runs only for the case without postal, the one that reads, and shows that the absent key
    // became null.
    if (read.ok) expect(read.value.response.postal).toBeNull();
  });
});

describe('token, opt-in and validated-link answers', () => {
  // These answers have no "data" wrapper. The identity token may be missing and then becomes null.
  it.each([
    [{ accessToken: 'at-1', identityToken: 'it-1' }, new AuthTokens('at-1', 'it-1')],
    [{ accessToken: 'at-1' }, new AuthTokens('at-1', null)],
  ])('reads tokens from the top level: %j', (answer, tokens) => {
    const read = readTokenAnswer(answer);
    expect(read.ok && valueEquals(read.value, tokens)).toBe(true);
  });

  it('fails a token answer without an access token', () => {
    expect(readTokenAnswer({ data: { identityToken: 'it-1' } }).ok).toBe(false);
  });

  // An SMS opt-in that is absent or null counts as false here, unlike in the profile, where null
  // is kept as a value of its own.
  it.each([
    [{ optIn: true, smsOptIn: true }, new OptInPreferences(true, true)],
    [{ optIn: false }, new OptInPreferences(false, false)],
    [{ optIn: true, smsOptIn: null }, new OptInPreferences(true, false)],
  ])('reads the opt-ins %j', (data, preferences) => {
    const read = readOptInAnswer({ data });
    expect(read.ok && valueEquals(read.value, preferences)).toBe(true);
  });

  it('reads the e-mail of a validated link and fails without one', () => {
    expect(readValidatedLinkEmail({ data: { email: 'dana.okafor@example.com' } })).toEqual({
      ok: true,
      value: 'dana.okafor@example.com',
    });
    // The object under "data" is there but has the wrong key, so the failure comes from the
    // missing email and not from a missing "data".
    expect(readValidatedLinkEmail({ data: { mail: 'x' } }).ok).toBe(false);
  });
});
