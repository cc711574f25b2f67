// The guest carousel: the cached guest home feed, refreshed from the gateway after it is shown,
// and the taps on its slides.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { DeepLinkHandler } from '@/core/links/deep-link-handler';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import { valueEquals } from '@/core/value-equality';
import { CampaignType } from '@/data/models/campaign/campaign-type';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { Country } from '@/data/models/shared/country';
import { type CampaignMenuServices, campaignGroupId, findCampaignSubMenu } from './campaign-menu';
import {
  UnauthenticatedHomeCampaingsStatus as Status,
  UnauthenticatedHomeCampaignsState,
} from './campaign-states';

/**
 * The inherited menu services supply the stored order, the menu load and the menu index that a
 * product-group tap needs; the members here cover the feed and the links.
 */
export interface UnauthenticatedHomeCampaignsServices extends CampaignMenuServices {
  /** The carousel's refresh switch. */
  readonly refreshSwitch: () => boolean;
  /**
   * Called up to twice in one load: first with false for the cached feed, then with true for the
   * gateway's. A failure comes back as a value, not as a rejection.
   */
  readonly getCampaigns: (options: {
    forceRefresh: boolean;
  }) => Promise<SuccessOrFailure<Failure, ContentCard[]>>;
  readonly deepLinks: DeepLinkHandler;
  /** The brand's web site, e.g. "https://www.tavros.com"; its "/offers" and "/rewards" open the store. */
  readonly webHost: string;
  /** The market, for the fallback pictures. */
  readonly marketCountry: () => Country;
}

export class UnauthenticatedHomeCampaignsStateHolder extends StateHolder<UnauthenticatedHomeCampaignsState> {
  constructor(private readonly services: UnauthenticatedHomeCampaignsServices) {
    super(UnauthenticatedHomeCampaignsState.initial());
  }

  /** The market whose fallback pictures the carousel shows. */
  marketCountry(): Country {
    return this.services.marketCountry();
  }

  private emit(state: UnauthenticatedHomeCampaignsState, next?: UnauthenticatedHomeCampaignsState): void {
    emitState(this, state, next);
  }

  async loadGuestCampaigns(): Promise<void> {
    // The switch is read anew at the start of a load and published before the feed is awaited, so
    // the state carries it even if the read then fails.
    this.emit(this.state.copyWith({ refresh: this.services.refreshSwitch() }));
    const cached = await runUseCase(() => this.services.getCampaigns({ forceRefresh: false }));
    // Without a first answer the load ends here in error, and no forced refresh follows.
    if (!cached.ok) {
      this.emit(this.state.copyWith({ status: Status.error, errorMessage: cached.failure.message }));
      return;
    }
    // The cached slides are published before the gateway is asked, so a slow refresh does not hold
    // back the carousel.
    this.emit(this.state.copyWith({ status: Status.success, campaigns: cached.value }));
    const fresh = await runUseCase(() => this.services.getCampaigns({ forceRefresh: true }));
    if (!fresh.ok) {
      // Only the status and the message change, so the cached slides stay in the state and can
      // still be shown beside the error.
      this.emit(this.state.copyWith({ status: Status.error, errorMessage: fresh.failure.message }));
      return;
    }
    // The comparison is by value, since a fresh read can bring a new array with the same content.
    // An equal list causes no second emission: cached [a] and fresh [a] publish success once,
    // fresh [b] publishes it twice.
    if (!valueEquals(fresh.value, this.state.campaigns)) {
      this.emit(this.state.copyWith({ status: Status.success, campaigns: fresh.value }));
    }
  }

  /**
   * The slide's type picks the route: a product group is looked up in the menu, and any other type
   * is opened by its url.
   */
  async openGuestCampaign(campaign: ContentCard): Promise<void> {
    logInfo('Opening a guest home campaign');
    if (campaign.type === CampaignType.productGroup) await this.openProductGroup(campaign);
    else await this.openLink(campaign.url);
    // The navigation statuses are one-time events, so the state goes back to initial after the tap
    // is handled. That lets a second tap on the same slide publish the navigation again, and it
    // also ends the loading status when the product-group route returned early.
    this.emit(this.state.copyWith({ status: Status.initial }));
  }

  /**
   * Needs the order, then the menu of its location, then the sub-menu. Each failing step returns
   * quietly and leaves the reset to `openGuestCampaign`.
   */
  private async openProductGroup(campaign: ContentCard): Promise<void> {
    const { services } = this;
    const order = await runUseCase(() => services.readStoredOrder());
    // This exit comes before loading is shown, so an unreadable order publishes no loading status.
    if (!order.ok) return;
    this.emit(this.state.copyWith({ status: Status.loading }));
    const groupId = campaignGroupId(campaign.productGroupId);
    const menu = await runUseCase(() => services.loadMenu(order.value.location));
    // The group id is checked only after the menu load, so a slide without a usable id still loads
    // the menu and shows loading before it falls back.
    if (!menu.ok || groupId === null) return;
    const found = findCampaignSubMenu(services.menuIndex, groupId);
    // A group the menu does not hold ends the tap without navigation: the statuses are loading,
    // then initial.
    if (found.kind !== 'found') return;
    this.emit(
      this.state.copyWith({
        status: Status.navigateToSubMenu,
        productGroup: found.subMenu,
        productGroups: found.subMenus,
      }),
    );
  }

  private async openLink(url: string): Promise<void> {
    const { webHost } = this.services;
    if (url === `${webHost}/offers`) this.emit(this.state.copyWith({ status: Status.navigateToOffers }));
    else if (url === `${webHost}/rewards`)
      this.emit(this.state.copyWith({ status: Status.navigateToRewards }));
    else await this.services.deepLinks.handleDeepLinkUri(url, { source: 'campaign' });
  }
}
