/*
 * Turns one interaction with a challenge into the flat parameter record of the
 * challenge_engagement event. The caller fills a details object, the constructor keeps it by
 * reference, and eventParameters reads it when called.
 */
import { ScreenInteractionType } from '@/data/models/analytics/screen-interaction-type';
import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';

export interface ChallengeEngagementDetails {
  readonly actionType: ScreenInteractionType;
  readonly pageType: string;
  readonly challengeId: string;
  readonly challengeName: string;
  readonly challengeType: string;
  readonly progressStatus: string;
}

export class ChallengeEngagementEvent extends AnalyticsEvent {
  readonly eventName = 'challenge_engagement';

  constructor(readonly details: ChallengeEngagementDetails) {
    super();
  }

  eventParameters(): AnalyticsParameters {
    const { details } = this;
    // The action type goes through toWire to become its wire text; the other five fields are
    // copied unchanged, so an empty string stays empty.
    return {
      action_type: ScreenInteractionType.toWire(details.actionType),
      page_type: details.pageType,
      challenge_id: details.challengeId,
      challenge_name: details.challengeName,
      challenge_type: details.challengeType,
      progress_status: details.progressStatus,
    };
  }
}
