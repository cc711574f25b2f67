// Test support: a real dev gateway in this process and a gateway client wired to it, with
// recording fakes for every port. Use from tests that run in the Node environment.

import { DevGatewayControl } from '@dev-gateway/client';
import type { LoggedRequest } from '@dev-gateway/request-log';
import { type DevGateway, gatewayBasePath, startDevGateway } from '@dev-gateway/server';
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { DeviceIdService } from '@/core/identity/device-id-service';
import { appLogger } from '@/core/logger';
import type { ConnectivityService } from '@/core/network/connectivity-service';
import type {
  AutomatedLogoutEvent,
  GatewayAnalytics,
  NetworkAppErrorEvent,
} from '@/core/network/gateway-analytics';
import { GatewayApiService, type GatewayApiServiceOptions } from '@/core/network/gateway-api-service';
import type { RequestLocale } from '@/core/network/request-locale';
import type { SessionReplayCall } from '@/core/network/session-replay-network';
import { ServiceLocator } from '@/core/service-locator';
import { openStorage, type StorageService } from '@/core/storage/storage-service';
import { ProofOfWorkWeb } from '@/platform/proof-of-work/web';

/**
 * Connection checks answered by the test: queued answers first, then the lasting online value.
 * checks counts both kinds.
 */
export class ScriptedConnectivity implements ConnectivityService {
  online = true;
  /** Answers used before `online`, one per check. */
  readonly script: boolean[] = [];
  checks = 0;

  async checkConnectivity(): Promise<boolean> {
    this.checks += 1;
    // An empty queue gives undefined and falls through to online, while a queued false is kept
    // because ?? passes over only null and undefined. With script [false] and online true, the
    // checks answer false, true, true.
    return this.script.shift() ?? this.online;
  }
}

export class RecordingAnalytics implements GatewayAnalytics {
  readonly appErrors: NetworkAppErrorEvent[] = [];
  readonly logouts: AutomatedLogoutEvent[] = [];
  async logAppError(event: NetworkAppErrorEvent): Promise<void> {
    this.appErrors.push(event);
  }
  async logLogout(event: AutomatedLogoutEvent): Promise<void> {
    this.logouts.push(event);
  }
}

/**
 * The fields are public and read on each call, so a test can switch language or country between
 * requests without building a new client.
 */
export class FixedLocale implements RequestLocale {
  constructor(
    public language = 'en',
    public country = 'US',
  ) {}
  languageCode(): string {
    return this.language;
  }
  countryCode(): string {
    return this.country;
  }
}

export interface LoggedLine {
  readonly level: 'info' | 'debug' | 'warning' | 'error';
  readonly message: string;
}

/** Every line the app logger is given from now on. */
export function captureLogs(): LoggedLine[] {
  // The returned array grows as lines are logged. The spies replace the logger's methods, so
  // nothing is passed on to them, and arguments after the message are not kept. They stay in place
  // until the test restores its mocks.
  const lines: LoggedLine[] = [];
  for (const level of ['info', 'debug', 'warning', 'error'] as const) {
    vi.spyOn(appLogger, level).mockImplementation((message: string) => {
      lines.push({ level, message });
    });
  }
  return lines;
}

export interface GatewayHarness {
  readonly gateway: DevGateway;
  readonly control: DevGatewayControl;
  /** Requests the gateway saw, without the control calls, as its log keeps them: secrets redacted. */
  requests(path?: string): Promise<LoggedRequest[]>;
  /** The same requests as the client sent them, tokens included, since the last reset. */
  sentRequests(path?: string): LoggedRequest[];
  /** A client of its own device, or another tab beside `tab.sameBrowserAs` over its storage. */
  client(
    options?: Partial<GatewayApiServiceOptions>,
    tab?: { readonly sameBrowserAs: TestClient },
  ): Promise<TestClient>;
  close(): Promise<void>;
}

/**
 * A gateway client with the storage and fakes made for it. Options given to client() replace what
 * the service uses but not these fields, so a test that passes its own analytics must read that
 * object instead of this one.
 */
export interface TestClient {
  readonly service: GatewayApiService;
  readonly storage: StorageService;
  readonly connectivity: ScriptedConnectivity;
  readonly analytics: RecordingAnalytics;
  readonly locale: FixedLocale;
  /**
   * The waits the service asked for, in milliseconds and in order; none of them is really waited.
   */
  readonly sleeps: number[];
  readonly homeTabVisits: { count: number };
  readonly replayed: SessionReplayCall[];
  readonly indexedDb: IDBFactory;
}

/** Another handle to the same databases, so that the storage service opens a second time over them. */
function otherHandle(factory: IDBFactory): IDBFactory {
  // A new object over the same databases. Each method calls through the original factory, so that
  // it runs with the right this.
  return {
    open: (name: string, version?: number) => factory.open(name, version),
    deleteDatabase: (name: string) => factory.deleteDatabase(name),
    cmp: (first: unknown, second: unknown) => factory.cmp(first, second),
    databases: () => factory.databases(),
  } as IDBFactory;
}

/**
 * Starts the gateway first, since its address is known only then, and points the environment at it
 * before any client is created. Call close when done: it releases the storages, the stubbed
 * environment and the gateway.
 */
export async function startGatewayHarness(): Promise<GatewayHarness> {
  const gateway = await startDevGateway();
  const control = new DevGatewayControl(gateway.url);
  vi.stubEnv('VITE_GATEWAY_BASE_URL', `${gateway.url}${gatewayBasePath}`);
  const storages: StorageService[] = [];
  const sent: LoggedRequest[] = [];
  const unwatch = gateway.instance.watchRequests({
    sent: (entry) => sent.push(entry),
    cleared: () => {
      // Emptied in place, because the watcher and sentRequests share this one array.
      sent.length = 0;
    },
  });
  return {
    gateway,
    control,
    sentRequests(path) {
      // A copy in both cases, so later requests or a reset do not change a list the test already
      // holds.
      return path === undefined ? [...sent] : sent.filter((request) => request.path === path);
    },
    async requests(path) {
      const all = await control.requests();
      return path === undefined ? all : all.filter((request) => request.path === path);
    },
    async client(options = {}, tab) {
      // A new factory starts with no databases, which makes the client a separate device; with a
      // tab given, it sees what the other client stored.
      const indexedDb = tab ? otherHandle(tab.sameBrowserAs.indexedDb) : new IDBFactory();
      const storage = await openStorage({ indexedDb });
      storages.push(storage);
      const connectivity = new ScriptedConnectivity();
      const analytics = new RecordingAnalytics();
      const locale = new FixedLocale();
      const sleeps: number[] = [];
      // An object, so the caller sees later visits; a plain number would be copied when returned.
      const homeTabVisits = { count: 0 };
      const replayed: SessionReplayCall[] = [];
      // The options are spread last and so override any default here. The sleep fake notes the
      // time and resolves at once, which lets retries and delays run without slowing the test.
      const service = new GatewayApiService({
        storage,
        connectivity,
        analytics,
        locale,
        homeTab: {
          goToHomeTab: () => {
            homeTabVisits.count += 1;
          },
        },
        sessionReplay: { reportCall: (call) => void replayed.push(call) },
        proofOfWorkSolver: new ProofOfWorkWeb({ yieldEvery: 1_000 }),
        deviceIds: new DeviceIdService(undefined, () => 'device-1'),
        appVersion: () => '9.9.9',
        sleep: async (ms) => void sleeps.push(ms),
        adapter: 'http',
        locator: new ServiceLocator(),
        ...options,
      });
      return {
        service,
        storage,
        connectivity,
        analytics,
        locale,
        sleeps,
        homeTabVisits,
        replayed,
        indexedDb,
      };
    },
    async close() {
      // splice(0) empties the list while handing over its entries, so a second close finds no
      // storage to close again.
      for (const storage of storages.splice(0)) storage.close();
      unwatch();
      // Undoes every stubbed variable, including those the test stubbed itself.
      vi.unstubAllEnvs();
      await gateway.close();
    },
  };
}
