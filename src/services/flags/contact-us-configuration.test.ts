/*
 * Runs `readContactUsConfiguration` over served objects and checks its three outcomes: a full set
 * of switches, a logged failure and a silent undefined. The reader catches its own errors, so the
 * failure cases watch the logger as well as the result.
 */
import { appLogger } from '@/core/logger';
import { readContactUsConfiguration } from './contact-us-configuration';

/**
 * The two entries differ in `chat`, so that switch tells which market was read.
 */
const json = {
  countryUS: { chat: true, call: true, callDelivery: true, feedback: true },
  countryCanada: { chat: false, call: true, callDelivery: false },
};

test('Canada reads only its own entry; a switch that is absent is off', () => {
  expect(readContactUsConfiguration(json, 'CA')).toEqual({
    chat: false,
    call: true,
    callDelivery: false,
    feedback: false,
  });
  // The market is Canada for a stored "ca" too.
  expect(readContactUsConfiguration(json, 'ca')?.chat).toBe(false);
  expect(readContactUsConfiguration(json, 'US')?.feedback).toBe(true);
  // 'MX' has no entry of its own; every code other than Canada's reads `countryUS`.
  expect(readContactUsConfiguration(json, 'MX')?.chat).toBe(true);
});

// In the first row a US entry exists, yet Canada does not borrow it.
test.each([
  ['the market entry is missing', { countryUS: { chat: true } }, 'CA'],
  ['a switch is a text', { countryUS: { chat: 'true' } }, 'US'],
  ['the market entry is not an object', { countryUS: [true] }, 'US'],
])('when %s it is logged and there is no configuration', (_, served, country) => {
  const error = vi.spyOn(appLogger, 'error');
  expect(readContactUsConfiguration(served, country)).toBeUndefined();
  expect(error.mock.calls.map(([line]) => line)).toEqual(['Failed to load contact us configuration']);
});

test('a flag without a value gives no configuration and nothing is logged', () => {
  const error = vi.spyOn(appLogger, 'error');
  // The empty object returns before the market lookup, which would otherwise fail and be logged.
  expect(readContactUsConfiguration({}, 'US')).toBeUndefined();
  expect(error).not.toHaveBeenCalled();
});
