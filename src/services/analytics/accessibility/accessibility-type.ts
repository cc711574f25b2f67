// The accessibility settings the app reports, in report order, with their wire texts.

export const accessibilityTypes = [
  'screenReader',
  'keyboardNavigation',
  'highContrast',
  'boldText',
  'reduceMotion',
  'invertColors',
  'textScaleFactor',
] as const;
export type AccessibilityType = (typeof accessibilityTypes)[number];

export const accessibilityTypeWireText: Readonly<Record<AccessibilityType, string>> = {
  screenReader: 'screen_reader',
  keyboardNavigation: 'keyboard_navigation',
  highContrast: 'high_contrast',
  boldText: 'bold_text',
  reduceMotion: 'reduce_motion',
  invertColors: 'invert_colors',
  textScaleFactor: 'text_scale_factor',
};

/** The member's text form in logs and crash keys: "AccessibilityType.boldText". */
export function accessibilityTypeText(type: AccessibilityType): string {
  return `AccessibilityType.${type}`;
}
