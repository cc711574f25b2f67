// The points request page: the web form for asking for missing points, where receipts cannot be
// claimed in the app.

import {
  localizedTextPick,
  TavrosAppBar,
  TavrosSafeScaffold,
  TavrosWebView,
  useAppLocalizations,
} from '@tavros/design-system';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { SubmitPointsRequestStateHolder } from '../../state/submit-points-request-state-holder';
import { claimRewardsPointsTexts as texts } from './claim-rewards-points-texts';

/**
 * Shows the form's web view under a title bar. The title also names the web view, so both follow
 * the chosen language.
 */
export function SubmitPointsRequestPage({ holder }: { readonly holder: SubmitPointsRequestStateHolder }) {
  const localizations = useAppLocalizations();
  const { webViewUrls } = useStateHolderState(holder);
  const title = localizedTextPick(localizations, texts.pointsRequest);
  // While webViewUrls is null the body is an empty div and no web view is mounted. The scaffold
  // and its title bar stay, so the page keeps its heading even without an address.
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar title={title} height={56} />}
      body={
        webViewUrls === null ? (
          <div />
        ) : (
          <TavrosWebView
            url={webViewUrls.rewardsReceiptSubmissionForm}
            scriptMode="unrestricted"
            title={title}
          />
        )
      }
    />
  );
}
