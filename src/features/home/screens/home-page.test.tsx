import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TextScaleContext,
} from '@tavros/design-system';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { HomeSectionIdentifier } from '@/data/models/campaign/home-section-identifier';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { HomeStatus } from '../state/home-state';
import { HomeStateHolder } from '../state/home-state-holder';
import { HomePage } from './home-page';
import type { HomePromptDialogs } from './home-prompt-listener';
import type { HomeSectionActions, HomeSectionComponents } from './home-section-factory';

/**
 * The cast lets two addresses stand for the whole type: the page reads just the rewards address,
 * for the banner, and the privacy address, for the tile and the tracking pre-prompt.
 */
const urls = {
  rewards: 'https://example.test/rewards',
  privacyPolicy: 'https://example.test/privacy',
} as WebViewUrls;

// Each plugged section draws a marker, so the order of the list can be read off the page.
const marker = (name: string) => () => <div data-testid="section">{name}</div>;
/**
 * Keep one marker per plugged section. The type is partial, so the compiler accepts a missing
 * entry, but the factory would then draw null and the section would vanish from the order read off
 * the page.
 */
const components: HomeSectionComponents = {
  additionalCampaign: marker('additionalCampaign'),
  authenticatedAdditionalCampaign: marker('authenticatedAdditionalCampaign'),
  challengeCampaign: marker('challengeCampaign'),
  currentOrderTracker: marker('currentOrderTracker'),
  featuredCampaign: marker('featuredCampaign'),
  offers: marker('offers'),
  orderAgain: marker('orderAgain'),
  unauthenticatedFeaturedCampaign: marker('unauthenticatedFeaturedCampaign'),
};

interface Setup {
  /**
   * Left as unknown so that the table rows, which are plain string arrays, can be passed without
   * typing; the cast to section identifiers happens in the flag function.
   */
  readonly configuration?: unknown;
  readonly webViewUrls?: WebViewUrls;
  readonly challenge?: boolean;
  /**
   * Drives two things together: the sign-in check answers true, and the holder receives a start-up
   * user whose terms are false. Left out, the holder is a guest's and gets no start-up arguments.
   */
  readonly signedInWithoutTerms?: boolean;
  readonly localizations?: AppLocalizations;
  readonly textScale?: number;
}

function renderHome(setup: Setup & { header?: (scrolledUnder: boolean) => ReactNode } = {}) {
  const holder = new HomeStateHolder(
    {
      isUserSignedIn: () => setup.signedInWithoutTerms === true,
      featureFlags: {
        // Undefined stands for no configuration at all, while an empty array becomes a
        // configuration with an empty list. The page reaches its built-in list from either, by
        // separate steps: the optional read and the length check.
        homeScreenConfiguration: () =>
          setup.configuration === undefined
            ? undefined
            : { sections: setup.configuration as HomeSectionIdentifier[] },
        mobileWebViewUrls: () => setup.webViewUrls,
        rewardChallenges: () => setup.challenge ?? false,
      },
    },
    setup.signedInWithoutTerms ? { startUpUser: { terms: false }, conflictedBagItems: [] } : undefined,
  );
  const actions: HomeSectionActions = {
    openProgramOverview: vi.fn(),
    openSignUpOptions: vi.fn(),
    openPrivacyPolicy: vi.fn(),
  };
  render(
    <AppLocalizationsProvider localizations={setup.localizations ?? new AppLocalizationsEn()}>
      <TextScaleContext.Provider value={setup.textScale ?? 1}>
        <HomePage holder={holder} actions={actions} components={components} header={setup.header} />
      </TextScaleContext.Provider>
    </AppLocalizationsProvider>,
  );
  return { holder, actions };
}

/** The drawn sections in order: plugged markers by name, the page's own by their element keys. */
function drawnSections(): string[] {
  // A page without a list and a list without sections both come back as an empty array, so the
  // tests for a page that draws nothing query the list element itself.
  const list = screen.queryByTestId('home-sections-list');
  if (list === null) return [];
  return [...list.children].map((child) => {
    if (child.getAttribute('data-testid') === 'section') return child.textContent ?? '';
    // Sections are wrapped in fragments, which leave no element, so each child of the list is a
    // section's own outer element. Framed sections carry their key on something inside the frame,
    // hence the search among descendants first and the child's own key as the fallback. The
    // divider has no key and is recognised by its rule.
    const keyed = child.querySelector('[data-testid]');
    if (child.querySelector('hr')) return 'divider';
    return keyed?.getAttribute('data-testid') ?? child.getAttribute('data-testid') ?? child.tagName;
  });
}

const defaultList = [
  'unauthenticatedFeaturedCampaign',
  'home-rewards-banner-button',
  'divider',
  'home-login-signup-button',
  'additionalCampaign',
  'home-privacy-tile-listItem',
];

describe('HomePage sections', () => {
  it.each([
    ['no configuration', undefined],
    ['a configuration without sections', []],
  ])('draws the guest list in its order for %s', (_case, configuration) => {
    renderHome({ configuration, webViewUrls: urls });
    expect(drawnSections()).toEqual(defaultList);
  });

  // The third column is the challenge switch. Unknown ids and a switched-off challenge section
  // both become null, so the neighbours close up: offers, unknown, divider reads back as offers,
  // divider. The repeated divider gets the keys divider#1 and divider#2, which lets React keep
  // both.
  it.each([
    [
      'an unknown id draws nothing in its place',
      ['offers', 'unknown', 'divider'],
      false,
      ['offers', 'divider'],
    ],
    [
      'the challenge section is left out while its switch is off',
      ['challengeCampaign', 'offers'],
      false,
      ['offers'],
    ],
    [
      'the challenge section is drawn while its switch is on',
      ['challengeCampaign', 'offers'],
      true,
      ['challengeCampaign', 'offers'],
    ],
    [
      'the member sections in the configured order',
      ['currentOrderTracker', 'featuredCampaign', 'authenticatedAdditionalCampaign', 'orderAgain'],
      false,
      ['currentOrderTracker', 'featuredCampaign', 'authenticatedAdditionalCampaign', 'orderAgain'],
    ],
    ['a section listed twice twice', ['divider', 'divider'], false, ['divider', 'divider']],
  ])('%s', (_case, configuration, challenge, expected) => {
    renderHome({ configuration, challenge, webViewUrls: urls });
    expect(drawnSections()).toEqual(expected);
  });

  // The two sections treat a missing address differently: the tile is dropped because its action
  // needs a string, while the banner stays and hands undefined on to its action.
  it('leaves out the privacy tile without web-page addresses and keeps the banner', () => {
    const { actions } = renderHome();
    expect(screen.queryByTestId('home-privacy-tile-listItem')).toBeNull();
    fireEvent.click(screen.getByTestId('home-rewards-banner-button'));
    expect(actions.openProgramOverview).toHaveBeenCalledWith(undefined);
  });

  it('draws nothing for a signed-in customer who has not accepted the terms', () => {
    renderHome({ signedInWithoutTerms: true, webViewUrls: urls });
    expect(screen.queryByTestId('home-sections-list')).toBeNull();
  });

  it('draws nothing before its load has run', () => {
    const { holder } = renderHome({ webViewUrls: urls });
    // Rendering has already started the load, so the initial status is published again by hand to
    // see the page in that state. The rest of the state is kept, which shows that the status alone
    // hides the list.
    act(() => holder.publish(holder.state.copyWith({ status: HomeStatus.initial })));
    expect(screen.queryByTestId('home-sections-list')).toBeNull();
  });

  // The limit itself is excluded: 1.1 is not greater than 1.1 and keeps 16, while 1.2 gets 32.
  // React adds the px to the number.
  it.each([
    [1.0, '16px'],
    [1.1, '16px'],
    [1.2, '32px'],
  ])('ends the list at text scale %s with %s of padding', (textScale, padding) => {
    renderHome({ textScale });
    expect(screen.getByTestId('home-sections-list').style.paddingBottom).toBe(padding);
  });
});

describe('HomePage guest tiles', () => {
  // Spanish has no picture of its own, so it takes the English one; a language code other than fr
  // does the same.
  it.each([
    ['English', new AppLocalizationsEn(), 'home_rewards_banner_en'],
    ['Spanish', new AppLocalizationsEs(), 'home_rewards_banner_en'],
    ['French', new AppLocalizationsFr(), 'home_rewards_banner_fr'],
  ])('shows the %s rewards banner picture', (_case, localizations, picture) => {
    renderHome({ localizations });
    const image = screen.getByTestId('home-rewards-banner-button').querySelector('img');
    expect(image?.getAttribute('src')).toContain(picture);
  });

  it('opens the programme overview with the rewards address from the banner', () => {
    const { actions } = renderHome({ webViewUrls: urls });
    fireEvent.click(screen.getByTestId('home-rewards-banner-button'));
    expect(actions.openProgramOverview).toHaveBeenCalledWith(urls.rewards);
  });

  // The last two columns differ on purpose: the tile shows one text, and the web view page is
  // opened under another, which the tile passes to its handler when tapped.
  it.each([
    ['English', new AppLocalizationsEn(), 'Log In/Sign Up', 'Our Privacy Policy', 'Privacy Policy'],
    [
      'Spanish',
      new AppLocalizationsEs(),
      'Iniciar Sesión/Inscribirse',
      'Nuestra Política de Privacidad',
      'Politica de privacidad',
    ],
    [
      'French',
      new AppLocalizationsFr(),
      "Se connecter/S'inscrire",
      'Notre Politique de Confidentialité',
      'Politique de confidentialité',
    ],
  ])(
    'labels the tiles in %s and opens the privacy policy under its title',
    (_case, localizations, login, privacy, title) => {
      const { actions } = renderHome({ localizations, webViewUrls: urls });
      fireEvent.click(screen.getByRole('button', { name: login }));
      expect(actions.openSignUpOptions).toHaveBeenCalledTimes(1);
      fireEvent.click(screen.getByText(privacy));
      expect(actions.openPrivacyPolicy).toHaveBeenCalledWith(title, urls.privacyPolicy);
    },
  );
});

describe('HomePage header', () => {
  it('tells its one header whether the content has scrolled under it', () => {
    renderHome({ header: (scrolledUnder) => <p data-testid="top-bar">{`under: ${scrolledUnder}`}</p> });
    expect(screen.getAllByTestId('top-bar').map((bar) => bar.textContent)).toEqual(['under: false']);
    const page = screen.getByTestId('home-page');
    act(() => {
      // The position is set by hand and the event fired separately, because the test DOM does no
      // layout. The handler compares the position with zero, so 40 gives true and going back to 0
      // gives false.
      page.scrollTop = 40;
      fireEvent.scroll(page);
    });
    expect(screen.getByTestId('top-bar').textContent).toBe('under: true');
    act(() => {
      page.scrollTop = 0;
      fireEvent.scroll(page);
    });
    expect(screen.getByTestId('top-bar').textContent).toBe('under: false');
  });
});

describe('HomePage removed bag items', () => {
  const rings = { menuItemId: 104, displayName: 'Onion Rings' } as MenuItem;

  // The prompt listener skips an empty list but does not look at sign-in, so the guest row depends
  // on what the holder publishes.
  it.each([
    ['a signed-in customer with removed items', true, [rings], 1],
    ['a guest with removed items', false, [rings], 0],
    ['a signed-in customer without removed items', true, [], 0],
  ] as const)('names them once for %s', async (_, signedIn, removed, shown) => {
    const holder = new HomeStateHolder(
      {
        isUserSignedIn: () => signedIn,
        featureFlags: {
          homeScreenConfiguration: () => undefined,
          mobileWebViewUrls: () => undefined,
          rewardChallenges: () => false,
        },
      },
      { startUpUser: { terms: true }, conflictedBagItems: removed },
    );
    const showItemsRemoved = vi.fn(async () => undefined);
    const page = (
      <StrictMode>
        <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
          <HomePage
            holder={holder}
            actions={{ openProgramOverview: vi.fn(), openSignUpOptions: vi.fn(), openPrivacyPolicy: vi.fn() }}
            components={components}
            showItemsRemoved={showItemsRemoved}
          />
        </AppLocalizationsProvider>
      </StrictMode>
    );
    const { rerender } = render(page);
    // A second render with the same holder must not start the load again or repeat the dialog.
    rerender(page);
    // Dialogs start from a promise queue, after rendering has returned, so pending promises have
    // to settle before the calls are counted.
    await act(async () => undefined);
    expect(showItemsRemoved).toHaveBeenCalledTimes(shown);
    if (shown > 0) expect(showItemsRemoved).toHaveBeenCalledWith([rings]);
  });
});

describe('HomePage prompts', () => {
  function promptHolder(signedIn: boolean, terms: boolean, walletFlag: boolean) {
    // Plays the part of persistent storage: marking a prompt adds its name, and the notification
    // and wallet checks look it up. It is returned so that a test can see what was recorded.
    const stored = new Set<string>();
    const holder = new HomeStateHolder(
      {
        isUserSignedIn: () => signedIn,
        featureFlags: {
          homeScreenConfiguration: () => undefined,
          mobileWebViewUrls: () => urls,
          rewardChallenges: () => false,
        },
        prompts: {
          shouldAskNotificationPermission: async () => !stored.has('notification'),
          markNotificationPermissionAsked: async () => void stored.add('notification'),
          // Answers true whatever has been stored, so a tracking pre-prompt that fails to appear
          // cannot be explained by an earlier mark.
          shouldAskTrackingPermission: async () => true,
          markTrackingPermissionAsked: async () => void stored.add('tracking'),
          requestPermission: vi.fn(async () => 'granted' as const),
          isWalletPayDialogEnabled: () => walletFlag,
          hasAskedWalletPayPrompt: () => stored.has('wallet'),
          markWalletPayPromptShown: async () => void stored.add('wallet'),
          trackButtonClick: async () => undefined,
        },
      },
      { startUpUser: { terms }, conflictedBagItems: [] },
    );
    return { holder, stored };
  }

  function renderPrompts(holder: HomeStateHolder, dialogs: HomePromptDialogs) {
    render(
      <StrictMode>
        <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
          <HomePage
            holder={holder}
            actions={{ openProgramOverview: vi.fn(), openSignUpOptions: vi.fn(), openPrivacyPolicy: vi.fn() }}
            components={components}
            prompts={dialogs}
          />
        </AppLocalizationsProvider>
      </StrictMode>,
    );
  }

  it('shows one dialog at a time, in the order the statuses came, then the tracking pre-prompt', async () => {
    const { holder, stored } = promptHolder(true, true, true);
    const shown: string[] = [];
    // Replaced once the wallet dialog is shown. The promise runs its callback at once, so the real
    // resolver is in place before the test calls it.
    let closeWallet: () => void = () => undefined;
    const dialogs: HomePromptDialogs = {
      showWalletPayInfo: vi.fn(() => {
        shown.push('wallet');
        return new Promise<void>((resolve) => {
          closeWallet = resolve;
        });
      }),
      showNotificationPrompt: vi.fn(async () => {
        shown.push('notification');
        return true;
      }),
      showTrackingPrompt: vi.fn(async () => {
        shown.push('tracking');
        return false;
      }),
      showTerms: vi.fn(),
    };
    renderPrompts(holder, dialogs);
    await act(async () => undefined);
    // The wallet promise is still open here, and anything queued behind it has to wait.
    expect(shown).toEqual(['wallet']);
    await act(async () => closeWallet());
    // The mark is written after the dialog closes, because the listener tells the holder about the
    // closing once the dialog's promise has settled.
    expect(stored.has('wallet')).toBe(true);
    // Answering true to the notification prompt leads to the permission request, and the tracking
    // pre-prompt follows from there. Its own answer is false, so no tracking permission is
    // requested.
    expect(shown).toEqual(['wallet', 'notification', 'tracking']);
    expect(dialogs.showTrackingPrompt).toHaveBeenCalledWith(urls.privacyPolicy);
    expect(dialogs.showTerms).not.toHaveBeenCalled();
  });

  it('replaces the pages with the terms, and shows nothing else, for a member without accepted terms', async () => {
    // The wallet flag is on, so the missing wallet dialog is due to the terms and not to the flag.
    // The terms page is opened directly, without going through the dialog queue.
    const { holder } = promptHolder(true, false, true);
    const dialogs: HomePromptDialogs = {
      showWalletPayInfo: vi.fn(async () => undefined),
      showNotificationPrompt: vi.fn(async () => true),
      showTrackingPrompt: vi.fn(async () => true),
      showTerms: vi.fn(),
    };
    renderPrompts(holder, dialogs);
    await act(async () => undefined);
    expect(dialogs.showTerms).toHaveBeenCalledOnce();
    expect(dialogs.showNotificationPrompt).not.toHaveBeenCalled();
    expect(dialogs.showWalletPayInfo).not.toHaveBeenCalled();
  });

  it('a closed notification pre-prompt asks the platform nothing', async () => {
    // A guest with the wallet flag off, which leaves the notification prompt as the first dialog.
    const { holder } = promptHolder(false, true, false);
    const dialogs: HomePromptDialogs = {
      showWalletPayInfo: vi.fn(async () => undefined),
      showNotificationPrompt: vi.fn(async () => false),
      showTrackingPrompt: vi.fn(async () => true),
      showTerms: vi.fn(),
    };
    renderPrompts(holder, dialogs);
    await act(async () => undefined);
    expect(dialogs.showNotificationPrompt).toHaveBeenCalledOnce();
    // Refusing ends the chain: the listener never calls the holder's permission request, and the
    // tracking step that would come after it is not reached.
    expect(dialogs.showTrackingPrompt).not.toHaveBeenCalled();
  });
});
