/*
 * Checks how the store page reacts to its holder's states, with no data source behind it. A holder
 * subclass records the calls the page makes and lets a test publish any state through show;
 * showPage renders the page around it with spy navigation and a stub banner. A test renders first
 * and publishes afterwards, then reads the screen or the spies. Published changes add up within a
 * test, because show merges each one into the state left by the one before.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OffersRewardsTab } from '@/data/models/loyalty/offers-rewards-tab';
import {
  initialOffersRewardsStoreState,
  type OffersRewardsStoreDependencies,
  type OffersRewardsStorePageArgs,
  type OffersRewardsStoreState,
  OffersRewardsStoreStateHolder,
  OffersRewardsStoreStatus as Status,
} from '../../state/offers-rewards-store-state-holder';
import { OffersRewardsStorePage } from './offers-rewards-store-page';
import { testOffer, testReward } from './store-fixtures';
import type { OffersRewardsStoreNavigation } from './store-navigation';

// The page's own reactions, over states published by hand.
class HandDrivenHolder extends OffersRewardsStoreStateHolder {
  readonly starts: unknown[] = [];
  readonly tabsShown: string[] = [];

  constructor() {
    // The empty dependencies suffice because the three methods overridden below never touch them.
    // A page call to an inherited method that needs a dependency would find it undefined.
    super({} as OffersRewardsStoreDependencies);
  }

  /**
   * Records the link ids and loads nothing, so the state stays as it was until a test calls show.
   */
  override async start(ids: { readonly offerId?: number; readonly rewardId?: number } = {}) {
    this.starts.push(ids);
  }

  override async onOffersTabShown() {
    this.tabsShown.push('offers');
  }

  override async onRewardsTabShown() {
    this.tabsShown.push('rewards');
  }

  /**
   * Fields left out keep their last value, so a test that needs a clean base spreads the initial
   * state in first. act lets React finish the redraw and its effects before the next assertion.
   */
  show(change: Partial<OffersRewardsStoreState>) {
    act(() => this.publish({ ...this.state, ...change }));
  }
}

/**
 * Fresh spies on each call, so call counts do not carry over from one test to another.
 */
function navigation(): OffersRewardsStoreNavigation {
  return {
    openRedemptionPlatform: vi.fn(),
    openHistory: vi.fn(),
    openPromoCode: vi.fn(),
    openBirthday: vi.fn(),
    openWebView: vi.fn(),
  };
}

/**
 * Defaults to the offers tab, not opened for the card, in English; args are spread last and
 * override that. Returns the navigation so that a test can leave it out and still inspect its
 * spies. The banner stub writes its four arguments into the test id and the text, where a test can
 * read them back.
 */
function showPage(
  holder: HandDrivenHolder,
  args: Partial<OffersRewardsStorePageArgs> = {},
  nav = navigation(),
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <OffersRewardsStorePage
          args={{ tab: OffersRewardsTab.offers, loadToCard: false, ...args }}
          holder={holder}
          navigation={nav}
          reporting={{ trackOfferTapped: vi.fn(), trackRewardTapped: vi.fn() }}
          frame={(appBar: ReactNode, body: ReactNode) => (
            <>
              {appBar}
              {body}
            </>
          )}
          challengeBanner={(pageType, title, page, name) => (
            <div data-testid={`${page}-${name}-image`}>{`${title} ${pageType}`}</div>
          )}
        />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return nav;
}

/**
 * The balance of 1250 sits on the boundary between the two rewards: 10 matches it exactly and 11
 * is one point above.
 */
const loaded: Partial<OffersRewardsStoreState> = {
  status: Status.doneLoading,
  pointsBalance: 1250,
  offers: [testOffer({ offerId: 1, title: 'Free Fries' })],
  rewards: [testReward(10, 1250), testReward(11, 1251)],
};

describe('OffersRewardsStorePage', () => {
  it('starts its holder once with the link ids and reports the tab shown first', () => {
    const holder = new HandDrivenHolder();
    showPage(holder, { tab: OffersRewardsTab.rewards, rewardId: 11 });
    // One entry proves a single start. toEqual ignores undefined properties, so an offerId passed
    // as undefined would match as well.
    expect(holder.starts).toEqual([{ rewardId: 11 }]);
    expect(holder.tabsShown).toEqual(['rewards']);
    fireEvent.click(screen.getByTestId('offers-store-offers-tab'));
    fireEvent.click(screen.getByTestId('offers-store-rewards-tab'));
    // The first entry comes from the first render, with no click; coming back to a tab reports it
    // again.
    expect(holder.tabsShown).toEqual(['rewards', 'offers', 'rewards']);
  });

  // The test ids are built from the translated labels, so the ids used by the English tests do not
  // exist here.
  it('in Spanish keys its tabs by their Spanish labels', () => {
    showPage(new HandDrivenHolder(), {}, navigation(), new AppLocalizationsEs());
    expect(screen.getByTestId('offers-store-ofertas-tab').textContent).toContain('Ofertas');
    expect(screen.getByTestId('offers-store-recompensas-tab')).toBeDefined();
  });

  it('opens the birthday page and a linked offer', () => {
    const holder = new HandDrivenHolder();
    const nav = showPage(holder);
    holder.show({ status: Status.shouldShowBirthdayPage });
    // A second state with another status must not open the birthday page again, hence the exact
    // count after it.
    holder.show({ status: Status.initial });
    expect(nav.openBirthday).toHaveBeenCalledTimes(1);
    const offer = testOffer({ offerId: 1 });
    holder.show({ ...loaded, status: Status.deeplinkToOffer, offerToOpen: offer });
    // The false is the default loadToCard from showPage, carried through to the redemption page.
    expect(nav.openRedemptionPlatform).toHaveBeenCalledWith(offer, false);
  });

  // Both cases open the store for the card, so the balance alone decides: 1250 against 1250 opens,
  // 1251 against 1250 does not.
  it.each([
    ['a reward equal to the balance opens, for the card when so opened', 10, true, true],
    ['a reward above the balance stays on the store', 11, true, false],
  ])('%s', (_case, rewardId, loadToCard, opens) => {
    const holder = new HandDrivenHolder();
    const nav = showPage(holder, { tab: OffersRewardsTab.rewards, loadToCard });
    const reward = loaded.rewards?.find((each) => each.offerId === rewardId);
    holder.show({ ...loaded, status: Status.deeplinkToReward, rewardToOpen: reward });
    if (opens) expect(nav.openRedemptionPlatform).toHaveBeenCalledWith(reward, true);
    else expect(nav.openRedemptionPlatform).not.toHaveBeenCalled();
  });

  it('shows a spinner while loading, then the header in its failed form when the balance failed', () => {
    const holder = new HandDrivenHolder();
    showPage(holder);
    holder.show({ status: Status.loading });
    expect(screen.getByTestId('offers-store-app-bar').getAttribute('data-state')).toBe('loading');
    expect(screen.queryByText('Available Offers')).toBeNull();
    // The balance is set to undefined explicitly, as leaving it out would keep the old value. The
    // later doneLoading does not bring it back, so the header must stay failed while the offers
    // still show.
    holder.show({ ...loaded, pointsBalance: undefined, status: Status.errorLoyalty });
    holder.show({ status: Status.doneLoading });
    expect(screen.getByTestId('offers-store-app-bar').getAttribute('data-state')).toBe('failed');
    expect(screen.getByText('Free Fries')).toBeDefined();
  });

  it.each([
    ['switch off: no promo button', { promoCodeEnabled: false, promoCodeButtonOnTop: true }, null],
    [
      'on top: outlined, right above "Available Offers"',
      { promoCodeEnabled: true, promoCodeButtonOnTop: true },
      'top',
    ],
    ['not on top: filled, under the list', { promoCodeEnabled: true, promoCodeButtonOnTop: false }, 'bottom'],
  ])('promo code %s', (_case, switches, position) => {
    const holder = new HandDrivenHolder();
    const nav = showPage(holder);
    // Starts from the initial state so that the switches of the case are the ones that count.
    holder.show({ ...initialOffersRewardsStoreState, ...loaded, ...switches });
    const button = screen.queryByTestId('offers-store-redeem-promo-code-button');
    if (position === null) {
      expect(button).toBeNull();
      return;
    }
    const available = screen.getByText('Available Offers');
    // The mask is non-zero when the "Available Offers" heading comes after the button in the
    // document, which means the button is on top. With the button under the list it gives 0.
    const before =
      (button as HTMLElement).compareDocumentPosition(available) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(before !== 0).toBe(position === 'top');
    expect(screen.queryByText('Promo Offers')).toBeNull();
    fireEvent.click(button as HTMLElement);
    expect(nav.openPromoCode).toHaveBeenCalledTimes(1);
  });

  it('with the switches on shows the promo section, delivery notes and the challenge banner', () => {
    const holder = new HandDrivenHolder();
    showPage(holder);
    holder.show({
      ...loaded,
      offers: [testOffer({ offerId: 2, isUploaded: true, title: 'On your card' }), ...(loaded.offers ?? [])],
      deliveryNoteEnabled: true,
      challengesEnabled: true,
    });
    expect(screen.getByText('Promo Offers')).toBeDefined();
    expect(screen.getAllByText('Not available for delivery orders')).toHaveLength(2);
    // The stub joins title and page type with a space, so this one text checks both arguments, and
    // the test id checks the page and the name.
    expect(screen.getByTestId('offers-store-offers-challenge-campaign-image').textContent).toBe(
      'Rewards Challenge offers',
    );
  });

  // The last column is a text that must be gone, or null when there is none to look for. The
  // failure is spread after loaded, so its empty list replaces the loaded one.
  it.each([
    ['offers', OffersRewardsTab.offers, { offersFailed: true, offers: [] }, 'Free Fries'],
    ['rewards', OffersRewardsTab.rewards, { rewardsFailed: true, rewards: [] }, null],
  ] as const)('says when the %s could not be read instead of an empty list', (name, tab, failure, kept) => {
    const holder = new HandDrivenHolder();
    showPage(holder, { tab }, navigation(), new AppLocalizationsEs());
    holder.show({ ...initialOffersRewardsStoreState, ...loaded, ...failure, status: Status.doneLoading });
    const said = `No pudimos cargar tus ${name === 'offers' ? 'ofertas' : 'recompensas'} en este momento.`;
    // getByRole throws on more than one match, so this also proves that the failure is said once.
    expect(screen.getByRole('alert').textContent).toBe(said);
    expect(screen.getByText('Ver Historial')).toBeDefined();
    if (kept !== null) expect(screen.queryByText(kept)).toBeNull();
    // The other list still shows what was read.
    const otherTab = screen.getByTestId(
      name === 'offers' ? 'offers-store-recompensas-tab' : 'offers-store-ofertas-tab',
    );
    fireEvent.click(otherTab);
    // The alert belongs to the failed list's tab and has to go when the other tab is shown.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows no failure text while the lists load or once they are read', () => {
    const holder = new HandDrivenHolder();
    showPage(holder);
    holder.show({ ...initialOffersRewardsStoreState, status: Status.loading });
    expect(screen.queryByRole('alert')).toBeNull();
    // Empty lists without a failure flag are a normal result and must not read as a failure.
    holder.show({ ...initialOffersRewardsStoreState, ...loaded, offers: [], rewards: [] });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
