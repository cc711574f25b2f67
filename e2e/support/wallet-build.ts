// The flag build once more, with test Google Pay merchant ids: the build's own settings, without
// which the browser build's wallet cannot pay. Made once per run, only for the journeys that pay
// with the wallet from the app's own start, and served by its own preview.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base } from '../fixtures';
import { ensureBuilt, type ServedFlags, serveFlags } from './flag-build';
import { walletBuildDir } from './wallet-build-dir';
import { startPreview } from './worker-servers';

const merchantIds = {
  VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID: '0123456789abcdef0123456789abcdef',
  VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID_SECURE: 'fedcba9876543210fedcba9876543210',
};

type WalletFixtures = {
  /** Serves these flag values to the page; call before the first visit. */
  flags: (values: ServedFlags) => Promise<void>;
};

type WalletWorkerFixtures = {
  walletBuildOrigin: string;
};

export const test = base.extend<WalletFixtures, WalletWorkerFixtures>({
  walletBuildOrigin: [
    async ({ gatewayUrl }, use) => {
      const flagDir = process.env.E2E_FLAG_BUILD_DIR ?? join(tmpdir(), `tavros-flag-build-${process.pid}`);
      const outDir = walletBuildDir(flagDir);
      await ensureBuilt(outDir, merchantIds);
      const preview = await startPreview(gatewayUrl, outDir);
      try {
        await use(preview.url);
      } finally {
        await preview.stop();
      }
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  baseURL: async ({ walletBuildOrigin }, use) => {
    await use(walletBuildOrigin);
  },
  flags: async ({ page, walletBuildOrigin }, use) => {
    await use((values) => serveFlags(page, walletBuildOrigin, values));
  },
});

export { expect } from '../fixtures';
