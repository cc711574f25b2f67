// The platform's accessibility settings, read live at every use. In a browser: the media queries
// the platform exposes and the root font size; a screen reader and bold text cannot be seen from a
// web page and read as off.

export interface AccessibilityFeatures {
  readonly accessibleNavigation: boolean;
  readonly highContrast: boolean;
  readonly boldText: boolean;
  readonly reduceMotion: boolean;
  readonly invertColors: boolean;
  readonly textScaleFactor: number;
}

export interface AccessibilitySettingsSource {
  read(): AccessibilityFeatures;
}

// Browsers' default root font size: the designed text size.
const defaultRootFontSizePx = 16;

export class WebAccessibilitySettings implements AccessibilitySettingsSource {
  constructor(private readonly view: Window | undefined = globalThis.window) {}

  read(): AccessibilityFeatures {
    return {
      accessibleNavigation: false,
      highContrast: this.matches('(prefers-contrast: more)') || this.matches('(forced-colors: active)'),
      boldText: false,
      reduceMotion: this.matches('(prefers-reduced-motion: reduce)'),
      invertColors: this.matches('(inverted-colors: inverted)'),
      textScaleFactor: this.textScaleFactor(),
    };
  }

  private matches(query: string): boolean {
    return typeof this.view?.matchMedia === 'function' && this.view.matchMedia(query).matches;
  }

  private textScaleFactor(): number {
    const root = this.view?.document?.documentElement;
    if (!root || typeof this.view?.getComputedStyle !== 'function') return 1;
    const size = Number.parseFloat(this.view.getComputedStyle(root).fontSize);
    return Number.isFinite(size) && size > 0 ? size / defaultRootFontSizePx : 1;
  }
}
