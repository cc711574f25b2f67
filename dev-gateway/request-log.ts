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

export function logRequest(entry: LoggedRequest): void {
  entries.push(entry);
  if (entries.length > 1000) entries.shift();
}

export function loggedRequests(): readonly LoggedRequest[] {
  return entries;
}

export function clearRequestLog(): void {
  entries.length = 0;
}
