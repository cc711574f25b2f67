// Using an offer or a reward, and uploading an offer code.

import { AnalyticsEvent, type AnalyticsParameters, undefinedText } from '../analytics-event';
import { formatShortDate } from './format-short-date';

/**
 * Only the action type and the redemption name are required. The optional fields accept undefined
 * and null alike, and both are treated as absent.
 */
export interface OfferRedemptionDetails {
  readonly actionType: string;
  readonly redemptionName: string;
  readonly slotNumber?: number | null;
  readonly redemptionType?: string | null;
  readonly expirationDate?: Date | null;
  readonly promotionTags?: readonly string[] | null;
  readonly pageType?: string | null;
  readonly screenClass?: string | null;
  readonly screenName?: string | null;
}

/**
 * Absent details are handled in two ways: most become undefinedText so that their key stays in the
 * record, while the screen class and screen name are left out.
 */
export class OfferRedemptionEvent extends AnalyticsEvent {
  readonly eventName = 'offer_redemption';

  /** `utilizedAt` is the moment the record is made. */
  constructor(
    readonly details: OfferRedemptionDetails,
    readonly utilizedAt: Date = new Date(),
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const { details } = this;
    // A missing list and an empty one end the same way, as undefinedText. Otherwise the tags are
    // joined with a bar, so "a" and "b" give "a|b".
    const tags = details.promotionTags ?? [];
    // The null checks on the slot number keep slot 0 as "0", which a plain truthiness test would
    // lose. Dates are shortened by formatShortDate: 5 March 2024 becomes "03/05/24". A page type
    // that is absent falls back to "offers".
    const parameters: Record<string, string> = {
      action_type: details.actionType,
      redemption_name: details.redemptionName,
      slot_number: details.slotNumber == null ? undefinedText : String(details.slotNumber),
      redemption_points: undefinedText,
      redemption_type: details.redemptionType ?? undefinedText,
      expiration_date: details.expirationDate ? formatShortDate(details.expirationDate) : undefinedText,
      utilization_date: formatShortDate(this.utilizedAt),
      page_type: details.pageType ?? 'offers',
      promotion_tag: tags.length > 0 ? tags.join('|') : undefinedText,
    };
    if (details.screenClass != null) parameters.screen_class = details.screenClass;
    if (details.screenName != null) parameters.screen_name = details.screenName;
    return parameters;
  }
}

export interface RewardRedemptionDetails {
  readonly actionType: string;
  readonly redemptionName: string;
  readonly slotNumber?: number | null;
  readonly redemptionPoints?: number | null;
  readonly redemptionType?: string | null;
}

/**
 * Uses the same keys as an offer redemption for the shared values, but reports points, has no
 * expiration date to give and has a fixed page type.
 */
export class RewardRedemptionEvent extends AnalyticsEvent {
  readonly eventName = 'reward_redemption';

  /**
   * The default date is taken when the event is constructed, so later calls of eventParameters
   * still report that moment.
   */
  constructor(
    readonly details: RewardRedemptionDetails,
    readonly utilizedAt: Date = new Date(),
  ) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const { details } = this;
    // Zero points are reported as "0"; only null or undefined turns into undefinedText.
    return {
      action_type: details.actionType,
      redemption_name: details.redemptionName,
      slot_number: details.slotNumber == null ? undefinedText : String(details.slotNumber),
      redemption_points: details.redemptionPoints == null ? undefinedText : String(details.redemptionPoints),
      redemption_type: details.redemptionType ?? undefinedText,
      expiration_date: undefinedText,
      utilization_date: formatShortDate(this.utilizedAt),
      page_type: 'rewards',
    };
  }
}

export class UploadOfferEvent extends AnalyticsEvent {
  readonly eventName = 'upload_offer';

  /**
   * The code is passed on exactly as given, without trimming or a change of case.
   */
  constructor(readonly redemptionCode: string) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    return { action_type: 'Upload Offer', redemption_code: this.redemptionCode, page_type: 'offers' };
  }
}
