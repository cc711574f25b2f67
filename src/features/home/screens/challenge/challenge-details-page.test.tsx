/*
 * Renders the challenge page with a real ChallengeDetailsStateHolder whose use cases are stubbed,
 * and checks what a member sees and which routes are called. The campaign section inside the page
 * gets its own holder from the service locator, so renderPage fills the locator before rendering.
 * Start Order goes through a fake deep link service that answers when the test tells it to, which
 * lets a test look at the page while the link is still pending. The tests cover the French page, a
 * followed link, a failed link and a challenge that cannot load.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider } from '@/core/state-holder-provider';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { Challenge } from '@/data/models/loyalty/challenge';
import { ChallengeDetailsStateHolder } from '@/features/loyalty';
import { AuthenticatedCampaignStateHolder } from '../../state/campaign/authenticated-campaign-state-holder';
import { authenticatedCampaignStateHolderKey } from '../../state/campaign/campaign-state-holder-keys';
import { campaign, FakeContentCards, FakeDeepLinks } from '../../state/campaign/campaign-test-support';
import { ChallengeDetailsPage } from './challenge-details-page';

// Vitest hoists this call above the imports, so the modules under test already receive the silent
// logger when they load.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

// The locator is shared by the whole module, so the factory registered by one test must not
// survive into the next.
afterEach(() => serviceLocator.reset());

/**
 * Months count from zero, so 11 is December and the page prints 12/31/30. The date is built in
 * local time, which keeps that text the same in every time zone.
 */
const challenge = new Challenge(
  'Breakfast Week',
  'Order breakfast three times.',
  new Date(2030, 11, 31, 12),
  'Members only.',
);
/**
 * The content card id and feed type have to agree with the card registered in renderPage and with
 * the type the page asks its campaign section for.
 */
const challengeCampaign = campaign({
  url: 'tavros://menu?productGroupId=12',
  altText: 'Breakfast challenge',
  feedType: CampaignFeedType.challengeDetailsCampaign,
  contentCardId: 'c1',
});

/**
 * With `loads` false, getChallenge returns a failure. The cast widens the parameter's type, so a
 * test can pass the French texts as well.
 */
function renderPage({ loads = true, localizations = new AppLocalizationsEn() as AppLocalizations } = {}) {
  // Goes to the page's holder alone; the section below gets a separate fake. The calls a test
  // reads here therefore come from Start Order, not from the picture.
  const deepLinks = new FakeDeepLinks();
  const contentCards = new FakeContentCards();
  contentCards.cards = [{ id: 'c1', image: 'c.jpg', url: challengeCampaign.url, extras: {} }];
  serviceLocator.registerFactory(
    authenticatedCampaignStateHolderKey,
    (type) =>
      new AuthenticatedCampaignStateHolder(type, {
        contentCardsOn: () => true,
        followUpLinks: () => false,
        contentCards,
        selectCampaigns: async () => success([challengeCampaign]),
        imageAspectRatio: async () => 1.6,
        promotionViewed: async () => undefined,
        promotionSelected: () => undefined,
        challengeTileClicked: () => undefined,
        deepLinks: new FakeDeepLinks(),
      }),
  );
  const closePage = vi.fn();
  // Created here and handed to the provider through `create`, so this holder doesn't pass through
  // the locator.
  const holder = new ChallengeDetailsStateHolder({
    getChallenge: async () => (loads ? success(challenge) : failure(new Failure('No challenge 9'))),
    selectCampaigns: async () => success([challengeCampaign]),
    trackChallengeEngagement: () => undefined,
    deepLinks,
  });
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <StateHolderProvider type={ChallengeDetailsStateHolder} create={() => holder}>
          <ChallengeDetailsPage args={{ challengeId: 501 }} navigation={{ closePage }} />
        </StateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { deepLinks, closePage };
}

describe('ChallengeDetailsPage', () => {
  it('shows the challenge in French with its end date and a picture that is not tappable', async () => {
    renderPage({ localizations: new AppLocalizationsFr() });
    // Loading is asynchronous, so the first lookup waits. Once this text is there the rest of the
    // body is too, and the next lookups can be immediate.
    expect(await screen.findByText('Le défi se termine : 12/31/30')).toBeTruthy();
    expect(screen.getByText('Détails du Défi')).toBeTruthy();
    expect(screen.getByText('Breakfast Week')).toBeTruthy();
    expect(screen.getByText('Members only.')).toBeTruthy();
    // Waited for separately, because the picture comes from the section's own holder and may
    // arrive after the challenge text.
    const picture = await screen.findByTestId('challenge-page-details-campaign-image');
    // The role shows the effect of `withoutTapAction`: an image, not a button.
    expect(picture.getAttribute('role')).toBe('img');
    expect(screen.getByRole('button', { name: 'Commencer une commande' })).toBeTruthy();
  });

  it('Start Order follows the campaign and leaves the opened page and no dialog', async () => {
    const { deepLinks, closePage } = renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Start Order' }));
    expect(deepLinks.calls[0]?.uri).toBe('tavros://menu?productGroupId=12');
    // The link has not been answered yet, so the dialog must still be open here; it can only go
    // after `answer` below.
    expect(await screen.findByTestId('LoadingDialog')).toBeTruthy();
    // `act` flushes the updates the answer causes before the checks that follow.
    act(() => deepLinks.answer(success(undefined)));
    await waitFor(() => expect(screen.queryByTestId('LoadingDialog')).toBeNull());
    // Success must not remove the page: the link's page opens above it, and the member can come
    // back to the challenge.
    expect(closePage).not.toHaveBeenCalled();
    expect(screen.getByText('Breakfast Week')).toBeTruthy();
  });

  it('a failed link closes the loading dialog, shows the message and keeps the page', async () => {
    const { deepLinks, closePage } = renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'Start Order' }));
    // The failure's message is the text the dialog is expected to show, so both strings must
    // match.
    act(() => deepLinks.answer(failure(new Failure('Please try again or come back later.'))));
    expect(await screen.findByText('Please try again or come back later.')).toBeTruthy();
    expect(screen.queryByTestId('LoadingDialog')).toBeNull();
    expect(closePage).not.toHaveBeenCalled();
  });

  it('a challenge that cannot load shows the error dialog, then closes the page', async () => {
    const { closePage } = renderPage({ loads: false });
    const gotIt = await screen.findByRole('button', { name: 'Got it' });
    expect(screen.queryByText('Breakfast Week')).toBeNull();
    // Checked before the tap to prove the order: the page may close only once the dialog has been
    // dismissed.
    expect(closePage).not.toHaveBeenCalled();
    fireEvent.click(gotIt);
    // The close runs in a promise callback after the dialog ends, hence the wait. The count guards
    // against closing a second route.
    await waitFor(() => expect(closePage).toHaveBeenCalledTimes(1));
  });
});
