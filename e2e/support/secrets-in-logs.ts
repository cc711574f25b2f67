// Finds what must never reach a log line: tokens, e-mail addresses, phone numbers, card numbers,
// CVVs, gift-card PINs and pay codes; and what must never be kept in the app's storage.

const jwt = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]{4,}/;
const bearer = /Bearer\s+\S/;
const email = /[\w.+-]+@[\w-]+(\.[\w-]+)+/;
const cvv = /\b(cvv|cvc|cvv2|csc|securityCode|paymentSecurityCode)\b\W{0,4}\d{3,4}\b/i;
const pin = /\b(pin|giftCardPin|cardPin)\b\W{0,4}\d{4,8}\b/i;
const payCode = /\b(sun|payCode|paymentCode)\b\W{0,4}\d{6}\b/i;
// A North American number as people write it: (614) 555-0100, 614-555-0100, +1 614 555 0100. The
// brand's toll-free lines are public, no customer's.
const phone =
  /(?:\+1[\s.-]?)?(?:\((?!8(?:00|33|44|55|66|77|88))\d{3}\)\s?|\b(?!8(?:00|33|44|55|66|77|88))\d{3}[\s.-])\d{3}[\s.-]\d{4}\b/;
// A run of digits that stands alone: not a piece of an id such as a UUID, whose digit runs touch
// letters or dashes.
const digitRuns = /(?<![\w-])\d(?:[ -]?\d){12,18}(?![\w-])/g;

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

// Payment cards start with 2 to 6; a time in milliseconds (13 digits from 1) would pass the check
// one time in ten.
const cardStart = /^[2-6]/;

function cardNumbersIn(line: string): boolean {
  return (line.match(digitRuns) ?? []).some((run) => {
    const digits = run.replace(/\D/g, '');
    return digits.length >= 13 && cardStart.test(digits) && passesLuhn(digits);
  });
}

/**
 * What each line gives away, as "kind: line"; empty when nothing does. `known` are secrets the
 * page sent or was given (a phone number typed, a PIN, a pay code), found however they are written.
 */
export function secretsIn(lines: readonly string[], known: readonly string[] = []): string[] {
  const found: string[] = [];
  for (const line of lines) {
    if (jwt.test(line)) found.push(`JWT: ${line}`);
    if (bearer.test(line)) found.push(`Bearer token: ${line}`);
    if (email.test(line)) found.push(`e-mail address: ${line}`);
    if (cvv.test(line)) found.push(`CVV: ${line}`);
    if (pin.test(line)) found.push(`PIN: ${line}`);
    if (payCode.test(line)) found.push(`pay code: ${line}`);
    if (phone.test(line)) found.push(`phone number: ${line}`);
    if (cardNumbersIn(line)) found.push(`card number: ${line}`);
    if (known.some((secret) => line.includes(secret))) found.push(`a secret the page handled: ${line}`);
  }
  return found;
}

/**
 * What stored entries keep that no storage may keep: card numbers, CVVs, PINs, and the given
 * secrets the page handled; as "key: kind". Tokens, the profile's e-mail and phone are kept on
 * purpose and are not looked for.
 */
export function secretsKept(
  entries: Readonly<Record<string, unknown>>,
  known: readonly string[] = [],
): string[] {
  const found: string[] = [];
  for (const [key, entry] of Object.entries(entries)) {
    const text = typeof entry === 'string' ? entry : JSON.stringify(entry);
    // Stored values are JSON inside JSON: read the quotes away so that key and value sit together.
    const plain = text.replace(/\\*"/g, '');
    if (cardNumbersIn(plain)) found.push(`${key}: card number`);
    if (cvv.test(plain)) found.push(`${key}: CVV`);
    if (pin.test(plain)) found.push(`${key}: PIN`);
    if (known.some((secret) => plain.includes(secret))) found.push(`${key}: a secret the page handled`);
  }
  return found;
}

// The keys whose values are secrets wherever they turn up later: in storage (card numbers, CVVs,
// PINs) and, with pay codes and phone numbers, in any log line.
export const storedSecretKeys =
  /^(cvv|cvc|csc|securityCode|paymentSecurityCode|pin|giftCardPin|ccNumber|cardNumber|paymentNumber)$/i;
export const loggedSecretKeys = /^(sun|payCode|phone|phoneNum|phoneNumber)$/i;

/** The values under matching keys of a JSON body, at any depth. */
export function secretValuesOf(body: unknown, keys: RegExp): string[] {
  const found: string[] = [];
  const visit = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (typeof value === 'object' && value !== null) {
      for (const [key, inner] of Object.entries(value)) {
        if (keys.test(key) && (typeof inner === 'string' || typeof inner === 'number')) {
          const text = String(inner);
          if (text.length >= 3) found.push(text);
        } else visit(inner);
      }
    }
  };
  visit(body);
  return found;
}
