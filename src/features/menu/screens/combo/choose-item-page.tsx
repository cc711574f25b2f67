// The choose-item page: the items an offer or reward applies to, as cards without prices; the
// customer picks one and it goes on to its item flow, back to the caller, or straight to the bag.

import {
  localizedTextPick,
  showErrorDialog,
  TavrosAppBar,
  TavrosMenuCard,
  TavrosSafeScaffold,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { logError } from '@/core/logger';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import {
  type ChooseItemStateHolder,
  ChooseItemStatus,
  type OfferSummaryChoice,
} from '../../state/choose-item-state-holder';
import { MenuItemKind, resolveMenuItemKind } from '../../usecases/resolve-menu-item-kind';
import { buildPgCroppedImageUrl } from '../menu-image-url';
import { comboTexts as texts } from './combo-texts';
import { type ItemFlowOpener, openItemFlow } from './open-item-flow';
import './combo.css';

/**
 * Extends the item flow's opener so that the same object can be passed straight to openItemFlow.
 */
export interface ChooseItemNavigation extends ItemFlowOpener {
  closePage(result?: unknown): void;
  /** Opens the offer summary in the page's place, or over it. */
  openOfferSummary(choice: OfferSummaryChoice, replacePage: boolean): void;
  menuAfterAdd(items: readonly MenuItem[]): void;
}

export interface ChooseItemPageProps {
  readonly holder: ChooseItemStateHolder;
  readonly navigation: ChooseItemNavigation;
}

export function ChooseItemPage({ holder, navigation }: ChooseItemPageProps) {
  // Called for the re-render on each new state; the values themselves are read from the holder.
  useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  // A ref takes effect at once, while React state would let a second tap through before the next
  // render.
  const choosing = useRef(false);
  const items = holder.items;

  // Tries the endings in order: back to the caller, straight to the bag, on to the offer summary,
  // and last the ordinary item flow. Each earlier ending returns, so the order decides which one
  // wins.
  async function choose(item: MenuItem) {
    if (choosing.current || holder.state.adding) return;
    choosing.current = true;
    try {
      const { args } = holder;
      const kind = resolveMenuItemKind(holder.menuIndex, item, holder.defaultComboSize);
      // Only a single item can be handed back as it is; other kinds still go through their own
      // flow.
      if (kind === MenuItemKind.singleItem && args.returnChoice) {
        navigation.closePage(item);
        return;
      }
      // Without a sales item there is no line to add, so the pick falls through to the later
      // endings.
      const salesItem = holder.menuIndex.saleItemOrNone(item.defaultItemId);
      if (
        kind === MenuItemKind.singleItem &&
        args.pickDirectly &&
        holder.directAddAllowed &&
        salesItem !== null
      ) {
        // Awaited so that further taps stay blocked until the add is done; its outcome reaches the
        // listener below as a status.
        await holder.addItem(item, salesItem);
        return;
      }
      // A free item picked from the free list goes on to the offer summary with the item to go with it.
      const finishes = args.pickDirectly === true && !holder.directAddAllowed;
      // Accepts either a finished line or a built combo, so both routes open the summary with the
      // same replace rule.
      const finish = (free: Parameters<ChooseItemStateHolder['offerSummaryChoice']>[0]) =>
        navigation.openOfferSummary(holder.offerSummaryChoice(free), holder.summaryReplacesPage);
      // For example, a free-X-with-Y offer that is no reward goes to the summary, while a free-X
      // offer or a reward opens the item page.
      if (
        finishes &&
        kind === MenuItemKind.singleItem &&
        !args.offerWithItems.offer.reward &&
        args.offerWithItems.offer.redemptionType !== RedemptionType.freeX
      ) {
        const line = holder.lineOfMenuItem(item);
        // An item that yields no line still goes to the item flow below instead of ending here.
        if (line !== null) {
          finish({ line });
          return;
        }
      }
      await openItemFlow(
        context,
        holder.menuIndex,
        item,
        { offer: args.offerWithItems.offer, inOfferFlow: true, defaultComboSize: holder.defaultComboSize },
        finishes
          ? {
              ...navigation,
              // While finishing a free pick, the combo goes to the summary instead of the combo
              // page. Undefined tells the flow that no result came back. The other openers are
              // kept by the spread.
              openCombo: async (comboArgs) => {
                finish({ combo: comboArgs.combo });
                return undefined;
              },
            }
          : navigation,
      );
    } finally {
      // In a finally block because the function has several early returns and may throw; otherwise
      // the page could stop answering taps.
      choosing.current = false;
    }
  }

  // The start callback runs once and would keep the first render's function, so it goes through a
  // ref that each render refreshes.
  const chooseRef = useRef(choose);
  chooseRef.current = choose;
  useStartOnce(holder, (page) => {
    // The order is loaded before the automatic pick, because whether a direct add is allowed is
    // asked during the pick.
    void page.loadOrder().then(() => {
      // A single qualifying item is chosen on arrival.
      const only = page.items.length === 1 ? page.items[0] : undefined;
      // One listed item is picked for the customer, two or more wait for a tap. A status that has
      // already moved on from initial also stops the automatic pick.
      if (only !== undefined && page.state.status === ChooseItemStatus.initial) void chooseRef.current(only);
    });
  });

  useStateHolderListener(holder, (next) => {
    if (next.status === ChooseItemStatus.orderHasItems) {
      // Either entry may be null, so the list holds only what was really added.
      const added = [next.addedMenuItem, next.addedComboItem].filter(
        (entry): entry is MenuItem => entry !== null,
      );
      navigation.menuAfterAdd(added);
    } else if (next.status === ChooseItemStatus.addItemToOrderError) {
      // Acknowledged before the dialog opens, so the error status does not linger in the holder
      // while the dialog is showing. The message is still read from the state passed in.
      holder.acknowledgeStatus();
      void showErrorDialog(context, next.errorMessage || localizedTextPick(localizations, texts.addFailed), {
        pageType: 'offers',
      });
    }
  });

  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          title={localizedTextPick(localizations, texts.chooseItem)}
          type={holder.args.offerWithItems.offer.reward ? 'red' : 'blue'}
        />
      }
      body={
        <div className="choose-item-page" data-testid="choose-item-page">
          <h2 className="choose-item-page__offer">{holder.args.offerWithItems.offer.title}</h2>
          <div className="sub-menu-page__grid">
            {items.map((item, position) => {
              const url = buildPgCroppedImageUrl(item.baseImageName);
              return (
                <TavrosMenuCard
                  key={item.menuItemId}
                  automationId={`choose-item-${position}`}
                  title={item.displayName}
                  imageUrl={url}
                  imageWidth={140}
                  elevation={5}
                  centerTitle
                  onTap={() => void choose(item)}
                />
              );
            })}
          </div>
          <ImageReports items={items} />
        </div>
      }
    />
  );
}

/**
 * Loads each picture a second time outside the page, only to log the ones that fail; it draws
 * nothing itself.
 */
function ImageReports({ items }: { items: readonly MenuItem[] }) {
  useEffect(() => {
    const images = items.map((item) => {
      const url = buildPgCroppedImageUrl(item.baseImageName);
      const image = new Image();
      image.onerror = () => logError(`Error loading image for ${item.displayName}. Url: ${url}`);
      image.src = url;
      return image;
    });
    // Clears the handlers when the items change or the page goes, so a late failure is no longer
    // logged. The images are kept in the array for this.
    return () => {
      for (const image of images) image.onerror = null;
    };
  }, [items]);
  return null;
}
