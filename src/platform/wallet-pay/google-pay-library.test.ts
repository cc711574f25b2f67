/*
 * Drives the loader through the page: the cases find the script tag it added and fire load or
 * error on it by hand. The pending load is kept in the module and outlives a test, so each case
 * settles the loads it starts, while the clean-up removes the tags and the global.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { googlePayLibraryUrl, loadGooglePayLibrary } from './google-pay-library';

const scripts = () => [...document.head.querySelectorAll('script')];
const globals = globalThis as { google?: unknown };

afterEach(() => {
  for (const script of scripts()) script.remove();
  delete globals.google;
});

describe('Google’s library', () => {
  it('is loaded once from its fixed https address', async () => {
    const first = loadGooglePayLibrary();
    const second = loadGooglePayLibrary();
    expect(scripts().map((script) => script.src)).toEqual([googlePayLibraryUrl]);
    expect(googlePayLibraryUrl).toBe('https://pay.google.com/gp/p/js/pay.js');
    const api = { PaymentsClient: function PaymentsClient() {} };
    // Must be in place before the load event, whose handler reads the global and rejects if it
    // finds no PaymentsClient.
    globals.google = { payments: { api } };
    scripts()[0]?.dispatchEvent(new Event('load'));
    expect(await first).toBe(api);
    expect(await second).toBe(api);
  });

  it('forgets a failed load, so that the next ask tries again', async () => {
    const failed = loadGooglePayLibrary();
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('could not be loaded');
    expect(scripts()).toEqual([]);
    void loadGooglePayLibrary().catch(() => {});
    expect(scripts()).toHaveLength(1);
    // Ends the pending load, so that it does not stay behind in the module.
    scripts()[0]?.dispatchEvent(new Event('error'));
  });
});
