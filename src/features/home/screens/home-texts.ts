import type { LocalizedText } from '@tavros/design-system';

/** The home page's texts. */
export const homeTexts = {
  logInSignUp: { en: 'Log In/Sign Up', es: 'Iniciar Sesión/Inscribirse', fr: "Se connecter/S'inscrire" },
  ourPrivacyPolicy: {
    en: 'Our Privacy Policy',
    es: 'Nuestra Política de Privacidad',
    fr: 'Notre Politique de Confidentialité',
  },
  privacyPolicy: { en: 'Privacy Policy', es: 'Politica de privacidad', fr: 'Politique de confidentialité' },
  rewardsBanner: {
    en: "Tavro's Rewards: learn more",
    es: "Tavro's Rewards: más información",
    fr: 'Récompenses Tavro’s : en savoir plus',
  },
} satisfies Record<string, LocalizedText>;
