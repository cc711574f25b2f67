// Fakes shared by the campaign holders' tests.

import { Subject } from 'rxjs';
import type { DeepLinkHandler, DeepLinkRequest } from '@/core/links/deep-link-handler';
import { CampaignType } from '@/data/models/campaign/campaign-type';
import { ContentCard, type ContentCardFields } from '@/data/models/campaign/content-card';
import type { SubMenu } from '@/data/models/menu/site-menu-model';
import type { ContentCardSource, MessagingContentCard } from '../../data/content-card-source';

/**
 * The defaults describe a deep-link slide with an empty url. `change` is spread last, so a given
 * field wins even when it is null or 0: `campaign({ productGroupId: 0 })` keeps the 0.
 */
export function campaign(change: Partial<ContentCardFields> = {}): ContentCard {
  return new ContentCard({
    productGroupId: null,
    url: '',
    type: CampaignType.deepLink,
    pageCode: '',
    image: 'https://cards.example.test/a.jpg',
    altText: 'A campaign',
    title: null,
    daypart: null,
    feedType: null,
    country: null,
    lang: null,
    priority: null,
    fallback: null,
    extras: null,
    contentCardId: null,
    ...change,
  });
}

export class FakeDeepLinks implements DeepLinkHandler {
  /**
   * Calls are only recorded here, in order of arrival. The callback inside a request stays unused
   * until a test runs it through `answer`.
   */
  readonly calls: { uri: string | null | undefined; request: DeepLinkRequest }[] = [];
  async handleDeepLinkUri(uri: string | null | undefined, request: DeepLinkRequest): Promise<void> {
    this.calls.push({ uri, request });
  }
  /** Answers the latest call's callback. */
  answer(result: Parameters<NonNullable<DeepLinkRequest['callback']>>[0]): void {
    // With no call recorded, or a latest request without a callback, this does nothing instead of
    // throwing.
    this.calls.at(-1)?.request.callback?.(result);
  }
}

export class FakeContentCards implements ContentCardSource {
  cards: MessagingContentCard[] = [];
  readonly updates = new Subject<readonly MessagingContentCard[]>();
  readonly contentCardUpdates = this.updates.asObservable();
  readonly impressions: string[] = [];
  readonly clicks: string[] = [];
  currentContentCards() {
    // A copy goes out, so a caller that sorts or edits the list leaves the fake's own cards alone.
    return [...this.cards];
  }
  logContentCardImpression(cardId: string) {
    this.impressions.push(cardId);
  }
  logContentCardClicked(cardId: string) {
    this.clicks.push(cardId);
  }
  push(cards: MessagingContentCard[]) {
    this.cards = cards;
    // The cards are replaced before the emission, so a subscriber that calls `currentContentCards`
    // during the update already reads the new list. A plain Subject replays nothing: whoever
    // subscribes later has to read the current cards.
    this.updates.next(cards);
  }
}

/**
 * The cast lets two fields stand for a whole sub-menu, so code under test can rely on the id and
 * the display name alone.
 */
export const subMenu = (productGroupId: string, name = `Group ${productGroupId}`) =>
  ({ productGroupId, displayName: name }) as SubMenu;

/** A menu index holding the given lunch and breakfast sub-menus. */
export function menuIndexOf(lunch: SubMenu[], breakfast: SubMenu[] = []) {
  return {
    // Lunch is searched first, so an id present in both lists gives the lunch entry. An unknown id
    // gives null, not undefined.
    subMenuOfProductGroup: (id: string) =>
      [...lunch, ...breakfast].find((entry) => entry.productGroupId === id) ?? null,
    // Any value other than 'breakfast', null included, gets the lunch list.
    subMenusForDaypart: (daypart: unknown) => (daypart === 'breakfast' ? breakfast : lunch),
  };
}

/** Every status a holder publishes from now on. */
export function statusesOf(holder: {
  stream: { subscribe(next: (state: { status: string }) => void): unknown };
}) {
  const statuses: string[] = [];
  // The returned array goes on filling after the return, so a test can take it first, act on the
  // holder and then compare.
  holder.stream.subscribe((state) => statuses.push(state.status));
  return statuses;
}
