// The offers tutorial: three slides the customer swipes or steps through, then the store. The
// system back stays on the page (its route guards it): the only way on is the button.

import {
  bodyRegularText,
  headlineSmallBoldText,
  type LocalizedText,
  localizedTextPick,
  StepIndicator,
  TavrosFilledButton,
  TavrosImage,
  useAppLocalizations,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { OffersTutorialStateHolder } from '../../state/offers-tutorial-state-holder';
import { offersTutorialImage, offersTutorialSlides, offersTutorialTexts } from './offers-tutorial-texts';
import './offers-tutorial-page.css';

export interface OffersTutorialNavigation {
  /** The store on its default tab, with nothing below it. */
  openStoreAlone(): void;
}

const lastSlide = offersTutorialSlides.length - 1;
const slideMoveMs = 500;

export function OffersTutorialPage({
  holder,
  navigation,
}: {
  readonly holder: OffersTutorialStateHolder;
  readonly navigation: OffersTutorialNavigation;
}) {
  const { index } = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  const languageCode = localizations.localeName.split('_')[0] ?? 'en';
  const slides = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The view follows the state when the button moved it; a swipe moved it already.
  useEffect(() => {
    const view = slides.current;
    if (!view || view.clientWidth === 0) return;
    const left = index * view.clientWidth;
    if (Math.abs(view.scrollLeft - left) > 1) view.scrollTo?.({ left, behavior: 'smooth' });
  }, [index]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const view = slides.current;
      if (!view || view.clientWidth === 0) return;
      const shown = Math.round(view.scrollLeft / view.clientWidth);
      if (shown !== holder.state.index) holder.showSlide(Math.min(lastSlide, Math.max(0, shown)));
    }, slideMoveMs / 5);
  };

  return (
    <div className="offers-tutorial" data-testid="offers-tutorial-page">
      {/* A scrolling view takes the keyboard's focus so that it can be scrolled without a pointer. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the slides scroll */}
      <div className="offers-tutorial__slides" ref={slides} onScroll={onScroll} tabIndex={0}>
        {offersTutorialSlides.map((slide, slideIndex) => (
          <section
            key={slide.title.en}
            className="offers-tutorial__slide"
            aria-hidden={slideIndex !== index || undefined}
            inert={slideIndex !== index || undefined}
          >
            <TavrosImage assetPath={offersTutorialImage(slideIndex, languageCode)} />
            <div style={{ height: 16 }} />
            <h1>{headlineSmallBoldText(text(slide.title), { alignment: 'center' })}</h1>
            <div style={{ height: 8 }} />
            {bodyRegularText(text(slide.text), { alignment: 'center' })}
          </section>
        ))}
      </div>
      <div className="offers-tutorial__controls">
        <StepIndicator count={offersTutorialSlides.length} current={index} />
        {index < lastSlide ? (
          <TavrosFilledButton
            label={text(offersTutorialTexts.next)}
            onPress={() => holder.showSlide(index + 1)}
          />
        ) : (
          <TavrosFilledButton
            label={text(offersTutorialTexts.gotIt)}
            onPress={() => navigation.openStoreAlone()}
          />
        )}
      </div>
    </div>
  );
}
