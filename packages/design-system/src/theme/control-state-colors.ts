// Colours by control state. Each resolver tests the states in a fixed order (disabled, pressed,
// hovered or selected, then resting); the first state that holds decides.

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

/** A value per state; states left out fall through to the next one in the order. */
export interface StateTable<T> {
  readonly disabled?: T;
  readonly pressed?: T;
  readonly hovered?: T;
  readonly selected?: T;
  readonly otherwise: T;
}

/** Tests the states in the house order (disabled, pressed, hovered or selected, resting); the first that holds decides. */
export function resolveState<T>(table: StateTable<T>, states: ControlStates): T {
  if (states.disabled && table.disabled !== undefined) return table.disabled;
  if (states.pressed && table.pressed !== undefined) return table.pressed;
  if (states.hovered && table.hovered !== undefined) return table.hovered;
  if (states.selected && table.selected !== undefined) return table.selected;
  return table.otherwise;
}

export function byState<T>(table: StateTable<T>): ControlStateResolver<T> {
  return (states) => resolveState(table, states);
}

/** A border line; `width` 0 means no border. */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export const noBorder: BorderSide = { color: TavrosColors.transparent, width: 0, style: 'none' };

/** A solid line, 1 wide unless told. */
export function solidBorder(color: ArgbColor, width = 1): BorderSide {
  return { color, width, style: 'solid' };
}

const c = TavrosColors;

export const actionForegroundColor = byState({
  disabled: c.textDisabled,
  pressed: c.actionBluePressed,
  hovered: c.actionBlueHovered,
  otherwise: c.actionBlue,
});

export const textButtonBackgroundColor = byState({
  disabled: c.white,
  pressed: c.pressedGrey,
  hovered: c.hoverGrey,
  otherwise: c.transparent,
});

export const outlinedButtonBackgroundColor = byState({
  disabled: c.white,
  pressed: c.pressedGrey,
  hovered: c.hoverGrey,
  otherwise: c.white,
});

export const outlinedButtonBorderSide = byState({
  disabled: solidBorder(c.disabledGrey),
  pressed: solidBorder(c.actionBluePressed),
  hovered: solidBorder(c.actionBlueHovered),
  otherwise: solidBorder(c.actionBlue),
});

export const filledButtonBackgroundColor = byState({
  disabled: c.disabledGrey,
  pressed: c.actionBluePressed,
  hovered: c.actionBlueHovered,
  otherwise: c.actionBlue,
});

/** Pressed and hovered keep the resting white. */
export const filledButtonForegroundColor: ControlStateResolver<ArgbColor> = (states) =>
  states.disabled ? c.textSecondary : c.white;

export const noBorderSide: ControlStateResolver<BorderSide> = () => noBorder;

/** Disabled is tested before selected, so a disabled selected chip keeps the thin grey line. */
export const chipBorderSide: ControlStateResolver<BorderSide> = (states) => {
  if (states.disabled) return solidBorder(c.disabledGrey);
  if (states.selected) return solidBorder(c.actionBlue, 2);
  return solidBorder(c.outlineGrey);
};

/** CSS `border` shorthand of a side. */
export function cssBorder(side: BorderSide): string {
  return side.width === 0 || side.style === 'none' ? 'none' : `${side.width}px solid ${cssColor(side.color)}`;
}
