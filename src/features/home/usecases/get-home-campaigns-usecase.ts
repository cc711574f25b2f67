// The content-card campaigns of one kind for a signed-in customer: filtered by menu, country,
// daypart, kind and language, ordered by priority, the fallback cards only when nothing else fits.

import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import type { ContentCard } from '@/data/models/campaign/content-card';
import { MenuType } from '@/data/models/menu/menu-type';
import type { Country } from '@/data/models/shared/country';
import { campaignFromContentCard } from '../data/content-card-campaign';
import type { ContentCardSource, MessagingContentCard } from '../data/content-card-source';
import type { BreakfastWindowCheck, ReadStoredOrder } from './campaign-daypart';

type Campaigns = SuccessOrFailure<Failure, ContentCard[]>;

/** What a section falls back on when content cards are off: the menu feed. */
export interface CampaignFallback {
  call(): Promise<Campaigns>;
}

/**
 * What the selection depends on. Apart from the card source these are functions, called anew on
 * each `call`, so a sign-in or a language change counts from the next call on without building a
 * new use case.
 */
export interface GetHomeCampaignsSources {
  readonly contentCards: Pick<ContentCardSource, 'currentContentCards'>;
  /** The content-cards flag. */
  readonly contentCardsOn: () => boolean;
  readonly isSignedIn: () => boolean;
  readonly readOrder: ReadStoredOrder;
  readonly inBreakfastWindow: BreakfastWindowCheck;
  readonly marketCountry: () => Country;
  /** "en", "fr" or "es". */
  readonly languageCode: () => string;
  /** The device's local time. */
  readonly now?: () => Date;
}

/**
 * Written in capitals because a card's daypart is upper-cased before it is compared: `Lunch` on a
 * card fits `LUNCH`.
 */
type Daypart = 'BREAKFAST' | 'LUNCH';

// Without a restaurant the device clock decides: 04:00:00 up to 10:30:00 is breakfast.
function clockDaypart(now: Date): Daypart {
  const seconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  // Both bounds work on whole seconds: 04:00:00 is 14400 and passes the `> 14399` test, while
  // 10:30:00 is 37800 and fails `< 37800`.
  return seconds > 3 * 3600 + 59 * 60 + 59 && seconds < 10 * 3600 + 30 * 60 ? 'BREAKFAST' : 'LUNCH';
}

/**
 * A card with no menu type or a localized one passes. One with another type, such as `national`,
 * needs a `daypart` key; only its presence counts here, as the value is compared after the
 * conversion.
 */
function passesMenuFilter(card: MessagingContentCard): boolean {
  const menuType = card.extras.menu_type;
  return menuType === undefined || menuType === 'localized' || Object.hasOwn(card.extras, 'daypart');
}

/**
 * Call this only for a campaign that has a priority: null or an empty text throws here too. A sign
 * and outer spaces are accepted, so ` -2 ` gives -2, while `1.5` and `high` throw.
 */
function priorityOf(campaign: ContentCard): number {
  const text = (campaign.priority ?? '').trim();
  if (!/^[-+]?\d+$/.test(text))
    throw new TypeError(`The campaign priority ${campaign.priority} is no integer`);
  return Number(text);
}

const hasPriority = (campaign: ContentCard) => campaign.priority !== null && campaign.priority !== '';

export class GetHomeCampaignsUsecase {
  constructor(private readonly sources: GetHomeCampaignsSources) {}

  /**
   * Settles the daypart first, from the restaurant or else the clock, then leaves early when cards
   * cannot be used, and only then reads and filters them.
   */
  async call(type: CampaignFeedType, fallback?: CampaignFallback): Promise<Campaigns> {
    const { sources } = this;
    const order = await sources.readOrder();
    const location = order.ok ? order.value.location : null;
    let daypart: Daypart;
    // `location` is null already when the order failed; testing `order.ok` as well lets the
    // compiler accept `order.value` in the next branch.
    if (!order.ok || location === null) daypart = clockDaypart((sources.now ?? (() => new Date()))());
    else if (type === CampaignFeedType.menuCampaign && order.value.menuType === MenuType.preOrderLunch)
      daypart = 'LUNCH';
    else daypart = sources.inBreakfastWindow(location) ? 'BREAKFAST' : 'LUNCH';

    // Both conditions must hold before the cards are read. Otherwise the caller's fallback answers
    // for the section, and without one the call fails.
    if (!sources.contentCardsOn() || !sources.isSignedIn()) {
      return fallback ? fallback.call() : failure(new Failure());
    }
    const country = sources.marketCountry();
    const language = sources.languageCode();
    // The menu filter reads the raw extras, so it runs before the conversion. For country, daypart
    // and language null means no restriction, so a card without a language fits them all; the kind
    // has to match exactly. Only cards that pass get their priority read, so a bad one on a card
    // filtered out here does not throw.
    const matching = sources.contentCards
      .currentContentCards()
      .filter(passesMenuFilter)
      .map(campaignFromContentCard)
      .filter(
        (campaign) =>
          (campaign.country === null || campaign.country === country) &&
          (campaign.daypart === null || campaign.daypart.toUpperCase() === daypart) &&
          campaign.feedType === type &&
          (campaign.lang === null || campaign.lang === language),
      );
    // A priority that is no integer throws, and the use-case runner reports the failure.
    const prioritised = matching
      .filter(hasPriority)
      .map((campaign) => ({ campaign, priority: priorityOf(campaign) }));
    // The sort is stable: cards with equal priority keep the order in which the source gave them.
    prioritised.sort((first, second) => first.priority - second.priority);
    const ordered = [
      ...prioritised.map((entry) => entry.campaign),
      ...matching.filter((c) => !hasPriority(c)),
    ];
    // Anything but true counts as regular, null included. With f1 as a fallback and r regular the
    // answer is r alone; with only f1 and f2 both are returned, still in priority order.
    const regular = ordered.filter((campaign) => campaign.fallback !== true);
    return success(regular.length > 0 ? regular : ordered.filter((campaign) => campaign.fallback === true));
  }
}
