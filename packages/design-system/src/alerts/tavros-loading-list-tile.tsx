import { rowShimmerColors, ShimmerShape, TavrosShimmer } from './tavros-shimmer';

export interface TavrosLoadingListTileProps {
  /** Width of the leading bar. */
  leadingWidth?: number;
  /** Width of the title bar. */
  titleWidth?: number;
}

const barHeight = 15;

/** Stands in for a list row while its data loads: a leading bar and a title bar. */
export function TavrosLoadingListTile({ leadingWidth = 32, titleWidth = 96 }: TavrosLoadingListTileProps) {
  return (
    <TavrosShimmer colors={rowShimmerColors} className="tv-loading-list-tile">
      <ShimmerShape width={leadingWidth} height={barHeight} />
      <ShimmerShape width={titleWidth} height={barHeight} />
    </TavrosShimmer>
  );
}
