// Debug log of every call. Secrets and e-mail addresses are redacted; bodies are printed only in
// development builds, and the site menu's answer never (it is large).

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logDebug, logInfo } from '@/core/logger';
import { redactSensitive, redactUrl } from '@/core/redact-sensitive';
import { type GatewayInterceptor, requestUrl } from '../gateway-interceptor';

function indentedJson(value: unknown): string {
  return JSON.stringify(redactSensitive(value), null, 2) ?? 'null';
}

export class RequestLogInterceptor implements GatewayInterceptor {
  constructor(private readonly isDevBuild: boolean) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    const uri = redactUrl(requestUrl(config), config.params as Record<string, unknown> | undefined);
    const body = this.isDevBuild ? `\nREQUEST BODY: [${indentedJson(config.data ?? null)}]` : '';
    logDebug(`REQUEST METHOD: ${method}\nPATH: ${uri}${body}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const url = requestUrl(response.config);
    logInfo(`REQUEST: ${redactUrl(url)} [${response.status}]`);
    if (this.isDevBuild && !url.includes('getSiteMenu')) {
      logDebug(`RESPONSE BODY:[${indentedJson(response.data)}]`);
    }
    return response;
  }
}
