import type { CSSProperties } from 'react';
import {
  type ThemeButtonStyle,
  themeFilledButtonStyle,
  themeOutlinedButtonStyle,
  themeTextButtonStyle,
} from '../theme/build-app-theme';
import {
  type BorderSide,
  type ControlStateResolver,
  type ControlStates,
  outlinedButtonBackgroundColor,
  solidBorder,
} from '../theme/control-state-colors';
import { cssPadding } from '../theme/css-padding';
import { buttonTouchOverlay, cssColor, TavrosColors, withAlpha, withOpacity } from '../theme/tavros-colors';
import { type TavrosTextStyle, TavrosTextStyles } from '../theme/text-styles';
import { byState, type CssInteractionState, cssInteractionStates } from './interaction-states';

/** Everything a label button draws that depends on the style; sizes in CSS pixels. */
export interface LabelButtonStyle {
  /** The label's text style: TavrosFresh 18/700, or 14/700 for the small buttons. */
  readonly text: TavrosTextStyle;
  readonly background: ControlStateResolver<number>;
  readonly foreground: ControlStateResolver<number>;
  /** Laid over the button while it is pressed. */
  readonly pressOverlay: number;
  /** A line around the button; none when left out. */
  readonly border?: ControlStateResolver<BorderSide>;
  readonly elevation?: ControlStateResolver<number>;
  /** Left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  /** 'full' takes the whole available width. */
  readonly minWidth: number | 'full';
  readonly minHeight: number;
  readonly maxWidth?: number;
  readonly iconSize?: number;
}

const { white, transparent } = TavrosColors;
const buttonOverlay = buttonTouchOverlay;
// Toast bar colours that only the toast action uses.
const toastPressed = 0xff404040;
const toastHovered = 0xff252525;
const toastActionBlue = 0xff30aedd;

/** A style of the theme as a label button draws it. */
export function fromThemeButtonStyle(theme: ThemeButtonStyle): LabelButtonStyle {
  const { elevation } = theme;
  return {
    text: theme.labelStyle,
    background: theme.background,
    foreground: theme.foreground,
    pressOverlay: theme.overlay,
    border: theme.border,
    elevation: elevation === undefined ? undefined : () => elevation,
    padding: theme.padding,
    minWidth: theme.minimumSize.width,
    minHeight: theme.minimumSize.height,
    maxWidth: theme.maximumWidth,
    iconSize: theme.iconSize,
  };
}

/** The theme's default filled style. */
export const filledButtonStyle: LabelButtonStyle = fromThemeButtonStyle(themeFilledButtonStyle());

/** Elevation of the lifted filled button: flat when disabled, raised higher while hovered. */
export const filledElevatedButtonElevation = byState({ disabled: 0, pressed: 8, hovered: 16, otherwise: 8 });

export const filledElevatedButtonStyle: LabelButtonStyle = {
  ...filledButtonStyle,
  elevation: filledElevatedButtonElevation,
};

export const smallFilledButtonStyle: LabelButtonStyle = {
  ...filledButtonStyle,
  text: TavrosTextStyles.smallButtonLabel,
  minWidth: 32,
  minHeight: 32,
};

/** The theme's default outlined style. */
export const outlinedButtonStyle: LabelButtonStyle = fromThemeButtonStyle(themeOutlinedButtonStyle());

export const smallOutlinedButtonStyle: LabelButtonStyle = {
  ...outlinedButtonStyle,
  text: TavrosTextStyles.smallButtonLabel,
  minWidth: 32,
  minHeight: 32,
};

/** The theme's default text-button style. */
export const textButtonStyle: LabelButtonStyle = fromThemeButtonStyle(themeTextButtonStyle());

export const smallTextButtonStyle: LabelButtonStyle = {
  ...textButtonStyle,
  text: TavrosTextStyles.smallButtonLabel,
  minWidth: 32,
  minHeight: 32,
};

/** White text for dark or coloured backgrounds. */
export const textReversedButtonStyle: LabelButtonStyle = {
  text: TavrosTextStyles.buttonLabel,
  background: byState({
    disabled: transparent,
    pressed: withOpacity(TavrosColors.dividerGrey, 0.16),
    hovered: withOpacity(TavrosColors.surfaceGrey, 0.08),
    otherwise: transparent,
  }),
  foreground: byState({
    disabled: TavrosColors.disabledGrey,
    pressed: TavrosColors.disabledGrey,
    hovered: TavrosColors.dividerGrey,
    otherwise: white,
  }),
  pressOverlay: withAlpha(TavrosColors.disabledGrey, 25),
  padding: [16, 8, 16, 8],
  minWidth: 4,
  minHeight: 48,
  maxWidth: 358,
};

/** The light-blue action of the dark toast bar; its text keeps its colour in every state. */
export const toastActionButtonStyle: LabelButtonStyle = {
  text: TavrosTextStyles.smallButtonLabel,
  background: byState({
    disabled: transparent,
    pressed: toastPressed,
    hovered: toastHovered,
    otherwise: transparent,
  }),
  foreground: () => toastActionBlue,
  pressOverlay: buttonOverlay,
  padding: [16, 8, 16, 8],
  minWidth: 4,
  minHeight: 32,
  iconSize: 16,
};

export const socialButtonStyle: LabelButtonStyle = {
  text: TavrosTextStyles.buttonLabel,
  background: outlinedButtonBackgroundColor,
  foreground: byState({ disabled: TavrosColors.textDisabled, otherwise: TavrosColors.textPrimary }),
  pressOverlay: withAlpha(TavrosColors.textPrimary, 25),
  border: byState({
    disabled: solidBorder(TavrosColors.disabledGrey),
    otherwise: solidBorder(TavrosColors.outlineGrey),
  }),
  elevation: () => 0,
  padding: [16, 8, 48, 8],
  minWidth: 'full',
  minHeight: 48,
};

/** A shadow that reads like the given elevation (in logical pixels). */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2), 0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.14)`;
}

export type CssVariables = CSSProperties & Record<`--${string}`, string>;

const stateSuffix: Record<CssInteractionState, string> = {
  rest: '',
  hovered: '-hovered',
  pressed: '-pressed',
  disabled: '-disabled',
};

/**
 * The style as CSS custom properties: one value per state the style sheet tells apart, each
 * resolved by the style's own functions, plus the sizes.
 */
export function labelButtonCssVariables(
  style: LabelButtonStyle,
  padding: readonly [number, number, number, number] = style.padding,
): CssVariables {
  const variables: CssVariables = {};
  const states = Object.entries(cssInteractionStates) as [CssInteractionState, ControlStates][];
  for (const [state, flags] of states) {
    const suffix = stateSuffix[state];
    variables[`--tv-bg${suffix}`] = cssColor(style.background(flags));
    variables[`--tv-fg${suffix}`] = cssColor(style.foreground(flags));
    if (style.border) variables[`--tv-border${suffix}`] = cssColor(style.border(flags).color);
    if (style.elevation) variables[`--tv-shadow${suffix}`] = elevationShadow(style.elevation(flags));
  }
  variables['--tv-overlay'] = cssColor(style.pressOverlay);
  variables['--tv-border-width'] = `${style.border?.(cssInteractionStates.rest).width ?? 0}px`;
  variables['--tv-padding'] = cssPadding(padding);
  variables['--tv-min-width'] = style.minWidth === 'full' ? '100%' : `${style.minWidth}px`;
  variables['--tv-min-height'] = `${style.minHeight}px`;
  variables['--tv-max-width'] = style.maxWidth === undefined ? 'none' : `${style.maxWidth}px`;
  return variables;
}
