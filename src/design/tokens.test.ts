/*
 * Checks the token maps and their readers against tables kept as text, so the expected values are
 * written out separately from the maps. `rows` cuts each table into cells while the suites are
 * being set up, and the tests then compare paths, order and values with what the readers return.
 * The later suites turn to failure: an absent path, a look-up below a leaf, a value of the wrong
 * kind and a write to a frozen map. The two error classes are asserted separately, because a
 * missing path and a wrong kind of value are different outcomes.
 */
import { argbToHex } from './argb';
import {
  colorFoundation,
  colorTokens,
  dropShadowTokens,
  flattenTokens,
  readColor,
  readToken,
  requireColor,
  requireRadius,
  requireShadow,
  requireSpacing,
  requireToken,
  requireTypography,
  spacingFoundation,
  spacingTokens,
  TokenPathError,
  textSizeFoundation,
  typographyTokens,
} from './tokens';

/**
 * A row starts and ends with a pipe, so splitting yields an empty piece at both ends, which
 * `slice(1, -1)` drops. Empty cells inside the row stay as empty strings, which keeps later cells
 * in their columns: the "0" row gives eight cells, the shade and seven families, six of them
 * empty.
 */
function rows(table: string): string[][] {
  return table
    .trim()
    .split('\n')
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
}
/**
 * Removes one quote at either end; the shade column is quoted in the table but the map keys are
 * bare.
 */
const unquote = (cell: string) => cell.replace(/^"|"$/g, '');
/**
 * Drops the `#` and reads the rest as one unsigned number: '#99F4F4F4' becomes 0x99f4f4f4. The
 * result stays positive even with the top alpha bit set, so it equals the literals in the maps.
 */
const hex = (cell: string) => Number.parseInt(cell.slice(1), 16);

/**
 * The first column is the shade and the other seven follow the order of `families` below, so a
 * column and its family name must move together. An empty cell means the family lacks that shade.
 * Cells are compared as text with the output of `argbToHex`, so letter case and the alpha digits
 * count.
 */
const foundationTable = `
| "0" | #FFFFFFFF | | | | | | |
| "50" | #FFF4F4F4 | #FFFEF2F4 | #FFF3FAF7 | #FFEFF5FF | | #FFFEF6E6 | |
| "100" | #FFEFEFEF | #FFFDE6E9 | #FFD7F0E9 | #FFDAE8FF | #FFEBFFEE | #FFFDEBC8 | #FFFEE9E7 |
| "200" | #FFDCDCDC | #FFFBD0D9 | #FFAEE1D3 | #FFBED7FF | #FFCFF7D3 | #FFFBD78C | #FFFDD3D0 |
| "300" | #FFBDBDBD | #FFF7AABA | #FF8DD1C1 | #FF99C3FF | #FFAFF4C6 | #FFF9C15F | #FFFCB3AD |
| "400" | #FF989898 | #FFF06384 | #FF52AF9C | #FF5D9BFD | #FF85E0A3 | #FFF7A228 | #FFF4776A |
| "500" | #FF7C7C7C | #FFE84B74 | #FF399382 | #FF3775FA | #FF14AE5C | #FFF08010 | #FFEC221F |
| "600" | #FF656565 | #FFD42A5E | #FF2B7669 | #FF2156EF | #FF009951 | #FFD55D0A | #FFC00F0C |
| "700" | #FF525252 | #FFB31D4F | #FF265F57 | #FF1940DC | #FF008043 | #FFB13E0C | #FF900B09 |
| "800" | #FF464646 | #FF961B48 | #FF224D47 | #FF1B36B2 | #FF02542D | #FF8F3111 | #FF690807 |
| "900" | #FF3D3D3D | #FF811A43 | #FF20413C | #FF1C328C | #FF024023 | #FF762911 | #FF4D0B0A |
| "950" | #FF292929 | #FF470A20 | #FF0E2523 | #FF162055 | | #FF441204 | |
| "1000" | #FF1A1A1A | | | | #FF062D1B | | #FF300603 |
`;

/**
 * Columns are the token path, its source and the expected value. The source is a path in
 * `colorFoundation`, or `literal` where no foundation entry is to be compared. Row order matters,
 * since the path test compares the sequence too.
 */
const colorTable = `
| background.default | neutral.0 | #FFFFFFFF |
| background.hover | neutral.50 | #FFF4F4F4 |
| background.invert | neutral.1000 | #FF1A1A1A |
| background.invert_hover | neutral.950 | #FF292929 |
| background.neutral.default | neutral.50 | #FFF4F4F4 |
| background.neutral.hover | neutral.100 | #FFEFEFEF |
| background.neutral.secondary | neutral.200 | #FFDCDCDC |
| background.neutral.secondary_hover | neutral.300 | #FFBDBDBD |
| background.disabled | neutral.200 | #FFDCDCDC |
| background.pink.subtlest | pink.100 | #FFFDE6E9 |
| background.pink.subtle | pink.300 | #FFF7AABA |
| background.pink.accent | pink.600 | #FFD42A5E |
| background.pink.accent_hover | pink.700 | #FFB31D4F |
| background.honey.subtlest | yellow.100 | #FFFDEBC8 |
| background.mint.subtlest | mint.100 | #FFD7F0E9 |
| background.mint.subtle | mint.300 | #FF8DD1C1 |
| background.mint.accent | mint.600 | #FF2B7669 |
| background.mint.accent_hover | mint.700 | #FF265F57 |
| background.blue.subtlest | blue.100 | #FFDAE8FF |
| background.blue.subtle | blue.300 | #FF99C3FF |
| background.blue.accent | blue.600 | #FF2156EF |
| background.blue.accent_hover | blue.700 | #FF1940DC |
| background.status.positive.subtlest | green.100 | #FFEBFFEE |
| background.status.positive.default | green.400 | #FF85E0A3 |
| background.status.warning.subtlest | yellow.100 | #FFFDEBC8 |
| background.status.warning.default | yellow.300 | #FFF9C15F |
| background.status.negative.subtlest | red.100 | #FFFEE9E7 |
| background.status.negative.default | red.400 | #FFF4776A |
| background.gradient.rainbow | a text | "linear-gradient(110deg, #FFB3C5 17.05%, #BBE3DA 51.38%, #CBDFF7 84.14%)" |
| background.transparent | literal | #00000000 |
| background.glass | literal | #99F4F4F4 |
| border.default | neutral.100 | #FFEFEFEF |
| border.neutral | neutral.200 | #FFDCDCDC |
| border.disabled | neutral.300 | #FFBDBDBD |
| border.strong | neutral.600 | #FF656565 |
| border.strongest | neutral.1000 | #FF1A1A1A |
| border.pink.subtlest | pink.100 | #FFFDE6E9 |
| border.pink.subtle | pink.300 | #FFF7AABA |
| border.mint.subtlest | mint.100 | #FFD7F0E9 |
| border.blue.subtlest | blue.100 | #FFDAE8FF |
| border.negative | red.400 | #FFF4776A |
| border.positive | green.400 | #FF85E0A3 |
| text.default | neutral.1000 | #FF1A1A1A |
| text.secondary | neutral.600 | #FF656565 |
| text.secondary_hover | neutral.500 | #FF7C7C7C |
| text.tertiary | neutral.400 | #FF989898 |
| text.invert | neutral.50 | #FFF4F4F4 |
| text.disabled | neutral.300 | #FFBDBDBD |
| text.brand.pink | pink.600 | #FFD42A5E |
| text.brand.pink_secondary | pink.500 | #FFE84B74 |
| text.brand.mint | mint.600 | #FF2B7669 |
| text.brand.mint_secondary | mint.500 | #FF399382 |
| text.brand.blue | blue.600 | #FF2156EF |
| text.brand.blue_secondary | blue.500 | #FF3775FA |
| text.status | neutral.1000 | #FF1A1A1A |
| text.spot.positive | green.500 | #FF14AE5C |
| text.spot.negative | red.600 | #FFC00F0C |
| text.spot.warning | yellow.700 | #FFB13E0C |
| text.link.primary | pink.600 | #FFD42A5E |
| text.link.primary_hover | pink.500 | #FFE84B74 |
| text.link.secondary | neutral.600 | #FF656565 |
| text.link.secondary_hover | neutral.500 | #FF7C7C7C |
| overlay.light | literal | #99FFFFFF |
| overlay.medium | literal | #991A1A1A |
| overlay.dark | literal | #CC1A1A1A |
| graphic.pink | pink.100 | #FFFDE6E9 |
| graphic.pink_strong | pink.200 | #FFFBD0D9 |
| graphic.pink_logo | pink.400 | #FFF06384 |
| graphic.green | mint.100 | #FFD7F0E9 |
| graphic.mint_strong | mint.200 | #FFAEE1D3 |
| graphic.mint_logo | mint.300 | #FF8DD1C1 |
| graphic.blue | blue.100 | #FFDAE8FF |
| graphic.blue_strong | blue.200 | #FFBED7FF |
| graphic.blue_logo | blue.300 | #FF99C3FF |
| button.primary.background_default | pink.600 | #FFD42A5E |
| button.primary.background_hover | pink.500 | #FFE84B74 |
| button.primary.text | neutral.50 | #FFF4F4F4 |
| button.secondary.background_default | neutral.1000 | #FF1A1A1A |
| button.secondary.background_hover | neutral.900 | #FF3D3D3D |
| button.secondary.text | neutral.50 | #FFF4F4F4 |
| button.neutral.background_default | neutral.50 | #FFF4F4F4 |
| button.neutral.background_hover | neutral.100 | #FFEFEFEF |
| button.neutral.text | neutral.1000 | #FF1A1A1A |
| button.subtle.background_default | transparent | #00000000 |
| button.subtle.background_hover | neutral.100 | #FFEFEFEF |
| button.subtle.text | neutral.50 | #FFF4F4F4 |
`;

/**
 * Columns are path, font size, line height and weight. The weight name in brackets appears only
 * where a weight is first used and is ignored when the cell is parsed.
 */
const typographyTable = `
| display.lg | 72 | 1.2 | 600 (semibold) |
| display.md | 52 | 1.2 | 600 |
| display.sm | 36 | 1.2 | 600 |
| headline.lg | 36 | 1.2 | 600 |
| headline.md | 24 | 1.2 | 600 |
| headline.sm | 20 | 1.2 | 600 |
| title.lg | 24 | 1.2 | 500 (medium) |
| title.md | 20 | 1.2 | 500 |
| title.sm | 16 | 1.2 | 500 |
| label.lg.strong | 16 | 1.5 | 600 |
| label.lg.base | 16 | 1.5 | 500 |
| label.md.strong | 14 | 1.2 | 600 |
| label.md.base | 14 | 1.2 | 500 |
| label.sm.strong | 12 | 1.2 | 600 |
| label.sm.base | 12 | 1.2 | 500 |
| body.xlg | 20 | 1.2 | 400 (regular) |
| body.lg | 18 | 1.2 | 400 |
| body.md | 16 | 1.5 | 400 |
| body.sm | 14 | 1.4 | 400 |
| body.xs | 12 | 1.2 | 400 |
| body.2xs | 11 | 1.2 | 400 |
`;

describe('colorFoundation', () => {
  // Position gives the column: index 0 is the first cell after the shade.
  const families = ['neutral', 'pink', 'mint', 'blue', 'green', 'yellow', 'red'];
  const expected: Record<string, Record<string, string>> = {};
  for (const [shade, ...cells] of rows(foundationTable)) {
    cells.forEach((cell, i) => {
      // Skipping leaves no key behind, so `expected` lists just the shades a family really has.
      // The return only ends this callback, so the index still counts the empty column.
      if (!cell) return;
      const family = families[i] as string;
      // The first filled cell of a family creates its record; later shades add to it.
      expected[family] ??= {};
      (expected[family] as Record<string, string>)[unquote(shade as string)] = cell;
    });
  }

  it.each(families)('%s holds exactly the documented shades, in order', (family) => {
    // A path of one key returns the whole family group, which the cast treats as shade-to-number
    // pairs. Turning the numbers into hex makes a mismatch readable in the test output.
    const actual = Object.entries(readToken(colorFoundation, family) as Record<string, number>).map(
      ([shade, argb]) => [shade, argbToHex(argb)],
    );
    // Comparing entry lists instead of objects makes a missing shade, an extra one or a different
    // sequence fail.
    expect(actual).toEqual(Object.entries(expected[family] ?? {}));
  });

  it('has transparent at the top level', () => {
    // This colour is the number 0, which is falsy, so code that handles colours has to compare
    // with `undefined` and not test for truth.
    expect(colorFoundation.transparent).toBe(0x00000000);
  });

  // The first three name real families at shades their columns leave empty, and the last a shade
  // with no row, so the look-up fails at the second key.
  it.each(['pink.1000', 'green.50', 'red.950', 'neutral.25'])('%s is absent', (path) => {
    expect(readToken(colorFoundation, path)).toBeUndefined();
  });
});

describe('colorTokens', () => {
  // Parsed outside the tests because `it.each` needs its rows while the suite is being collected.
  const table = rows(colorTable);

  it('lists exactly the documented paths, in order', () => {
    // Flattening yields a path for each leaf, so a token added to the map without a table row
    // fails here, as does a row without a token.
    expect(flattenTokens(colorTokens).map(([path]) => path.join('.'))).toEqual(table.map(([path]) => path));
    expect(Object.keys(colorTokens)).toEqual([
      'background',
      'border',
      'text',
      'overlay',
      'graphic',
      'button',
    ]);
  });

  // Keeps rows whose third cell is a hex colour. This leaves out the rainbow gradient, which is
  // text and has its own test.
  it.each(table.filter(([, , value]) => value?.startsWith('#')))(
    '%s (from %s) is %s',
    (path, from, value) => {
      expect(requireColor(path)).toBe(hex(value));
      // For sourced rows the token and its foundation entry must both equal the table value:
      // text.brand.pink and pink.600 are both 0xffd42a5e. The link is checked by value, since a
      // token does not record which shade it came from.
      if (from !== 'literal') {
        const foundationPath = from === 'transparent' ? 'transparent' : from;
        expect(readToken(colorFoundation, foundationPath)).toBe(hex(value));
      }
    },
  );

  it('reads the rainbow gradient as its text, which is not a colour', () => {
    expect(readToken(colorTokens, 'background.gradient.rainbow')).toBe(
      'linear-gradient(110deg, #FFB3C5 17.05%, #BBE3DA 51.38%, #CBDFF7 84.14%)',
    );
    // The path exists, so the look-up succeeds and the kind check is what throws. `TokenPathError`
    // does not extend `TypeError`, so this assertion tells the two failures apart.
    expect(() => requireColor('background.gradient.rainbow')).toThrow(TypeError);
    expect(() => readColor('background.gradient.rainbow')).toThrow(TypeError);
  });

  it('reads a button group by a variant name built at run time', () => {
    // The `string` annotation widens the type, so the compiler cannot know the key and the array
    // form of the path is used as it would be with a computed name.
    const variant: string = 'subtle';
    expect(readToken(colorTokens, ['button', variant])).toEqual({
      background_default: 0x00000000,
      background_hover: 0xffefefef,
      text: 0xfff4f4f4,
    });
  });
});

describe('reading a path the maps do not hold', () => {
  // The paths fail at different depths: text.primary at its second key, nothing.at.all at its
  // first. 'constructor' and 'toString' exist on every ordinary object's prototype, so they read
  // as absent only because the reader accepts own keys alone.
  it.each([
    ['text.primary'],
    ['button.tertiary.text'],
    ['background.pink.strong'],
    ['nothing.at.all'],
    ['text.constructor'],
    ['toString'],
    [''],
  ])('%s reads as absent, and a required reader throws', (path) => {
    expect(readToken(colorTokens, path)).toBeUndefined();
    expect(readColor(path)).toBeUndefined();
    // The optional readers return `undefined` for the same paths, so the choice of reader decides
    // whether absence is an error.
    expect(() => requireColor(path)).toThrow(TokenPathError);
    expect(() => requireToken(colorTokens, path)).toThrow(TokenPathError);
  });

  it('throws when a key is looked up below a leaf (text.status is a colour, not a group)', () => {
    expect(requireColor('text.status')).toBe(0xff1a1a1a);
    // Even the optional reader throws here. 'status' resolves to a number with one key still to
    // go, which means the path has the wrong shape, not that a token is absent.
    expect(() => readToken(colorTokens, 'text.status.default')).toThrow(TokenPathError);
    expect(() => readColor(['text', 'status', 'default'])).toThrow(TokenPathError);
  });

  it('throws when a group is read as a colour', () => {
    // The group is found, so this is not a path error; `asColor` rejects it because it is an
    // object.
    expect(() => requireColor('background.neutral')).toThrow(TypeError);
  });
});

describe('typographyTokens', () => {
  const table = rows(typographyTable);

  it('holds exactly the documented entries, in order', () => {
    // Walked by hand because `flattenTokens` would go on into each entry and list fontSize,
    // lineHeight and the rest as leaves.
    const entries: string[] = [];
    for (const [group, sizes] of Object.entries(typographyTokens)) {
      for (const [size, value] of Object.entries(sizes)) {
        // An entry has `fontSize` itself, while the sizes under `label` hold a further level of
        // strong and base. That gives 'body.md' for the first shape and 'label.md.strong' for the
        // second.
        if ('fontSize' in value) entries.push(`${group}.${size}`);
        else for (const weight of Object.keys(value)) entries.push(`${group}.${size}.${weight}`);
      }
    }
    expect(entries).toEqual(table.map(([path]) => path));
  });

  it.each(table)('%s is %s / %s / %s', (path, size, lineHeight, weight) => {
    // `parseInt` stops at the first character that is not a digit, so '600 (semibold)' gives 600
    // where `Number` would give NaN.
    expect(requireTypography(path as string)).toEqual({
      fontFamily: 'InterTight',
      fontSize: Number(size),
      lineHeight: Number(lineHeight),
      fontWeight: Number.parseInt(weight as string, 10),
    });
  });

  it('requires every level', () => {
    // label.sm resolves to the group holding strong and base, and the reader accepts any group.
    expect(() => requireTypography('label.sm')).not.toThrow();
    expect(() => requireTypography('label.sm.bold')).toThrow(TokenPathError);
    expect(() => requireTypography('display.xs')).toThrow(TokenPathError);
    // One key too many lands on a number that exists, so the error concerns its kind and not its
    // path.
    expect(() => requireTypography('label.sm.base.fontSize')).toThrow(TypeError);
  });

  it('has a text size 40 that no entry uses', () => {
    expect(textSizeFoundation['40']).toBe(40);
    // Searching the serialised map covers entries at both depths without walking them.
    expect(JSON.stringify(typographyTokens)).not.toContain('"fontSize":40');
  });
});

describe('spacing, radius and shadow tokens', () => {
  it('spacing runs 0 to 13 with the foundation values', () => {
    // The index becomes the key, so '52' at index 10 is expected as ['10', 52].
    expect(Object.entries(spacingTokens.spacing)).toEqual(
      ['0', '4', '8', '12', '16', '20', '24', '32', '40', '48', '52', '64', '72', '80'].map((v, i) => [
        String(i),
        Number(v),
      ]),
    );
    // The token map holds its own copy, so this compares content, not identity.
    expect(spacingTokens.spacing).toEqual(spacingFoundation);
  });

  // Each row carries its reader, which lets one test body serve both scales. Keys are step names,
  // not sizes: spacing 10 is 52.
  it.each([
    ['spacing', '10', 52, requireSpacing],
    ['spacing', '9', 48, requireSpacing],
    ['border', 'none', 0, requireRadius],
    ['border', '2xs', 4, requireRadius],
    ['border', 'sm', 12, requireRadius],
    ['border', 'rounded', 9999, requireRadius],
  ] as const)('%s %s is %d', (_group, key, value, reader) => {
    expect(reader(key)).toBe(value);
  });

  // Rows are functions so that the call happens inside `expect`, where the throw can be caught.
  // '1.5' is looked up as one key, dot included, because the reader passes its path as an array.
  it.each([
    () => requireSpacing('14'),
    () => requireSpacing('1.5'),
    () => requireRadius('xl'),
    () => requireShadow('600'),
    () => requireShadow('hasOwnProperty'),
  ])('a missing key throws (%#)', (read) => {
    expect(read).toThrow(TokenPathError);
  });

  it('keeps the shadow keys in order, each a list of layers', () => {
    // Layer order within a shadow is checked in the next test.
    expect(Object.keys(dropShadowTokens.shadow)).toEqual(['100', '200', '300', '400', '500', 'focus']);
  });

  // Layers are written as offsetX, offsetY, blurRadius, spreadRadius, color, opacity, which is not
  // the parameter order of the `shadow` helper in the tokens module. '500' and 'focus' carry their
  // transparency in the colour and keep opacity at 1; the others use an opaque colour with a low
  // opacity.
  it.each([
    ['100', [[0, 1, 4, 0, 0xff1a1a1a, 0.04]]],
    ['200', [[0, 2, 4, 0, 0xff1a1a1a, 0.08]]],
    [
      '300',
      [
        [0, 8, 24, -4, 0xff1a1a1a, 0.1],
        [0, 4, 4, -4, 0xff1a1a1a, 0.04],
      ],
    ],
    [
      '400',
      [
        [0, 16, 16, -8, 0xff1a1a1a, 0.12],
        [0, 4, 4, -4, 0xff1a1a1a, 0.04],
      ],
    ],
    ['500', [[0, 16, 32, -8, 0x661a1a1a, 1]]],
    ['focus', [[0, 0, 0, 4, 0x33f06384, 1]]],
  ] as const)('shadow %s', (key, layers) => {
    expect(requireShadow(key)).toEqual(
      layers.map(([offsetX, offsetY, blurRadius, spreadRadius, color, opacity]) => ({
        offsetX,
        offsetY,
        blurRadius,
        spreadRadius,
        color,
        opacity,
      })),
    );
  });
});

describe('immutability', () => {
  it('the maps cannot be written', () => {
    expect(() => {
      // The cast removes `readonly` for the compiler, so the write reaches the run-time check.
      // Module code runs in strict mode, where assigning to a frozen property throws. `text` is a
      // nested group, so this also shows that freezing goes below the top level.
      (colorTokens.text as { default: number }).default = 0;
    }).toThrow(TypeError);
    expect(requireColor('text.default')).toBe(0xff1a1a1a);
  });
});
