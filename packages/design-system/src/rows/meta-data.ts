import { type ArgbColor, TavrosColors } from '../theme/tavros-colors';

/**
 * Text size of a meta data text, in its fixed order: the first member takes the caption style,
 * the second the bold label style.
 */
export const metaDataTypes = ['normal', 'large'] as const;
export type MetaDataType = (typeof metaDataTypes)[number];

export const MetaDataColor = {
  primary: TavrosColors.textPrimary,
  branded: TavrosColors.actionBlue,
  critical: TavrosColors.criticalRed,
} as const satisfies Record<string, ArgbColor>;
export type MetaDataColorName = keyof typeof MetaDataColor;

/** The short coloured text in the trailing area of list rows ("View All", a price, a distance). */
export interface MetaData {
  readonly text: string;
  /** Spoken form, for example a price spelt out for screen readers. */
  readonly semanticsLabel?: string;
  readonly type: MetaDataType;
  readonly color: MetaDataColorName;
}
