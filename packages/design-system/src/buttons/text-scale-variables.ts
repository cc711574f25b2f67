import { textScaleProperty } from '../theme/theme-style-sheet';
import type { CssVariables } from './button-style';

/** Hands the customer's text scale to a label drawn with a type class. */
export function textScaleVariables(scale: number): CssVariables {
  return { [textScaleProperty]: String(scale) };
}
