/*
 * Turns the localized texts, the checkout callback and a fixed automation key into a toast bar and
 * gives it to the messenger. The texts are resolved when the function is called, so a toast
 * already built keeps its language. The messenger's handle goes back to the caller, who can close
 * the toast early.
 */
import type { AppLocalizations } from '../l10n/app-localizations';
import { type LocalizedText, localizedTextPick } from '../l10n/localized-text';
import { AutomationId } from './automation-id';
import { type Insets, initToastBar } from './init-toast-bar';
import type { ToastHandle, ToastMessenger } from './toast-messenger';

export const addedToBagToastTexts = {
  message: { en: 'Item added to bag.', es: 'Artículo agregado a la bolsa.', fr: 'Plat ajouté au sac.' },
  action: { en: 'Checkout', es: 'Salida', fr: 'Caisse' },
} as const satisfies Record<string, LocalizedText>;

/** Outer insets of the menu page's toasts. */
export const menuToastMargin: Insets = [16, 16, 16, 24];

/** The added-to-bag toast; its "Checkout" action runs `onCheckout` (the menu page heads to checkout). */
export function showAddedToBagToast(
  messenger: ToastMessenger,
  localizations: AppLocalizations,
  onCheckout: () => void,
): ToastHandle {
  // Gives `sub-menu-page-checkout-button` in every language, so automation need not rely on the
  // translated label.
  const key = new AutomationId().onSubMenuPage().withElementName('checkout').asButton().toKey();
  const bar = initToastBar(localizedTextPick(localizations, addedToBagToastTexts.message), {
    actionLabel: localizedTextPick(localizations, addedToBagToastTexts.action),
    onAction: onCheckout,
    actionAutomationId: key,
    margin: menuToastMargin,
  });
  return messenger.showToast(bar);
}
