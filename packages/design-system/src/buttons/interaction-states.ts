import type { ControlStates } from '../theme/control-state-colors';

export { byState, resolveState, type StateTable } from '../theme/control-state-colors';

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
