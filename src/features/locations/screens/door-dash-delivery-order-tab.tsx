// The delivery tab when delivery goes through the partner's own storefront: an advert, a hand-off
// that first offers to empty bag and basket, and the partner's delivery questions.

import {
  designSystemAssetUrl,
  localizedTextPick,
  type ScreenContext,
  showTavrosTwoActionsDialog,
  TavrosFilledButton,
  TavrosSafeScaffold,
  TavrosTextButton,
  useScreenContext,
} from '@tavros/design-system';
import { type ReactNode, useRef } from 'react';
import { genericErrorText } from '@/core/app-localizations';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { CampaignFeedType } from '@/data/models/campaign/campaign-feed-type';
import { CampaignSection } from '@/features/home';
import {
  DoorDashDeliveryOrderTabStateHolder,
  DoorDashDeliveryOrderTabStatus,
  type StorefrontNavigation,
  type StorefrontWebViewArguments,
} from '../state/door-dash-delivery-order-tab-state-holder';
import { doorDashDeliveryOrderTabTexts as texts } from './door-dash-delivery-order-tab-texts';

/**
 * What the tab needs from its surroundings. Navigation comes in as callbacks, so the tab can be
 * rendered without a router, as its tests do.
 */
export interface DoorDashDeliveryOrderTabProps {
  readonly holder: DoorDashDeliveryOrderTabStateHolder;
  /** Opens the web-view page and settles once it has closed. */
  readonly openWebView: (pageArguments: StorefrontWebViewArguments) => Promise<unknown>;
  /** Runs once the storefront has been closed. */
  readonly onFinished: () => void;
  /** The campaign slot under the notice. */
  readonly campaign?: ReactNode;
  /** The text told when bag or basket could not be emptied. */
  readonly errorText?: () => string;
}

/**
 * Asks whether to leave the storefront and resolves to true when the primary button was pressed.
 * Cancel, or any other way of closing the dialog, resolves to false, so the storefront stays open
 * unless the customer clearly agrees.
 */
function askAbandonOrder(context: ScreenContext): Promise<boolean> {
  const pick = (text: { en: string; es: string; fr: string }) =>
    localizedTextPick(context.localizations, text);
  // The dialog's own result isn't used. onPrimary sets this flag and the then() reads it after the
  // dialog has settled, so onPrimary has to run before that.
  let abandon = false;
  return showTavrosTwoActionsDialog(
    context,
    pick(texts.abandonMessage),
    pick(texts.abandonOrder),
    pick(texts.cancel),
    {
      title: pick(texts.abandonTitle),
      routeName: 'AbandonOrderDialog',
      onPrimary: () => {
        abandon = true;
      },
    },
  ).then(() => abandon);
}

/**
 * Draws the tab from the holder's state and runs the hand-off. A press on "Get started" lets the
 * holder check bag and basket, then either opens the storefront or asks first; the holder receives
 * its navigation from here and reports the end through onFinished.
 */
export function DoorDashDeliveryOrderTab({
  holder,
  openWebView,
  onFinished,
  campaign,
  errorText = () => genericErrorText(),
}: DoorDashDeliveryOrderTabProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const pick = (text: { en: string; es: string; fr: string }) =>
    localizedTextPick(context.localizations, text);
  // Refreshed on each render and read by the callbacks below. The hand-off spans several awaits
  // and an open web view, during which the tab may render again; reading through the ref gives the
  // newest context and callbacks instead of those from the render in which the button was pressed.
  const latest = useRef({ context, openWebView, onFinished });
  latest.current = { context, openWebView, onFinished };

  // Built anew for each use, so the page title is picked in the language current at that moment.
  // The two functions look into the ref even later, when the holder calls them.
  const navigation = (): StorefrontNavigation => ({
    openWebView: (pageArguments) => latest.current.openWebView(pageArguments),
    askAbandonOrder: () => askAbandonOrder(latest.current.context),
    deliveryTitle: localizedTextPick(latest.current.context.localizations, texts.deliveryTitle),
  });

  // What "Get started" found decides: the question when something would be lost, else the storefront.
  const getStarted = async () => {
    await holder.getStarted();
    // Read from the holder after the await. The state variable above belongs to the render in
    // which the press happened and would still show the situation before the check.
    const next = holder.state;
    // The holder may have been closed while the check ran, for instance because the customer left
    // the tab. A status other than loaded also ends here, with no dialog and no storefront.
    if (holder.isClosed || next.status !== DoorDashDeliveryOrderTabStatus.loaded) return;
    // Anything but true counts as nothing to lose, so an unset value opens the storefront directly
    // too.
    if (next.hasItemsToClear !== true) {
      await holder.openStorefront(navigation(), () => latest.current.onFinished());
      return;
    }
    const ctx = latest.current.context;
    const local = (text: { en: string; es: string; fr: string }) =>
      localizedTextPick(ctx.localizations, text);
    // Cancel has no handler, so declining closes the dialog and leaves bag and basket as they
    // were.
    await showTavrosTwoActionsDialog(
      ctx,
      local(texts.newBagMessage),
      local(texts.continueToDelivery),
      local(texts.cancel),
      {
        title: local(texts.newBagTitle),
        routeName: 'NewMoveNewBagDialog',
        // The emptying starts here, after consent. If it fails, the holder's clearFailed makes the
        // alert below the headline appear and the storefront isn't opened.
        onPrimary: () => holder.continueToDelivery(navigation(), () => latest.current.onFinished()),
      },
    );
  };

  return (
    <TavrosSafeScaffold
      body={
        <div className="door-dash-delivery-order-tab" style={{ padding: 16, overflowY: 'auto' }}>
          <img
            src={designSystemAssetUrl('assets/images/delivery_banner.webp')}
            alt=""
            style={{ width: '100%', height: 220, objectFit: 'cover' }}
          />
          <h2
            style={{
              marginTop: 16,
              textAlign: 'center',
              fontFamily: 'TavrosFresh',
              fontSize: 23,
              fontWeight: 800,
            }}
          >
            {pick(texts.headline)}
          </h2>
          {state.clearFailed ? (
            <p role="alert" style={{ textAlign: 'center' }}>
              {errorText()}
            </p>
          ) : null}
          <div style={{ marginTop: 24 }}>
            <TavrosFilledButton
              label={pick(texts.getStarted)}
              loading={state.status === DoorDashDeliveryOrderTabStatus.loading}
              onPress={() => void getStarted()}
            />
          </div>
          <div style={{ marginTop: 12 }}>
            <TavrosTextButton
              label={pick(texts.deliveryFaqs)}
              onPress={() => void holder.openDeliveryFaqs(navigation())}
            />
          </div>
          <div
            style={{ marginTop: 28, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4 }}
          >
            <span style={{ fontSize: 12, fontWeight: 700 }}>{pick(texts.poweredBy)}</span>
            <img
              src={designSystemAssetUrl('assets/images/doordash_banner.webp')}
              alt={pick(texts.logo)}
              style={{ height: 11, objectFit: 'contain' }}
            />
          </div>
          <p style={{ padding: 16, textAlign: 'center', fontSize: 11 }}>{pick(texts.notice)}</p>
          <div style={{ marginTop: 28 }}>{campaign}</div>
        </div>
      }
    />
  );
}

/**
 * What the page around the tab supplies: a way to push a route by name and a callback for the end.
 */
export interface DeliveryStorefrontTabProps {
  /** Opens a page by route name; settles once it has closed. */
  readonly push: (name: string, routeArguments?: unknown) => Promise<unknown>;
  readonly onFinished: () => void;
}

/** The tab with the holder its page provides and the delivery campaign under the notice. */
export function DeliveryStorefrontTab({ push, onFinished }: DeliveryStorefrontTabProps) {
  const holder = useStateHolder(DoorDashDeliveryOrderTabStateHolder);
  const context = useScreenContext();
  // Turns the holder's page arguments into a route push. The promise of push is returned as it is,
  // so the holder's wait for openWebView lasts until the page has closed.
  const openWebView = (page: StorefrontWebViewArguments) => {
    const { onLeave } = page;
    // onBack is added when the page comes with an onLeave question. Without one the key is absent
    // altogether, instead of being present as undefined, and going back asks nothing.
    return push('webViewPage', {
      title: page.title,
      address: page.url,
      headers: page.headers,
      pageType: page.pageType,
      // Back asks first; the page closes only when the customer leaves.
      ...(onLeave
        ? {
            onBack: () =>
              void onLeave().then((leave) => {
                // Popping closes the web-view page, which settles the push above and lets the
                // hand-off finish. When the answer is false nothing happens and the page stays.
                if (leave) context.navigator.pop();
              }),
          }
        : {}),
    });
  };
  return (
    <DoorDashDeliveryOrderTab
      holder={holder}
      openWebView={openWebView}
      onFinished={onFinished}
      campaign={
        <CampaignSection
          campaignType={CampaignFeedType.deliveryCampaign}
          elementName="doordash-delivery-order-tab"
          pageType="deliveryTab"
        />
      }
    />
  );
}
