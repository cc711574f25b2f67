/*
 * Feeds sample arguments to the readers of three codesAndCardsRoutes rows and checks only whether
 * each read is ok; no page is rendered. The save-card row must accept a function and refuse
 * undefined or a string.
 */
import { describe, expect, it } from 'vitest';
import { codesAndCardsRoutes } from './codes-and-cards-route-rows';

describe('the pay code, gift card and save-card route rows', () => {
  it.each([
    ['mobilePayPage', undefined, true],
    ['addFundsGiftCardPage', undefined, true],
    ['saveCreditCardPage', async () => undefined, true],
    ['saveCreditCardPage', undefined, false],
    ['saveCreditCardPage', 'https://evil.test', false],
  ] as const)('%s with %j opens its page: %s', (name, given, opens) => {
    const definition = codesAndCardsRoutes[name];
    expect(definition?.arguments.read(given).ok).toBe(opens);
  });
});
