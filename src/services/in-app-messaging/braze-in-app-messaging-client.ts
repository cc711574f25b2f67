// The outside in-app messaging SDK behind our client port. Loaded only when its keys are set.
// Message links are handed to the app instead of being opened by the SDK, so that they go through
// the app's own link routing.

import * as braze from '@braze/web-sdk';
import type { BrazeSettings, InAppContentCard, InAppMessagingClient } from './in-app-messaging-client';

/**
 * The shape a message and its buttons share as far as links go; every member is optional because
 * the cast to it proves nothing.
 */
interface LinkedMessagePart {
  clickAction?: string;
  uri?: string;
  subscribeToClickedEvent?: (subscriber: () => void) => string | null;
}

function cardOf(card: braze.Card): InAppContentCard | null {
  // Reports find a card by its id, so one without an id is left out.
  if (card.id === undefined) return null;
  const shaped = card as braze.Card & { imageUrl?: string; url?: string };
  const extras = card.extras ?? {};
  // Absent addresses become '' in the fields, but JSON.stringify omits them from the text.
  return {
    id: card.id,
    imageUrl: shaped.imageUrl ?? '',
    url: shaped.url ?? '',
    extras,
    json: JSON.stringify({ id: card.id, imageUrl: shaped.imageUrl, url: shaped.url, extras }),
  };
}

export class BrazeInAppMessagingClient implements InAppMessagingClient {
  /**
   * The SDK's own card objects from the latest update, by id. Reports need these rather than the
   * app's flattened cards, so a card that is not in the latest update is not reported.
   */
  private readonly sdkCards = new Map<string, braze.Card>();
  private readonly linkListeners = new Set<(uri: string) => void>();

  private constructor() {}

  static create(settings: BrazeSettings): BrazeInAppMessagingClient {
    braze.initialize(settings.apiKey, { baseUrl: settings.baseUrl });
    const client = new BrazeInAppMessagingClient();
    braze.subscribeToInAppMessage((message) => client.show(message));
    return client;
  }

  changeUser(userId: string): void {
    braze.changeUser(userId);
  }

  enable(): void {
    braze.enableSDK();
    braze.openSession();
  }

  disable(): void {
    braze.disableSDK();
  }

  requestContentCardsRefresh(): void {
    braze.requestContentCardsRefresh();
  }

  onContentCards(listener: (cards: readonly InAppContentCard[]) => void): () => void {
    const subscription = braze.subscribeToContentCardsUpdates((update) => {
      // Cleared first, so that cards gone from this update cannot be reported any more.
      this.sdkCards.clear();
      const cards: InAppContentCard[] = [];
      for (const sdkCard of update.cards) {
        const card = cardOf(sdkCard);
        if (card === null) continue;
        this.sdkCards.set(card.id, sdkCard);
        cards.push(card);
      }
      listener(cards);
    });
    return () => {
      if (subscription !== undefined) braze.removeSubscription(subscription);
    };
  }

  onMessageLink(listener: (uri: string) => void): () => void {
    this.linkListeners.add(listener);
    return () => this.linkListeners.delete(listener);
  }

  logContentCardImpression(card: InAppContentCard): void {
    const sdkCard = this.sdkCards.get(card.id);
    if (sdkCard) braze.logContentCardImpressions([sdkCard]);
  }

  logContentCardClicked(card: InAppContentCard): void {
    const sdkCard = this.sdkCards.get(card.id);
    if (sdkCard) braze.logContentCardClick(sdkCard);
  }

  logCustomEvent(name: string): void {
    braze.logCustomEvent(name);
  }

  requestImmediateDataFlush(): void {
    braze.requestImmediateDataFlush();
  }

  private show(message: braze.InAppMessage | braze.ControlMessage): void {
    if (message instanceof braze.InAppMessage) {
      const parts: LinkedMessagePart[] = [
        message as LinkedMessagePart,
        ...(((message as { buttons?: LinkedMessagePart[] }).buttons ?? []) as LinkedMessagePart[]),
      ];
      // Links are rerouted before the message is shown, while its click actions can still be
      // changed. A control message skips this step but is still handed to the SDK.
      for (const part of parts) this.routeLink(part);
    }
    braze.showInAppMessage(message);
  }

  private routeLink(part: LinkedMessagePart): void {
    const uri = part.uri;
    // Only a URI action with a non-empty address is taken over; other click actions stay with the
    // SDK.
    if (part.clickAction !== braze.InAppMessage.ClickAction.URI || !uri) return;
    // Without this the SDK would open the link as well as the listeners receiving it. It also
    // makes a second pass over the same part return early, so the click is not subscribed twice.
    part.clickAction = braze.InAppMessage.ClickAction.NONE;
    part.subscribeToClickedEvent?.(() => {
      // The set is read at the click, so a listener added after the message was shown still gets
      // the link.
      for (const listener of this.linkListeners) listener(uri);
    });
  }
}
