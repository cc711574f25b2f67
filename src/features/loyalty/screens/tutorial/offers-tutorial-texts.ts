/*
 * Holds the words of the tutorial and picks its pictures. The page maps over the slides and passes
 * each one's position to the image function, so the order of the array must match the numbers in
 * the file names. The array's length also sets the step count and the slide on which "Next" gives
 * way to "Got it", so a new slide needs its pictures but no change to the page.
 */
import type { LocalizedText } from '@tavros/design-system';

/** The offers tutorial's slides, in order, and its buttons. */
export const offersTutorialSlides: readonly {
  /**
   * The page uses the English title as the React key, so it must differ between slides.
   */
  readonly title: LocalizedText;
  readonly text: LocalizedText;
}[] = [
  {
    title: { en: 'Welcome to Offers!', es: '¡Bienvenido a las ofertas!', fr: 'Bienvenu aux Offres!' },
    text: {
      en: "Get great deals on some of your favorites when you use the Tavro's app.",
      enCa: "Get great deals on some of your favourites when you use the Tavro's app.",
      es: "Recibe ofertas increíbles en algunos de tus favoritos cuando uses la aplicación de Tavro's.",
      fr: "Obtenez de super rabais sur certains de vos articles favoris lorsque vous utilisez l'application Tavro's.",
    },
  },
  {
    title: { en: '2 Ways to Redeem', es: 'Dos Formas de Canjear', fr: "2 façons d'échanger les points" },
    text: {
      en: "Show the unique offer code at a Tavro's restaurant or add it to your mobile order (if available).",
      es: "Muestra el código de oferta único en un restaurante Tavro's o agrégalo a tu pedido por celular (si está disponible).",
      fr: "Montrez le code de l'offre unique dans un restaurant Tavro's ou ajoutez-le à votre commande mobile (lorsque ce service est offert).",
    },
  },
  {
    title: {
      en: 'Redeem Offers in Store',
      es: 'Canjear Ofertas en la Tienda',
      fr: 'Échangez les offres dans le restaurant',
    },
    text: {
      en: 'Select "Use In Restaurant" and add it to your Tavro\'s card, and show the crew member your QR code.',
      es: 'Seleccione "Usar en restaurante" y agréguelo a su tarjeta de Tavro\'s, y muéstrele al miembro de la tripulación su código QR.',
      fr: "Choisissez «Utilisez dans le restaurant» et ajoutez à votre carte Tavro's, puis montrez votre code QR au membre de l’équipe.",
    },
  },
];

export const offersTutorialTexts = {
  next: { en: 'Next', es: 'Próximo', fr: 'Suivant' },
  gotIt: { en: 'Got it', es: 'Entendido', fr: 'J’ai Compris' },
} satisfies Record<string, LocalizedText>;

/** The English pictures for English, the French ones for every other language. */
export function offersTutorialImage(slide: number, languageCode: string): string {
  // Only the bare code matches: the page cuts the locale name at "_" first, since "en_CA" passed
  // whole would get the French picture. Slide 1 with "es" gives `tutorial_offers_fr_2.webp`.
  const language = languageCode === 'en' ? 'en' : 'fr';
  return `assets/images/tutorial_offers_${language}_${slide + 1}.webp`;
}
