import { cssColor, TavrosColors } from '../theme/tavros-colors';
import { type TavrosTextStyle, TavrosTextStyles, textStyleClassName } from '../theme/text-styles';
import './tavros-dotted-loading.css';

export interface TavrosDottedLoadingProps {
  /** The text style the dots are drawn in, made bold. */
  style?: TavrosTextStyle;
}

/** An animated "..." shown while a value loads: fades in and out, pauses, and repeats. */
export function TavrosDottedLoading({ style = TavrosTextStyles.bodyRegular }: TavrosDottedLoadingProps) {
  return (
    <span
      className={`tv-dotted-loading ${textStyleClassName(style)}`}
      style={{ fontWeight: 700, color: cssColor(TavrosColors.actionBlue) }}
    >
      <span className="tv-dotted-loading__dots">...</span>
    </span>
  );
}
