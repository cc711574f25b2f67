// Every call the gateway answers, so tests can assert headers, query and body.

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

const entries: LoggedRequest[] = [];

// The card processor's form carries the card: its number and code are never kept in the log.
const cardFields = ['card.number', 'card.cvv'];

function withoutCardData(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  const form = new URLSearchParams(body);
  for (const field of cardFields) if (form.has(field)) form.set(field, '[redacted]');
  return form.toString();
}

export function logRequest(entry: LoggedRequest): void {
  const kept = entry.path.startsWith('/payment-processor/')
    ? { ...entry, body: withoutCardData(entry.body) }
    : entry;
  entries.push(kept);
  if (entries.length > 1000) entries.shift();
}

export function loggedRequests(): readonly LoggedRequest[] {
  return entries;
}

export function clearRequestLog(): void {
  entries.length = 0;
}
