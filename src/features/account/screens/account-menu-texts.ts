/*
 * Holds the translated wording of the account area: the page title, the menu row labels, the
 * privacy choices dialog and the texts for checking a gift card balance. The account page passes
 * whole entries around and picks the language only when it renders a row or opens the dialog. An
 * entry carries English, Spanish and French, plus a Canadian English form where the spelling
 * differs.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * Menu labels serve as more than display text. The account page uses the English form as the React
 * key, so two rows shown together must not share it, and builds each row's automation id from the
 * translated title, so rewording a label changes that id too. The satisfies clause checks every
 * entry against LocalizedText while keeping the exact keys, so a misspelt key fails to compile.
 */
export const accountMenuTexts = {
  account: { en: 'Account', es: 'Cuenta', fr: 'Compte' },
  mobilePay: { en: 'Mobile Pay', es: 'Pago Móvil', fr: 'Paiement mobile' },
  favorites: { en: 'Favorites', enCa: 'Favourites', es: 'Favoritos', fr: 'Favoris' },
  notifications: { en: 'Notifications', es: 'Notificaciones', fr: 'Notifications' },
  history: { en: 'History', es: 'Historia', fr: 'Historique' },
  settings: { en: 'Settings', es: 'Ajustes', fr: 'Paramétres' },
  privacy: { en: 'Privacy', es: 'Privacidad', fr: 'Confidentialité' },
  contactUs: { en: 'Contact Us', es: 'Contacta con Nosotros', fr: 'Contactez-nous' },
  debugInfo: {
    en: 'Debug Information',
    es: 'Información de Depuración',
    fr: 'Informations de Débogage',
  },
  checkGiftCardBalance: {
    en: 'Check Gift Card Balance',
    es: 'Comprobar el saldo de la tarjeta de regalo',
    fr: 'Vérifier le solde de la carte-cadeau',
  },
  giftCardInstructions: {
    en: "Enter the information from the back of a plastic Tavro's gift card. Scratch off foil to reveal the PIN.",
    es: "Ingrese la información del reverso de una tarjeta de regalo plástica de Tavro's. Raspe la lámina para revelar el PIN.",
    fr: "Entrez les informations figurant au dos d'une carte-cadeau Tavro's en plastique. Grattez le papier d'aluminium pour révéler le NIP.",
  },
  cardNumber: { en: 'Card Number', es: 'Número de Tarjeta', fr: 'Numéro de Carte' },
  pin: { en: 'PIN', es: 'PIN', fr: 'NIP' },
  checkBalance: { en: 'Check Balance', es: 'Consultar Saldo', fr: 'Vérifier le Solde' },
  privacyChoicesTitle: {
    en: 'Your Privacy Choices',
    es: 'Tus Opciones de Privacidad',
    fr: 'Vos Choix de Confidentialité',
  },
  privacyChoicesWhere: {
    en: 'Your privacy choices for Tavro’s can’t be changed here. To manage cookies and site data, use your browser’s privacy settings.',
    es: 'Tus opciones de privacidad para Tavro’s no se pueden cambiar aquí. Para administrar las cookies y los datos del sitio, usa la configuración de privacidad de tu navegador.',
    fr: 'Vos choix de confidentialité pour Tavro’s ne peuvent pas être changés ici. Pour gérer les témoins et les données du site, utilisez les paramètres de confidentialité de votre navigateur.',
  },
  okay: { en: 'OK', es: 'Aceptar', fr: 'OK' },
} as const satisfies Record<string, LocalizedText>;
