/*
 * Checks which colour or border each state resolver picks when several control states hold at
 * once. The four shared state sets overlap on purpose, so a resolver that tested the states in
 * another order would return a different entry of the expected list. Borders are compared as CSS
 * text, which covers `cssBorder` and `cssColor` along with the resolvers.
 */
import { describe, expect, it } from 'vitest';
import {
  actionForegroundColor,
  type ControlStates,
  chipBorderSide,
  cssBorder,
  filledButtonBackgroundColor,
  filledButtonForegroundColor,
  noBorderSide,
  outlinedButtonBackgroundColor,
  outlinedButtonBorderSide,
  textButtonBackgroundColor,
} from './control-state-colors';
import { TavrosColors as c } from './tavros-colors';

const rest: ControlStates = {};
const hovered: ControlStates = { hovered: true };
/**
 * Hovered is set too, as with a mouse press, so the pressed colour shows only if pressed is tested
 * before hovered.
 */
const pressed: ControlStates = { pressed: true, hovered: true };
/**
 * Every weaker state is on as well, so this proves that disabled beats them all.
 */
const disabled: ControlStates = { disabled: true, pressed: true, hovered: true, selected: true };

describe('state colours', () => {
  it.each([
    [
      'actionForegroundColor',
      actionForegroundColor,
      [c.textDisabled, c.actionBluePressed, c.actionBlueHovered, c.actionBlue],
    ],
    [
      'textButtonBackgroundColor',
      textButtonBackgroundColor,
      [c.white, c.pressedGrey, c.hoverGrey, c.transparent],
    ],
    [
      'outlinedButtonBackgroundColor',
      outlinedButtonBackgroundColor,
      [c.white, c.pressedGrey, c.hoverGrey, c.white],
    ],
    [
      'filledButtonBackgroundColor',
      filledButtonBackgroundColor,
      [c.disabledGrey, c.actionBluePressed, c.actionBlueHovered, c.actionBlue],
    ],
    [
      'filledButtonForegroundColor',
      filledButtonForegroundColor,
      [c.textSecondary, c.white, c.white, c.white],
    ],
  ] as const)('%s resolves disabled, pressed, hovered, rest in that order', (_, resolve, expected) => {
    // `map` also passes an index and the array; the resolvers take just the states, so the extra
    // arguments have no effect.
    expect([disabled, pressed, hovered, rest].map(resolve)).toEqual(expected);
  });

  it('draws the outlined border 1 px in the state colour', () => {
    expect([disabled, pressed, hovered, rest].map((s) => cssBorder(outlinedButtonBorderSide(s)))).toEqual([
      '1px solid #cacaca',
      '1px solid #004963',
      '1px solid #006488',
      '1px solid #0078a3',
    ]);
    // Tested with a pressed control to show that the states do not bring a line back.
    expect(cssBorder(noBorderSide(pressed))).toBe('none');
  });

  // Chips do not react to hovering: the hovered row expects the same grey line as the resting one.
  it.each([
    ['disabled and selected', { disabled: true, selected: true }, '1px solid #cacaca'],
    ['selected', { selected: true }, '2px solid #0078a3'],
    ['at rest', {}, '1px solid #6e6e6e'],
    ['hovered', { hovered: true }, '1px solid #6e6e6e'],
  ])('a chip %s has the border %s', (_, states, border) => {
    expect(cssBorder(chipBorderSide(states))).toBe(border);
  });
});
