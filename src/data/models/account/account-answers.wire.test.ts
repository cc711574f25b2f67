/*
 * Feeds hand-built gateway answers to the sign-in, profile, opt-in, validated-link and token
 * readers and checks which shapes they accept. Every reader returns a result, so the success tests
 * look at read.ok together with the value: a failed read yields false, which then fails the
 * matcher. The sign-in failure rows change one key of a complete answer, so that key alone can
 * cause the refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { readTokenAnswer } from './auth-tokens';
import { readSignInAnswer } from './login-response';
import { readOptInAnswer } from './opt-in-preferences';
import { readProfileAnswer } from './profile-details';
import { readValidatedLinkEmail } from './validated-link-email';

// Vitest moves vi.mock calls above the imports, so the readers load with these replacements. A
// refused read in account-json logs, and the mock keeps that out of the test output.
vi.mock('@/core/logger', () => ({ logError: vi.fn() }));
// The failure text comes from here, so a refused read needs no loaded translations.
vi.mock('@/core/app-localizations', () => ({ genericErrorText: () => 'Something went wrong!' }));

// A sign-in answer (password-less link, social sign-in, account creation): the login response
// under "data", texts and truth values as they are; the optional keys may be null or missing.
const loginResponse = {
  accessJwt: 'eyJhbGciOiJIUzI1NiJ9.e30.access',
  hasModernizedFlow: true,
  identityJwt: 'eyJhbGciOiJIUzI1NiJ9.e30.identity',
  token: '5f0c2a9e',
  cntry: 'CA',
  currency: 'CAD',
  encryptFlg: false,
  firstLogin: true,
  firstName: 'Marie',
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: false,
  hasMyUsual: false,
  hasPasscode: false,
  isLoyaltyProfile: null,
  lang: 'fr',
  lastName: 'Tremblay',
  login: 'marie@example.ca',
  loyaltyQrEnabled: true,
  terms: true,
  termsAcceptDateLoyalty: null,
  vendorId: 'v-1029',
  sfContactId: null,
  universalCustomerId: 'ucid-77',
  smsOptIn: false,
};

// The profile answer: the profile under "data".
const profile = {
  login: 'marie@example.ca',
  firstName: 'Marie',
  lastName: 'Tremblay',
  lang: 'fr',
  cntry: 'CA',
  currency: 'CAD',
  optIn: true,
  terms: true,
  universalCustomerId: 'ucid-77',
  phoneNumber: null,
  smsOptIn: false,
  postal: 'H2X 1Y4',
};

describe('the sign-in answers', () => {
  it('reads a sign-in answer under "data", optional keys missing or null', () => {
    const read = readSignInAnswer({ serviceStatus: 'SUCCESS', data: loginResponse });
    // The three keys added here are absent from the sample answer, so a missing key must come out
    // as null rather than undefined.
    expect(read.ok && read.value.response).toMatchObject({
      ...loginResponse,
      postal: null,
      birthdate: null,
      phoneNumber: null,
    });
  });

  // Setting a key to undefined after the spread stands in for leaving it out; the text 'true'
  // shows that truth values are not converted from text.
  it.each([
    ['without the identity token', { ...loginResponse, identityJwt: undefined }],
    ['with a truth value sent as text', { ...loginResponse, firstLogin: 'true' }],
    ['without terms', { ...loginResponse, terms: undefined }],
  ])('fails on a sign-in answer %s', (_, data) => {
    expect(readSignInAnswer({ data }).ok).toBe(false);
  });

  it('reads the profile answer under "data"', () => {
    const read = readProfileAnswer({ serviceStatus: 'SUCCESS', data: profile });
    expect(read.ok && read.value).toMatchObject({ ...profile, birthdate: null });
    // The profile's own optIn is required, unlike birthdate, which is missing above and read as
    // null.
    expect(readProfileAnswer({ data: { ...profile, optIn: undefined } }).ok).toBe(false);
  });

  it('reads the opt-ins of the profile answer; an unknown SMS opt-in is no', () => {
    const read = readOptInAnswer({ data: { ...profile, smsOptIn: undefined } });
    expect(read.ok && [read.value.optIn, read.value.smsOptIn]).toEqual([true, false]);
  });

  it.each([
    ['under "data"', { data: { email: 'marie@example.ca' } }],
    ['at the top level', { email: 'marie@example.ca' }],
  ])('reads the e-mail of a validated link %s', (_, answer) => {
    const read = readValidatedLinkEmail(answer);
    expect(read.ok && read.value).toBe('marie@example.ca');
  });

  it('reads the token answer at the top level or under "data"; the identity token may be missing', () => {
    const read = readTokenAnswer({ serviceStatus: 'SUCCESS', accessToken: 'a.b.c' });
    expect(read.ok && [read.value.accessToken, read.value.identityToken]).toEqual(['a.b.c', null]);
    // The access token is required: an identity token alone fails the read.
    expect(readTokenAnswer({ identityToken: 'd.e.f' }).ok).toBe(false);
    const underData = readTokenAnswer({ data: { accessToken: 'a.b.c', identityToken: 'd.e.f' } });
    expect(underData.ok && [underData.value.accessToken, underData.value.identityToken]).toEqual([
      'a.b.c',
      'd.e.f',
    ]);
  });
});
