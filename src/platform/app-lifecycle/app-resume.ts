// The app coming back to the foreground. Capacitor's app plugin reports it on every platform (in a
// browser, when the page becomes visible again); the plugin loads only once a page listens.

import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';

/** Calls back each time the app is resumed; the returned function stops listening. */
export function onAppResume(listener: () => void): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void import('@capacitor/app')
    .then(({ App }) => App.addListener('resume', () => listener()))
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

/** Runs the latest callback on each resume while the calling component is shown. */
export function useAppResume(callback: () => void, subscribe: typeof onAppResume = onAppResume): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => subscribe(() => latest.current()), [subscribe]);
}
