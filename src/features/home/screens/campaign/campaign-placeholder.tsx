// The stand-in of a campaign section that is still loading: a white card under a shimmer.

import { TavrosShimmer } from '@tavros/design-system';
import './campaign-sections.css';

const campaignShimmerColors = { base: 0xffcacaca, highlight: 0xffb8b8b8 };

export function CampaignPlaceholder() {
  return (
    <TavrosShimmer colors={campaignShimmerColors} className="home-campaign-placeholder">
      <span className="tv-shimmer__shape" />
    </TavrosShimmer>
  );
}
