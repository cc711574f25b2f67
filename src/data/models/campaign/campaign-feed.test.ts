/*
 * Runs readCampaignFeed on a sample answer and campaignImageUrl on good and bad picture names. The
 * reader receives the address builder as an argument, so the feed tests pass through both and
 * expect finished addresses.
 */
import { describe, expect, it } from 'vitest';
import { readCampaignFeed } from './campaign-feed';
import { campaignImageUrl } from './campaign-image-url';

const imageAddress = (name: string) => campaignImageUrl(name, { countryCode: 'CA', languageCode: 'fr' });

// A feed answer as the gateway sends it: the picture by name, most keys optional.
const answer = {
  serviceStatus: 'SUCCESS',
  data: {
    campaigns: [
      {
        productGroupId: 12.0,
        type: 'PRODUCT_GROUP',
        url: '',
        pageCode: 'HOMECX_GUEST',
        image: 'crispy_chicken',
        altText: 'Crispy chicken',
      },
      { pageCode: 'HOMECX_GUEST' },
      'not a campaign',
      { type: 'BANNER', url: 'tavros://menu?productGroupId=13', pageCode: 'HOMECX_GUEST', image: 'sides' },
    ],
  },
};

describe('readCampaignFeed', () => {
  // Four entries give three cards, as the bare string is dropped. "BANNER" becomes deepLink
  // because only "PRODUCT_GROUP" is matched.
  it('reads every item, with the feed’s defaults for the keys an item lacks', () => {
    const campaigns = readCampaignFeed(answer, imageAddress);
    expect(
      campaigns?.map((campaign) => [campaign.productGroupId, campaign.type, campaign.url, campaign.altText]),
    ).toEqual([
      [12, 'productGroup', '', 'Crispy chicken'],
      [0, 'deepLink', '', ''],
      [0, 'deepLink', 'tavros://menu?productGroupId=13', ''],
    ]);
    expect(campaigns?.[0]?.image).toBe(
      '/mobile-client-gateway/assets/campaign/my_tavros/crispy_chicken_large_CA_fr.jpg',
    );
    // The second item has no image key; it reads as an empty name, for which no address is built.
    expect(campaigns?.[1]?.image).toBe('');
    expect(campaigns?.[0]).toMatchObject({ title: null, feedType: null, extras: null, contentCardId: null });
  });

  it('reads the list at the top level as well as under data', () => {
    const topLevel = { serviceStatus: 'SUCCESS', campaigns: answer.data.campaigns };
    expect(readCampaignFeed(topLevel, imageAddress)).toEqual(readCampaignFeed(answer, imageAddress));
    // Needed beside the equality, which would also hold if both answers read as null.
    expect(readCampaignFeed(topLevel, imageAddress)).toHaveLength(3);
  });

  it('tells an answer without a campaigns list from an empty one', () => {
    expect(readCampaignFeed({ data: {} }, imageAddress)).toBeNull();
    expect(readCampaignFeed({ data: { campaigns: [] } }, imageAddress)).toEqual([]);
  });
});

describe('campaignImageUrl', () => {
  // %j prints the names quoted, so the empty one stays visible in the test title.
  it.each(['', '../secret', 'a/b', 'a\\b', '..'])('gives no address for the name %j', (name) => {
    expect(imageAddress(name)).toBe('');
  });

  it('keeps a name with odd characters inside one segment', () => {
    // Left unencoded, "?" would begin a query and "#" a fragment, cutting the file name short.
    expect(imageAddress('spring deal?x=1#top')).toBe(
      '/mobile-client-gateway/assets/campaign/my_tavros/spring%20deal%3Fx%3D1%23top_large_CA_fr.jpg',
    );
  });
});
