// The restaurant's menu for the current daypart: the location header, the shortcuts, the applied
// offer, the categories as a grid of cards, the menu disclaimer and the menu campaigns.

import {
  AutomationId,
  initToastBar,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showAddedToBagToast,
  showErrorDialog,
  showTavrosAlertDialog,
  TavrosAlignedGridView,
  TavrosBackButton,
  TavrosCachedImage,
  TavrosColors,
  TavrosIcon,
  TavrosIconButtonRoundedLarge,
  TavrosListRow,
  TavrosMenuCard,
  TavrosSafeScaffold,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
  useToastMessenger,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { logError } from '@/core/logger';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { Location } from '@/data/models/location/location';
import { breakfastCloseTimeToday, restaurantClockText } from '@/data/models/location/location-time';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import type { MenuState } from '@/data/models/menu/menu-state';
import { MenuStatus } from '@/data/models/menu/menu-state';
import type { SubMenu } from '@/data/models/menu/site-menu-model';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type {
  ChooseMenuTypePageArguments,
  MenuPageSettings,
  SubMenuPageArguments,
} from '../state/menu-page-args';
import { firstOfferItemOf, type MenuStateHolder } from '../state/menu-state-holder';
import { menuImageUrl } from './menu-image-url';
import { menuPageTexts as texts } from './menu-page-texts';
import { type MenuItemOpener, openSubMenuItems } from './open-menu-item';
import { TavrosAppBarWithBag } from './tavros-app-bar-with-bag';
import './menu-page.css';

/** Where the menu page leads; the route gives it the app's navigator. */
export interface MenuNavigation {
  /**
   * When false, the app bar gets no back button at all, so goBack cannot be reached from it.
   */
  readonly canGoBack: boolean;
  closePage(): void;
  /**
   * The promise matters for deep links: the page resets the holder's status once it resolves.
   */
  openSubMenu(args: SubMenuPageArguments): Promise<void>;
  /** Where the menu's own list of a sub-menu's items leads; with it, a category shows its items. */
  readonly itemOpener?: MenuItemOpener;
  /** The restaurant the customer picked, or none. */
  findLocation(): Promise<Location | null>;
  /**
   * Bag and location confirmation are alternatives. At checkout the page calls one of them,
   * depending on menuFlagB.
   */
  openBag(): void;
  confirmLocation(): void;
  openHistory(): void;
  openFavorites(): void;
  openRewardsStore(): void;
  /**
   * The arguments carry a callback for the chosen daypart, so the choice is saved through this
   * page's holder.
   */
  chooseMenuType(args: ChooseMenuTypePageArguments): Promise<void>;
  /** The menu page again, as the only page. */
  restartMenu(): void;
  /** The ordering start page, as the only page. */
  startOver(): void;
  /** The discard-order dialog; true once it has closed after a failed run, which may have emptied the bag. */
  showDiscardOrder(): Promise<boolean>;
  /**
   * Where back leads when no earlier rule in goBack applies.
   */
  switchToOrderTab(): void;
}

export interface MenuPageProps {
  readonly holder: MenuStateHolder;
  readonly settings: MenuPageSettings;
  readonly navigation: MenuNavigation;
  /** The market's country code ("US", "CA"), for the pictures. */
  readonly marketCountryCode: string;
}

/**
 * Builds automation ids that share the page's name, so elements here are told apart from those of
 * other pages.
 */
const id = (element: string) => new AutomationId().onPage('menu-page').withElementName(element);

/**
 * Gives null when the restaurant has no breakfast close for today, and the caller then shows no
 * dialog.
 */
function betterHurryText(context: ScreenContext, location: Location): string | null {
  const close = breakfastCloseTimeToday(location);
  if (close === null) return null;
  // The buffer is in minutes and the dates are in milliseconds. A close at 10:30 with a buffer of
  // 15 gives 10:15 as the last time to order.
  const orderBy = new Date(close.getTime() - location.breakfastSubmitBuffer * 60_000);
  const pick = (text: LocalizedText) => localizedTextPick(context.localizations, text);
  // Both times are formatted with the restaurant's UTC offset, so a phone in another zone shows
  // the same clock times.
  const clock = (date: Date) => restaurantClockText(date, location.utcOffset);
  return `${pick(texts.betterHurryFirst)}${clock(orderBy)}${pick(texts.betterHurrySecond)}${clock(close)}`;
}

/**
 * Draws from the holder's state and keeps one-off reactions apart from drawing: a listener answers
 * status changes with dialogs or navigation, and an effect starts the loading. User actions go to
 * the holder or to the navigation passed in, so the page holds no menu data itself.
 */
export function MenuPage({ holder, settings, navigation, marketCountryCode }: MenuPageProps) {
  const state = useStateHolderState(holder);
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  const toasts = useToastMessenger();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  // Tells late callbacks whether the page is still mounted. Timers and finished promises check it
  // before they touch toasts, navigation or the holder.
  const shown = useRef(true);

  // Works on the state handed to it and not on the rendered one, which may be a step behind.
  // Statuses without a case need no one-off action.
  useStateHolderListener(holder, (next: MenuState) => {
    const pick = (value: LocalizedText) => localizedTextPick(context.localizations, value);
    switch (next.status) {
      case MenuStatus.breakfastOrderingIsEnding: {
        const location = next.order?.location;
        // An order without a location and a day without a breakfast close both end in null, and
        // the reminder is skipped.
        const message = location ? betterHurryText(context, location) : null;
        if (message !== null) {
          void showTavrosAlertDialog(
            context,
            pick(texts.okay),
            'BetterHurryDialog',
            pick(texts.betterHurryTitle),
            {
              message,
            },
          );
        }
        break;
      }
      case MenuStatus.dayPartMenuHasChanged: {
        const affected = next.missedBreakfastHours;
        const removed = holder.removedByDayPartChange;
        // The first paragraph depends on whether the bag was affected. The names of removed lines
        // follow as a second paragraph, joined by commas, if there are any.
        const lines = [pick(affected ? texts.dayPartBagText : texts.dayPartText)];
        if (removed.length > 0) lines.push(`${pick(texts.removedFromBag)}${removed.join(', ')}`);
        void showTavrosAlertDialog(
          context,
          pick(texts.okay),
          'MenuDayPartUpdatedDialog',
          pick(affected ? texts.dayPartBagTitle : texts.dayPartTitle),
          { message: lines.join('\n\n'), barrierDismissible: false, onButtonPressed: navigation.restartMenu },
        );
        break;
      }
      case MenuStatus.deepLinkToSubMenu:
        // The sub-menu is passed from the new state, and the status is reset after navigation
        // resolves so that the deep link does not stay pending.
        if (next.selectedSubMenu !== null) {
          void navigation
            .openSubMenu(subMenuArguments(next, next.selectedSubMenu))
            .then(() => holder.resetStatus());
        }
        break;
      case MenuStatus.directToCheckout:
        // Takes down a toast that is still showing, so it does not follow the customer to the next
        // page.
        if (shown.current) toasts.hideCurrentToast();
        if (next.menuFlagB) navigation.confirmLocation();
        else navigation.openBag();
        break;
      case MenuStatus.fetchMenuError:
        void showErrorDialog(context, next.errorMessage ?? '', { pageType: 'order' });
        break;
      // This status leaves the menu for the ordering start page. It does not redraw the
      // categories.
      case MenuStatus.fetchMenuSuccess:
        navigation.startOver();
        break;
      case MenuStatus.removeOfferError:
        // A null or empty message opens no dialog. When there is one, the error code serves as its
        // title, if it is set.
        if (next.errorMessage) {
          void showErrorDialog(context, next.errorMessage, {
            title: next.errorCode ?? undefined,
            pageType: 'order',
          });
        }
        break;
      case MenuStatus.saveMenuTypeError:
        void showErrorDialog(context, pick(texts.menuTypeError), { pageType: 'order' });
        break;
      case MenuStatus.saveMenuTypeSuccess:
        // The order and categories are reloaded before the page closes. If the page has gone in
        // the meantime, closePage is skipped, as it could otherwise close a different page.
        void holder.loadOrderAndSubMenus().then(() => {
          if (shown.current) navigation.closePage();
        });
        break;
      default:
        break;
    }
  });

  // The page's start: once per mounted holder, even when StrictMode runs effects twice.
  const started = useRef<MenuStateHolder | null>(null);
  // Runs again when a dependency changes, such as the language. The loading and toasts below are
  // then skipped, while the visibility listener is taken off and added anew.
  useEffect(() => {
    // Must be set on each run, because the cleanup clears it and StrictMode runs cleanup and
    // effect once more on the same mounted page.
    shown.current = true;
    // Comparing with the holder, not with a plain flag, lets a new holder start its own loading.
    if (started.current !== holder) {
      started.current = holder;
      // The steps run one after another: the daypart check waits for the order and categories, and
      // the offers come after both. Effects cannot be async themselves, hence the inner function.
      void (async () => {
        holder.loadUserProfile();
        await holder.loadOrderAndSubMenus();
        await holder.checkDayPartChange();
        holder.loadMenuDisclaimer();
        await holder.loadOffersInMenu();
      })();
      const timers: ReturnType<typeof setTimeout>[] = [];
      if (settings.items.length > 0) {
        timers.push(
          setTimeout(() => {
            // The toast's action leads to checkout through the holder. The mounted check drops the
            // toast if the customer leaves within the 100 ms.
            if (shown.current) showAddedToBagToast(toasts, localizations, () => holder.goToCheckout());
          }, 100),
        );
      }
      if (settings.message) {
        // The constant keeps the non-empty type inside the timer callback, where TypeScript no
        // longer trusts the check on the property.
        const message = settings.message;
        timers.push(setTimeout(() => shown.current && toasts.showToast(initToastBar(message)), 0));
      }
    }
    // Asks about the end of breakfast again when the customer comes back to the page, since time
    // may have passed in the background. It reads holder.state directly, so it sees the current
    // order without subscribing again after each change.
    const onVisible = () => {
      const location = holder.state.order?.location;
      if (document.visibilityState === 'visible' && location) void holder.checkBreakfastEnding(location);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      shown.current = false;
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [holder, settings, toasts, localizations]);

  // Takes the state as a parameter because its callers differ: the listener passes the state it
  // has just received, a tap passes the rendered one.
  const subMenuArguments = (from: MenuState, subMenu: SubMenu): SubMenuPageArguments => ({
    subMenu,
    subMenus: from.subMenus,
    offer: from.loyaltyBasket.loyaltyBasketItems[0]?.offer ?? settings.offer,
    inOfferFlow: settings.inOfferFlow,
    choosingForOffer: settings.choosingForOffer,
    deepLinkMenuItemId: null,
    offerFlowChoice: settings.offerFlowChoice,
  });

  // The order of the rules decides the result. Flows that ask to close come first and leave the
  // bag alone. After them a bag with items leads to the discard dialog, even during breakfast. The
  // menu choice is offered just for an empty bag.
  const goBack = () => {
    const order = state.order;
    if (settings.offerFlowChoice?.closeOnBack) return navigation.closePage();
    if (settings.inOfferFlow && settings.choosingForOffer) return navigation.closePage();
    if (settings.closesOnBack) return navigation.closePage();
    if (order !== null && order.lineItems.length > 0) {
      // The reload brings the bag count back in line with the order, and is skipped once the page
      // is gone.
      void navigation.showDiscardOrder().then((bagMayHaveChanged) => {
        if (bagMayHaveChanged && shown.current) void holder.loadOrderAndSubMenus();
      });
      return;
    }
    // Three things are needed for the breakfast or later menu choice: a known restaurant, an order
    // that is not a delivery, and a current time within that restaurant's breakfast window.
    if (
      order?.location != null &&
      order.fulfillmentType !== FulfillmentType.delivery &&
      isInBreakfastWindow(order.location)
    ) {
      void navigation.chooseMenuType({
        location: order.location,
        // The outcome returns through the status listener, which handles the saveMenuType success
        // and error cases.
        onMenuTypeChosen: (daypart) => holder.saveMenuType(daypart),
        offer: null,
      });
      return;
    }
    navigation.switchToOrderTab();
  };

  const changeLocation = async () => {
    const restaurant = await navigation.findLocation();
    // Null means that no restaurant was picked, and the order keeps the one it has.
    if (restaurant !== null) await holder.changeLocation(restaurant);
  };

  // An empty country falls back to the market too, as || is used and not ??. A profile with "CA"
  // in a "US" market gets the Canadian pictures.
  const country = state.userProfile?.cntry || marketCountryCode;
  // The offer flow shows no banner. Elsewhere the banner skips rewards and takes the first entry
  // that is an offer.
  const offerItem = settings.inOfferFlow ? undefined : firstOfferItemOf(state.loyaltyBasket);
  const signedIn = state.userProfile?.isSignedIn === true;

  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBarWithBag
          title={text(settings.inOfferFlow ? texts.offerFlowTitle : texts.title)}
          type={settings.inOfferFlow ? 'blue' : 'red'}
          leading={
            navigation.canGoBack ? (
              <TavrosBackButton
                accessibilityLabel={text(texts.back)}
                iconColor={TavrosColors.white}
                onPress={goBack}
              />
            ) : undefined
          }
          bagItemCount={state.bagItemCount}
          confirmLocationFirst={state.menuFlagB}
          navigation={navigation}
        />
      }
      body={
        <div className="menu-page" data-testid="menu-page">
          {!settings.inOfferFlow && (
            <LocationTextButton state={state} text={text} onChangeLocation={() => void changeLocation()} />
          )}
          {offerItem !== undefined && (
            <TavrosListRow
              automationId="offer-banner"
              type="standard"
              trailingVariation="custom"
              showDivider
              leading={<TavrosIcon path="assets/icons/offer-dark.svg" size={24} />}
              title={text(texts.yourOffer)}
              subtitle={
                state.offerItemsInBag || offerItem.offer.instructions === ''
                  ? offerItem.offer.title
                  : `${offerItem.offer.title}\n${offerItem.offer.instructions}`
              }
              isLoading={state.status === MenuStatus.removeOfferLoading}
              trailing={
                <TavrosTextButton
                  label={text(texts.removeOffer)}
                  leftIcon={<TavrosIcon path="assets/icons/close.svg" size={16} />}
                  automationId={id('remove-offer').asButton().toKey()}
                  loading={state.status === MenuStatus.removeOfferLoading}
                  onPress={() => void holder.removeOffer()}
                />
              }
            />
          )}
          <h2 className="menu-page__header">{text(texts.categories)}</h2>
          {signedIn && (
            <div className="menu-page__shortcuts">
              <TavrosIconButtonRoundedLarge
                icon={<TavrosIcon path="assets/icons/clock.svg" size={32} />}
                caption={text(texts.recents)}
                accessibilityLabel={text(texts.recents)}
                automationId="recents"
                onPress={navigation.openHistory}
              />
              <TavrosIconButtonRoundedLarge
                icon={
                  <TavrosIcon
                    path="assets/icons/favorite-filled.svg"
                    size={32}
                    color={TavrosColors.brandRed}
                  />
                }
                caption={text(texts.favorites)}
                accessibilityLabel={text(texts.favorites)}
                automationId="favorites"
                onPress={navigation.openFavorites}
              />
              {state.loyaltyTabsEnabled && (
                <TavrosIconButtonRoundedLarge
                  icon={<TavrosIcon path="assets/icons/points.svg" size={32} />}
                  caption={text(texts.rewardsStore)}
                  accessibilityLabel={text(texts.rewardsStore)}
                  automationId="rewards-store"
                  onPress={navigation.openRewardsStore}
                />
              )}
            </div>
          )}
          <TavrosAlignedGridView
            itemCount={state.subMenus.length}
            rowGap={4}
            columnGap={4}
            itemBuilder={(index) => {
              const subMenu = state.subMenus[index];
              // The grid asks by index, so a missing entry yields an empty cell. A null entry is
              // not caught here.
              if (subMenu === undefined) return null;
              return (
                <AnimatedSubMenuItem
                  index={index}
                  subMenu={subMenu}
                  country={country}
                  onTap={() => {
                    // The holder is told of the choice before the page moves on. With an
                    // itemOpener the sub-menu's items open from here, and otherwise the sub-menu
                    // page does.
                    holder.chooseSubMenu(subMenu, index);
                    if (navigation.itemOpener) void openSubMenuItems(context, subMenu, navigation.itemOpener);
                    else void navigation.openSubMenu(subMenuArguments(state, subMenu));
                  }}
                />
              );
            }}
          />
          {state.disclaimer !== null && (
            <p className="menu-page__disclaimer" data-testid="menu-disclaimer">
              {state.disclaimer.disclaimerText}
            </p>
          )}
          {state.contentCards.length > 0 && (
            <div className="menu-page__campaigns">
              {state.contentCards.map((card) => (
                <CampaignCard
                  key={card.contentCardId ?? `${card.image}|${card.title ?? ''}|${card.productGroupId ?? ''}`}
                  card={card}
                  onTap={() => holder.openCampaign(card)}
                />
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * A delivery shows its address as plain text, since there is no restaurant to change. Other orders
 * show a button that opens the restaurant search.
 */
function LocationTextButton({
  state,
  text,
  onChangeLocation,
}: {
  state: MenuState;
  text: (value: LocalizedText) => string;
  onChangeLocation: () => void;
}) {
  const order = state.order;
  if (order?.fulfillmentType === FulfillmentType.delivery) {
    // An empty address line counts as missing, so the line does not stay blank.
    const deliveryText = order.deliveryAddress?.address1 || text(texts.deliveryWithoutText);
    return (
      <p className="menu-page__location menu-page__location--delivery" data-testid="menu-page-location">
        {deliveryText}
      </p>
    );
  }
  // The label also goes into the automation id, so that id changes with the restaurant's name.
  const label = order?.location?.name || text(texts.findYourTavros);
  return (
    <div className="menu-page__location" data-testid="menu-page-location">
      <TavrosTextButton
        label={label}
        automationId={id(label).asButton().toKey()}
        onPress={onChangeLocation}
      />
    </div>
  );
}

function AnimatedSubMenuItem({
  index,
  subMenu,
  country,
  onTap,
}: {
  index: number;
  subMenu: SubMenu;
  country: string;
  onTap: () => void;
}) {
  // The card and the probe share this address, so a reported failure concerns the picture the card
  // asks for. "burgers" and "US" give /menu/productGroups/burgers_medium_US_en.png.
  const url = menuImageUrl('productGroups', subMenu.baseImageName, country);
  return (
    <div className="menu-page__card" data-testid={`menu-item-${index}`}>
      <TavrosMenuCard
        automationId={`menu-${index}`}
        title={subMenu.displayName}
        imageUrl={url}
        imageWidth={140}
        elevation={5}
        centerTitle
        onTap={onTap}
      />
      <ImageProbe
        url={url}
        onError={() => logError(`Error loading image for ${subMenu.displayName}. Url: ${url}`)}
      />
    </div>
  );
}

// Reports a picture that does not load; the card shows its own stand-in.
function ImageProbe({ url, onError }: { url: string; onError: () => void }) {
  // The parent passes a new function on each render. Keeping the latest in a ref lets the effect
  // depend on the address alone, so a plain redraw does not load the picture again.
  const report = useRef(onError);
  report.current = onError;
  useEffect(() => {
    const image = new Image();
    // The handler is attached before src is set, so it is in place when loading starts.
    image.onerror = () => report.current();
    image.src = url;
    return () => {
      // After an address change or unmount, a late failure of the old picture is no longer
      // reported.
      image.onerror = null;
    };
  }, [url]);
  return null;
}

/**
 * The accessible name comes from the alternative text, then the title. If both are empty,
 * undefined leaves the attribute out instead of giving the button an empty name.
 */
function CampaignCard({ card, onTap }: { card: ContentCard; onTap: () => void }) {
  return (
    <button
      type="button"
      className="menu-page__campaign"
      data-testid="menu-campaign-image"
      aria-label={card.altText || card.title || undefined}
      onClick={onTap}
    >
      <TavrosCachedImage imageUrl={card.image} fit="cover" />
    </button>
  );
}
