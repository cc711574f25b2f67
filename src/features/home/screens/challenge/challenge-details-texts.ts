// Texts of the challenge details page.

import type { LocalizedText } from '@tavros/design-system';

/**
 * The page appends a space and the date to `challengeEnds`, giving "Challenge Ends: 12/31/30", so
 * these entries end at the colon.
 */
export const challengeDetailsTexts = {
  title: { en: 'Challenge Details', es: 'Detalles del Desafío', fr: 'Détails du Défi' },
  challengeEnds: { en: 'Challenge Ends:', es: 'El desafío termina:', fr: 'Le défi se termine :' },
  startOrder: { en: 'Start Order', es: 'Iniciar el Pedido', fr: 'Commencer une commande' },
} satisfies Record<string, LocalizedText>;
