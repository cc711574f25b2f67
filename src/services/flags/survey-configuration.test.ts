import { appLogger } from '@/core/logger';
import type { JsonMap } from './flag-json';
import { readSurveyConfiguration, surveyConfigurationToJson } from './survey-configuration';

const survey: JsonMap = {
  androidSurveyID: 'and-1',
  iOSSurveyID: 'ios-1',
  orderModes: [
    { delayTime: 2.9, enabled: true, type: 'drive-thru' },
    { delayTime: 10, enabled: false, type: 'curbside' },
    { delayTime: 0, enabled: true },
  ],
};

test('keeps the order modes in order, truncates delays and reads unknown modes as dine-in', () => {
  const configuration = readSurveyConfiguration(survey);
  expect(configuration?.orderModes).toEqual([
    { delayTime: 2, enabled: true, type: 'drive-thru' },
    { delayTime: 10, enabled: false, type: 'dine-in' },
    { delayTime: 0, enabled: true, type: 'dine-in' },
  ]);
  expect(configuration && surveyConfigurationToJson(configuration)).toEqual({
    androidSurveyID: 'and-1',
    iOSSurveyID: 'ios-1',
    orderModes: [
      { delayTime: 2, enabled: true, type: 'drive-thru' },
      { delayTime: 10, enabled: false, type: 'dine-in' },
      { delayTime: 0, enabled: true, type: 'dine-in' },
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
  expect(error.mock.calls.map(([line]) => line)).toEqual(
    isLogged ? ['Failed to load survey configuration'] : [],
  );
});
