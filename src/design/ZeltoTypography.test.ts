/*
 * Checks three layers of the text styles: the accessors that read typography tokens, the fixed
 * styles, and the conversion of either kind to CSS properties. Most checks compare a whole style
 * object, so a field that is set without being expected fails as well as a wrong value. `toEqual`
 * treats an undefined property like a missing one, which lets the expected objects leave out unset
 * fields.
 */
import { toCss } from './textStyle';
import { typographyTokens } from './tokens';
import { ZeltoTypographies } from './ZeltoTypographies';
import { getTextStyleFromToken, ZeltoTypography, type ZeltoTypographyAccessor } from './ZeltoTypography';

// The expected numbers are written out instead of being read from the tokens, so a changed token
// value fails here.
describe('ZeltoTypography', () => {
  // Written size, weight, line height; the table further down puts the line height before the
  // weight.
  it('labelSmBase is 12 / 500 / 1.2 / InterTight in text.default', () => {
    expect(ZeltoTypography.labelSmBase()).toEqual({
      fontSize: 12,
      fontWeight: 500,
      lineHeight: 1.2,
      fontFamily: 'InterTight',
      color: 0xff1a1a1a,
    });
  });

  // The second value is the number 0, which is falsy. It would come back as the default colour if
  // the code chose with `||` instead of `??`.
  it.each([0xffd42a5e, 0x00000000])('takes a given colour %s, transparent too', (color) => {
    // Spreading the default style and replacing only `color` also proves that the other four
    // fields don't change with it.
    expect(ZeltoTypography.labelSmBase({ color })).toEqual({ ...ZeltoTypography.labelSmBase(), color });
  });

  // The type argument ties the first column to the accessor names, so a misspelt or removed
  // accessor fails to compile. The columns after it are size, line height and weight. The rows
  // cover all 18 accessors, and a new accessor needs a row of its own.
  it.each<[ZeltoTypographyAccessor, number, number, number]>([
    ['displayMedium', 52, 1.2, 600],
    ['displaySmall', 36, 1.2, 600],
    ['headlineLarge', 36, 1.2, 600],
    ['headlineMedium', 24, 1.2, 600],
    ['headlineSmall', 20, 1.2, 600],
    ['titleLarge', 24, 1.2, 500],
    ['titleMedium', 20, 1.2, 500],
    ['titleSmall', 16, 1.2, 500],
    ['labelLgStrong', 16, 1.5, 600],
    ['labelLgBase', 16, 1.5, 500],
    ['labelMdStrong', 14, 1.2, 600],
    ['labelMdBase', 14, 1.2, 500],
    ['labelSmStrong', 12, 1.2, 600],
    ['labelSmBase', 12, 1.2, 500],
    ['bodyMedium', 16, 1.5, 400],
    ['bodySmall', 14, 1.4, 400],
    ['bodyXSmall', 12, 1.2, 400],
    ['body2XSmall', 11, 1.2, 400],
  ])('%s is %d / %d / %d', (name, fontSize, lineHeight, fontWeight) => {
    // Calling through the name works for every row because the accessors share one signature and
    // their options may be left out.
    expect(ZeltoTypography[name]()).toEqual({
      fontSize,
      lineHeight,
      fontWeight,
      fontFamily: 'InterTight',
      color: 0xff1a1a1a,
    });
  });
});

describe('getTextStyleFromToken', () => {
  // The colour comes from the colour tokens and not from the entry, so it is set even when the
  // entry has no keys at all.
  it('of an empty entry sets only the colour', () => {
    expect(getTextStyleFromToken({})).toEqual({ color: 0xff1a1a1a });
  });

  // `body.lg` has no accessor, so its entry is passed in directly. This is the route for tokens
  // outside the accessor list.
  it('reads an entry a control picked itself, with no colour of its own', () => {
    expect(getTextStyleFromToken(typographyTokens.body.lg)).toEqual({
      fontSize: 18,
      fontWeight: 400,
      lineHeight: 1.2,
      fontFamily: 'InterTight',
      color: 0xff1a1a1a,
    });
  });

  // Each entry fails for its own reason. The text '12' isn't converted to a number, 550 is a
  // number but not an accepted weight, a null value counts as present and not as missing, and NaN
  // has the type number but isn't finite.
  it.each([
    [{ fontSize: '12' }],
    [{ fontWeight: 550 }],
    [{ fontWeight: 'bold' }],
    [{ fontFamily: 7 }],
    [{ lineHeight: null }],
    [{ fontSize: Number.NaN }],
  ])('throws a TypeError on a value of the wrong kind: %j', (entry) => {
    // The call sits in an arrow function so that `expect` runs it and can catch the error; called
    // directly, it would throw before the assertion.
    expect(() => getTextStyleFromToken(entry)).toThrow(TypeError);
  });
});

describe('ZeltoTypographies', () => {
  // The styles are built while this table is evaluated, before any of its tests run. A style
  // function that throws would therefore break the collecting of the file and not just its own
  // row. The `simpleLiteText` row compares the weight alone, as its other fields come from the
  // same helper as the bold row.
  it.each([
    [
      'body2()',
      ZeltoTypographies.body2(),
      { fontSize: 14, fontWeight: 400, lineHeight: 22 / 14, color: 0xff222222 },
    ],
    [
      'body2 lineSpace 1.2',
      ZeltoTypographies.body2({ lineSpace: 1.2 }),
      { fontSize: 14, fontWeight: 400, lineHeight: 1.2, color: 0xff222222 },
    ],
    ['headline()', ZeltoTypographies.headline(), { fontSize: 20, fontWeight: 700, color: 0xff222222 }],
    ['subtitle()', ZeltoTypographies.subtitle(), { fontSize: 16, fontWeight: 600, color: 0xff222222 }],
    ['title()', ZeltoTypographies.title(), { fontSize: 16, fontWeight: 700, color: 0xff222222 }],
    [
      'title letterSpacing lineSpace',
      ZeltoTypographies.title({ letterSpacing: -0.5, lineSpace: 1.3, color: 0xff000000 }),
      { fontSize: 16, fontWeight: 700, lineHeight: 1.3, letterSpacing: -0.5, color: 0xff000000 },
    ],
    [
      'display5()',
      ZeltoTypographies.display5(),
      { fontSize: 14, fontWeight: 500, letterSpacing: -0.2, color: 0xff222222 },
    ],
    [
      'display6(c)',
      ZeltoTypographies.display6(0xff00ff00),
      { fontSize: 10, fontWeight: 500, color: 0xff00ff00 },
    ],
    [
      'productM(c, h)',
      ZeltoTypographies.productM(0xff111111, 1.25),
      { fontSize: 16, fontWeight: 500, lineHeight: 1.25, color: 0xff111111 },
    ],
    [
      'eventTitle(c)',
      ZeltoTypographies.eventTitle(0xff111111),
      { fontSize: 16, fontWeight: 500, color: 0xff111111 },
    ],
    [
      'simpleText()',
      ZeltoTypographies.simpleText(),
      { fontSize: 14, lineHeight: 20 / 14, color: 0xff222222, fontFamily: 'InterTight', fontStyle: 'normal' },
    ],
    [
      'simpleBoldText()',
      ZeltoTypographies.simpleBoldText(),
      {
        fontSize: 14,
        fontWeight: 700,
        lineHeight: 20 / 14,
        color: 0xff222222,
        fontFamily: 'InterTight',
        fontStyle: 'normal',
      },
    ],
    ['simpleLiteText() weight', ZeltoTypographies.simpleLiteText().fontWeight, 300],
    [
      'variantLabel()',
      ZeltoTypographies.variantLabel(),
      {
        fontSize: 12,
        fontWeight: 300,
        lineHeight: 20 / 14,
        color: 0xff999999,
        fontFamily: 'InterTight',
        fontStyle: 'normal',
      },
    ],
    [
      'userProfileName(ls)',
      ZeltoTypographies.userProfileName(-1),
      { fontSize: 30, fontWeight: 400, color: 0xff2e83f6, letterSpacing: -1 },
    ],
    [
      'routineExportExtraBold(h)',
      ZeltoTypographies.routineExportExtraBold(1.1),
      { fontSize: 18, fontWeight: 800, lineHeight: 1.1, color: 0xff203c7d, fontFamily: 'InterTight' },
    ],
    [
      'curationListHeader()',
      ZeltoTypographies.curationListHeader(),
      { fontSize: 21, fontWeight: 700, color: 0xff000000 },
    ],
  ])('%s', (_name, style, expected) => {
    // Rows such as `headline()` list no `lineHeight` and still match a style whose line height is
    // undefined.
    expect(style).toEqual(expected);
  });

  it('has forty styles', () => {
    // Adding or removing a style means changing this number too.
    expect(Object.keys(ZeltoTypographies)).toHaveLength(40);
  });
});

describe('toCss', () => {
  it('converts every set field and leaves unset fields to inherit', () => {
    // Hex 22 is 34, so the default colour becomes `rgb(34, 34, 34)`. Size and letter spacing gain
    // `px`, while weight and line height stay plain numbers; a line height with a unit would no
    // longer scale with the font size.
    expect(toCss(ZeltoTypographies.title({ letterSpacing: -0.5, lineSpace: 1.3 }))).toEqual({
      color: 'rgb(34, 34, 34)',
      fontSize: '16px',
      fontWeight: 700,
      lineHeight: 1.3,
      letterSpacing: '-0.5px',
    });
    // Without a size or colour in the style, the result must not hold those properties, so the
    // element inherits them.
    expect(toCss({ fontFamily: 'InterTight', fontStyle: 'normal' })).toEqual({
      fontFamily: "'InterTight', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif",
      fontStyle: 'normal',
    });
  });

  it('lets "SF Pro" fall back to the system font', () => {
    // The pattern wants the quoted name first and the system fonts later, but allows other fonts
    // between them.
    expect(toCss({ fontFamily: 'SF Pro' }).fontFamily).toMatch(/^'SF Pro', .*system-ui, -apple-system/);
  });
});
