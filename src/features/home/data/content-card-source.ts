// What the campaigns need of the in-app messaging service's content cards: the current cards,
// their updates, and the impression and click reports.

import type { Observable } from 'rxjs';
import { token } from '@/core/service-locator';

/** A content card as the messaging client delivers it. */
export interface MessagingContentCard {
  readonly id: string;
  /** The image address. */
  readonly image: string;
  /** The target link; may be empty. */
  readonly url: string;
  readonly extras: Readonly<Record<string, string>>;
}

export interface ContentCardSource {
  /** A copy of the current cards. */
  currentContentCards(): readonly MessagingContentCard[];
  /** Every new card list. */
  readonly contentCardUpdates: Observable<readonly MessagingContentCard[]>;
  /** A card id that is not among the current cards is ignored. */
  logContentCardImpression(cardId: string): void;
  logContentCardClicked(cardId: string): void;
}

export const contentCardSourceToken = token<ContentCardSource>('ContentCardService');
