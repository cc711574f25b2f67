// The flag build once more, with test Google Pay merchant ids: the build's own settings, without
// which the browser build's wallet cannot pay. Made once per run, only for the journeys that pay
// with the wallet from the app's own start, and served by its own preview.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base } from '../fixtures';
import { freePort } from '../ports';
import { ensureBuilt, type ServedFlags, serveFlags, startPreview } from './flag-build';
import { walletBuildDir } from './wallet-build-dir';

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
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const flagDir = process.env.E2E_FLAG_BUILD_DIR ?? join(tmpdir(), `tavros-flag-build-${process.pid}`);
      const outDir = walletBuildDir(flagDir);
      await ensureBuilt(outDir, merchantIds);
      const port = String(await freePort());
      const preview = await startPreview(outDir, port);
      try {
        await use(`http://127.0.0.1:${port}`);
      } finally {
        if (preview.exitCode === null && preview.pid) process.kill(-preview.pid);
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
