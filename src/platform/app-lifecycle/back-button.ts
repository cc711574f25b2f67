// A phone's back button. On Android, Capacitor's app plugin reports it, and while the app listens
// the platform does nothing of its own; a browser has none (its back is the history's).

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** Calls back on each press of the back button; the returned function stops listening. */
export function onBackButton(listener: () => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void import('@capacitor/app')
    .then(({ App }) => App.addListener('backButton', () => listener()))
    .then((added) => {
      handle = added;
      if (stopped) void added.remove();
    })
    .catch(() => {});
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

/** Back from the first page: Android moves the app to the background, as its own back does there. */
export function leaveAppOnBack(): void {
  if (Capacitor.getPlatform() !== 'android') return;
  void import('@capacitor/app').then(({ App }) => App.minimizeApp()).catch(() => {});
}
