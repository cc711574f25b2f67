import { describe, expect, it } from 'vitest';
import { colorVar, cssColor, TavrosColors, withAlpha, withOpacity } from './tavros-colors';

describe('cssColor', () => {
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
  it('replaces only the alpha', () => {
    expect(withAlpha(TavrosColors.actionBlue, 25)).toBe(0x190078a3);
    expect(withOpacity(TavrosColors.actionBlue, 0.08)).toBe(0x140078a3);
    expect(withOpacity(TavrosColors.textPrimary, 0.24)).toBe(0x3d161616);
  });

  it('names the custom property of a colour', () => {
    expect(colorVar('actionBlueHovered')).toBe('var(--tavros-color-action-blue-hovered)');
  });
});
