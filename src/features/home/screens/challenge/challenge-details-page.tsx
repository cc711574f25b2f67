// One rewards challenge: its campaign picture, name, description, end date, terms and the
// "Start Order" button that follows the challenge's campaign link.

import {
  CircularProgressSize,
  captionText,
  type LoadingDialogHandle,
  labelRegularText,
  localizedTextPick,
  openLoadingDialog,
  showErrorDialog,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosHeadline,
  TavrosTextButton,
  useScreenContext,
} from '@tavros/design-system';
import { format } from 'date-fns';
import { useRef } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { ChallengeDetailsStateHolder, ChallengeDetailsStatus as Status } from '@/features/loyalty';
import { CampaignSection } from '../campaign/campaign-section';
import { challengeDetailsTexts as texts } from './challenge-details-texts';
import './challenge-details-page.css';

export interface ChallengeDetailsPageArguments {
  readonly challengeId: number;
}

export interface ChallengeDetailsNavigation {
  /** Removes this page's own route, wherever it is on the stack. */
  closePage(): void;
}

export interface ChallengeDetailsPageProps {
  readonly args: ChallengeDetailsPageArguments;
  readonly navigation: ChallengeDetailsNavigation;
}

const gray = 0xff545454;
const dark = 0xff161616;

export function ChallengeDetailsPage({ args, navigation }: ChallengeDetailsPageProps) {
  const holder = useStateHolder(ChallengeDetailsStateHolder);
  const state = useStateHolderState(holder);
  const screen = useScreenContext();
  // Keeps the newest screen and navigation within reach of the listener, whatever render it was
  // created in.
  const reaction = useRef({ screen, navigation });
  reaction.current = { screen, navigation };
  const dialog = useRef<LoadingDialogHandle | null>(null);
  const text = (value: (typeof texts)[keyof typeof texts]) => localizedTextPick(screen.localizations, value);

  useStartOnce(holder, (page) => void page.load(args.challengeId));

  // Two kinds of failure are kept apart: a failed link leaves the page usable, while a failed load
  // leaves nothing to show and ends in closePage.
  useStateHolderListener(holder, (next) => {
    const { screen: context, navigation: pageNavigation } = reaction.current;
    const closeDialog = () => {
      dialog.current?.close();
      dialog.current = null;
    };
    switch (next.status) {
      case Status.campaignNavigationLoading:
        // Drops an earlier dialog before its handle is overwritten; otherwise nothing could close
        // it any more.
        closeDialog();
        dialog.current = openLoadingDialog(context);
        break;
      // The link's page stays open above this one; only the loading dialog goes.
      case Status.campaignNavigationSuccess:
        closeDialog();
        break;
      case Status.campaignNavigationError:
        // Must come before the error dialog, or the loading dialog would still be there once the
        // member dismisses the message. A missing message still opens the dialog, with empty text.
        closeDialog();
        void showErrorDialog(context, next.errorMessage ?? '', { pageType: 'challenge' });
        break;
      case Status.errorLoadingData:
        // Closing waits for the dialog's promise, so the member can read the message first. There
        // is no loading dialog to close here, as the load shows its spinner in the page body.
        void showErrorDialog(context, next.errorMessage ?? '', { pageType: 'challenge' }).then(() =>
          pageNavigation.closePage(),
        );
        break;
      default:
        break;
    }
  });

  // Stays null after a failed load, which leaves just the app bar behind the error dialog.
  let body = null;
  if (state.status === Status.loadingData) {
    body = (
      <div className="challenge-details__loading">
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </div>
    );
  } else if (state.status !== Status.errorLoadingData && state.challenge) {
    // `campaign` may be absent even when the challenge is loaded. The texts are still shown, but
    // Start Order then gets no press handler.
    const { challenge, campaign } = state;
    // The section receives a feed type, not `campaign`: it finds its picture itself, while
    // `campaign` only feeds the button. Its tap action is off, so Start Order is the body's one
    // way to follow the link. An end date of 31 December 2030 prints as 12/31/30 in every
    // language, since the pattern is fixed.
    body = (
      <div className="challenge-details__body">
        <CampaignSection
          campaignType={CampaignFeedType.challengeDetailsCampaign}
          elementName="details-campaign"
          pageType="challenge"
          automationPage="challenge-page"
          withoutTapAction
        />
        <div style={{ height: 24 }} />
        <h2 style={{ margin: 0 }}>{TavrosHeadline(challenge.name)}</h2>
        <div style={{ height: 8 }} />
        {labelRegularText(challenge.description, { color: gray })}
        <div style={{ height: 16 }} />
        {captionText(`${text(texts.challengeEnds)} ${format(challenge.endDate, 'MM/dd/yy')}`, {
          color: gray,
        })}
        <div style={{ height: 16 }} />
        <div style={{ width: '100%' }}>
          <TavrosTextButton
            label={text(texts.startOrder)}
            onPress={campaign ? () => holder.startOrder(campaign) : undefined}
          />
        </div>
        <div style={{ height: 16 }} />
        {captionText(challenge.termsAndConditions, { color: dark })}
        <div style={{ height: 16 }} />
      </div>
    );
  }

  // The app bar is outside `body`, so the title and the back button are there during loading and
  // after a failure too.
  return (
    <main className="challenge-details" data-testid="challenge-details-page">
      <TavrosAppBar title={text(texts.title)} type="red" height={56} showAutomaticBack />
      {body}
    </main>
  );
}
