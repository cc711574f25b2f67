/*
 * Covers ContentCard's JSON form: a full round trip, the looser spellings accepted when reading,
 * and which bad values spoil a whole card and which are merely dropped.
 */
import { describe, expect, it } from 'vitest';
import { ContentCard } from './content-card';

const cardJson = {
  productGroupId: 12,
  url: 'tavros://menu/sub-menu/12',
  type: 'DEEP_LINK',
  pageCode: '',
  image: 'https://images.example.test/campaign.webp',
  altText: 'Two burgers on a tray',
  title: 'Back for a limited time',
  daypart: 'LUNCH',
  feedType: 'menuCampaign',
  country: 'canada',
  lang: 'fr',
  priority: '2',
  fallback: false,
  extras: { promo_name: 'LTO', feed_type: 'menu_campaign' },
  contentCardId: 'card-7',
};

describe('ContentCard', () => {
  it('writes the type as the gateway spells it and reads its own form back', () => {
    const card = ContentCard.fromJson(cardJson);
    // Comparing the serialised texts also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(card?.toJson())).toBe(JSON.stringify(cardJson));
  });

  it('reads a cached type spelled by member name', () => {
    expect(ContentCard.fromJson({ ...cardJson, type: 'productGroup' })?.toJson().type).toBe('PRODUCT_GROUP');
  });

  it('reads a feed or market it does not know as none', () => {
    // Feed and country are looked up by member name, and a failed lookup becomes null while the
    // card survives.
    expect(ContentCard.fromJson({ ...cardJson, feedType: 'radioCampaign', country: 'mexico' })).toMatchObject(
      {
        feedType: null,
        country: null,
      },
    );
  });

  // Unlike feed and country, these fields have no null to fall back on for a bad value, so the
  // whole card reads as null.
  it.each([
    ['an unknown type', { type: 'BANNER' }],
    ['no image', { image: null }],
    ['extras that are not texts', { extras: { count: 2 } }],
  ])('fails to read a card with %s', (_, change) => {
    expect(ContentCard.fromJson({ ...cardJson, ...change })).toBeNull();
  });
});
