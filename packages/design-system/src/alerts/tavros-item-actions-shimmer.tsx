import { ShimmerShape, TavrosShimmer, valueShimmerColors } from './tavros-shimmer';

/** Stands in for an item's action row while the item loads. */
export function TavrosItemActionsShimmer() {
  return (
    <TavrosShimmer colors={valueShimmerColors}>
      <ShimmerShape width={80} height={40} />
      <span className="tv-shimmer__flex" />
      <ShimmerShape width={56} height={40} />
      <span className="tv-shimmer__gap-8" />
      <ShimmerShape width={80} height={40} />
    </TavrosShimmer>
  );
}
