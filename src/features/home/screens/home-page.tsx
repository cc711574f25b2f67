// The home page: a header that stays on top of the scrolling content, and under it the sections
// that remote configuration lists (the built-in guest list when it lists none).

import { type ReactNode, useState } from 'react';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { HomeSectionIdentifier } from '@/data/models/campaign/home-section-identifier';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { defaultHomeScreenConfiguration } from '@/services/flags/home-screen-configuration';
import type { HomeState } from '../state/home-state';
import type { HomeStateHolder } from '../state/home-state-holder';
import { type HomePromptDialogs, useHomePromptListener } from './home-prompt-listener';
import type { HomeSectionActions, HomeSectionComponents } from './home-section-factory';
import { HomeSectionsList } from './home-sections-list';
import './home-page.css';

export interface HomePageProps {
  readonly holder: HomeStateHolder;
  readonly actions: HomeSectionActions;
  /** The sections drawn by the features that own them. */
  readonly components?: HomeSectionComponents;
  /** The one header above the content, told whether the content has scrolled under it. */
  readonly header?: (scrolledUnder: boolean) => ReactNode;
  /** Names the menu items whose bag lines a refreshed menu removed ("Head's Up"). */
  readonly showItemsRemoved?: (menuItems: readonly MenuItem[]) => Promise<void>;
  /** The one-time prompts' dialogs and the terms page. */
  readonly prompts?: HomePromptDialogs;
}

const noComponents: HomeSectionComponents = Object.freeze({});

/** The sections to draw for a state; none before the load and while the terms are not accepted. */
export function homeSectionsOf(state: HomeState): readonly HomeSectionIdentifier[] | null {
  if (state.status === 'initial' || state.status === 'userDidNotAcceptedTerms') return null;
  const configured = state.homeScreenConfiguration?.sections ?? [];
  return configured.length > 0 ? configured : defaultHomeScreenConfiguration.sections;
}

export function HomePage({
  holder,
  actions,
  components = noComponents,
  header,
  showItemsRemoved,
  prompts,
}: HomePageProps) {
  const state = useStateHolderState(holder);
  useHomePromptListener(holder, prompts, showItemsRemoved);
  useStartOnce(holder, (started) => started.load());
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const sections = homeSectionsOf(state);
  return (
    <div
      className="home-page"
      data-testid="home-page"
      onScroll={(event) => setScrolledUnder(event.currentTarget.scrollTop > 0)}
    >
      {header && <div className="home-page__header">{header(scrolledUnder)}</div>}
      <div className="home-page__content">
        {sections && (
          <HomeSectionsList
            sections={sections}
            rewardsAddress={state.mobileWebViewUrls?.rewards}
            privacyPolicyAddress={state.mobileWebViewUrls?.privacyPolicy}
            showsChallengeCampaign={state.showsChallengeCampaign}
            components={components}
            actions={actions}
          />
        )}
      </div>
    </div>
  );
}
