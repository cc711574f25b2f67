// The one road to the gateway: check connectivity, send the definition through the client,
// normalise the answer body and read the envelope. Never rejects.

import type { AxiosInstance } from 'axios';
import {
  type Failure,
  GatewayTransportFailure,
  GatewayUnclearAnswerFailure,
  ServiceFailure,
} from '@/core/failures';
import type { DeviceIdService } from '@/core/identity/device-id-service';
import { logError } from '@/core/logger';
import { HttpMethod } from '@/core/network/http-method';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import type { StorageService } from '@/core/storage/storage-service';
import { version as packageVersion } from '../../../package.json';
import { BrowserConnectivityService, type ConnectivityService, isDeviceOnline } from './connectivity-service';
import { type GatewayAnalytics, noGatewayAnalytics } from './gateway-analytics';
import { type GatewayTexts, localizedGatewayTexts } from './gateway-failure-texts';
import type { GatewayRequestExecutor } from './gateway-request-executor';
import { type HomeTabNavigator, noHomeTabNavigator } from './home-tab-navigator';
import type { HttpClientDependencies } from './http-client-factory';
import { EnvelopeFormatError, type GatewayResult, parseEnvelope } from './parse-envelope';
import type { ProofOfWorkSolver } from './proof-of-work/fetch-proof-of-work-token-usecase';
import { isJsonMap, type JsonMap, type RequestDefinition, sendsBody } from './request-definition';
import { AppRequestLocale, type RequestLocale } from './request-locale';
import { noSessionReplay, type SessionReplayNetworkPort } from './session-replay-network';
import { SignedOutElsewhereError } from './signed-out-elsewhere-error';

/** The token pair a refresh stored. */
export interface RefreshedTokens {
  readonly accessToken: string;
  readonly identityToken: string | null;
}

/** Browsers offer no connect-only limit, so a call may take this long as a whole. */
export const connectTimeoutMs = 20_000;

export interface GatewayApiServiceOptions {
  readonly storage: StorageService;
  readonly connectivity?: ConnectivityService;
  readonly analytics?: GatewayAnalytics;
  readonly sessionReplay?: SessionReplayNetworkPort;
  readonly homeTab?: HomeTabNavigator;
  readonly proofOfWorkSolver: ProofOfWorkSolver;
  readonly locale?: RequestLocale;
  readonly appVersion?: () => string;
  readonly texts?: GatewayTexts;
  readonly deviceIds: DeviceIdService;
  /** Development builds may send the test-only header overrides and log bodies. */
  readonly isDevBuild?: boolean;
  /** Keeps the calls for the debug page's inspector, where that page is offered. */
  readonly recordCalls?: boolean;
  readonly now?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
  readonly timeoutMs?: number;
  readonly adapter?: HttpClientDependencies['adapter'];
  readonly locator?: ServiceLocator;
}

const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A truth value becomes {"value": b}; a map is copied; anything else is an empty map. */
export function normaliseAnswerBody(data: unknown): JsonMap {
  if (typeof data === 'boolean') return { value: data };
  if (isJsonMap(data)) return { ...data };
  return {};
}

/** Text the client could not read as JSON (a cut-off answer, a proxy's page); an empty body is no answer. */
function isUnreadableBody(data: unknown): boolean {
  return typeof data === 'string' && data.trim() !== '';
}

/** The client sent the call and got no answer; axios is not imported here to keep it out of the start. */
function isTransportError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const fields = error as { isAxiosError?: unknown; response?: unknown; code?: unknown };
  return fields.isAxiosError === true && fields.response === undefined && fields.code !== 'ERR_CANCELED';
}

export class GatewayApiService implements GatewayRequestExecutor {
  // The HTTP client and its interceptors load with the first call, not with the start files.
  private client: Promise<AxiosInstance> | undefined;
  private readonly clientDependencies: HttpClientDependencies;
  private readonly connectivity: ConnectivityService;
  private readonly analytics: GatewayAnalytics;
  private readonly texts: GatewayTexts;
  private readonly locator: ServiceLocator;

  constructor(options: GatewayApiServiceOptions) {
    this.locator = options.locator ?? serviceLocator;
    this.connectivity = options.connectivity ?? new BrowserConnectivityService();
    this.analytics = options.analytics ?? noGatewayAnalytics;
    this.texts = options.texts ?? localizedGatewayTexts(this.locator);
    this.clientDependencies = {
      storage: options.storage,
      connectivity: this.connectivity,
      executor: this,
      analytics: this.analytics,
      sessionReplay: options.sessionReplay ?? noSessionReplay,
      homeTab: options.homeTab ?? noHomeTabNavigator,
      proofOfWorkSolver: options.proofOfWorkSolver,
      locale: options.locale ?? new AppRequestLocale(undefined, this.locator),
      appVersion: options.appVersion ?? (() => packageVersion),
      isDevBuild: options.isDevBuild ?? import.meta.env?.DEV === true,
      recordCalls: options.recordCalls === true,
      now: options.now ?? Date.now,
      sleep: options.sleep ?? waitFor,
      timeoutMs: options.timeoutMs ?? connectTimeoutMs,
      deviceIds: options.deviceIds,
      adapter: options.adapter,
    };
  }

  /** The one HTTP client; a failed load (the network dropped) is tried again at the next call. */
  httpClient(): Promise<AxiosInstance> {
    this.client ??= import('./http-client-factory')
      .then(({ createGatewayHttpClient }) => createGatewayHttpClient(this.clientDependencies))
      .catch((error: unknown) => {
        this.client = undefined;
        throw error;
      });
    return this.client;
  }

  /**
   * A fresh access token through the client's own refresh: a refresh already under way is joined,
   * never doubled. The tokens are neither logged nor returned in a failure.
   */
  async refreshAuthTokens(): Promise<SuccessOrFailure<Failure, RefreshedTokens>> {
    if (!(await isDeviceOnline(this.connectivity)))
      return failure(new ServiceFailure(this.texts.noNetwork()));
    try {
      const client = await this.httpClient();
      const { tokenRefreshOf } = await import('./http-client-factory');
      const refresh = tokenRefreshOf(client);
      if (!refresh) return failure(new ServiceFailure(this.texts.genericFailure()));
      return success(await refresh.refreshTokens());
    } catch {
      logError('The access token could not be refreshed');
      return failure(new ServiceFailure(this.texts.genericFailure()));
    }
  }

  async executeGatewayRequest(definition: RequestDefinition): Promise<GatewayResult> {
    if (!(await isDeviceOnline(this.connectivity))) {
      const message = this.texts.noNetwork();
      try {
        await this.analytics.logAppError({ fatal: false, description: message, errorType: 'network' });
      } catch (error) {
        logError('Failed to send the network error event', error);
      }
      return failure(new ServiceFailure(message));
    }
    let path: string | undefined;
    try {
      path = definition.path;
      const body = definition.body;
      const queryParameters = definition.queryParameters;
      const method = definition.method;
      const headers = definition.headers;
      const withBody = sendsBody(method, body);
      const client = await this.httpClient();
      const response = await client.request({
        url: path,
        method: HttpMethod.toWire(method),
        params: { ...queryParameters },
        headers: { ...headers },
        data: withBody ? { ...body } : undefined,
        gateway: {
          ...(withBody ? { body: { ...body } } : {}),
          ...(definition.movesMoney === true ? { movesMoney: true } : {}),
        },
      });
      if (isUnreadableBody(response.data)) {
        logError(`The answer to the request ${path} is not JSON`);
        return failure(new GatewayUnclearAnswerFailure(this.texts.genericFailure()));
      }
      const answer = parseEnvelope(response.status, normaliseAnswerBody(response.data), this.locator);
      if (answer.ok || response.status < 500) return answer;
      const { message, statusCode, serviceStatus, errorType, errorMessage } = answer.failure;
      return failure(
        new GatewayUnclearAnswerFailure(message, { statusCode, serviceStatus, errorType, errorMessage }),
      );
    } catch (error) {
      if (error instanceof EnvelopeFormatError) {
        logError(`The answer to the request ${path} is not a readable envelope`, error);
        return failure(new GatewayUnclearAnswerFailure(this.texts.genericFailure()));
      }
      if (error instanceof SignedOutElsewhereError) {
        return failure(new ServiceFailure(this.texts.signedOut?.() ?? this.texts.genericFailure()));
      }
      if (isTransportError(error)) {
        logError(`No answer to the request ${path}`, error);
        return failure(new GatewayTransportFailure(this.texts.genericFailure()));
      }
      const named = path ?? `of ${definition.constructor.name}`;
      logError(`Error while building the request ${named}`, error);
      return failure(new ServiceFailure(this.texts.genericFailure()));
    }
  }
}
