// Analytics, crash logs and session replay never carry tokens, card numbers, CVVs, PINs or
// e-mail addresses. Values are redacted by their key; free texts lose anything that looks like an
// e-mail address, a JWT, a bearer token or a card number.

export const redactedText = '[REDACTED]';

// Matched anywhere in the lower-cased key.
const sensitiveFragments = [
  'token',
  'jwt',
  'password',
  'passcode',
  'secret',
  'cvv',
  'cvc',
  'email',
  'e-mail',
];
// Matched as whole words of the key only ("pin", not "shipping").
const sensitiveWords = new Set(['pin', 'pan', 'mail']);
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
  // "passwordless" names a way of signing in, not a secret (the flag of that sign-up option).
  const lower = key.toLowerCase().replaceAll('passwordless', '');
  if (sensitiveFragments.some((fragment) => lower.includes(fragment))) return true;
  if (lower.replace(/[^a-z]/g, '').includes('cardnumber')) return true;
  const words = keyWords(key);
  if (words.some((word) => sensitiveWords.has(word))) return true;
  const card = words.indexOf('card');
  return card >= 0 && words.slice(card + 1).some((word) => cardNumberWords.has(word));
}

const emailPattern = /[\w.!#$%&'*+/=?^`{|}~-]+@[\w-]+(?:\.[\w-]+)+/g;
const jwtPattern = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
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

export function redactText(text: string): string {
  return text
    .replace(jwtPattern, redactedText)
    .replace(bearerPattern, `$1 ${redactedText}`)
    .replace(emailPattern, redactedText)
    .replace(digitRunPattern, (run) => (passesLuhn(run.replace(/\D/g, '')) ? redactedText : run));
}

/** The value to send for `key`: redacted as a whole when the key is sensitive, else cleaned of secrets. */
export function redactValue<T>(key: string, value: T): T | string {
  if (isSensitiveKey(key)) return redactedText;
  return typeof value === 'string' ? redactText(value) : value;
}
