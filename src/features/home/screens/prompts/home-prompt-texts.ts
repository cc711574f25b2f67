// The texts of the home page's one-time prompts.

export const homePromptTexts = {
  notificationTitle: {
    en: 'Get deals delivered right to your phone!',
    es: '¡Obtén ofertas directamente en tu teléfono!',
    fr: 'Recevez les offres dans votre téléphone!',
  },
  notificationMessage: {
    en: "Allow push notifications to get exclusive deals on your favorites. It's basically a text message that saves you money.",
    es: 'Permite las notificaciones para recibir ofertas exclusivas de tus favoritos. Es básicamente un mensaje de texto que te ahorra dinero.',
    fr: "Autorisez les notifications pour recevoir des offres exclusives sur vos favoris. C'est comme un texto qui vous fait économiser.",
  },
  allow: { en: 'Allow', es: 'Permitir', fr: 'Autoriser' },
  continue: { en: 'Continue', es: 'Continuar', fr: 'Continuer' },
  trackingTitle0: {
    en: 'Your ads should be custom-built based on your taste.',
    es: 'Tus anuncios deberían estar hechos a tu gusto.',
    fr: 'Vos publicités devraient être faites selon vos goûts.',
  },
  trackingMessage0: {
    en: "Please allow us to share your data so you're fed relevant Tavro's ads. Your data will be respectfully used in accordance with our ",
    es: "Permítenos compartir tus datos para que recibas anuncios de Tavro's relevantes. Tus datos se usarán con respeto de acuerdo con nuestra ",
    fr: "Permettez-nous de partager vos données pour recevoir des publicités Tavro's pertinentes. Vos données seront utilisées avec respect conformément à notre ",
  },
  trackingTitle1: {
    en: 'Your ads should be worthwhile.',
    es: 'Tus anuncios deberían valer la pena.',
    fr: 'Vos publicités devraient en valoir la peine.',
  },
  trackingMessage1: {
    en: "If you allow us to share your data, you'll receive relevant ads for a better Tavro's experience. And your data will be respectfully used in accordance with our ",
    es: "Si nos permites compartir tus datos, recibirás anuncios relevantes para una mejor experiencia en Tavro's. Y tus datos se usarán con respeto de acuerdo con nuestra ",
    fr: "Si vous nous permettez de partager vos données, vous recevrez des publicités pertinentes pour une meilleure expérience Tavro's. Et vos données seront utilisées avec respect conformément à notre ",
  },
  trackingTitle2: {
    en: 'You deserve the best ad experience possible.',
    es: 'Mereces la mejor experiencia de anuncios posible.',
    fr: 'Vous méritez la meilleure expérience publicitaire possible.',
  },
  trackingMessage2: {
    en: "We can provide that to you if you allow us to share your data so you're served relevant Tavro's ads. Please know your data will be respectfully used in accordance with our ",
    es: "Podemos ofrecértela si nos permites compartir tus datos para mostrarte anuncios de Tavro's relevantes. Ten en cuenta que tus datos se usarán con respeto de acuerdo con nuestra ",
    fr: "Nous pouvons vous l'offrir si vous nous permettez de partager vos données pour vous montrer des publicités Tavro's pertinentes. Sachez que vos données seront utilisées avec respect conformément à notre ",
  },
  privacyPolicy: { en: 'Privacy Policy', es: 'Política de Privacidad', fr: 'Politique de confidentialité' },
  googlePayTitle: {
    en: 'Now Accepting Google Pay',
    es: 'Ahora Aceptamos Google Pay',
    fr: 'Google Pay maintenant accepté',
  },
  googlePayMessage: {
    en: "Google Pay is the easiest and most secure way to pay at Tavro's",
    es: "Google Pay es la forma más fácil y segura de pagar en Tavro's",
    fr: "Google Pay est la façon la plus simple et la plus sûre de payer chez Tavro's",
  },
  applePayTitle: {
    en: 'Now Accepting Apple Pay',
    es: 'Ahora Aceptamos Apple Pay',
    fr: 'Apple Pay maintenant accepté',
  },
  applePayMessage: {
    en: "Apple Pay is the easiest and most secure way to pay at Tavro's",
    es: "Apple Pay es la forma más fácil y segura de pagar en Tavro's",
    fr: "Apple Pay est la façon la plus simple et la plus sûre de payer chez Tavro's",
  },
} as const;
