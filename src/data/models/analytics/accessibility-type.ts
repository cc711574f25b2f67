/*
 * Ties seven setting names to the snake_case strings used on the wire; the object and the type
 * share one name, so a single import serves both.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Accessibility settings reported at start-up. */
export const AccessibilityType = defineEnum('AccessibilityType', {
  screenReader: 'screen_reader',
  keyboardNavigation: 'keyboard_navigation',
  highContrast: 'high_contrast',
  boldText: 'bold_text',
  reduceMotion: 'reduce_motion',
  invertColors: 'invert_colors',
  textScaleFactor: 'text_scale_factor',
});
export type AccessibilityType = EnumMember<typeof AccessibilityType>;
