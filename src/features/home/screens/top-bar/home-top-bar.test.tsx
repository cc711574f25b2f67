import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { line, placedOrder } from '@test-support/features/orders/placed-orders';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { HomeTopBarStateHolder } from '../../state/home-top-bar-state-holder';
import { LoyaltyBalanceLoadedSignal } from '../../state/loyalty-balance-loaded-signal';
import { HomeTopBar, type HomeTopBarProps } from './home-top-bar';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

interface Setup {
  readonly signedIn?: boolean;
  readonly balance?: SuccessOrFailure<Failure, number>;
  readonly order?: Order;
  readonly stored?: boolean;
  readonly localizations?: AppLocalizations;
}

function showTopBar({
  signedIn = true,
  balance = success(1250),
  order = newEmptyOrder(),
  stored = true,
  localizations = new AppLocalizationsEn(),
}: Setup = {}) {
  const holder = new HomeTopBarStateHolder({
    isSignedIn: () => signedIn,
    getRewardBalance: { call: async () => balance },
    balanceLoaded: new LoyaltyBalanceLoadedSignal(),
    flags: { deleteStaleOrder: () => false },
    getCurrentOrder: { call: async () => success(order) },
    fetchOrder: { call: async () => failure(new Failure()) },
    forgetStaleOrder: { call: async () => success(true) },
    setOrderSite: { call: async () => (stored ? success() : failure(new Failure('disk full'))) },
    menuIndex: null,
    reportViewHome: async () => undefined,
  });
  const navigation: HomeTopBarProps['navigation'] = {
    openRewardsStore: vi.fn(),
    findLocation: vi.fn(async () => placedOrder().location),
    replaceWithGetYourTavros: vi.fn(),
    openBag: vi.fn(),
    isShown: () => true,
  };
  const view = render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={HomeTopBarStateHolder} holder={holder}>
          <HomeTopBar navigation={navigation} />
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, navigation, view };
}

const withItems = (count: number, modes = true) => {
  const order = placedOrder({ lines: count === 0 ? [] : [line('Fries', count, 1)] });
  return modes ? order : order.copyWithCleared({ orderMode: true });
};

describe('HomeTopBar', () => {
  it('shows the points, Find and the bag of a signed-in customer', async () => {
    const { navigation } = showTopBar({ order: withItems(2) });
    fireEvent.click(await screen.findByRole('button', { name: '1250 Points' }));
    expect(navigation.openRewardsStore).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'You have 2 items in your bag' }));
    expect(navigation.openBag).toHaveBeenCalled();
    expect(screen.getByTestId('home-balance-points-button')).toBeTruthy();
    expect(screen.getByTestId('home-find-your-tavros-button').textContent).toContain('Find');
    expect(screen.getByTestId('home-bag-button')).toBeTruthy();
  });

  it('has no axe violations', async () => {
    const { view } = showTopBar({ order: withItems(2) });
    await screen.findByRole('button', { name: '1250 Points' });
    const results = await axe.run(view.container, { rules: { 'color-contrast': { enabled: false } } });
    expect(results.violations).toEqual([]);
  });

  it.each([
    {
      language: 'en',
      localizations: new AppLocalizationsEn(),
      count: 1,
      spoken: 'You have one item in your bag',
    },
    {
      language: 'fr',
      localizations: new AppLocalizationsFr(),
      count: 2,
      spoken: 'Vous avez 2 article dans votre panier',
    },
    {
      language: 'es',
      localizations: new AppLocalizationsEs(),
      count: 3,
      spoken: 'Tienes 3 artículos en su bolsa',
    },
  ])('speaks the bag of $count in $language', async ({ localizations, count, spoken }) => {
    showTopBar({ order: withItems(count), localizations });
    expect(await screen.findByRole('button', { name: spoken })).toBeTruthy();
  });

  it.each([
    { case: 'an empty bag', order: withItems(0) },
    { case: 'an order without an order mode', order: withItems(2, false) },
  ])('hides the bag for $case', async ({ order }) => {
    showTopBar({ order });
    await screen.findByRole('button', { name: '1250 Points' });
    expect(screen.queryByTestId('home-bag-button')).toBeNull();
  });

  it.each([
    { case: 'a guest', setup: { signedIn: false } },
    { case: 'a failed balance', setup: { balance: failure(new Failure('HTTP 500')) } },
  ])('shows no points for $case', async ({ setup }) => {
    const { holder } = showTopBar(setup);
    await waitFor(() => expect(holder.state.balanceStatus).not.toBe('loading'));
    expect(screen.queryByTestId('home-balance-points-button')).toBeNull();
    expect(screen.getByTestId('home-find-your-tavros-button')).toBeTruthy();
  });

  it('says so and stays when the chosen restaurant cannot be stored', async () => {
    const { navigation } = showTopBar({ stored: false });
    fireEvent.click(screen.getByTestId('home-find-your-tavros-button'));
    expect(
      await screen.findByText("We couldn't save the restaurant you picked. Please try again."),
    ).toBeTruthy();
    expect(navigation.replaceWithGetYourTavros).not.toHaveBeenCalled();
  });
});
