// The development build (`NODE_ENV=development vite build --mode development`), made once per run and served by its own
// vite preview: it prints the app's log lines to the console and hands its page stack to the
// tests as `window.__tavrosNavigator`.
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base } from '../fixtures';
import { freePort } from '../ports';
import { run, startPreview } from './flag-build';

/** Where this run's development build goes; removed with the flag build at the run's end. */
export function developmentBuildDir(): string {
  const flagBuild = process.env.E2E_FLAG_BUILD_DIR ?? join(tmpdir(), `tavros-flag-build-${process.pid}`);
  return `${flagBuild}-development`;
}

async function ensureBuilt(outDir: string): Promise<void> {
  if (existsSync(join(outDir, 'index.html'))) return;
  await run(
    'npx',
    ['vite', 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    // The mode alone keeps the release flags: DEV follows NODE_ENV.
    { ...process.env, NODE_ENV: 'development' },
  );
}

type DevelopmentBuildWorkerFixtures = {
  /** The origin of the preview serving the development build. */
  developmentBuildOrigin: string;
};

/** Tests on the development build: `baseURL` is its origin. */
export const test = base.extend<object, DevelopmentBuildWorkerFixtures>({
  developmentBuildOrigin: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const outDir = developmentBuildDir();
      await ensureBuilt(outDir);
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
  baseURL: async ({ developmentBuildOrigin }, use) => {
    await use(developmentBuildOrigin);
  },
});

export { expect } from '../fixtures';
