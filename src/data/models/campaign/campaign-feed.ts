// The gateway's campaign feeds (home and menu) in one reader: "campaigns" is a list of items with
// an image name, which becomes the picture's address.

import { readAnswerKey } from '@/core/network/answer-payload';
import { isJsonMap, type JsonMap } from '@/core/network/request-definition';
import { CampaignType } from './campaign-type';
import { ContentCard } from './content-card';

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** One feed item; the keys it lacks read as the feed's defaults (no group is 0, no type a link). */
export function campaignFromFeedItem(item: JsonMap, imageAddress: (name: string) => string): ContentCard {
  const groupId = item.productGroupId;
  return new ContentCard({
    productGroupId: typeof groupId === 'number' && Number.isFinite(groupId) ? Math.trunc(groupId) : 0,
    url: textOr(item.url, ''),
    type:
      item.type === CampaignType.toWire(CampaignType.productGroup)
        ? CampaignType.productGroup
        : CampaignType.deepLink,
    pageCode: textOr(item.pageCode, ''),
    image: imageAddress(textOr(item.image, '')),
    altText: textOr(item.altText, ''),
    title: null,
    daypart: null,
    feedType: null,
    country: null,
    lang: null,
    priority: null,
    fallback: null,
    extras: null,
    contentCardId: null,
  });
}

/**
 * The feed's campaigns, or null when the answer holds no "campaigns" list. An entry that is not
 * an object is no campaign and is left out.
 */
export function readCampaignFeed(
  answer: JsonMap,
  imageAddress: (name: string) => string,
): ContentCard[] | null {
  const campaigns = readAnswerKey(answer, 'campaigns');
  if (!Array.isArray(campaigns)) return null;
  return campaigns.filter(isJsonMap).map((item) => campaignFromFeedItem(item, imageAddress));
}
