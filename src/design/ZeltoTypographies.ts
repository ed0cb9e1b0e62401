/*
 * Builds text styles with fixed sizes and weights, one function per style, and leaves the assembly
 * of the result to `textStyle`. The functions differ in what a caller may change: some take named
 * options with defaults, some need positional values and some take nothing. A line height is a
 * multiple of the font size, and an option without a default goes on as undefined. Calls share no
 * mutable state, so a style may be built at module load or during a render.
 */
import type { Argb } from './argb';
import { type FontWeight, type TextStyle, textStyle } from './textStyle';

/**
 * The opaque default for styles with an optional colour, and the fixed colour of those that offer
 * none, such as `headline` and `modalTitle`. Parameter defaults apply only to undefined, so a
 * caller can still pass 0 for full transparency.
 */
const ink = 0xff222222;

/**
 * These three small option types are intersected per style, so a signature accepts just the
 * options that style uses.
 */
interface Color {
  readonly color?: Argb;
}
/**
 * A multiple of the font size, not pixels: 1.5 on a 16 px text gives lines of 24 px.
 */
interface LineSpace {
  readonly lineSpace?: number;
}
/**
 * In pixels, and it may be negative to tighten the text: `toCss` writes -0.5 as `-0.5px`.
 */
interface LetterSpacing {
  readonly letterSpacing?: number;
}

/**
 * A function of its own so that the bold and lite styles below can reuse it with another weight.
 * Called without a weight it passes undefined on, and the text then takes the weight of its
 * surroundings. The colour is fixed.
 */
function simpleText({ fontWeight }: { readonly fontWeight?: FontWeight } = {}): TextStyle {
  return textStyle({
    fontSize: 14,
    fontWeight,
    lineHeight: 20 / 14,
    color: ink,
    fontFamily: 'InterTight',
    fontStyle: 'normal',
  });
}

/**
 * The older fixed text styles (default colour #FF222222, not the tokens' #FF1A1A1A). Named
 * options take their defaults when left out; positional parameters are required.
 */
export const ZeltoTypographies = {
  button: ({ color = ink }: Color = {}) => textStyle({ fontSize: 16, fontWeight: 600, color }),
  // `lineSpace` has no default here, so leaving it out leaves the line height unset instead of
  // choosing a value.
  subtitle: ({ color = ink, lineSpace }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 16, fontWeight: 600, lineHeight: lineSpace, color }),
  title: ({ color = ink, letterSpacing, lineSpace }: Color & LetterSpacing & LineSpace = {}) =>
    textStyle({ fontSize: 16, fontWeight: 700, lineHeight: lineSpace, color, letterSpacing }),
  body1: ({ color = ink, lineSpace = 1.5 }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 16, fontWeight: 400, lineHeight: lineSpace, color }),
  // The default is written as wanted pixels over font size: 22 / 14 is about 1.571, which gives
  // lines of 22 px at 14 px. A caller's `lineSpace` replaces the whole ratio, so 1.2 gives 16.8
  // px.
  body2: ({ color = ink, lineSpace = 22 / 14 }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 14, fontWeight: 400, lineHeight: lineSpace, color }),
  display1: ({ color = ink }: Color = {}) =>
    textStyle({ fontSize: 14, fontWeight: 400, lineHeight: 18 / 14, color }),
  // With the default the lines are 20 px high, since 12 × 20 / 12 = 20.
  display2: ({ color = ink, lineSpace = 20 / 12 }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 12, fontWeight: 400, lineHeight: lineSpace, color }),
  display3: ({ color = ink }: Color = {}) => textStyle({ fontSize: 14, fontWeight: 600, color }),
  display4: ({ color = ink, lineSpace }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 14, fontWeight: 400, lineHeight: lineSpace, color }),
  // The tightening by 0.2 px is part of the style and can't be changed by the caller.
  display5: ({ color = ink }: Color = {}) =>
    textStyle({ fontSize: 14, fontWeight: 500, color, letterSpacing: -0.2 }),
  // The colour is a required positional argument, so a call without it doesn't compile.
  display6: (color: Argb) => textStyle({ fontSize: 10, fontWeight: 500, color }),
  caption: ({ color = ink, lineSpace }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 12, fontWeight: 500, lineHeight: lineSpace, color }),
  overline: ({ color = ink, lineSpace }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 12, fontWeight: 400, lineHeight: lineSpace, color }),
  headline: ({ lineSpace }: LineSpace = {}) =>
    textStyle({ fontSize: 20, fontWeight: 700, lineHeight: lineSpace, color: ink }),
  reviewHeadline: ({ color = ink, lineSpace }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 24, fontWeight: 700, lineHeight: lineSpace, color }),
  qnaTitle: ({ color = ink, lineSpace = 24 / 18 }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 18, fontWeight: 500, lineHeight: lineSpace, color }),
  header4: () => textStyle({ fontSize: 18, fontWeight: 500, lineHeight: 24 / 18, color: ink }),
  subhead: (color: Argb) => textStyle({ fontSize: 18, fontWeight: 600, lineHeight: 25 / 18, color }),
  modalTitle: ({ letterSpacing }: LetterSpacing = {}) =>
    textStyle({ fontSize: 17, fontWeight: 700, color: ink, letterSpacing }),
  // The default gives lines of 28 px, 20 × 1.4.
  productL: ({ lineSpace = 1.4 }: LineSpace = {}) =>
    textStyle({ fontSize: 20, fontWeight: 600, lineHeight: lineSpace, color: ink }),
  // `lineHeight` is a ratio here too, although it isn't called `lineSpace`: 1.25 gives 20 px at 16
  // px.
  productM: (color: Argb, lineHeight: number) =>
    textStyle({ fontSize: 16, fontWeight: 500, lineHeight, color }),
  productS: ({ color = ink, lineSpace = 20 / 14 }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 14, fontWeight: 400, lineHeight: lineSpace, color }),
  brand: ({ color = ink, lineSpace }: Color & LineSpace = {}) =>
    textStyle({ fontSize: 14, fontWeight: 700, lineHeight: lineSpace, color }),
  smallChip: ({ color = ink }: Color = {}) => textStyle({ fontSize: 10, fontWeight: 400, color }),
  ratingScore: ({ color = ink }: Color = {}) => textStyle({ fontSize: 12, fontWeight: 700, color }),
  smallRating: (color: Argb) => textStyle({ fontSize: 10, fontWeight: 700, color }),
  // The colour is required while the line height stays optional, so `eventTitle(c)` leaves the
  // line height unset.
  eventTitle: (color: Argb, { lineSpace }: LineSpace = {}) =>
    textStyle({ fontSize: 16, fontWeight: 500, lineHeight: lineSpace, color }),
  sortingLabels: ({ color = ink }: Color = {}) => textStyle({ fontSize: 12, fontWeight: 600, color }),
  userProfileText: () => textStyle({ fontSize: 20, fontWeight: 400, color: 0xff798ab1 }),
  userProfileName: (letterSpacing: number) =>
    textStyle({ fontSize: 30, fontWeight: 400, color: 0xff2e83f6, letterSpacing }),
  menuItemText: () =>
    textStyle({ fontSize: 13, fontWeight: 400, lineHeight: 18 / 13, color: ink, fontFamily: 'InterTight' }),
  // The line height is 20/14 although the size is 12.
  variantLabel: () =>
    textStyle({
      fontSize: 12,
      fontWeight: 300,
      lineHeight: 20 / 14,
      color: 0xff999999,
      fontFamily: 'InterTight',
      fontStyle: 'normal',
    }),
  simpleText,
  // This and the lite style change only the weight, so an edit to `simpleText` reaches both.
  simpleBoldText: () => simpleText({ fontWeight: 700 }),
  simpleLiteText: () => simpleText({ fontWeight: 300 }),
  textFieldHint: () => textStyle({ fontSize: 14, fontWeight: 400, lineHeight: 1.5, color: ink }),
  simplePostText: () => textStyle({ fontSize: 16, fontWeight: 400, lineHeight: 1.5, color: ink }),
  curationListHeader: () => textStyle({ fontSize: 21, fontWeight: 700, color: 0xff000000 }),
  // Opaque white text, so it needs a darker ground to be seen.
  routineExportRegular: (lineHeight: number) =>
    textStyle({ fontSize: 11, fontWeight: 400, lineHeight, color: 0xffffffff, fontFamily: 'InterTight' }),
  routineExportExtraBold: (lineHeight: number) =>
    textStyle({ fontSize: 18, fontWeight: 800, lineHeight, color: 0xff203c7d, fontFamily: 'InterTight' }),
} as const;
