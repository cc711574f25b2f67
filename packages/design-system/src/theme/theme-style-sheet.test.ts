/*
 * Checks the generated CSS as plain text and its installation into the test document. The string
 * tests call the pure generators and match exact fragments, so spacing and declaration order
 * count. The installation test works on the real `document.head`, which is why the style element
 * is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TavrosTextStyles } from './text-styles';
import { installThemeStyles, textStyleRule, themeStyleElementId, themeStyleSheet } from './theme-style-sheet';

afterEach(() => document.getElementById(themeStyleElementId)?.remove());

describe('generated style sheet', () => {
  it('holds the palette as custom properties and the fonts', () => {
    const css = themeStyleSheet();
    expect(css).toContain('--tavros-color-action-blue:#0078a3');
    expect(css).toContain('--tavros-color-transparent:rgba(0, 0, 0, 0)');
    expect(css).toContain("font-family:'TavrosFresh'");
  });

  it('scales every text style with the text scale except the pinned display style', () => {
    expect(textStyleRule(TavrosTextStyles.bodyRegular)).toContain(
      'font-size:calc(16px * var(--tavros-text-scale, 1));line-height:calc(24px * var(--tavros-text-scale, 1))',
    );
    // `fixedScale` skips the `calc()` wrapper, so 46 and 56 come out as bare pixels.
    expect(textStyleRule(TavrosTextStyles.displayLarge)).toContain('font-size:46px;line-height:56px');
    expect(textStyleRule(TavrosTextStyles.caption)).toContain('letter-spacing:-0.06px');
  });

  it('is installed once', () => {
    installThemeStyles();
    installThemeStyles();
    expect(document.querySelectorAll(`#${themeStyleElementId}`)).toHaveLength(1);
  });
});
