// The site menu is large and changes rarely: it is kept per site with its entity tag, the gateway
// is asked whether it changed, and a 304 answer gets the kept menu as its body. A kept entry that
// cannot be used is dropped and the menu fetched in full, so one bad entry never blocks a menu.

import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logError } from '@/core/logger';
import { siteMenuStorageKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import {
  type GatewayInterceptor,
  type KeptSiteMenu,
  requestUrl,
  resendThroughChain,
} from '../gateway-interceptor';
import { isJsonMap } from '../request-definition';

const siteMenuPath = '/getSiteMenu';

function siteNumberOf(config: InternalAxiosRequestConfig | AxiosResponse['config']): number | undefined {
  const value: unknown = (config.params as Record<string, unknown> | undefined)?.siteNum;
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

function isKeptSiteMenu(value: unknown): value is KeptSiteMenu {
  return (
    isJsonMap(value) && typeof value.etag === 'string' && value.etag !== '' && typeof value.data === 'string'
  );
}

export class SiteMenuEtagInterceptor implements GatewayInterceptor {
  constructor(
    private readonly storage: StorageService,
    private readonly client: () => AxiosInstance,
  ) {}

  private async keptMenu(siteNumber: number): Promise<KeptSiteMenu | undefined> {
    const key = siteMenuStorageKey(siteNumber);
    const stored = this.storage.readStorageValue(key);
    if (stored === undefined || stored === null) return undefined;
    if (isKeptSiteMenu(stored)) return stored;
    logError(`Fail to parse ${key} value from local storage`, new TypeError('Not a kept site menu'));
    await this.storage.deleteStorageValue(key);
    return undefined;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!requestUrl(config).includes(siteMenuPath) || config.gateway?.withoutEntityTag) return config;
    const siteNumber = siteNumberOf(config);
    if (siteNumber === undefined) return config;
    const kept = await this.keptMenu(siteNumber);
    // A call re-sent through the chain asks again with what is kept now.
    config.gateway = { ...config.gateway, keptSiteMenu: kept };
    if (kept) config.headers.set('If-None-Match', kept.etag);
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (!requestUrl(response.config).includes(siteMenuPath)) return response;
    const siteNumber = siteNumberOf(response.config);
    if (siteNumber === undefined) return response;
    const key = siteMenuStorageKey(siteNumber);
    if (response.status === 200) {
      const etag = response.headers.etag;
      if (typeof etag === 'string' && etag !== '') {
        await this.storage.writeStorageValue(key, { etag, data: JSON.stringify(response.data) });
      } else {
        // A menu without a tag cannot be asked about later; an older kept one would go stale.
        await this.storage.deleteStorageValue(key);
      }
      return response;
    }
    if (response.status === 304) {
      const body = await this.keptBody(siteNumber, response.config.gateway?.keptSiteMenu);
      if (body !== undefined) {
        response.data = body;
        return response;
      }
      if (response.config.gateway?.withoutEntityTag)
        throw new Error(`304 without a kept site menu for ${key}`);
      return this.fetchInFull(response);
    }
    return response;
  }

  private async keptBody(siteNumber: number, kept: KeptSiteMenu | undefined): Promise<unknown> {
    if (!kept) return undefined;
    try {
      const body: unknown = JSON.parse(kept.data);
      if (isJsonMap(body)) return body;
      throw new TypeError('The kept site menu is not a JSON object');
    } catch (error) {
      const key = siteMenuStorageKey(siteNumber);
      logError(`Fail to parse ${key} value from local storage`, error);
      await this.storage.deleteStorageValue(key);
      return undefined;
    }
  }

  private fetchInFull(response: AxiosResponse): Promise<AxiosResponse> {
    return resendThroughChain(this.client(), response.config, {
      // The full call sends no tag, so no kept menu answers for it.
      state: { withoutEntityTag: true, keptSiteMenu: undefined },
      headers: (headers) => headers.delete('If-None-Match'),
    });
  }
}
