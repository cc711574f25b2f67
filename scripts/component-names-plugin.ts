// Build step: each module that declares a component session replay knows registers it when it
// loads, so the names arrive with the module's chunk rather than all at the start.

import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';
import { componentNameRegistrations } from '../src/services/analytics/session-replay/component-name-registrations.ts';
import {
  appComponentNames,
  libraryComponentNames,
} from '../src/services/analytics/session-replay/component-names.ts';

const registryModule = fileURLToPath(
  new URL('../src/services/analytics/session-replay/component-name-registry.ts', import.meta.url),
);
const known = new Set([...appComponentNames, ...libraryComponentNames]);

export function componentNamesOnLoad(): Plugin {
  return {
    name: 'tavros:component-names-on-load',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!file.endsWith('.tsx') || file.endsWith('.test.tsx') || file.includes('/node_modules/'))
        return null;
      const registrations = componentNameRegistrations(code, known, registryModule);
      // Appended after the module's own code, which keeps its place: its source map still holds.
      return registrations === null ? null : { code: `${code}\n${registrations}\n`, map: null };
    },
  };
}
