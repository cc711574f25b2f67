// Logs, session replay, analytics, crash reports and storage error logs never see secrets or e-mail
// addresses. This is the one door for every sink: it decides which keys are secret and which texts
// look secret, and walks values, URLs, query values and path segments; callers only choose the
// marker they write instead.

import { passesLuhn } from './luhn';
export const redactedText = '[redacted]';

// Matched anywhere in the key once it is lower-cased and stripped to its letters.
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
  'username',
];
// Matched as whole words of the key only ("pin", not "shipping" or "spin").
const wholeWords = new Set(['pin', 'pan', 'mail', 'csc']);
// Matched against the whole key, separators ignored.
// A typed search text or a street address names where a customer is.
const exactKeys = new Set(['pin', 'login', 'sun', 'address', 'address1', 'address2']);
// A card or an account followed by one of these is a card number ("gift_card_no", "accountNumber").
const cardNumberWords = new Set(['number', 'num', 'no']);
const numberedWords = ['card', 'account'];

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** True for keys whose values must never leave the app: tokens, card numbers, CVVs, PINs, e-mails. */
export function isSensitiveKey(key: string): boolean {
  const words = keyWords(key);
  if (exactKeys.has(words.join(''))) return true;
  if (words.some((word) => wholeWords.has(word))) return true;
  // Card fields named after the card ("cc", "ccNumber", "cc_exp", "ccv").
  const first = words[0] ?? '';
  if ((first.startsWith('cc') && !first.startsWith('ccpa')) || words.includes('cc')) return true;
  for (const numbered of numberedWords) {
    const at = words.indexOf(numbered);
    if (at >= 0 && words.slice(at + 1).some((word) => cardNumberWords.has(word))) return true;
  }
  // "passwordless" names a way of signing in, not a secret; a password beside it still is one.
  return key
    .toLowerCase()
    .split('passwordless')
    .map((part) => part.replace(/[^a-z]/g, ''))
    .some((part) => containedWords.some((word) => part.includes(word)));
}

const jwtSource = 'eyJ[\\w-]*\\.[\\w-]+\\.[\\w-]*';
const jwtPattern = new RegExp(`\\b${jwtSource}`, 'g');
// Also as a URL writes it ("%40").
const emailPattern = /[\w.!#$%&'*+/=?^`{|}~-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
const bearerPattern = /\b(Bearer)\s+[\w.~+/-]+=*/gi;
const digitRunPattern = /\b\d(?:[ -]?\d){12,18}\b/g;

/** The text with every e-mail address, JWT, bearer token and card number replaced by `marker`. */
export function redactSecretsInText(text: string, marker: string = redactedText): string {
  return (
    text
      .replace(jwtPattern, () => marker)
      .replace(bearerPattern, (_match, word: string) => `${word} ${marker}`)
      .replace(emailPattern, () => marker)
      // Card numbers carry a Luhn check digit; other long numbers (times, ids) mostly do not.
      .replace(digitRunPattern, (run) => (passesLuhn(run.replace(/\D/g, '')) ? marker : run))
  );
}

// A "number" under a card or an account ({ card: { number } }) is the card's number.
function isSensitiveChildKey(parentKey: string | undefined, key: string): boolean {
  if (parentKey === undefined || !cardNumberWords.has(key.toLowerCase())) return false;
  const parentWords = keyWords(parentKey);
  return numberedWords.some((word) => parentWords.includes(word));
}

const digitsOnlyPattern = /^\d{13,19}$/;

/** The value cleaned for a sink: secret keys dropped, every text scrubbed, card-like numbers too. */
export function redactSensitive(
  value: unknown,
  marker: string = redactedText,
  depth = 0,
  parentKey?: string,
): unknown {
  if (typeof value === 'string') return redactSecretsInText(value, marker);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const digits = String(value);
    return digitsOnlyPattern.test(digits) && passesLuhn(digits) ? marker : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 32) return marker;
  if (Array.isArray(value))
    return value.map((element) => redactSensitive(element, marker, depth + 1, parentKey));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, entry]) => [
      key,
      isSensitiveKey(key) || isSensitiveChildKey(parentKey, key)
        ? marker
        : redactSensitive(entry, marker, depth + 1, key),
    ]),
  );
}

/** The value to send under `key`: the marker when the key is secret, else the cleaned value. */
export function redactKeyedValue(key: string, value: unknown, marker: string = redactedText): unknown {
  return isSensitiveKey(key) ? marker : redactSensitive(value, marker);
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// Path segments and query values are judged as the gateway reads them, decoded.
function redactedPathAndQuery(pathAndQuery: string, marker: string): string {
  const hashAt = pathAndQuery.indexOf('#');
  const withoutHash = hashAt >= 0 ? pathAndQuery.slice(0, hashAt) : pathAndQuery;
  const queryAt = withoutHash.indexOf('?');
  const path = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : undefined;
  const cleanPath = path
    .split('/')
    .map((segment) => {
      const decoded = decodedSegment(segment);
      const clean = redactSecretsInText(decoded, marker);
      return clean === decoded ? segment : encodeURIComponent(clean);
    })
    .join('/');
  if (query === undefined) return cleanPath;
  const cleanQuery = query
    .split('&')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      if (equalsAt < 0) return pair;
      const name = decodedSegment(pair.slice(0, equalsAt).replace(/\+/g, ' '));
      const value = decodedSegment(pair.slice(equalsAt + 1).replace(/\+/g, ' '));
      const clean = String(redactKeyedValue(name, value, marker));
      return clean === value ? pair : `${pair.slice(0, equalsAt)}=${encodeURIComponent(clean)}`;
    })
    .join('&');
  return `${cleanPath}?${cleanQuery}`;
}

/** The URL, with `query` added, cleaned of secrets in its path segments and query values. */
export function redactUrl(
  url: string,
  query: Record<string, unknown> = {},
  marker: string = redactedText,
): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => {
      const text = String(redactKeyedValue(key, String(value), marker));
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    });
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';
  const cleaned = origin + redactedPathAndQuery(url.slice(origin.length), marker);
  if (pairs.length === 0) return cleaned;
  return `${cleaned}${cleaned.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
