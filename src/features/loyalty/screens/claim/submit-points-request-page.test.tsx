/*
 * Renders the page around a real state holder and checks the titled group and the web view's
 * frame. The holder gets its addresses from a plain function, so each row decides whether there is
 * a form to show.
 */
import { AppLocalizationsFr, AppLocalizationsProvider } from '@tavros/design-system';
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { SubmitPointsRequestStateHolder } from '../../state/submit-points-request-state-holder';
import { SubmitPointsRequestPage } from './submit-points-request-page';

/**
 * The cast lets one address stand for the whole set.
 */
const urls = { rewardsReceiptSubmissionForm: 'https://points.example.com/form' } as WebViewUrls;

// Each row pairs the given addresses with the number of frames expected.
it.each([
  [urls, 1],
  [undefined, 0],
])('shows the points request form in a web view when the flags give its address (%o)', (given, frames) => {
  const holder = new SubmitPointsRequestStateHolder({ mobileWebViewUrls: () => given });
  const { container } = render(
    <AppLocalizationsProvider localizations={new AppLocalizationsFr()}>
      <SubmitPointsRequestPage holder={holder} />
    </AppLocalizationsProvider>,
  );
  expect(screen.getByRole('group', { name: 'Demande de Points' })).toBeTruthy();
  const shown = container.querySelectorAll('iframe');
  expect(shown).toHaveLength(frames);
  // toContain lets the src hold more than the bare address.
  if (frames) expect(shown[0]?.getAttribute('src')).toContain('https://points.example.com/form');
});
