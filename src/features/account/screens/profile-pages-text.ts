// Texts of the birthday and notifications pages.

import { type LocalizedText, localizedTextPick, useAppLocalizations } from '@tavros/design-system';

/**
 * The keys are the names that pages ask for, and "satisfies" checks every entry against
 * LocalizedText while "as const" keeps the literal types. Some texts are fragments:
 * smsComplianceText ends in a space, and in French in "la ", because the caPrivacyPolicy link
 * completes the sentence. That link name is the same in all three languages, and a test finds the
 * button by it on the French page. Tests also match other wording literally, down to the curly
 * apostrophe in "browser’s site settings", so an edit here can need one there.
 */
export const profilePagesTexts = {
  birthday: { en: 'Birthday', es: 'Cumpleaños', fr: 'Date de naissance' },
  optional: { en: 'Optional', es: 'Opcional', fr: 'optionnel' },
  birthdayLead: {
    en: "By sharing your birthdate below — you'll get an offer for a FREE Brizzo® on your big day. That's our gift to you.",
    es: 'Comparte tu fecha de nacimiento abajo y recibirás una oferta para un Brizzo® GRATIS en tu gran día. Es nuestro regalo para ti.',
    fr: 'Partagez votre date de naissance ci-dessous et recevez une offre pour un Brizzo® GRATUIT le jour de votre anniversaire. C’est notre cadeau.',
  },
  birthdayFormat: {
    en: 'Enter in mm/dd format.',
    es: 'Ingresar en formato mm/dd',
    fr: 'Entrez en format mm/jj',
  },
  chooseBirthday: { en: 'Choose a date', es: 'Elegir una fecha', fr: 'Choisir une date' },
  save: { en: 'Save', es: 'Guardar', fr: 'Enregistrer' },
  notifications: { en: 'Notifications', es: 'Notificaciones', fr: 'Notifications' },
  notificationsLead: {
    en: 'We love keeping you up-to-date, but we will never force awesomeness, like exclusive offers, new products and limited time deals. Change your preferences here at any time.',
    es: 'Nos encanta mantenerte al día, pero nunca te forzaremos con lo genial, como ofertas exclusivas, productos nuevos y ofertas por tiempo limitado. Cambia tus preferencias aquí en cualquier momento.',
    fr: 'Nous aimons vous tenir au courant, mais nous ne vous imposerons jamais rien, comme les offres exclusives, les nouveaux produits et les offres à durée limitée. Changez vos préférences ici à tout moment.',
  },
  emailNotifications: {
    en: 'Email Notifications',
    es: 'Notificaciones por Correo Electrónico',
    fr: 'Notifications par Courriel',
  },
  emailNotificationsNote: {
    en: 'Please note, changes in communication preferences can take up to 24 hours to be processed and become active.',
    es: 'Ten en cuenta que los cambios en las preferencias de comunicación pueden tardar hasta 24 horas en procesarse y activarse.',
    fr: 'Veuillez noter que les changements de préférences de communication peuvent prendre jusqu’à 24 heures avant d’être traités et actifs.',
  },
  changePushNotifications: {
    en: 'Change Push Notifications',
    es: 'Cambiar Notificaciones Push',
    fr: 'Changez les Notifications Poussées',
  },
  pushSettingsInBrowser: {
    en: 'To stop notifications you allowed, change them in your browser’s site settings.',
    es: 'Para detener las notificaciones que permitiste, cámbialas en la configuración del sitio de tu navegador.',
    fr: 'Pour arrêter les notifications que vous avez permises, changez-les dans les paramètres du site de votre navigateur.',
  },
  pushSettingsTitle: {
    en: 'Push Notifications',
    es: 'Notificaciones Push',
    fr: 'Notifications Poussées',
  },
  pushSettingsWhere: {
    en: 'Your browser keeps the permission for Tavro’s notifications. To allow or block them, change them in your browser’s site settings.',
    es: 'Tu navegador guarda el permiso para las notificaciones de Tavro’s. Para permitirlas o bloquearlas, cámbialas en la configuración del sitio de tu navegador.',
    fr: 'Votre navigateur garde la permission des notifications de Tavro’s. Pour les permettre ou les bloquer, changez-les dans les paramètres du site de votre navigateur.',
  },
  okay: { en: 'OK', es: 'Aceptar', fr: 'OK' },
  sms: { en: 'SMS', es: 'SMS', fr: 'SMS' },
  phoneNumber: { en: 'Phone Number', es: 'Número de Teléfono', fr: 'Numéro de Téléphone' },
  invalidPhoneNumber: {
    en: 'Invalid Phone Number',
    es: 'Número de teléfono inválido',
    fr: 'Numéro de téléphone non valide',
  },
  clearPhoneNumber: { en: 'Clear', es: 'Borrar', fr: 'Effacer' },
  smsNotifications: { en: 'SMS Notifications', es: 'Notificaciones por SMS', fr: 'Notifications par SMS' },
  smsNotificationsNote: {
    en: 'Please send me fresh text messages from Tavro’s on the latest offers, deals and new menu items.',
    es: 'Envíenme mensajes de texto de Tavro’s sobre las últimas ofertas, promociones y nuevos artículos del menú.',
    fr: 'Envoyez-moi des messages texte de Tavro’s sur les dernières offres, promotions et nouveautés du menu.',
  },
  smsComplianceTitle: {
    en: 'SMS Compilance Notice',
    es: 'Aviso de Cumplimiento de SMS',
    fr: 'Avis de Conformité SMS',
  },
  smsComplianceText: {
    en: 'Your personal information will be processed outside of Quebec and Canada, and may be subject to foreign government authorities including the United States. Tavro’s shares your personal information with our vendor partners to perform only the services we contractually ask them to do. We do not permit our vendors to use SMS or text data for their own marketing purposes. More details on processing of your personal information can be found at ',
    es: 'Su información personal se procesará fuera de Quebec y de Canadá, y puede estar sujeta a autoridades gubernamentales extranjeras, incluidos los Estados Unidos. Tavro’s comparte su información personal con nuestros proveedores solo para prestar los servicios que les pedimos por contrato. No permitimos que nuestros proveedores usen los datos de SMS o de texto para su propio marketing. Encontrará más detalles sobre el tratamiento de su información personal en ',
    fr: 'Vos renseignements personnels seront traités à l’extérieur du Québec et du Canada et pourraient être soumis à des autorités gouvernementales étrangères, notamment celles des États-Unis. Tavro’s partage vos renseignements personnels avec ses fournisseurs uniquement pour les services que nous leur demandons par contrat. Nous ne permettons pas à nos fournisseurs d’utiliser les données SMS ou texte à leurs propres fins de marketing. Pour plus de détails sur le traitement de vos renseignements personnels, consultez la ',
  },
  caPrivacyPolicy: { en: 'CA Privacy Policy', es: 'CA Privacy Policy', fr: 'CA Privacy Policy' },
  contactUs: { en: 'Contact Us', es: 'Contacta con Nosotros', fr: 'Contactez-nous' },
  somethingWentWrong: {
    en: 'Something went wrong!',
    es: '¡Algo salió mal!',
    fr: "Quelque chose s'est mal passé!",
  },
  tryAgain: { en: 'Try Again', es: 'Intentar otra vez', fr: 'Essayez de nouveau' },
} as const satisfies Record<string, LocalizedText>;

/**
 * Derived from the table, so a new entry is usable at once, and removing or renaming one turns
 * each leftover use into a type error instead of a blank text on the page. This holds only while
 * the table is checked with "satisfies": annotating it as Record<string, LocalizedText> would
 * widen the union to plain string and let misspelled names through.
 */
export type ProfilePagesTextName = keyof typeof profilePagesTexts;

/**
 * Gives a component one lookup function for all its texts. The hook itself follows the rules of
 * hooks and belongs at the top level of a component, but the function it returns is an ordinary
 * one and may be called in conditions, loops and event handlers. With the French localizations,
 * "tryAgain" gives "Essayez de nouveau" and "contactUs" gives "Contactez-nous".
 */
export function useProfilePagesText(): (name: ProfilePagesTextName) => string {
  // Read here and not inside the returned function, because that function may run in a callback,
  // where React allows no hook call. The function therefore keeps the localizations of the render
  // that made it, and a handler held over from an earlier render would still answer in the earlier
  // language.
  const localizations = useAppLocalizations();
  // A new function is made on every call of the hook, so listing it as an effect dependency would
  // run that effect after each render. The name needs no check at run time, since its type admits
  // only keys of the table.
  return (name) => localizedTextPick(localizations, profilePagesTexts[name]);
}
