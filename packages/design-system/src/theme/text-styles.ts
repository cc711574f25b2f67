// The type scale. Sizes and line heights are in CSS pixels; the line box is `lineHeight` pixels
// high with the extra height split evenly above and below the glyphs (CSS does this by itself).

export type FontFamily = 'TavrosFresh' | 'Roboto';
export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

export interface TavrosTextStyle {
  /** Class-name stem of the generated style sheet: `tavros-type-<name>`. */
  readonly name: string;
  readonly family: FontFamily;
  readonly size: number;
  readonly weight: FontWeight;
  /** Height of the line box in pixels. */
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly underline: boolean;
  /** Pinned to a text scale of 1.0 whatever the customer's setting. */
  readonly fixedScale: boolean;
}

function style(
  name: string,
  family: FontFamily,
  size: number,
  weight: FontWeight,
  lineHeight: number,
  extra: { letterSpacing?: number; underline?: boolean; fixedScale?: boolean } = {},
): TavrosTextStyle {
  return {
    name,
    family,
    size,
    weight,
    lineHeight,
    letterSpacing: extra.letterSpacing ?? 0,
    underline: extra.underline ?? false,
    fixedScale: extra.fixedScale ?? false,
  };
}

export const TavrosTextStyles = {
  fresh52ExtraBold: style('fresh-52-800', 'TavrosFresh', 52, 800, 60),
  fresh52SemiBold: style('fresh-52-600', 'TavrosFresh', 52, 600, 60),
  displayLarge: style('display-large', 'TavrosFresh', 46, 800, 56, { fixedScale: true }),
  fresh46SemiBold: style('fresh-46-600', 'TavrosFresh', 46, 600, 56),
  display: style('display', 'TavrosFresh', 36, 800, 44),
  fresh32ExtraBold: style('fresh-32-800', 'TavrosFresh', 32, 800, 40),
  headline: style('headline', 'TavrosFresh', 26, 800, 32),
  headlineMedium: style('headline-medium', 'TavrosFresh', 26, 600, 32),
  headlineSmallBold: style('headline-small-bold', 'TavrosFresh', 23, 800, 32),
  headlineSmall: style('headline-small', 'TavrosFresh', 23, 600, 32),
  headlineBold: style('headline-bold', 'TavrosFresh', 20, 800, 24),
  titleExtraBold: style('title-extra-bold', 'TavrosFresh', 18, 800, 24),
  /** Labels of the theme's buttons. */
  buttonLabel: style('button-label', 'TavrosFresh', 18, 700, 24),
  titleBold: style('title-bold', 'TavrosFresh', 16, 700, 20),
  titleSemiBold: style('title-semi-bold', 'TavrosFresh', 16, 600, 20),
  /** Labels of the small buttons. */
  smallButtonLabel: style('small-button-label', 'TavrosFresh', 14, 700, 20),
  fresh14BoldTight: style('fresh-14-700-tight', 'TavrosFresh', 14, 700, 16),
  /** Overline of the action card. */
  overline: style('overline', 'TavrosFresh', 12, 700, 16),
  bodyLargeBold: style('body-large-bold', 'Roboto', 18, 700, 24),
  bodyLarge: style('body-large', 'Roboto', 18, 400, 24),
  bodyBold: style('body-bold', 'Roboto', 16, 700, 24),
  bodyRegular: style('body-regular', 'Roboto', 16, 400, 24),
  bodyRegularLink: style('body-regular-link', 'Roboto', 16, 400, 24, { underline: true }),
  labelBold: style('label-bold', 'Roboto', 14, 700, 20),
  labelBoldLink: style('label-bold-link', 'Roboto', 14, 700, 20, { underline: true }),
  labelRegular: style('label-regular', 'Roboto', 14, 400, 20),
  labelRegularLink: style('label-regular-link', 'Roboto', 14, 400, 20, { underline: true }),
  boldLabel12: style('bold-label-12', 'Roboto', 12, 900, 16, { letterSpacing: -0.06 }),
  caption: style('caption', 'Roboto', 12, 400, 16, { letterSpacing: -0.06 }),
  caption11: style('caption-11', 'Roboto', 11, 500, 16),
  captionCentered11: style('caption-centered-11', 'Roboto', 11, 400, 16),
} as const satisfies Record<string, TavrosTextStyle>;

export type TavrosTextStyleName = keyof typeof TavrosTextStyles;

/** Family stacks with fall-backs for while the web fonts load. */
export const fontFamilyStacks: Record<FontFamily, string> = {
  TavrosFresh: "'TavrosFresh', 'Roboto', sans-serif",
  Roboto: "'Roboto', sans-serif",
};

/** The class of the generated style sheet that draws a style. */
export function textStyleClassName(style: TavrosTextStyle): string {
  return `tavros-type-${style.name}`;
}

/** The scale a style is drawn at: 1.0 for pinned styles, else the customer's text scale. */
export function effectiveTextScale(style: TavrosTextStyle, textScale: number): number {
  return style.fixedScale ? 1 : textScale;
}

/** Pixel size and line height of a style at a text scale. */
export function scaledMetrics(
  style: TavrosTextStyle,
  textScale: number,
): { fontSize: number; lineHeight: number } {
  const scale = effectiveTextScale(style, textScale);
  return { fontSize: style.size * scale, lineHeight: style.lineHeight * scale };
}
