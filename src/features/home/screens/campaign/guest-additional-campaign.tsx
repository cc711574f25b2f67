// The guest home's menu campaign: one card that opens its product group's sub-menu or its link.

import {
  AutomationId,
  type LoadingDialogHandle,
  localizedTextPick,
  openLoadingDialog,
  showErrorDialog,
  useScreenContext,
} from '@tavros/design-system';
import { useRef } from 'react';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { additionalCampaignStateHolderKey } from '../../state/campaign/campaign-state-holder-keys';
import { AdditionalCampaignStatus as Status } from '../../state/campaign/campaign-states';
import { CampaignImage } from './campaign-image';
import type { CampaignNavigation } from './campaign-navigation';
import { CampaignPlaceholder } from './campaign-placeholder';
import { campaignTexts } from './campaign-texts';
import './campaign-sections.css';

export interface GuestAdditionalCampaignProps {
  /** Opens the sub-menu the card leads to. */
  readonly navigation: Pick<CampaignNavigation, 'openSubMenu'>;
}

/** The `additionalCampaign` section; builds and closes its own holder. */
export function GuestAdditionalCampaign({ navigation }: GuestAdditionalCampaignProps) {
  // The provider has to sit above the view, because the view looks its holder up under this same
  // key.
  return (
    <StateHolderProvider type={additionalCampaignStateHolderKey}>
      <GuestAdditionalCampaignView navigation={navigation} />
    </StateHolderProvider>
  );
}

function GuestAdditionalCampaignView({ navigation }: GuestAdditionalCampaignProps) {
  const holder = useStateHolder(additionalCampaignStateHolderKey);
  const state = useStateHolderState(holder);
  const screen = useScreenContext();
  // Rewritten on each render, so the listener below reads the current screen and navigation
  // instead of those its closure was created with.
  const reaction = useRef({ screen, navigation });
  reaction.current = { screen, navigation };
  // The handle lives in a ref because it must survive renders, and opening or closing the dialog
  // needs no redraw.
  const dialog = useRef<LoadingDialogHandle | null>(null);

  useStartOnce(holder, (page) => void page.loadMenuCampaign());

  // One-off effects (dialogs, navigation) belong here, while the markup below is derived from
  // `state` alone. Running these effects during render would repeat them on every redraw.
  useStateHolderListener(holder, (next) => {
    const { screen: context, navigation: routes } = reaction.current;
    const closeDialog = () => {
      dialog.current?.close();
      dialog.current = null;
    };
    switch (next.status) {
      case Status.loadingMenu:
        // Closing before opening keeps at most one handle: a second loadingMenu would otherwise
        // overwrite the ref and leave the first dialog with nothing able to close it.
        closeDialog();
        dialog.current = openLoadingDialog(context);
        break;
      case Status.failedToLoadMenu:
      case Status.failedToFindSubmenu:
        // The loading dialog goes first, so the error dialog doesn't share the screen with it.
        closeDialog();
        void showErrorDialog(context, localizedTextPick(context.localizations, campaignTexts.tryAgainLater), {
          pageType: 'home',
        });
        break;
      case Status.menuLoaded:
        closeDialog();
        // A null product group ends the tap here: the loading dialog is gone and no sub-menu
        // opens.
        if (next.productGroup !== null) routes.openSubMenu(next.productGroup, next.productGroups);
        break;
      default:
        break;
    }
  });

  const placeholder = <CampaignPlaceholder />;
  if (state.status === Status.loadingCampaign) {
    return <div className="home-campaign-section">{placeholder}</div>;
  }
  const { campaign } = state;
  // Once loading is over, no campaign means no section at all, not an empty box. A picture failure
  // also removes the card, even though `campaign` is still set.
  if (campaign === null || state.status === Status.failedToLoadCampaignImage) return null;
  return (
    <div
      className="home-campaign-section"
      data-testid={new AutomationId().onHome().withElementName('additional-campaign').asImage().toKey()}
    >
      <button
        type="button"
        className="home-campaign-card"
        aria-label={campaign.altText}
        onClick={() => void holder.openAdditionalCampaign(campaign)}
      >
        <CampaignImage
          key="menu-campaign-image"
          src={campaign.image}
          placeholder={placeholder}
          onFailed={() => holder.reportCampaignImageFailure()}
        />
      </button>
    </div>
  );
}
