// The development build (`NODE_ENV=development vite build --mode development`), made once per run and served by its own
// vite preview: it prints the app's log lines to the console and hands its page stack to the
// tests as `window.__tavrosNavigator`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test as base } from '../fixtures';
import { flagBuildDir, run, withLock } from './flag-build';
import { startPreview } from './worker-servers';

/** Where this run's development build goes; removed with the flag build at the run's end. */
export function developmentBuildDir(): string {
  return `${flagBuildDir()}-development`;
}

/** Builds it into `outDir` unless a worker of this run already did; one worker builds. */
async function ensureBuilt(outDir: string): Promise<void> {
  if (existsSync(join(outDir, 'index.html'))) return;
  await withLock(`${outDir}.lock`, async () => {
    if (existsSync(join(outDir, 'index.html'))) return;
    await run(
      'npx',
      ['vite', 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
      // The mode alone keeps the release flags: DEV follows NODE_ENV.
      { ...process.env, NODE_ENV: 'development' },
    );
  });
}

type DevelopmentBuildWorkerFixtures = {
  /** The origin of the preview serving the development build. */
  developmentBuildOrigin: string;
};

/** Tests on the development build: `baseURL` is its origin. */
export const test = base.extend<object, DevelopmentBuildWorkerFixtures>({
  developmentBuildOrigin: [
    async ({ gatewayUrl }, use) => {
      const outDir = developmentBuildDir();
      await ensureBuilt(outDir);
      const preview = await startPreview(gatewayUrl, outDir);
      try {
        await use(preview.url);
      } finally {
        await preview.stop();
      }
    },
    { scope: 'worker', timeout: 180_000 },
  ],
  baseURL: async ({ developmentBuildOrigin }, use) => {
    await use(developmentBuildOrigin);
  },
});

export { expect } from '../fixtures';
