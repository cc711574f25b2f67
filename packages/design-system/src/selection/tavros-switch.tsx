import type { CSSProperties } from 'react';
import { TavrosIcon } from '../icons/tavros-icon';
import { cssColor } from '../theme/tavros-colors';
import { switchColors } from './switch-colors';
import './tavros-switch.css';

export interface TavrosSwitchProps {
  value: boolean;
  /** Without one the switch is disabled. */
  onChanged?: (value: boolean) => void;
  automationId?: string;
  /** Spoken name of the setting, usually the text of the row it sits in. */
  label?: string;
}

const iconPaths = { check: 'assets/icons/check.svg', cross: 'assets/icons/close.svg' } as const;

/** An on/off toggle. It shows `value` and reports the new value; the caller rebuilds it. */
export function TavrosSwitch({ value, onChanged, automationId, label }: TavrosSwitchProps) {
  const disabled = onChanged === undefined;
  const rest = switchColors({ value, disabled, focused: false });
  const focused = switchColors({ value, disabled, focused: true });
  const variables = {
    '--tv-switch-thumb': cssColor(rest.thumb),
    '--tv-switch-thumb-focused': cssColor(focused.thumb),
    '--tv-switch-track': cssColor(rest.track),
    '--tv-switch-outline': cssColor(rest.trackOutline),
  } as CSSProperties;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="tv-switch"
      style={variables}
      disabled={disabled}
      data-testid={automationId}
      data-on={value || undefined}
      onClick={() => onChanged?.(!value)}
    >
      <span className="tv-switch__track">
        <span className="tv-switch__thumb">
          <TavrosIcon path={iconPaths[rest.icon]} color={rest.iconColor} size={16} />
        </span>
      </span>
    </button>
  );
}
