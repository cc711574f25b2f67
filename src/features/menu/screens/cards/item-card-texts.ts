import type { LocalizedText } from '@tavros/design-system';

/** The texts of the item cards, tiles, size selector, disclaimers and sauce chooser. */
export const itemCardTexts = {
  edit: { en: 'Edit', es: 'Editar', fr: 'Modifier' },
  viewMore: { en: 'View More', es: 'Ver Más', fr: 'Voir Plus' },
  viewLess: { en: 'View Less', es: 'Ver Menos', fr: 'Voir Moins' },
  limitedTime: { en: 'Limited Time', es: 'Tiempo Limitado', fr: 'Durée Limitée' },
  reward: { en: 'Reward', es: 'Recompensa', fr: 'Récompense' },
  offer: { en: 'Offer', es: 'Oferta', fr: 'Offre' },
  chooseTheSize: { en: 'Choose the size', es: 'Elige la talla', fr: 'Choisissez la taille' },
  notSelected: { en: 'Not selected', es: 'No seleccionada', fr: 'Non sélectionnée' },
  selected: { en: 'Selected', es: 'Seleccionada', fr: 'Sélectionnée' },
  custom: { en: 'Custom', es: 'Costumbre', fr: 'Coutume' },
  chooseYourDippingSauce: {
    en: 'Choose Your Dipping Sauce',
    es: 'Elige tu Salsa para Disfrutar',
    fr: 'Choisissez votre Trempette',
  },
  chooseYour: { en: 'Choose Your', es: 'Escoge tu', fr: 'Choisissez un' },
  back: { en: 'Back', es: 'Retroceder', fr: 'Retourner' },
  sauceRequiredOne: {
    en: 'Choose one to continue.',
    es: 'Elige una para continuar.',
    fr: 'Choisissez-en une pour continuer.',
  },
  sauceRequiredMany: {
    en: 'Choose one to continue. {count} come with the item.',
    es: 'Elige una para continuar. Vienen {count} con el artículo.',
    fr: 'Choisissez-en une pour continuer. {count} sont incluses avec l’article.',
  },
  sauceNoneAvailable: {
    en: 'None of the choices for this item is available right now.',
    es: 'Ninguna de las opciones de este artículo está disponible ahora.',
    fr: 'Aucun des choix pour cet article n’est disponible pour le moment.',
  },
  sauceNotChosen: {
    en: 'Choose your {group} before adding the item to the bag.',
    es: 'Elige tu {group} antes de agregar el artículo a la bolsa.',
    fr: 'Choisissez votre {group} avant d’ajouter l’article au sac.',
  },
} as const satisfies Record<string, LocalizedText>;
