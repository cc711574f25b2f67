import { defineEnum, type EnumMember } from '../../../core/app-enum';

/**
 * Gateway environments: the wire value is the short code. `testAccessibility` shares its code with
 * `test`, so reading "tst" gives `test`.
 */
export const Environment = defineEnum('Environment', {
  automation: { wire: 'aut', displayName: 'Automation', hostSuffix: '-aut' },
  development: { wire: 'dev', displayName: 'Development', hostSuffix: '-dev' },
  test: { wire: 'tst', displayName: 'Test', hostSuffix: '-test' },
  testAccessibility: { wire: 'tst', displayName: 'Test w/ Accessibility', hostSuffix: '-test' },
  staging: { wire: 'stg', displayName: 'Staging', hostSuffix: '-stg' },
  production: { wire: 'prd', displayName: 'Production', hostSuffix: '' },
  local: { wire: 'local', displayName: 'Local', hostSuffix: '' },
});
export type Environment = EnumMember<typeof Environment>;
