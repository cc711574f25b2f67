import { type ReactNode, useInsertionEffect } from 'react';
import { TextScaleContext } from './text-scale';
import { installThemeStyles } from './theme-style-sheet';

export interface TavrosThemeProviderProps {
  /** The customer's text scale, already clamped by the app; 1.0 by default. */
  textScale?: number;
  children?: ReactNode;
}

/** Installs the generated theme style sheet and hands the text scale to every component below. */
export function TavrosThemeProvider({ textScale = 1, children }: TavrosThemeProviderProps) {
  useInsertionEffect(() => installThemeStyles(), []);
  return <TextScaleContext value={textScale}>{children}</TextScaleContext>;
}
