/*
 * Holds the shortcut titles, looked up by type and then language; satisfies checks each entry
 * against LocalizedText.
 */
import type { LocalizedText } from '@tavros/design-system';

export const shortcutTexts = {
  order: { en: 'Order', es: 'Ordenar', fr: 'Commander' },
  pay: { en: 'Pay', es: 'Pagar', fr: 'Payer' },
  find: { en: 'Find', es: 'Buscar', fr: 'Trouver' },
  offers: { en: 'Offers', es: 'Ofertas', fr: 'Offres' },
} as const satisfies Record<string, LocalizedText>;
