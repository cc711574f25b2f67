// Logs, session replay, analytics and crash reports never see secrets or e-mail addresses. This is
// the one place that decides which keys are secret and which texts look secret; callers only choose
// the marker they write instead.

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
];
// Matched as whole words of the key only ("pin", not "shipping" or "spin").
const wholeWords = new Set(['pin', 'pan', 'mail']);
// Matched against the whole key, separators ignored.
const exactKeys = new Set(['pin', 'login', 'sun']);
// A card followed by one of these is a card number ("gift_card_no").
const cardNumberWords = new Set(['number', 'num', 'no']);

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
  const card = words.indexOf('card');
  if (card >= 0 && words.slice(card + 1).some((word) => cardNumberWords.has(word))) return true;
  // "passwordless" names a way of signing in, not a secret; a password beside it still is one.
  return key
    .toLowerCase()
    .split('passwordless')
    .map((part) => part.replace(/[^a-z]/g, ''))
    .some((part) => containedWords.some((word) => part.includes(word)));
}

const jwtSource = 'eyJ[\\w-]*\\.[\\w-]+\\.[\\w-]*';
const wholeJwtPattern = new RegExp(`^${jwtSource}$`);
const jwtPattern = new RegExp(`\\b${jwtSource}`, 'g');
const emailPattern = /[\w.!#$%&'*+/=?^`{|}~-]+@[\w-]+(?:\.[\w-]+)+/g;
const bearerPattern = /\b(Bearer)\s+[\w.~+/-]+=*/gi;
const digitRunPattern = /\b\d(?:[ -]?\d){12,18}\b/g;

// Card numbers carry a Luhn check digit; other long numbers (times, ids) mostly do not.
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The text with every e-mail address, JWT, bearer token and card number replaced by `marker`. */
export function redactSecretsInText(text: string, marker: string = redactedText): string {
  return text
    .replace(jwtPattern, () => marker)
    .replace(bearerPattern, (_match, word: string) => `${word} ${marker}`)
    .replace(emailPattern, () => marker)
    .replace(digitRunPattern, (run) => (passesLuhn(run.replace(/\D/g, '')) ? marker : run));
}

/** A copy of a JSON value with the sensitive values replaced. */
export function redactSensitive(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return wholeJwtPattern.test(value) ? redactedText : value;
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
