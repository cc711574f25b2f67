// Turns the home holder's prompt statuses into their dialogs and pages: one dialog at a time, in
// the order the statuses came.

import { useRef } from 'react';
import { logError } from '@/core/logger';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { HomeState } from '../state/home-state';
import type { HomeStateHolder } from '../state/home-state-holder';

/** What the page shows for the prompts; each dialog settles once it has closed. */
export interface HomePromptDialogs {
  /** True when the customer took the dialog's action. */
  readonly showNotificationPrompt: () => Promise<boolean>;
  readonly showTrackingPrompt: (privacyPolicyAddress: string | undefined) => Promise<boolean>;
  /** Replaces every page with the terms page. */
  readonly showTerms: () => void;
  readonly showWalletPayInfo: () => Promise<void>;
}

export function useHomePromptListener(
  holder: HomeStateHolder,
  dialogs: HomePromptDialogs | undefined,
  showItemsRemoved: ((menuItems: readonly MenuItem[]) => Promise<void>) | undefined,
): void {
  const queue = useRef<Promise<void>>(Promise.resolve());
  const enqueue = (show: () => Promise<unknown>) => {
    queue.current = queue.current
      .then(show)
      .then(undefined, (error: unknown) => logError('Failed to show a home prompt', error));
  };
  useStateHolderListener(holder, (next: HomeState) => {
    switch (next.status) {
      case 'shouldRequestNotificationPermission':
        if (dialogs)
          enqueue(async () => {
            if (await dialogs.showNotificationPrompt()) await holder.requestNotificationPermission();
          });
        return;
      case 'shouldRequestTrackingPermission':
        if (dialogs)
          enqueue(async () => {
            if (await dialogs.showTrackingPrompt(next.mobileWebViewUrls?.privacyPolicy))
              await holder.requestTrackingPermission();
          });
        return;
      case 'userDidNotAcceptedTerms':
        dialogs?.showTerms();
        return;
      case 'shouldShowAppleGooglePayInfo':
        if (dialogs)
          enqueue(async () => {
            await dialogs.showWalletPayInfo();
            await holder.walletPayInfoClosed();
          });
        return;
      case 'userHasMenuItemsRemovedFromBagDueToMenuUpdates': {
        const items = next.menuItemsRemovedFromBag;
        if (items.length > 0 && showItemsRemoved) enqueue(() => showItemsRemoved(items));
        return;
      }
      default:
        return;
    }
  });
}
