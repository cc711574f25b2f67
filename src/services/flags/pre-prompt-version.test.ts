import { prePromptVersionFromText } from './pre-prompt-version';

test.each([
  ['version_1', 'version_1'],
  ['version_2', 'version_2'],
  ['version_3', 'version_3'],
  ['version_4', 'version_1'],
  ['Version_2', 'version_1'],
  ['', 'version_1'],
])('"%s" is %s', (text, version) => {
  expect(prePromptVersionFromText(text)).toBe(version);
});
