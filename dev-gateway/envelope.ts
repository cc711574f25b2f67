// The gateway's response envelope: every answer body has this shape.

export interface ServiceMessageBody {
  title?: string;
  description?: string;
  [key: string]: unknown;
}

export interface EnvelopeBody {
  serviceStatus: string;
  serviceMessages?: ServiceMessageBody[] | null;
  statusCode?: number | string | null;
  error?: string | null;
  errorData?: unknown;
  data?: unknown;
}

export function ok(data: unknown = {}): EnvelopeBody {
  return {
    serviceStatus: 'SUCCESS',
    serviceMessages: [],
    statusCode: 200,
    error: null,
    errorData: null,
    data,
  };
}

export function failed(options: {
  serviceStatus?: string;
  messages?: ServiceMessageBody[];
  statusCode?: number | string;
  error?: string;
  errorData?: unknown;
  data?: unknown;
}): EnvelopeBody {
  return {
    serviceStatus: options.serviceStatus ?? 'FAILURE',
    serviceMessages: options.messages ?? [],
    statusCode: options.statusCode ?? null,
    error: options.error ?? null,
    errorData: options.errorData ?? null,
    data: options.data ?? null,
  };
}
