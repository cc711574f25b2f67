// The texts of the sign-in and sign-up pages, the check-your-inbox and welcome pages and sign-out.

import type { LocalizedText } from './localized-text';
import { sharedTexts } from './shared-texts';

/**
 * Supplies the wording for signing in, signing up and signing out, from the email form and its
 * error messages through the inbox and welcome pages to the log-out choices. The object is pure
 * data: a key selects a record, and the record holds the English, Spanish and French versions side
 * by side. Its keys stay literal, which lets the name type at the end follow the object. One
 * record is borrowed from the shared texts rather than copied, so its wording is edited there.
 */
export const signInTexts = {
  back: { en: 'Back', es: 'Retroceder', fr: 'Retourner' },
  close: { en: 'Close', es: 'Cerrar', fr: 'Fermer' },
  havingTrouble: {
    en: 'Having Trouble?',
    es: '¿Estás teniendo dificultades?',
    fr: 'Vous avez de la difficulté?',
  },
  headline: {
    en: 'Sign up. Eat up. Earn rewards.',
    es: 'Inscribirse. Comer hasta. Gana recompensas.',
    fr: 'Inscrivez-vous. Régalez-vous. Gagnez des récompenses.',
  },
  continueWithGoogle: { en: 'Continue with Google', es: 'Continuar con Google', fr: 'Continuer avec Google' },
  continueWithFacebook: {
    en: 'Continue with Facebook',
    es: 'Continuar con Facebook',
    fr: 'Continuer avec Facebook',
  },
  or: { en: 'or', es: 'o', fr: 'ou' },
  emailAddress: { en: 'Email Address', es: 'Correo electrónico', fr: 'Adresse courriel' },
  next: { en: 'Next', es: 'Siguiente', fr: 'Suivant' },
  emailNotValid: {
    en: 'This email is not valid.',
    es: 'Este email no es válido.',
    fr: "Cet email n'est pas valide.",
  },
  sendFailedTitle: {
    en: 'Hmm, your email didn’t send.',
    es: 'Mmm, tu correo electrónico no se envió.',
    fr: 'Hum, votre courriel n’a pas été envoyé.',
  },
  sendFailedBody: {
    en: 'There could have been a connection issue. Make sure you’re connected and let’s try this again.',
    es: 'Puede que haya habido un problema de conexión. Asegúrate de estar conectado e intentémoslo de nuevo.',
    fr: 'Il y a peut-être eu un problème de connexion. Assurez-vous d’être connecté et réessayons.',
  },
  youGetThatEmail: {
    en: 'You get that email?',
    es: '¿Recibiste ese correo electrónico?',
    fr: 'Vous avez reçu ce courriel?',
  },
  helpBody: {
    en: "If you didn't receive an email, please contact support for further assistance in accessing or creating your account.",
    es: 'Si no recibiste un correo electrónico, comunícate con soporte para obtener más ayuda para acceder o crear tu cuenta.',
    fr: "Si vous n'avez pas reçu de courriel, veuillez contacter le soutien pour obtenir de l'aide pour accéder à votre compte ou en créer un.",
  },
  getAssistance: { en: 'Get Assistance', es: 'Obtener ayuda', fr: "Obtenez de l'aide" },
  cancel: { en: 'Cancel', es: 'Cancelar', fr: 'Annuler' },
  linkNotValid: {
    en: 'This sign-in link is not valid. Please ask for a new one.',
    es: 'Este enlace de inicio de sesión no es válido. Solicita uno nuevo.',
    fr: "Ce lien de connexion n'est pas valide. Veuillez en demander un nouveau.",
  },
  linkForAnotherEmail: {
    en: 'This sign-in link was sent to another email address. Please ask for a new one.',
    es: 'Este enlace de inicio de sesión se envió a otro correo electrónico. Solicita uno nuevo.',
    fr: 'Ce lien de connexion a été envoyé à une autre adresse courriel. Veuillez en demander un nouveau.',
  },
  checkInboxHeading: {
    en: "Let's check \n your inbox.",
    es: 'Revisemos \n tu bandeja de entrada.',
    fr: 'Vérifions votre \n boîte de réception.',
  },
  clickLinkBefore: {
    en: 'Click the link sent to \n ',
    es: 'Haz clic en el enlace enviado a \n ',
    fr: 'Cliquez sur le lien envoyé à \n ',
  },
  clickLinkAfter: { en: ' \n to log in.', es: ' \n para iniciar sesión.', fr: ' \n pour vous connecter.' },
  openEmail: { en: 'Open Email', es: 'Abrir correo electrónico', fr: 'Ouvrez courriel' },
  chooseEmail: { en: 'Choose email', es: 'Elige correo electrónico', fr: 'Choisissez un courriel' },
  selectEmailApp: {
    en: 'Select email app to open',
    es: 'Selecciona la aplicación de correo que quieres abrir',
    fr: "Sélectionnez l'application de courriel à ouvrir",
  },
  resendLink: { en: 'Resend Link', es: 'Reenviar enlace', fr: 'Réenvoyez le lien' },
  emailResent: {
    en: 'We sent the email again. ',
    es: 'Enviamos el correo electrónico nuevamente.',
    fr: 'Nous avons envoyé le courriel de nouveau.',
  },
  welcome: { en: 'Welcome', es: 'Bienvenido/a', fr: 'Bienvenue' },
  welcomeBody: {
    en: "Your fresh new Tavro's Rewards account is up and running. Give it a try.",
    es: "Tu nueva cuenta de Tavro's Rewards ya está lista. Pruébala.",
    fr: "Votre tout nouveau compte Tavro's Rewards est prêt. Essayez-le.",
  },
  orderSomeFood: { en: 'Order Some Food', es: 'Ordenar Comida', fr: 'Commandez des plats' },
  checkOutOffers: { en: 'Check Out Offers', es: 'Revisar tus ofertas', fr: 'Consultez vos offres' },
  signUp: { en: 'Sign Up', es: 'Registrarse', fr: "S'inscrire" },
  signUpIntro: {
    en: "You want the best Tavro's deals, right? Then share the info associated with this email below.",
    es: "Quieres las mejores ofertas de Tavro's, ¿verdad? Entonces comparte a continuación la información asociada a este correo electrónico.",
    fr: "Vous voulez les meilleures offres de Tavro's, n'est-ce pas? Alors partagez ci-dessous les informations associées à ce courriel.",
  },
  firstName: { en: 'First Name', es: 'Nombre', fr: 'Prénom' },
  lastName: { en: 'Last Name', es: 'Apellido', fr: 'Nom de famille' },
  required: { en: 'Required', es: 'Obligatorio', fr: 'Obligatoire' },
  countrySelector: {
    en: 'Country selector. Selected country is',
    es: 'Selector de país. El país seleccionado es',
    fr: 'Sélecteur de pays. Le pays sélectionné est',
  },
  countryNote: {
    en: 'Determines what menu items to show and how to format text',
    es: 'Determina qué artículos del menú se muestran y cómo se da formato al texto',
    fr: 'Détermine les articles du menu affichés et le format du texte',
  },
  unitedStates: { en: 'United States', es: 'Estados Unidos', fr: 'États-Unis' },
  canada: { en: 'Canada', es: 'Canadá', fr: 'Canada' },
  email: { en: 'Email', es: 'Correo electrónico', fr: 'Courriel' },
  optional: { en: 'Optional', es: 'Opcional', fr: 'Facultatif' },
  allowEmail: {
    en: 'Hit up my email with new products, deals and other ways to save money',
    es: 'Envíenme correos con nuevos productos, ofertas y otras formas de ahorrar dinero',
    fr: "Envoyez-moi des courriels sur les nouveaux produits, les offres et d'autres façons d'économiser",
  },
  weSaluteId: { en: 'WeSalute ID', es: 'ID de WeSalute', fr: 'Identifiant de membre Veterans Advantage' },
  forWeSaluteMembers: {
    en: 'For members of WeSalute',
    es: 'Para miembros de WeSalute',
    fr: 'Pour les membres de WeSalute',
  },
  phoneNumber: { en: 'Phone Number', es: 'Número de teléfono', fr: 'Numéro de téléphone' },
  invalidPhone: {
    en: 'Invalid Phone Number',
    es: 'Número de teléfono no válido',
    fr: 'Numéro de téléphone non valide',
  },
  sms: { en: 'SMS', es: 'SMS', fr: 'SMS' },
  smsOptIn: {
    en: "Please send me fresh text messages from Tavro's on the latest offers, deals and new menu items.",
    es: "Envíenme mensajes de texto de Tavro's sobre las últimas ofertas, promociones y nuevos artículos del menú.",
    fr: "Veuillez m'envoyer des textos de Tavro's sur les dernières offres, promotions et nouveautés du menu.",
  },
  smsCompliance: {
    en: 'SMS Compilance Notice',
    es: 'Aviso de cumplimiento de SMS',
    fr: 'Avis de conformité SMS',
  },
  smsComplianceBody: {
    en: 'Your information may be processed and stored outside of Canada, including in the United States.',
    es: 'Tu información puede procesarse y almacenarse fuera de Canadá, incluso en los Estados Unidos.',
    fr: 'Vos renseignements peuvent être traités et conservés à l’extérieur du Canada, y compris aux États-Unis.',
  },
  caPrivacyPolicy: {
    en: 'CA Privacy Policy',
    es: 'Política de privacidad de CA',
    fr: 'Politique de confidentialité CA',
  },
  contactUs: { en: 'Contact Us', es: 'Contáctanos', fr: 'Contactez-nous' },
  acknowledgements: { en: 'Acknowledgements', es: 'Reconocimientos', fr: 'Reconnaissances' },
  iAgreeToThe: { en: 'I agree to the', es: 'Acepto los', fr: "J'accepte les" },
  termsAndConditions: { en: 'Terms & Conditions', es: 'Términos y condiciones', fr: 'Conditions générales' },
  andThe: { en: 'and the', es: 'y la', fr: 'et la' },
  privacyPolicy: { en: 'Privacy Policy', es: 'Política de privacidad', fr: 'Politique de confidentialité' },
  rewards: { en: 'Rewards', es: 'Recompensas', fr: 'Récompenses' },
  rewardsTerms: {
    en: 'I agree to the Rewards terms',
    es: 'Acepto los términos de Recompensas',
    fr: "J'accepte les conditions des Récompenses",
  },
  oopsTitle: {
    en: 'Oops, there is something wrong!',
    es: 'Oops, hay algo mal!',
    fr: 'Oups, il y a quelque chose qui ne va pas!',
  },
  zipCode: { en: 'Zip Code', es: 'Código postal', fr: 'Code postal' },
  postalCode: { en: 'Postal Code', es: 'Código postal', fr: 'Code postal' },
  invalidPostalCode: {
    en: 'Invalid Postal Code',
    es: 'Código postal no válido',
    fr: 'Code postal non valide',
  },
  logOut: { en: 'Log Out', es: 'Cerrar sesión', fr: 'Fermer la session' },
  logOutThisDevice: {
    en: 'Log out this device',
    es: 'Cerrar sesión en este dispositivo',
    fr: 'Fermer la session sur cet appareil',
  },
  logOutAllDevices: {
    en: 'Log out all devices',
    es: 'Cerrar sesión en todos los dispositivos',
    fr: 'Fermer la session sur tous les appareils',
  },
  logOutGatewayFailed: {
    en: 'You are signed out on this device, but we could not end your session everywhere. Please try again later.',
    es: 'Cerraste sesión en este dispositivo, pero no pudimos cerrar tu sesión en todas partes. Inténtalo más tarde.',
    fr: 'Votre session est fermée sur cet appareil, mais nous n’avons pas pu la fermer partout. Veuillez réessayer plus tard.',
  },
  signIn: { en: 'Sign In', es: 'Iniciar sesión', fr: 'Se connecter' },
  biometricReason: {
    en: 'Use your biometrics to sign in faster next time',
    es: 'Usa tus datos biométricos para iniciar sesión más rápido la próxima vez',
    fr: 'Utilisez vos données biométriques pour vous connecter plus vite la prochaine fois',
  },
  biometricTitle: { en: 'Biometric sign-in', es: 'Inicio de sesión biométrico', fr: 'Connexion biométrique' },
  loading: { en: 'Loading', es: 'Cargando', fr: 'Chargement' },
  tryAgainLater: sharedTexts.tryAgainLater,
} as const satisfies Record<string, LocalizedText>;

/**
 * Accepts only the keys written in signInTexts, so a misspelled name fails at compile time instead
 * of reading undefined at run time. It includes tryAgainLater, because the borrowed record sits
 * under a key of its own here. Names that exist only in sharedTexts, such as midnight, aren't part
 * of it.
 */
export type SignInTextName = keyof typeof signInTexts;
