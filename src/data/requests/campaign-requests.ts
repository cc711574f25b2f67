// Home and menu campaigns.

import { HttpMethod } from '@/core/network/http-method';
import { textSegment } from '@/core/network/path-segment';
import { GatewayRequestDefinition } from '@/core/network/request-definition';
import { HomeCampaignType } from '@/data/models/campaign/home-campaign-type';
import { MenuType } from '@/data/models/menu/menu-type';

/**
 * Asks for the campaigns of one home section, with the section's wire text as the last path
 * segment.
 */
export class HomeCampaignsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly section: HomeCampaignType) {
    super();
  }
  protected endpointPath(): string {
    return `/menu/campaigns/${textSegment(HomeCampaignType.toWire(this.section), 'The home section')}`;
  }
}

export class MenuCampaignsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly dayPart: MenuType | null | undefined) {
    super();
  }
  protected endpointPath(): string {
    // Breakfast is the one daypart with its own campaigns path. Lunch, pre-order lunch, null and
    // undefined all give "/menu/campaigns/MENU", so a missing daypart still makes a valid path.
    return `/menu/campaigns/${this.dayPart === MenuType.breakfast ? 'BREAKFAST_MENU' : 'MENU'}`;
  }
}
