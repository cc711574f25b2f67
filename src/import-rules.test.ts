// The layer and feature import rules in biome.json, run on small bad files laid out like the app.

import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const repo = resolve(__dirname, '..');
const biome = join(repo, 'node_modules', '.bin', 'biome');

interface LintRun {
  readonly failed: boolean;
  readonly output: string;
}

function lint(cwd: string, paths: readonly string[]): LintRun {
  try {
    const output = execFileSync(
      biome,
      ['lint', '--only=style/noRestrictedImports', '--vcs-enabled=false', '--max-diagnostics=50', ...paths],
      { cwd, encoding: 'utf8', stdio: 'pipe' },
    );
    return { failed: false, output };
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    return { failed: true, output: `${stdout}${stderr}` };
  }
}

let sandbox: string;

function lintFile(path: string, source: string): LintRun {
  const file = join(sandbox, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
  try {
    return lint(sandbox, [path]);
  } finally {
    rmSync(file);
  }
}

beforeAll(() => {
  sandbox = mkdtempSync(join(tmpdir(), 'import-rules-'));
  copyFileSync(join(repo, 'biome.json'), join(sandbox, 'biome.json'));
});

afterAll(() => {
  rmSync(sandbox, { recursive: true, force: true });
});

describe('import rules', () => {
  it.each([
    [
      'a relative import into another feature',
      'src/features/menu/state/menu-state-holder.ts',
      "import { AccountStatus } from '../../account/state/account-state';",
    ],
    [
      'a relative import into another feature from its top folder',
      'src/features/menu/menu-routes.ts',
      "import { AccountStatus } from '../account/state/account-state';",
    ],
    [
      'an alias import into another feature',
      'src/features/menu/screens/menu-page.tsx',
      "import { AccountStatus } from '@/features/account/state/account-state';",
    ],
    [
      'app from core',
      'src/core/network/gateway-client.ts',
      "import { TavrosApp } from '@/app/shell/tavros-app';",
    ],
    [
      'app from core, relative',
      'src/core/network/gateway-client.ts',
      "import { TavrosApp } from '../../app/shell/tavros-app';",
    ],
    ['data from core', 'src/core/money-text.ts', "import { Country } from '@/data/models/shared/country';"],
    [
      'platform from core',
      'src/core/identity/device.ts',
      "import { DeviceIdentifier } from '../../platform/device-identifier';",
    ],
    [
      'a feature from data',
      'src/data/models/menu/menu-item.ts',
      "import { saveSignInResult } from '@/features/account';",
    ],
    [
      'app from a feature',
      'src/features/menu/state/menu-state-holder.ts',
      "import { RouteName } from '@/app/routes/route-name';",
    ],
    [
      'app from services',
      'src/services/flags/flag-reader.ts',
      "import { TavrosApp } from '../../app/shell/tavros-app';",
    ],
    [
      'app from platform',
      'src/platform/forter/forter.ts',
      "import { RouteName } from '@/app/routes/route-name';",
    ],
    [
      'the design system source',
      'src/features/menu/screens/menu-page.tsx',
      "import { Button } from '@tavros/design-system/src/components/button';",
    ],
  ])('rejects %s', (_, path, source) => {
    const run = lintFile(path, `${source}\n\nexport const used = [${source.match(/\{ (\w+) \}/)?.[1]}];\n`);
    expect(run.failed).toBe(true);
    expect(run.output).toContain('noRestrictedImports');
  });

  it.each([
    [
      'an import inside the same feature',
      'src/features/menu/state/menu-state-holder.ts',
      "import { MenuPage } from '../screens/menu-page';",
    ],
    [
      "another feature's public surface",
      'src/features/menu/state/menu-state-holder.ts',
      "import { saveSignInResult } from '@/features/account';",
    ],
    ['core from data', 'src/data/models/menu/menu-item.ts', "import { Money } from '@/core/money';"],
  ])('accepts %s', (_, path, source) => {
    const run = lintFile(path, `${source}\n\nexport const used = [${source.match(/\{ (\w+) \}/)?.[1]}];\n`);
    expect(run.output).not.toContain('noRestrictedImports');
    expect(run.failed).toBe(false);
  });

  it('passes on the app itself', () => {
    const run = lint(repo, ['src', 'packages', 'dev-gateway', 'e2e']);
    expect(run.output).not.toContain('noRestrictedImports');
    expect(run.failed).toBe(false);
  });
});
