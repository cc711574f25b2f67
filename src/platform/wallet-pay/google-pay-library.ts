/// <reference types="googlepay" />
// Google's own Google Pay library, loaded from its fixed address the first time a wallet is asked
// for, never from a setting.

export const googlePayLibraryUrl = 'https://pay.google.com/gp/p/js/pay.js';

export type GooglePayApi = typeof google.payments.api;

let loading: Promise<GooglePayApi> | null = null;

function loadedApi(): GooglePayApi | null {
  const api = (globalThis as { google?: { payments?: { api?: GooglePayApi } } }).google?.payments?.api;
  return typeof api?.PaymentsClient === 'function' ? api : null;
}

function injectScript(): Promise<GooglePayApi> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = googlePayLibraryUrl;
    script.async = true;
    script.addEventListener('load', () => {
      const api = loadedApi();
      if (api) resolve(api);
      else reject(new Error('The Google Pay library did not start'));
    });
    script.addEventListener('error', () => {
      script.remove();
      reject(new Error('The Google Pay library could not be loaded'));
    });
    document.head.append(script);
  });
}

export function loadGooglePayLibrary(): Promise<GooglePayApi> {
  const ready = loadedApi();
  if (ready) return Promise.resolve(ready);
  if (!loading) {
    // Once loaded, the library itself is found; a failure is retried.
    loading = injectScript().finally(() => {
      loading = null;
    });
  }
  return loading;
}
