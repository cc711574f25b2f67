// A production build of its own whose flag client talks to a flag endpoint on the page's own
// origin ("/e2e-flags"), and each test answers that endpoint with the flag values it needs. The build is made once per run
// (by one worker; the others, and a worker restarted after a failure, find it made) and each worker
// serves it by a vite preview of its own.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { test as base } from '../fixtures';
import { startPreview } from './worker-servers';

/** The flags the journeys turn, under the ids the flag service knows them by. */
export const flagIds = {
  allowDeliveryOrder: '76289515-74a2-4d0c-ad8c-6670d3086bb6',
  appleGooglePayDialog: 'c605fe13-e2f6-40e4-901d-2f273be7bd43',
  brazeContentCards: '6e0aea5c-0401-46de-a603-6ffcdc4df6bf',
  communicationPref: 'ea13a914-8402-4183-9411-4a59a8886eaa',
  confirmYourLocation: '066c2558-397c-430f-96b9-017e96d62a16',
  deliveryOffersVerbiage: '1f8e0a53-df12-41f9-802a-46b81ff9b4f1',
  doorDashStoreFront: '225fa1c0-31c7-4620-942f-fe3b584dacda',
  forceUpgradePayloadPermanent: '4261928e-fbaa-4965-9a00-003d777a8990',
  hasPhoneNumberGathering: 'ee0167a9-7141-4897-9bf3-9498202d11ea',
  homeScreenConfiguration: '7cd535b7-af36-48b1-99b2-bdcc21243d35',
  mobileVOCSurvey: '329bc519-f9de-4292-9edc-49dd8a25a285',
  mobileWebViewUrls: '09f875b4-d041-476d-9b2c-3c7c73d715ce',
  newChangeLocationFlow: '8cc12b1d-5f7e-4fe8-8cb4-2387bd79dcfc',
  refactorCheckOfferItemInBag: 'f4e14caa-11f9-4bd0-904b-f96c3ce2dd6c',
  removeOfferInstructionsWhenHaveItems: 'af7c98eb-4461-4d8f-8413-0d782519e94b',
  redeemPromoCode: '9d5b1341-c52e-43c6-93c2-a7fbc9e0e5b9',
  redeemPromoCodeCtaTopPositioned: '306df44b-a832-437f-83ef-fa7540e97623',
  rewardChallenges: '1f5c6ed9-1db3-4cb6-bd92-bf6723d761a3',
} as const;

export type ServedFlags = Partial<Record<keyof typeof flagIds, unknown>>;

const flagPath = '/e2e-flags';

export function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr?.on('data', (chunk) => {
      errors += String(chunk);
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} failed: ${errors}`))));
  });
}

/** Holds `lock` (a directory: making one is atomic) while `work` runs; waits while another holds it. */
export async function withLock(lock: string, work: () => Promise<void>): Promise<void> {
  for (;;) {
    try {
      await mkdir(lock);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      // A holder that died leaves its lock behind: its process id says so.
      const holder = Number(await readFile(join(lock, 'pid'), 'utf8').catch(() => 'NaN'));
      if (Number.isInteger(holder) && !isAlive(holder)) await rm(lock, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    await writeFile(join(lock, 'pid'), String(process.pid));
    await work();
  } finally {
    await rm(lock, { recursive: true, force: true });
  }
}

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Builds the flag build into `outDir` unless a worker of this run already did; one worker builds.
 * `env`: more build settings.
 */
export async function ensureBuilt(outDir: string, env: NodeJS.ProcessEnv = {}): Promise<void> {
  if (existsSync(join(outDir, 'index.html'))) return;
  await withLock(`${outDir}.lock`, async () => {
    if (existsSync(join(outDir, 'index.html'))) return;
    await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      ...process.env,
      VITE_LAUNCHDARKLY_CLIENT_SIDE_ID: 'e2e-flags',
      VITE_LAUNCHDARKLY_RELAY_URL: flagPath,
      ...env,
    });
  });
}

/** Answers the page's flag requests with these values; flags not given keep the built-in values. */
export async function serveFlags(page: Page, origin: string, flags: ServedFlags): Promise<void> {
  const payload: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(flags)) {
    payload[flagIds[name as keyof typeof flagIds]] = { value, variation: 0, version: 1 };
  }
  await page.route(`${origin}${flagPath}/**`, async (route) => {
    if (!route.request().url().includes('/sdk/evalx/')) {
      await route.fulfill({ status: 202, body: '' });
      return;
    }
    await route.fulfill({ json: payload });
  });
}

type FlagFixtures = {
  /** Serves these flag values to the page; call before the first visit. */
  flags: (values: ServedFlags) => Promise<void>;
};

type FlagWorkerFixtures = {
  /** The origin of the preview serving the flag build. */
  flagBuildOrigin: string;
};

/** Where this run keeps its flag build; the other builds of a run sit beside it. */
export function flagBuildDir(): string {
  return process.env.E2E_FLAG_BUILD_DIR ?? join(tmpdir(), `tavros-flag-build-${process.pid}`);
}

/**
 * Tests on a flag build made into `outDir` with `env` as more build settings: `baseURL` is its
 * origin, and `flags` serves their flag values.
 */
export function flagBuildTest(outDir: () => string, env: NodeJS.ProcessEnv = {}) {
  return base.extend<FlagFixtures, FlagWorkerFixtures>({
    flagBuildOrigin: [
      async ({ gatewayUrl }, use) => {
        await ensureBuilt(outDir(), env);
        const preview = await startPreview(gatewayUrl, outDir());
        try {
          await use(preview.url);
        } finally {
          await preview.stop();
        }
      },
      { scope: 'worker', timeout: 180_000 },
    ],
    baseURL: async ({ flagBuildOrigin }, use) => {
      await use(flagBuildOrigin);
    },
    flags: async ({ page, flagBuildOrigin }, use) => {
      await use((values) => serveFlags(page, flagBuildOrigin, values));
    },
  });
}

/** Tests on the flag build. */
export const test = flagBuildTest(flagBuildDir);

export { expect } from '../fixtures';
