// The one adapter every feature reports through. Features build an event record and hand it to
// `trackAnalyticsEvent`; nothing else talks to the analytics platform.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { TavrosAnalyticsPageType } from '@/data/models/analytics/tavros-analytics-page-type';
import type { AnalyticsClient } from './analytics-client';
import {
  type AnalyticsEvent,
  type AnalyticsItemParameters,
  type AnalyticsParameterValue,
  SimpleAnalyticsEvent,
} from './analytics-event';
import { type PurchaseDetails, PurchaseEvent } from './events/purchase-event';
import { ButtonClickEvent, ShortScreenInteractionEvent } from './events/screen-interaction-events';
import { redactValue } from './redaction';

/** A user property the platform would refuse; nothing was sent. */
export class AnalyticsUserPropertyFailure extends Failure {}

const userPropertyNamePattern = /^[A-Za-z][A-Za-z0-9_]{0,23}$/;

/** The platform's own rules for a user property name; null when the name is fine. */
export function userPropertyNameProblem(name: string): string | null {
  if (!userPropertyNamePattern.test(name)) return 'must contain 1 to 24 alphanumeric characters.';
  if (name.startsWith('firebase_')) return '"firebase_" prefix is reserved';
  return null;
}

function cleanItem(item: AnalyticsItemParameters): Record<string, unknown> {
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(item)) {
    if (value !== null && value !== undefined) cleaned[key] = redactValue(key, value);
  }
  return cleaned;
}

/** The parameters as they leave the app: absent values dropped, secrets redacted. */
function outgoingParameters(event: AnalyticsEvent): Record<string, unknown> {
  const outgoing: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(event.eventParameters())) {
    if (value === null || value === undefined) continue;
    outgoing[key] = Array.isArray(value)
      ? value.map((item: AnalyticsItemParameters) => cleanItem(item))
      : redactValue(key, value);
  }
  return outgoing;
}

/** What "add_shipping_info" reports; absent values are left out. */
export interface ShippingInfo {
  readonly coupon?: string;
  readonly currency?: string;
  /** The order mode's name: "driveThru", "dineIn", "carryout" or "delivery". */
  readonly shippingTier?: string;
  readonly value?: number;
  readonly items?: readonly AnalyticsItemParameters[];
}

export interface AnalyticsServiceOptions {
  /** The fee-list pricing switch of the flag service, read at each purchase. */
  readonly isFeeListPricingEnabled?: () => boolean;
}

export class AnalyticsService {
  constructor(
    private readonly client: AnalyticsClient,
    private readonly options: AnalyticsServiceOptions = {},
  ) {}

  /** The service as the locator hands it out: "app_instance_id" is set first when the platform has one. */
  static async create(
    client: AnalyticsClient,
    options: AnalyticsServiceOptions = {},
  ): Promise<AnalyticsService> {
    const service = new AnalyticsService(client, options);
    const appInstanceId = await service.getAnalyticsAppInstanceId();
    if (appInstanceId) await service.setAnalyticsUserProperty('app_instance_id', appInstanceId);
    return service;
  }

  /** Completes when the platform call completes; platform failures reach the caller. */
  trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> {
    return this.client.logEvent(event.eventName, outgoingParameters(event));
  }

  async setAnalyticsUserProperty(
    name: string,
    value: string | null,
  ): Promise<SuccessOrFailure<AnalyticsUserPropertyFailure, void>> {
    const problem = userPropertyNameProblem(name);
    if (problem) return failure(new AnalyticsUserPropertyFailure(problem));
    await this.client.setUserProperty(name, value === null ? null : String(redactValue(name, value)));
    return success();
  }

  setAnalyticsUserId(id: string | null): Promise<void> {
    return this.client.setUserId(id);
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.client.setCollectionEnabled(enabled);
  }

  trackButtonClick(label: string, pageType: TavrosAnalyticsPageType): Promise<void> {
    return this.trackAnalyticsEvent(new ButtonClickEvent(label, pageType));
  }

  /** The short "screen_interaction", without action and page type. */
  trackScreenInteraction(label: string): Promise<void> {
    return this.trackAnalyticsEvent(new ShortScreenInteractionEvent(label));
  }

  getAnalyticsAppInstanceId(): Promise<string | null> {
    return this.client.getAppInstanceId();
  }

  /** Sends "add_shipping_info" straight to the platform. */
  logAddShippingInfo(info: ShippingInfo): Promise<void> {
    const parameters: Record<string, AnalyticsParameterValue> = {};
    if (info.coupon !== undefined) parameters.coupon = info.coupon;
    if (info.currency !== undefined) parameters.currency = info.currency;
    if (info.shippingTier !== undefined) parameters.shipping_tier = info.shippingTier;
    if (info.value !== undefined) parameters.value = info.value;
    if (info.items !== undefined) parameters.items = info.items;
    return this.trackAnalyticsEvent(new SimpleAnalyticsEvent('add_shipping_info', parameters));
  }

  /** Sends the platform's "purchase" event for a submitted order. */
  trackPurchase(purchase: PurchaseDetails): Promise<void> {
    const feeListPricing = this.options.isFeeListPricingEnabled?.() ?? false;
    return this.trackAnalyticsEvent(new PurchaseEvent(purchase, feeListPricing));
  }
}
