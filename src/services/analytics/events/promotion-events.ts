// Views and taps of home and menu campaigns.

import {
  AnalyticsEvent,
  type AnalyticsParameters,
  presentParameters,
  undefinedText,
} from '../analytics-event';

/** What the promotion events read of a campaign: its analytics entries ("promo_id", "feed_type", ...). */
export interface PromotionCampaign {
  /**
   * May be missing or null as a whole, and a single entry may be missing too; ViewPromotionEvent
   * handles both cases.
   */
  readonly extras?: Readonly<Record<string, string>> | null;
}

/**
 * Feed types reported with the location "footer". A type not listed here counts as "header", so a
 * new footer feed has to be added.
 */
const footerFeedTypes: readonly string[] = ['home_additional_campaign', 'menu_campaign'];

export class ViewPromotionEvent extends AnalyticsEvent {
  readonly eventName = 'view_promotion';

  constructor(
    readonly campaign: PromotionCampaign,
    readonly pageType: string,
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const extras = this.campaign.extras ?? {};
    const feedType = extras.feed_type;
    // "header" is the fallback for a feed type that is present but not listed: "menu_campaign"
    // gives "footer", "other_feed" gives "header", and a missing or empty type gives
    // undefinedText.
    let locationId = 'header';
    if (!feedType) locationId = undefinedText;
    else if (footerFeedTypes.includes(feedType)) locationId = 'footer';
    // Missing entries become undefinedText, so the record has the same five keys for each
    // campaign. An entry that is an empty string is kept, since ?? replaces only null and
    // undefined.
    return {
      promotion_id: extras.promo_id ?? undefinedText,
      promotion_name: extras.promo_name ?? undefinedText,
      creative_name: extras.creative_name ?? undefinedText,
      location_id: locationId,
      page_type: this.pageType,
    };
  }
}

export interface SelectPromotionDetails {
  readonly promotionId?: string | null;
  readonly promotionName?: string | null;
  /** The campaign's feed type; a campaign without one is still reported, without this value. */
  readonly creativeName?: string | null;
  readonly locationId?: string | null;
}

export class SelectPromotionEvent extends AnalyticsEvent {
  readonly eventName = 'select_promotion';

  constructor(readonly details: SelectPromotionDetails) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const { details } = this;
    // Unlike the view event, absent details are not replaced with undefinedText here; the optional
    // values go through presentParameters as they are.
    return presentParameters({
      promotion_id: details.promotionId,
      page_type: 'home',
      promotion_name: details.promotionName,
      creative_name: details.creativeName,
      location_id: details.locationId,
    });
  }
}
