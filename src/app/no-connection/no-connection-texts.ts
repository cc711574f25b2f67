// The no-connection page's texts, in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * Each entry holds one text in the three languages. `satisfies` checks the entries against
 * LocalizedText and still keeps the three keys known to the compiler. The title also serves as the
 * toast after a failed retry.
 */
export const noConnectionTexts = {
  title: { en: 'Network Unavailable', es: 'Red no disponible', fr: 'Réseau non disponible' },
  message: {
    en: 'The network is not available. Please check your network configuration in the Settings app.',
    es: 'La red no está disponible. Por favor verifica la configuración de tu red en el app.',
    fr: 'Le réseau n’est pas disponible. Veuillez vérifier votre configuration de réseau dans l’appli Réglages',
  },
  button: { en: 'Try Again', es: 'Intentar otra vez', fr: 'Essayez de nouveau' },
} satisfies Record<string, LocalizedText>;
