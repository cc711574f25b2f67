// The order button over the middle of the bottom bar: a large red circle on the home tab, a small
// white one in line with the tabs elsewhere.

import {
  captionText11,
  cssColor,
  localizedTextPick,
  TavrosColors,
  TavrosIcon,
  useAppLocalizations,
} from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { AppShellStateHolder } from './app-shell-state-holder';
import { useBottomTabActions } from './bottom-tab-actions';
import { bottomBarTexts } from './shell-texts';
import { bottomBarAutomationId, primaryColor, unselectedTabColor } from './tavros-bottom-navigation-bar';
import './order-floating-action-button.css';

/**
 * Written to the DOM as data-key, apart from React's own key, so the button can be found by the
 * same value in both of its looks.
 */
export const orderButtonKey = 'order-tab-button';

/**
 * Draws one button in two looks, chosen by the current tab, and leaves the tap to the shared tab
 * actions. It always carries the automation id with suffix 2, the middle place among the tabs. The
 * "|| undefined" matters: React would write a false data attribute as the text "false", while
 * undefined leaves it out, so a style that only tests for the attribute's presence works. On the
 * account tab with loyalty tabs on, the variant is "tab" and data-in-bar is set; on the home tab
 * it is absent.
 */
export function OrderFloatingActionButton() {
  const appShell = useStateHolder(AppShellStateHolder);
  const { currentTab, loyaltyTabsEnabled } = useStateHolderState(appShell);
  const actions = useBottomTabActions(appShell);
  const label = localizedTextPick(useAppLocalizations(), bottomBarTexts.order);
  const onHome = currentTab === 'home';
  const orderSelected = currentTab === 'order';
  return (
    <button
      type="button"
      className="order-fab"
      data-variant={onHome ? 'home' : 'tab'}
      data-in-bar={(!onHome && loyaltyTabsEnabled) || undefined}
      data-testid={bottomBarAutomationId(2)}
      data-key={orderButtonKey}
      aria-current={orderSelected ? 'page' : undefined}
      onClick={() => void actions.tapOrder()}
    >
      {onHome ? (
        <span className="order-fab__circle" style={{ background: cssColor(primaryColor) }}>
          <TavrosIcon path="assets/images/order_default.webp" size={36} />
          {captionText11(label, { color: TavrosColors.white })}
        </span>
      ) : (
        <>
          <span className="order-fab__circle">
            <TavrosIcon
              path={
                orderSelected ? 'assets/images/order_selected.webp' : 'assets/images/order_unselected.webp'
              }
            />
          </span>
          {captionText11(label, { color: orderSelected ? primaryColor : unselectedTabColor })}
        </>
      )}
    </button>
  );
}
