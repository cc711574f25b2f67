// The "Your Offers" section's texts, each in English, Spanish and French.

import type { LocalizedText } from '@tavros/design-system';

/**
 * `satisfies` checks each entry against LocalizedText yet keeps the literal keys, so the section's
 * `keyof typeof homeOffersTexts` accepts only these names and a misspelt one fails to compile.
 */
export const homeOffersTexts = {
  title: { en: 'Your Offers', es: 'Tus Ofertas', fr: 'Vos Offres' },
  deliveryNote: {
    en: 'Not available for delivery orders',
    es: 'No está disponible para pedidos por delivery',
    fr: 'Non disponible pour commandes avec livraison',
  },
  viewAll: { en: 'View All', es: 'Ver Todo', fr: 'Voir Tout' },
  loading: { en: 'Loading your offers', es: 'Cargando tus ofertas', fr: 'Chargement de vos offres' },
} satisfies Record<string, LocalizedText>;
