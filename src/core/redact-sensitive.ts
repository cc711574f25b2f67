// Logs and session replay never see secrets or e-mail addresses. Values are dropped by the key
// they sit under; a value that looks like a JWT is dropped under any key.

export const redactedText = '[redacted]';

const containedWords = [
  'token',
  'jwt',
  'password',
  'passcode',
  'secret',
  'authorization',
  'cvv',
  'cvc',
  'securitycode',
  'cardnumber',
  'paymentnumber',
  'email',
];
const exactKeys = new Set(['pin', 'login', 'sun']);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function isSensitiveKey(key: string): boolean {
  const normalised = normaliseKey(key);
  return (
    exactKeys.has(normalised) ||
    normalised.endsWith('pin') ||
    containedWords.some((word) => normalised.includes(word))
  );
}

const jwtPattern = /^eyJ[\w-]*\.[\w-]+\.[\w-]*$/;

/** A copy of a JSON value with the sensitive values replaced. */
export function redactSensitive(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return jwtPattern.test(value) ? redactedText : value;
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 32) return redactedText;
  if (Array.isArray(value)) return value.map((element) => redactSensitive(element, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
      key,
      isSensitiveKey(key) ? redactedText : redactSensitive(entry, depth + 1),
    ]),
  );
}

/** The URL with the values of sensitive query parameters replaced. */
export function redactUrl(url: string, query: Record<string, unknown> = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = isSensitiveKey(key) ? redactedText : String(redactSensitive(String(value)));
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    });
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
