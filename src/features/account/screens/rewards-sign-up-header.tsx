// The rewards picture and promise at the top of the account-creation page.

import {
  AutomationId,
  type LocalizedText,
  TavrosImage,
  titleSemiBoldText,
  useAppLocalizations,
  useLocalizedText,
} from '@tavros/design-system';

/**
 * The two texts are joined with a space into one accessible name, but only the title is drawn as
 * text.
 */
const texts = {
  title: {
    en: 'Sign up. Eat up. Earn rewards.',
    es: 'Inscribirse. Comer hasta. Gana recompensas.',
    fr: 'Inscrivez-vous. Mangez bien. Gagnez des récompenses.',
  },
  label: {
    en: 'Log In or Sign up for a Tavro’s Rewards account',
    es: "Inicie sesión o regístrese para obtener una cuenta de Tavro's Rewards",
    fr: 'Ouvrez une session ou inscrivez-vous à un compte Récompenses Tavro’s',
  },
} satisfies Record<string, LocalizedText>;

/** The French picture for "fr", the English one for every other language. */
export function rewardsSignUpImage(languageCode: string): string {
  // The comparison is exact, so "FR" or "fr_CA" would get the English picture; callers pass a bare
  // lower-case code.
  return languageCode === 'fr' ? 'assets/images/tavros_rewards_fr.webp' : 'assets/images/tavros_rewards.webp';
}

/**
 * The wrapper acts as one image with its own label. Both spans are hidden from assistive
 * technology, otherwise the title would be announced twice.
 */
export function RewardsSignUpHeader() {
  const localizations = useAppLocalizations();
  // Reduces the locale name to its language: "fr_CA" and "FR-ca" both become "fr", the form
  // rewardsSignUpImage compares with.
  const languageCode = localizations.localeName.split(/[_-]/)[0]?.toLowerCase() ?? '';
  const title = useLocalizedText(texts.title);
  const label = useLocalizedText(texts.label);
  return (
    <div className="rewards-sign-up-header">
      <div
        className="rewards-sign-up-header__content"
        role="img"
        aria-label={`${title} ${label}`}
        data-testid={new AutomationId().onSignupWithEmail().withElementName('header').asImage().toKey()}
      >
        <span className="rewards-sign-up-header__picture" aria-hidden="true">
          <TavrosImage assetPath={rewardsSignUpImage(languageCode)} fit="fitWidth" />
        </span>
        <span aria-hidden="true">{titleSemiBoldText(title, { alignment: 'center' })}</span>
      </div>
    </div>
  );
}
