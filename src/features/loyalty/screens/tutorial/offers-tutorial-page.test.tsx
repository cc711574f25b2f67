/*
 * Renders the tutorial page with a real state holder and a mock in place of its navigation, then
 * checks the heading, the button and the picture file of the current slide. One test walks forward
 * through the button in four locales; the other moves the holder directly, as a swipe would in the
 * end, without firing scroll events.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEnCa,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
} from '@tavros/design-system';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OffersTutorialStateHolder } from '../../state/offers-tutorial-state-holder';
import { OffersTutorialPage } from './offers-tutorial-page';

/**
 * Hands back the holder so that a test can move the slides without the button.
 */
function renderPage(localizations: AppLocalizations = new AppLocalizationsEn()) {
  const holder = new OffersTutorialStateHolder();
  const openStoreAlone = vi.fn();
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <OffersTutorialPage holder={holder} navigation={{ openStoreAlone }} />
    </AppLocalizationsProvider>,
  );
  return { holder, openStoreAlone };
}

/**
 * The page renders all slides at once and marks those not current with `aria-hidden`, so the slide
 * lacking that attribute is the one in view.
 */
function shownPicture(): string {
  const slide = screen
    .getByTestId('offers-tutorial-page')
    .querySelector('.offers-tutorial__slide:not([aria-hidden])') as HTMLElement;
  return slide.querySelector('img')?.getAttribute('src') ?? '';
}

describe('OffersTutorialPage', () => {
  // The columns are locale, localizations, title, a word of the first slide, both button labels
  // and the picture's language part. Spanish expects `_fr_` because every language but English
  // uses the French pictures.
  it.each([
    ['English', new AppLocalizationsEn(), 'Welcome to Offers!', 'favorites', 'Next', 'Got it', '_en_'],
    [
      'Canadian English',
      new AppLocalizationsEnCa(),
      'Welcome to Offers!',
      'favourites',
      'Next',
      'Got it',
      '_en_',
    ],
    [
      'Spanish',
      new AppLocalizationsEs(),
      '¡Bienvenido a las ofertas!',
      'favoritos',
      'Próximo',
      'Entendido',
      '_fr_',
    ],
    [
      'French',
      new AppLocalizationsFr(),
      'Bienvenu aux Offres!',
      'favoris',
      'Suivant',
      'J’ai Compris',
      '_fr_',
    ],
  ])(
    'in %s steps through the slides with its texts and pictures',
    (_, localizations, title, word, next, gotIt, picture) => {
      const { openStoreAlone } = renderPage(localizations);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(new RegExp(word))).toBeInTheDocument();
      // Picture numbers start at 1 while the holder's index starts at 0.
      expect(shownPicture()).toContain(`tutorial_offers${picture}1`);

      fireEvent.click(screen.getByRole('button', { name: next }));
      expect(shownPicture()).toContain(`tutorial_offers${picture}2`);
      fireEvent.click(screen.getByRole('button', { name: next }));
      expect(shownPicture()).toContain(`tutorial_offers${picture}3`);
      // The last slide replaces the button rather than disabling it.
      expect(screen.queryByRole('button', { name: next })).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: gotIt }));
      expect(openStoreAlone).toHaveBeenCalledOnce();
    },
  );

  it('turns the button back to "Next" when the customer swipes back from the last slide', () => {
    const { holder } = renderPage();
    // Index 2 is the last of three slides. `act` lets React render the change before the next
    // check.
    act(() => holder.showSlide(2));
    expect(screen.getByRole('button', { name: 'Got it' })).toBeInTheDocument();
    act(() => holder.showSlide(1));
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    expect(shownPicture()).toContain('tutorial_offers_en_2');
  });
});
