// Identifies the app on every call: session, correlation and device ids as headers, the body
// identity in request bodies, the language, and the common query parameters.

import type { InternalAxiosRequestConfig } from 'axios';
import type { DeviceIdService } from '@/core/identity/device-id-service';
import { getOrCreateDeviceId } from '@/core/identity/get-or-create-device-id';
import { CustomHeaderValue } from '@/core/network/custom-header-value';
import {
  clientCorrelationIdKey,
  deviceIdKey,
  sessionIdKey,
  tokenStorageKey,
} from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import type { GatewayInterceptor } from '../gateway-interceptor';
import { isJsonMap, type JsonMap } from '../request-definition';
import type { RequestLocale } from '../request-locale';

/** Overrides meant for testing against mocked or firewalled environments. */
const developmentOnlyOverrides: ReadonlySet<CustomHeaderValue> = new Set([
  CustomHeaderValue.correlationId,
  CustomHeaderValue.waf,
]);

export interface CommonHeadersDependencies {
  readonly storage: StorageService;
  readonly locale: RequestLocale;
  readonly appVersion: () => string;
  readonly isDevBuild: boolean;
  readonly deviceIds: DeviceIdService;
}

export class CommonHeadersInterceptor implements GatewayInterceptor {
  constructor(private readonly deps: CommonHeadersDependencies) {}

  private storedText(key: string): string | undefined {
    const value = this.deps.storage.readStorageValue(key);
    return typeof value === 'string' ? value : undefined;
  }

  /** "sourceCode", "lang", "cntry" and "version". */
  commonQueryParameters(): Record<string, string> {
    return {
      sourceCode: 'MY_TAVROS',
      lang: this.deps.locale.languageCode(),
      cntry: this.deps.locale.countryCode(),
      version: this.deps.appVersion(),
    };
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const identification: Array<[string, string]> = [
      [clientCorrelationIdKey, 'x-client-correlation-id'],
      [sessionIdKey, 'x-session-id'],
      [deviceIdKey, 'deviceId'],
    ];
    for (const [key, header] of identification) {
      const value = this.storedText(key);
      if (value !== undefined) config.headers.set(header, value);
    }
    for (const member of CustomHeaderValue.members) {
      if (developmentOnlyOverrides.has(member) && !this.deps.isDevBuild) continue;
      const value = this.storedText(CustomHeaderValue.info(member).storageKey);
      if (value !== undefined) config.headers.set(CustomHeaderValue.toWire(member), value);
    }

    const query = this.commonQueryParameters();
    config.headers.set('Accept-Language', `${query.lang}-${query.cntry}; charset=utf-8`);

    if (isJsonMap(config.data)) {
      const body: JsonMap = { ...config.data };
      if (!Object.hasOwn(body, 'token')) body.token = this.storedText(tokenStorageKey) ?? '';
      if (!Object.hasOwn(body, 'deviceId')) {
        body.deviceId = await getOrCreateDeviceId(this.deps.storage, this.deps.deviceIds);
      }
      config.data = body;
    }
    config.params = { ...(config.params as Record<string, unknown> | undefined), ...query };
    return config;
  }
}
