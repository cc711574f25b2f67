// Finds what must never reach a log line: tokens, e-mail addresses, card numbers and CVVs.

const jwt = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]{4,}/;
const bearer = /Bearer\s+\S/;
const email = /[\w.+-]+@[\w-]+(\.[\w-]+)+/;
const cvv = /\b(cvv|cvc|cvv2|securityCode|paymentSecurityCode)\b\W{0,4}\d{3,4}\b/i;
const digitRuns = /\d(?:[ -]?\d){12,18}/g;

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

/** What each line gives away, as "kind: line"; empty when nothing does. */
export function secretsIn(lines: readonly string[]): string[] {
  const found: string[] = [];
  for (const line of lines) {
    if (jwt.test(line)) found.push(`JWT: ${line}`);
    if (bearer.test(line)) found.push(`Bearer token: ${line}`);
    if (email.test(line)) found.push(`e-mail address: ${line}`);
    if (cvv.test(line)) found.push(`CVV: ${line}`);
    for (const run of line.match(digitRuns) ?? []) {
      const digits = run.replace(/\D/g, '');
      if (digits.length >= 13 && passesLuhn(digits)) found.push(`card number: ${line}`);
    }
  }
  return found;
}
