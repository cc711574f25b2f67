// The guest additional campaign: one menu campaign (content cards when they are on, else the menu
// feed) whose tap opens its product group's sub-menu or follows its link.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { DeepLinkHandler } from '@/core/links/deep-link-handler';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { ContentCard } from '@/data/models/campaign/content-card';
import { type CampaignMenuServices, campaignGroupId, findCampaignSubMenu } from './campaign-menu';
import { AdditionalCampaignState, AdditionalCampaignStatus as Status } from './campaign-states';

/**
 * The menu parts (stored order, menu load, menu index) come from CampaignMenuServices; added here
 * is what loading the campaign and following its link need.
 */
export interface AdditionalCampaignServices extends CampaignMenuServices {
  /** The menu campaigns: content cards of the menu kind, the menu feed when they are off. */
  readonly getMenuCampaign: () => Promise<SuccessOrFailure<Failure, ContentCard[]>>;
  /** The promotion view event of a campaign on a page type. */
  readonly promotionViewed: (campaign: ContentCard, pageType: string) => Promise<void>;
  readonly deepLinks: DeepLinkHandler;
}

export class AdditionalCampaignStateHolder extends StateHolder<AdditionalCampaignState> {
  constructor(private readonly services: AdditionalCampaignServices) {
    super(AdditionalCampaignState.initial());
  }

  /**
   * With next given, listeners get state first and the holder then rests on next; with one
   * argument the holder stays on state.
   */
  private emit(state: AdditionalCampaignState, next?: AdditionalCampaignState): void {
    emitState(this, state, next);
  }

  /**
   * Takes the first campaign of the list and ignores the rest. The previous campaign stays in the
   * state during loadingCampaign, because only the status is changed.
   */
  async loadMenuCampaign(): Promise<void> {
    this.emit(this.state.copyWith({ status: Status.loadingCampaign }));
    const campaigns = await runUseCase(() => this.services.getMenuCampaign());
    // A failure and an empty list both become null, so this section has no failed status for
    // loading.
    const campaign = campaigns.ok ? (campaigns.value[0] ?? null) : null;
    // Tests that the key is present, not what it holds, so a promo_name with an empty or null
    // value still counts as a promotion.
    if (campaign?.extras && Object.hasOwn(campaign.extras, 'promo_name')) {
      // Awaited so that the view event is through before the campaign is published.
      await this.services.promotionViewed(campaign, 'home');
    }
    // A null campaign is written too, which clears one left from an earlier load.
    this.emit(this.state.copyWith({ status: Status.campaignLoaded, campaign }));
  }

  reportCampaignImageFailure(): void {
    logError('Failed load campaign image');
    this.emit(this.state.copyWith({ status: Status.failedToLoadCampaignImage }));
  }

  /**
   * Runs in a fixed order: group, stored order, menu, sub-menu. Each failure publishes its own
   * status and ends the tap there.
   */
  async openAdditionalCampaign(campaign: ContentCard): Promise<void> {
    const { services } = this;
    const groupId = campaignGroupId(campaign.productGroupId);
    if (groupId === null) {
      await services.deepLinks.handleDeepLinkUri(campaign.url, {
        source: campaign.contentCardId === null ? 'campaign' : 'contentCard',
      });
      return;
    }
    this.emit(this.state.copyWith({ status: Status.loadingMenu }));
    // A failed read is not an error here: the menu is then loaded with null in place of the
    // order's location.
    const order = await runUseCase(() => services.readStoredOrder());
    const menu = await runUseCase(() => services.loadMenu(order.ok ? order.value.location : null));
    if (!menu.ok) {
      logError('Failed get menu from the additional campaign');
      this.emit(this.state.copyWith({ status: Status.failedToLoadMenu }));
      return;
    }
    // Must follow the menu load, since that load is what fills the index searched here. Group 15
    // is looked up under the string '15'.
    const found = findCampaignSubMenu(services.menuIndex, groupId);
    if (found.kind !== 'found') {
      logError(`Failed to find submenu for productGrouptId ${groupId}`);
      this.emit(this.state.copyWith({ status: Status.failedToFindSubmenu }));
      return;
    }
    // productGroups is the whole daypart list around the found sub-menu: breakfast's when the
    // sub-menu is in that list and not in lunch's, otherwise lunch's.
    const loaded = this.state.copyWith({
      status: Status.menuLoaded,
      productGroups: found.subMenus,
      productGroup: found.subMenu,
    });
    // menuLoaded is passed through, not rested on, so a second tap on the same campaign is again a
    // change. Copying from loaded keeps both sub-menu fields for whoever reacts.
    this.emit(loaded, loaded.copyWith({ status: Status.initial }));
  }
}
