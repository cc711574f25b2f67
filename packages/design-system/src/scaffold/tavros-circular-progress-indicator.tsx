import { cssColor, TavrosColors } from '../theme/tavros-colors';
import type { CircularProgressSize } from './circular-progress-size';
import './tavros-circular-progress-indicator.css';

export interface TavrosCircularProgressIndicatorProps {
  /** Defaults to the action blue. */
  color?: number;
  size: CircularProgressSize;
  /** Spoken name; without one the spinner is decorative and the surrounding text speaks for it. */
  label?: string;
}

const strokeWidth = 2;

/** The brand spinner: an indeterminate ring in a square box of the size's side. */
export function TavrosCircularProgressIndicator({
  color = TavrosColors.actionBlue,
  size,
  label,
}: TavrosCircularProgressIndicatorProps) {
  const radius = (size - strokeWidth) / 2;
  const a11y = label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true as const };
  return (
    <span
      className="tv-spinner"
      data-size={size}
      style={{ width: size, height: size, color: cssColor(color) }}
      {...a11y}
    >
      <svg
        className="tv-spinner__ring"
        viewBox={`0 0 ${size} ${size}`}
        width={size}
        height={size}
        aria-hidden="true"
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="square"
          pathLength={100}
        />
      </svg>
    </span>
  );
}
