// Keeps calls signed in: attaches the access token, replaces an expired one first, answers a 401
// by refreshing and re-sending once, and signs the customer out when the gateway refuses the
// refresh or answers 403. Calls that meet an expiry together share one refresh: where the gateway
// rotates identity tokens, a second refresh with the old one would sign the customer out. The
// tokens are shared by every tab, so each call takes them from disk as they are when it leaves.

import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logError, logInfo } from '@/core/logger';
import {
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  signInStorageKeys,
  socialLoginTypeKey,
} from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { readAnswerKey } from '../answer-payload';
import { type ConnectivityService, isDeviceOnline } from '../connectivity-service';
import type { GatewayAnalytics } from '../gateway-analytics';
import { type GatewayInterceptor, requestUrl, resendThroughChain } from '../gateway-interceptor';
import type { GatewayRequestExecutor } from '../gateway-request-executor';
import type { HomeTabNavigator } from '../home-tab-navigator';
import { InvalidTokenError, isAccessTokenExpired } from '../jwt-payload';
import { AuthAccessRequest } from '../requests/gateway-session-requests';
import { signOutStorageKeys } from '../sign-out-storage-keys';
import { SignedOutElsewhereError } from '../signed-out-elsewhere-error';

export const maxRefreshAttempts = 5;
export const refreshBaseWaitMs = 1000;

const refreshPath = '/auth/access';

export interface AuthTokenInterceptorDependencies {
  readonly storage: StorageService;
  readonly connectivity: ConnectivityService;
  readonly executor: GatewayRequestExecutor;
  /** The client whose chain a re-sent call passes again. */
  readonly client: () => AxiosInstance;
  readonly analytics: GatewayAnalytics;
  readonly homeTab: HomeTabNavigator;
  readonly now: () => number;
  readonly sleep: (ms: number) => Promise<void>;
}

function storedText(storage: StorageService, key: string): string | undefined {
  const value = storage.readStorageValue(key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class AuthTokenInterceptor implements GatewayInterceptor {
  /** The refresh running now; every call that needs a new token waits for this one. */
  private refreshing: Promise<string> | undefined;
  /** Counts forced sign-outs; a refresh or an answer from before one must not act on it. */
  private signOuts = 0;
  private signingOut: Promise<void> | undefined;
  /** The sign-out count when each call was sent. */
  private readonly sentAt = new WeakMap<object, number>();

  constructor(private readonly deps: AuthTokenInterceptorDependencies) {}

  /** The stored access token; one that cannot be decoded counts as none and is removed. */
  private async usableAccessToken(): Promise<string | undefined> {
    const token = this.accessToken();
    if (!token) return undefined;
    try {
      isAccessTokenExpired(token, this.deps.now());
      return token;
    } catch (error) {
      if (!(error instanceof InvalidTokenError)) throw error;
      logError(`Removed the unreadable value of ${jwtAccessTokenStorageKey}`);
      await this.deps.storage.deleteStorageValue(jwtAccessTokenStorageKey);
      return undefined;
    }
  }

  /**
   * A fresh token pair for a caller outside the chain (the hosted card pages): the same shared
   * refresh, its tokens stored as every refresh stores them.
   */
  async refreshTokens(): Promise<{ accessToken: string; identityToken: string | null }> {
    const accessToken = await this.sharedRefresh();
    return { accessToken, identityToken: this.identityToken() ?? null };
  }

  /** Joins the refresh that is running, or starts one. */
  private sharedRefresh(): Promise<string> {
    if (!this.refreshing) {
      const refresh = this.refreshAccessToken().finally(() => {
        if (this.refreshing === refresh) this.refreshing = undefined;
      });
      this.refreshing = refresh;
    }
    return this.refreshing;
  }

  private accessToken(): string | undefined {
    return storedText(this.deps.storage, jwtAccessTokenStorageKey);
  }

  private identityToken(): string | undefined {
    return storedText(this.deps.storage, jwtIdentityTokenStorageKey);
  }

  /**
   * Reads the session's keys again from disk: another tab may have signed the customer out or in
   * since a message last told this one. A key that cannot be read keeps this tab's copy.
   */
  private async readSessionFromDisk(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.deps.storage.refreshStorageValue(key)));
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = requestUrl(config);
    this.sentAt.set(config, this.signOuts);
    if (url.includes(refreshPath)) {
      await this.readSessionFromDisk([jwtIdentityTokenStorageKey]);
      const identity = this.identityToken();
      if (identity) config.headers.set('Authorization', `Bearer ${identity}`);
      return config;
    }
    await this.readSessionFromDisk(signInStorageKeys);
    if (config.gateway?.movesMoney && !this.accessToken() && this.deps.storage.sessionEndedElsewhere) {
      logInfo(`The customer was signed out in another tab; ${url} is not sent`);
      throw new SignedOutElsewhereError(url);
    }
    let token = await this.usableAccessToken();
    // Without an identity token there is nothing to refresh with; the gateway judges the old token.
    if (token && isAccessTokenExpired(token, this.deps.now()) && this.identityToken()) {
      logInfo(`[Token Refresh] Access Token is expired for ${url} request. Getting a new one!`);
      try {
        token = await this.sharedRefresh();
      } catch (error) {
        logError(`[Token Refresh] Failed to refresh access token for ${url}`, error);
        throw new Error('Failed to refresh access token', { cause: error });
      }
    }
    if (token && !config.headers.has('Authorization')) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const url = requestUrl(response.config);
    if (url.includes('/passwordless')) return response;
    const signedOutSinceSent = (this.sentAt.get(response.config) ?? this.signOuts) !== this.signOuts;
    if (response.status === 401 && url.includes(refreshPath)) {
      if (!signedOutSinceSent) {
        logError('User received a 401 while trying to refresh the Access Token. Signing the user out.');
        await this.signOut();
      }
      throw new Error('401 on refresh token');
    }
    if (response.status === 401) {
      if (response.config.gateway?.refreshed) {
        logInfo(`[Token Refresh] ${url} answered 401 again after a token refresh; not refreshing again.`);
        return response;
      }
      if (signedOutSinceSent || !this.identityToken()) return response;
      // A refresh that ended after this call was sent already gave the token to use.
      const stored = await this.usableAccessToken();
      const sent = response.config.headers.get('Authorization');
      if (!this.refreshing && stored && sent !== `Bearer ${stored}`) {
        return this.retryWithNewToken(response, stored);
      }
      logError(`Access Token Expired -- 401 received from ${url} -- Refreshing Token!`);
      const token = await this.sharedRefresh();
      return this.retryWithNewToken(response, token);
    }
    if (response.status === 403) {
      // Calls answered 403 together sign the customer out once.
      if (signedOutSinceSent) throw new Error(`403 on ${url}`);
      if (this.signingOut) {
        await this.signingOut;
        throw new Error(`403 on ${url}`);
      }
      const signingOut = this.forbidden(url).finally(() => {
        if (this.signingOut === signingOut) this.signingOut = undefined;
      });
      this.signingOut = signingOut;
      await signingOut;
      throw new Error(`403 on ${url}`);
    }
    return response;
  }

  private async forbidden(url: string): Promise<void> {
    await this.sendLogoutEvent();
    logInfo(`User received a 403 on ${url}.Navigating the app to home because`);
    await this.signOut();
  }

  /** At most five refresh calls, waiting attempt + 1 seconds after each failed one. */
  async refreshAccessToken(attempt = 0): Promise<string> {
    const signOutsAtStart = this.signOuts;
    for (let current = attempt; ; current += 1) {
      if (current >= maxRefreshAttempts) {
        logError(
          `[Token Refresh] Max retries (${maxRefreshAttempts}) reached while trying to refresh the Access Token.`,
        );
        throw new Error(`Failed to refresh Access Token after ${maxRefreshAttempts} attempts`);
      }
      // Also true once a refused refresh has signed the customer out: stop at once.
      if (!this.identityToken()) throw new Error('No identity token to refresh the Access Token with');
      if (await isDeviceOnline(this.deps.connectivity)) {
        const token = await this.requestNewTokens(signOutsAtStart);
        if (token !== undefined) return token;
        logInfo(
          `[Token Refresh] Failed to refresh the Access Token. Retry attempt ${current + 1}/${maxRefreshAttempts}`,
        );
      } else {
        logError('[Token Refresh] No internet connection while trying to refresh the Access Token.');
      }
      if (!this.identityToken()) throw new Error('No identity token to refresh the Access Token with');
      await this.deps.sleep((current + 1) * refreshBaseWaitMs);
    }
  }

  private async requestNewTokens(signOutsAtStart: number): Promise<string | undefined> {
    await this.readSessionFromDisk([jwtIdentityTokenStorageKey]);
    const identityAtStart = this.identityToken();
    const result = await this.deps.executor.executeGatewayRequest(new AuthAccessRequest());
    // The customer signed out while the refresh was under way (here or on the account page): its
    // tokens must not sign them in again.
    if (this.signOuts !== signOutsAtStart || this.identityToken() !== identityAtStart) {
      throw new Error('Signed out during the Access Token refresh');
    }
    if (!result.ok) return undefined;
    const accessToken = readAnswerKey(result.value, 'accessToken');
    const identityToken = readAnswerKey(result.value, 'identityToken');
    if (typeof accessToken !== 'string' || accessToken === '') return undefined;
    await this.deps.storage.writeStorageValue(jwtAccessTokenStorageKey, accessToken);
    if (typeof identityToken === 'string' && identityToken !== '') {
      await this.deps.storage.writeStorageValue(jwtIdentityTokenStorageKey, identityToken);
    }
    logInfo('[Token Refresh] New Access token generated!');
    return accessToken;
  }

  /** Sends the answered request again, with the new token, through the whole chain. */
  async retryWithNewToken(response: AxiosResponse, token: string): Promise<AxiosResponse> {
    return resendThroughChain(this.deps.client(), response.config, {
      state: { refreshed: true },
      headers: (headers) => headers.set('Authorization', `Bearer ${token}`),
    });
  }

  /** Deletes the signed-in keys and goes to the home tab; a failure there is only logged. */
  private async signOut(): Promise<void> {
    this.signOuts += 1;
    try {
      for (const key of signOutStorageKeys) await this.deps.storage.deleteStorageValue(key);
      await this.deps.homeTab.goToHomeTab();
    } catch (error) {
      logError('Failed to clear user data and navigate to home', error);
    }
  }

  private async sendLogoutEvent(): Promise<void> {
    const method = this.deps.storage.readStoredText(socialLoginTypeKey) ?? 'email';
    try {
      await this.deps.analytics.logLogout({
        eventDetails: 'automated - token',
        logoutType: 'thisDevice',
        method,
      });
    } catch (error) {
      logError('Failed to send the logout event', error);
    }
  }
}
