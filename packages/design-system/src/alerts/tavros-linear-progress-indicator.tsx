import { type ArgbColor, cssColor } from '../theme/tavros-colors';
import './tavros-linear-progress-indicator.css';

export interface TavrosLinearProgressIndicatorProps {
  color: ArgbColor;
  /** Spoken name; without one the bar is decorative and the surrounding text speaks for it. */
  label?: string;
}

/** A thin, fully rounded, endlessly moving bar on a transparent track. */
export function TavrosLinearProgressIndicator({ color, label }: TavrosLinearProgressIndicatorProps) {
  const a11y = label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true as const };
  return (
    <span className="tv-linear-progress" {...a11y}>
      <span className="tv-linear-progress__bar" style={{ backgroundColor: cssColor(color) }} />
    </span>
  );
}
