// The account tab: the greeting and the account menu. Rows whose page needs a signed-in customer
// send a guest through sign-in first; the settings row reloads the menu when it closes.

import {
  AutomationId,
  CircularProgressSize,
  designSystemAssetUrl,
  type LocalizedText,
  localizedTextPick,
  showTavrosAlertDialog,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosListRow,
  useAppLocalizations,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { useMountedRef } from '@/core/use-mounted-ref';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { AccountMenuStatus } from '../state/account-menu-state';
import type { AccountMenuStateHolder } from '../state/account-menu-state-holder';
import { accountMenuTexts as texts } from './account-menu-texts';
import './account-page.css';

/** The routes a guest reaches only through sign-in. */
export type GuardedRoute = 'favoritesPage' | 'historyPage' | 'mobilePayPage' | 'notificationsPage';

export interface AccountMenuNavigation {
  /** Pushes a route; settles when it closes. */
  open(route: GuardedRoute | 'settingsPage' | 'contactUsPage' | 'debugInfoPage'): Promise<unknown>;
  /** The sign-up options page, opened from the account area; settles when it closes. */
  signIn(): Promise<unknown>;
  /** Whether the account page is the page on top. */
  isAccountPageShown(): boolean;
  /** The consent service's own preference centre; answers whether it was shown. */
  showPreferenceCenter(): Promise<boolean>;
  /** Development builds and testers' devices get the debug page's row. */
  readonly debugInfoOffered?: boolean;
}

export interface GuardedRowAction {
  readonly route: GuardedRoute;
  readonly isSignedIn: boolean;
  readonly isSignedInNow: () => boolean;
  readonly afterOpen: () => void;
}

/**
 * A signed-in customer goes straight to the route; a guest signs in first and lands on the route
 * only when the sign-in worked and the account page is still the one shown.
 */
export async function runGuardedRow(
  action: GuardedRowAction,
  navigation: Pick<AccountMenuNavigation, 'open' | 'signIn' | 'isAccountPageShown'>,
): Promise<void> {
  if (action.isSignedIn) {
    void navigation.open(action.route);
    return;
  }
  await navigation.signIn();
  if (!action.isSignedInNow() || !navigation.isAccountPageShown()) return;
  void navigation.open(action.route);
  action.afterOpen();
}

/** "Hey, " and the given name for a signed-in customer; otherwise empty. */
export function greetingText(isSignedIn: boolean, firstName: string | null | undefined): string {
  return isSignedIn ? `Hey, ${firstName ?? ''}!` : '';
}

export function menuRowKey(label: string): string {
  return new AutomationId().onAccount().withElementName(label).asListItem().toKey();
}

export interface AccountMenuRowSpec {
  readonly label: LocalizedText;
  readonly onTap: () => void;
  /** The key of an element around the row. */
  readonly wrapperKey?: string;
}

/** Which optional rows show. */
export interface AccountMenuVisibility {
  readonly mobilePayVisible: boolean;
  readonly notificationsVisible: boolean;
  readonly privacyVisible: boolean;
}

export interface AccountMenuActions {
  readonly guarded: (route: GuardedRoute) => () => void;
  readonly openSettings: () => void;
  readonly showPrivacy: () => void;
  readonly openContactUs: () => void;
  /** Given only where the debug page is offered; its row comes last. */
  readonly openDebugInfo?: () => void;
}

/** The menu's rows in their order; a row behind a flag only when it is on. */
export function accountMenuRows(
  visibility: AccountMenuVisibility,
  actions: AccountMenuActions,
): readonly AccountMenuRowSpec[] {
  const rows: AccountMenuRowSpec[] = [];
  if (visibility.mobilePayVisible)
    rows.push({ label: texts.mobilePay, onTap: actions.guarded('mobilePayPage') });
  rows.push({ label: texts.favorites, onTap: actions.guarded('favoritesPage') });
  if (visibility.notificationsVisible)
    rows.push({ label: texts.notifications, onTap: actions.guarded('notificationsPage') });
  rows.push({ label: texts.history, onTap: actions.guarded('historyPage') });
  rows.push({
    label: texts.settings,
    onTap: actions.openSettings,
    wrapperKey: new AutomationId().onAccount().withElementName('settings').asListItem().toKey(),
  });
  if (visibility.privacyVisible) rows.push({ label: texts.privacy, onTap: actions.showPrivacy });
  rows.push({ label: texts.contactUs, onTap: actions.openContactUs });
  if (actions.openDebugInfo) rows.push({ label: texts.debugInfo, onTap: actions.openDebugInfo });
  return rows;
}

function AccountMenuRow({ label, onTap, wrapperKey }: AccountMenuRowSpec) {
  const title = useLocalizedText(label);
  return (
    <li className="account-menu__row" data-testid={wrapperKey}>
      <TavrosListRow
        automationId={menuRowKey(title)}
        type="standard"
        trailingVariation="icon"
        title={title}
        iconAlignment="center"
        showDivider
        onTap={onTap}
      />
    </li>
  );
}

export interface AccountPageProps {
  readonly holder: AccountMenuStateHolder;
  readonly navigation: AccountMenuNavigation;
}

export function AccountPage({ holder, navigation }: AccountPageProps) {
  const state = useStateHolderState(holder);
  const title = useLocalizedText(texts.account);
  const mounted = useMountedRef();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void holder.loadAccountMenu();
  }, [holder]);

  const context = useScreenContext();
  const localizations = useAppLocalizations();
  // Where no consent screen can be shown (the browser), the customer is told where the choices live.
  const showPrivacy = async () => {
    if (await navigation.showPreferenceCenter()) return;
    const pick = (text: LocalizedText) => localizedTextPick(localizations, text);
    await showTavrosAlertDialog(
      context,
      pick(texts.okay),
      'PrivacyChoicesDialog',
      pick(texts.privacyChoicesTitle),
      {
        message: pick(texts.privacyChoicesWhere),
      },
    );
  };

  const reload = () => {
    if (mounted.current && !holder.isClosed) void holder.loadAccountMenu();
  };
  const guarded = (route: GuardedRoute) => () =>
    void runGuardedRow(
      {
        route,
        isSignedIn: holder.state.isSignedIn,
        isSignedInNow: () => holder.isSignedInNow(),
        afterOpen: reload,
      },
      {
        open: navigation.open,
        signIn: navigation.signIn,
        isAccountPageShown: () => mounted.current && navigation.isAccountPageShown(),
      },
    );
  const rows = accountMenuRows(
    {
      mobilePayVisible: state.firstSwitch,
      notificationsVisible: state.secondSwitch,
      privacyVisible: state.thirdSwitch,
    },
    {
      guarded,
      openSettings: () => void navigation.open('settingsPage').then(reload),
      showPrivacy: () => void showPrivacy(),
      openContactUs: () => void navigation.open('contactUsPage'),
      ...(navigation.debugInfoOffered === true
        ? { openDebugInfo: () => void navigation.open('debugInfoPage') }
        : {}),
    },
  );

  return (
    <main className="account-page" data-testid="account-page">
      <TavrosAppBar title={title} type="red" />
      {state.status === AccountMenuStatus.initial ? (
        <div className="account-page__loading" data-testid="account-loading">
          <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
        </div>
      ) : (
        <div className="account-page__scroll">
          <section className="account-page__greeting">
            <img
              className="account-page__logo"
              src={designSystemAssetUrl('assets/images/logo.webp')}
              alt="Tavro's"
              height={140}
            />
            <p className="account-page__greeting-text" data-testid="account-greeting">
              {greetingText(state.isSignedIn, state.user?.firstName)}
            </p>
          </section>
          <ul className="account-menu" data-testid="account-menu">
            {rows.map((row) => (
              <AccountMenuRow key={row.label.en} {...row} />
            ))}
          </ul>
        </div>
      )}
    </main>
  );
}
