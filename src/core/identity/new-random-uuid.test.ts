/*
 * Checks the UUID layout with fixed bytes, then the form and distinctness of really random ones.
 */
import { describe, expect, it } from 'vitest';
import { newRandomUuid } from './new-random-uuid';

describe('newRandomUuid', () => {
  // For 0xff, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf.
  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over bytes of %i', (byte, expected) => {
    expect(newRandomUuid((bytes) => bytes.fill(byte))).toBe(expected);
  });

  it('gives distinct version-4 texts from the platform generator', () => {
    const made = Array.from({ length: 50 }, () => newRandomUuid());
    for (const uuid of made)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(made).size).toBe(made.length);
  });
});
