/*
 * Checks the loyalty card's rows: the kind of route the scan tab gets and which arguments the code
 * page accepts.
 */
import { describe, expect, it } from 'vitest';
import { generateRoute } from './generate-route';
import { loyaltyCardRoutes } from './loyalty-card-route-rows';

describe('the loyalty card routes', () => {
  it('give the scan tab its page-builder route', () => {
    expect(generateRoute({ name: 'scanPage' }, [loyaltyCardRoutes]).kind).toBe('pageBuilder');
  });

  // An empty code is refused like a number or missing arguments.
  it.each([
    [{ code: 'TAV0000000000042' }, true],
    [{ code: '' }, false],
    [{ code: 42 }, false],
    [undefined, false],
  ])('the code page with %j reads its arguments: %s', (given, read) => {
    expect(loyaltyCardRoutes.qrCodePage?.arguments.read(given).ok).toBe(read);
  });
});
