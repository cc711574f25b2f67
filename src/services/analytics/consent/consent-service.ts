// The customer's tracking consent. Each consent category switches one outside service on or off
// when the customer changes their choice; session replay also obeys the Quebec rule.

import { CapacitorException } from '@capacitor/core';
import type { Subscription } from 'rxjs';
import { errorText, logError, logInfo } from '@/core/logger';
import { OneTrustConsentStatus } from '@/data/models/analytics/one-trust-consent-status';
import type { ConsentChangeMessage, ConsentClient } from './consent-client';
import type { ConsentCategoryKind, ConsentSettings } from './consent-settings';
import { consentCategoryKinds } from './consent-settings';
import { domainRegionFromInfo, isQuebecRegion } from './quebec-region-rule';

export interface InAppMessagingConsentTarget {
  enableSdk(): Promise<void>;
  disableSdk(): Promise<void>;
  cancelContentCardSubscription(): void;
}

/** The services the categories switch. Fields may be getters when a service is created later. */
export interface ConsentTargets {
  readonly attribution: { setTrackingState(granted: boolean): Promise<void> };
  /** Absent while the app has no in-app messaging client. */
  readonly inAppMessaging?: InAppMessagingConsentTarget;
  readonly analytics: { setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> };
  readonly crashReporter: { setCollectionEnabled(enabled: boolean): void | Promise<void> };
  readonly survey: { enableIntercept(): Promise<void>; disableIntercept(): Promise<void> };
  readonly sessionReplay: { start(): Promise<void>; stop(): Promise<void> };
}

export interface ConsentCategory {
  readonly kind: ConsentCategoryKind;
  readonly categoryId: string;
}

export interface ConsentServiceDependencies {
  readonly client: ConsentClient;
  readonly settings: ConsentSettings;
  /** The app's current language code. */
  readonly languageCode: () => string;
  readonly targets: ConsentTargets;
}

// The client names its log levels "OTLogLevel.error" and so on; it takes the member name.
const consentLogLevel = 'error';

// 1 is given, 0 not given, anything else (-1, a missing or odd value) not collected.
function consentStatusFromNumber(value: unknown): OneTrustConsentStatus {
  return OneTrustConsentStatus.fromWire(value) ?? OneTrustConsentStatus.consentNotCollected;
}

// What a platform plug-in rejects with; anything else is a fault of our own and is not hidden.
function isPlatformError(error: unknown): boolean {
  if (error instanceof CapacitorException) return true;
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

export class ConsentService {
  private categoryList: readonly ConsentCategory[] = [];
  private subscription: Subscription | undefined;

  private constructor(private readonly dependencies: ConsentServiceDependencies) {}

  /**
   * Starts the client and listens for consent changes. When the client fails to load the service
   * is still handed out, without categories, and session replay will not start.
   */
  static async create(dependencies: ConsentServiceDependencies): Promise<ConsentService> {
    const service = new ConsentService(dependencies);
    try {
      await service.start();
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      logError('Failed to load OneTrust SDK', error, undefined, { reason: errorText(error) });
    }
    return service;
  }

  /** The five categories, once the client has loaded; empty otherwise. */
  get categories(): readonly ConsentCategory[] {
    return this.categoryList;
  }

  get isLoaded(): boolean {
    return this.categoryList.length > 0;
  }

  categoryIdOf(kind: ConsentCategoryKind): string | undefined {
    return this.categoryList.find((category) => category.kind === kind)?.categoryId;
  }

  async consentStatusFor(categoryId: string): Promise<OneTrustConsentStatus> {
    return consentStatusFromNumber(await this.dependencies.client.getConsentStatusForSdk(categoryId));
  }

  /**
   * The region rule. Domain information that cannot be read also answers true, so that session
   * replay stays off when the customer's region is unknown.
   */
  async isQuebecUser(): Promise<boolean> {
    try {
      return isQuebecRegion(domainRegionFromInfo(await this.dependencies.client.getDomainInfo()));
    } catch (error) {
      logError('Failed to read the consent domain information', error, undefined, {
        reason: errorText(error),
      });
      return true;
    }
  }

  /** The customer's own consent choices, on the client's screen; answers whether it was shown. */
  async showPreferenceCenter(): Promise<boolean> {
    try {
      return await this.dependencies.client.showPreferenceCenter();
    } catch (error) {
      if (!isPlatformError(error)) throw error;
      logError('Failed to show the OneTrust preference center', error, undefined, {
        reason: errorText(error),
      });
      return false;
    }
  }

  async showBannerIfNeeded(): Promise<void> {
    const { client } = this.dependencies;
    if (await client.shouldShowBanner()) await client.showBannerUI();
  }

  /** Applies one change message; a message for an unknown category changes nothing. */
  async applyConsentChange(message: ConsentChangeMessage): Promise<void> {
    const status = consentStatusFromNumber(message.consentStatus);
    const category = this.categoryList.find((candidate) => candidate.categoryId === message.categoryId);
    if (!category) return;
    try {
      await this.switchCategory(category.kind, status === OneTrustConsentStatus.consentGiven);
    } catch (error) {
      logError(`Failed to apply the consent change of ${category.kind}`, error, undefined, {
        reason: errorText(error),
      });
    }
  }

  /** Stops listening for changes. */
  close(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  private async start(): Promise<void> {
    const { client, settings, languageCode } = this.dependencies;
    const categories = consentCategoryKinds.map((kind) => ({ kind, categoryId: settings.categoryIds[kind] }));
    const started = await client.startSdk(settings.applicationId, languageCode(), {});
    await client.setLogLevel(consentLogLevel);
    logInfo(`OneTrust SDK initialization ${started ? 'Success' : 'Failed'}`);
    // A client that did not start has loaded nothing to decide with.
    if (!started) return;
    this.categoryList = categories;
    this.subscription = client
      .consentChanges(categories.map((category) => category.categoryId))
      .subscribe((message) => void this.applyConsentChange(message));
    await this.showBannerIfNeeded();
  }

  private async switchCategory(kind: ConsentCategoryKind, granted: boolean): Promise<void> {
    const { targets } = this.dependencies;
    switch (kind) {
      case 'attributionTracking':
        await targets.attribution.setTrackingState(granted);
        return;
      case 'inAppMessaging': {
        const messaging = targets.inAppMessaging;
        if (!messaging) return;
        if (granted) {
          await messaging.enableSdk();
        } else {
          messaging.cancelContentCardSubscription();
          await messaging.disableSdk();
        }
        return;
      }
      case 'analyticsCollection':
        await targets.analytics.setAnalyticsCollectionEnabled(granted);
        await targets.crashReporter.setCollectionEnabled(granted);
        return;
      case 'surveyIntercepts':
        await (granted ? targets.survey.enableIntercept() : targets.survey.disableIntercept());
        return;
      case 'sessionReplay':
        // Consent given in Quebec still does not start session replay.
        if (granted && !(await this.isQuebecUser())) await targets.sessionReplay.start();
        else await targets.sessionReplay.stop();
        return;
    }
  }
}
