// Stands in for the consent-management client in tests and the dev build. It can be given the
// device's region (the domain information) and the customer's answers, and records every call.

import { CapacitorException } from '@capacitor/core';
import { filter, type Observable, Subject } from 'rxjs';
import type { ConsentChangeMessage, ConsentClient } from './consent-client';
import type { ConsentDomainRegion } from './quebec-region-rule';

export interface FakeConsentClientOptions {
  /** Where the customer is; a text is answered as it is, null means no domain information. */
  readonly domainInfo?: ConsentDomainRegion | string | null;
  /** Status numbers by category id; categories not listed answer -1 (not collected). */
  readonly statuses?: Readonly<Record<string, number>>;
  /** What the start answers; a text makes it fail with that platform error. */
  readonly start?: boolean | string;
  readonly showBanner?: boolean;
}

export class FakeConsentClient implements ConsentClient {
  readonly calls: string[] = [];
  private readonly statuses: Map<string, number>;
  private readonly changes = new Subject<ConsentChangeMessage>();
  private domainInfo: ConsentDomainRegion | string | null;

  constructor(private readonly options: FakeConsentClientOptions = {}) {
    this.statuses = new Map(Object.entries(options.statuses ?? {}));
    this.domainInfo = options.domainInfo ?? null;
  }

  setDomainInfo(domainInfo: ConsentDomainRegion | string | null): void {
    this.domainInfo = domainInfo;
  }

  /** The customer changes a category: the status is kept and the change message sent. */
  changeConsent(categoryId: string, consentStatus: number): void {
    this.statuses.set(categoryId, consentStatus);
    this.changes.next({ consentStatus, categoryId });
  }

  async startSdk(applicationId: string, languageCode: string): Promise<boolean> {
    this.calls.push(`startSdk ${applicationId} ${languageCode}`);
    const { start = true } = this.options;
    if (typeof start === 'string') throw new CapacitorException(start);
    return start;
  }

  async setLogLevel(level: string): Promise<void> {
    this.calls.push(`setLogLevel ${level}`);
  }

  async shouldShowBanner(): Promise<boolean> {
    this.calls.push('shouldShowBanner');
    return this.options.showBanner ?? false;
  }

  async showBannerUI(): Promise<void> {
    this.calls.push('showBannerUI');
  }

  consentChanges(categoryIds: readonly string[]): Observable<ConsentChangeMessage> {
    this.calls.push(`listen ${categoryIds.join(',')}`);
    return this.changes.pipe(filter((message) => categoryIds.includes(message.categoryId as string)));
  }

  async getConsentStatusForSdk(forSdk: string): Promise<number> {
    return this.statuses.get(forSdk) ?? -1;
  }

  /** The stand-in has no screen of its own. */
  async showPreferenceCenter(): Promise<boolean> {
    this.calls.push('showPreferenceCenter');
    return false;
  }

  async getDomainInfo(): Promise<string | null> {
    const info = this.domainInfo;
    if (info === null || typeof info === 'string') return info;
    return JSON.stringify(info);
  }
}
