/*
 * Checks the defaults, the copy rules and the value equality of the daypart state.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { DayPartChangeState, DayPartStatus } from './day-part-change-state';

describe('DayPartChangeState', () => {
  it('starts on the home tab and page', () => {
    expect(new DayPartChangeState()).toMatchObject({
      dayPartStatus: DayPartStatus.initial,
      currentTab: 'home',
      currentRoute: 'homePage',
      isSignedIn: false,
    });
  });

  it('copies: left out keeps, given replaces, null is refused', () => {
    // Both values differ from the defaults, so the later `order` check shows that a copy keeps the
    // old value and does not fall back to `home`.
    const state = new DayPartChangeState().copyWith({ currentTab: 'order', currentRoute: 'menuPage' });
    expect(valueEquals(state.copyWith(), state)).toBe(true);
    expect(state.copyWith({ dayPartStatus: DayPartStatus.missedBreakfastHours })).toMatchObject({
      dayPartStatus: 'missedBreakfastHours',
      currentTab: 'order',
    });
    expect(() => state.copyWith({ isSignedIn: null })).toThrow(TypeError);
  });

  it('sees a status change, so the shell reacts to it', () => {
    const state = new DayPartChangeState();
    // The two states differ in status alone, so this holds only while the status is among the
    // compared values.
    expect(
      valueEquals(state, state.copyWith({ dayPartStatus: DayPartStatus.missedBreakfastHoursBagEmpty })),
    ).toBe(false);
  });
});
