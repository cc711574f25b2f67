// Loading placeholders: one offer row, and an offers list of a header and three rows.

import { TavrosShimmer } from '@tavros/design-system';
import './store-blocks.css';

/**
 * One pair for the header and the rows, so the separate shimmers of a list look alike.
 */
const colors = { base: 0xffcacaca, highlight: 0xffb8b8b8 };

/**
 * Hidden from assistive technology, since its shapes say nothing; a caller using it alone has to
 * announce the loading itself.
 */
export function OfferListRowShimmer() {
  return (
    <TavrosShimmer colors={colors}>
      <div className="offer-row-shimmer" aria-hidden="true">
        <span className="offer-row-shimmer__picture" />
        <span className="offer-row-shimmer__text" />
      </div>
    </TavrosShimmer>
  );
}

/**
 * The outer element is the status that gets announced, with the label as its name when one is
 * given. Each row brings its own shimmer, so the rows stand beside the header's shimmer and not
 * inside it.
 */
export function OffersListShimmer({ label }: { readonly label?: string }) {
  return (
    <div className="offers-list-shimmer" role="status" aria-label={label}>
      <TavrosShimmer colors={colors}>
        <div className="offers-list-shimmer__header" aria-hidden="true">
          <span className="offers-list-shimmer__bar" style={{ width: 96 }} />
          <span className="offers-list-shimmer__bar" style={{ width: 56 }} />
        </div>
      </TavrosShimmer>
      <OfferListRowShimmer />
      <OfferListRowShimmer />
      <OfferListRowShimmer />
    </div>
  );
}
