// Locator keys of the campaign sections' holders. The content-card section's holder is built for
// the campaign kind it is asked with.

import { token } from '@/core/service-locator';
import type { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import type { AdditionalCampaignStateHolder } from './additional-campaign-state-holder';
import type { AuthenticatedCampaignStateHolder } from './authenticated-campaign-state-holder';
import type { UnauthenticatedHomeCampaignsStateHolder } from './unauthenticated-home-campaigns-state-holder';

export const unauthenticatedHomeCampaignsStateHolderKey = token<UnauthenticatedHomeCampaignsStateHolder>(
  'UnauthenticatedHomeCampaignsStateHolder',
);

export const additionalCampaignStateHolderKey = token<AdditionalCampaignStateHolder>(
  'AdditionalCampaignStateHolder',
);

/** Asked with the campaign kind as the first parameter. */
export const authenticatedCampaignStateHolderKey = token<AuthenticatedCampaignStateHolder, CampaignFeedType>(
  'AuthenticatedCampaignStateHolder',
);
