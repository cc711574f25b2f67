// The proof-of-work puzzle, shared by the app's solver and the development gateway's checker.
// Find a number whose Argon2 hash, over the challenge's salt and cost settings, starts with
// `inversionLength` zero bits. Finding one takes about 2^inversionLength hashes of
// `memoryDifficulty` KiB each; checking one takes a single hash. The password binds the answer
// to the device and to the moment the challenge was issued.
//
// This module imports nothing of the app, so that Node code can use it as it is.

import { argon2d, argon2i, argon2id, type IArgon2Options } from 'hash-wasm';

export interface ProofOfWorkPuzzle {
  readonly clientDeviceId: string;
  /** Argon2 passes. */
  readonly iterationDifficulty: number;
  /** Argon2 memory in KiB. */
  readonly memoryDifficulty: number;
  /** Argon2 lanes. */
  readonly parallelismDifficulty: number;
  /** Leading zero bits the hash must have. */
  readonly inversionLength: number;
  /** Length of the hash in bytes. */
  readonly derivedLength: number;
  readonly salt: string;
  /** Milliseconds since 1970-01-01 UTC when the challenge was issued. */
  readonly serverTime: number;
  /** Milliseconds the challenge stays valid. */
  readonly timeout: number;
  /** 0 Argon2d, 1 Argon2i, 2 Argon2id. */
  readonly algorithmId: number;
}

export interface PuzzleSolution {
  readonly solution: number;
  /** Milliseconds spent solving. */
  readonly calculationTime: number;
}

/** Bounds a solver accepts: outside them a challenge would hang or exhaust the phone. */
export const puzzleLimits = {
  maxIterations: 16,
  maxMemoryKib: 256 * 1024,
  maxParallelism: 16,
  maxInversionLength: 24,
  minDerivedLength: 16,
  maxDerivedLength: 64,
  minSaltLength: 8,
} as const;

type Argon2 = (options: IArgon2Options & { outputType: 'binary' }) => Promise<Uint8Array>;

const algorithms: Readonly<Record<number, Argon2>> = { 0: argon2d, 1: argon2i, 2: argon2id };

const saltEncoder = new TextEncoder();

function isIntegerBetween(value: number, min: number, max: number): boolean {
  return Number.isSafeInteger(value) && value >= min && value <= max;
}

/** Whether the settings are ones this solver can work within its limits. */
export function isSolvablePuzzle(puzzle: ProofOfWorkPuzzle): boolean {
  const limits = puzzleLimits;
  // A challenge may come from outside typed code: the texts and the algorithm key are checked too.
  return (
    typeof puzzle.clientDeviceId === 'string' &&
    typeof puzzle.salt === 'string' &&
    Number.isSafeInteger(puzzle.algorithmId) &&
    algorithms[puzzle.algorithmId] !== undefined &&
    isIntegerBetween(puzzle.iterationDifficulty, 1, limits.maxIterations) &&
    isIntegerBetween(puzzle.parallelismDifficulty, 1, limits.maxParallelism) &&
    isIntegerBetween(puzzle.memoryDifficulty, 8 * puzzle.parallelismDifficulty, limits.maxMemoryKib) &&
    isIntegerBetween(puzzle.inversionLength, 0, limits.maxInversionLength) &&
    isIntegerBetween(puzzle.derivedLength, limits.minDerivedLength, limits.maxDerivedLength) &&
    saltEncoder.encode(puzzle.salt).length >= limits.minSaltLength &&
    Number.isSafeInteger(puzzle.serverTime) &&
    Number.isSafeInteger(puzzle.timeout)
  );
}

/** The Argon2 hash of one candidate answer. The puzzle must be solvable. */
export function puzzleHash(puzzle: ProofOfWorkPuzzle, candidate: number): Promise<Uint8Array> {
  const argon2 = algorithms[puzzle.algorithmId];
  if (!argon2) throw new RangeError(`Unknown proof-of-work algorithm ${puzzle.algorithmId}`);
  return argon2({
    password: `${puzzle.clientDeviceId}:${puzzle.serverTime}:${candidate}`,
    salt: puzzle.salt,
    iterations: puzzle.iterationDifficulty,
    parallelism: puzzle.parallelismDifficulty,
    memorySize: puzzle.memoryDifficulty,
    hashLength: puzzle.derivedLength,
    outputType: 'binary',
  });
}

export function hasLeadingZeroBits(bytes: Uint8Array, bits: number): boolean {
  const whole = Math.floor(bits / 8);
  for (let index = 0; index < whole; index += 1) if (bytes[index] !== 0) return false;
  const rest = bits % 8;
  if (rest === 0) return true;
  const next = bytes[whole];
  return next !== undefined && next >> (8 - rest) === 0;
}

/** True when `solution` answers the puzzle. */
export async function checkPuzzleSolution(puzzle: ProofOfWorkPuzzle, solution: unknown): Promise<boolean> {
  if (!isSolvablePuzzle(puzzle)) return false;
  if (typeof solution !== 'number' || !Number.isSafeInteger(solution) || solution < 0) return false;
  return hasLeadingZeroBits(await puzzleHash(puzzle, solution), puzzle.inversionLength);
}

export interface SolveOptions {
  readonly now?: () => number;
  /** Give the event loop a turn after this many hashes, so a page stays responsive. */
  readonly yieldEvery?: number;
}

const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Searches the answers 0, 1, 2, ... in order. Gives up (undefined) on settings outside the
 * limits, once the challenge's time is up, or after 64 times the expected number of hashes.
 */
export async function solvePuzzle(
  puzzle: ProofOfWorkPuzzle,
  options: SolveOptions = {},
): Promise<PuzzleSolution | undefined> {
  if (!isSolvablePuzzle(puzzle)) return undefined;
  const now = options.now ?? Date.now;
  const yieldEvery = options.yieldEvery ?? 8;
  const started = now();
  const deadline = started + Math.max(0, puzzle.timeout);
  const lastCandidate = 2 ** (puzzle.inversionLength + 6);
  for (let candidate = 0; candidate <= lastCandidate; candidate += 1) {
    if (hasLeadingZeroBits(await puzzleHash(puzzle, candidate), puzzle.inversionLength)) {
      return { solution: candidate, calculationTime: Math.max(0, Math.round(now() - started)) };
    }
    if (now() > deadline) return undefined;
    if ((candidate + 1) % yieldEvery === 0) await yieldToEventLoop();
  }
  return undefined;
}
