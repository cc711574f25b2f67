// The text factories of the type scale. Each fixes a style and a default colour and accepts only
// the options its screens use.

import type { ReactElement } from 'react';
import { TavrosColors } from './tavros-colors';
import { TavrosText, type TavrosTextProps } from './tavros-text';
import { type TavrosTextStyle, TavrosTextStyles } from './text-styles';

/**
 * `textScale` is left out so that callers cannot override the customer's scale; a factory can
 * still fix it itself.
 */
type Option = Exclude<keyof TavrosTextProps, 'text' | 'style' | 'textScale'>;
type Options<K extends Option> = Pick<TavrosTextProps, K>;
type TextFactory<K extends Option> = (text: string, options?: Options<K>) => ReactElement;

/**
 * K exists only at compile time and lists the options a caller may pass. `fixed` is for values the
 * caller must not change, so its keys should stay out of K: an option in both would be accepted
 * and then silently overwritten.
 */
function factory<K extends Option>(
  style: TavrosTextStyle,
  defaultColor: number | undefined,
  fixed: Partial<TavrosTextProps> = {},
): TextFactory<K> {
  return (text, options) => {
    // An explicit undefined would otherwise replace the default in the spread below. With the
    // filter, `bodyRegularText('Body', { color: undefined })` keeps the primary colour. Only
    // undefined is dropped, so transparent, which is the number 0, still gets through.
    const given = Object.fromEntries(
      Object.entries(options ?? {}).filter(([, value]) => value !== undefined),
    );
    // Later spreads win: the default colour gives way to the caller's options, those give way to
    // the fixed values, and text and style come last so nothing can replace them.
    const props: TavrosTextProps = { color: defaultColor, ...given, ...fixed, text, style };
    // Returns an element without calling any hook; the text scale is read when `TavrosText`
    // renders. The factories can therefore be called in conditions and loops, but the element has
    // no key, so in a list the key belongs on a wrapper.
    return <TavrosText {...props} />;
  };
}

const { textPrimary } = TavrosColors;
const s = TavrosTextStyles;

export const bodyRegularText = factory<'color' | 'alignment' | 'maxLines' | 'semanticLabel' | 'automationId'>(
  s.bodyRegular,
  textPrimary,
);
export const bodyBoldText = factory<
  'color' | 'alignment' | 'maxLines' | 'overflow' | 'semanticLabel' | 'decoration'
>(s.bodyBold, textPrimary);
export const bodyLargeText = factory<'alignment'>(s.bodyLarge, textPrimary);
export const labelRegularText = factory<'color' | 'alignment' | 'maxLines' | 'overflow' | 'semanticLabel'>(
  s.labelRegular,
  textPrimary,
);
export const labelBoldText = factory<'color' | 'alignment' | 'maxLines' | 'overflow' | 'semanticLabel'>(
  s.labelBold,
  textPrimary,
);
export const captionText = factory<'color' | 'alignment' | 'overflow' | 'semanticLabel'>(
  s.caption,
  textPrimary,
);
/** Takes the surrounding text colour unless given one: white inside a filled button. */
export const titleBoldText = factory<'color' | 'alignment' | 'maxLines' | 'overflow' | 'semanticLabel'>(
  s.titleBold,
  undefined,
);
export const titleSemiBoldText = factory<'color' | 'alignment' | 'maxLines' | 'overflow'>(
  s.titleSemiBold,
  textPrimary,
);
export const titleExtraBoldText = factory<'color' | 'alignment' | 'maxLines' | 'overflow' | 'semanticLabel'>(
  s.titleExtraBold,
  textPrimary,
);
export const headlineBoldText = factory<'color' | 'alignment'>(s.headlineBold, textPrimary);
export const headlineSmallText = factory<'color' | 'alignment'>(s.headlineSmall, textPrimary);
export const headlineSmallBoldText = factory<'color' | 'alignment'>(s.headlineSmallBold, textPrimary);
export const headlineMediumText = factory<'color' | 'semanticLabel'>(s.headlineMedium, textPrimary);
export const displayText = factory<'color' | 'alignment'>(s.display, textPrimary);
export const captionText11 = factory<'color' | 'alignment' | 'maxLines' | 'overflow' | 'semanticLabel'>(
  s.caption11,
  textPrimary,
);
export const boldLabelText12 = factory<'color' | 'alignment' | 'maxLines' | 'overflow' | 'semanticLabel'>(
  s.boldLabel12,
  textPrimary,
);
/**
 * Called like the other factories, as `TavrosHeadline('Title')`, despite its capital letter. Used
 * as a JSX tag it would receive the props object as its text.
 */
export const TavrosHeadline = factory<'color' | 'alignment' | 'maxLines' | 'overflow' | 'semanticLabel'>(
  s.headline,
  textPrimary,
);

/**
 * Alignment is missing from the accepted options because it is fixed to the centre.
 */
export const captionCenteredText11 = factory<'color' | 'maxLines' | 'overflow' | 'semanticLabel'>(
  s.captionCentered11,
  textPrimary,
  { alignment: 'center' },
);

/** Always centred, always in the primary text colour. */
export const bodyLargeBoldText = factory<never>(s.bodyLargeBold, textPrimary, { alignment: 'center' });

/** Always centred, and kept at its designed size whatever the customer's text scale. */
export const displayLargeText = factory<never>(s.displayLarge, textPrimary, {
  alignment: 'center',
  textScale: 1,
});
