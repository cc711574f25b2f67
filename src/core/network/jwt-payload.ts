// The payload of a JSON web token, read without checking its signature: the app only needs the
// expiry of its own access token.

export class InvalidTokenError extends Error {
  override readonly name = 'InvalidTokenError';
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Throws "Invalid token" unless three parts; "Invalid payload" unless the second is a JSON object. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new InvalidTokenError('Invalid token');
  let payload: unknown;
  try {
    payload = JSON.parse(decodeBase64Url(parts[1] ?? ''));
  } catch {
    throw new InvalidTokenError('Invalid payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new InvalidTokenError('Invalid payload');
  }
  return payload as Record<string, unknown>;
}

/** Expired once now is later than `exp` (whole seconds since 1970-01-01 UTC); no margin. */
export function isAccessTokenExpired(token: string, now: number = Date.now()): boolean {
  const expiry = decodeJwtPayload(token).exp;
  if (typeof expiry !== 'number' || !Number.isFinite(expiry)) throw new InvalidTokenError('Invalid payload');
  return now > expiry * 1000;
}
