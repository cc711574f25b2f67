/*
 * Turns a switch's value, disabled and focused flags into the colours and icon of its parts as a
 * pure lookup, so TavrosSwitch can call it twice per render, unfocused and focused, and take just
 * the thumb colour from the focused result.
 */
import { type ArgbColor, TavrosColors } from '../theme/tavros-colors';

export interface SwitchColors {
  readonly thumb: ArgbColor;
  readonly icon: 'check' | 'cross';
  readonly iconColor: ArgbColor;
  readonly track: ArgbColor;
  readonly trackOutline: ArgbColor;
}

export interface SwitchStates {
  readonly value: boolean;
  readonly disabled: boolean;
  readonly focused: boolean;
}

const { white, actionBlue, disabledGrey, outlineGrey, textSecondary } = TavrosColors;

/** The switch's colours and thumb icon; the first matching state wins. */
export function switchColors({ value, disabled, focused }: SwitchStates): SwitchColors {
  // Has to come before the plain disabled check, which would otherwise show a disabled switch that
  // is on with the cross.
  if (disabled && value)
    return {
      thumb: outlineGrey,
      icon: 'check',
      iconColor: white,
      track: disabledGrey,
      trackOutline: disabledGrey,
    };
  if (disabled)
    return {
      thumb: disabledGrey,
      icon: 'cross',
      iconColor: textSecondary,
      track: white,
      trackOutline: disabledGrey,
    };
  const rest: SwitchColors = value
    ? { thumb: white, icon: 'check', iconColor: actionBlue, track: actionBlue, trackOutline: actionBlue }
    : { thumb: textSecondary, icon: 'cross', iconColor: white, track: white, trackOutline: textSecondary };
  // Focus may change the thumb alone, the one focused colour TavrosSwitch hands to its styles.
  return focused ? { ...rest, thumb: disabledGrey } : rest;
}
