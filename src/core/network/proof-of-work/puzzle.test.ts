import { describe, expect, it } from 'vitest';
import {
  checkPuzzleSolution,
  hasLeadingZeroBits,
  isSolvablePuzzle,
  type ProofOfWorkPuzzle,
  puzzleHash,
  solvePuzzle,
} from './puzzle';

const puzzle: ProofOfWorkPuzzle = {
  clientDeviceId: 'device-1',
  iterationDifficulty: 1,
  memoryDifficulty: 64,
  parallelismDifficulty: 1,
  inversionLength: 4,
  derivedLength: 32,
  salt: '0123456789abcdef',
  serverTime: 1_700_000_000_000,
  timeout: 60_000,
  algorithmId: 2,
};

describe('proof-of-work puzzle', () => {
  it('finds an answer that checks, and the answer is bound to the device and the salt', async () => {
    const solved = await solvePuzzle(puzzle);
    expect(solved).toBeDefined();
    const solution = solved?.solution ?? -1;
    expect(await checkPuzzleSolution(puzzle, solution)).toBe(true);
    // Earlier candidates were tried and failed, so the first answer is the smallest.
    for (let candidate = 0; candidate < solution; candidate += 1) {
      expect(await checkPuzzleSolution(puzzle, candidate)).toBe(false);
    }
    const elsewhere = { ...puzzle, clientDeviceId: 'device-2' };
    expect(await puzzleHash(elsewhere, solution)).not.toEqual(await puzzleHash(puzzle, solution));
  });

  it.each([
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['a text', '3'],
    ['nothing', undefined],
  ])('refuses %s as an answer', async (_, solution) => {
    expect(await checkPuzzleSolution(puzzle, solution)).toBe(false);
  });

  it.each<[string, Partial<ProofOfWorkPuzzle>]>([
    ['an unknown algorithm', { algorithmId: 7 }],
    ['too much memory', { memoryDifficulty: 1024 * 1024 }],
    ['less memory than the lanes need', { memoryDifficulty: 8, parallelismDifficulty: 2 }],
    ['too many zero bits', { inversionLength: 40 }],
    ['a short salt', { salt: 'abc' }],
    ['a fractional difficulty', { iterationDifficulty: 1.5 }],
  ])('gives no answer for %s', async (_, change) => {
    const unsolvable = { ...puzzle, ...change };
    expect(isSolvablePuzzle(unsolvable)).toBe(false);
    expect(await solvePuzzle(unsolvable)).toBeUndefined();
  });

  it('gives up once the challenge has timed out', async () => {
    let clock = 0;
    const now = () => {
      clock += 1000;
      return clock;
    };
    expect(await solvePuzzle({ ...puzzle, inversionLength: 20, timeout: 2500 }, { now })).toBeUndefined();
  });

  it.each([
    [[0x0f], 4, true],
    [[0x10], 4, false],
    [[0x00, 0x1f], 11, true],
    [[0x00, 0x1f], 12, false],
    [[0x00, 0x00], 16, true],
    [[0x01], 7, true],
    [[0x01], 8, false],
    [[0x80], 0, true],
  ])('%j has %i leading zero bits: %s', (bytes, bits, expected) => {
    expect(hasLeadingZeroBits(Uint8Array.from(bytes), bits)).toBe(expected);
  });
});
