import type { LocalizedText } from '@tavros/design-system';

/** The offer item flow's refusals. */
export const offerFlowTexts = {
  notAtLocationTitle: {
    en: "Uh oh, The item for this offer isn't available at this location.",
    es: 'Oh, oh. El artículo de esta oferta no está disponible en esta sucursal.',
    fr: 'Oups, le produit pour cette offre n’est pas disponible à cet emplacement.',
  },
  notAtLocationMessage: {
    en: "Find another Tavro's near you, or select a different offer",
    es: 'Encuentra un local Tavro’s en tu zona o selecciona otra oferta.',
    fr: 'Trouvez un autre Tavro’s près de chez vous, ou sélectionnez une autre offre.',
  },
  missedBreakfastTitle: {
    en: 'Sorry, you missed breakfast.',
    es: 'Lo siento, te perdiste el desayuno.',
    fr: 'Désolé, vous avez manqué le petit-déjeuner.',
  },
  missedBreakfastMessage: {
    en: 'Please select another offer to use now, and use this one tomorrow morning!',
    es: 'Por favor, selecciona otra oferta para usar ahora, ¡y usa esta mañana siguiente!',
    fr: 'Veuillez choisir une autre offre à utiliser maintenant, et utilisez celle-ci demain matin !',
  },
} satisfies Record<string, LocalizedText>;
