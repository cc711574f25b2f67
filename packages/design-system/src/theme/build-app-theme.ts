// The app theme: the light colour scheme, the page background, the chip style and the default
// styles of plain text, outlined and filled buttons.

import {
  actionForegroundColor,
  type BorderSide,
  type ControlStateResolver,
  chipBorderSide,
  filledButtonBackgroundColor,
  filledButtonForegroundColor,
  noBorderSide,
  outlinedButtonBackgroundColor,
  outlinedButtonBorderSide,
  textButtonBackgroundColor,
} from './control-state-colors';
import { type ArgbColor, buttonTouchOverlay, chipFillColor, TavrosColors } from './tavros-colors';
import { type TavrosTextStyle, TavrosTextStyles } from './text-styles';

/**
 * Colours are 0xAARRGGBB numbers, not CSS strings, so a value such as 0xffcd2028 has to go through
 * `cssColor` before it reaches a style. `buildAppTheme` gives primary and its container the same
 * red, and secondary and its container the same blue, but as separate entries: changing one role
 * does not change the other.
 */
export interface ColorScheme {
  readonly brightness: 'light';
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly primaryContainer: ArgbColor;
  readonly onPrimaryContainer: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly secondaryContainer: ArgbColor;
  readonly onSecondaryContainer: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly primaryDark: ArgbColor;
  readonly surfaceTint: ArgbColor;
}

/**
 * Background and foreground are functions that must be called with the control's current states to
 * give a colour, while the overlay is one number for all states. The styles of this shape are
 * shared between themes, and `readonly` is checked only at compile time, so a holder that mutates
 * one changes it for every theme.
 */
export interface ThemeButtonStyle {
  readonly labelStyle: TavrosTextStyle;
  readonly background: ControlStateResolver<ArgbColor>;
  readonly foreground: ControlStateResolver<ArgbColor>;
  readonly overlay: ArgbColor;
  /** Absent: the toolkit default. */
  readonly elevation?: number;
  /** Left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  readonly minimumSize: { readonly width: number; readonly height: number };
  /** Absent: not limited. */
  readonly maximumWidth?: number;
  readonly iconSize?: number;
  /**
   * No line is expressed in two ways: the filled style leaves the field out, and the text style
   * gives a resolver whose side has width 0. Code that reads the border has to handle both.
   */
  readonly border?: ControlStateResolver<BorderSide>;
  /** A stadium outline that draws no line of its own. */
  readonly stadiumShape: boolean;
}

export interface ChipTheme {
  readonly labelStyle: TavrosTextStyle;
  readonly labelColor: ArgbColor;
  readonly padding: readonly [number, number, number, number];
  readonly fillColor: ArgbColor;
  /**
   * The width depends on the state as well as the colour: `chipBorderSide` gives 2 for an enabled
   * selected chip and 1 otherwise.
   */
  readonly border: ControlStateResolver<BorderSide>;
  /** The toolkit's standard red swatch, shade 500. */
  readonly swatchColor: ArgbColor;
  readonly showCheckmark: false;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly pageBackground: ArgbColor;
  /** Applied to the toolkit's default text sets only; the app's own texts name their families. */
  readonly defaultTextFamily: 'Intro';
  readonly splash: 'ripple';
  readonly chipTheme: ChipTheme;
  readonly textButtonTheme: { readonly style: ThemeButtonStyle };
  readonly outlinedButtonTheme: { readonly style: ThemeButtonStyle };
  readonly filledButtonTheme: { readonly style: ThemeButtonStyle };
}

const c = TavrosColors;
/**
 * Left, top, right, bottom, which is not the CSS order: `cssPadding` turns it into 8px 16px 8px
 * 16px.
 */
const buttonPadding = [16, 8, 16, 8] as const;
const minimumSize = { width: 48, height: 48 };

/**
 * Keeps the result in a closure, so `create` runs at the first call and later calls return the
 * same object. If `create` throws, nothing is stored and the next call tries again.
 */
function lazy<T>(create: () => T): () => T {
  let value: T | undefined;
  return () => {
    // `??=` treats null and undefined as not yet built, so a `create` that returned either would
    // run again at each call. The styles below are objects and are built once.
    value ??= create();
    return value;
  };
}

/** Built on first use and shared afterwards. */
export const themeTextButtonStyle = lazy<ThemeButtonStyle>(() => ({
  labelStyle: TavrosTextStyles.buttonLabel,
  background: textButtonBackgroundColor,
  foreground: actionForegroundColor,
  overlay: buttonTouchOverlay,
  padding: buttonPadding,
  minimumSize,
  iconSize: 16,
  border: noBorderSide,
  stadiumShape: false,
}));

/**
 * Shares its foreground resolver with the text button but rests on white instead of transparent,
 * and sets elevation to an explicit 0, which differs from leaving it out.
 */
export const themeOutlinedButtonStyle = lazy<ThemeButtonStyle>(() => ({
  labelStyle: TavrosTextStyles.buttonLabel,
  background: outlinedButtonBackgroundColor,
  foreground: actionForegroundColor,
  overlay: buttonTouchOverlay,
  elevation: 0,
  padding: buttonPadding,
  minimumSize,
  maximumWidth: 358,
  border: outlinedButtonBorderSide,
  stadiumShape: true,
}));

/**
 * The only one of the three styles with its own foreground resolver, because its label has to stay
 * readable on a blue fill.
 */
export const themeFilledButtonStyle = lazy<ThemeButtonStyle>(() => ({
  labelStyle: TavrosTextStyles.buttonLabel,
  background: filledButtonBackgroundColor,
  foreground: filledButtonForegroundColor,
  overlay: buttonTouchOverlay,
  padding: buttonPadding,
  minimumSize,
  maximumWidth: 358,
  stadiumShape: true,
}));

/** A new theme object at every call. */
export function buildAppTheme(): AppTheme {
  // The outer object and its colour scheme and chip theme are fresh literals, while the three
  // button styles come from the lazy getters. Two calls therefore give themes that differ by
  // identity but hold the same style objects, so a cache keyed on the theme misses after each
  // rebuild.
  return {
    colorScheme: {
      brightness: 'light',
      primary: c.brandRed,
      onPrimary: c.white,
      primaryContainer: c.brandRed,
      onPrimaryContainer: c.white,
      secondary: c.actionBlue,
      onSecondary: c.white,
      secondaryContainer: c.actionBlue,
      onSecondaryContainer: c.white,
      error: c.criticalRed,
      onError: c.white,
      surface: c.white,
      onSurface: c.textPrimary,
      primaryDark: c.brandRedDark,
      surfaceTint: c.transparent,
    },
    pageBackground: c.white,
    defaultTextFamily: 'Intro',
    splash: 'ripple',
    chipTheme: {
      labelStyle: TavrosTextStyles.labelRegular,
      labelColor: c.textPrimary,
      padding: [12, 4, 12, 4],
      fillColor: chipFillColor,
      border: chipBorderSide,
      swatchColor: 0xfff44336,
      showCheckmark: false,
    },
    textButtonTheme: { style: themeTextButtonStyle() },
    outlinedButtonTheme: { style: themeOutlinedButtonStyle() },
    filledButtonTheme: { style: themeFilledButtonStyle() },
  };
}
