// The four home-screen shortcuts and where each leads in the main app. A shortcut never pushes the
// page already on top; a signed-in customer whose target is on top stays where they are.

import type { AppNavigator } from '@/app/navigation/app-navigator';
import type { Failure } from '@/core/failures';
import type { AppLanguage } from '@/core/locale/locale-info';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import type { AppShortcutItem, AppShortcutsPort } from '@/platform/app-links/app-shortcuts';
import type { LoyaltyStoreLinkArguments } from './deep-link-service';
import { shortcutTexts } from './shortcut-texts';

export const ShortcutType = ['order', 'pay', 'find', 'offers'] as const;
export type ShortcutType = (typeof ShortcutType)[number];

export interface QuickActionsDependencies {
  readonly shortcuts: AppShortcutsPort;
  /** The root page stack while the main app is on screen. */
  readonly navigator: () => AppNavigator | undefined;
  /** The shell's current route. */
  readonly currentRoute: () => string;
  readonly isSignedIn: () => boolean;
  readonly currentOrder: () => Promise<SuccessOrFailure<Failure, Order>>;
  readonly languageCode: () => AppLanguage;
  /** The sign-up page's arguments with both switches off. */
  readonly signUpOptions: () => unknown;
}

const offersTab: LoyaltyStoreLinkArguments = { tab: 'offers', loadToCard: false };

/** The page stack and its top route as they were when the shortcut was chosen. */
interface ShownRoute {
  readonly navigator: AppNavigator;
  readonly currentRoute: string;
}

function push(shown: ShownRoute, name: string, routeArguments?: unknown): void {
  if (shown.currentRoute !== name) void shown.navigator.pushNamedRoute(name, routeArguments);
}

export class QuickActionsService {
  constructor(private readonly dependencies: QuickActionsDependencies) {}

  /** Listens to chosen shortcuts; the returned function stops it. */
  setShortcutHandler(): () => void {
    return this.dependencies.shortcuts.onShortcut(
      (type) =>
        void this.handle(type).catch((error: unknown) => logError('Failed to open a shortcut', error)),
    );
  }

  async setShortcutItems(): Promise<void> {
    const language = this.dependencies.languageCode();
    const items: AppShortcutItem[] = ShortcutType.map((type) => ({
      type,
      title: shortcutTexts[type][language],
      icon: `${type}_shortcut`,
    }));
    await this.dependencies.shortcuts.setItems(items);
  }

  async handle(type: string): Promise<void> {
    const navigator = this.dependencies.navigator();
    if (!navigator) return;
    const shown = { navigator, currentRoute: this.dependencies.currentRoute() };
    switch (type) {
      case 'order':
        return this.openOrderShortcut(shown);
      case 'pay':
        return this.openPayShortcut(shown);
      case 'find':
        return this.openFindShortcut(shown);
      case 'offers':
        return this.openOffersShortcut(shown);
      default:
        return;
    }
  }

  private async openOrderShortcut(shown: ShownRoute): Promise<void> {
    const signedIn = this.dependencies.isSignedIn();
    const order = await this.dependencies.currentOrder();
    if (this.dependencies.navigator() !== shown.navigator) return;
    if (signedIn && order.ok && order.value.lineItems.length > 0) {
      if (shown.currentRoute !== 'menuPage') push(shown, 'menuPage');
      return;
    }
    push(shown, 'getYourTavrosPage');
  }

  private openPayShortcut(shown: ShownRoute): void {
    push(shown, 'mobilePayPage');
  }

  private openFindShortcut(shown: ShownRoute): void {
    if (this.dependencies.isSignedIn()) push(shown, 'findLocationPage');
    else push(shown, 'signUpOptionsPasswordlessPage', this.dependencies.signUpOptions());
  }

  private openOffersShortcut(shown: ShownRoute): void {
    if (this.dependencies.isSignedIn()) push(shown, 'offersRewardsStorePage', offersTab);
    else push(shown, 'signUpOptionsPasswordlessPage', this.dependencies.signUpOptions());
  }
}
