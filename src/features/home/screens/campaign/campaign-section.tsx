// A content-card campaign section: the first campaign of its kind, with its title, drawn at its
// picture's shape; the picture follows the campaign's link when it has one.

import {
  AutomationId,
  bodyBoldText,
  type LoadingDialogHandle,
  localizedTextPick,
  openLoadingDialog,
  showErrorDialog,
  useScreenContext,
} from '@tavros/design-system';
import { useRef } from 'react';
import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { authenticatedCampaignStateHolderKey } from '../../state/campaign/campaign-state-holder-keys';
import { AuthenticatedCampaignStatus as Status } from '../../state/campaign/campaign-states';
import { CampaignImage } from './campaign-image';
import { CampaignPlaceholder } from './campaign-placeholder';
import { campaignTexts } from './campaign-texts';
import './campaign-sections.css';

export interface CampaignSectionProps {
  /** The campaign kind it shows: `homeFeaturedCampaign`, `homeAdditionalCampaign`, `rewardsChallengesCampaign`, ... */
  readonly campaignType: CampaignFeedType;
  /** The element name of its key on the home page: "featured-campaign", "additional-campaign", "challenge-campaign". */
  readonly elementName: string;
  /** The analytics page type's wire value it loads and reports with: "home", "offers", "challenge". */
  readonly pageType: string;
  /** The page part of its element key; "home" unless given. */
  readonly automationPage?: string;
  /** Drawn as a picture only: no title and no tap (the challenge details page). */
  readonly withoutTapAction?: boolean;
  /** Shown instead of the campaign's own title (the store's "Rewards Challenge"). */
  readonly title?: string;
}

/** Builds and closes its own holder for the campaign kind. */
export function CampaignSection(props: CampaignSectionProps) {
  const { campaignType } = props;
  return (
    <StateHolderProvider
      key={campaignType}
      type={authenticatedCampaignStateHolderKey}
      create={() => serviceLocator.get(authenticatedCampaignStateHolderKey, { param1: campaignType })}
    >
      <CampaignSectionView {...props} />
    </StateHolderProvider>
  );
}

function CampaignSectionView({
  campaignType,
  elementName,
  pageType,
  automationPage = 'home',
  withoutTapAction = false,
  title,
}: CampaignSectionProps) {
  const holder = useStateHolder(authenticatedCampaignStateHolderKey);
  const state = useStateHolderState(holder);
  const screen = useScreenContext();
  const reaction = useRef(screen);
  reaction.current = screen;
  const dialog = useRef<LoadingDialogHandle | null>(null);

  useStartOnce(holder, (section) => section.loadCampaign(pageType));

  useStateHolderListener(holder, (next) => {
    const context = reaction.current;
    const closeDialog = () => {
      dialog.current?.close();
      dialog.current = null;
    };
    if (next.status === Status.loadingMenu) {
      closeDialog();
      dialog.current = openLoadingDialog(context);
    } else if (next.status === Status.menuLoaded) {
      closeDialog();
    } else if (next.status === Status.failedToLoadMenu) {
      closeDialog();
      const message =
        next.errorMessage || localizedTextPick(context.localizations, campaignTexts.tryAgainLater);
      void showErrorDialog(context, message, { pageType });
    }
  });

  const placeholder = <CampaignPlaceholder />;
  if (state.status === Status.loadingCampaigns) {
    return <div className="home-campaign-section">{placeholder}</div>;
  }
  const { campaign } = state;
  if (campaign === null || state.status === Status.failedToLoadCampaigns) return null;
  const key = new AutomationId().onPage(automationPage).withElementName(elementName).asImage().toKey();
  // The featured campaign heads a member's home: its picture is the first screen's largest.
  const image = (
    <CampaignImage
      src={campaign.image}
      placeholder={placeholder}
      fetchPriority={campaignType === CampaignFeedType.homeFeaturedCampaign ? 'high' : undefined}
    />
  );
  const tappable = !withoutTapAction && campaign.url !== '';
  const shownTitle = title ?? campaign.title;
  return (
    <div>
      {shownTitle && !withoutTapAction ? (
        <div className="home-campaign-title">{bodyBoldText(shownTitle)}</div>
      ) : null}
      <div className="home-campaign-section">
        <div className="home-campaign-card" style={{ aspectRatio: String(state.imageAspectRatio) }}>
          {tappable ? (
            <button
              type="button"
              className="home-guest-carousel__slide"
              aria-label={campaign.altText}
              data-testid={key}
              onClick={() => holder.openCampaign(campaign, pageType)}
            >
              {image}
            </button>
          ) : (
            <div
              role="img"
              aria-label={campaign.altText}
              data-testid={key}
              style={{ height: '100%', borderRadius: withoutTapAction ? 8 : undefined, overflow: 'hidden' }}
            >
              {image}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
