/*
 * Holds the Mobile Pay wording in English, Spanish and French, and the grouping of a code for
 * display. The page and its sign-in dialog take entries from the table and pick the language when
 * they draw, so nothing here depends on the current locale.
 */
import type { LocalizedText } from '@tavros/design-system';

/**
 * "satisfies" makes the compiler check each entry as a LocalizedText, while "as const" keeps the
 * exact keys, so a misspelt key fails to compile. validFor and minutesOrUntilRedeemed are two
 * halves of one sentence with the number of minutes between them; change them together.
 */
export const payCodeTexts = {
  title: { en: 'Mobile Pay', es: 'Pago Móvil', fr: 'Paiement mobile' },
  paymentCode: { en: 'Payment Code', es: 'Código de Pago', fr: 'Code de Paiement' },
  validFor: { en: 'Code is valid for', es: 'El código es válido por', fr: 'Le code est valide pour' },
  minutesOrUntilRedeemed: {
    en: 'minutes or until redeemed - your balance is unaffected until redeemed.',
    es: 'minutos o hasta que se canjee; su saldo no se verá afectado hasta que se canjee.',
    fr: "minutes ou jusqu'à utilisation - votre solde n'est pas affecté jusqu'à utilisation.",
  },
  balance: {
    en: 'Digital Account Balance',
    es: 'Saldo de Cuenta Digital',
    fr: 'Solde du Compte Numérique',
  },
  addFunds: { en: 'Add Funds', es: 'Añadir Fondos', fr: 'Ajouter des Fonds' },
  refreshIcon: {
    en: 'Refresh Icon',
    es: 'Ícono de Actualización',
    fr: 'Icône de Rafraîchissement',
  },
  newCode: { en: 'Get a new code', es: 'Obtener un código nuevo', fr: 'Obtenir un nouveau code' },
  loading: { en: 'Loading', es: 'Cargando', fr: 'Chargement' },
  logIn: { en: 'Log In', es: 'Iniciar Sesión', fr: 'Se connecter' },
  signInMessage: {
    en: 'Pay with your phone. Get fresh food faster! Log in or create an account to use Mobile Pay.',
    es: 'Paga con tu teléfono. ¡Obtén comida fresca con mayor rapidez! Inicia sesión o crea una cuenta para usar Mobile Pay.',
    fr: 'Payez avec votre téléphone. Obtenez des aliments frais plus rapidement! Connectez-vous ou créez un compte pour utiliser la fonction Mobile Pay.',
  },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
} as const satisfies Record<string, LocalizedText>;

/** "123456" shows as "123 456": the first three characters, a space, then the rest. */
export function paymentCodeText(code: string): string {
  // Up to three characters come back unchanged, so "123" gets no trailing space. Longer codes are
  // split only once: "1234567" becomes "123 4567".
  return code.length <= 3 ? code : `${code.slice(0, 3)} ${code.slice(3)}`;
}
