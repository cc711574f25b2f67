import type { LocalizedText } from '@tavros/design-system';

/** The offer summary page's texts. */
export const offerSummaryTexts = {
  title: { en: 'Offer Summary', es: 'Resumen de la Oferta', fr: "Résumé de L'offre" },
  item1: { en: 'Item 1:', es: 'Artículo 1:', fr: 'Article 1:' },
  item2: { en: 'Item 2:', es: 'Artículo 2:', fr: 'Article 2:' },
  chooseMenuItem: {
    en: 'Choose Menu Item',
    es: 'Elija el Elemento del Menú',
    fr: "Choisissez L'élément de Menu",
  },
  swap: { en: 'Swap', es: 'Intercambio', fr: 'Échanger' },
  edit: { en: 'Edit', es: 'Editar', fr: 'Modifier' },
  add: { en: 'Add', es: 'Agregar', fr: 'Ajoutez' },
  itemUnavailable: {
    en: 'This item is not available right now.',
    es: 'Este artículo no está disponible en este momento.',
    fr: "Cet article n'est pas disponible pour le moment.",
  },
} satisfies Record<string, LocalizedText>;
