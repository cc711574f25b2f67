/*
 * Keeps the wording of the help pages in English, Spanish and French, with a separate Canadian
 * English form where one is given. The pages import the table as texts and hand one entry at a
 * time to useLocalizedText, which picks the string for the current localizations. Where enCa is
 * absent, Canadian English shows the en string: the chat option reads "Leave Us A Message" there,
 * while the call option still reads "Call". Some entries are fragments that a page joins into a
 * longer label or sentence, so they can't be reworded on their own.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * The satisfies check holds every entry to LocalizedText while as const keeps the exact strings
 * and keys. The partner phone entries are dialled as well as shown, so all languages of one entry
 * must carry the same digits; "(855) 555-0162" and "855-555-0162" both give 8555550162. In the
 * terms update the spaces at the edges of the body pieces matter, because the "here" links follow
 * with no space of their own, and the page adds the final full stop. The rewards link is titled by
 * joining rewards and rewardsTerms, in English "Rewards Terms & Conditions".
 */
export const helpTexts = {
  contactUs: { en: 'Contact Us', es: 'Contacta con Nosotros', fr: 'Contactez-nous' },
  liveChat: { en: 'Live Chat', enCa: 'Leave Us A Message', es: 'Chat en vivo', fr: 'Chat en direct' },
  leaveMessage: { en: 'Leave us a Message', es: 'Déjanos un Mensaje', fr: 'Laissez-nous un message' },
  call: { en: 'Call', es: 'Llamar', fr: 'Appel' },
  inAppPartnerOrders: {
    en: 'In-App DoorDash Orders',
    es: 'Ordenes en el app de DoorDash',
    fr: 'Commandes DoorDash dans l’appli',
  },
  storefrontPartnerOrders: {
    en: 'DoorDash Storefront Orders',
    es: 'Pedidos a través de DoorDash',
    fr: 'Commandes DoorDash Storefront',
  },
  allOtherInquiries: {
    en: 'All Other Inquiries',
    es: 'Todas las Demás Consultas',
    fr: 'Toutes les Autres Demandes',
  },
  // The delivery partner's toll-free support lines (in-app orders, storefront orders).
  inAppPartnerPhone: { en: '(800) 555-0134', es: '(800) 555-0134', fr: '800-555-0134', enCa: '800-555-0134' },
  storefrontPartnerPhone: {
    en: '(855) 555-0162',
    es: '(855) 555-0162',
    fr: '855-555-0162',
    enCa: '855-555-0162',
  },
  terms: { en: 'Terms & Conditions', es: 'Términos y Condiciones', fr: 'Conditions Générales' },
  consent: {
    en: 'By entering my information and clicking "Sign Up", utilizing a third-party login, or signing into the application, I agree to receive Tavro\'s® promotional and other emails. I also agree to Tavro\'s® Terms and Conditions and Privacy Policy.',
    es: 'Al ingresar mi información y hacer clic en "Registrarse", utilizar un inicio de sesión de terceros o iniciar sesión en la aplicación, acepto recibir correos electrónicos promocionales y de otro tipo de Tavro\'s®. También acepto los Términos y Condiciones y la Política de Privacidad de Tavro\'s®.',
    fr: "En saisissant mes informations et en cliquant sur « S'inscrire », en utilisant une connexion tierce ou en me connectant à l'application, j'accepte de recevoir des courriels promotionnels et autres de Tavro's®. J'accepte également les Conditions générales et la Politique de confidentialité de Tavro's®.",
  },
  participating: {
    en: "I also understand that this service is available only at participating Tavro's® restaurants.",
    es: "También entiendo que este servicio solo está disponible en los restaurantes Tavro's® participantes.",
    fr: "Je comprends également que ce service n'est offert que dans les restaurants Tavro's® participants.",
  },
  rewards: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  rewardsTerms: { en: 'Terms & Conditions', es: 'Términos & Condiciones', fr: 'Conditions & Générales' },
  termsAndConditions: {
    en: 'Terms and Conditions',
    es: 'Términos y Condiciones',
    fr: 'Conditions Générales',
  },
  privacyPolicy: { en: 'Privacy Policy', es: 'Politica de privacidad', fr: 'Politique de confidentialité' },
  termsUpdate: {
    en: 'Terms & Conditions Update',
    es: 'Actualización de Términos y Condiciones',
    fr: 'Mise à jour des conditions générales',
  },
  rewardsIsHere: {
    en: "Tavro's Rewards is here!",
    es: "¡Tavro's Rewards está aquí!",
    fr: "Voici Récompenses Tavro's!",
  },
  // The body in three pieces around its two "here" links: privacy policy, then the other terms.
  termsUpdateBody: {
    en: "To earn Rewards and continue using your MyTavro's account, please review and agree to our new Tavro's Rewards Terms and Conditions. You can also find our updated Privacy Policy ",
    es: "Para ganar Recompensas y seguir usando tu cuenta MyTavro's, revisa y acepta nuestros nuevos Términos y Condiciones de Tavro's Rewards. También puedes encontrar nuestra Política de Privacidad actualizada ",
    fr: "Pour gagner des Récompenses et continuer à utiliser votre compte MyTavro's, veuillez lire et accepter nos nouvelles Conditions générales de Récompenses Tavro's. Vous trouverez également notre Politique de confidentialité mise à jour ",
  },
  termsUpdateBodyMiddle: {
    en: ' and our other Terms and Conditions ',
    es: ' y nuestros otros Términos y Condiciones ',
    fr: ' et nos autres Conditions générales ',
  },
  here: { en: 'here', es: 'aquí', fr: 'ici' },
  agreeToggle: {
    en: 'I have read and agree to the terms',
    es: 'He leído y acepto los términos',
    fr: "J'ai lu et j'accepte les conditions",
  },
  agree: { en: 'Agree', es: 'De acuerdo', fr: "D'accord" },
} as const satisfies Record<string, LocalizedText>;
