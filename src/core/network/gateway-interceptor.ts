// The app's own interceptors. axios gets one request hook and one response hook, which run this
// ordered list: requests and answers pass the interceptors in the same order.

import { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { JsonMap } from './request-definition';

/** A site menu kept with the entity tag it was answered with. */
export interface KeptSiteMenu {
  readonly etag: string;
  /** The menu as JSON text. */
  readonly data: string;
}

/** What the client keeps about a call beside axios's own options. */
export interface GatewayCallState {
  /** The body as the definition gave it (axios replaces `data` with its JSON text when sending). */
  readonly body?: JsonMap;
  /** A call that pays or charges (the definition says so). */
  readonly movesMoney?: boolean;
  /** Set on the call re-sent with a refreshed access token. */
  readonly refreshed?: boolean;
  /** Set on a call re-sent from inside the chain; its answer has been through the whole chain. */
  readonly resent?: boolean;
  /** Set on a site-menu call re-sent for a full answer. */
  readonly withoutEntityTag?: boolean;
  /** The kept menu whose tag a site-menu call asked with; a 304 answer gets its body. */
  readonly keptSiteMenu?: KeptSiteMenu;
  startedAt?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    gateway?: GatewayCallState;
  }
}

export interface GatewayInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;
  /** Rejecting ends the call; the request executor turns that into the generic failure. */
  onResponse?(response: AxiosResponse): Promise<AxiosResponse> | AxiosResponse;
}

export async function runRequestInterceptors(
  interceptors: readonly GatewayInterceptor[],
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  let current = config;
  for (const interceptor of interceptors) {
    if (interceptor.onRequest) current = await interceptor.onRequest(current);
  }
  return current;
}

export async function runResponseInterceptors(
  interceptors: readonly GatewayInterceptor[],
  response: AxiosResponse,
): Promise<AxiosResponse> {
  let current = response;
  for (const interceptor of interceptors) {
    if (!interceptor.onResponse) continue;
    const next = await interceptor.onResponse(current);
    // A call re-sent from inside the chain comes back having passed every interceptor already.
    if (next !== current && next.config.gateway?.resent) return next;
    current = next;
  }
  return current;
}

export interface Resend {
  /** Marks for the re-sent call beside `resent`. */
  readonly state: GatewayCallState;
  /** Changes to the answered call's headers; Content-Length is always left for axios to work out. */
  readonly headers?: (headers: AxiosHeaders) => void;
}

/** Sends an answered call again, with the same method, URL, query and body, through the whole chain. */
export function resendThroughChain(
  client: AxiosInstance,
  config: InternalAxiosRequestConfig,
  resend: Resend,
): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  headers.delete('Content-Length');
  resend.headers?.(headers);
  return client.request({
    method: config.method,
    url: config.url,
    headers,
    params: config.params,
    data: config.gateway?.body,
    gateway: { ...config.gateway, ...resend.state, resent: true },
  });
}

/** The request URL, for matching paths. */
export function requestUrl(config: { readonly url?: string | undefined }): string {
  return config.url ?? '';
}
