// Last in the chain: notes when a call started and reports the finished call, with secrets and
// e-mail addresses removed, to the session-replay service.

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logError } from '@/core/logger';
import { isSensitiveKey, redactedText, redactSensitive, redactUrl } from '@/core/redact-sensitive';
import { type GatewayInterceptor, requestUrl } from '../gateway-interceptor';
import type { SessionReplayNetworkPort } from '../session-replay-network';

export class SessionReplayInterceptor implements GatewayInterceptor {
  constructor(
    private readonly port: SessionReplayNetworkPort,
    private readonly now: () => number,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.gateway = { ...config.gateway, startedAt: this.now() };
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const config = response.config;
      const startedAt = config.gateway?.startedAt ?? this.now();
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(config.headers.toJSON())) {
        if (value === undefined || value === null) continue;
        headers[name] = isSensitiveKey(name) ? redactedText : String(redactSensitive(String(value)));
      }
      this.port.reportCall({
        method: (config.method ?? 'get').toUpperCase(),
        url: redactUrl(requestUrl(config), config.params as Record<string, unknown> | undefined),
        status: response.status,
        startedAt,
        durationMs: Math.max(0, this.now() - startedAt),
        requestHeaders: headers,
        requestBody: redactSensitive(config.gateway?.body ?? null),
        responseBody: redactSensitive(response.data ?? null),
      });
    } catch (error) {
      logError('Failed to report a call to session replay', error);
    }
    return response;
  }
}
