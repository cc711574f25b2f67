/*
 * Checks the light readers through one composed reader: an object with a required text, an
 * optional text and a truth value, mapped to add a field derived from the others. Accepted JSON is
 * compared as a whole result, while each rejected value goes through both the null-returning and
 * the throwing entry point.
 */
import {
  LightReadError,
  lightJsonText,
  lightJsonTruth,
  lightMap,
  lightObject,
  lightOptional,
  lightReadJson,
} from './light-json-readers';

const reader = lightMap(
  lightObject({ name: lightJsonText, note: lightOptional(lightJsonText), on: lightJsonTruth }),
  (fields) => ({ ...fields, shown: fields.on ? fields.name : '' }),
);

describe('light JSON readers', () => {
  it('reads the named keys, drops the others and reads absent or null as null', () => {
    expect(lightReadJson(reader, { name: 'a', on: true, extra: 1 })).toEqual({
      name: 'a',
      note: null,
      on: true,
      shown: 'a',
    });
    expect(lightReadJson(reader, { name: 'a', note: null, on: false })?.note).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a list', [{ name: 'a', on: true }]],
    ['null', null],
    ['a text', 'a'],
    ['a missing required key', { on: true }],
    ['a required key given as null', { name: null, on: true }],
    ['a truth value given as text', { name: 'a', on: 'true' }],
    ['an optional text given as a number', { name: 'a', note: 1, on: true }],
  ])('fails on %s', (_case, json) => {
    expect(lightReadJson(reader, json)).toBeNull();
    expect(() => reader.parse(json)).toThrow(LightReadError);
  });

  it('names the key that failed', () => {
    // The truth reader throws with an empty path and the object reader puts its key in front, so
    // the message starts with `on`, not `value`.
    expect(() => reader.parse({ name: 'a', on: 1 })).toThrow('on: expected a truth value');
  });
});
