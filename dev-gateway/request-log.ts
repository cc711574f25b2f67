// Every call the gateway answers, so tests can assert headers, query and body. The log keeps no
// secret: tokens, card and gift-card numbers, codes, PINs and e-mail addresses are redacted by
// the app's own rule, the one its logs follow (a pure helper, shared on purpose).
import { redactKeyedValue, redactSensitive } from '../src/core/redact-sensitive';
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

export function logRequest(entry: LoggedRequest): void {
  const { entries, watchers } = logOf();
  for (const watcher of watchers) watcher.sent(entry);
  entries.push({
    ...entry,
    query: redactSensitive(entry.query) as Record<string, string>,
    headers: redactSensitive(entry.headers) as Record<string, string>,
    body: redactedBody(entry),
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
