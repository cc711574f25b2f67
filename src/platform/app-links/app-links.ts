// The links that open the app: the launch address and, while it runs, each address the platform
// hands over (universal links and the app scheme on a phone). In a browser the launch address is
// the page's own address.

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export interface AppLinksPort {
  launchUrl(): Promise<string | null>;
  /** Calls back with each address opened while the app runs; the returned function stops it. */
  onUrlOpen(listener: (url: string) => void): () => void;
}

export class CapacitorAppLinks implements AppLinksPort {
  async launchUrl(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return window.location.href;
    const { App } = await import('@capacitor/app');
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {};
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('appUrlOpen', (event) => listener(event.url)))
      .then((added) => {
        handle = added;
        if (stopped) void added.remove();
      });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
