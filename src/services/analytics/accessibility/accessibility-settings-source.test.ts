/*
 * Checks the mapping from browser media queries and root font size to accessibility features,
 * using a fake window that answers for both.
 */
import { describe, expect, it } from 'vitest';
import { WebAccessibilitySettings } from './accessibility-settings-source';

/**
 * A query matches just when it is listed; the root element only has to exist, since the fake
 * getComputedStyle ignores its argument.
 */
function fakeWindow(queries: readonly string[], rootFontSize: string): Window {
  return {
    matchMedia: (query: string) => ({ matches: queries.includes(query) }),
    getComputedStyle: () => ({ fontSize: rootFontSize }),
    document: { documentElement: {} },
  } as unknown as Window;
}

describe('WebAccessibilitySettings', () => {
  it('reads the media queries and the root font size', () => {
    const settings = new WebAccessibilitySettings(
      fakeWindow(['(prefers-reduced-motion: reduce)', '(forced-colors: active)'], '20px'),
    );
    // Forced colors alone are enough for highContrast, and 20px over the 16px default gives 1.25.
    expect(settings.read()).toEqual({
      accessibleNavigation: false,
      highContrast: true,
      boldText: false,
      reduceMotion: true,
      invertColors: false,
      textScaleFactor: 1.25,
    });
  });

  it('reads everything as off where the browser tells nothing', () => {
    expect(new WebAccessibilitySettings(undefined).read()).toMatchObject({
      reduceMotion: false,
      textScaleFactor: 1,
    });
  });
});
