// Which component draws each home section. The rewards banner, divider and the two guest tiles are
// drawn here; the campaign, offers and order sections are components handed in by the features that
// own them (an empty box while none is given).

import type { ComponentType, ReactNode } from 'react';
import type { HomeSectionIdentifier } from '@/data/models/campaign/home-section-identifier';
import {
  DividerSection,
  LoginSignupSection,
  PrivacyPolicySection,
  RewardsBannerSection,
} from './home-guest-sections';

/** The sections whose components come from the features that own them. */
export type PluggedHomeSection = Exclude<
  HomeSectionIdentifier,
  'divider' | 'loginSignupButton' | 'privacyPolicy' | 'rewardsBanner' | 'unknown'
>;

/**
 * One component per plugged section. A component takes no props: it reads its state holder from
 * the page's providers and loads after its first frame. Element keys (`data-testid`):
 * additionalCampaign and authenticatedAdditionalCampaign "home-additional-campaign-image",
 * challengeCampaign "home-challenge-campaign-image", featuredCampaign "home-featured-campaign-image",
 * unauthenticatedFeaturedCampaign "home-campaign-image" per slide, offers "home-your-offers-listItem".
 * `challengeCampaign` is drawn only while the challenge switch is on.
 */
export type HomeSectionComponents = Readonly<Partial<Record<PluggedHomeSection, ComponentType>>>;

/** What the home page's own sections lead to. */
export interface HomeSectionActions {
  /** The rewards programme overview, offering sign-up, with the rewards help address. */
  openProgramOverview(rewardsAddress: string | undefined): void;
  /** The sign-in options page with both of its flags false. */
  openSignUpOptions(): void;
  /** The privacy policy in the web view page, under this title. */
  openPrivacyPolicy(title: string, address: string): void;
}

export interface HomeSectionContext {
  readonly rewardsAddress: string | undefined;
  readonly privacyPolicyAddress: string | undefined;
  readonly showsChallengeCampaign: boolean;
  readonly components: HomeSectionComponents;
  readonly actions: HomeSectionActions;
}

function plugged(Component: ComponentType | undefined): ReactNode {
  return Component === undefined ? null : <Component />;
}

/** The component of one section; null is the empty box. */
export function buildHomeSection(section: HomeSectionIdentifier, context: HomeSectionContext): ReactNode {
  const { components, actions } = context;
  switch (section) {
    case 'rewardsBanner':
      return <RewardsBannerSection onTap={() => actions.openProgramOverview(context.rewardsAddress)} />;
    case 'divider':
      return <DividerSection />;
    case 'loginSignupButton':
      return <LoginSignupSection onTap={() => actions.openSignUpOptions()} />;
    case 'privacyPolicy': {
      const address = context.privacyPolicyAddress;
      return address === undefined ? null : (
        <PrivacyPolicySection onTap={(title) => actions.openPrivacyPolicy(title, address)} />
      );
    }
    case 'challengeCampaign':
      return context.showsChallengeCampaign ? plugged(components.challengeCampaign) : null;
    case 'unknown':
      return null;
    default:
      return plugged(components[section]);
  }
}
