/*
 * Only the three exact wire texts select their version; a difference in case or punctuation falls
 * back to version1.
 */
import { prePromptVersionFromText } from './pre-prompt-version';

test.each([
  ['version_1', 'version1'],
  ['version_2', 'version2'],
  ['version_3', 'version3'],
  ['version_4', 'version1'],
  ['Version_2', 'version1'],
  ['version2', 'version1'],
  ['', 'version1'],
])('"%s" is %s', (text, version) => {
  expect(prePromptVersionFromText(text)).toBe(version);
});
