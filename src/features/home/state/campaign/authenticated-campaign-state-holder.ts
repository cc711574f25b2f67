// A content-card campaign section (home featured or additional, challenges, challenge details,
// delivery): the first campaign of its kind, kept up to date with the card updates, and its tap.

import type { Subscription } from 'rxjs';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { DeepLinkCallback, DeepLinkHandler } from '@/core/links/deep-link-handler';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { ContentCardSource, MessagingContentCard } from '../../data/content-card-source';
import { campaignLinkKind } from './campaign-link';
import { AuthenticatedCampaignState, AuthenticatedCampaignStatus as Status } from './campaign-states';

/**
 * Everything the section reaches outside itself. The two switches are functions, so they are read
 * anew at each load or link answer and not fixed at construction.
 */
export interface AuthenticatedCampaignServices {
  /** The content-cards flag. */
  readonly contentCardsOn: () => boolean;
  /** The follow-up switch: a page that answers with a further link has it followed. */
  readonly followUpLinks: () => boolean;
  readonly contentCards: ContentCardSource;
  /** The content-card campaigns of one kind, without a fallback. */
  readonly selectCampaigns: (type: CampaignFeedType) => Promise<SuccessOrFailure<Failure, ContentCard[]>>;
  /** Width over height of the picture; the default shape when it cannot be told. */
  readonly imageAspectRatio: (imageUrl: string) => Promise<number>;
  /**
   * The holder waits for this one before it shows the campaign; the two reports below return
   * nothing and are not waited for.
   */
  readonly promotionViewed: (campaign: ContentCard, pageType: string) => Promise<void>;
  readonly promotionSelected: (campaign: ContentCard) => void;
  readonly challengeTileClicked: (campaign: ContentCard, pageType: string) => void;
  readonly deepLinks: DeepLinkHandler;
}

export class AuthenticatedCampaignStateHolder extends StateHolder<AuthenticatedCampaignState> {
  private cardUpdates: Subscription | null = null;
  // A newer card list overtakes a selection still working out its picture.
  private selection = 0;
  /**
   * Remembers only the last card reported. Showing a, a, c, a logs a, c, a: the repeat is skipped,
   * the return to a counts again.
   */
  private impressedCardId: string | null = null;

  constructor(
    readonly campaignType: CampaignFeedType,
    private readonly services: AuthenticatedCampaignServices,
  ) {
    super(AuthenticatedCampaignState.initial());
  }

  private emit(state: AuthenticatedCampaignState, next?: AuthenticatedCampaignState): void {
    emitState(this, state, next);
  }

  /**
   * Can be called again: the new subscription replaces the old one and carries the new page type.
   * It returns at once, and the campaign arrives later through select.
   */
  loadCampaign(pageType: string): void {
    const { services } = this;
    if (!services.contentCardsOn()) {
      this.emit(this.state.copyWith({ status: Status.failedToLoadCampaigns }));
      return;
    }
    this.cardUpdates?.unsubscribe();
    // Subscribed before the current cards are read, so an update arriving from then on has a
    // listener.
    this.cardUpdates = services.contentCards.contentCardUpdates.subscribe((cards) => {
      void this.select(cards, pageType);
    });
    const current = services.contentCards.currentContentCards();
    // Cards already there are selected without passing through loadingCampaigns; with none, the
    // section waits in that status for the first update.
    if (current.length > 0) void this.select(current, pageType);
    else this.emit(this.state.copyWith({ status: Status.loadingCampaigns }));
  }

  /**
   * The cards only trigger the work and tell whether there are any; the campaign itself comes from
   * selectCampaigns. After each await the run checks that it is still the latest before it
   * publishes.
   */
  private async select(cards: readonly MessagingContentCard[], pageType: string): Promise<void> {
    // Raised before the empty check, so an empty list also cancels older runs. If run 1 waits for
    // its picture and an empty list makes this 2, run 1 sees 1 against 2 and stops instead of
    // bringing its campaign back.
    this.selection += 1;
    const selection = this.selection;
    const stale = () => selection !== this.selection || this.isClosed;
    if (cards.length === 0) {
      this.emit(this.state.copyWith({ status: Status.failedToLoadCampaigns }));
      return;
    }
    const campaigns = await runUseCase(() => this.services.selectCampaigns(this.campaignType));
    if (stale()) return;
    const campaign = campaigns.ok ? campaigns.value[0] : undefined;
    if (campaign === undefined) {
      this.emit(this.state.copyWith({ status: Status.failedToLoadCampaigns }));
      return;
    }
    // Waits for the shape first, so campaign and ratio are published together and the picture is
    // not drawn in another card's shape.
    const ratio = await this.services.imageAspectRatio(campaign.image);
    if (stale()) return;
    if (campaign.extras && Object.hasOwn(campaign.extras, 'promo_name')) {
      await this.services.promotionViewed(campaign, pageType);
      if (stale()) return;
    }
    this.emit(this.state.copyWith({ status: Status.campaignsLoaded, campaign, imageAspectRatio: ratio }));
    // Comes after publishing, so a campaign dropped as stale never gets an impression.
    this.reportImpression(campaign);
  }

  // Once per campaign shown, however often the state holding it is published again.
  private reportImpression(campaign: ContentCard): void {
    const id = campaign.contentCardId;
    // A campaign without a card id has nothing to report and leaves the remembered id alone.
    if (id === null || id === this.impressedCardId) return;
    this.impressedCardId = id;
    this.services.contentCards.logContentCardImpression(id);
  }

  /**
   * Returns before the link is settled; the outcome comes through the callback. Reports go out
   * first, then the link is handed over.
   */
  openCampaign(campaign: ContentCard, pageType: string): void {
    const { services } = this;
    logInfo('Opening a campaign');
    const kind = campaignLinkKind(campaign.url);
    if (kind === 'outside' || kind === 'game') {
      // Both arguments are evaluated before anything is published, so the second is the state from
      // before loadingMenu and the section returns to it.
      this.emit(this.state.copyWith({ status: Status.loadingMenu }), this.state);
    }
    if (campaign.contentCardId !== null) services.contentCards.logContentCardClicked(campaign.contentCardId);
    if (kind === 'challenge') services.challengeTileClicked(campaign, pageType);
    // A plain, case-sensitive search of the whole address, whatever its kind. Both words are
    // needed, since productGroupId does not contain productId.
    if (campaign.url.includes('productId') || campaign.url.includes('productGroupId')) {
      services.promotionSelected(campaign);
    }
    const source = campaign.contentCardId !== null ? 'contentCard' : 'campaign';
    // Each outcome is a pulse, so the next tap's outcome is seen too.
    const settle = (status: Status, errorMessage: string | null = null) => {
      // Read when the outcome arrives and not at the tap, so a campaign that came in meanwhile is
      // kept. The error message lives only in the pulse.
      const shown = this.state;
      this.emit(shown.copyWith({ status, errorMessage }), shown);
    };
    const callback: DeepLinkCallback = (result) => {
      if (!result.ok) settle(Status.failedToLoadMenu, result.failure.message);
      else if (services.followUpLinks() && result.value !== undefined && result.value !== '') {
        // Passes the same callback on, so a chain of further links reports one outcome, that of
        // its last link.
        void services.deepLinks.handleDeepLinkUri(result.value, { source, callback });
      } else settle(Status.menuLoaded);
    };
    void services.deepLinks.handleDeepLinkUri(campaign.url, { source, callback });
  }

  /**
   * Stops new selections by dropping the subscription; a selection already running ends at its
   * next stale check.
   */
  override close(): void {
    this.cardUpdates?.unsubscribe();
    this.cardUpdates = null;
    super.close();
  }
}
