// The order tab's page: the restaurant and pickup method of the current order, both changeable,
// the start of a pickup order and the browse-only path.

import {
  bodyRegularText,
  CircularProgressSize,
  localizedTextPick,
  showErrorDialog,
  showTavrosDialog,
  TabController,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosColors,
  TavrosFilledButton,
  TavrosHorizontalDivider,
  TavrosIcon,
  TavrosListRow,
  TavrosSafeScaffold,
  TavrosTabBar,
  TavrosTabBarView,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Location } from '@/data/models/location/location';
import { type AvailabilityStatus, orderModeFromCode } from '@/data/models/menu/menu-category';
import { orderDestinationLabel } from '@/data/models/order/order-destination-label';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { OfferRewardTile } from '@/features/menu';
import { type GetYourTavrosState, GetYourTavrosStatus } from '../state/get-your-tavros-state';
import {
  type ConfirmPickupLocation,
  GetYourTavrosStateHolder,
  hasLinkedItemSelection,
  isPickupOrderReady,
  offerInFocus,
  type PickupStartContext,
  showsOfferAppBar,
} from '../state/get-your-tavros-state-holder';
import { isPrivacyPolicyUpdateContent } from '../state/privacy-policy-update-content';
import { deliveryAddressTexts } from './delivery-address-texts';
import { GetYourTavrosDeliveryTab } from './get-your-tavros-delivery-tab';
import { capitalizeWords, orderModeStatusTexts } from './order-mode-status';
import { useOrderStartNavigation } from './order-start-navigation';
import { orderStartTexts as t } from './order-start-texts';
import { PrivacyPolicyUpdateBody } from './privacy-policy-update-content';

// The delivery partner's storefront loads only where the flag shows it.
const DeliveryStorefrontTab = lazy(() =>
  import('./door-dash-delivery-order-tab').then((module) => ({ default: module.DeliveryStorefrontTab })),
);

/**
 * Tints the bag icon as long as no restaurant is chosen, when the pickup row cannot be tapped
 * either.
 */
const unsetGrey = 0xffb8b8b8;

/**
 * Can be tapped with or without a restaurant, as it serves both the first choice and a later
 * change. With null the label and subtitle are left out and the title becomes the request to
 * choose one.
 */
export function PickLocationListTile({
  location,
  onTap,
}: {
  readonly location: Location | null;
  readonly onTap: () => void;
}) {
  const localizations = useAppLocalizations();
  // The parameter type is the union of the table's own texts, so a text from elsewhere needs
  // localizedTextPick directly.
  const pick = (text: (typeof t)[keyof typeof t]) => localizedTextPick(localizations, text);
  return (
    <TavrosListRow
      automationId="get-your-tavros-page-select-location-listitem"
      type="rounded"
      trailingVariation="icon"
      leading={<TavrosIcon path="assets/icons/tavros-location-1.svg" />}
      label={location ? pick(t.location) : undefined}
      title={location ? capitalizeWords(location.address1) : pick(t.selectLocation)}
      subtitle={location ? capitalizeWords(location.address2) : undefined}
      showDivider={false}
      onTap={onTap}
    />
  );
}

/**
 * Draws one of three rows. With a restaurant and a mode it shows the chosen method; with a
 * restaurant only it is marked critical and says that a method must be chosen; with neither it is
 * grey and has no tap, because a method is chosen for a given restaurant. A mode without a
 * restaurant falls into the last case too.
 */
export function PickOrderModeListTile({
  location,
  orderMode,
  isLoading,
  onTap,
}: {
  readonly location: Location | null;
  readonly orderMode: AvailabilityStatus | null;
  readonly isLoading: boolean;
  readonly onTap?: () => void;
}) {
  const localizations = useAppLocalizations();
  const pick = (text: (typeof t)[keyof typeof t]) => localizedTextPick(localizations, text);
  // While loading, the id reads "get-your-tavros-page-select-pickup-method-loading-listitem", so
  // automation can wait for the plain id to know that the row has settled.
  const automationId = `get-your-tavros-page-select-pickup-method${isLoading ? '-loading' : ''}-listitem`;
  if (location && orderMode) {
    const method = orderModeFromCode(orderMode);
    // The two texts trade places in the row: the status title becomes the subtitle, and the status
    // subtitle becomes the label. An empty status subtitle is turned into undefined, so that no
    // blank label is passed on.
    const status = orderModeStatusTexts(localizations, location, orderMode);
    return (
      <TavrosListRow
        automationId={automationId}
        type="rounded"
        trailingVariation="icon"
        leading={<TavrosIcon path={PickupMethod.info(method).icon} />}
        title={pick(orderDestinationLabel(orderMode.id))}
        subtitle={status.title}
        label={status.subtitle || undefined}
        isLoading={isLoading}
        showDivider={false}
        onTap={onTap}
      />
    );
  }
  // The missing method counts as an error only once there is a restaurant; before that the row
  // stays neutral, so the customer is not warned about a step that is not yet open. The handler is
  // withheld on the same condition, whatever the caller passed.
  return (
    <TavrosListRow
      automationId={automationId}
      type="rounded"
      trailingVariation="icon"
      leading={<TavrosIcon path="assets/icons/bag-1.svg" color={location ? undefined : unsetGrey} />}
      title={pick(t.selectPickupMethod)}
      isLoading={isLoading}
      showDivider={false}
      validation={location ? 'critical' : 'none'}
      helperMessage={location ? { type: 'critical', text: pick(t.mustChoosePickupMethod) } : undefined}
      onTap={location ? onTap : undefined}
    />
  );
}

/**
 * Asks whether the customer really wants to browse without an order. The holder comes in as a
 * prop, and onBrowse lets the page note the choice before the menu is requested.
 */
function BrowseMenuDialogContent({
  holder,
  close,
  onBrowse,
}: {
  readonly holder: GetYourTavrosStateHolder;
  readonly close: () => void;
  readonly onBrowse: () => void;
}) {
  // Subscribed here as well as in the page, so the button's progress follows the holder while the
  // dialog is open.
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const pick = (text: (typeof t)[keyof typeof t]) => localizedTextPick(localizations, text);
  return (
    <div className="browse-menu-dialog">
      {bodyRegularText(pick(t.browseMessage))}
      <div style={{ height: 16 }} />
      <TavrosFilledButton
        label={pick(t.goToOrder)}
        onPress={() => {
          // The dialog is closed before the holder is called, so whatever page or message follows
          // does not appear beneath it.
          close();
          void holder.goToOrder();
        }}
      />
      <TavrosTextButton
        label={pick(t.continueToBrowse)}
        loading={state.status === GetYourTavrosStatus.fetchMenuLoading}
        onPress={() => {
          // The order matters: onBrowse sets the page's browsing mark before the menu is
          // requested. Were the request first, its success could be taken for a started order and
          // run the page's continuation.
          close();
          onBrowse();
          void holder.browseNationalMenu();
        }}
      />
    </div>
  );
}

/**
 * One start passes through several waits, and the button has to stay busy through each of them.
 * The menu load of the browse path has the same status, so it makes the start button busy as well.
 */
function isStarting(state: GetYourTavrosState): boolean {
  return (
    state.status === GetYourTavrosStatus.fetchMenuLoading ||
    state.status === GetYourTavrosStatus.startPickupOrderLoading ||
    state.status === GetYourTavrosStatus.fetchOfferInformationLoading
  );
}

/** The page's frame: the app's tab pages keep the bottom bar under their body. */
export type PageFrame = (parts: { readonly appBar: ReactNode; readonly body: ReactNode }) => ReactNode;

/**
 * Used when the caller gives no frame. As a constant outside the component it is the same function
 * on each render.
 */
const plainFrame: PageFrame = ({ appBar, body }) => <TavrosSafeScaffold appBar={appBar} body={body} />;

/**
 * Each prop is optional, and the defaults in the component describe the plain page: look for the
 * nearest restaurant, open on Pickup, and go to the menu after a start.
 */
export interface GetYourTavrosPageProps {
  /**
   * Handed to openPage when the page starts; false keeps the page from asking for the nearest
   * restaurant.
   */
  readonly locateNearestRestaurant?: boolean;
  /**
   * Passed unchanged to the holder's startPickup; the page itself never calls it.
   */
  readonly confirmPickupLocation?: ConfirmPickupLocation;
  readonly frame?: PageFrame;
  /** Runs once a pickup order has started, in place of opening the menu (a reorder opens the bag). */
  readonly onOrderStarted?: () => void;
  /** The tabs open on Delivery instead of Pickup. */
  readonly openOnDeliveryTab?: boolean;
}

/**
 * Draws the holder's state and turns its statuses into navigation and dialogs. A press calls the
 * holder, the holder publishes a new state, and the listener below reacts to the status in it; so
 * a method's outcome is mostly seen there and not where it was called. The refs carry what those
 * later reactions need across renders.
 */
export function GetYourTavrosPage({
  locateNearestRestaurant = true,
  confirmPickupLocation,
  frame = plainFrame,
  onOrderStarted,
  openOnDeliveryTab = false,
}: GetYourTavrosPageProps) {
  // The initializer runs on the first render only, so a later change of openOnDeliveryTab does not
  // move the tabs. Index 0 is Pickup and 1 is Delivery; the length and these positions must agree
  // with the labels and pages given below.
  const [tabs] = useState(() => new TabController({ length: 2, initialIndex: openOnDeliveryTab ? 1 : 0 }));
  const holder = useStateHolder(GetYourTavrosStateHolder);
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  const navigation = useOrderStartNavigation();
  const pick = (text: (typeof t)[keyof typeof t]) => localizedTextPick(localizations, text);
  // Tells code that resumes after an await whether the page is still mounted. It is a ref because
  // changing it should not draw anything, and because a closure from an older render must still
  // read the current value.
  const shown = useRef(true);
  // Refilled on each render, so the listener uses the latest navigation, screen and continuation
  // even if it was registered with an earlier render's closure.
  const reaction = useRef({ context, navigation, onOrderStarted });
  reaction.current = { context, navigation, onOrderStarted };
  // Browsing the national menu is no start of an order: it opens the menu as always.
  const browsing = useRef(false);

  // Set to true again on each mount, not just by the ref's initial value: React's strict mode runs
  // an effect's cleanup and then the effect again in development, which would otherwise leave the
  // page marked as gone.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The order modes are requested only after openPage has resolved, so the two do not run side by
  // side; if opening were to reject, the modes would not be requested.
  useStartOnce(holder, (page) => {
    void page.openPage(locateNearestRestaurant).then(() => page.fetchOrderModes());
  });

  // A state has one status, so at most one of these blocks acts on it. Each works from the state
  // it is given, next, rather than from the state of the last render, which may be older.
  useStateHolderListener(holder, (next) => {
    const { context: screen, navigation: routes, onOrderStarted: started } = reaction.current;
    if (next.status === GetYourTavrosStatus.fetchMenuSuccess) {
      // The first match wins. A given continuation comes before the offer, so with both present
      // the continuation runs and the offer's items are not loaded. Without one, an offer with
      // linked items leads to their load, provided the navigation can show them; in the remaining
      // cases the menu opens.
      if (started && !browsing.current) started();
      else if (hasLinkedItemSelection(offerInFocus(next)) && routes.startOfferItemFlow) {
        // After the start's closing state, so that the loading of the offer's items shows.
        queueMicrotask(() => void holder.fetchOfferInformation());
      } else void routes.push('menuPage');
    }
    // Second half of the offer path: the load queued above ends here. Details and order come from
    // the same state, so the flow gets the order as it stood when the details arrived.
    if (next.status === GetYourTavrosStatus.fetchOfferInformationSuccess && next.offerInformation) {
      routes.startOfferItemFlow?.(next.offerInformation, next.order);
    }
    // Replaces this page instead of pushing onto it, since an order under way leaves nothing to
    // start here.
    if (next.status === GetYourTavrosStatus.hasInProgressOrder && next.inProgressOrder) {
      routes.replaceWithPlacedOrder(next.inProgressOrder);
    }
    // Several failures share one dialog because each brings its own text. An empty message opens
    // nothing, as the dialog would have nothing to say.
    if (
      (next.status === GetYourTavrosStatus.fetchMenuFailed ||
        next.status === GetYourTavrosStatus.locationPickedFailed ||
        next.status === GetYourTavrosStatus.fetchOrderModesFailed ||
        next.status === GetYourTavrosStatus.fetchOfferInformationFailed ||
        next.status === GetYourTavrosStatus.startDeliveryOrderFailed ||
        next.status === GetYourTavrosStatus.fetchedAnInvalidDeliveryAddress ||
        // A failed estimate is said, not only shown as an address without delivery.
        next.status === GetYourTavrosStatus.fetchDeliveryInformationFailed) &&
      next.errorMessage !== ''
    ) {
      void showErrorDialog(screen, next.errorMessage, { pageType: 'order' });
    }
    // A pickup method that could not be stored keeps no message: the customer still hears of it.
    if (next.status === GetYourTavrosStatus.orderModePickedFailed) {
      // The text is picked from the ref's screen, so it is in the language current at the time of
      // the failure.
      void showErrorDialog(screen, localizedTextPick(screen.localizations, t.tryAgainLater), {
        pageType: 'order',
        title: localizedTextPick(screen.localizations, t.oopsSomethingWrong),
      });
    }
  });

  // Delivery is for signed-in customers: a guest who does not sign in goes back to Pickup.
  const askGuestToSignInForDelivery = async () => {
    // A signed-in customer is not asked, and a page that has gone asks nothing. The sign-in state
    // is read from the holder at the moment of the tap.
    if (holder.state.isSignedIn || !shown.current) return;
    // Waits for as long as the sign-in page is open. returnsResult asks that page to hand back its
    // outcome, and nothing but true counts as signed in: leaving it gives undefined, which leads
    // back to Pickup.
    const signedIn = await navigation.push('signUpOptionsPasswordlessPage', {
      showSocialSignIn: true,
      returnsResult: true,
    });
    // Checked again because the page may have been removed during the wait; past this line the
    // holder and the tabs are used.
    if (!shown.current) return;
    if (signedIn === true) await holder.loadSignedInDelivery();
    else tabs.animateTo(0);
  };

  // Lends the holder what only the page can do: navigate, tell whether it is still on screen, and
  // show the privacy notice. This way the pickup start can run in the holder without any knowledge
  // of components.
  const startContext: PickupStartContext = {
    push: (name, routeArguments) => navigation.push(name, routeArguments),
    isShown: () => shown.current,
    showPrivacyPolicyUpdate: (accept) => {
      // Read from the holder when the notice is due and not from the rendered state, which may
      // date from before the content was loaded.
      const content = holder.state.privacyPolicyUpdateContent;
      // A notice this page cannot draw must not stop the order.
      if (!isPrivacyPolicyUpdateContent(content)) {
        accept();
        return;
      }
      // The start goes on only through accept, and the button in the dialog is what calls it.
      // Tapping outside is therefore turned off, so the notice cannot be brushed aside by
      // accident.
      void showTavrosDialog(
        context,
        (close) => (
          <PrivacyPolicyUpdateBody
            content={content}
            openWebView={(title, address) =>
              void navigation.push('webViewPage', { title, address, pageType: 'privacyPolicy' })
            }
            startOrder={() => {
              // The notice goes away before the start continues, so a page or dialog opened by
              // that start is not covered by it.
              close();
              accept();
            }}
          />
        ),
        { title: pick(t.privacyPolicyUpdate), routeName: 'CCPAComplianceDialog', barrierDismissible: false },
      );
    },
  };

  const { order } = state;
  // The order may still hold a delivery mode. It is hidden on this tab, so the row then asks for a
  // pickup method instead of showing delivery as one.
  const shownMode =
    order.orderMode && orderModeFromCode(order.orderMode) !== PickupMethod.delivery ? order.orderMode : null;
  // Decides whether the start button gets a handler; while it is false the button is drawn but
  // does nothing.
  const ready = isPickupOrderReady(state);
  // Offered only when there is nothing to lose by leaving the order: no selected offer and no
  // loyalty items. A basket that is null counts as empty, so null gives 0 and allows browsing,
  // while one item gives 1 and hides the link. With guest menu browsing on, the link is left out
  // altogether.
  const showBrowse =
    state.selectedOffer === null &&
    (state.loyaltyBasket?.loyaltyBasketItems.length ?? 0) === 0 &&
    !state.isGuestMenuBrowsingEnabled;

  // Built once and placed either in the tab view or alone, so both layouts show the same content;
  // the key is needed for its place in the pages array. The method row's tap depends on the modes:
  // once they are there it opens the choice, after a failed load it tries again, and before either
  // it does nothing.
  const pickupTab = (
    <div key="pickup" className="get-your-tavros-pickup" data-testid="get-your-tavros-pickup-tab">
      <div style={{ padding: '16px 0' }}>
        <PickLocationListTile
          location={order.location}
          onTap={() => void holder.pickLocation(startContext.push)}
        />
      </div>
      <PickOrderModeListTile
        location={order.location}
        orderMode={shownMode}
        isLoading={state.status === GetYourTavrosStatus.fetchOrderModesLoading}
        onTap={
          state.hasOrderModes
            ? () => void holder.pickOrderMode(startContext.push)
            : state.status === GetYourTavrosStatus.fetchOrderModesFailed
              ? () => void holder.fetchOrderModes()
              : undefined
        }
      />
      <div style={{ height: 8 }} />
      {showBrowse ? (
        <div style={{ padding: '0 16px' }}>
          <TavrosTextButton
            label={pick(t.justBrowse)}
            rightIcon={
              <TavrosIcon path="assets/icons/caret-right.svg" size={20} color={TavrosColors.actionBlue} />
            }
            onPress={() =>
              void showTavrosDialog(
                context,
                (close) => (
                  <BrowseMenuDialogContent
                    holder={holder}
                    close={close}
                    onBrowse={() => {
                      // Set when browsing is confirmed, not when the dialog opens, so going back
                      // to the order leaves a later start unaffected.
                      browsing.current = true;
                    }}
                  />
                ),
                {
                  title: pick(t.areYouSure),
                  routeName: 'BrowseMenuDialog',
                },
              )
            }
          />
        </div>
      ) : null}
      <div style={{ height: 16 }} />
      <div style={{ padding: '0 16px' }}>
        <TavrosFilledButton
          label={pick(t.startPickupOrder)}
          automationId="get-your-tavros-page-start-pickup-order-button"
          loading={isStarting(state)}
          onPress={
            ready
              ? () => {
                  // Clears the mark of an earlier browse. Without this, a customer who browsed,
                  // came back and then started an order would get the menu instead of the caller's
                  // continuation.
                  browsing.current = false;
                  void holder.startPickup(startContext, confirmPickupLocation);
                }
              : undefined
          }
        />
      </div>
      <div style={{ height: 40 }} />
    </div>
  );

  // One offer at most is shown. With none the divider goes too, so no stray line is left above the
  // content.
  const focus = offerInFocus(state);
  const offerTile = focus ? (
    <>
      <OfferRewardTile offer={focus} />
      <TavrosHorizontalDivider />
    </>
  ) : null;

  // The frame is called as a plain function, so a caller can put its own bars around both parts.
  // The body has three forms: a spinner until the holder leaves its initial status, the tabs where
  // delivery is enabled, and otherwise the pickup content alone. The offer tile stays above the
  // tabs, so it remains visible on either one.
  return frame({
    appBar: (
      <TavrosAppBar
        type={showsOfferAppBar(state) ? 'blue' : 'red'}
        height={56}
        title={pick(t.getYourTavros)}
      />
    ),
    body:
      state.status === GetYourTavrosStatus.initial ? (
        <div className="get-your-tavros-loading" role="status">
          <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
        </div>
      ) : state.isDeliveryEnabled ? (
        <>
          {offerTile}
          <TavrosTabBar
            controller={tabs}
            onTap={(index) => {
              // Index 1 is Delivery, by the order of the labels below. The tab is shown at once
              // and the question follows, which is why a guest who declines has to be moved back.
              if (index === 1) void askGuestToSignInForDelivery();
            }}
            labelsById={
              new Map([
                [
                  'get-your-tavros-page-Pickup-tab',
                  localizedTextPick(localizations, deliveryAddressTexts.pickupTab),
                ],
                [
                  'get-your-tavros-page-Delivery-tab',
                  localizedTextPick(localizations, deliveryAddressTexts.deliveryTab),
                ],
              ])
            }
          />
          <TavrosTabBarView
            controller={tabs}
            pages={[
              pickupTab,
              state.useDeliveryStorefront ? (
                <Suspense
                  key="storefront"
                  fallback={<TavrosCircularProgressIndicator size={CircularProgressSize.large} />}
                >
                  <DeliveryStorefrontTab
                    push={(name, routeArguments) => navigation.push(name, routeArguments)}
                    onFinished={() => void holder.loadLoyaltyBasket()}
                  />
                </Suspense>
              ) : (
                <GetYourTavrosDeliveryTab key="delivery" holder={holder} />
              ),
            ]}
          />
        </>
      ) : (
        <>
          {offerTile}
          {pickupTab}
        </>
      ),
  });
}
