/*
 * Pins down the contract of `defineEnum` on one sample enumeration: members are their own names,
 * while wire values are a separate, strictly matched form. Values go out through `toWire` and come
 * back through `fromWire` or `fromName`, which answer undefined for whatever they do not know
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './app-enum';

// A small enumeration with text and number wire values, a shared wire value and extra constants.
const Sample = defineEnum('Sample', {
  first: 'FIRST',
  second: { wire: 'SECOND', label: 'Second one' },
  again: 'FIRST',
  zero: 0,
  minusOne: -1,
});

describe('defineEnum', () => {
  it('gives one constant per member, its name, in declared order', () => {
    expect(Sample.members).toEqual(['first', 'second', 'again', 'zero', 'minusOne']);
    expect(Sample.first).toBe('first');
    expect(Sample.minusOne).toBe('minusOne');
    // Positions follow the declaration, not the wire value: `again` is 2 although it shares its
    // wire value with `first` at 0.
    expect(Sample.members.map((member) => Sample.indexOf(member))).toEqual([0, 1, 2, 3, 4]);
    expect(Object.isFrozen(Sample)).toBe(true);
    expect(Object.isFrozen(Sample.members)).toBe(true);
  });

  it('writes each member as its wire value and keeps its constants', () => {
    expect(Sample.members.map((member) => Sample.toWire(member))).toEqual([
      'FIRST',
      'SECOND',
      'FIRST',
      0,
      -1,
    ]);
    expect(Sample.info('second')).toEqual({ wire: 'SECOND', label: 'Second one' });
    // A member declared with a bare value gets the same record shape as one declared with extra
    // constants.
    expect(Sample.info('zero')).toEqual({ wire: 0 });
  });

  it.each([
    ['FIRST', 'first'],
    ['SECOND', 'second'],
    [0, 'zero'],
    [-1, 'minusOne'],
    // a text is never a number, nor a number a text
    ['0', undefined],
    ['-1', undefined],
    // exact and case-sensitive
    ['first', undefined],
    ['Second', undefined],
    [' FIRST', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [['FIRST'], undefined],
  ])('reads the wire value %j as %j', (value, member) => {
    expect(Sample.fromWire(value)).toBe(member);
  });

  // A shared wire value does not survive a round trip: `again` is written as FIRST and read back
  // as `first`.
  it('reads a shared wire value as the first member that carries it', () => {
    expect(Sample.toWire('again')).toBe('FIRST');
    expect(Sample.fromWire('FIRST')).toBe('first');
  });

  // Names are matched against the declared members alone, so the enumeration's own properties,
  // such as `toWire`, are not taken for members. Unlike a wire value, the name `again` leads back
  // to `again` itself.
  it.each([
    ['again', 'again'],
    ['FIRST', undefined],
    ['First', undefined],
    ['toWire', undefined],
    ['members', undefined],
    ['typeName', undefined],
    [0, undefined],
    [null, undefined],
  ])('reads the member name %j as %j', (value, member) => {
    expect(Sample.fromName(value)).toBe(member);
    expect(Sample.is(value)).toBe(member !== undefined);
  });

  it('writes a member in logs as the type name and the member name', () => {
    expect(Sample.typeName).toBe('Sample');
    expect(Sample.textOf('minusOne')).toBe('Sample.minusOne');
  });
});
