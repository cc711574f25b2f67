import type { ControlStateResolver, ControlStates } from '../theme/control-state-colors';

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

/**
 * The states that the style sheets tell apart. A press on a pointer device happens while hovering,
 * so the pressed case is resolved with both flags, as the browser sees it.
 */
export const cssInteractionStates = {
  rest: {},
  hovered: { hovered: true },
  pressed: { pressed: true, hovered: true },
  disabled: { disabled: true },
} as const satisfies Record<string, ControlStates>;

export type CssInteractionState = keyof typeof cssInteractionStates;
