import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor, TavrosColors } from '../theme/tavros-colors';
import './tavros-shimmer.css';

/** One sweep of the highlight, in milliseconds. */
export const shimmerPeriodMs = 1500;

export interface ShimmerColors {
  readonly base: ArgbColor;
  readonly highlight: ArgbColor;
}

/** Placeholders of values inside a row (prices, action rows). */
export const valueShimmerColors: ShimmerColors = {
  base: TavrosColors.dividerGrey,
  highlight: TavrosColors.disabledGrey,
};

/** Placeholders of whole list rows. */
export const rowShimmerColors: ShimmerColors = {
  base: TavrosColors.disabledGrey,
  highlight: TavrosColors.borderGrey,
};

export interface TavrosShimmerProps {
  colors: ShimmerColors;
  className?: string;
  children: ReactNode;
}

/**
 * Paints its shapes with a highlight sweeping from left to right over the base colour, endlessly.
 * Placeholders stand in for content that is still loading, so they are hidden from screen readers.
 */
export function TavrosShimmer({ colors, className, children }: TavrosShimmerProps) {
  const variables = {
    '--tv-shimmer-base': cssColor(colors.base),
    '--tv-shimmer-highlight': cssColor(colors.highlight),
    '--tv-shimmer-period': `${shimmerPeriodMs}ms`,
  } as CSSProperties;
  return (
    <div className={`tv-shimmer${className ? ` ${className}` : ''}`} style={variables} aria-hidden="true">
      {children}
    </div>
  );
}

/** A placeholder rectangle with corners of radius 10. */
export function ShimmerShape({ width, height }: { width: number; height: number }) {
  return <span className="tv-shimmer__shape" style={{ width, height }} />;
}
