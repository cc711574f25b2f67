/*
 * Renders the header once per language and checks that assistive technology meets a single image,
 * named by title and promise together, with the picture that belongs to the language.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
} from '@tavros/design-system';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RewardsSignUpHeader } from './rewards-sign-up-header';

describe('the rewards sign-up header', () => {
  it.each<[string, AppLocalizations, string, string]>([
    [
      'English',
      new AppLocalizationsEn(),
      'tavros_rewards.webp',
      'Sign up. Eat up. Earn rewards. Log In or Sign up for a Tavro’s Rewards account',
    ],
    [
      'Spanish',
      new AppLocalizationsEs(),
      'tavros_rewards.webp',
      "Inscribirse. Comer hasta. Gana recompensas. Inicie sesión o regístrese para obtener una cuenta de Tavro's Rewards",
    ],
    [
      'French',
      new AppLocalizationsFr(),
      'tavros_rewards_fr.webp',
      'Inscrivez-vous. Mangez bien. Gagnez des récompenses. Ouvrez une session ou inscrivez-vous à un compte Récompenses Tavro’s',
    ],
  ])(
    'in %s: one picture node labelled with its title and the promise',
    (_language, localizations, picture, label) => {
      const { container } = render(
        <AppLocalizationsProvider localizations={localizations}>
          <RewardsSignUpHeader />
        </AppLocalizationsProvider>,
      );
      const header = screen.getByRole('img', { name: label });
      expect(header).toHaveAttribute('data-testid', 'signup-with-email-header-image');
      // The picture inside is hidden from assistive technology, and role queries skip hidden
      // elements, so only the wrapper counts.
      expect(screen.getAllByRole('img')).toHaveLength(1);
      // The English file name is not contained in the French one, so a mix-up fails either way.
      expect(container.innerHTML).toContain(picture);
      // Cuts the label after its first full stop, "Sign up." in English, to prove that the title
      // is also drawn as text.
      expect(header).toHaveTextContent(label.slice(0, label.indexOf('.') + 1));
    },
  );
});
