// A content card of the messaging service as a campaign; its extras carry the campaign's fields.

import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { CampaignType } from '@/data/models/campaign/campaign-type';
import { ContentCard } from '@/data/models/campaign/content-card';
import { Country } from '@/data/models/shared/country';
import type { MessagingContentCard } from './content-card-source';

/**
 * Takes digits with an optional sign and outer white space: " 42 " gives 42 and "+7" gives 7,
 * while "4.2", "1e3" and "" give null. The pattern has to come first, because Number("") is 0.
 */
function integerOrNull(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[-+]?\d+\s*$/.test(text)) return null;
  const value = Number(text);
  // Past 9007199254740991 Number may round to a neighbour, which would name a different group, so
  // such a text gives null.
  return Number.isSafeInteger(value) ? value : null;
}

export function campaignFromContentCard(card: MessagingContentCard): ContentCard {
  const { extras } = card;
  const feedType = extras.feed_type;
  const country = extras.country;
  const fallback = extras.fallback;
  // A card with a link becomes a deep link even when it also names a product group. The extras are
  // copied, so adding a key to the campaign's extras leaves the card's untouched.
  return new ContentCard({
    productGroupId: integerOrNull(extras.product_group_id),
    url: card.url,
    type: card.url !== '' ? CampaignType.deepLink : CampaignType.productGroup,
    pageCode: '',
    image: card.image,
    altText: extras.alt_text ?? '',
    title: extras.title ?? null,
    daypart: extras.daypart ?? null,
    feedType: feedType === undefined ? null : (CampaignFeedType.fromWire(feedType) ?? null),
    country: country === undefined ? null : country === 'CA' ? Country.canada : Country.unitedStates,
    lang: extras.lang ?? null,
    priority: extras.priority ?? null,
    fallback: (fallback ?? '').trim().toLowerCase() === 'true',
    extras: { ...extras },
    contentCardId: card.id,
  });
}
