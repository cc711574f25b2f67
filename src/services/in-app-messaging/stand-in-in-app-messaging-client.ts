// Our own in-app messaging client, for builds without the outside SDK's keys: it reads the content
// cards of the signed-in user from the development stand-in and reports impressions, clicks and
// custom events back to it.

import { z } from 'zod/mini';
import { errorText, logError } from '@/core/logger';
import { connectTimeoutMs } from '@/core/network/gateway-api-service';
import type { InAppContentCard, InAppMessagingClient } from './in-app-messaging-client';

export const standInBasePath = '/in-app-messaging';

const wireCard = z.object({
  id: z.string(),
  imageUrl: z.optional(z.string()),
  url: z.optional(z.string()),
  extras: z.optional(z.record(z.string(), z.string())),
});

const wireAnswer = z.object({ cards: z.array(z.unknown()) });

/** The readable cards of an answer; an unreadable card is left out, not the whole list. */
export function readStandInCards(answer: unknown): InAppContentCard[] | null {
  const read = wireAnswer.safeParse(answer);
  if (!read.success) return null;
  const cards: InAppContentCard[] = [];
  for (const entry of read.data.cards) {
    const card = wireCard.safeParse(entry);
    if (!card.success) continue;
    cards.push({
      id: card.data.id,
      imageUrl: card.data.imageUrl ?? '',
      url: card.data.url ?? '',
      extras: card.data.extras ?? {},
      json: JSON.stringify(entry),
    });
  }
  return cards;
}

type Fetch = typeof fetch;

export class StandInInAppMessagingClient implements InAppMessagingClient {
  private userId: string | null = null;
  private enabled = false;
  private readonly cardListeners = new Set<(cards: readonly InAppContentCard[]) => void>();

  constructor(
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
    private readonly basePath: string = standInBasePath,
  ) {}

  changeUser(userId: string): void {
    this.userId = userId;
  }

  enable(): void {
    this.enabled = true;
  }

  disable(): void {
    this.enabled = false;
  }

  requestContentCardsRefresh(): void {
    const userId = this.userId;
    if (!this.enabled || userId === null) return;
    void this.fetchCards(userId);
  }

  onContentCards(listener: (cards: readonly InAppContentCard[]) => void): () => void {
    this.cardListeners.add(listener);
    return () => this.cardListeners.delete(listener);
  }

  // The stand-in draws no messages, so none of their links comes from it.
  onMessageLink(): () => void {
    return () => undefined;
  }

  logContentCardImpression(card: InAppContentCard): void {
    this.send({ type: 'logContentCardImpression', contentCardString: card.json });
  }

  logContentCardClicked(card: InAppContentCard): void {
    this.send({ type: 'logContentCardClicked', contentCardString: card.json });
  }

  logCustomEvent(name: string): void {
    this.send({ type: 'logCustomEvent', eventName: name });
  }

  // Every report is sent when it is made; nothing waits for a flush.
  requestImmediateDataFlush(): void {}

  private async fetchCards(userId: string): Promise<void> {
    // As long as a gateway call waits: a lost answer leaves no read open.
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), connectTimeoutMs);
    try {
      const response = await this.fetchImpl(
        `${this.basePath}/content-cards?userId=${encodeURIComponent(userId)}`,
        { headers: { Accept: 'application/json' }, signal: giveUp.signal },
      );
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const cards = readStandInCards(await response.json());
      if (cards === null) throw new Error('unreadable content cards');
      // A user who left while the answer was on its way gets none of it.
      if (!this.enabled || this.userId !== userId) return;
      for (const listener of this.cardListeners) listener(cards);
    } catch (error) {
      logError(`Failed to refresh the content cards: ${errorText(error)}`);
    } finally {
      clearTimeout(timer);
    }
  }

  private send(event: Record<string, string>): void {
    const userId = this.userId;
    if (!this.enabled || userId === null) return;
    void this.fetchImpl(`${this.basePath}/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId, ...event }),
    }).catch((error: unknown) => logError(`Failed to report to in-app messaging: ${errorText(error)}`));
  }
}
