// Calls that open accounts, sign in or out everywhere, read a gift card or touch addresses carry
// a fresh proof-of-work token.

import type { InternalAxiosRequestConfig } from 'axios';
import { appLogger } from '@/core/logger';
import type { StorageService } from '@/core/storage/storage-service';
import { type GatewayInterceptor, requestUrl } from '../gateway-interceptor';
import type { FetchProofOfWorkTokenUsecase } from '../proof-of-work/fetch-proof-of-work-token-usecase';
import { readProofOfWorkToken } from '../proof-of-work/proof-of-work-token-store';

export const proofOfWorkPaths: readonly string[] = [
  '/customer/address',
  '/CustomerServices/rest/balance/giftCard',
  '/CustomerServices/rest/createProfile',
  '/CustomerServices/rest/login',
  '/CustomerServices/rest/logout/all-sessions',
  '/CustomerServices/rest/passwordless/createProfile',
  '/CustomerServices/rest/passwordless/login',
  '/CustomerServices/rest/passwordless/send-email',
  '/CustomerServices/rest/passwordless/validate-token',
];

export const proofOfWorkHeader = 'X-ProofOfWork-JWT';

export function needsProofOfWork(url: string): boolean {
  return proofOfWorkPaths.some((path) => url.includes(path));
}

export class ProofOfWorkInterceptor implements GatewayInterceptor {
  constructor(
    private readonly storage: StorageService,
    private readonly fetchToken: Pick<FetchProofOfWorkTokenUsecase, 'call'>,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = requestUrl(config);
    if (!needsProofOfWork(url)) return config;
    appLogger.warning(`Request need a POW token -- Getting a new one before calling ${url}`);
    await this.fetchToken.call();
    const token = readProofOfWorkToken(this.storage);
    if (token.ok) {
      appLogger.warning('New POW token retrieved!');
      config.headers.set(proofOfWorkHeader, token.value);
    } else {
      appLogger.warning('Failed to get a POW token!');
    }
    return config;
  }
}
