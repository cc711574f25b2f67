/*
 * Checks when the lazy service loads and what it answers when loading fails. A counted loader
 * stands in for the real import, so the cases can tell that creating a client loads nothing, that
 * later questions share one load, and that a failed load is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyWalletPayService } from './lazy-wallet-pay-service';
import type { WalletPaymentItem, WalletPayService } from './wallet-pay-service';

const items: WalletPaymentItem[] = [
  { label: "Tavro's", amount: '1.0', type: 'total', status: 'final_price' },
];

const loadedService = (): WalletPayService => ({
  createClient: () => ({
    userCanPay: async () => true,
    showPaymentSelector: async () => ({ kind: 'data', data: { ok: true } }),
  }),
});

describe('the payment sheet as the locator hands it out', () => {
  it('loads the sheet only when a client is first asked, and once', async () => {
    const load = vi.fn(async () => loadedService());
    const service = new LazyWalletPayService(load);
    const client = service.createClient({ google_pay: { provider: 'google_pay', data: {} } });
    // createClient must hand back a client without touching the loader.
    expect(load).not.toHaveBeenCalled();
    expect(await client.userCanPay('google_pay')).toBe(true);
    expect(await client.showPaymentSelector('google_pay', items)).toEqual({
      kind: 'data',
      data: { ok: true },
    });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load as no wallet and as an error, and loads again the next time', async () => {
    // One rejection for each of the first two questions. The third succeeds only if the same
    // client has dropped both failures and calls the loader again.
    const load = vi
      .fn<() => Promise<WalletPayService>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(loadedService());
    const client = new LazyWalletPayService(load).createClient({});
    expect(await client.userCanPay('google_pay')).toBe(false);
    expect(await client.showPaymentSelector('google_pay', items)).toEqual({
      kind: 'otherError',
      message: 'chunk failed',
    });
    expect(await client.userCanPay('google_pay')).toBe(true);
  });
});
