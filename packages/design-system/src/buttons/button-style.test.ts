/*
 * Pins the button styles as tables of expected values, so a changed colour, size or order of
 * states shows up as a failed row. Styles are functions of the control state, and the same four
 * states are fed to them in one fixed order. The later cases cover precedence between states,
 * elevation, and the translation of a style into CSS custom properties.
 */
import { describe, expect, it } from 'vitest';
import type { ControlStates } from '../theme/control-state-colors';
import {
  filledButtonStyle,
  filledElevatedButtonElevation,
  type LabelButtonStyle,
  labelButtonCssVariables,
  outlinedButtonStyle,
  smallFilledButtonStyle,
  smallOutlinedButtonStyle,
  smallTextButtonStyle,
  socialButtonStyle,
  textButtonStyle,
  textReversedButtonStyle,
  toastActionButtonStyle,
} from './button-style';
import { resolveState } from './interaction-states';

const disabled: ControlStates = { disabled: true };
const pressed: ControlStates = { pressed: true };
const hovered: ControlStates = { hovered: true };
const rest: ControlStates = {};
/**
 * The order matters: the four-element arrays of expected values below are matched to it by
 * position.
 */
const states = [disabled, pressed, hovered, rest] as const;

/**
 * The border list is optional; a row without one states that the style draws no border.
 */
type Row = [
  name: string,
  style: LabelButtonStyle,
  background: number[],
  foreground: number[],
  border?: number[],
];

// Disabled, pressed, hovered, resting, as the style tables give them.
const colourTable: Row[] = [
  [
    'filled',
    filledButtonStyle,
    [0xffcacaca, 0xff004963, 0xff006488, 0xff0078a3],
    [0xff545454, 0xffffffff, 0xffffffff, 0xffffffff],
  ],
  [
    'outlined',
    outlinedButtonStyle,
    [0xffffffff, 0xffe5e5e5, 0xfff0f1f1, 0xffffffff],
    [0xff858585, 0xff004963, 0xff006488, 0xff0078a3],
    [0xffcacaca, 0xff004963, 0xff006488, 0xff0078a3],
  ],
  [
    'text',
    textButtonStyle,
    [0xffffffff, 0xffe5e5e5, 0xfff0f1f1, 0x00000000],
    [0xff858585, 0xff004963, 0xff006488, 0xff0078a3],
  ],
  [
    'reversed',
    textReversedButtonStyle,
    [0x00000000, 0x29e8e8e8, 0x14f6f6f6, 0x00000000],
    [0xffcacaca, 0xffcacaca, 0xffe8e8e8, 0xffffffff],
  ],
  [
    'toast action',
    toastActionButtonStyle,
    [0x00000000, 0xff404040, 0xff252525, 0x00000000],
    [0xff30aedd, 0xff30aedd, 0xff30aedd, 0xff30aedd],
  ],
  [
    'social',
    socialButtonStyle,
    [0xffffffff, 0xffe5e5e5, 0xfff0f1f1, 0xffffffff],
    [0xff858585, 0xff161616, 0xff161616, 0xff161616],
    [0xffcacaca, 0xff6e6e6e, 0xff6e6e6e, 0xff6e6e6e],
  ],
];

describe('button styles', () => {
  it.each(colourTable)('%s: colours by state', (_name, style, background, foreground, border) => {
    // The unsigned shift makes signed and unsigned forms of a 32-bit colour compare equal:
    // -3487030 becomes 0xffcacaca.
    expect(states.map((s) => style.background(s) >>> 0)).toEqual(background);
    expect(states.map((s) => style.foreground(s) >>> 0)).toEqual(foreground);
    // With no border listed, a style may either lack the border function or return a width of 0.
    if (border) expect(states.map((s) => style.border?.(s).color)).toEqual(border);
    else expect(states.map((s) => style.border?.(s).width ?? 0)).toEqual([0, 0, 0, 0]);
  });

  it('tests disabled before pressed and pressed before hovered', () => {
    expect(filledButtonStyle.background({ disabled: true, pressed: true, hovered: true })).toBe(0xffcacaca);
    expect(filledButtonStyle.background({ pressed: true, hovered: true })).toBe(0xff004963);
    // Selected and hovered are both set and hovered wins, whatever the order in which the flags
    // are written.
    expect(
      resolveState(
        { selected: 'selected', hovered: 'hovered', otherwise: 'rest' },
        { hovered: true, selected: true },
      ),
    ).toBe('hovered');
  });

  // Columns are name, style, overlay, padding, minimum width, minimum height and maximum width.
  // Padding starts with a horizontal side and then alternates, and undefined means no maximum
  // width.
  it.each([
    ['filled', filledButtonStyle, 0x190078a3, [16, 8, 16, 8], 48, 48, 358],
    ['small filled', smallFilledButtonStyle, 0x190078a3, [16, 8, 16, 8], 32, 32, 358],
    ['outlined', outlinedButtonStyle, 0x190078a3, [16, 8, 16, 8], 48, 48, 358],
    ['small outlined', smallOutlinedButtonStyle, 0x190078a3, [16, 8, 16, 8], 32, 32, 358],
    ['text', textButtonStyle, 0x190078a3, [16, 8, 16, 8], 48, 48, undefined],
    ['small text', smallTextButtonStyle, 0x190078a3, [16, 8, 16, 8], 32, 32, undefined],
    ['reversed', textReversedButtonStyle, 0x19cacaca, [16, 8, 16, 8], 4, 48, 358],
    ['toast action', toastActionButtonStyle, 0x190078a3, [16, 8, 16, 8], 4, 32, undefined],
    ['social', socialButtonStyle, 0x19161616, [16, 8, 48, 8], 'full', 48, undefined],
  ] as const)(
    '%s: overlay, padding and sizes',
    (_name, style, overlay, padding, minWidth, minHeight, maxWidth) => {
      // The overlay's alpha byte of 0x19 is 25 of 255, about a tenth.
      expect(style.pressOverlay >>> 0).toBe(overlay);
      expect(style.padding).toEqual(padding);
      expect([style.minWidth, style.minHeight, style.maxWidth]).toEqual([minWidth, minHeight, maxWidth]);
    },
  );

  it.each([
    ['filled', filledButtonStyle, 'button-label'],
    ['small filled', smallFilledButtonStyle, 'small-button-label'],
    ['small outlined', smallOutlinedButtonStyle, 'small-button-label'],
    ['small text', smallTextButtonStyle, 'small-button-label'],
    ['toast action', toastActionButtonStyle, 'small-button-label'],
    ['social', socialButtonStyle, 'button-label'],
  ] as const)('%s: label text style', (_name, style, textStyle) => {
    // Compares the name of the text style, so a change to its font values does not fail here.
    expect(style.text.name).toBe(textStyle);
  });

  it('lifts the elevated filled button by state: none disabled, 8 at rest and pressed, 16 hovered', () => {
    expect(states.map(filledElevatedButtonElevation)).toEqual([0, 8, 16, 8]);
    // Pressed is tested first, so the result is 8 and not the 16 of hovering.
    expect(filledElevatedButtonElevation({ pressed: true, hovered: true })).toBe(8);
  });

  it('mirrors every state of a style into the custom properties the style sheet reads', () => {
    // Names without a suffix hold the resting state. Padding is reordered for CSS, which starts at
    // the top: 16, 8, 16, 8 becomes 8px 16px 8px 16px. Only the listed properties are compared.
    expect(labelButtonCssVariables(outlinedButtonStyle)).toMatchObject({
      '--tv-bg': '#ffffff',
      '--tv-bg-hovered': '#f0f1f1',
      '--tv-bg-pressed': '#e5e5e5',
      '--tv-bg-disabled': '#ffffff',
      '--tv-fg-disabled': '#858585',
      '--tv-border': '#0078a3',
      '--tv-border-disabled': '#cacaca',
      '--tv-border-width': '1px',
      '--tv-padding': '8px 16px 8px 16px',
      '--tv-min-width': '48px',
      '--tv-min-height': '48px',
      '--tv-max-width': '358px',
      '--tv-shadow': 'none',
    });
    // The second argument replaces the style's own padding. This style has no border and no
    // maximum width, which must be written out as 0px and none.
    expect(labelButtonCssVariables(textButtonStyle, [8, 0, 8, 0])).toMatchObject({
      '--tv-padding': '0px 8px 0px 8px',
      '--tv-border-width': '0px',
      '--tv-max-width': 'none',
    });
    // A minimum width of "full" turns into a percentage, while numbers become pixels.
    expect(labelButtonCssVariables(socialButtonStyle)['--tv-min-width']).toBe('100%');
  });
});
