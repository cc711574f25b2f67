// Debug log of every call. Secrets and e-mail addresses are redacted; bodies are printed only in
// development builds, and the site menu's answer never (it is large). Where the debug page is
// offered, the calls are also kept for its inspector.

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logDebug, logInfo } from '@/core/logger';
import { redactSensitive, redactUrl } from '@/core/redact-sensitive';
import { type GatewayInterceptor, requestUrl } from '../gateway-interceptor';
import type { NetworkCallRecorder } from '../network-call-recorder';

function indentedJson(value: unknown): string {
  return JSON.stringify(redactSensitive(value), null, 2) ?? 'null';
}

export class RequestLogInterceptor implements GatewayInterceptor {
  private readonly recorded = new WeakMap<object, number>();

  constructor(
    private readonly isDevBuild: boolean,
    private readonly recorder?: NetworkCallRecorder,
    private readonly now: () => number = Date.now,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    const uri = redactUrl(requestUrl(config), config.params as Record<string, unknown> | undefined);
    const body = this.isDevBuild ? `\nREQUEST BODY: [${indentedJson(config.data ?? null)}]` : '';
    logDebug(`REQUEST METHOD: ${method}\nPATH: ${uri}${body}`);
    if (this.recorder) {
      const id = this.recorder.recordRequest({
        method,
        url: requestUrl(config),
        query: config.params as Record<string, unknown> | undefined,
        headers: config.headers,
        body: config.data,
        startedAt: this.now(),
      });
      this.recorded.set(config, id);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const url = requestUrl(response.config);
    const id = this.recorded.get(response.config);
    if (this.recorder && id !== undefined) {
      this.recorder.recordAnswer(id, {
        status: response.status,
        headers: response.headers,
        body: response.data,
        answeredAt: this.now(),
      });
    }
    logInfo(`REQUEST: ${redactUrl(url)} [${response.status}]`);
    if (this.isDevBuild && !url.includes('getSiteMenu')) {
      logDebug(`RESPONSE BODY:[${indentedJson(response.data)}]`);
    }
    return response;
  }
}
