// The home-screen shortcuts. On a phone they are the platform's quick actions; in a browser the
// web app manifest lists them, and a chosen one opens the app at "/?shortcut=<type>", which is read
// once at start and then taken out of the address.

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export interface AppShortcutItem {
  readonly type: string;
  readonly title: string;
  /** The icon's resource name in the app's native package. */
  readonly icon: string;
}

export interface AppShortcutsPort {
  /** Calls back with the type of each shortcut chosen; the returned function stops it. */
  onShortcut(listener: (type: string) => void): () => void;
  setItems(items: readonly AppShortcutItem[]): Promise<void>;
}

export const shortcutParameter = 'shortcut';

export interface AddressWindow {
  readonly location: Pick<Location, 'href'>;
  readonly history: Pick<History, 'replaceState' | 'state'>;
}

/** The shortcut the page was opened with, taken out of the address; null without one. */
export function takeAddressShortcut(page: AddressWindow = window): string | null {
  const address = new URL(page.location.href);
  const type = address.searchParams.get(shortcutParameter);
  if (type === null) return null;
  address.searchParams.delete(shortcutParameter);
  page.history.replaceState(page.history.state, '', `${address.pathname}${address.search}${address.hash}`);
  return type;
}

export class CapacitorAppShortcuts implements AppShortcutsPort {
  onShortcut(listener: (type: string) => void): () => void {
    if (!Capacitor.isNativePlatform()) {
      const type = takeAddressShortcut();
      if (type !== null) queueMicrotask(() => listener(type));
      return () => {};
    }
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void import('@capawesome/capacitor-app-shortcuts')
      .then(({ AppShortcuts }) => AppShortcuts.addListener('click', (event) => listener(event.shortcutId)))
      .then((added) => {
        handle = added;
        if (stopped) void added.remove();
      });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  async setItems(items: readonly AppShortcutItem[]): Promise<void> {
    // The browser's shortcuts are the manifest's.
    if (!Capacitor.isNativePlatform()) return;
    const { AppShortcuts } = await import('@capawesome/capacitor-app-shortcuts');
    await AppShortcuts.set({
      shortcuts: items.map((item) => ({ id: item.type, title: item.title, androidIcon: item.icon })),
    });
  }
}
