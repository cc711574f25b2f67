// The last calls to the gateway, for the debug page's inspector. Only what has been through the
// redaction door is kept: a token or an e-mail address never sits in this memory.

import { redactKeyedValue, redactSensitive, redactUrl } from '@/core/redact-sensitive';

export interface RecordedNetworkCall {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  /** When the call was sent, in epoch milliseconds. */
  readonly startedAt: number;
  readonly durationMs?: number;
  /** Absent until an answer arrives (none when the call was lost). */
  readonly status?: number;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: unknown;
  readonly responseHeaders?: Readonly<Record<string, string>>;
  readonly responseBody?: unknown;
}

export const recordedCallLimit = 100;

type HeaderSource = unknown;

function headerRecord(headers: HeaderSource): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return typeof plain === 'object' && plain !== null ? (plain as Record<string, unknown>) : {};
}

/** Header values as texts, secret ones replaced by the marker. */
export function redactedHeaders(headers: HeaderSource): Record<string, string> {
  const clean: Record<string, string> = {};
  for (const [name, value] of Object.entries(headerRecord(headers))) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    clean[name] = String(redactKeyedValue(name, String(value)));
  }
  return clean;
}

// A body that travels as JSON text is judged as the JSON it holds.
function redactedBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return redactSensitive(JSON.parse(body));
    } catch {
      return redactSensitive(body);
    }
  }
  return redactSensitive(body ?? null);
}

export interface CallStart {
  readonly method: string;
  readonly url: string;
  readonly query?: Record<string, unknown>;
  readonly headers: HeaderSource;
  readonly body: unknown;
  readonly startedAt: number;
}

export interface CallAnswer {
  readonly status: number;
  readonly headers: HeaderSource;
  readonly body: unknown;
  readonly answeredAt: number;
}

export class NetworkCallRecorder {
  private calls: RecordedNetworkCall[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly limit: number = recordedCallLimit) {}

  /** The kept calls, oldest first. */
  get recordedCalls(): readonly RecordedNetworkCall[] {
    return this.calls;
  }

  /** Keeps a sent call; its id names it when its answer arrives. */
  recordRequest(start: CallStart): number {
    const id = this.nextId++;
    this.keep({
      id,
      method: start.method.toUpperCase(),
      url: redactUrl(start.url, start.query),
      startedAt: start.startedAt,
      requestHeaders: redactedHeaders(start.headers),
      requestBody: redactedBody(start.body),
    });
    return id;
  }

  recordAnswer(id: number, answer: CallAnswer): void {
    const at = this.calls.findIndex((call) => call.id === id);
    if (at < 0) return;
    const call = this.calls[at] as RecordedNetworkCall;
    const next = this.calls.slice();
    next[at] = {
      ...call,
      status: answer.status,
      durationMs: Math.max(0, answer.answeredAt - call.startedAt),
      responseHeaders: redactedHeaders(answer.headers),
      responseBody: redactedBody(answer.body),
    };
    this.calls = next;
    this.announce();
  }

  /** Told after every change; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private keep(call: RecordedNetworkCall): void {
    const next = [...this.calls, call];
    this.calls = next.length > this.limit ? next.slice(next.length - this.limit) : next;
    this.announce();
  }

  private announce(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The app's one recorder; the gateway client writes to it only where the debug page is offered. */
export const networkCallRecorder = new NetworkCallRecorder();
