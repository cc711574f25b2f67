// The rewards programme overview sheet: how it is shown and what its buttons do.

import {
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showPaddedBottomSheet,
} from '@tavros/design-system';
import { loyaltyProgramOverviewTexts as texts } from './loyalty-program-overview-texts';

export const loyaltyProgramOverviewRouteName = 'LoyaltyProgramOverviewBottomSheet';

/** Where the sheet's buttons lead; the caller's navigator stands behind it. */
export interface LoyaltyProgramOverviewNavigation {
  /** The sign-in options page with both of its flags set; true when the customer signed in. */
  signUp(): Promise<boolean>;
  /** The customer refresh after a sign-up from the sheet. */
  refreshCustomer(): void;
  /** The web view page with this title and address, no headers, all flags off. */
  openWebView(title: string, address: string): void;
  /** Whether the screen that opened the sheet is still shown. */
  isShown(): boolean;
}

export interface LoyaltyProgramOverviewOptions {
  /** The main button signs a guest up; otherwise it only closes the sheet. */
  readonly offersSignUp: boolean;
  /** The rewards help pages; without one the FAQ link is left out. */
  readonly helpAddress?: string | undefined;
  readonly navigation: LoyaltyProgramOverviewNavigation;
}

/** Closes the sheet; when it offers sign-up, signs the customer up and refreshes them on success. */
export async function signUpFromOverview(
  close: () => void,
  { offersSignUp, navigation }: Pick<LoyaltyProgramOverviewOptions, 'offersSignUp' | 'navigation'>,
): Promise<void> {
  close();
  if (!offersSignUp || !navigation.isShown()) return;
  if (await navigation.signUp()) navigation.refreshCustomer();
}

/** Closes the sheet and opens the rewards help pages. */
export function openRewardsHelp(
  close: () => void,
  pick: (text: LocalizedText) => string,
  navigation: LoyaltyProgramOverviewNavigation,
  helpAddress: string,
): void {
  close();
  navigation.openWebView(`${pick(texts.rewards)} ${pick(texts.help)}`, helpAddress);
}

/** Shows the sheet; settles when it closes. The content loads with the first sheet shown. */
export async function showProgramOverview(
  context: ScreenContext,
  options: LoyaltyProgramOverviewOptions,
): Promise<void> {
  const { LoyaltyProgramOverviewContent } = await import('./loyalty-program-overview-content');
  const pick = (text: LocalizedText) => localizedTextPick(context.localizations, text);
  await showPaddedBottomSheet<void>(
    context,
    (close) => (
      <LoyaltyProgramOverviewContent
        offersSignUp={options.offersSignUp}
        helpAddress={options.helpAddress}
        text={pick}
        onMainButton={() => void signUpFromOverview(() => close(), options)}
        onHelp={(address) => openRewardsHelp(() => close(), pick, options.navigation, address)}
      />
    ),
    loyaltyProgramOverviewRouteName,
  );
}
