import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from './tavros-colors';
import { useTextScale } from './text-scale';
import { effectiveTextScale, type TavrosTextStyle, textStyleClassName } from './text-styles';
import { textScaleProperty } from './theme-style-sheet';

export type TextAlignment = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';
export type TextDecoration = 'none' | 'underline';

export interface TavrosTextProps {
  text: string;
  maxLines?: number;
  style: TavrosTextStyle;
  decoration?: TextDecoration;
  /** Absent: the surrounding text colour applies. */
  color?: ArgbColor;
  alignment?: TextAlignment;
  overflow?: TextOverflow;
  /** Absent: the customer's text scale applies. */
  textScale?: number;
  /** Announced by screen readers in place of the visible text. */
  semanticLabel?: string;
  automationId?: string;
}

type TextCssProperties = CSSProperties & Record<`--${string}`, string | number>;

/** Inline styles of a text: only what the style's class does not already give. */
export function tavrosTextCss(props: TavrosTextProps, contextScale: number): TextCssProperties {
  const css: TextCssProperties = {};
  const scale = effectiveTextScale(props.style, props.textScale ?? contextScale);
  // Set on every text so that a scale given to one text never leaks from a parent's.
  if (!props.style.fixedScale) css[textScaleProperty] = scale;
  if (props.color !== undefined) css.color = cssColor(props.color);
  if (props.decoration !== undefined) css.textDecorationLine = props.decoration;
  if (props.alignment !== undefined) css.textAlign = props.alignment;
  if (props.maxLines !== undefined) css['--tavros-max-lines'] = props.maxLines;
  return css;
}

/** The design system's text: one style of the type scale, with an optional spoken label. */
export function TavrosText(props: TavrosTextProps) {
  const contextScale = useTextScale();
  const { text, style, semanticLabel, automationId, maxLines, overflow } = props;
  return (
    <span
      className={`tavros-text ${textStyleClassName(style)}`}
      style={tavrosTextCss(props, contextScale)}
      data-testid={automationId}
      data-max-lines={maxLines}
      data-overflow={overflow}
    >
      {semanticLabel === undefined ? (
        text
      ) : (
        <>
          <span aria-hidden="true">{text}</span>
          <span className="tavros-visually-hidden">{semanticLabel}</span>
        </>
      )}
    </span>
  );
}
