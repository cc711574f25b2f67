// The registrations a module makes when it loads, written into it at build time: one for each
// component it declares at its top level whose name session replay knows. The name goes in as
// text, so a minified build still reports the readable name.

const declaration =
  /^(?:export\s+)?(?:default\s+)?(function\s*\*?|class|const)\s+([A-Z][A-Za-z0-9_]*)\b(\s*=\s*[A-Za-z_$][\w$]*\s*;)?/gm;

/** The known component names a module's source declares at its top level, in order, each once. */
export function declaredComponentNames(source: string, known: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const [, keyword, name, alias] of source.matchAll(declaration)) {
    if (name === undefined || !known.has(name) || found.includes(name)) continue;
    // A constant counts only as a plain alias of another component: anything else may be no component.
    if (keyword === 'const' && alias === undefined) continue;
    found.push(name);
  }
  return found;
}

/** The code to append to a module, or none when it declares no known component. */
export function componentNameRegistrations(
  source: string,
  known: ReadonlySet<string>,
  registryModule: string,
): string | null {
  const names = declaredComponentNames(source, known);
  if (names.length === 0) return null;
  return [
    `import { registerComponentName as __registerComponentName } from ${JSON.stringify(registryModule)};`,
    ...names.map((name) => `__registerComponentName(${name}, ${JSON.stringify(name)});`),
  ].join('\n');
}
