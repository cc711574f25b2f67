/*
 * Checks the policies page with a real state holder and a navigation spy. The page is rendered
 * before any address is known, and the tests then push addresses through the holder to see the
 * links wake up and open the right document.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { MobilePoliciesStateHolder } from '../../state/mobile-policies-state-holder';
import { MobilePoliciesPage } from './mobile-policies-page';

/**
 * Each path differs, so a button wired to the wrong document shows up in the recorded calls.
 */
const urls = {
  privacyPolicy: 'https://legal.example.com/privacy',
  termsAndConditions: 'https://legal.example.com/terms',
  rewardsTermsAndConditions: 'https://legal.example.com/rewards-terms',
} as WebViewUrls;

function renderPage() {
  const holder = new MobilePoliciesStateHolder();
  const navigation = { openWebView: vi.fn() };
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <MobilePoliciesPage holder={holder} navigation={navigation} />
    </AppLocalizationsProvider>,
  );
  return { holder, navigation };
}

/**
 * Returns the buttons in the page's order. getByRole throws when a name is missing, so each use
 * also proves that all three exist.
 */
const links = () =>
  ['Rewards Terms & Conditions', 'Terms and Conditions', 'Privacy Policy'].map(
    (name) => screen.getByRole('button', { name }) as HTMLButtonElement,
  );

describe('MobilePoliciesPage', () => {
  it('shows the consent with the three links disabled until the addresses arrive', () => {
    const { holder } = renderPage();
    expect(screen.getByText(/I also understand that this service is available only/)).toBeTruthy();
    expect(links().map((link) => link.disabled)).toEqual([true, true, true]);
    // An undefined set of addresses must leave the links as they were, disabled and still on the
    // page.
    act(() => holder.applyWebViewUrls(undefined));
    expect(links().map((link) => link.disabled)).toEqual([true, true, true]);
    act(() => holder.applyWebViewUrls(urls));
    expect(links().map((link) => link.disabled)).toEqual([false, false, false]);
  });

  it('opens each document in the web view, the privacy policy as its own page kind', async () => {
    const { holder, navigation } = renderPage();
    act(() => holder.applyWebViewUrls(urls));
    for (const link of links()) await userEvent.click(link);
    // The page passes the kind even when it is undefined, so each recorded call has three
    // arguments.
    expect(navigation.openWebView.mock.calls).toEqual([
      ['Rewards Terms & Conditions', urls.rewardsTermsAndConditions, undefined],
      ['Terms and Conditions', urls.termsAndConditions, undefined],
      ['Privacy Policy', urls.privacyPolicy, 'privacyPolicy'],
    ]);
  });
});
