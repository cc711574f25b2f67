// The shared texts of the localizations object, one record per text.

import type { LocalizedText } from './localized-text';

/**
 * Holds user-facing texts in English, Spanish and French as plain constants, with no lookup or
 * formatting of its own. Whole messages sit in one object and are picked by key, while the two
 * constants after it hold sentence parts that carry their own joining space. The satisfies clauses
 * check the shape against LocalizedText without widening, so the keys stay literal and the name
 * type can be derived from them. The sign-in texts take tryAgainLater from here by reference, so
 * an edit to that record changes both places, whereas cancel is written out separately there and
 * must be edited in both.
 */
export const sharedTexts = {
  tryAgainLater: {
    en: 'Please try again or come back later.',
    es: 'Por favor, inténtalo de nuevo o regresa más tarde.',
    fr: 'Veuillez réessayer ou revenir plus tard.',
  },
  somethingWentWrong: {
    en: 'Something went wrong!',
    es: '¡Algo salió mal!',
    fr: "Quelque chose s'est mal passé!",
  },
  signedOutElsewhere: {
    en: 'You have been signed out. Please sign in again to continue.',
    es: 'Se cerró tu sesión. Inicia sesión de nuevo para continuar.',
    fr: 'Votre session a été fermée. Veuillez vous reconnecter pour continuer.',
  },
  unableToConnect: {
    en: 'Unable to connect to Tavros. Please check your internet connection and try again.',
    es: 'No se puede conectar con Tavros. Comprueba tu conexión a Internet e inténtalo de nuevo.',
    fr: "Impossible de se connecter à Tavros. S'il vous plaît, vérifiez votre connexion à internet et réessayez.",
  },
  menuLoadError: {
    en: 'Error getting the Menu for that location',
    es: 'Error al obtener el menú para esa ubicación',
    fr: "Erreur lors de l'obtention du menu pour cet emplacement",
  },
  daypartItemConflict: {
    en: 'Oh no! This item is not able to be added to an order in a different daypart. To add this item, please clear your bag and try again.',
    es: '¡Ay no! Este artículo no se puede agregar a un pedido en una parte diferente del día. Para agregar este artículo, vacía tu bolsa e inténtalo de nuevo.',
    fr: 'Ah non! Cet article ne peut pas être ajouté à une commande dans une autre tranche horaire. Pour ajouter cet article, veuillez vider votre panier de commande et réessayer.',
  },
  maxSameItemQuantity: {
    en: 'You cannot add more than 10 of the same item to your bag',
    es: 'No puede agregar más de 10 de lo mismo artículo a su bolsa',
    fr: 'Vous ne pouvez pas ajouter plus de 10 de même article à votre panier',
  },
  midnight: { en: 'Midnight', es: 'Medianoche', fr: 'Minuit' },
  fingerprintLogin: {
    en: 'Fingerprint Login',
    es: 'Inicio de Sesión con Huella Digital',
    fr: 'Connexion par Empreinte Digitale',
  },
  fingerprintPromptDescription: {
    en: 'Use your fingerprint for faster, easier access to your account.',
    es: 'Use su huella digital para un acceso más rápido y fácil a su cuenta.',
    fr: 'Utilisez votre empreinte digitale pour accéder plus rapidement et plus facilement à votre compte.',
  },
  confirmFingerprintToContinue: {
    en: 'Confirm fingerprint to continue',
    es: 'Confirmar Huella Digital para Continuar',
    fr: "Confirmez l'empreinte Digitale pour Continuer",
  },
  biometricRequired: { en: 'Biometric Required', es: 'Biométrico Requerido', fr: 'Biométrique Requise' },
  biometricNotSetUp: {
    en: "Biometric authentication is not set up on your device. Go to 'Settings > Security' to add biometric authentication",
    es: "La autenticación biométrica no está configurada en su dispositivo. Vaya a 'Configuración > Seguridad' para agregar autenticación biométrica",
    fr: "L'authentification biométrique n'est pas configurée sur votre appareil. Allez dans 'Paramètres > Sécurité' pour ajouter l'authentification biométrique",
  },
  goToSettings: { en: 'Go To Settings', es: 'Ir a Configuración', fr: 'Aller aux Paramètres' },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  call: { en: 'Call', es: 'Llamar', fr: 'Appel' },
  order: { en: 'Order', es: 'Pedido', fr: 'Commander' },
  pay: { en: 'Pay', es: 'Pago', fr: 'Paiement' },
  find: { en: 'Find', es: 'Encontrar', fr: 'Trouver' },
  offers: { en: 'Offers', es: 'Ofertas', fr: 'Offres' },
  miles: { en: 'Miles', es: 'Millas', fr: 'Miles' },
  km: { en: 'Km', es: 'Km', fr: 'Km' },
} as const satisfies Record<string, LocalizedText>;

/**
 * A union of the literal keys, such as 'cancel' or 'midnight', derived so that it can't drift from
 * the object. Adding a record widens it, and renaming or removing one turns uses of the old name
 * typed with this union into compile errors. Annotating sharedTexts as Record<string,
 * LocalizedText> instead of using satisfies would collapse this type to plain string.
 */
export type SharedTextName = keyof typeof sharedTexts;

/** Built around the provider's display name ("Apple", "Facebook"). */
export const failedToAuthenticateWithPrefix = {
  en: 'Failed to Authenticate with ',
  es: 'No se pudo Autenticar con ',
  fr: "Échec de l'authentification Avec ",
} as const satisfies LocalizedText;

/**
 * The leading space in each text is part of the value: a count is meant to go straight in front,
 * so '3' followed by the English other text reads '3 Filters Applied', and trimming the space
 * would join number and word. The one record is the singular form and other the plural; choosing
 * between them is left to the caller. The Record over exactly these two keys makes a missing or an
 * extra form a compile error.
 */
export const filtersAppliedSuffixes = {
  one: { en: ' Filter Applied', es: ' Filtro Aplicado', fr: ' Filtre Appliqué' },
  other: { en: ' Filters Applied', es: ' Filtros Aplicados', fr: ' Filtres Appliqués' },
} as const satisfies Record<'one' | 'other', LocalizedText>;
