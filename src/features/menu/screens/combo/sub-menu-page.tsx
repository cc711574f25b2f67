// The sub-menu page: the items of one category as a grid of cards, with the daypart's other
// categories as tabs. A tap opens the flow that the item's kind asks for.

import {
  AutomationId,
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosBackButton,
  TavrosColors,
  TavrosSafeScaffold,
  TavrosTabView,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { logError } from '@/core/logger';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Location } from '@/data/models/location/location';
import type { MenuItem, SubMenu } from '@/data/models/menu/site-menu-model';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { bagItemCountOf } from '../../state/bag-item-count';
import { type SubMenuState, type SubMenuStateHolder, SubMenuStatus } from '../../state/sub-menu-state-holder';
import { MenuItemKind } from '../../usecases/resolve-menu-item-kind';
import type { BagButtonNavigation } from '../bag-button';
import { MenuItemCard } from '../cards/menu-item-card';
import { OfferRewardTile } from '../cards/offer-reward-tile';
import { TavrosAppBarWithBag } from '../tavros-app-bar-with-bag';
import { comboTexts as texts } from './combo-texts';
import { type ItemFlowOpener, openItemFlow } from './open-item-flow';
import './combo.css';

/**
 * `closePage` serves the back button and `startOver` runs after a successful menu fetch.
 * `findLocation` is optional, and its absence hides the location line altogether.
 */
export interface SubMenuNavigation extends ItemFlowOpener, BagButtonNavigation {
  closePage(): void;
  startOver(): void;
  /** The restaurant the customer picked, or none. */
  findLocation?(): Promise<Location | null>;
}

type Text = (value: LocalizedText) => string;

const id = (element: string) => new AutomationId().onPage('sub-menu-page').withElementName(element);

/**
 * Wraps a menu card in a measured element, so that the holder learns which items the customer
 * really had in view.
 */
function ItemCard({
  item,
  state,
  holder,
  onTap,
}: {
  item: MenuItem;
  state: SubMenuState;
  holder: SubMenuStateHolder;
  onTap: () => void;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = ref.current;
    // Where the platform has no IntersectionObserver, as in some test environments, the card still
    // works and just reports no views.
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // A card counts as viewed when it is entirely visible: a ratio of 0.9 is ignored, 1 is
        // reported. Scrolling a card out and back can report the same item again, so
        // `markItemViewed` has to accept repeats.
        if (entries.some((entry) => entry.intersectionRatio >= 1)) holder.markItemViewed(item);
      },
      { threshold: 1 },
    );
    observer.observe(element);
    // Runs on unmount and before the effect repeats for another holder or item, so an old observer
    // cannot report a stale item.
    return () => observer.disconnect();
  }, [holder, item]);
  return (
    <div ref={ref} className="sub-menu-page__card" data-testid={`sub-menu-item-${item.menuItemId}`}>
      <MenuItemCard
        menuItem={item}
        limitedTime={holder.defaultSalesItemOf(item)?.isLTO === true}
        hidePrice={!state.showPrices}
        priceIncrement={holder.cardPriceIncrementOf(item)}
        onTap={onTap}
        onImageError={(url) => logError(`Error loading image for ${item.displayName}. Url: ${url}`)}
      />
    </div>
  );
}

/**
 * Draws one tab's content. The items come from the holder for the given sub-menu, while the
 * disclaimer comes from the shared state and not from `subMenu`.
 */
function SubMenuGridView({
  subMenu,
  state,
  holder,
  openItem,
}: {
  subMenu: SubMenu;
  state: SubMenuState;
  holder: SubMenuStateHolder;
  openItem: (item: MenuItem) => void;
}) {
  const items = holder.itemsOfSubMenu(subMenu);
  return (
    <div className="sub-menu-page__tab" data-testid={`sub-menu-${subMenu.subMenuId}`}>
      <div className="sub-menu-page__grid">
        {items.map((item) => (
          <ItemCard
            key={item.menuItemId}
            item={item}
            state={state}
            holder={holder}
            onTap={() => openItem(item)}
          />
        ))}
      </div>
      {state.subMenuDisclaimer !== null && (
        <p className="sub-menu-page__disclaimer" data-testid="sub-menu-disclaimer">
          {state.subMenuDisclaimer.disclaimerText}
        </p>
      )}
    </div>
  );
}

/**
 * Shows where the order goes. A delivery order gets plain text that cannot be pressed; otherwise,
 * and also while there is no order, a button lets the customer pick a restaurant.
 */
function LocationTextButton({
  state,
  text,
  onPress,
}: {
  state: SubMenuState;
  text: Text;
  onPress: () => Promise<void>;
}) {
  const order = state.order;
  // The fallbacks here and below use `||` rather than `??`, so an empty address or name also gives
  // way to the default text instead of leaving a blank line.
  if (order?.fulfillmentType === FulfillmentType.delivery) {
    return (
      <p className="sub-menu-page__location" data-testid="sub-menu-page-location">
        {order.deliveryAddress?.address1 || text(texts.deliveryWithoutText)}
      </p>
    );
  }
  // The label also goes into the automation id, so that id changes with the restaurant and with
  // the language of the fallback text.
  const label = order?.location?.name || text(texts.findYourTavros);
  return (
    <div className="sub-menu-page__location" data-testid="sub-menu-page-location">
      <TavrosTextButton
        label={label}
        automationId={id(label).asButton().toKey()}
        onPress={() => void onPress()}
      />
    </div>
  );
}

export interface SubMenuPageProps {
  readonly holder: SubMenuStateHolder;
  readonly navigation: SubMenuNavigation;
}

/**
 * Connects the holder to the screen: state flows down into the app bar, the tabs and the cards,
 * while taps go back to the holder or out through `navigation`. Statuses that call for a one-time
 * action, such as a deep link or a failed menu fetch, are handled in a listener and not during
 * rendering.
 */
export function SubMenuPage({ holder, navigation }: SubMenuPageProps) {
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text: Text = (value) => localizedTextPick(localizations, value);
  // A ref and not state: the change is visible at once to a second tap in the same render, and it
  // causes no new render.
  const opening = useRef(false);

  useStartOnce(holder, (page) => void page.start());

  // Shared by card taps and the deep link, so both obey the same guard. A deep link that arrives
  // while a flow is open is therefore dropped, not queued.
  async function openItem(item: MenuItem) {
    // One flow at a time: a second tap while a sheet opens does nothing.
    if (opening.current) return;
    // Set before the first `await`; set any later, a quick second tap could pass the guard above.
    opening.current = true;
    try {
      // A combo's pick is told when the combo is built.
      if (holder.kindOf(item) !== MenuItemKind.comboItem) holder.sendItemChosen(item);
      // Reads `holder.state` and not the rendered `state`, so the flow gets the offer as it stands
      // at the moment of opening, even when the listener calls this between renders.
      await openItemFlow(
        context,
        holder.menuIndex,
        item,
        {
          offer: holder.state.offer,
          inOfferFlow: holder.state.inOfferFlow,
          defaultComboSize: holder.defaultComboSize,
        },
        navigation,
      );
    } finally {
      // In `finally`, so a flow that fails also frees the guard; otherwise no card on the page
      // would open again.
      opening.current = false;
    }
  }

  useStateHolderListener(holder, (next) => {
    switch (next.status) {
      case SubMenuStatus.deeplinkToProduct: {
        // A missing id and an id that the menu does not know both end as null, and the page then
        // simply stays on its grid.
        const item = next.deepLinkMenuItemId === null ? null : holder.menuItemById(next.deepLinkMenuItemId);
        if (item !== null) void openItem(item);
        return;
      }
      case SubMenuStatus.fetchMenuSuccess:
        navigation.startOver();
        return;
      case SubMenuStatus.fetchMenuError:
        void showErrorDialog(context, next.errorMessage ?? '', { pageType: 'plp' });
        return;
      default:
        return;
    }
  });

  // `findIndex` gives -1 when the selected sub-menu is not in the list, and `Math.max` turns that
  // into the first tab. With ids 10, 20, 30 and 20 selected the result is 1; with 40 selected it
  // is 0.
  const selected = Math.max(
    0,
    state.subMenus.findIndex((entry) => entry.subMenuId === state.selectedSubMenu.subMenuId),
  );
  // No order counts as an empty bag. The callback answers whether a bag line's menu item is known
  // and has at least one sales group; an item the menu lacks gives `undefined`, then 0, then
  // false.
  const bagCount =
    state.order === null
      ? 0
      : bagItemCountOf(
          state.order.lineItems,
          (menuItemId) => (holder.menuItemById(menuItemId)?.salesGroups?.length ?? 0) > 0,
        );
  // The tab view's key joins the sub-menu ids, so another list of categories mounts a fresh tab
  // view that takes `initialIndex` anew. A change of selection alone keeps the key, and the tab
  // view stays mounted.
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBarWithBag
          title={text(state.inOfferFlow ? texts.chooseItem : texts.menu)}
          type={state.inOfferFlow ? 'blue' : 'red'}
          leading={
            <TavrosBackButton
              accessibilityLabel={text(texts.back)}
              iconColor={TavrosColors.white}
              onPress={() => navigation.closePage()}
            />
          }
          bagItemCount={bagCount}
          confirmLocationFirst={state.confirmLocationBeforeCheckout}
          navigation={navigation}
        />
      }
      body={
        <div className="sub-menu-page" data-testid="sub-menu-page">
          {state.inOfferFlow && state.offer !== null && (
            <div className="sub-menu-page__offer" data-testid="sub-menu-offer">
              <OfferRewardTile offer={state.offer} />
            </div>
          )}
          {!state.inOfferFlow && navigation.findLocation !== undefined && (
            <LocationTextButton
              state={state}
              text={text}
              onPress={async () => {
                // A customer who leaves the search without a pick yields null, and the order's
                // location stays as it was.
                const restaurant = await navigation.findLocation?.();
                if (restaurant) await holder.changeLocation(restaurant);
              }}
            />
          )}
          <TavrosTabView
            key={state.subMenus.map((entry) => entry.subMenuId).join('-')}
            initialIndex={selected}
            labels={state.subMenus.map((entry) => entry.displayName)}
            isScrollable
            tabAlignment="start"
            pickerSemanticsLabel={`${text(texts.categoriesSelector)}. ${state.selectedSubMenu.displayName} ${text(texts.selected)}`}
            onTabTap={(position) => {
              // Must come before `selectSubMenu`: the views gathered so far belong to the tab
              // being left, so they are sent while that sub-menu is still the selected one.
              holder.sendViewedItems();
              holder.selectSubMenu(position);
            }}
            pages={state.subMenus.map((subMenu) => (
              <SubMenuGridView
                key={subMenu.subMenuId}
                subMenu={subMenu}
                state={state}
                holder={holder}
                openItem={(item) => void openItem(item)}
              />
            ))}
          />
        </div>
      }
    />
  );
}
