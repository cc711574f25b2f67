// The points balance as a pill with the rewards icon: a spinner while it loads, and after a
// failed load a refresh control next to the last points text.

import {
  CircularProgressSize,
  cssColor,
  TavrosCircularProgressIndicator,
  TavrosColors,
  TavrosIcon,
} from '@tavros/design-system';
import type { ReactNode } from 'react';
import './tavros-rewards.css';

export interface TavrosRewardsProps {
  readonly loading: boolean;
  readonly error: boolean;
  /** Without it the refresh glyph only shows that the load failed. */
  readonly onRefresh?: () => void;
  /** The pill is this plus 16 high. */
  readonly pillHeight: number;
  readonly iconSize: number;
  /** Side of the refresh control's tap area. */
  readonly controlSize: number;
  /** The points, already styled. */
  readonly pointsText: ReactNode;
  readonly backgroundColor?: number;
  readonly spinnerColor?: number;
  readonly refreshIconColor?: number;
  readonly loadingLabel?: string;
  readonly refreshLabel?: string;
}

const accent = TavrosColors.actionBlue;

export function TavrosRewards({
  loading,
  error,
  onRefresh,
  pillHeight,
  iconSize,
  controlSize,
  pointsText,
  backgroundColor = TavrosColors.transparent,
  spinnerColor = accent,
  refreshIconColor = accent,
  loadingLabel,
  refreshLabel,
}: TavrosRewardsProps) {
  return (
    <div
      className="tavros-rewards"
      data-testid="tavros-rewards"
      style={{ height: pillHeight + 16, backgroundColor: cssColor(backgroundColor) }}
    >
      <TavrosIcon path="assets/icons/rewards-simple.svg" size={iconSize} />
      {loading ? (
        <TavrosCircularProgressIndicator
          size={CircularProgressSize.regular}
          color={spinnerColor}
          {...(loadingLabel === undefined ? {} : { label: loadingLabel })}
        />
      ) : (
        <span className="tavros-rewards__points">{pointsText}</span>
      )}
      {error &&
        (onRefresh === undefined ? (
          <span
            className="tavros-rewards__refresh"
            role="img"
            aria-label={refreshLabel}
            data-testid="tavros-rewards-refresh"
          >
            <TavrosIcon path="assets/icons/refresh.svg" size={24} color={refreshIconColor} />
          </span>
        ) : (
          <button
            type="button"
            className="tavros-rewards__refresh"
            style={{ minWidth: controlSize, minHeight: controlSize }}
            aria-label={refreshLabel}
            data-testid="tavros-rewards-refresh"
            onClick={onRefresh}
          >
            <TavrosIcon path="assets/icons/refresh.svg" size={24} color={refreshIconColor} />
          </button>
        ))}
    </div>
  );
}
