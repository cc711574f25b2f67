// Analytics, crash logs and session replay never carry tokens, card numbers, CVVs, PINs or
// e-mail addresses. What counts as secret is decided in core; analytics reports mark it in capitals.

import { isSensitiveKey, redactKeyedValue, redactSecretsInText } from '@/core/redact-sensitive';

export { isSensitiveKey };

export const redactedText = '[REDACTED]';

/** The text with anything that looks like an e-mail address, a JWT, a bearer token or a card number redacted. */
export function redactText(text: string): string {
  return redactSecretsInText(text, redactedText);
}

/** The value to send for `key`: redacted as a whole when the key is sensitive, else cleaned of secrets. */
export function redactValue<T>(key: string, value: T): T | string {
  return redactKeyedValue(key, value, redactedText) as T | string;
}
