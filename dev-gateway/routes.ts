// Route table of the dev gateway. Areas add their routes with `addRoutes`.
import type { EnvelopeBody } from './envelope';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface GatewayRequest {
  method: Method;
  /** Path below the gateway base, starting with "/". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface GatewayReply {
  status?: number;
  headers?: Record<string, string>;
  /** An envelope, or any JSON value (a bare truth value, for example). */
  body?: EnvelopeBody | unknown;
  /** No answer after all: "timeout" holds the call open, "drop" closes the connection at once. */
  hold?: 'timeout' | 'drop';
}

export type Handler = (request: GatewayRequest) => GatewayReply | Promise<GatewayReply>;

export interface Route {
  method: Method;
  /** Path pattern below the gateway base; ":name" matches one segment. */
  path: string;
  handler: Handler;
}

const table: Route[] = [];

export function addRoutes(routes: Route[]): void {
  table.push(...routes);
}

/** The routes the areas have added so far, for a gateway to take as its own. */
export function registeredRoutes(): Route[] {
  return [...table];
}

export function matchRoute(
  method: string,
  path: string,
  routes: readonly Route[] = table,
): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const segment = segments[index] as string;
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeURIComponent(segment);
        return true;
      }
      return part === segment;
    });
    if (matches) return { route, params };
  }
  return undefined;
}
