// The challenge details page's holder: the challenge and the campaign that presents it, loaded
// together, and the campaign's link behind "Start Order".

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { genericErrorText } from '@/core/app-localizations';
import { emitState } from '@/core/emit-state';
import { Failure } from '@/core/failures';
import type { DeepLinkHandler, DeepLinkResult } from '@/core/links/deep-link-handler';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import { ScreenInteractionType } from '@/data/models/analytics/screen-interaction-type';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { Challenge } from '@/data/models/loyalty/challenge';

/**
 * Loading and link navigation share this one status, so starting an order replaces dataLoaded.
 * Code that needs to know whether data is present should look at the challenge and campaign fields
 * instead.
 */
export const ChallengeDetailsStatus = defineEnum('ChallengeDetailsStatus', {
  loadingData: 'loadingData',
  dataLoaded: 'dataLoaded',
  errorLoadingData: 'errorLoadingData',
  campaignNavigationLoading: 'campaignNavigationLoading',
  campaignNavigationSuccess: 'campaignNavigationSuccess',
  campaignNavigationError: 'campaignNavigationError',
});
export type ChallengeDetailsStatus = EnumMember<typeof ChallengeDetailsStatus>;

/**
 * Challenge and campaign are absent until a load succeeds, and are set together. Later changes
 * spread the previous state, so both survive navigation and also a reload that fails. The error
 * message belongs to navigation: a failed load does not set it.
 */
export interface ChallengeDetailsState {
  readonly status: ChallengeDetailsStatus;
  readonly errorMessage?: string;
  readonly challenge?: Challenge;
  readonly campaign?: ContentCard;
}

export const initialChallengeDetailsState: ChallengeDetailsState = {
  status: ChallengeDetailsStatus.loadingData,
};

/** What the challenge engagement event reports; absent values are the text "undefined". */
export interface ChallengeAnalytics {
  readonly actionType: ScreenInteractionType;
  readonly pageType: 'challenge';
  readonly challengeId: string;
  readonly challengeName: string;
  readonly challengeType: string;
  readonly progressStatus: string;
}

export interface ChallengeDetailsServices {
  readonly getChallenge: (challengeId: number) => Promise<SuccessOrFailure<Failure, Challenge>>;
  /** The content-card campaigns of the challenge details kind. */
  readonly selectCampaigns: () => Promise<SuccessOrFailure<Failure, readonly ContentCard[]>>;
  readonly trackChallengeEngagement: (details: ChallengeAnalytics) => void;
  readonly deepLinks: DeepLinkHandler;
}

/**
 * Reads the id out of the JSON text in the card's data entry: {"challengeId":501} gives '501'.
 * Text that does not parse gives 'undefined' instead of throwing, so a badly filled card can still
 * be reported.
 */
function challengeIdOf(campaign: ContentCard): string {
  try {
    const data: unknown = JSON.parse(campaign.extras?.data ?? '');
    // JSON text may parse to null, which the optional access covers; the cast checks nothing at
    // run time.
    const id = (data as { challengeId?: unknown } | null)?.challengeId;
    // Compared with undefined and null rather than by truthiness, so an id of 0 is reported as
    // '0'.
    return id === undefined || id === null ? 'undefined' : String(id);
  } catch {
    return 'undefined';
  }
}

/**
 * Builds the event from the card alone, not from the loaded challenge, so name, type and progress
 * are whatever the card's extras say.
 */
export function challengeAnalyticsOf(
  campaign: ContentCard,
  actionType: ScreenInteractionType,
): ChallengeAnalytics {
  const extras = campaign.extras ?? {};
  return {
    actionType,
    pageType: 'challenge',
    challengeId: challengeIdOf(campaign),
    challengeName: extras.challenge_name ?? 'undefined',
    challengeType: extras.challenge_type ?? 'undefined',
    progressStatus: extras.progress_status ?? 'undefined',
  };
}

export class ChallengeDetailsStateHolder extends StateHolder<ChallengeDetailsState> {
  constructor(private readonly services: ChallengeDetailsServices) {
    super(initialChallengeDetailsState);
  }

  private emit(state: ChallengeDetailsState): void {
    emitState(this, state);
  }

  /**
   * Runs both requests side by side and needs both to succeed. runUseCase turns a throwing service
   * into a failure, so one request going wrong does not hide the result of the other.
   */
  async load(challengeId: number): Promise<void> {
    const { services } = this;
    this.emit({ ...this.state, status: ChallengeDetailsStatus.loadingData });
    const [challenge, campaigns] = await Promise.all([
      runUseCase(() => services.getChallenge(challengeId)),
      runUseCase(() => services.selectCampaigns()),
    ]);
    // The first campaign in the list is the one presented. A failed request and an empty list both
    // give undefined here, and are told apart again when logging.
    const campaign = campaigns.ok ? campaigns.value[0] : undefined;
    if (challenge.ok && campaign !== undefined) {
      this.emit({
        ...this.state,
        status: ChallengeDetailsStatus.dataLoaded,
        challenge: challenge.value,
        campaign,
      });
      // Reported after the state is emitted, so the page does not wait for analytics.
      this.track(campaign, ScreenInteractionType.detailsView);
      return;
    }
    // Separate checks rather than one chain, so that when both requests fail both are logged.
    if (!challenge.ok) {
      logError(
        `Error loading challenge details for challengeId: ${challengeId}: ${challenge.failure.message}`,
      );
    }
    if (!campaigns.ok) {
      logError(
        `Error loading challenge campaign for challengeId: ${challengeId}: ${campaigns.failure.message}`,
      );
    } else if (campaign === undefined) {
      // Reached when the request succeeded with an empty list; a failed request has already been
      // logged above with its own message.
      logError(`Campaign was not found for challengeId: ${challengeId}`);
    }
    this.emit({ ...this.state, status: ChallengeDetailsStatus.errorLoadingData });
  }

  /** Follows the campaign's link; the outcome is taken once, however often the routing answers. */
  startOrder(campaign: ContentCard): void {
    this.track(campaign, ScreenInteractionType.startOrder);
    // Clearing the message keeps the text of an earlier failed attempt from showing during this
    // one.
    this.emit({
      ...this.state,
      status: ChallengeDetailsStatus.campaignNavigationLoading,
      errorMessage: undefined,
    });
    // Local to this call, so a second order gets its own flag and can settle even though the first
    // already has.
    let settled = false;
    // Spreads the state as it is when the answer arrives, not as it was when the order started, so
    // changes made in between are kept.
    const settle = (result: DeepLinkResult) => {
      if (settled) return;
      settled = true;
      this.emit(
        result.ok
          ? { ...this.state, status: ChallengeDetailsStatus.campaignNavigationSuccess }
          : {
              ...this.state,
              status: ChallengeDetailsStatus.campaignNavigationError,
              errorMessage: result.failure.message,
            },
      );
    };
    // The outcome comes through the callback; the promise matters only if it rejects.
    this.services.deepLinks
      .handleDeepLinkUri(campaign.url, { source: 'challenge', callback: settle })
      .catch((error: unknown) => {
        logError('Failed to follow the challenge campaign', error);
        // Goes through the same guard as the callback, so a rejection that follows an answer is
        // logged but does not change the outcome.
        settle(failure(new Failure(genericErrorText())));
      });
  }

  /**
   * The try covers building the event as well as sending it, so a tracker that throws is logged
   * and neither the load nor the order is interrupted.
   */
  private track(campaign: ContentCard, actionType: ScreenInteractionType): void {
    try {
      this.services.trackChallengeEngagement(challengeAnalyticsOf(campaign, actionType));
    } catch (error) {
      logError('Failed to report the challenge', error);
    }
  }
}
