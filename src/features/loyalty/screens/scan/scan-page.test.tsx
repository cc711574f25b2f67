/*
 * Renders the scan page over a real basket state holder, with only the holder's data calls and the
 * navigation faked. A test therefore covers the whole path from a faked answer through the
 * holder's state to the page, and from a tap back to a navigation call. Each test builds its own
 * holder through renderPage and overrides just the call it is about. Answers arrive
 * asynchronously, so expectations on loaded content wait for it.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import {
  type LoyaltyBasketDependencies,
  LoyaltyBasketStateHolder,
  type LoyaltyCardSettings,
} from '../../state/loyalty-basket-state-holder';
import { testOffer } from '../store/store-fixtures';
import { ScanPage } from './scan-page';

/**
 * The basket's default content: one offer and no reward, so one slot is filled and the other still
 * shows its add row.
 */
const offerItem = new LoyaltyBasketItem(
  7,
  DiscountType.offer,
  testOffer({ offerId: 70, title: 'Free Fries' }),
);

/**
 * The overrides are spread last, so a test replaces one data call and keeps the succeeding
 * defaults for the rest.
 */
function renderPage(
  change: Partial<LoyaltyBasketDependencies> = {},
  webViewUrls: LoyaltyCardSettings['webViewUrls'] = null,
) {
  const holder = new LoyaltyBasketStateHolder({
    getStoredUser: { call: () => new UserProfile({ firstName: 'Mary Ann', lastName: 'Lee' } as never) },
    getLoyaltyQrCode: { call: async () => success('TAV0000000000042') },
    getLoyaltyBasket: { call: async () => success(new LoyaltyBasket([offerItem])) },
    removeFromLoyaltyBasket: { call: async () => success(undefined) },
    ...change,
  });
  // Applied before the render, so the page's first frame already has these settings.
  holder.applySettings({
    showClaimReceiptLink: true,
    showLockedBasketNotice: false,
    hideBackButton: true,
    webViewUrls,
  });
  const navigation = {
    openStoreForCard: vi.fn(),
    openQrCode: vi.fn(),
    openClaimReceipt: vi.fn(),
    openWebView: vi.fn(),
    close: vi.fn(),
  };
  // Stands in for the surrounding layout by placing the bar and the body one after the other,
  // which keeps both reachable by queries.
  const frame = (appBar: ReactNode, body: ReactNode) => (
    <>
      {appBar}
      {body}
    </>
  );
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <ScanPage holder={holder} navigation={navigation} frame={frame} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, navigation };
}

describe('the scan page', () => {
  it('shows each name part on its own line, the code to enlarge, and the loaded offer', async () => {
    const { navigation } = renderPage();
    const name = await screen.findByTestId('scan-member-name');
    // The first name "Mary Ann" holds a space and is split too, so two name fields give three
    // lines.
    expect([...name.children].map((line) => line.textContent)).toEqual(['Mary', 'Ann', 'Lee']);
    expect(await screen.findByTestId('scan-offer-listItem')).toHaveTextContent('Free Fries');
    fireEvent.click(screen.getByRole('button', { name: 'QR Code' }));
    expect(navigation.openQrCode).toHaveBeenCalledWith('TAV0000000000042');
    expect(screen.getByText('Add Reward To My Card')).toBeTruthy();
  });

  it('turns a removed offer back into its add row, which opens the store', async () => {
    const { navigation } = renderPage();
    fireEvent.click(await screen.findByTestId('scan-remove-offer-button'));
    // Both add rows share one test id, so two matches mean both slots are empty. The faked basket
    // would still answer with the offer, so the row has to come from the removal itself, not from
    // a reload.
    await waitFor(() => expect(screen.getAllByTestId('scan-add-offer-reward-listItem')).toHaveLength(2));
    fireEvent.click(screen.getByText('Add Offer To My Card'));
    expect(navigation.openStoreForCard).toHaveBeenCalledWith('offer');
  });

  it('shows the default words and button when a load fails without a message', async () => {
    // The cast lets a failure carry null where a message is expected, which brings out the default
    // words.
    renderPage({ getLoyaltyBasket: { call: async () => failure(new Failure(null as never)) } });
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Please try again or come back later.')).toBeTruthy();
    // queryByRole gives null instead of throwing, as an absence check needs.
    expect(within(dialog).queryByRole('button', { name: 'Got it' })).toBeNull();
  });

  it('re-checks a locked basket: the gateway title and words, or the store once unlocked', async () => {
    // Counts the basket loads. The first, on opening, and the second, on the offer tap, answer
    // locked; the third, on the reward tap, answers with an empty basket. One load more or less
    // would shift the sequence and break the test.
    let answers = 0;
    const { navigation } = renderPage({
      getLoyaltyBasket: {
        call: async () => {
          answers += 1;
          return answers === 3
            ? success(new LoyaltyBasket([]))
            : failure(new BasketLockedFailure('Your card was just scanned.', 'Card Locked'));
        },
      },
    });
    // The opening load must have taken the first answer before the tap, or the tap would not get
    // the second.
    await waitFor(() => expect(answers).toBe(1));
    fireEvent.click((await screen.findAllByText('Add Offer To My Card'))[0] as HTMLElement);
    const dialog = await screen.findByRole('alertdialog', { name: 'Card Locked' });
    expect(within(dialog).getByText('Your card was just scanned.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it' }));
    // A tap that finds the basket still locked must stop at the dialog.
    expect(navigation.openStoreForCard).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Add Reward To My Card'));
    await waitFor(() => expect(navigation.openStoreForCard).toHaveBeenCalledWith('reward'));
  });

  // Each row pairs the settings' addresses with whether the link should work; null stands for
  // settings that give no address.
  it.each([
    [null, false],
    [{ rewards: 'https://faq.test/rewards' }, true],
  ])('opens the help guide; with FAQ address %j the FAQ link works: %s', async (urls, works) => {
    const { navigation } = renderPage({}, urls as LoyaltyCardSettings['webViewUrls']);
    fireEvent.click(screen.getByText('Need Help?'));
    const dialog = await screen.findByRole('dialog', { name: 'Using Your Rewards Card' });
    expect(within(dialog).getByText('Earn Points')).toBeTruthy();
    // The link is there in both rows, so the click itself succeeds and only its effect differs.
    fireEvent.click(within(dialog).getByText('View Rewards FAQ'));
    if (works) expect(navigation.openWebView).toHaveBeenCalledWith('Rewards Faq', 'https://faq.test/rewards');
    else expect(navigation.openWebView).not.toHaveBeenCalled();
  });
});
