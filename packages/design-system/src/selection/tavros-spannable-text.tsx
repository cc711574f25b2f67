import type { CSSProperties } from 'react';
import { activateOnKey } from '../controls/activate-on-key';
import { type ArgbColor, cssColor, TavrosColors } from '../theme/tavros-colors';
import type { TextAlignment } from '../theme/tavros-text';
import { useTextScale } from '../theme/text-scale';
import {
  effectiveTextScale,
  type TavrosTextStyle,
  TavrosTextStyles,
  textStyleClassName,
} from '../theme/text-styles';
import { textScaleProperty } from '../theme/theme-style-sheet';
import './tavros-spannable-text.css';

export interface SpannableTextPart {
  readonly text: string;
  /** Absent: the regular body style. */
  readonly style?: TavrosTextStyle;
  /** Absent: the primary text colour. */
  readonly color?: ArgbColor;
  readonly onTap?: () => void;
}

export interface TavrosSpannableTextProps {
  parts: readonly SpannableTextPart[];
  alignment?: TextAlignment;
}

/** One paragraph of differently styled parts; a part with an action runs it when that part is tapped. */
export function TavrosSpannableText({ parts, alignment = 'start' }: TavrosSpannableTextProps) {
  const textScale = useTextScale();
  return (
    <span className="tv-spannable" style={{ textAlign: alignment }}>
      {parts.map((part, index) => {
        const style = part.style ?? TavrosTextStyles.bodyRegular;
        const css = {
          color: cssColor(part.color ?? TavrosColors.textPrimary),
          [textScaleProperty]: effectiveTextScale(style, textScale),
        } as CSSProperties;
        const className = `tv-spannable__part ${textStyleClassName(style)}`;
        const { onTap } = part;
        // Spans have no identity of their own; their order is fixed.
        if (onTap === undefined)
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            <span key={index} className={className} style={css}>
              {part.text}
            </span>
          );
        return (
          // An inline span keeps the part flowing with the rest of the sentence, which a button would not.
          // biome-ignore lint/a11y/useSemanticElements: see above.
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={index}
            role="button"
            tabIndex={0}
            className={`${className} tv-spannable__part--action`}
            style={css}
            onClick={onTap}
            onKeyDown={(event) => activateOnKey(event, onTap)}
          >
            {part.text}
          </span>
        );
      })}
    </span>
  );
}
