// Every call the gateway answers, so tests can assert headers, query and body. The log keeps no
// secret: tokens, card and gift-card numbers, codes, PINs and e-mail addresses are redacted by
// the app's own rule, the one its logs follow (a pure helper, shared on purpose).
import { redactedText, redactKeyedValue, redactSensitive } from '../src/core/redact-sensitive';
import { scoped } from './scope';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

/** In-process tests of what the client sends see each call as it came; nothing serves these. */
export interface RequestWatcher {
  sent(entry: LoggedRequest): void;
  cleared(): void;
}

const logOf = scoped(() => ({ entries: [] as LoggedRequest[], watchers: new Set<RequestWatcher>() }));

// A form body (the card processor's) is redacted field by field.
function isForm(entry: LoggedRequest): boolean {
  return (
    entry.path.startsWith('/payment-processor/') ||
    (entry.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')
  );
}

function redactedBody(entry: LoggedRequest): unknown {
  if (typeof entry.body !== 'string' || !isForm(entry)) return redactSensitive(entry.body);
  const form = new URLSearchParams();
  for (const [key, value] of new URLSearchParams(entry.body)) {
    form.append(key, String(redactKeyedValue(key, value)));
  }
  return form.toString();
}

// The payment site's pages carry the access token as `auth`, and its forms only card fields.
function paymentSiteEntry(entry: LoggedRequest): LoggedRequest {
  if (!entry.path.startsWith('/payment-site/')) return entry;
  const query = { ...entry.query };
  if ('auth' in query) query.auth = redactedText;
  const fields = typeof entry.body === 'object' && entry.body !== null ? Object.keys(entry.body) : [];
  const body = fields.length ? Object.fromEntries(fields.map((key) => [key, redactedText])) : entry.body;
  return { ...entry, query, body };
}

export function logRequest(entry: LoggedRequest): void {
  const { entries, watchers } = logOf();
  for (const watcher of watchers) watcher.sent(entry);
  const kept = paymentSiteEntry(entry);
  entries.push({
    ...kept,
    query: redactSensitive(kept.query) as Record<string, string>,
    headers: redactSensitive(kept.headers) as Record<string, string>,
    body: redactedBody(kept),
  });
  if (entries.length > 1000) entries.shift();
}

export function loggedRequests(): readonly LoggedRequest[] {
  return logOf().entries;
}

export function clearRequestLog(): void {
  const { entries, watchers } = logOf();
  entries.length = 0;
  for (const watcher of watchers) watcher.cleared();
}

export function watchRequests(watcher: RequestWatcher): () => void {
  const { watchers } = logOf();
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
