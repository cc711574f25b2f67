/*
 * Checks placePhoneCall through its port: a recording one shows the exact address opened, and bare
 * open functions stand in for the failures. Both failures must end in false and a logged message,
 * never in a throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { RecordingPhoneLink } from '@/platform/phone-link/phone-link-port';
import { placePhoneCall } from './place-phone-call';

afterEach(() => vi.restoreAllMocks());

describe('placePhoneCall', () => {
  it('hands "tel:" and the digits to the link port', () => {
    const port = new RecordingPhoneLink();
    expect(placePhoneCall('(800) 555-0134', port)).toBe(true);
    expect(port.opened).toEqual(['tel:8005550134']);
  });

  it.each([
    ['a refused number', 'tel:1?x', () => undefined],
    [
      'a port that throws',
      '800',
      () => {
        throw new Error('no handler');
      },
    ],
  ])('reports %s with the number and shows nothing', (_case, number, open) => {
    // The refused row's open does not throw, so its false must arise earlier, from the address
    // step.
    const error = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    expect(placePhoneCall(number, { open })).toBe(false);
    expect(error.mock.calls[0]?.[0]).toContain(`Error making call to ${number} number`);
  });
});
