// The app's two text families. Roboto comes with its own font faces; the brand family
// "TavrosFresh" is drawn with Fredoka (SIL Open Font License) under the brand's family name.

// Only the Latin subsets: English, Spanish and French need no others, and every other subset's
// font faces would be start styles that no screen uses.
import './roboto-latin.css';
import fresh600 from '@fontsource/fredoka/files/fredoka-latin-600-normal.woff2';
import fresh700 from '@fontsource/fredoka/files/fredoka-latin-700-normal.woff2';

/** The brand family's faces by CSS weight; Fredoka stops at 700, so the extra-bold reuses it. */
export const tavrosFreshFaces: ReadonlyArray<{ readonly weight: number; readonly url: string }> = [
  { weight: 600, url: fresh600 },
  { weight: 700, url: fresh700 },
  { weight: 800, url: fresh700 },
  { weight: 900, url: fresh700 },
];

export function tavrosFreshFontFaceCss(): string {
  return tavrosFreshFaces
    .map(
      ({ weight, url }) =>
        `@font-face{font-family:'TavrosFresh';font-style:normal;font-display:swap;font-weight:${weight};src:url(${JSON.stringify(url)}) format('woff2');}`,
    )
    .join('\n');
}
