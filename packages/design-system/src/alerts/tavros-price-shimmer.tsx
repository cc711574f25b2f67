import { ShimmerShape, TavrosShimmer, valueShimmerColors } from './tavros-shimmer';

/** Stands in for a price while it loads. */
export function TavrosPriceShimmer() {
  return (
    <TavrosShimmer colors={valueShimmerColors}>
      <ShimmerShape width={56} height={40} />
    </TavrosShimmer>
  );
}
