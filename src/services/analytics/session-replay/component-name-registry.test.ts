/*
 * Checks the registry's two lookups, the text form of component types, and the registrations that
 * a source scan writes into modules. Registry cases fill a fresh ComponentNameRegistry, while the
 * React wrapper case reads the shared instance. Scan cases pass source text and a set of known
 * names to declaredComponentNames, first with made-up modules and then with files read from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { componentNameRegistrations, declaredComponentNames } from './component-name-registrations';
import { ComponentNameRegistry, componentNameRegistry, componentTypeText } from './component-name-registry';
import { appComponentNames } from './component-names';

function TavrosTextButton() {
  return null;
}

describe('the component-name registry', () => {
  it('answers a registered type both by the type and by its text form', () => {
    const registry = new ComponentNameRegistry();
    registry.register(TavrosTextButton, 'TavrosTextButton');
    expect(registry.nameOf(TavrosTextButton)).toBe('TavrosTextButton');
    expect(registry.nameOfText(componentTypeText(TavrosTextButton))).toBe('TavrosTextButton');
    // A new arrow function is a different map key, so the lookup by type finds nothing.
    expect(registry.nameOf(() => null)).toBeUndefined();
    expect(registry.nameOfText('TavrosFilledButton')).toBeUndefined();
  });

  it('keeps two types of one name apart, and a later registration replaces the earlier', () => {
    // JavaScript names an arrow function after the property it is assigned to, so both functions
    // have the name "a" while remaining two distinct objects.
    const registry = new ComponentNameRegistry();
    // A minified build gives two components one short name: the two types stay apart, the text
    // form holds the later name.
    const first = { a: () => null }.a;
    const second = { a: () => null }.a;
    registry.register(first, 'PickupOrderTab');
    registry.register(second, 'PickupOrderTab');
    registry.register(second, 'DeliveryOrderTab');
    registry.register(second, 'DeliveryOrderTab');
    expect(registry.nameOf(first)).toBe('PickupOrderTab');
    expect(registry.nameOf(second)).toBe('DeliveryOrderTab');
    expect(registry.nameOfText('a')).toBe('DeliveryOrderTab');
    // Four registrations leave two type keys, first and second, and one text key, "a", because
    // setting an existing map key replaces its value.
    expect(registry.size).toEqual({ types: 2, texts: 1 });
  });

  // memo returns an object whose type field holds the wrapped function, so the text form is found
  // by recursion. In the last row displayName is read before type, which is why "Shown" wins over
  // the function's name.
  it.each([
    ['a function', TavrosTextButton, 'TavrosTextButton'],
    ['a memo wrapper', memo(TavrosTextButton), 'TavrosTextButton'],
    ['a host element', 'div', 'div'],
    ['a named wrapper', { displayName: 'Shown', type: TavrosTextButton }, 'Shown'],
  ])('reads the text form of %s', (_case, type, text) => {
    expect(componentTypeText(type)).toBe(text);
  });

  // Importing the registry module is enough: it registers these wrappers on the shared instance as
  // it loads.
  it("holds React's own wrappers from the start", async () => {
    const { Suspense } = await import('react');
    expect(componentNameRegistry.nameOf(Suspense)).toBe('Suspense');
  });

  it('knows each of the app names once', () => {
    expect(appComponentNames).toHaveLength(524);
    // A Set drops repeats, so an equal size proves that no name occurs twice. Adding or removing a
    // name means changing both counts.
    expect(new Set(appComponentNames).size).toBe(524);
    expect(appComponentNames.slice(0, 2)).toEqual(['TavrosNoConnectionApp', 'EnvironmentDefinitionApp']);
    expect(appComponentNames.at(-1)).toBe('CustomHeaderValueTextField');
  });
});

describe('the registrations written into a module', () => {
  const known = new Set(['WebViewPage', 'TavrosAppBar', 'MyLocationsSignedOut', 'HomePage', 'TavrosApp']);

  it('registers the known components the module declares at its top level', () => {
    // The last four lines are each skipped for a different reason: HomePage is assigned a call and
    // not a plain alias, TavrosApp is indented and so not at the line start, WebViewRoute is not a
    // known name, and the second WebViewPage was already found.
    const source = [
      'export function WebViewPage() {}',
      'function TavrosAppBar() {}',
      'export const MyLocationsSignedOut = SignedOutBlock;',
      'export const HomePage = lazyPage(() => import("./home"));',
      '  function TavrosApp() {}',
      'export function WebViewRoute() {}',
      'export class WebViewPage {}',
    ].join('\n');
    expect(declaredComponentNames(source, known)).toEqual([
      'WebViewPage',
      'TavrosAppBar',
      'MyLocationsSignedOut',
    ]);
    expect(componentNameRegistrations(source, known, '/app/registry.ts')).toBe(
      [
        'import { registerComponentName as __registerComponentName } from "/app/registry.ts";',
        '__registerComponentName(WebViewPage, "WebViewPage");',
        '__registerComponentName(TavrosAppBar, "TavrosAppBar");',
        '__registerComponentName(MyLocationsSignedOut, "MyLocationsSignedOut");',
      ].join('\n'),
    );
  });

  it('leaves a module without known components alone', () => {
    // The result is null and not a lone import line, so a caller can tell that nothing needs
    // appending.
    expect(componentNameRegistrations('export function Other() {}', known, '/r.ts')).toBeNull();
  });
});

describe('the registrations of real modules', () => {
  const known = new Set(appComponentNames);
  // Paths are resolved against the working directory, so these cases pass only when the tests run
  // from the directory that holds src and packages.
  const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');

  it.each([
    ['src/features/account/screens/web-view-page.tsx', ['WebViewPage']],
    ['packages/design-system/src/scaffold/tavros-web-view.tsx', ['TavrosWebView']],
    ['packages/design-system/src/grid/tavros-selection-sheet.tsx', ['TavrosSelectionSheet']],
  ])('%s registers %j', (path, names) => {
    expect(declaredComponentNames(read(path), known)).toEqual(names);
  });
});
