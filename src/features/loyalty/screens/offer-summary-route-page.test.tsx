/*
 * Renders the route page inside the localization and modal providers and checks who owns its state
 * holder. A factory registered in the service locator records the arguments it is given and the
 * holders it builds, so the test can ask which of them are open after the render and again after
 * the unmount. The same body runs plain and under strict mode, where React may render and run
 * effects twice in development, so the checks hold for one holder or several.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { ids, lineOf, offerSummaryWorld } from '@test-support/features/loyalty/offer-summary-world';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/service-locator';
import type { OfferSummaryPageArguments, OfferSummaryStateHolder } from '../state/offer-summary-state-holder';
import { offerSummaryStateHolderKey } from '../state/offer-summary-state-holder-key';
import OfferSummaryRoutePage from './offer-summary-route-page';

describe('the offer summary as its route shows it', () => {
  // The rows share one locator; a factory left registered would still fill the previous row's
  // arrays.
  afterEach(() => serviceLocator.reset());

  it.each([false, true])(
    'shows a holder from the locator and closes it when the page leaves (strict: %s)',
    async (strict) => {
      const built: OfferSummaryStateHolder[] = [];
      const given: OfferSummaryPageArguments[] = [];
      serviceLocator.registerFactory(offerSummaryStateHolderKey, (args: OfferSummaryPageArguments) => {
        given.push(args);
        const holder = offerSummaryWorld(() => args).holder;
        built.push(holder);
        return holder;
      });
      // This world only supplies the arguments. Its own holder is not in built, so the closing
      // checks do not cover it.
      const world = offerSummaryWorld((index) => ({ freeItem: lineOf(index, ids.fries) }));
      const args: OfferSummaryPageArguments = {
        offerWithItems: world.holder.state.offerWithItems,
        freeItem: world.holder.state.freeItem,
      };
      const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
      const view = render(
        wrap(
          <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
            <TavrosModalHost>
              <OfferSummaryRoutePage
                args={args}
                navigation={{ openItemPage: vi.fn(), menuAfterAdd: vi.fn() }}
              />
            </TavrosModalHost>
          </AppLocalizationsProvider>,
        ),
      );
      await act(async () => {});
      expect(screen.getByText('French Fries')).toBeTruthy();
      expect(given.length).toBeGreaterThan(0);
      // Compared by identity: the very args object must reach the factory, not a copy of it.
      expect(given.every((each) => each === args)).toBe(true);
      // Some, not every: strict mode may leave an extra holder that is already closed, but one
      // must be open while the page shows.
      expect(built.some((holder) => !holder.isClosed)).toBe(true);

      view.unmount();
      await act(async () => {});
      expect(built.every((holder) => holder.isClosed)).toBe(true);
    },
  );
});
