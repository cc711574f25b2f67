// The brand palette. Values are 0xAARRGGBB numbers; `cssColor` turns one into a CSS colour.

export const TavrosColors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  textPrimary: 0xff161616,
  textSecondary: 0xff545454,
  textDisabled: 0xff858585,
  actionBlue: 0xff0078a3,
  actionBlueHovered: 0xff006488,
  actionBluePressed: 0xff004963,
  brandRed: 0xffcd2028,
  brandRedDark: 0xff851519,
  criticalRed: 0xffae1b22,
  successGreen: 0xff1b7118,
  warningOrange: 0xffc25700,
  surfaceGrey: 0xfff6f6f6,
  dividerGrey: 0xffe8e8e8,
  disabledGrey: 0xffcacaca,
  borderGrey: 0xffb8b8b8,
  outlineGrey: 0xff6e6e6e,
  hoverGrey: 0xfff0f1f1,
  pressedGrey: 0xffe5e5e5,
} as const;

export type TavrosColorName = keyof typeof TavrosColors;

/** A 0xAARRGGBB value. */
export type ArgbColor = number;

function channels(argb: ArgbColor): [number, number, number, number] {
  const value = argb >>> 0;
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** "#0078a3" for an opaque colour, "rgba(0, 120, 163, 0.098)" otherwise. */
export function cssColor(argb: ArgbColor): string {
  const [a, r, g, b] = channels(argb);
  if (a === 0xff) return `#${[r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The colour with its alpha replaced by n out of 255. */
export function withAlpha(argb: ArgbColor, alpha: number): ArgbColor {
  const clamped = Math.min(255, Math.max(0, Math.round(alpha)));
  return ((clamped << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** The colour with its alpha replaced by an opacity from 0 to 1. */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  return withAlpha(argb, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The custom property that holds a palette colour: `--tavros-color-action-blue`. */
export function colorPropertyName(name: TavrosColorName): string {
  return `--tavros-color-${kebab(name)}`;
}

/** `var(--tavros-color-action-blue)`, for style sheets and inline styles. */
export function colorVar(name: TavrosColorName): string {
  return `var(${colorPropertyName(name)})`;
}

/** Touch overlay of every themed button: action blue with alpha 25. */
export const buttonTouchOverlay: ArgbColor = withAlpha(TavrosColors.actionBlue, 25);
/** Fill of themed chips: action blue at opacity 0.08. */
export const chipFillColor: ArgbColor = withOpacity(TavrosColors.actionBlue, 0.08);
/** Action blue hovered at opacity 0.16. */
export const actionBlueHoveredOverlay: ArgbColor = withOpacity(TavrosColors.actionBlueHovered, 0.16);
