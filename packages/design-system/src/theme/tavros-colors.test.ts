/*
 * Pins the palette and the helpers that convert it. Literal inputs check the CSS text and the
 * alpha arithmetic, and a second, handwritten copy of the palette is compared with `TavrosColors`
 * and with the generated style sheet. A deliberate palette change therefore has to be made in both
 * places.
 */
import { describe, expect, it } from 'vitest';
import {
  colorVar,
  cssColor,
  type TavrosColorName,
  TavrosColors,
  withAlpha,
  withOpacity,
} from './tavros-colors';
import { themeStyleSheet } from './theme-style-sheet';

describe('cssColor', () => {
  // An alpha of 0xff gives the hex form; anything less gives rgba with the alpha divided by 255
  // and rounded to four places. 0x19 is 25, and 25 / 255 is 0.098; 0x3d is 61, and 61 / 255 is
  // 0.2392.
  it.each([
    [TavrosColors.actionBlue, '#0078a3'],
    [TavrosColors.white, '#ffffff'],
    [TavrosColors.transparent, 'rgba(0, 0, 0, 0)'],
    [0x190078a3, 'rgba(0, 120, 163, 0.098)'],
    [0x3d161616, 'rgba(22, 22, 22, 0.2392)'],
  ])('writes 0x%s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('derived colours', () => {
  // An opacity is scaled to 255 and rounded: 0.08 gives 20.4, so 20 or 0x14, and 0.24 gives 61.2,
  // so 61 or 0x3d. The lower 24 bits stay as they were.
  it('replaces only the alpha', () => {
    expect(withAlpha(TavrosColors.actionBlue, 25)).toBe(0x190078a3);
    expect(withOpacity(TavrosColors.actionBlue, 0.08)).toBe(0x140078a3);
    expect(withOpacity(TavrosColors.textPrimary, 0.24)).toBe(0x3d161616);
  });

  it('names the custom property of a colour', () => {
    expect(colorVar('actionBlueHovered')).toBe('var(--tavros-color-action-blue-hovered)');
  });
});

// The brand palette as the colour table gives it (0xAARRGGBB), with the custom property each becomes.
const palette: [TavrosColorName, number, string][] = [
  ['white', 0xffffffff, '--tavros-color-white:#ffffff'],
  ['black', 0xff000000, '--tavros-color-black:#000000'],
  ['transparent', 0x00000000, '--tavros-color-transparent:rgba(0, 0, 0, 0)'],
  ['textPrimary', 0xff161616, '--tavros-color-text-primary:#161616'],
  ['textSecondary', 0xff545454, '--tavros-color-text-secondary:#545454'],
  ['textDisabled', 0xff858585, '--tavros-color-text-disabled:#858585'],
  ['actionBlue', 0xff0078a3, '--tavros-color-action-blue:#0078a3'],
  ['actionBlueHovered', 0xff006488, '--tavros-color-action-blue-hovered:#006488'],
  ['actionBluePressed', 0xff004963, '--tavros-color-action-blue-pressed:#004963'],
  ['brandRed', 0xffcd2028, '--tavros-color-brand-red:#cd2028'],
  ['brandRedDark', 0xff851519, '--tavros-color-brand-red-dark:#851519'],
  ['criticalRed', 0xffae1b22, '--tavros-color-critical-red:#ae1b22'],
  ['successGreen', 0xff1b7118, '--tavros-color-success-green:#1b7118'],
  ['warningOrange', 0xffc25700, '--tavros-color-warning-orange:#c25700'],
  ['surfaceGrey', 0xfff6f6f6, '--tavros-color-surface-grey:#f6f6f6'],
  ['dividerGrey', 0xffe8e8e8, '--tavros-color-divider-grey:#e8e8e8'],
  ['disabledGrey', 0xffcacaca, '--tavros-color-disabled-grey:#cacaca'],
  ['borderGrey', 0xffb8b8b8, '--tavros-color-border-grey:#b8b8b8'],
  ['outlineGrey', 0xff6e6e6e, '--tavros-color-outline-grey:#6e6e6e'],
  ['hoverGrey', 0xfff0f1f1, '--tavros-color-hover-grey:#f0f1f1'],
  ['pressedGrey', 0xffe5e5e5, '--tavros-color-pressed-grey:#e5e5e5'],
];

describe('TavrosColors', () => {
  // Compares the names in both directions, so a colour added to or removed from only one of the
  // two lists fails here. Sorting makes the order of declaration irrelevant.
  it('holds exactly the brand palette', () => {
    expect(Object.keys(TavrosColors).sort()).toEqual(palette.map(([name]) => name).sort());
  });

  it.each(palette)(
    '%s keeps its value and reaches the style sheet as its custom property',
    (name, argb, property) => {
      // `>>> 0` reads both sides as unsigned 32-bit numbers, so a colour that went through signed
      // bit operations still compares equal.
      expect(TavrosColors[name] >>> 0).toBe(argb >>> 0);
      // The colon in the expected text keeps one name from matching a longer one:
      // `--tavros-color-action-blue:` is not found inside `--tavros-color-action-blue-hovered:`.
      expect(themeStyleSheet()).toContain(property);
    },
  );
});
