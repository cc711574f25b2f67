import { AnalyticsEvent, type AnalyticsParameters } from '../analytics-event';
import type { ScreenInteractionType } from '../tavros-analytics-page-type';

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
    return {
      action_type: details.actionType,
      page_type: details.pageType,
      challenge_id: details.challengeId,
      challenge_name: details.challengeName,
      challenge_type: details.challengeType,
      progress_status: details.progressStatus,
    };
  }
}
