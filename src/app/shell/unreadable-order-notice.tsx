// Tells the customer, as a toast bar, that a new order replaced a stored bag that could not be
// read: otherwise the old bag would vanish without a word. Loaded after the first screen.

import { initToastBar, useLocalizedText, useToastMessenger } from '@tavros/design-system';
import { useEffect } from 'react';
import { UnreadableStoredOrderReplacedEvent } from '@/core/event-bus/app-event';
import type { AppShellStateHolder } from './app-shell-state-holder';
import { unreadableOrderTexts } from './unreadable-order-texts';

export default function UnreadableOrderNotice({ appShell }: { readonly appShell: AppShellStateHolder }) {
  const messenger = useToastMessenger();
  const message = useLocalizedText(unreadableOrderTexts.replaced);
  useEffect(() => {
    const subscription = appShell.listenToEvents(UnreadableStoredOrderReplacedEvent, () =>
      messenger.showToast(initToastBar(message)),
    );
    return () => subscription.unsubscribe();
  }, [appShell, messenger, message]);
  return null;
}
