// Which tracking-permission pre-prompt is shown.

import { defineEnum, type EnumMember } from '@/core/app-enum';

export const PrePromptVersion = defineEnum('PrePromptVersion', {
  version1: 'version_1',
  version2: 'version_2',
  version3: 'version_3',
});
export type PrePromptVersion = EnumMember<typeof PrePromptVersion>;

/** Exact match of the flag's text; any other text, the empty one included, is version 1. */
export function prePromptVersionFromText(text: string): PrePromptVersion {
  return PrePromptVersion.fromWire(text) ?? PrePromptVersion.version1;
}
