// The bar of tabs under every tab page. Which tabs it shows follows the shell's state: the loyalty
// tabs only when they are switched on, the scan tab for a signed-in customer and the find tab for
// a guest, worded for the market.

import {
  AutomationId,
  buildAppTheme,
  captionText11,
  localizedTextPick,
  TavrosIcon,
  useAppLocalizations,
} from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { AppShellStateHolder } from './app-shell-state-holder';
import { useBottomTabActions } from './bottom-tab-actions';
import { bottomBarTexts } from './shell-texts';
import './tavros-bottom-navigation-bar.css';

/**
 * Worked out once, when the module loads, and shared by the selected tabs' labels; a theme built
 * later does not change it.
 */
export const primaryColor = buildAppTheme().colorScheme.primary;
export const unselectedTabColor = 0xff5f5f5f;

/** The automation identifier of a bar element, by its position in the bar. */
export function bottomBarAutomationId(suffix: number): string {
  // The suffix names a fixed slot, not a count of the tabs on show: the bar passes 0 for home, 1
  // for the loyalty tab, 3 for scan or find and 4 for account. The number 2 is passed over where
  // the gap for the order button sits, so account keeps 4 even when the loyalty tabs are hidden.
  return new AutomationId().onNavBar().withElementName('bottom').asTab().withSuffix(suffix).toKey();
}

/**
 * An item holds no state: `selected` alone picks the icon, the label colour and the current-page
 * mark, so the caller has to derive it from the current tab on each render.
 */
export interface NavBarItemProps {
  readonly label: string;
  readonly selectedIcon: string;
  readonly unselectedIcon: string;
  readonly selected: boolean;
  readonly automationId: string;
  readonly onTap: () => void;
}

/** One tab: its icon over its label, the whole of it one tap target. */
export function NavBarItem({
  label,
  selectedIcon,
  unselectedIcon,
  selected,
  automationId,
  onTap,
}: NavBarItemProps) {
  // React leaves `aria-current` out when it is undefined, so an unselected tab carries no such
  // attribute. The explicit button type matters because a plain button inside a form would submit
  // it.
  return (
    <button
      type="button"
      className="nav-bar-item"
      data-testid={automationId}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <TavrosIcon path={selected ? selectedIcon : unselectedIcon} size={20} />
      {captionText11(label, { color: selected ? primaryColor : unselectedTabColor })}
    </button>
  );
}

export function TavrosBottomNavigationBar() {
  const appShell = useStateHolder(AppShellStateHolder);
  const state = useStateHolderState(appShell);
  const actions = useBottomTabActions(appShell);
  const localizations = useAppLocalizations();
  const text = (key: keyof typeof bottomBarTexts) => localizedTextPick(localizations, bottomBarTexts[key]);
  // The market changes the wording and nothing else: tab names, icons and tap handlers are the
  // same on both sides. The loyalty tab is marked selected for `rewards` and for `offers` alike,
  // whichever label it shows.
  const inCanada = appShell.marketCountry() === 'canada';
  const { currentTab, loyaltyTabsEnabled, isSignedIn } = state;

  // With the loyalty tabs off, just home and account are left. With them on, a signed-in customer
  // in Canada gets home, rewards, scan and account in that order; elsewhere the middle two read as
  // offers and earn, though the latter still opens and matches the `scan` tab. A guest gets find
  // in that slot under the same identifier, 3, so a test cannot tell scan from find by identifier.
  return (
    <nav className="tavros-bottom-bar">
      <NavBarItem
        label={text('home')}
        selectedIcon="assets/images/home_tab_selected.webp"
        unselectedIcon="assets/images/home_tab_unselected.webp"
        selected={currentTab === 'home'}
        automationId={bottomBarAutomationId(0)}
        onTap={() => actions.tapTab('home')}
      />
      {loyaltyTabsEnabled && (
        <>
          <NavBarItem
            label={text(inCanada ? 'rewards' : 'offers')}
            selectedIcon="assets/images/rewards_tab_selected.webp"
            unselectedIcon="assets/images/rewards_tab_unselected.webp"
            selected={currentTab === 'rewards' || currentTab === 'offers'}
            automationId={bottomBarAutomationId(1)}
            onTap={() => void actions.tapLoyaltyTab()}
          />
          <span className="tavros-bottom-bar__order-gap" aria-hidden="true" />
          {isSignedIn ? (
            <NavBarItem
              label={text(inCanada ? 'scan' : 'earn')}
              selectedIcon="assets/images/scan_tab_selected.webp"
              unselectedIcon="assets/images/scan_tab_unselected.webp"
              selected={currentTab === 'scan'}
              automationId={bottomBarAutomationId(3)}
              onTap={() => actions.tapTab('scan')}
            />
          ) : (
            <NavBarItem
              label={text('find')}
              selectedIcon="assets/images/find_location_tab.webp"
              unselectedIcon="assets/images/find_location_tab.webp"
              selected={currentTab === 'find'}
              automationId={bottomBarAutomationId(3)}
              onTap={() => void actions.tapFind()}
            />
          )}
        </>
      )}
      <NavBarItem
        label={text('account')}
        selectedIcon="assets/images/account_tab_selected.webp"
        unselectedIcon="assets/images/account_tab_unselected.webp"
        selected={currentTab === 'account'}
        automationId={bottomBarAutomationId(4)}
        onTap={() => actions.tapTab('account')}
      />
    </nav>
  );
}
