/*
 * Drives the promo code page through its visible controls, with a real state holder underneath and
 * stubs for analytics, the promo code call and the flags. Typing feeds the holder, Redeem passes
 * the code to the stub, and the stub's answer comes back as the success dialog or the error
 * dialog. The navigation spies stand at the far end and show when the page tries to leave.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { RedeemPromoCodeStateHolder } from '../../state/redeem-promo-code-state-holder';
import { promoCodeFieldKey, RedeemPromoCodePage, redeemButtonKey } from './redeem-promo-code-page';

/**
 * Builds one page per call. With no options the code is accepted, the flags give no web view
 * addresses and the texts are English.
 */
function renderPage(
  options: {
    answer?: () => Promise<SuccessOrFailure<Failure, string>>;
    urls?: WebViewUrls;
    french?: boolean;
  } = {},
) {
  const sent: string[] = [];
  const holder = new RedeemPromoCodeStateHolder({
    analytics: { trackAnalyticsEvent: async () => undefined },
    applyPromoCode: {
      call: (code) => {
        // Recorded before the answer settles, so a pending or refused redemption is counted too.
        sent.push(code);
        return (options.answer ?? (async () => success('You earned 100 points!')))();
      },
    },
    flags: { mobileWebViewUrls: () => options.urls },
  });
  const navigation = { openOffersStore: vi.fn(), openWebView: vi.fn() };
  render(
    <AppLocalizationsProvider
      localizations={options.french ? new AppLocalizationsFr() : new AppLocalizationsEn()}
    >
      <TavrosModalHost>
        <RedeemPromoCodePage holder={holder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { holder, sent, navigation };
}

const field = () => screen.getByTestId(promoCodeFieldKey) as HTMLInputElement;
const redeemButton = () => screen.getByTestId(redeemButtonKey) as HTMLButtonElement;
/**
 * Replaces the whole value in one change event, so an empty text clears the field.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the promo code page', () => {
  it('keeps Redeem disabled while the field is empty; one character enables it', () => {
    renderPage();
    expect(redeemButton().disabled).toBe(true);
    type('A');
    expect(redeemButton().disabled).toBe(false);
    type('');
    expect(redeemButton().disabled).toBe(true);
  });

  it('sends one redemption for a double tap, then shows the news and leads to the store', async () => {
    // A no-op until the page calls the stub; only then does the promise hand out its resolver.
    // Holding the answer back keeps the first redemption pending through the second click.
    let answer: (value: SuccessOrFailure<Failure, string>) => void = () => {};
    const { sent, navigation } = renderPage({
      answer: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    type('SPRING25');
    fireEvent.click(redeemButton());
    fireEvent.click(redeemButton());
    // Both clicks came before any answer, so a single entry means the second was dropped while the
    // first was in flight.
    expect(sent).toEqual(['SPRING25']);
    await act(async () => answer(success('You earned 100 points!')));
    const dialog = await screen.findByTestId('PromoCodeRedeemedDialog');
    expect(within(dialog).getByText("You've unlocked Rewards® points or an offer")).toBeTruthy();
    expect(within(dialog).getByText('You earned 100 points!')).toBeTruthy();
    // The news alone must not navigate; the store opens only after the button has closed the
    // dialog.
    expect(navigation.openOffersStore).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Take Me There' }));
    await waitFor(() => expect(navigation.openOffersStore).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('PromoCodeRedeemedDialog')).toBeNull();
  });

  it('shows a refusal under its fixed title and keeps the code for another try', async () => {
    const { sent } = renderPage({ answer: async () => failure(new Failure('Already used')) });
    type('USED');
    fireEvent.click(redeemButton());
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText("That code can't be applied.")).toBeTruthy();
    expect(within(dialog).getByText('Already used')).toBeTruthy();
    expect(field().value).toBe('USED');
    fireEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    fireEvent.click(redeemButton());
    // The second entry shows that a refusal leaves Redeem usable and that the kept code goes out
    // again without retyping.
    expect(sent).toEqual(['USED', 'USED']);
  });

  it('opens the guide, whose FAQ link opens the web view with the rewards address', async () => {
    // The cast lets the test give the rewards address alone.
    const { navigation } = renderPage({ urls: { rewards: 'https://faq.test/rewards' } as WebViewUrls });
    fireEvent.click(screen.getByRole('button', { name: 'Need Help?' }));
    const dialog = await screen.findByTestId('RedeemPromoCodeGuideDialog');
    expect(within(dialog).getByText('Promo Codes')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'View Rewards FAQ' }));
    expect(navigation.openWebView).toHaveBeenCalledWith('Rewards FAQ', 'https://faq.test/rewards');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Got it!' }));
    await waitFor(() => expect(screen.queryByTestId('RedeemPromoCodeGuideDialog')).toBeNull());
  });

  it("without a rewards address the guide's FAQ link only logs a warning", async () => {
    // The spy still calls through to the shared logger; it is restored at the end so that later
    // tests get the logger unwrapped.
    const warning = vi.spyOn(appLogger, 'warning');
    const { navigation } = renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Need Help?' }));
    const dialog = await screen.findByTestId('RedeemPromoCodeGuideDialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'View Rewards FAQ' }));
    expect(navigation.openWebView).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledWith('Could not open Rewards FAQ, the url is null or empty.');
    warning.mockRestore();
  });

  it('speaks French', () => {
    renderPage({ french: true });
    // The app bar title and the Redeem button use the same text, so a query that allows one match
    // would throw here.
    expect(screen.getAllByText('Échanger code de promo').length).toBeGreaterThan(0);
    expect(screen.getByText("Besoin d'aide?")).toBeTruthy();
  });
});
