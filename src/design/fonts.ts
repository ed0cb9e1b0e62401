import interTight300 from '@fontsource/inter-tight/files/inter-tight-latin-300-normal.woff2?url';
import interTight400 from '@fontsource/inter-tight/files/inter-tight-latin-400-normal.woff2?url';
import interTight500 from '@fontsource/inter-tight/files/inter-tight-latin-500-normal.woff2?url';
import interTight600 from '@fontsource/inter-tight/files/inter-tight-latin-600-normal.woff2?url';
import interTight700 from '@fontsource/inter-tight/files/inter-tight-latin-700-normal.woff2?url';
import interTight800 from '@fontsource/inter-tight/files/inter-tight-latin-800-normal.woff2?url';
import interTightExt300 from '@fontsource/inter-tight/files/inter-tight-latin-ext-300-normal.woff2?url';
import interTightExt400 from '@fontsource/inter-tight/files/inter-tight-latin-ext-400-normal.woff2?url';
import interTightExt500 from '@fontsource/inter-tight/files/inter-tight-latin-ext-500-normal.woff2?url';
import interTightExt600 from '@fontsource/inter-tight/files/inter-tight-latin-ext-600-normal.woff2?url';
import interTightExt700 from '@fontsource/inter-tight/files/inter-tight-latin-ext-700-normal.woff2?url';
import interTightExt800 from '@fontsource/inter-tight/files/inter-tight-latin-ext-800-normal.woff2?url';
import jost400 from '@fontsource/jost/files/jost-latin-400-normal.woff2?url';
import jost500 from '@fontsource/jost/files/jost-latin-500-normal.woff2?url';
import jost600 from '@fontsource/jost/files/jost-latin-600-normal.woff2?url';
import jost700 from '@fontsource/jost/files/jost-latin-700-normal.woff2?url';

// The packages' own CSS registers "Inter Tight" and "Jost"; the styles name "InterTight", so the
// faces are declared here. Ranges as in the packages' CSS.
const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FontFaceSource {
  family: string;
  weight: number;
  url: string;
  range: string;
}

/** Every face the app registers: "InterTight" 300 to 800 (the fixed styles use 300, 700 and 800), "Jost" 400 to 700. */
export const fontFaces: readonly FontFaceSource[] = [
  ...(
    [
      [300, interTight300, interTightExt300],
      [400, interTight400, interTightExt400],
      [500, interTight500, interTightExt500],
      [600, interTight600, interTightExt600],
      [700, interTight700, interTightExt700],
      [800, interTight800, interTightExt800],
    ] as const
  ).flatMap(([weight, url, extUrl]) => [
    { family: 'InterTight', weight, url, range: latin },
    { family: 'InterTight', weight, url: extUrl, range: latinExt },
  ]),
  ...(
    [
      [400, jost400],
      [500, jost500],
      [600, jost600],
      [700, jost700],
    ] as const
  ).map(([weight, url]) => ({ family: 'Jost', weight, url, range: latin })),
];

export function fontFaceCss(): string {
  return fontFaces
    .map(
      (face) =>
        `@font-face{font-family:'${face.family}';font-style:normal;font-display:swap;font-weight:${face.weight};` +
        `src:url(${JSON.stringify(face.url)}) format('woff2');unicode-range:${face.range};}`,
    )
    .join('\n');
}

/** The faces the signed-out page draws with: InterTight 400 to 700. */
const firstScreenWeights = [400, 500, 600, 700] as const;

/**
 * Starts loading the signed-out page's faces. Called once the first frame is painted: fetched from
 * the HTML they would compete with the app's script for the network and hold the first paint back.
 */
export function preloadFirstScreenFonts(
  fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts,
): void {
  if (!fonts) return;
  for (const weight of firstScreenWeights) {
    fonts.load(`${weight} 16px InterTight`).catch(() => {});
  }
}
