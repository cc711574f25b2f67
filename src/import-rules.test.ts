// scripts/check-imports.mjs run on small trees laid out like the app: one of bad imports, each
// refused with its rule, and one of imports the rules allow.

import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * Base of the script's path, of the two files copied into the trees and of the run on the app
 * itself.
 */
const repo = resolve(__dirname, '..');
const script = join(repo, 'scripts', 'check-imports.mjs');

/**
 * `failed` is true when the process ended with an error, and `lines` holds what it printed to
 * standard output. A crash sets `failed` too, so a test has to compare the lines to know that the
 * reason was a refusal.
 */
interface CheckRun {
  readonly failed: boolean;
  readonly lines: readonly string[];
}

/**
 * Runs the script as a process of its own on `root`. `execFileSync` returns the output on exit
 * code 0 and throws on any other, which is why a refusal is handled in the catch and not as a
 * returned value.
 */
function check(root: string): CheckRun {
  // Splitting output that ends with a line break leaves an empty text at the end. The filter drops
  // it, as the tests compare exact lists and counts.
  const lines = (output: string) => output.split('\n').filter(Boolean);
  try {
    // Run from the repository, where the script finds its parser.
    const output = execFileSync(process.execPath, [script, root], {
      cwd: repo,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { failed: false, lines: lines(output) };
  } catch (error) {
    // With `encoding` set, the error thrown for a failed run carries the printed text as a string.
    // An error without that property gives no lines but still counts as failed.
    const { stdout = '' } = error as { stdout?: string };
    return { failed: true, lines: lines(stdout) };
  }
}

const sandboxes: string[] = [];

/** A tree with the app's path aliases and design-system manifest, and the given files. */
function tree(files: Record<string, string>): string {
  // `mkdtempSync` adds random characters to the prefix, so each call gets a folder of its own,
  // also when test runs overlap.
  const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  // Noted before the first write, so the folder is removed even when a write fails.
  sandboxes.push(root);
  // Files given by a test win over a target of the same path. `targets` is declared further down:
  // this works because `tree` first runs inside the `describe` at the end, when the constants
  // above it have their values. A call placed before `targets` would throw.
  const all: Record<string, string> = { ...targets, ...files };
  for (const [path, source] of Object.entries(all)) {
    // `recursive` creates missing parents and accepts a folder that exists already, as it does
    // from the second file in it on.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  // The copies follow the loop because `copyFileSync` creates no folders: packages/design-system
  // exists only once the targets are written. Taking the real files keeps the trees on the aliases
  // and package entries the app has now.
  copyFileSync(join(repo, 'tsconfig.json'), join(root, 'tsconfig.json'));
  copyFileSync(
    join(repo, 'packages', 'design-system', 'package.json'),
    join(root, 'packages', 'design-system', 'package.json'),
  );
  return root;
}

// Once at the end is enough, as the results of the runs are held in memory. `force` keeps a folder
// that is already gone from causing an error.
afterAll(() => {
  for (const root of sandboxes) rmSync(root, { recursive: true, force: true });
});

// The files the fixtures import, so that paths resolve as they do in the app.
const targets: Record<string, string> = {
  'src/features/account/index.ts': 'export const saveSignInResult = 1;\n',
  'src/features/account/state/account-state.ts': 'export const AccountStatus = 1;\n',
  'src/features/menu/index.ts': 'export const menu = 1;\n',
  'src/features/menu/screens/menu-page.tsx': 'export const MenuPage = 1;\n',
  'src/features/menu/screens/menu-page-args.ts': 'export type SubMenuPageArguments = number;\n',
  'src/features/menu/state/menu-state-holder.ts': 'export const MenuStateHolder = 1;\n',
  'src/features/menu/state/combo-bag-lines.ts': 'export const comboToBagLines = 1;\n',
  'src/features/menu/usecases/get-site-menu-usecase.ts': 'export const GetSiteMenuUseCase = 1;\n',
  'src/features/menu/data/menu-repository.ts': 'export const MenuRepository = 1;\n',
  'src/features/menu/testing/menu-test-world.ts': 'export const demoMenuIndex = 1;\n',
  'src/app/shell/tavros-app.tsx': 'export const TavrosApp = 1;\n',
  'src/app/routes/route-name.ts': 'export const RouteName = 1;\n',
  'src/core/money.ts': 'export const Money = 1;\n',
  'src/core/testing/fake-clock.ts': 'export const FakeClock = 1;\n',
  'src/data/models/shared/country.ts': 'export const Country = 1;\n',
  'src/platform/device-identifier.ts': 'export const DeviceIdentifier = 1;\n',
  'src/services/flags/flag-service.ts': 'export const FlagService = 1;\n',
  'packages/design-system/src/index.ts': 'export const Button = 1;\n',
  'packages/design-system/src/components/button.tsx': 'export const Button = 1;\n',
  'test-support/features/menu/menu-test-world.ts': 'export const demoMenuIndex = 1;\n',
  'dev-gateway/areas/demo-menu.ts': 'export const demoMenuLists = 1;\n',
};

/**
 * Part of the script's output, word for word: the tests compare whole lines, so a rule reworded in
 * the script has to be reworded here too. The rules between layers are written out in their rows.
 */
const crossFeature = 'import another feature only through its index.ts';
const testCode = 'production code imports test code';
const designSystemEntry = 'import the package only as @tavros/design-system';

// [what, importing file, import line, specifier, rule]
const refused: [string, string, string, string, string][] = [
  [
    'a relative import into another feature',
    'src/features/menu/state/cross-relative.ts',
    "import { AccountStatus } from '../../account/state/account-state';",
    '../../account/state/account-state',
    crossFeature,
  ],
  [
    'a relative import into another feature from its top folder',
    'src/features/menu/menu-routes.ts',
    "import { AccountStatus } from '../account/state/account-state';",
    '../account/state/account-state',
    crossFeature,
  ],
  [
    'an alias import into another feature',
    'src/features/menu/screens/cross-alias.tsx',
    "import { AccountStatus } from '@/features/account/state/account-state';",
    '@/features/account/state/account-state',
    crossFeature,
  ],
  [
    "another feature's insides from a test",
    'src/features/menu/state/menu-state-holder.test.ts',
    "import { AccountStatus } from '@/features/account/state/account-state';",
    '@/features/account/state/account-state',
    crossFeature,
  ],
  [
    "another feature's insides from a world of test-support/",
    'test-support/features/menu/account-world.ts',
    "import { AccountStatus } from '@/features/account/state/account-state';",
    '@/features/account/state/account-state',
    crossFeature,
  ],
  [
    "a feature's insides from app, loaded later",
    'src/app/routes/menu-route.tsx',
    "export const page = () => import('@/features/menu/screens/menu-page');",
    '@/features/menu/screens/menu-page',
    crossFeature,
  ],
  [
    'app from core',
    'src/core/network/gateway-client.ts',
    "import { TavrosApp } from '@/app/shell/tavros-app';",
    '@/app/shell/tavros-app',
    'core may not import app',
  ],
  [
    'app from core, relative',
    'src/core/network/gateway-client-relative.ts',
    "import { TavrosApp } from '../../app/shell/tavros-app';",
    '../../app/shell/tavros-app',
    'core may not import app',
  ],
  [
    'data from core',
    'src/core/money-text.ts',
    "import { Country } from '@/data/models/shared/country';",
    '@/data/models/shared/country',
    'core may not import data',
  ],
  [
    'data from core, in a type written as import()',
    'src/core/loader.ts',
    "export type Loaded = Promise<import('@/data/models/shared/country').Country>;",
    '@/data/models/shared/country',
    'core may not import data',
  ],
  [
    'platform from core',
    'src/core/identity/device.ts',
    "import { DeviceIdentifier } from '../../platform/device-identifier';",
    '../../platform/device-identifier',
    'core may not import platform',
  ],
  [
    'a feature from data',
    'src/data/models/menu/menu-item.ts',
    "import { saveSignInResult } from '@/features/account';",
    '@/features/account',
    'data may not import features',
  ],
  [
    'services from data, for types only',
    'src/data/models/shared/flags.ts',
    "import type { FlagService } from '@/services/flags/flag-service';",
    '@/services/flags/flag-service',
    'data may not import services',
  ],
  [
    'app from a feature',
    'src/features/menu/state/route-user.ts',
    "import { RouteName } from '@/app/routes/route-name';",
    '@/app/routes/route-name',
    'features may not import app',
  ],
  [
    'app from a test of a feature',
    'src/features/menu/state/menu-loader.test.ts',
    "import { RouteName } from '@/app/routes/route-name';",
    '@/app/routes/route-name',
    'features may not import app',
  ],
  [
    'app from services',
    'src/services/flags/flag-reader.ts',
    "import { TavrosApp } from '../../app/shell/tavros-app';",
    '../../app/shell/tavros-app',
    'services may not import app',
  ],
  [
    'app from platform',
    'src/platform/forter/forter.ts',
    "import { RouteName } from '@/app/routes/route-name';",
    '@/app/routes/route-name',
    'platform may not import app',
  ],
  [
    'the design system source',
    'src/features/menu/screens/design-source.tsx',
    "import { Button } from '@tavros/design-system/src/components/button';",
    '@tavros/design-system/src/components/button',
    designSystemEntry,
  ],
  [
    'the design system source, relative',
    'src/app/shell/design-relative.tsx',
    "import { Button } from '../../../packages/design-system/src/components/button';",
    '../../../packages/design-system/src/components/button',
    designSystemEntry,
  ],
  [
    'the app from the design system',
    'packages/design-system/src/components/price.tsx',
    "import { Money } from '@/core/money';",
    '@/core/money',
    'a package imports nothing of the app',
  ],
  [
    'the app from a design system test, relative',
    'packages/design-system/src/components/price.test.tsx',
    "import { Money } from '../../../../src/core/money';",
    '../../../../src/core/money',
    'a package imports nothing of the app',
  ],
  [
    'use cases from data',
    'src/features/menu/data/favorite-repository.ts',
    "import { GetSiteMenuUseCase } from '../usecases/get-site-menu-usecase';",
    '../usecases/get-site-menu-usecase',
    'inside a feature, data may not import usecases',
  ],
  [
    'state from use cases',
    'src/features/menu/usecases/add-free-item-to-bag-usecase.ts',
    "import { comboToBagLines } from '../state/combo-bag-lines';",
    '../state/combo-bag-lines',
    'inside a feature, usecases may not import state',
  ],
  [
    'screens from state, for types only, from a folder below',
    'src/features/menu/state/combo/sub-menu-state-holder.ts',
    "import type { SubMenuPageArguments } from '../../screens/menu-page-args';",
    '../../screens/menu-page-args',
    'inside a feature, state may not import screens',
  ],
  [
    "screens from state, through the feature's own alias",
    'src/features/menu/state/page-opener.ts',
    "export { MenuPage } from '@/features/menu/screens/menu-page';",
    '@/features/menu/screens/menu-page',
    'inside a feature, state may not import screens',
  ],
  ['Vitest', 'src/core/clock.ts', "import { vi } from 'vitest';", 'vitest', testCode],
  ['Vitest, for types only', 'src/core/timer.ts', "import type { Mock } from 'vitest';", 'vitest', testCode],
  [
    'Testing Library, from the design system',
    'packages/design-system/src/dialogs/render-screen.tsx',
    "import { render } from '@testing-library/react';",
    '@testing-library/react',
    testCode,
  ],
  [
    'the dev gateway',
    'src/features/menu/state/demo-data.ts',
    "import { demoMenuLists } from '@dev-gateway/areas/demo-menu';",
    '@dev-gateway/areas/demo-menu',
    testCode,
  ],
  [
    "a feature's testing folder",
    'src/features/menu/state/world-user.ts',
    "import { demoMenuIndex } from '../testing/menu-test-world';",
    '../testing/menu-test-world',
    testCode,
  ],
  [
    "core's testing folder",
    'src/services/flags/clock-user.ts',
    "import { FakeClock } from '@/core/testing/fake-clock';",
    '@/core/testing/fake-clock',
    testCode,
  ],
  [
    'the test support tree',
    'src/features/menu/usecases/world-user.ts',
    "import { demoMenuIndex } from '../../../../test-support/features/menu/menu-test-world';",
    '../../../../test-support/features/menu/menu-test-world',
    testCode,
  ],
  [
    'a test file',
    'src/features/menu/state/test-user.ts',
    "import { fixture } from './menu-state-holder.test';",
    './menu-state-holder.test',
    testCode,
  ],
];

/**
 * Maps each path to its source, with imports written in ways the rules permit. It needs a tree of
 * its own: src/data/models/menu/menu-item.ts, for one, is also a path in `refused` with a
 * different import, and a tree can hold only one of the two.
 */
const allowed: Record<string, string> = {
  // Down the order inside a feature, and to the feature's own top.
  'src/features/menu/screens/menu-route-page.tsx': [
    "import { MenuStateHolder } from '../state/menu-state-holder';",
    "import { GetSiteMenuUseCase } from '@/features/menu/usecases/get-site-menu-usecase';",
    "import { menu } from '../index';",
  ].join('\n'),
  'src/features/menu/state/menu-loader.ts': [
    "import { GetSiteMenuUseCase } from '../usecases/get-site-menu-usecase';",
    "import { MenuRepository } from '../data/menu-repository';",
  ].join('\n'),
  // Another feature through its index, in each way of writing it.
  'src/features/menu/usecases/sign-in-user.ts': [
    "import { saveSignInResult } from '@/features/account';",
    "import { saveSignInResult as again } from '../../account';",
    "import { saveSignInResult as third } from '../../account/index.ts';",
  ].join('\n'),
  // Down the layers, and the design system through its package.
  'src/app/shell/main-shell.tsx': [
    "import { Button } from '@tavros/design-system';",
    "import { menu } from '@/features/menu';",
    "import { FlagService } from '@/services/flags/flag-service';",
    "import { DeviceIdentifier } from '@/platform/device-identifier';",
    "import { Money } from '@/core/money';",
  ].join('\n'),
  'src/data/models/menu/menu-item.ts': "import { Money } from '@/core/money';",
  'packages/design-system/src/components/icon-button.tsx': "import { Button } from './button';",
  // Tests and test support may go up the order and use test code.
  'src/features/menu/state/menu-state-holder.test.ts': [
    "import { vi } from 'vitest';",
    "import { MenuPage } from '../screens/menu-page';",
    "import { demoMenuIndex } from '../testing/menu-test-world';",
    "import { demoMenuLists } from '@dev-gateway/areas/demo-menu';",
  ].join('\n'),
  'src/core/testing/fake-flags.ts': [
    "import { vi } from 'vitest';",
    "import { FlagService } from '@/services/flags/flag-service';",
  ].join('\n'),
  // A world of test-support/ may use the insides of the feature it mirrors.
  'test-support/features/menu/menu-world.ts': [
    "import { render } from '@testing-library/react';",
    "import { MenuStateHolder } from '@/features/menu/state/menu-state-holder';",
    "import { saveSignInResult } from '@/features/account';",
  ].join('\n'),
  'test-support/app/shell/shell-world.tsx': "import { RouteName } from '@/app/routes/route-name';",
  'test-support/features/loyalty/offer-world.ts': "import { demoMenuIndex } from '../menu/menu-test-world';",
  'packages/design-system/src/dialogs/show-dialog.test.tsx':
    "import { render } from '@testing-library/react';",
};

describe('the import check', () => {
  // One tree holds all refused rows, and one run, made while the tests are being collected, serves
  // the checks below. The path becomes the key of an object, so each row needs a path no other row
  // has; a repeated one would overwrite the earlier file and its refusal would be missing. Rows
  // may use each other: './menu-state-holder.test' in the last row is the file of an earlier one.
  const bad = check(tree(Object.fromEntries(refused.map(([, path, source]) => [path, `${source}\n`]))));

  it.each(refused)('refuses %s', (_, path, _source, specifier, rule) => {
    // The first Vitest row, for example, expects `src/core/clock.ts: imports vitest (production
    // code imports test code)`. The specifier is printed as it was written, not as the path it
    // resolves to.
    expect(bad.lines).toContain(`${path}: imports ${specifier} (${rule})`);
  });

  it('refuses each bad import once, and fails', () => {
    expect(bad.failed).toBe(true);
    // The expected lines all differ by path, so together with the checks above an equal count
    // means there is nothing else: no import reported twice or under two rules, and no target file
    // refused.
    expect(bad.lines).toHaveLength(refused.length);
  });

  it('fails on a file it cannot read, rather than pass over its imports', () => {
    // The first line is a refused import of app from core, the second is not valid TypeScript. A
    // script that skipped the file would print nothing and end without an error.
    const run = check(
      tree({
        'src/core/broken.ts': "import { TavrosApp } from '@/app/shell/tavros-app';\nexport const = ;\n",
      }),
    );
    // The one line is about parsing; the import of app in the same file is not reported beside it.
    expect(run.lines).toEqual(['src/core/broken.ts: does not parse, so its imports are unchecked']);
    expect(run.failed).toBe(true);
  });

  it('refuses features that import each other in a circle once, naming an import of each step', () => {
    // The three steps are written differently: bag reaches cards through a types-only import in a
    // use case, cards reaches trips through `import()`, trips reaches bag through a plain import.
    // So a circle between features counts types as well, unlike the scan of modules in
    // import-cycles.test.ts. The test file in trips imports cards; if it counted, cards and trips
    // would form a shorter circle of their own.
    const run = check(
      tree({
        'src/features/bag/index.ts': "export { x } from './usecases/x';\n",
        'src/features/bag/usecases/x.ts':
          "import type { Card } from '@/features/cards';\nexport const x = 1;\n",
        'src/features/cards/index.ts': "export const open = () => import('@/features/trips');\n",
        'src/features/trips/index.ts': "import { x } from '@/features/bag';\nexport const y = x;\n",
        // Tests and the app may import any feature: they are not in the order.
        'src/features/trips/index.test.ts': "import { open } from '@/features/cards';\n",
        'src/app/main.ts': "import { y } from '@/features/trips';\nimport { x } from '@/features/bag';\n",
      }),
    );
    // The circle could be told from any of its three features; one line that starts and ends at
    // bag is expected, with the file and specifier behind each arrow in the same order. The index
    // of bag is not named, because its export stays inside the feature.
    expect(run.lines).toEqual([
      'features import each other in a circle: bag -> cards -> trips -> bag (' +
        'src/features/bag/usecases/x.ts imports @/features/cards; ' +
        'src/features/cards/index.ts imports @/features/trips; ' +
        'src/features/trips/index.ts imports @/features/bag)',
    ]);
    expect(run.failed).toBe(true);
  });

  it('passes imports the rules allow', () => {
    // The targets are in this tree too, so the run also shows that none of them breaks a rule.
    const good = check(tree(allowed));
    // Compared before the flag, because a failure here prints the refused imports, while the flag
    // would only say true.
    expect(good.lines).toEqual([]);
    expect(good.failed).toBe(false);
  });

  it('passes on the app itself', () => {
    // Runs on the repository folder itself, without a tree. It is not in `sandboxes`, which must
    // hold nothing but temporary folders, as `afterAll` deletes each of them. An import the script
    // refuses in the app shows up here with its line.
    const app = check(repo);
    expect(app.lines).toEqual([]);
    expect(app.failed).toBe(false);
  });
});
