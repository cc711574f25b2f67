import type { LocalizedText } from '@tavros/design-system';

/** The birthday page's texts. */
export const birthdayTexts = {
  close: { en: 'Close', es: 'Cerrar', fr: 'Fermer' },
  title: { en: 'We Like Birthdays', es: 'Nos gustan los cumpleaños', fr: 'Nous aimons les anniversaires' },
  invitation: {
    en: 'Wanna skip the birthday cake and get a free Brizzo? Drop your birthdate below.',
    es: '¿Quieres saltarte el pastel de cumpleaños y obtener un Brizzo gratis? Deja tu fecha de nacimiento a continuación.',
    fr: 'Vous voulez passer outre le gâteau et obtenir un Brizzo gratuity? Indiquez votre date de naissance ci-dessous.',
  },
  notForDelivery: {
    en: 'Not available for delivery orders',
    es: 'No está disponible para pedidos por delivery',
    fr: 'Non disponible pour commandes avec livraison',
  },
  birthdate: { en: 'Birthdate', es: 'Fecha de Nacimiento', fr: 'Date de naissance' },
  submit: { en: 'Submit', es: 'Enviar', fr: 'Soumettre' },
  decline: {
    en: "Nah, free isn't my thing",
    es: 'No, lo gratis no es lo mío',
    fr: ' Non, gratuit ne m’attire pas',
  },
} satisfies Record<string, LocalizedText>;
