// Local development gateway: speaks the mobile client gateway's contract with demo data.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { attributionLinksControl } from './areas/attribution-links';
import { issueSignInTokens } from './areas/auth';
import { contentCardsControl } from './areas/in-app-messaging';
import { ordersControl } from './areas/orders';
import './areas';
import { keepTestProfile, outbox, testTokenCustomer } from './areas/sign-in';
import { failed } from './envelope';
import { addFault, clearFaults, type FaultKind, faultKinds, isFaultKind, takeFault } from './faults';
import {
  clearRequestLog,
  type LoggedRequest,
  loggedRequests,
  logRequest,
  type RequestWatcher,
  watchRequests,
} from './request-log';
import { type GatewayReply, type Method, matchRoute, type Route, registeredRoutes } from './routes';
import { createScope, runInScope } from './scope';
import { endedSessionTokenOf } from './sessions';
import { resetState } from './state';
import { clearSwitches, setSwitch, switchValueProblem } from './switches';

/** The same-origin path the dev and preview servers forward to this gateway. */
export const gatewayBasePath = '/mobile-client-gateway';
/**
 * Longest time a "timeout" hold keeps a call open before the gateway itself cuts the connection,
 * in milliseconds: one minute.
 */
const timeoutHoldMs = 60_000;

export interface DevGateway {
  url: string;
  port: number;
  server: Server;
  /** The gateway this server answers for. */
  instance: DevGatewayInstance;
  close(): Promise<void>;
}

/** One gateway: its routes, faults, switches, request log and state are its own. */
export interface DevGatewayInstance {
  readonly routes: Route[];
  fail(path: string, kind: FaultKind, count?: number): void;
  clearFaults(): void;
  switchOn(name: string, value?: unknown, count?: number): void;
  clearSwitches(): void;
  requests(): readonly LoggedRequest[];
  clearRequests(): void;
  watchRequests(watcher: RequestWatcher): () => void;
  /** Back to the demo data, with no fault, switch or logged call. */
  reset(): void;
  /** Runs area code (a test reading an area's state) against this gateway. */
  run<T>(work: () => T): T;
  listen(port?: number, host?: string): Promise<DevGateway>;
}

/**
 * Each call makes a new scope, and every instance method enters it through `run`. The switch,
 * fault, log and state modules find their data by the current scope, so two gateways in one
 * process stay apart. Calling those modules outside `run` would not reach this gateway's data.
 */
export function createDevGateway(): DevGatewayInstance {
  const scope = createScope();
  const run = <T>(work: () => T): T => runInScope(scope, work);
  // Responses left open by a "timeout" hold. The request handler fills this set and `close`
  // empties the connections behind it, so both must share the same set.
  const held = new Set<ServerResponse>();
  const instance: DevGatewayInstance = {
    routes: registeredRoutes(),
    // A fault without a count is set for one call, whereas a switch without a count stays on until
    // it is cleared or the gateway is reset.
    fail: (path, kind, count = 1) => run(() => addFault(path, kind, count)),
    clearFaults: () => run(clearFaults),
    switchOn: (name, value = true, count) => run(() => setSwitch(name, value, count)),
    clearSwitches: () => run(clearSwitches),
    requests: () => run(loggedRequests),
    clearRequests: () => run(clearRequestLog),
    watchRequests: (watcher) => run(() => watchRequests(watcher)),
    reset: () => run(resetAll),
    run,
    async listen(port = 0, host = '127.0.0.1') {
      const server = createServer((req, res) => {
        // A rejection anywhere in the handling, such as a handler that throws or a control body
        // that is not JSON, ends here as a 500 in the usual failure envelope. If the answer has
        // already started, `send` does nothing.
        run(() => handle(req, res, held, instance.routes)).catch((error: unknown) => {
          send(res, 500, failed({ messages: [{ title: 'Dev gateway error', description: String(error) }] }));
        });
      });
      await new Promise<void>((resolve) => server.listen(port, host, resolve));
      // Port 0 lets the system pick a free port, so the real number has to be read back once the
      // server is listening.
      const actual = (server.address() as AddressInfo).port;
      return {
        url: `http://${host}:${actual}`,
        port: actual,
        server,
        instance,
        close: () =>
          new Promise<void>((resolve) => {
            // Open connections are cut before closing, because `server.close` calls back only when
            // none is left; a held call could otherwise delay it for up to a minute.
            for (const res of held) res.destroy();
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      };
    },
  };
  return instance;
}

export function startDevGateway(port = 0, host = '127.0.0.1'): Promise<DevGateway> {
  return createDevGateway().listen(port, host);
}

/**
 * Works on whichever scope is current, so it must run inside `run` or during a request.
 */
function resetAll(): void {
  resetState();
  clearFaults();
  clearSwitches();
  clearRequestLog();
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  held: Set<ServerResponse>,
  routes: readonly Route[],
): Promise<void> {
  // The host here only makes the relative request URL parseable; just the path and the query are
  // used afterwards.
  const url = new URL(req.url ?? '/', 'http://gateway.local');
  const rawBody = await readBody(req);

  // Control calls branch off before logging, faults and the session check, so a test can still
  // clear a fault that hits every app call, and its own controls don't appear among the logged
  // requests.
  if (url.pathname.startsWith('/__dev/')) {
    handleControl(req.method ?? 'GET', url.pathname, rawBody, res);
    return;
  }

  // The base path is optional: /mobile-client-gateway/auth/access and /auth/access both become
  // /auth/access, and the bare base path becomes "/". Faults, routes and the log all see this
  // shortened path.
  const path = url.pathname.startsWith(gatewayBasePath)
    ? url.pathname.slice(gatewayBasePath.length) || '/'
    : url.pathname;
  // A query key given twice keeps its last value: a=1&a=2 yields a = "2".
  const query = Object.fromEntries(url.searchParams.entries());
  // Flattens each header to one string. Node has already put the names in lower case, which
  // lookups such as `headers.authorization` rely on.
  const headers = Object.fromEntries(
    Object.entries(req.headers).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
  // An empty body stays null, and text that is not JSON is passed on as it came, so handlers must
  // check the type before they read fields.
  let body: unknown = null;
  if (rawBody.length > 0) {
    try {
      body = JSON.parse(rawBody);
    } catch {
      body = rawBody;
    }
  }
  const method = (req.method ?? 'GET').toUpperCase() as Method;
  const log = (status: number) =>
    logRequest({ at: new Date().toISOString(), method, path, query, headers, body, status });

  // Faults come before the route match and the session check, so a faulted call never reaches its
  // handler and changes nothing in an area.
  const fault = takeFault(path, method);
  if (fault !== undefined) {
    // Status 0 in the log marks a call that got no answer. "no-network" cuts the connection at
    // once, while "timeout" leaves it hanging.
    if (fault === 'timeout' || fault === 'no-network') {
      log(0);
      holdWithoutAnswer(res, fault === 'timeout' ? 'timeout' : 'drop', held);
      return;
    }
    if (fault === 'not-json') {
      log(200);
      // Cut short, as a proxy's broken answer comes.
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"serviceStatus":"SUCC');
      return;
    }
    // This failure travels with HTTP 200: only the envelope in the body tells the caller that the
    // call was refused.
    if (fault === 'non-success') {
      log(200);
      send(res, 200, failed({ messages: [faultMessage(query.lang, 'non-success')] }));
      return;
    }
    // The named kinds have all returned by now, so the fault is an HTTP status number from here
    // on.
    log(fault);
    if (fault === 304) {
      res.writeHead(304).end();
      return;
    }
    send(res, fault, failed({ statusCode: fault, messages: [faultMessage(query.lang, fault)] }));
    return;
  }

  // Matching comes before the session check, so an unknown path answers 404 even when its token
  // belongs to an ended session.
  const match = matchRoute(method, path, routes);
  if (!match) {
    log(404);
    send(
      res,
      404,
      failed({ statusCode: 404, messages: [{ title: 'Not found', description: `${method} ${path}` }] }),
    );
    return;
  }
  // Must stay ahead of the handler: a payment or profile update sent with an ended session's token
  // is refused before it does any work.
  if (endedSessionTokenOf(path, headers)) {
    log(401);
    send(res, 401, failed({ statusCode: 401, messages: ['Please sign in again.'] }));
    return;
  }
  const reply: GatewayReply = await match.route.handler({
    method,
    path,
    params: match.params,
    query,
    headers,
    body,
  });
  if (reply.hold !== undefined) {
    // The area did its work and the caller never hears of it.
    log(0);
    holdWithoutAnswer(res, reply.hold, held);
    return;
  }
  const status = reply.status ?? 200;
  log(status);
  send(res, status, reply.body, reply.headers);
}

/** "timeout" keeps the call open until the caller gives up; "drop" cuts it at once. */
function holdWithoutAnswer(res: ServerResponse, hold: 'timeout' | 'drop', held: Set<ServerResponse>): void {
  if (hold === 'drop') {
    res.destroy();
    return;
  }
  held.add(res);
  // The timer is unreferenced so that a held call can't keep the process alive by itself. It also
  // takes the response out of the set, which would otherwise grow with each timeout.
  setTimeout(() => {
    held.delete(res);
    res.destroy();
  }, timeoutHoldMs).unref();
}

// The real gateway words its messages in the request's language; so do the faults.
function faultMessage(lang: string | undefined, fault: 'non-success' | number): string {
  if (fault === 'non-success') {
    if (lang === 'es') return 'El servicio dijo que no.';
    if (lang === 'fr') return 'Le service a dit non.';
    return 'The service said no.';
  }
  if (lang === 'es') return `Error HTTP ${fault}`;
  if (lang === 'fr') return `Erreur HTTP ${fault}`;
  return `HTTP ${fault}`;
}

function handleControl(method: string, path: string, rawBody: string, res: ServerResponse): void {
  // An empty body counts as an empty object, so controls that need no input can be called without
  // one.
  const input = rawBody ? (JSON.parse(rawBody) as Record<string, unknown>) : {};
  if (path === '/__dev/health') {
    send(res, 200, { ok: true });
    return;
  }
  // Each area returns nothing for a path that isn't its own, and the first one that answers wins;
  // the gateway's own controls are tried after them.
  const orders =
    ordersControl(method, path, input) ??
    contentCardsControl(method, path, input) ??
    attributionLinksControl(method, path, input);
  if (orders) {
    send(res, orders.status, orders.body);
    return;
  }
  if (path === '/__dev/reset' && method === 'POST') {
    resetAll();
    send(res, 200, { ok: true });
    return;
  }
  if (path === '/__dev/requests' && method === 'GET') {
    send(res, 200, loggedRequests());
    return;
  }
  if (path === '/__dev/requests' && method === 'DELETE') {
    clearRequestLog();
    send(res, 200, { ok: true });
    return;
  }
  if (path === '/__dev/faults' && method === 'POST') {
    const { path: faultPath, kind, count, method: faultMethod } = input;
    // Both fields are checked before anything is stored, so a bad request leaves the faults as
    // they were.
    if (typeof faultPath !== 'string' || !isFaultKind(kind)) {
      send(res, 400, {
        error: `Give a path and a kind: ${faultKinds.map((kind) => JSON.stringify(kind)).join(', ')}.`,
      });
      return;
    }
    addFault(
      faultPath,
      kind,
      typeof count === 'number' ? count : 1,
      typeof faultMethod === 'string' ? faultMethod : undefined,
    );
    send(res, 200, { ok: true });
    return;
  }
  if (path === '/__dev/switches' && method === 'POST') {
    const { name, value, count } = input;
    if (typeof name !== 'string' || name === '') {
      send(res, 400, { error: 'Give a switch name, its value and, optionally, a count.' });
      return;
    }
    // A missing or null value means true, here and in `setSwitch` below; the two must agree, or
    // the value checked would not be the value stored.
    const problem = switchValueProblem(name, value ?? true);
    if (problem !== undefined) {
      send(res, 400, { error: problem });
      return;
    }
    // Without a numeric count the switch holds until cleared. `setSwitch` rounds a count down and
    // keeps it at 1 or more: 2.5 gives two reads, 0 gives one.
    setSwitch(name, value ?? true, typeof count === 'number' ? count : undefined);
    send(res, 200, { ok: true });
    return;
  }
  if (path === '/__dev/switches' && method === 'DELETE') {
    clearSwitches();
    send(res, 200, { ok: true });
    return;
  }
  if (path === '/__dev/outbox' && method === 'GET') {
    send(res, 200, outbox());
    return;
  }
  if (path === '/__dev/sign-in-tokens' && method === 'POST') {
    // The tokens a sign-in would leave, for tests that start as a signed-in customer.
    const customer =
      typeof input.customer === 'string' && input.customer !== '' ? input.customer : testTokenCustomer;
    // Arrays are ruled out separately because their `typeof` is also "object". The profile is
    // stored before the tokens are issued for the same customer.
    if (typeof input.profile === 'object' && input.profile !== null && !Array.isArray(input.profile))
      keepTestProfile(customer, input.profile as Record<string, unknown>);
    send(res, 200, issueSignInTokens(customer));
    return;
  }
  if (path === '/__dev/faults' && method === 'DELETE') {
    clearFaults();
    send(res, 200, { ok: true });
    return;
  }
  send(res, 404, { error: `Unknown control ${method} ${path}` });
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // A response can be started only once; this lets the error path call `send` without knowing how
  // far the handling got.
  if (res.headersSent) return;
  if (status === 304 || body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  // Bytes go out untouched and get no default content type, so the reply's own headers have to
  // name one.
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, headers).end(body);
    return;
  }
  // The reply's headers are spread last, so a lower-case "content-type" among them replaces the
  // JSON default.
  res.writeHead(status, { 'content-type': 'application/json', ...headers }).end(JSON.stringify(body));
}

/**
 * Chunks are joined before decoding, so a UTF-8 character split across two chunks is still read
 * correctly.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
