import type { ArgbColor } from '../theme/tavros-colors';
import { TavrosText } from '../theme/tavros-text';
import type { TavrosTextStyle } from '../theme/text-styles';

export interface TavrosCaptionProps {
  text: string;
  /** Announced in place of the text. */
  semanticLabel?: string;
  style: TavrosTextStyle;
  color?: ArgbColor;
}

/** A plain styled caption; screens use the regular label style in the secondary text colour. */
export function TavrosCaption({ text, semanticLabel, style, color }: TavrosCaptionProps) {
  return <TavrosText text={text} style={style} color={color} semanticLabel={semanticLabel} />;
}
