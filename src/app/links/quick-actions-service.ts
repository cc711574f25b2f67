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
    const currentRoute = this.dependencies.currentRoute();
    const push = (name: string, routeArguments?: unknown) => {
      if (currentRoute !== name) void navigator.pushNamedRoute(name, routeArguments);
    };
    const signedIn = this.dependencies.isSignedIn();
    switch (type) {
      case 'order': {
        const order = await this.dependencies.currentOrder();
        if (this.dependencies.navigator() !== navigator) return;
        if (signedIn && order.ok && order.value.lineItems.length > 0) {
          if (currentRoute !== 'menuPage') push('menuPage');
          return;
        }
        return push('getYourTavrosPage');
      }
      case 'pay':
        return push('mobilePayPage');
      case 'find':
        if (signedIn) return push('findLocationPage');
        return push('signUpOptionsPasswordlessPage', this.dependencies.signUpOptions());
      case 'offers':
        if (signedIn) return push('offersRewardsStorePage', offersTab);
        return push('signUpOptionsPasswordlessPage', this.dependencies.signUpOptions());
      default:
        return;
    }
  }
}
