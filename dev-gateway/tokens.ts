// Tokens the dev gateway hands out: JWT-shaped texts signed with a secret of this process (or
// DEV_GATEWAY_SECRET), so that it can tell its own tokens from anything else.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const secret = process.env.DEV_GATEWAY_SECRET ?? randomBytes(32).toString('hex');

export function sign(text: string): string {
  return createHmac('sha256', secret).update(text).digest('base64url');
}

export function signatureMatches(text: string, signature: string): boolean {
  const expected = Buffer.from(sign(text));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export type TokenKind = 'access' | 'identity' | 'proofOfWork';

export interface TokenClaims {
  sub: string;
  typ: TokenKind;
  /** Seconds since 1970-01-01 UTC. */
  exp: number;
  [claim: string]: unknown;
}

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

export function issueToken(typ: TokenKind, sub: string, lifetimeSeconds: number, extra: object = {}): string {
  const claims: TokenClaims = { ...extra, sub, typ, exp: Math.floor(Date.now() / 1000) + lifetimeSeconds };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The claims of a token this gateway issued for that use and that has not expired. */
export function readToken(token: string | undefined, typ: TokenKind): TokenClaims | undefined {
  const parts = token?.split('.') ?? [];
  if (parts.length !== 3) return undefined;
  const [head, payload, signature] = parts as [string, string, string];
  if (!signatureMatches(`${head}.${payload}`, signature)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    if (claims.typ !== typ || typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now())
      return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

export function bearerToken(headers: Record<string, string>): string | undefined {
  const value = headers.authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}
