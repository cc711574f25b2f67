// The gateway's response envelope: every answer body has this shape.

export interface ServiceMessageBody {
  title?: string;
  description?: string;
  [key: string]: unknown;
}

// The app reads `statusCode` as text and every element of `serviceMessages` as text.
export interface EnvelopeBody {
  serviceStatus: string;
  serviceMessages?: string[] | null;
  statusCode?: string | null;
  error?: string | null;
  errorData?: unknown;
  data?: unknown;
}

export function ok(data: unknown = {}): EnvelopeBody {
  return {
    serviceStatus: 'SUCCESS',
    serviceMessages: [],
    statusCode: '200',
    error: null,
    errorData: null,
    data,
  };
}

/**
 * A success whose contents sit at the top level of the body, beside the envelope keys: the
 * answers read at the top level, and those read as the whole body.
 */
export function okAtTop(contents: object = {}): EnvelopeBody & Record<string, unknown> {
  const { data: _data, ...envelope } = ok();
  return { ...envelope, ...contents };
}

export function failed(options: {
  serviceStatus?: string;
  messages?: Array<string | ServiceMessageBody>;
  statusCode?: number | string;
  error?: string;
  errorData?: unknown;
  data?: unknown;
}): EnvelopeBody {
  return {
    serviceStatus: options.serviceStatus ?? 'FAILURE',
    serviceMessages: (options.messages ?? []).map(messageText),
    statusCode: options.statusCode === undefined ? null : String(options.statusCode),
    error: options.error ?? null,
    errorData: options.errorData ?? null,
    data: options.data ?? null,
  };
}

/** A message for the customer: its description, else its title. */
function messageText(message: string | ServiceMessageBody): string {
  if (typeof message === 'string') return message;
  return message.description ?? message.title ?? '';
}
