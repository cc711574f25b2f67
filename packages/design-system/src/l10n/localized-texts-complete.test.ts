// Every text table of the package, found by shape in its modules' exports, has an English,
// a Spanish and a French form.

import { describe, expect, it } from 'vitest';

const modules = import.meta.glob<Record<string, unknown>>(
  // The animation player needs a canvas that jsdom lacks; it holds no texts.
  ['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!../animations/lottie-player.tsx'],
  {
    eager: true,
  },
);

interface Found {
  readonly where: string;
  readonly text: Record<string, unknown>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function collect(value: unknown, where: string, found: Found[], depth = 0): void {
  if (!isRecord(value) || depth > 4) return;
  if ('en' in value || 'es' in value || 'fr' in value) {
    found.push({ where, text: value });
    return;
  }
  for (const [key, inner] of Object.entries(value)) collect(inner, `${where}.${key}`, found, depth + 1);
}

const found: Found[] = [];
for (const [path, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) collect(value, `${path}#${name}`, found);
}

describe('localized texts', () => {
  it('are found', () => {
    expect(found.some(({ where }) => where.includes('sharedTexts.somethingWentWrong'))).toBe(true);
  });

  it.each(found.map(({ where, text }) => [where, text] as const))('%s has its three forms', (_, text) => {
    for (const language of ['en', 'es', 'fr']) {
      expect(typeof text[language], language).toBe('string');
      expect((text[language] as string).length, language).toBeGreaterThan(0);
    }
    if ('enCa' in text) expect(typeof text.enCa).toBe('string');
  });
});
