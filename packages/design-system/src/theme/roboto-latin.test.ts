import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const css = readFileSync(join(__dirname, 'roboto-latin.css'), 'utf8');
/**
 * A field that is not found becomes undefined instead of throwing, so a malformed block surfaces
 * in the tests below.
 */
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => ({
  weight: /font-weight:\s*(\d+)/.exec(body)?.[1],
  file: /roboto-(latin(?:-ext)?)-\d+-normal\.woff2/.exec(body)?.[1],
  range: /unicode-range:\s*([^;]+);/.exec(body)?.[1],
}));

describe("Roboto's Latin faces", () => {
  it('give every face its characters, so a page fetches only the subsets its text uses', () => {
    // Four weights times two subsets.
    expect(faces).toHaveLength(8);
    for (const face of faces) expect(face.range, `${face.file} ${face.weight}`).toBeTruthy();
  });

  it.each(['400', '500', '700', '900'])(
    'weight %s: the extended subset is declared before the basic one',
    (weight) => {
      // File order matters: where the ranges of matching faces overlap, CSS lets the one declared
      // last win, so the basic subset must come second.
      expect(faces.filter((face) => face.weight === weight).map((face) => face.file)).toEqual([
        'latin-ext',
        'latin',
      ]);
    },
  );

  it('keeps the basic letters out of the extended subset', () => {
    const extended = faces.find((face) => face.file === 'latin-ext')?.range ?? '';
    expect(extended).not.toMatch(/U\+0000/);
    expect(faces.find((face) => face.file === 'latin')?.range).toMatch(/^U\+0000-00FF/);
  });
});
