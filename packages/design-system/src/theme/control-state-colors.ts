// Colours by control state. Each resolver tests the states in a fixed order (disabled, pressed,
// hovered, then resting); the first state that holds decides.

import { type ArgbColor, cssColor, TavrosColors } from './tavros-colors';

/** The states a control can be in at one moment. */
export interface ControlStates {
  readonly disabled?: boolean;
  readonly pressed?: boolean;
  readonly hovered?: boolean;
  readonly focused?: boolean;
  readonly selected?: boolean;
}

export type ControlStateResolver<T> = (states: ControlStates) => T;

/** A border line; `width` 0 means no border. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export const noBorder: BorderSide = { color: TavrosColors.transparent, width: 0, style: 'none' };

function solid(color: ArgbColor, width = 1): BorderSide {
  return { color, width, style: 'solid' };
}

function byPressHover<T>(disabled: T, pressed: T, hovered: T, rest: T): ControlStateResolver<T> {
  return (states) => {
    if (states.disabled) return disabled;
    if (states.pressed) return pressed;
    if (states.hovered) return hovered;
    return rest;
  };
}

const c = TavrosColors;

export const actionForegroundColor = byPressHover(
  c.textDisabled,
  c.actionBluePressed,
  c.actionBlueHovered,
  c.actionBlue,
);

export const textButtonBackgroundColor = byPressHover(c.white, c.pressedGrey, c.hoverGrey, c.transparent);

export const outlinedButtonBackgroundColor = byPressHover(c.white, c.pressedGrey, c.hoverGrey, c.white);

export const outlinedButtonBorderSide = byPressHover(
  solid(c.disabledGrey),
  solid(c.actionBluePressed),
  solid(c.actionBlueHovered),
  solid(c.actionBlue),
);

export const filledButtonBackgroundColor = byPressHover(
  c.disabledGrey,
  c.actionBluePressed,
  c.actionBlueHovered,
  c.actionBlue,
);

/** Pressed and hovered keep the resting white. */
export const filledButtonForegroundColor: ControlStateResolver<ArgbColor> = (states) =>
  states.disabled ? c.textSecondary : c.white;

export const noBorderSide: ControlStateResolver<BorderSide> = () => noBorder;

/** Disabled is tested before selected, so a disabled selected chip keeps the thin grey line. */
export const chipBorderSide: ControlStateResolver<BorderSide> = (states) => {
  if (states.disabled) return solid(c.disabledGrey);
  if (states.selected) return solid(c.actionBlue, 2);
  return solid(c.outlineGrey);
};

/** CSS `border` shorthand of a side. */
export function cssBorder(side: BorderSide): string {
  return side.width === 0 || side.style === 'none' ? 'none' : `${side.width}px solid ${cssColor(side.color)}`;
}
