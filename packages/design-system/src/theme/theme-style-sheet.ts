// The style sheet generated from the theme tokens: the palette as custom properties, one class
// per text style, and the few shared classes of the text component and the gap.

import { colorPropertyName, cssColor, type TavrosColorName, TavrosColors } from './tavros-colors';
import { tavrosFreshFontFaceCss } from './tavros-fonts';
import { fontFamilyStacks, type TavrosTextStyle, TavrosTextStyles, textStyleClassName } from './text-styles';

export const textScaleProperty = '--tavros-text-scale';

function scaled(pixels: number, style: TavrosTextStyle): string {
  return style.fixedScale ? `${pixels}px` : `calc(${pixels}px * var(${textScaleProperty}, 1))`;
}

export function textStyleRule(style: TavrosTextStyle): string {
  const declarations = [
    `font-family:${fontFamilyStacks[style.family]}`,
    'font-style:normal',
    `font-weight:${style.weight}`,
    `font-size:${scaled(style.size, style)}`,
    `line-height:${scaled(style.lineHeight, style)}`,
    `letter-spacing:${style.letterSpacing === 0 ? 'normal' : `${style.letterSpacing}px`}`,
  ];
  if (style.underline) declarations.push('text-decoration-line:underline');
  return `.${textStyleClassName(style)}{${declarations.join(';')}}`;
}

function rootRule(): string {
  const colors = (Object.keys(TavrosColors) as TavrosColorName[]).map(
    (name) => `${colorPropertyName(name)}:${cssColor(TavrosColors[name])}`,
  );
  // The page background is white; the toolkit family "Intro" is shipped nowhere, so the browser
  // falls back for texts that name no family of their own.
  return `:root{${[...colors, `${textScaleProperty}:1`].join(';')}}\nbody{background-color:${cssColor(TavrosColors.white)};font-family:'Intro', ${fontFamilyStacks.Roboto}}`;
}

const sharedRules = `
.tavros-text{display:block;margin:0;overflow-wrap:break-word}
.tavros-text[data-max-lines]{overflow:hidden;max-block-size:calc(var(--tavros-max-lines) * 1lh)}
.tavros-text[data-max-lines][data-overflow="ellipsis"]{display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:var(--tavros-max-lines);max-block-size:none}
.tavros-text[data-overflow="visible"]{overflow:visible;max-block-size:none}
.tavros-visually-hidden{position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap}
.tavros-gap{flex:0 0 var(--tavros-gap);block-size:var(--tavros-gap);inline-size:auto}
.tavros-gap[data-axis="horizontal"]{block-size:auto;inline-size:var(--tavros-gap)}
`;

/** The whole generated style sheet; pure, so it can be written at build time or installed at run time. */
export function themeStyleSheet(): string {
  return [
    tavrosFreshFontFaceCss(),
    rootRule(),
    ...Object.values(TavrosTextStyles).map(textStyleRule),
    sharedRules.trim(),
  ].join('\n');
}

export const themeStyleElementId = 'tavros-theme';

/** Adds the generated style sheet to the document once; later calls do nothing. */
export function installThemeStyles(doc: Document | undefined = globalThis.document): void {
  if (doc === undefined || doc.getElementById(themeStyleElementId) !== null) return;
  const element = doc.createElement('style');
  element.id = themeStyleElementId;
  element.textContent = themeStyleSheet();
  doc.head.append(element);
}
