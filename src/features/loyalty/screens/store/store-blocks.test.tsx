/*
 * Renders the store's lists, header and banner with small fixtures and checks them through test
 * ids, roles and visible text. Callbacks are mocks or write to a shared list where the order of
 * calls matters. The cases sit on the edges: expired offers, a reward one point too dear, a failed
 * picture and a missing help address. Logger spies are restored after use so that later cases see
 * the real logger.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
  TextScaleContext,
} from '@tavros/design-system';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import { LearnMoreAboutRewardsBanner } from './learn-more-about-rewards-banner';
import { OffersList } from './offers-list';
import { RewardsList } from './rewards-list';
import { openRewardsFaqFromStore } from './store-actions';
import { testOffer, testReward } from './store-fixtures';
import { TavrosRewards } from './tavros-rewards';
import { TavrosRewardsAppBar } from './tavros-rewards-app-bar';

/**
 * Supplies the translations and the modal host that dialogs are drawn in. English is the default;
 * a test passes another language where the translated text matters.
 */
function show(ui: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()) {
  return render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>{ui}</TavrosModalHost>
    </AppLocalizationsProvider>,
  );
}

describe('OffersList', () => {
  // Covers the combinations of uploaded and expired. Offer 3 is both, so it must appear in neither
  // list; offers 4 and 5 are the two ordinary ones, with and without an expiry date.
  const offers = [
    testOffer({ offerId: 1, isUploaded: true, title: 'Uploaded' }),
    testOffer({ offerId: 2, isExpired: true, title: 'Expired' }),
    testOffer({ offerId: 3, isUploaded: true, isExpired: true, title: 'Uploaded but expired' }),
    testOffer({
      offerId: 4,
      title: 'Tagged',
      expireDate: new Date(2027, 1, 9, 12),
      tags: [OfferTag.expiringSoon, OfferTag.segmented, OfferTag.featured],
    }),
    testOffer({ offerId: 5, title: 'No expiry' }),
  ];

  // From the five offers, promo true leaves offer 1 and promo false leaves offers 4 and 5.
  it.each([
    [true, ['Uploaded']],
    [false, ['Tagged', 'No expiry']],
  ])('with promo %s lists only those offers, never an expired one', (promo, titles) => {
    show(
      <OffersList
        offers={offers}
        promo={promo}
        loadToCard={false}
        navigation={{ openRedemptionPlatform: vi.fn() }}
        reporting={{ trackOfferTapped: vi.fn() }}
      />,
    );
    // The anchored pattern matches whole row ids with a single digit. Row numbers count within the
    // filtered list: "Tagged" is fourth in the fixtures but gets row 0.
    const rows = screen.getAllByTestId(/^offers-store-offer-listItem-\d$/);
    expect(rows.map((row) => row.getAttribute('data-testid'))).toEqual(
      titles.map((_, index) => `offers-store-offer-listItem-${index}`),
    );
    expect(rows.map((row) => within(row).getByText(/Uploaded|Tagged|No expiry/).textContent)).toEqual(titles);
  });

  it("shows the tags in the offer's order and the expiry date, or no subtitle without one", () => {
    show(
      <OffersList
        offers={offers}
        promo={false}
        loadToCard={false}
        navigation={{ openRedemptionPlatform: vi.fn() }}
        reporting={{ trackOfferTapped: vi.fn() }}
      />,
      new AppLocalizationsEs(),
    );
    const tagged = screen.getByTestId('offers-store-offer-listItem-0');
    // Takes the direct children of the chip row in document order, so the comparison also fails if
    // the tags are sorted differently from the offer.
    const labels = [...tagged.querySelectorAll('.tv-list-row__chips > *')].map((chip) => chip.textContent);
    expect(labels).toEqual(['Expira pronto', 'Para Ti', 'Presentado']);
    // The fixture's month 1 is February. The date stays month first in Spanish too: 02/09/2027 is
    // 9 February.
    expect(within(tagged).getByText('Vence 02/09/2027')).toBeDefined();
    const plain = screen.getByTestId('offers-store-offer-listItem-1');
    expect(within(plain).queryByText(/Vence/)).toBeNull();
  });

  it('reports a tapped offer with its index, then opens it with the pass-on value', () => {
    // Both callbacks write here, which proves that the report comes before the navigation.
    const calls: string[] = [];
    show(
      <OffersList
        offers={offers}
        promo={false}
        loadToCard
        navigation={{
          openRedemptionPlatform: (offer, loadToCard, index) =>
            calls.push(`open ${offer.offerId} ${loadToCard} ${index}`),
        }}
        reporting={{ trackOfferTapped: (offer, index) => calls.push(`track ${offer.offerId} ${index}`) }}
      />,
    );
    // Row 1 of the non-promo list is offer 5, hence the 5 and the index 1 in both entries.
    fireEvent.click(screen.getByTestId('offers-store-offer-listItem-1'));
    expect(calls).toEqual(['track 5 1', 'open 5 true 1']);
  });
});

describe('RewardsList', () => {
  it('lets only a reward the balance covers be tapped; one point more is greyed and ignores taps', () => {
    const openRedemptionPlatform = vi.fn();
    const trackRewardTapped = vi.fn();
    show(
      <RewardsList
        rewards={[testReward(10, 1250), testReward(11, 1251), testReward(12, 300)]}
        pointsBalance={1250}
        loadToCard
        navigation={{ openRedemptionPlatform }}
        reporting={{ trackRewardTapped }}
      />,
    );
    // The card that cannot be redeemed keeps its test id and full label, so it is still found and
    // read out; the click on it just has no effect.
    const above = screen.getByTestId('sub-menu-page-item-1-image');
    expect(above.getAttribute('aria-label')).toBe('Reward 11 1251 PTS');
    fireEvent.click(above);
    expect(openRedemptionPlatform).not.toHaveBeenCalled();
    expect(above.closest('[data-redeemable]')?.getAttribute('data-redeemable')).toBe('false');

    fireEvent.click(screen.getByTestId('sub-menu-page-item-0-image'));
    expect(trackRewardTapped).toHaveBeenCalledWith(expect.objectContaining({ offerId: 10 }), 0);
    expect(openRedemptionPlatform).toHaveBeenCalledWith(expect.objectContaining({ offerId: 10 }), true, 0);
  });
  it('logs a picture that fails, once, with its title and address', async () => {
    // Silences the output and records the calls; the list's logError is expected to arrive at this
    // method.
    const error = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    // Adds the address to the fixture, since the card needs a picture element that can fail.
    const reward = Object.assign(testReward(12, 300), { imageUrl: 'https://example.test/fries.png' });
    const { rerender } = show(
      <RewardsList
        rewards={[reward]}
        pointsBalance={1250}
        loadToCard={false}
        navigation={{ openRedemptionPlatform: vi.fn() }}
        reporting={{ trackRewardTapped: vi.fn() }}
      />,
    );
    const picture = document.querySelector('.tv-cached-image__picture') as HTMLImageElement;
    // The test DOM does not load pictures by default, so the failure is fired by hand.
    fireEvent.error(picture);
    // Repeats the same tree, so the failed picture stays mounted while the list hands it a new
    // callback. A report on each render would then show up as a second log entry.
    rerender(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <RewardsList
            rewards={[reward]}
            pointsBalance={1250}
            loadToCard={false}
            navigation={{ openRedemptionPlatform: vi.fn() }}
            reporting={{ trackRewardTapped: vi.fn() }}
          />
        </TavrosModalHost>
      </AppLocalizationsProvider>,
    );
    // Keeps only the picture messages, so an unrelated error log would not change the count.
    const logged = error.mock.calls.filter(([message]) => String(message).startsWith('Error loading image'));
    expect(logged.map(([message]) => message)).toEqual([
      'Error loading image for Reward 12. Url: https://example.test/fries.png',
    ]);
    error.mockRestore();
  });
});

describe('TavrosRewards', () => {
  it('shows a spinner while loading, and after a failure the points with a refresh control', () => {
    const onRefresh = vi.fn();
    // Rendered without the translation provider: this component receives its texts, such as the
    // points and the refresh label, as props.
    const { rerender } = render(
      <TavrosRewards
        loading
        error={false}
        pillHeight={48}
        iconSize={32}
        controlSize={24}
        pointsText="90 PTS"
      />,
    );
    // While loading, neither the points nor the refresh control may be present, even though the
    // points text is already passed.
    expect(screen.queryByText('90 PTS')).toBeNull();
    expect(screen.queryByTestId('tavros-rewards-refresh')).toBeNull();
    rerender(
      <TavrosRewards
        loading={false}
        error
        onRefresh={onRefresh}
        pillHeight={48}
        iconSize={32}
        controlSize={24}
        pointsText="90 PTS"
        refreshLabel="Refresh"
      />,
    );
    // The outer element is taller than the pill: 64px for a pillHeight of 48.
    expect(screen.getByTestId('tavros-rewards').style.height).toBe('64px');
    expect(screen.getByText('90 PTS')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('TavrosRewardsAppBar', () => {
  // Larger text makes the bar grow, from 140px at scale 1 to 180px at 1.6, and the points must
  // still be shown in it.
  it.each([
    [1, '140px'],
    [1.6, '180px'],
  ])('at a text scale of %s is %s high', (scale, height) => {
    show(
      <TextScaleContext.Provider value={scale}>
        <TavrosRewardsAppBar pointsBalance={1250} loading={false} error={false} />
      </TextScaleContext.Provider>,
    );
    const bar = screen.getByTestId('offers-store-app-bar');
    expect(bar.style.height).toBe(height);
    expect(within(bar).getByText('1250 PTS')).toBeDefined();
  });
});

describe('LearnMoreAboutRewardsBanner', () => {
  it('opens "Welcome", whose FAQ link closes it and opens the rewards help pages', async () => {
    const openWebView = vi.fn();
    show(
      <LearnMoreAboutRewardsBanner
        pickupWording
        helpAddress="https://example.test/rewards"
        navigation={{ openWebView }}
      />,
    );
    fireEvent.click(screen.getByText('Learn More About Rewards'));
    // Opening the dialog is asynchronous, so the test waits for its role to appear before
    // searching inside it.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Welcome')).toBeDefined();
    expect(within(dialog).getByText(/in store and on mobile pickup orders/)).toBeDefined();
    fireEvent.click(within(dialog).getByText('View Rewards FAQ'));
    // The title is put together from two translated texts, "Rewards" and "Help", with a space
    // between them.
    expect(openWebView).toHaveBeenCalledWith('Rewards Help', 'https://example.test/rewards');
    // The dialog may take a moment to leave the document, so its absence is polled for, not
    // checked at once.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('without a help address has no FAQ link; "Got it" closes the dialog', async () => {
    show(
      <LearnMoreAboutRewardsBanner
        pickupWording={false}
        helpAddress=""
        navigation={{ openWebView: vi.fn() }}
      />,
    );
    fireEvent.click(screen.getByText('Learn More About Rewards'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByText('View Rewards FAQ')).toBeNull();
    // Matches part of the text, because the sentence stands inside a longer one.
    expect(within(dialog).getByText('10 points for every dollar you spend.', { exact: false })).toBeDefined();
    fireEvent.click(within(dialog).getByText('Got it'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('openRewardsFaqFromStore', () => {
  // The missing object and the empty address both have to end in the same warning; the first case
  // also proves that undefined is accepted.
  it.each([
    ['no addresses', undefined],
    ['an empty address', { rewards: '' }],
  ])('with %s logs the warning and opens nothing', (_case, urls) => {
    const warning = vi.spyOn(appLogger, 'warning').mockImplementation(() => undefined);
    const open = vi.fn();
    openRewardsFaqFromStore(urls as never, open);
    expect(open).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledWith('Could not open Rewards FAQ, the url is null or empty.');
    warning.mockRestore();
  });

  it('opens the address outside the app', () => {
    const open = vi.fn();
    // The cast allows an object with just the rewards address, the single field this action reads.
    openRewardsFaqFromStore({ rewards: 'https://example.test/faq' } as never, open);
    expect(open).toHaveBeenCalledWith('https://example.test/faq');
  });
});
