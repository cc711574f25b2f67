// The change-location page's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * Each key maps to a plain object holding the three strings, and nothing here chooses a language.
 * The as const keeps the keys and strings as exact readonly types, so a mistyped key fails to
 * compile. The satisfies clause checks each entry against LocalizedText without widening the
 * object to a Record that would accept any string as a key.
 */
export const changeLocationTexts = {
  changeLocation: { en: 'Change Location', es: 'Cambiar ubicación', fr: 'Changez le lieu' },
  updatePostalCode: {
    en: 'Now, update your postal code for this country',
    es: 'Ahora, actualice su código postal para este país',
    fr: 'Maintenant, mettez à jour votre code postal pour ce pays',
  },
  country: { en: 'Country', es: 'País', fr: 'De campagne' },
  determines: {
    en: 'Determines what menu items to show and how to format text',
    es: 'Determina qué elementos del menú mostrar y cómo dar formato al texto',
    fr: 'Détermine les éléments de menu à afficher et comment formater le texte',
  },
  postalCode: { en: 'Zip Code', es: 'Código Postal', fr: 'Postal Code' },
  offers: {
    en: 'This help us give you offers and featured items exclusive to your area',
    es: 'Esto nos ayuda a ofrecerle ofertas y artículos destacados exclusivos de su área.',
    fr: 'Cela nous aide à vous proposer des offres et des articles en vedette exclusifs à votre région',
  },
  change: { en: 'Change', es: 'Cambiar', fr: 'Changement' },
  home: { en: 'Home', es: 'Casa', fr: 'Maison' },
  work: { en: 'Work', es: 'Trabajo', fr: 'Travail' },
  other: { en: 'Other', es: 'Otro', fr: 'Autre' },
} as const satisfies Record<string, LocalizedText>;
