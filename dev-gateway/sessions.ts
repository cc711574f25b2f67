// Signed-in sessions: each sign-in starts one, named by the `sid` claim that its access and
// identity tokens share (a refresh keeps it). Logging out ends the session of the token it came
// with; logging out all devices ends every session the customer had until then. A token of an
// ended session opens nothing again, a refresh included.
import { randomBytes } from 'node:crypto';
import { defineState } from './state';
import { bearerToken, readToken, type TokenClaims } from './tokens';

export interface SessionClaims {
  /** The session's id. */
  readonly sid: string;
  /** When the session started, in milliseconds since 1970-01-01 UTC. */
  readonly since: number;
}

const ended = defineState('sessions.ended', () => ({
  sessions: new Set<string>(),
  /** Tokens that carry no session id, ended one by one. */
  tokens: new Set<string>(),
  /** Customer -> the time their sessions were all ended. */
  everywhereAt: new Map<string, number>(),
}));

/** The claims of a session started now. */
export function newSession(): SessionClaims {
  return { sid: randomBytes(9).toString('base64url'), since: Date.now() };
}

/** The session claims a token of this gateway carries, to keep through a refresh. */
export function sessionOf(claims: TokenClaims): SessionClaims | undefined {
  const { sid, since } = claims;
  return typeof sid === 'string' && typeof since === 'number' ? { sid, since } : undefined;
}

function claimsOf(token: string): TokenClaims | undefined {
  return readToken(token, 'access') ?? readToken(token, 'identity');
}

/** True for a token of this gateway whose session a logout has ended. */
export function hasSessionEnded(token: string | undefined): boolean {
  if (token === undefined || token === '') return false;
  const claims = claimsOf(token);
  if (!claims) return false;
  const state = ended.get();
  if (state.tokens.has(token)) return true;
  const session = sessionOf(claims);
  if (session && state.sessions.has(session.sid)) return true;
  const everywhere = state.everywhereAt.get(claims.sub);
  return everywhere !== undefined && (session === undefined || session.since <= everywhere);
}

/** Ends the session of this token (this device's logout). */
export function endSession(token: string): void {
  const claims = claimsOf(token);
  const session = claims ? sessionOf(claims) : undefined;
  if (session) ended.get().sessions.add(session.sid);
  else ended.get().tokens.add(token);
}

/** Ends every session the customer has now (the all-devices logout). */
export function endEverySession(customer: string, token: string): void {
  endSession(token);
  ended.get().everywhereAt.set(customer, Date.now());
}

/**
 * Calls that open a session or stand before one take no session token, so an old one they carry
 * is not judged; every other call that carries an ended session's token is refused.
 */
const sessionFreePaths = [
  /^\/proofofwork\//,
  /^\/CustomerServices\/rest\/passwordless\//,
  /^\/CustomerServices\/rest\/login(\/|$)/,
  /^\/CustomerServices\/rest\/createProfile(\/|$)/,
];

/** The token of an ended session that this call carries, when the call needs a session. */
export function endedSessionTokenOf(path: string, headers: Record<string, string>): boolean {
  if (sessionFreePaths.some((pattern) => pattern.test(path))) return false;
  return hasSessionEnded(bearerToken(headers));
}
