// Builds the one HTTP client of the gateway: fixed base options and the ordered interceptor list
// bearer token, site-menu entity tag, proof of work, common headers, request log, session replay.

import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import type { DeviceIdService } from '@/core/identity/device-id-service';
import type { StorageService } from '@/core/storage/storage-service';
import type { ConnectivityService } from './connectivity-service';
import type { GatewayAnalytics } from './gateway-analytics';
import {
  type GatewayInterceptor,
  runRequestInterceptors,
  runResponseInterceptors,
} from './gateway-interceptor';
import type { GatewayRequestExecutor } from './gateway-request-executor';
import type { HomeTabNavigator } from './home-tab-navigator';
import { AuthTokenInterceptor } from './interceptors/auth-token-interceptor';
import { CommonHeadersInterceptor } from './interceptors/common-headers-interceptor';
import { ProofOfWorkInterceptor } from './interceptors/proof-of-work-interceptor';
import { RequestLogInterceptor } from './interceptors/request-log-interceptor';
import { SessionReplayInterceptor } from './interceptors/session-replay-interceptor';
import { SiteMenuEtagInterceptor } from './interceptors/site-menu-etag-interceptor';
import { networkCallRecorder } from './network-call-recorder';
import {
  FetchProofOfWorkTokenUsecase,
  type ProofOfWorkSolver,
} from './proof-of-work/fetch-proof-of-work-token-usecase';
import type { RequestLocale } from './request-locale';
import { noSessionReplay, type SessionReplayNetworkPort } from './session-replay-network';

/**
 * Everything here is already resolved: GatewayApiService fills in the defaults before it passes
 * the object on, so the factory chooses almost nothing itself.
 */
export interface HttpClientDependencies {
  readonly storage: StorageService;
  readonly connectivity: ConnectivityService;
  /**
   * The service that owns this client. A call an interceptor makes through it comes back to the
   * same client and runs the whole chain again, including that interceptor.
   */
  readonly executor: GatewayRequestExecutor;
  readonly analytics: GatewayAnalytics;
  readonly sessionReplay: SessionReplayNetworkPort;
  readonly homeTab: HomeTabNavigator;
  readonly proofOfWorkSolver: ProofOfWorkSolver;
  readonly locale: RequestLocale;
  readonly appVersion: () => string;
  readonly isDevBuild: boolean;
  /** Keeps the calls for the debug page's inspector. */
  readonly recordCalls?: boolean;
  readonly now: () => number;
  readonly sleep: (ms: number) => Promise<void>;
  readonly timeoutMs: number;
  readonly deviceIds: DeviceIdService;
  /** The transport; axios picks the platform's own when none is given. */
  readonly adapter?: AxiosRequestConfig['adapter'];
}

/**
 * Keyed weakly by client, so remembering the refresh does not keep a discarded client alive.
 */
const tokenRefreshes = new WeakMap<AxiosInstance, AuthTokenInterceptor>();

/** The token refresh of a client this factory built. */
export function tokenRefreshOf(client: AxiosInstance): AuthTokenInterceptor | undefined {
  // Undefined for a client built elsewhere; refreshAuthTokens answers that with the generic
  // failure.
  return tokenRefreshes.get(client);
}

export function createGatewayInterceptors(
  deps: HttpClientDependencies,
  client: () => AxiosInstance,
): GatewayInterceptor[] {
  const fetchProofOfWorkToken = new FetchProofOfWorkTokenUsecase(
    deps.executor,
    deps.storage,
    deps.proofOfWorkSolver,
    deps.deviceIds,
  );
  // Order matters, and it is the same for requests and answers. The log and the replay come last,
  // so they see the request as the earlier interceptors left it. When an earlier one re-sends an
  // answered call, runResponseInterceptors returns the new answer at once, and the later
  // interceptors are not given the answer it replaced.
  return [
    new AuthTokenInterceptor({
      storage: deps.storage,
      connectivity: deps.connectivity,
      executor: deps.executor,
      client,
      analytics: deps.analytics,
      homeTab: deps.homeTab,
      now: deps.now,
      sleep: deps.sleep,
    }),
    new SiteMenuEtagInterceptor(deps.storage, client),
    new ProofOfWorkInterceptor(deps.storage, fetchProofOfWorkToken),
    new CommonHeadersInterceptor({
      storage: deps.storage,
      locale: deps.locale,
      appVersion: deps.appVersion,
      isDevBuild: deps.isDevBuild,
      deviceIds: deps.deviceIds,
    }),
    new RequestLogInterceptor(
      deps.isDevBuild,
      deps.recordCalls === true ? networkCallRecorder : undefined,
      deps.now,
    ),
    // Without a recorder every answer would be redacted only to be thrown away.
    ...(deps.sessionReplay === noSessionReplay
      ? []
      : [new SessionReplayInterceptor(deps.sessionReplay, deps.now)]),
  ];
}

export function createGatewayHttpClient(deps: HttpClientDependencies): AxiosInstance {
  // Because every status resolves, a 503 passes the response interceptors and reaches
  // executeGatewayRequest, which reports a failed envelope of 500 or above as an unclear answer.
  // Text that does not parse as JSON stays a string, which the same method checks for.
  const client = axios.create({
    baseURL: '',
    timeout: deps.timeoutMs,
    responseType: 'json',
    params: {},
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      Accept: 'application/json; charset=utf-8',
    },
    // Every status is an answer for the interceptors and the envelope; only transport fails.
    validateStatus: () => true,
    ...(deps.adapter ? { adapter: deps.adapter } : {}),
  });
  // Built once per client and shared by both hooks below, so an interceptor can carry state from a
  // request to its answer.
  const interceptors = createGatewayInterceptors(deps, () => client);
  const refresh = interceptors.find((each) => each instanceof AuthTokenInterceptor);
  if (refresh) tokenRefreshes.set(client, refresh);
  // axios runs several request hooks in reverse order of registration; a single hook keeps the
  // order of the list.
  client.interceptors.request.use((config) => runRequestInterceptors(interceptors, config));
  // Only the fulfilled handler is given, so a call that times out or gets no answer skips every
  // onResponse and rejects straight to the caller.
  client.interceptors.response.use((response) => runResponseInterceptors(interceptors, response));
  return client;
}
