// Tells the customer, as a toast bar, that a new order replaced a stored bag that could not be
// read: otherwise the old bag would vanish without a word.

import { initToastBar, useLocalizedText, useToastMessenger } from '@tavros/design-system';
import { useEffect } from 'react';
import type { AppShellStateHolder } from './app-shell-state-holder';
import { unreadableOrderTexts } from './shell-texts';

export function UnreadableOrderNotice({ appShell }: { readonly appShell: AppShellStateHolder }) {
  const messenger = useToastMessenger();
  const message = useLocalizedText(unreadableOrderTexts.replaced);
  useEffect(
    () => appShell.onUnreadableOrderReplaced(() => messenger.showToast(initToastBar(message))),
    [appShell, messenger, message],
  );
  return null;
}
