/*
 * Checks how a served JSON object is read into a survey configuration, written back to JSON and
 * searched for the entry of an order. One valid object feeds the first test, and the malformed
 * rows of the next each break it in one place. A refusal shows as undefined plus a logged line, so
 * the logger is spied on there. The last group builds its input through the reader as well, so an
 * unknown type reaches the search as null.
 */
import { appLogger } from '@/core/logger';
import type { JsonMap } from './flag-json';
import {
  readSurveyConfiguration,
  type SurveyConfiguration,
  type SurveyOrderMode,
  surveyConfigurationToJson,
  surveyEntryForOrderMode,
} from './survey-configuration';

const survey: JsonMap = {
  androidSurveyID: 'and-1',
  iOSSurveyID: 'ios-1',
  orderModes: [
    { delayTime: 2.9, enabled: true, type: 'drive-thru' },
    { delayTime: 10, enabled: false, type: 'curbside' },
    { delayTime: 0, enabled: true },
  ],
};

test('keeps the order modes in order, truncates delays and reads unknown modes as none', () => {
  const configuration = readSurveyConfiguration(survey);
  expect(configuration?.orderModes).toEqual([
    { delayTime: 2, enabled: true, type: 'drive-thru' },
    { delayTime: 10, enabled: false, type: null },
    { delayTime: 0, enabled: true, type: null },
  ]);
  // Writing back does not restore the served values: 2.9 stays 2, and 'curbside' stays null
  // because the reader has already dropped it.
  expect(configuration && surveyConfigurationToJson(configuration)).toEqual({
    androidSurveyID: 'and-1',
    iOSSurveyID: 'ios-1',
    orderModes: [
      { delayTime: 2, enabled: true, type: 'drive-thru' },
      { delayTime: 10, enabled: false, type: null },
      { delayTime: 0, enabled: true, type: null },
    ],
  });
});

test.each([
  ['an empty object', {}, false],
  ['a survey id that is a number', { ...survey, iOSSurveyID: 5 }, true],
  ['order modes that are not a list', { ...survey, orderModes: 'all' }, true],
  ['an entry without its switch', { ...survey, orderModes: [{ delayTime: 1, type: 'delivery' }] }, true],
])('%s gives no configuration', (_, served, isLogged) => {
  const error = vi.spyOn(appLogger, 'error');
  expect(readSurveyConfiguration(served)).toBeUndefined();
  // Comparing the whole list of first arguments catches a second log line as well as a missing
  // one.
  expect(error.mock.calls.map(([line]) => line)).toEqual(
    isLogged ? ['Failed to load survey configuration'] : [],
  );
});

describe('the survey entry of an order', () => {
  // The cast hides the undefined that a malformed entry would give, so the rows must be well
  // formed.
  const read = (orderModes: JsonMap[]) =>
    readSurveyConfiguration({ androidSurveyID: 'a', iOSSurveyID: 'i', orderModes }) as SurveyConfiguration;
  const entry = (type: string | null, enabled: boolean, delayTime: number): JsonMap => ({
    delayTime,
    enabled,
    type,
  });

  test.each<[string, JsonMap[], SurveyOrderMode, number | undefined]>([
    [
      'the first enabled entry of the type',
      [entry('delivery', true, 5), entry('delivery', true, 9)],
      'delivery',
      5,
    ],
    [
      'an enabled entry after a disabled one of the same type',
      [entry('carryout', false, 1), entry('carryout', true, 7)],
      'carryout',
      7,
    ],
    [
      'none when every entry of the type is disabled',
      [entry('drive-thru', false, 3)],
      'drive-thru',
      undefined,
    ],
    ['none when no entry is of the type', [entry('delivery', true, 3)], 'dine-in', undefined],
    ['none for an entry of a type the app does not know', [entry('curbside', true, 4)], 'dine-in', undefined],
    ['none for an entry without a type', [entry(null, true, 4)], 'dine-in', undefined],
  ])('%s', (_case, orderModes, orderMode, delay) => {
    // The delay tells which entry was found: 5 rather than 9 means the first match won.
    expect(surveyEntryForOrderMode(read(orderModes), orderMode)?.delayTime).toBe(delay);
  });
});
