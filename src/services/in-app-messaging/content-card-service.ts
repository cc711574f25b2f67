// The current content cards of the in-app messaging client, and the reports of the campaign
// sections back to it. The client loads only when a signed-in customer's session sets it up.

import { type Observable, Subject } from 'rxjs';
import { logError } from '@/core/logger';
import type { InAppContentCard, InAppMessagingClient } from './in-app-messaging-client';

export interface InAppEngagementClient {
  logCustomEvent(eventName: string): Promise<void>;
  requestImmediateDataFlush(): Promise<void>;
}

export const contentCardRefreshPeriodMs = 5 * 60 * 1000;

export interface ContentCardServiceDependencies {
  readonly loadClient: () => Promise<InAppMessagingClient>;
  /** The signed-in customer's universal id, or null. */
  readonly customerId: () => string | null;
  readonly refreshPeriodMs?: number;
}

export class ContentCardService {
  private cards: readonly InAppContentCard[] = [];
  private readonly updates = new Subject<readonly InAppContentCard[]>();
  private readonly messageLinks = new Subject<string>();
  private client: InAppMessagingClient | undefined;
  private loading: Promise<InAppMessagingClient | undefined> | undefined;
  private stopCards: (() => void) | undefined;
  private stopLinks: (() => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly dependencies: ContentCardServiceDependencies) {}

  /** A copy of the current card list. */
  get currentContentCards(): InAppContentCard[] {
    return [...this.cards];
  }

  /** Every card list the client delivers. */
  get contentCardUpdates(): Observable<readonly InAppContentCard[]> {
    return this.updates.asObservable();
  }

  /** Links the customer followed in the client's messages. */
  get inAppMessageLinks(): Observable<string> {
    return this.messageLinks.asObservable();
  }

  get isRefreshing(): boolean {
    return this.timer !== undefined;
  }

  logContentCardImpression(cardId: string): void {
    const card = this.cards.find((each) => each.id === cardId);
    if (card) this.client?.logContentCardImpression(card);
  }

  logContentCardClicked(cardId: string): void {
    const card = this.cards.find((each) => each.id === cardId);
    if (card) this.client?.logContentCardClicked(card);
  }

  logCustomEvent(name: string): void {
    this.client?.logCustomEvent(name);
  }

  requestImmediateDataFlush(): void {
    this.client?.requestImmediateDataFlush();
  }

  /** The custom events of pages and the bag, in the form their reporters take. */
  get engagementClient(): InAppEngagementClient {
    return {
      logCustomEvent: async (name) => this.logCustomEvent(name),
      requestImmediateDataFlush: async () => this.requestImmediateDataFlush(),
    };
  }

  /** Loads the client once and makes the signed-in customer its user; without one, nothing. */
  async setUpForCurrentCustomer(): Promise<void> {
    const userId = this.dependencies.customerId();
    if (userId === null || userId === '') return;
    const client = await this.loadedClient();
    client?.changeUser(userId);
  }

  /** Switches the client on, asks for cards and keeps them fresh. */
  async enableSdk(): Promise<void> {
    const client = this.client;
    if (!client) return;
    client.enable();
    if (!this.stopCards) this.subscribe(client);
    this.requestContentCardsRefresh();
    this.startRefresh();
  }

  /** Switches the client off and forgets the cards of the customer who left. */
  async disableSdk(): Promise<void> {
    this.stopRefresh();
    this.cancelContentCardSubscription();
    this.client?.disable();
    this.publish([]);
  }

  cancelContentCardSubscription(): void {
    this.stopCards?.();
    this.stopLinks?.();
    this.stopCards = undefined;
    this.stopLinks = undefined;
  }

  requestContentCardsRefresh(): void {
    this.client?.requestContentCardsRefresh();
  }

  /** The five-minute refresh; a second start keeps the running one. */
  startRefresh(): void {
    if (this.timer !== undefined || !this.client || !this.stopCards) return;
    this.timer = setInterval(
      () => this.requestContentCardsRefresh(),
      this.dependencies.refreshPeriodMs ?? contentCardRefreshPeriodMs,
    );
  }

  stopRefresh(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private subscribe(client: InAppMessagingClient): void {
    this.stopCards = client.onContentCards((cards) => this.publish(cards));
    this.stopLinks = client.onMessageLink((uri) => this.messageLinks.next(uri));
  }

  private publish(cards: readonly InAppContentCard[]): void {
    this.cards = [...cards];
    this.updates.next(this.currentContentCards);
  }

  private loadedClient(): Promise<InAppMessagingClient | undefined> {
    this.loading ??= this.dependencies.loadClient().then(
      (client) => {
        this.client = client;
        return client;
      },
      (error: unknown) => {
        logError('Failed to load the in-app messaging client', error);
        this.loading = undefined;
        return undefined;
      },
    );
    return this.loading;
  }
}
