/*
 * Checks that the page's tabs and its state holder stay in step in both directions: a tap must
 * reach the holder, and a change made in the holder must reach the tab bar. The page is rendered
 * under StrictMode, whose trial unmount and remount in development would expose a tab controller
 * disposed too early.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { setUp } from '@test-support/features/locations/find-location-holder-fake';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { FindLocationTab } from '../state/find-location-state';
import { FindLocationStateHolder } from '../state/find-location-state-holder';
import { FindLocationPage } from './find-location-page';

/**
 * Puts a ready-made holder into the provider, so a test can act on the very holder the page
 * listens to.
 */
function renderPage(holder: FindLocationStateHolder) {
  return render(
    <StrictMode>
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosModalHost>
          <ExistingStateHolderProvider type={FindLocationStateHolder} holder={holder}>
            <FindLocationPage />
          </ExistingStateHolderProvider>
        </TavrosModalHost>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}

describe('the find-location page under StrictMode', () => {
  it('lets the customer choose "Your Locations" and go back to "Nearby"', async () => {
    const { holder } = setUp();
    renderPage(holder);
    // The empty async act lets the page's start-up work and the updates it causes settle before
    // the tabs are read.
    await act(async () => undefined);
    const nearby = screen.getByRole('tab', { name: 'Nearby' });
    const yours = screen.getByRole('tab', { name: 'Your Locations' });
    expect(nearby.getAttribute('aria-selected')).toBe('true');

    // One tap is checked in three places: the holder's selected tab, the tab's aria-selected and
    // the list shown below.
    await userEvent.click(yours);
    expect(holder.state.selectedTab).toBe(FindLocationTab.yourLocations);
    expect(yours.getAttribute('aria-selected')).toBe('true');
    // The saved restaurants' list replaces the nearby one.
    expect(screen.queryByTestId('find-location-page-nearby-list')).toBeNull();
    expect(screen.getByTestId('location-card-2')).toBeTruthy();

    await userEvent.click(nearby);
    expect(nearby.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('find-location-page-nearby-list')).toBeTruthy();
  });

  it('follows the state holder when it picks the tab itself', async () => {
    const { holder } = setUp();
    renderPage(holder);
    await act(async () => undefined);
    // No tap is involved, so the tab bar can move only through the page's listener on the holder.
    act(() => holder.selectTab(FindLocationTab.yourLocations));
    expect(screen.getByRole('tab', { name: 'Your Locations' }).getAttribute('aria-selected')).toBe('true');
  });
});
