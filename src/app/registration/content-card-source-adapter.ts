// The messaging service's content cards in the form the campaigns read them.

import { map } from 'rxjs';
import type { ServiceLocator } from '@/core/service-locator';
import { type ContentCardSource, contentCardSourceToken, type MessagingContentCard } from '@/features/home';
import { ContentCardService } from '@/services/in-app-messaging/content-card-service';
import type { InAppContentCard } from '@/services/in-app-messaging/in-app-messaging-client';
import { lazyRow } from './registration-row';

export function messagingContentCard(card: InAppContentCard): MessagingContentCard {
  return { id: card.id, image: card.imageUrl, url: card.url, extras: card.extras };
}

export function contentCardSourceOf(service: ContentCardService): ContentCardSource {
  return {
    currentContentCards: () => service.currentContentCards.map(messagingContentCard),
    contentCardUpdates: service.contentCardUpdates.pipe(map((cards) => cards.map(messagingContentCard))),
    logContentCardImpression: (cardId) => service.logContentCardImpression(cardId),
    logContentCardClicked: (cardId) => service.logContentCardClicked(cardId),
  };
}

// Registered with the campaign rows, not with the messaging service's: the campaigns' token
// comes with the home feature, which the start files must not load.
export const contentCardSourceRow = lazyRow(66, contentCardSourceToken, [ContentCardService], (locator) =>
  contentCardSourceOf(locator.get(ContentCardService)),
);

/** Binds the campaigns to the messaging service's cards, once, when that service is registered. */
export function registerContentCardSource(locator: ServiceLocator): void {
  if (locator.isRegistered(contentCardSourceToken) || !locator.isRegistered(ContentCardService)) return;
  locator.registerLazySingleton(contentCardSourceToken, () => contentCardSourceRow.create(locator));
}
