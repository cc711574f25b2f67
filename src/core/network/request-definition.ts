// One gateway call described as a value: the endpoint's URL, method, headers, query and body.
// Every endpoint has its own definition class holding the call's inputs.

import { HttpMethod } from '@/core/network/http-method';
import { gatewayUrl } from './gateway-base-url';

export type JsonMap = Record<string, unknown>;
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type QueryValue = string | number | boolean;
export type QueryParameters = Record<string, QueryValue>;
export type RequestHeaders = Record<string, string>;

export interface RequestDefinition {
  /** The full URL: the gateway base URL followed by the endpoint path. */
  readonly path: string;
  readonly method: HttpMethod;
  readonly headers: RequestHeaders;
  readonly queryParameters: QueryParameters;
  readonly body: JsonMap;
  /** A call that pays or charges: never sent for a customer whose session another tab ended. */
  readonly movesMoney?: boolean;
}

/**
 * Base of the catalogue's definitions. The getters are read when the call is sent, so a value
 * that cannot be sent (an unusable id) fails that call, not the code that made the definition.
 */
export abstract class GatewayRequestDefinition implements RequestDefinition {
  abstract readonly method: HttpMethod;

  /** The endpoint path below the gateway base URL, starting with "/". */
  protected abstract endpointPath(): string;

  get path(): string {
    return gatewayUrl(this.endpointPath());
  }

  get headers(): RequestHeaders {
    return {};
  }

  get queryParameters(): QueryParameters {
    return {};
  }

  get body(): JsonMap {
    return {};
  }

  get movesMoney(): boolean {
    return false;
  }
}

/** GET never carries a body; DELETE only when the definition gives one. */
export function sendsBody(method: HttpMethod, body: JsonMap): boolean {
  if (method === HttpMethod.get) return false;
  if (method === HttpMethod.delete) return Object.keys(body).length > 0;
  return true;
}
