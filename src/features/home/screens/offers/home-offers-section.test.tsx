/*
 * Renders the offers section against a real HomeOffersStateHolder whose offers call is supplied by
 * each test, so what appears on screen follows from the holder's own state changes. The shared
 * render helper fakes the remaining dependencies and hands back the holder, the navigation mocks,
 * a spy and the view. Tests with a settling answer wait for a text or a status change before
 * checking, because the load is asynchronous; the loading test uses an answer that never settles.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { Offer } from '@/data/models/loyalty/offer';
import { HomeOffersStateHolder } from '../../state/home-offers-state-holder';
import { LoyaltyBalanceLoadedSignal } from '../../state/loyalty-balance-loaded-signal';
import { type HomeOffersNavigation, HomeOffersSection } from './home-offers-section';

/**
 * Only offer 1 gets a web address; other ids get a bare name, so a list such as 1, 2, 3 exercises
 * both the picture and the fallback icon of a card.
 */
const offer = (offerId: number) =>
  new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: offerId === 1 ? 'https://images.example/fries.png' : 'offer_combo_off',
    isExpired: false,
    isUploaded: false,
    offerId,
    promoCode: offerId,
    redemptionChannels: [],
    redemptionType: null,
    reward: false,
    terms: '',
    title: `Offer ${offerId}`,
    tags: [],
    dayParts: null,
  });

function showSection(answer: () => Promise<SuccessOrFailure<Failure, Offer[]>>, note = false) {
  const holder = new HomeOffersStateHolder({
    getOffers: { call: answer },
    flags: { syncBalanceAndGetOffersCalls: () => false, deliveryOffersVerbiage: () => note },
    balanceLoaded: new LoyaltyBalanceLoadedSignal(),
    getCurrentOrder: { call: async () => success(placedOrder()) },
    analytics: { trackAnalyticsEvent: async () => undefined },
    reportOrderEvent: async () => undefined,
  });
  // The spy records calls while the real method still runs. The section looks the method up on
  // this same instance at each tap, so its calls are seen.
  const reportOfferTap = vi.spyOn(holder, 'reportOfferTap');
  const navigation: HomeOffersNavigation = { openOffersStore: vi.fn(), openOffer: vi.fn() };
  const view = render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <ExistingStateHolderProvider type={HomeOffersStateHolder} holder={holder}>
        <HomeOffersSection navigation={navigation} />
      </ExistingStateHolderProvider>
    </AppLocalizationsProvider>,
  );
  return { holder, navigation, reportOfferTap, view };
}

describe('HomeOffersSection', () => {
  it('shows three cards under the header, and each tap opens its offer', async () => {
    // Five offers go in and three cards come out. The section draws whatever offers the state
    // holds, so the cut has to happen in the holder.
    const { navigation, reportOfferTap } = showSection(async () => success([1, 2, 3, 4, 5].map(offer)));
    await screen.findByText('Your Offers');
    expect(screen.getAllByRole('button', { name: /^Offer \d$/ }).map((card) => card.dataset.testid)).toEqual([
      'home-offer-listItem-0',
      'home-offer-listItem-1',
      'home-offer-listItem-2',
    ]);
    expect(screen.queryByText('Not available for delivery orders')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Offer 2' }));
    // The second argument is the zero-based index in the section, so offer 2 is opened and
    // reported at position 1.
    expect(navigation.openOffer).toHaveBeenCalledWith(expect.objectContaining({ offerId: 2 }), 1);
    expect(reportOfferTap).toHaveBeenCalledWith(expect.objectContaining({ offerId: 2 }), 1);
    fireEvent.click(screen.getByTestId('home-your-offers-listItem'));
    expect(navigation.openOffersStore).toHaveBeenCalled();
  });

  it('has no axe violations', async () => {
    // The delivery note is switched on so that the header's subtitle is part of the markup axe
    // checks.
    const { view } = showSection(async () => success([1, 2, 3].map(offer)), true);
    await screen.findByText('Your Offers');
    const results = await axe.run(view.container, { rules: { 'color-contrast': { enabled: false } } });
    expect(results.violations).toEqual([]);
  });

  it('shows the delivery note when switched on', async () => {
    showSection(async () => success([offer(1)]), true);
    expect(await screen.findByText('Not available for delivery orders')).toBeTruthy();
  });

  it('shows placeholders while loading', () => {
    // A promise that never settles keeps the holder loading, so the placeholders can be checked
    // without waiting.
    showSection(() => new Promise(() => undefined));
    expect(screen.getByRole('status', { name: 'Loading your offers' })).toBeTruthy();
  });

  it.each([
    ['a failed load', async () => failure(new Failure('HTTP 500'))],
    ['no offers', async () => success([])],
  ])('draws nothing for %s', async (_case, answer) => {
    // The two rows' answers have different result types; the cast brings them to the one signature
    // the helper takes.
    const { holder, view } = showSection(answer as () => Promise<SuccessOrFailure<Failure, Offer[]>>);
    // Placeholders are still drawn while loading, so the check for empty markup has to wait until
    // the load has settled.
    await waitFor(() => expect(holder.state.status).not.toBe('loading'));
    expect(view.container.innerHTML).toBe('');
  });
});
