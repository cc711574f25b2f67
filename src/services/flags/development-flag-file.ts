// The flag values a development build reads when no flag service is configured: dev-flags.json
// at the repository root. Release builds never take it: the branch is gone from them.

import type { DevelopmentFlagLoader } from './development-feature-flag-service';

export function developmentFlagFile(
  env: Record<string, unknown> = import.meta.env ?? {},
): DevelopmentFlagLoader | undefined {
  if (!import.meta.env.DEV || env.VITE_DEVELOPMENT_FLAGS === 'off') return undefined;
  return async () => (await import('../../../dev-flags.json')).default;
}
