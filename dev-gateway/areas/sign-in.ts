// Sign-in and sign-up: the password-less e-mail with its link (kept in a visible outbox instead of
// being sent), Google, Facebook and Apple, sign-out and the profile. A known demo customer, and any
// other address signs up. Calls that open accounts or sign in carry a proof-of-work token.
import { randomBytes } from 'node:crypto';
import { failed, ok, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { endEverySession, endSession, hasSessionEnded } from '../sessions';
import { defineState } from '../state';
import { profileSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { bearerToken, readToken } from '../tokens';
import { issueSignInTokens } from './auth';
import { hasProofOfWorkToken } from './proof-of-work';

/**
 * Handles the customer routes over four pieces of shared state: customers by key, social
 * identities, sign-in links and the outbox. An e-mail sign-in runs in order: send-email stores a
 * link token, validate-token looks at it without using it up, then login or createProfile uses it
 * up and answers with fresh tokens. A social sign-in looks up provider and token, and
 * createProfile with a provider stores that pair for the next time. Later requests bring the
 * access token, which signedInCustomer turns back into the stored customer object, so profile
 * edits made on that object are edits of the state itself.
 */
export const demoCustomerEmail = 'demo@tavros.test';
/** A customer in Canada, without a phone or a birthday. */
export const canadianCustomerEmail = 'camille@tavros.test';
/**
 * Only this token is seeded as an identity; the Facebook one below starts unknown, so signing in
 * with it gives the sign-up answer until createProfile has stored it.
 */
export const demoGoogleToken = 'demo-google-token';
export const demoFacebookToken = 'demo-facebook-token';

/**
 * Nullable fields tell "not given" apart from a value: smsOptIn is null until a boolean arrives,
 * while optIn is a plain yes or no. The whole record is spread into the sign-in answer, so a field
 * added here reaches the app.
 */
interface Customer {
  login: string;
  firstName: string;
  lastName: string;
  cntry: string;
  currency: string;
  lang: string;
  postal: string | null;
  phoneNumber: string | null;
  optIn: boolean;
  smsOptIn: boolean | null;
  terms: boolean;
  vendorId: string;
  universalCustomerId: string;
  birthdate: string | null;
}

/**
 * One entry of the outbox. The link holds the full address with its token, so a test can open it
 * as it stands.
 */
export interface SentEmail {
  readonly to: string;
  readonly link: string;
  readonly sentAt: string;
}

/**
 * Builds a new object on every call, because updateProfile writes into stored customers; a shared
 * constant would carry those edits into the other profiles built from it and into later state.
 */
function demoCustomer(): Customer {
  return {
    login: demoCustomerEmail,
    firstName: 'Dana',
    lastName: 'Demo',
    cntry: 'US',
    currency: 'USD',
    lang: 'en',
    postal: '30301',
    phoneNumber: null,
    optIn: false,
    smsOptIn: null,
    terms: true,
    vendorId: 'vendor-demo',
    universalCustomerId: 'ucid-demo',
    birthdate: null,
  };
}

/**
 * Tokens the dev control hands out without naming a customer carry this id, the one the other
 * areas keep their demo data under; its profile is the journeys' stored one, so that reads of it
 * answer as for any signed-in customer.
 */
export const testTokenCustomer = 'demo-customer';

/**
 * The spread comes first, so the fields after it win: names, country and language stay those of
 * the demo customer. The login here differs from the key the profile is stored under, so code must
 * not assume that a customer's key equals the login.
 */
function testTokenProfile(): Customer {
  return {
    ...demoCustomer(),
    login: 'dana@example.com',
    postal: '43017',
    vendorId: '',
    universalCustomerId: 'ucid-dana',
  };
}

/**
 * The fields a stored test profile may overwrite. Consents, birthday, vendorId and
 * universalCustomerId are left out and keep the value they had.
 */
const profileFields = [
  'login',
  'firstName',
  'lastName',
  'cntry',
  'currency',
  'lang',
  'postal',
  'phoneNumber',
] as const;

/**
 * Keeps the profile a test stored beside the dev control's tokens as the customer's, so that the
 * profile read answers what the app already holds.
 */
export function keepTestProfile(sub: string, profile: Record<string, unknown>): void {
  // Works on a copy of the customer under this id, or of the test profile when the id is new, and
  // stores the copy at the end. Fields that the given profile lacks therefore keep their earlier
  // values.
  const kept: Customer = { ...(customers.get().get(sub) ?? testTokenProfile()) };
  for (const field of profileFields) {
    const value = profile[field];
    // Values of another type are skipped. Null is taken for postal and phoneNumber alone, since
    // the other fields in the list must be strings.
    if (typeof value === 'string') kept[field] = value;
    else if (value === null && (field === 'postal' || field === 'phoneNumber')) kept[field] = null;
  }
  customers.get().set(sub, kept);
}

/**
 * Inherits what it does not name from the demo customer: no phone, no birthday, opt-in off and
 * terms accepted.
 */
function canadianCustomer(): Customer {
  return {
    ...demoCustomer(),
    login: canadianCustomerEmail,
    firstName: 'Camille',
    lastName: 'Gagnon',
    cntry: 'CA',
    currency: 'CAD',
    lang: 'fr',
    postal: 'K1A 0B1',
    vendorId: 'vendor-camille',
    universalCustomerId: 'ucid-camille',
  };
}

/**
 * Sign-ups are keyed by lower-cased e-mail, and the test profile by its customer id. The key has
 * to match the subject of the access token, since signedInCustomer looks customers up by it.
 */
const customers = defineState(
  'signIn.customers',
  () =>
    new Map<string, Customer>([
      [demoCustomerEmail, demoCustomer()],
      [canadianCustomerEmail, canadianCustomer()],
      [testTokenCustomer, testTokenProfile()],
    ]),
);
/** Social identities by provider and token: the demo Google identity is the demo customer. */
const socialIdentities = defineState(
  'signIn.socialIdentities',
  () => new Map<string, string>([[`googleFirebase:${demoGoogleToken}`, demoCustomerEmail]]),
);
/**
 * Links by token. A used link stays in the map with its flag set, and openLink then treats it like
 * an unknown one.
 */
const linkTokens = defineState(
  'signIn.linkTokens',
  () => new Map<string, { email: string; used: boolean }>(),
);
/**
 * Sent messages, oldest first, as send-email appends to the end.
 */
const outboxState = defineState('signIn.outbox', () => [] as SentEmail[]);

/** The birthday ("MMddyyyy") kept for a customer, or null. */
export function customerBirthdate(login: string): string | null {
  // An unknown login and a customer without a birthday both give null. A birthday gets in through
  // updateProfile; new customers start without one.
  return customers.get().get(login)?.birthdate ?? null;
}

export function outbox(): readonly SentEmail[] {
  return outboxState.get();
}

/**
 * The names accepted in the :provider part of the path, compared with exact case; others are
 * answered with 404.
 */
const providers = new Set(['googleFirebase', 'facebook', 'apple']);

/**
 * Gives an empty object for a missing or non-object body, so handlers can read fields without a
 * check and meet undefined instead of an exception.
 */
function input(request: GatewayRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
}

/**
 * Turns a field of any type into a trimmed string, with '' for non-strings. Callers can then use
 * one test for missing, blank and wrongly typed: "  Ana " gives "Ana", and 5 gives "".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const needsProofOfWork = (): GatewayReply => ({
  status: 403,
  body: failed({ statusCode: 403, messages: ['A proof-of-work token is needed.'] }),
});

/**
 * The status goes into both the HTTP reply and the body, so the two agree; it is 400 unless the
 * caller names another.
 */
const refused = (message: string, status = 400): GatewayReply => ({
  status,
  body: failed({ statusCode: status, messages: [message] }),
});

/**
 * The same answer serves an unknown token, a used one and, in login, a link whose address has no
 * customer, so the app cannot tell these cases apart.
 */
const invalidLink = (): GatewayReply => ({
  status: 400,
  body: failed({
    statusCode: 400,
    error: 'PASSWORDLESS_TOKEN_INVALID',
    messages: ['This sign-in link is no longer valid.'],
    errorData: {
      title: 'Link expired',
      description: 'This sign-in link is no longer valid. Ask for a new one.',
    },
  }),
});

/**
 * The customer is spread last, so the stored fields would win over a fixed one of the same name.
 * Tokens are issued for customer.login, which works as a key for customers created here because
 * they are stored under their login.
 */
function signInAnswer(customer: Customer): GatewayReply {
  const { accessToken, identityToken } = issueSignInTokens(customer.login);
  return {
    body: ok({
      accessJwt: accessToken,
      identityJwt: identityToken,
      token: randomBytes(16).toString('hex'),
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
      sfContactId: null,
      ...customer,
    }),
  };
}

/** The app's own origin, as the browser named it; the link opens the app there. */
function appOrigin(request: GatewayRequest): string {
  // The pattern wants a scheme and host with nothing after them, so the literal "null" that
  // browsers send for an opaque origin fails and the referer is tried next.
  const origin = request.headers.origin;
  if (origin && /^https?:\/\/[^/]+$/.test(origin)) return origin;
  const referer = request.headers.referer;
  if (referer) {
    try {
      return new URL(referer).origin;
    } catch {
      // falls through to the default
    }
  }
  return process.env.DEV_APP_ORIGIN ?? 'http://localhost:5173';
}

/**
 * Needs a readable access token, a session that has not ended and a customer still in the map.
 * After deleteProfile the last condition fails, even for a token that still reads well. The result
 * is the stored object, not a copy.
 */
function signedInCustomer(request: GatewayRequest): Customer | undefined {
  const raw = bearerToken(request.headers);
  const claims = readToken(raw, 'access');
  if (!claims || !raw || hasSessionEnded(raw)) return undefined;
  return customers.get().get(claims.sub);
}

function newCustomer(login: string, body: Record<string, unknown>): Customer {
  // Anything but exactly "CA" becomes "US", and the currency follows from this choice, so the two
  // stay in step.
  const country = text(body.cntry) === 'CA' ? 'CA' : 'US';
  return {
    login,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    cntry: country,
    currency: country === 'CA' ? 'CAD' : 'USD',
    lang: text(body.lang) || 'en',
    postal: text(body.postal) || null,
    phoneNumber: text(body.phoneNumber) || null,
    optIn: body.optIn === true,
    smsOptIn: typeof body.smsOptIn === 'boolean' ? body.smsOptIn : null,
    terms: body.terms === true,
    vendorId: `vendor-${randomBytes(4).toString('hex')}`,
    universalCustomerId: `ucid-${randomBytes(4).toString('hex')}`,
    birthdate: null,
  };
}

/**
 * Returns the entry held in the map, so a caller that sets used on it retires the link for later
 * requests. This function does not set the flag, which lets validate-token run before login on the
 * same link.
 */
function openLink(token: unknown): { email: string; used: boolean } | undefined {
  const entry = typeof token === 'string' ? linkTokens.get().get(token) : undefined;
  return entry && !entry.used ? entry : undefined;
}

const base = '/CustomerServices/rest';

addRoutes([
  {
    method: 'POST',
    path: `${base}/passwordless/send-email`,
    handler: (request) => {
      if (!hasProofOfWorkToken(request.headers)) return needsProofOfWork();
      const email = text(input(request).email).toLowerCase();
      if (!/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i.test(email)) return refused('Please enter a valid email address.');
      // 24 random bytes give 32 base64url characters, which need no escaping in the link's query.
      const token = randomBytes(24).toString('base64url');
      linkTokens.get().set(token, { email, used: false });
      // The path is chosen when the mail is sent: a known address opens sign-in, another opens
      // sign-up. The token is the whole query string, without a parameter name.
      const path = customers.get().has(email) ? '/passwordless' : '/passwordless/create';
      outboxState
        .get()
        .push({ to: email, link: `${appOrigin(request)}${path}?${token}`, sentAt: new Date().toISOString() });
      return { body: ok({}) };
    },
  },
  {
    method: 'POST',
    path: `${base}/passwordless/validate-token`,
    handler: (request) => {
      if (!hasProofOfWorkToken(request.headers)) return needsProofOfWork();
      const link = openLink(input(request).token);
      return link ? { body: okAtTop({ email: link.email }) } : invalidLink();
    },
  },
  {
    method: 'POST',
    path: `${base}/passwordless/login`,
    handler: (request) => {
      if (!hasProofOfWorkToken(request.headers)) return needsProofOfWork();
      const link = openLink(input(request).token);
      const customer = link ? customers.get().get(link.email) : undefined;
      // A link for an address without a customer is refused before it is marked as used, so
      // createProfile can still take it.
      if (!link || !customer) return invalidLink();
      link.used = true;
      return signInAnswer(customer);
    },
  },
  {
    method: 'POST',
    path: `${base}/passwordless/createProfile`,
    handler: (request) => {
      if (!hasProofOfWorkToken(request.headers)) return needsProofOfWork();
      const body = input(request);
      const link = openLink(body.passwordlessToken);
      if (!link) return invalidLink();
      // The account may have been created after the link was sent, so this is checked again here
      // and not only in send-email.
      if (customers.get().has(link.email)) return refused('An account with this email already exists.', 409);
      if (body.terms !== true || text(body.firstName) === '' || text(body.lastName) === '') {
        return refused('Please fill in your name and accept the terms.');
      }
      // Marked only after the checks above, so a form sent back for a missing name or unaccepted
      // terms can be sent again with the same link.
      link.used = true;
      const customer = newCustomer(link.email, body);
      customers.get().set(customer.login, customer);
      return signInAnswer(customer);
    },
  },
  {
    method: 'POST',
    path: `${base}/login/:provider`,
    handler: (request) => {
      if (!hasProofOfWorkToken(request.headers)) return needsProofOfWork();
      const provider = request.params.provider as string;
      if (!providers.has(provider)) return refused('Unknown sign-in provider.', 404);
      const token = text(input(request).token);
      if (token === '') return refused('A sign-in token is needed.');
      // The provider is part of the key, so equal tokens from two providers remain two identities.
      const login = socialIdentities.get().get(`${provider}:${token}`);
      const customer = login ? customers.get().get(login) : undefined;
      // Reached for an unknown identity and for one whose customer was deleted. The HTTP status is
      // 200; the app has to read serviceStatus to learn that it should go on to sign-up.
      if (!customer) {
        return {
          status: 200,
          body: failed({ serviceStatus: '27', messages: ['Tell us a little more to finish signing up.'] }),
        };
      }
      return signInAnswer(customer);
    },
  },
  {
    method: 'POST',
    path: `${base}/createProfile/:provider`,
    handler: (request) => {
      if (!hasProofOfWorkToken(request.headers)) return needsProofOfWork();
      const provider = request.params.provider as string;
      if (!providers.has(provider)) return refused('Unknown sign-in provider.', 404);
      const body = input(request);
      const token = text(body.token);
      if (token === '' || body.terms !== true) return refused('Please accept the terms.');
      // Without an e-mail the customer gets a made-up login from the provider and eight hex
      // digits. It is lower-cased below like a given address, so googleFirebase yields
      // "googlefirebase-" and the digits.
      const login = text(body.email) || `${provider}-${randomBytes(4).toString('hex')}@tavros.test`;
      const customer = newCustomer(login.toLowerCase(), body);
      customers.get().set(customer.login, customer);
      // Links the identity to the login just stored, so that the next sign-in with the same
      // provider and token finds this customer.
      socialIdentities.get().set(`${provider}:${token}`, customer.login);
      return signInAnswer(customer);
    },
  },
  {
    method: 'GET',
    path: `${base}/logout`,
    handler: (request) => {
      const raw = bearerToken(request.headers);
      // The customer is checked as well as the token, so a second logout with the same token gets
      // 401.
      if (!signedInCustomer(request) || !raw) return refused('You are not signed in.', 401);
      endSession(raw);
      return { body: ok({}) };
    },
  },
  {
    method: 'GET',
    path: `${base}/logout/all-sessions`,
    handler: (request) => {
      if (!hasProofOfWorkToken(request.headers)) return needsProofOfWork();
      const raw = bearerToken(request.headers);
      const customer = signedInCustomer(request);
      if (!customer || !raw) return refused('You are not signed in.', 401);
      endEverySession(customer.login, raw);
      return { body: ok({}) };
    },
  },
  {
    method: 'GET',
    path: `${base}/getProfile`,
    handler: (request) => {
      const customer = signedInCustomer(request);
      if (!customer) return refused('You are not signed in.', 401);
      // Drops vendorId from the answer; the sign-in answer does include it.
      const { vendorId: _vendorId, ...profile } = customer;
      return { body: ok(profile) };
    },
  },
  {
    method: 'POST',
    path: `${base}/updateProfile`,
    handler: (request) => {
      const customer = signedInCustomer(request);
      if (!customer) return refused('You are not signed in.', 401);
      // Taken after the sign-in check, so a signed-out call does not use the switch up, and before
      // any write, so a refused update changes nothing. A non-empty string in the switch becomes
      // the message.
      const refusal = takeSwitch(profileSwitches.refuseUpdate);
      if (refusal !== undefined)
        return refused(
          typeof refusal === 'string' && refusal !== '' ? refusal : 'The profile was not updated.',
        );
      const body = input(request);
      // Strings are stored as sent, without trimming, and an empty one is kept. Null and missing
      // values leave the field alone, and so do fields outside these lists, such as login or
      // cntry.
      for (const key of ['firstName', 'lastName', 'postal', 'phoneNumber', 'birthdate'] as const) {
        if (typeof body[key] === 'string') customer[key] = body[key] as string;
      }
      for (const key of ['optIn', 'terms'] as const)
        if (typeof body[key] === 'boolean') customer[key] = body[key] as boolean;
      if (typeof body.smsOptIn === 'boolean') customer.smsOptIn = body.smsOptIn;
      // Taken after the writes: the app sees a timeout although the profile has changed, and a
      // later getProfile shows the new values.
      if (takeSwitch(profileSwitches.leaveUpdateUnanswered) !== undefined) return { hold: 'timeout' };
      return { body: ok({}) };
    },
  },
  {
    method: 'GET',
    path: `${base}/deleteProfile`,
    handler: (request) => {
      const customer = signedInCustomer(request);
      const raw = bearerToken(request.headers);
      if (!customer || !raw) return refused('You are not signed in.', 401);
      // Compares objects, not logins, because a key can differ from the login, as it does for the
      // test profile. Removing the current entry while iterating a Map is well defined in
      // JavaScript.
      for (const [key, each] of customers.get()) if (each === customer) customers.get().delete(key);
      endEverySession(customer.login, raw);
      return { body: ok({}) };
    },
  },
]);
