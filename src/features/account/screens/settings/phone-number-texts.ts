// The phone-number page's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * Plain data with no language choice of its own: satisfies makes the compiler check each entry as
 * a LocalizedText, while as const keeps the exact keys.
 */
export const phoneNumberTexts = {
  phoneNumber: { en: 'Phone Number', es: 'Número de Teléfono', fr: 'Numéro de Téléphone' },
  optional: { en: 'Optional', es: 'Opcional', fr: 'optionnel' },
  invalidPhone: {
    en: 'Invalid Phone Number',
    es: 'Número de teléfono inválido',
    fr: 'Numéro de téléphone non valide',
  },
  save: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
} as const satisfies Record<string, LocalizedText>;
