// Which tracking-permission pre-prompt is shown.

export const PrePromptVersion = {
  version1: 'version_1',
  version2: 'version_2',
  version3: 'version_3',
} as const;
export type PrePromptVersion = (typeof PrePromptVersion)[keyof typeof PrePromptVersion];

const versions: readonly PrePromptVersion[] = Object.values(PrePromptVersion);

/** Exact match; any other text, the empty one included, is version 1. */
export function prePromptVersionFromText(text: string): PrePromptVersion {
  return versions.find((version) => version === text) ?? PrePromptVersion.version1;
}
