/*
 * Holds the design tokens as deeply frozen nested maps and provides the readers that look them up
 * by path. Foundation maps hold the raw scales, and the token maps pick values from them while the
 * module loads, so a foundation must be declared before the maps that use it. Reads of a map go
 * through `readToken`, and the typed readers then check the kind of value found. A path that is
 * missing or runs below a leaf gives a `TokenPathError`, and a value of the wrong kind gives a
 * `TypeError`.
 */
import type { Argb } from './argb';

/** One drop shadow; `opacity` multiplies the alpha of `color`. */
export interface DropShadow {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  /**
   * May be negative: several layers below use -4 or -8.
   */
  readonly spreadRadius: number;
  /**
   * May carry its own alpha, as 0x661a1a1a does, or be opaque and leave the strength to `opacity`.
   */
  readonly color: Argb;
  /**
   * An opaque colour with 0.04 ends at 4% alpha; 0x661a1a1a with 1 keeps its own 0x66, which is
   * 40%.
   */
  readonly opacity: number;
}

/** Leaves: colours and numbers (both numbers), texts, shadow lists. */
export type TokenLeaf = number | string | readonly DropShadow[];
/**
 * The type cannot tell a colour from a size, as both are plain numbers. Using the right map is
 * what keeps them apart.
 */
export type TokenValue = TokenLeaf | TokenGroup;
export interface TokenGroup {
  readonly [key: string]: TokenValue;
}
/** `'background.neutral.default'` or `['background', 'neutral', 'default']`; no key holds a dot. */
export type TokenPath = string | readonly string[];

/**
 * Arrays are matched before objects because an array is also an object. Key names survive the
 * mapping, which the `keyof` types further down depend on.
 */
type DeepReadonly<T> = T extends readonly (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Freezes children first, then the value itself, and returns the same object instead of a copy.
 * Calling it on something already frozen does no harm, but a cyclic value would recurse without
 * end.
 */
function frozen<T extends object>(value: T): DeepReadonly<T> {
  for (const child of Object.values(value)) {
    // `typeof null` is also 'object', hence the second test. Arrays pass, so shadow lists and
    // their layers are frozen too.
    if (typeof child === 'object' && child !== null) frozen(child);
  }
  return Object.freeze(value) as DeepReadonly<T>;
}

// ---- Foundation maps ----

export const colorFoundation = frozen({
  neutral: {
    '0': 0xffffffff,
    '50': 0xfff4f4f4,
    '100': 0xffefefef,
    '200': 0xffdcdcdc,
    '300': 0xffbdbdbd,
    '400': 0xff989898,
    '500': 0xff7c7c7c,
    '600': 0xff656565,
    '700': 0xff525252,
    '800': 0xff464646,
    '900': 0xff3d3d3d,
    '950': 0xff292929,
    '1000': 0xff1a1a1a,
  },
  pink: {
    '50': 0xfffef2f4,
    '100': 0xfffde6e9,
    '200': 0xfffbd0d9,
    '300': 0xfff7aaba,
    '400': 0xfff06384,
    '500': 0xffe84b74,
    '600': 0xffd42a5e,
    '700': 0xffb31d4f,
    '800': 0xff961b48,
    '900': 0xff811a43,
    '950': 0xff470a20,
  },
  mint: {
    '50': 0xfff3faf7,
    '100': 0xffd7f0e9,
    '200': 0xffaee1d3,
    '300': 0xff8dd1c1,
    '400': 0xff52af9c,
    '500': 0xff399382,
    '600': 0xff2b7669,
    '700': 0xff265f57,
    '800': 0xff224d47,
    '900': 0xff20413c,
    '950': 0xff0e2523,
  },
  blue: {
    '50': 0xffeff5ff,
    '100': 0xffdae8ff,
    '200': 0xffbed7ff,
    '300': 0xff99c3ff,
    '400': 0xff5d9bfd,
    '500': 0xff3775fa,
    '600': 0xff2156ef,
    '700': 0xff1940dc,
    '800': 0xff1b36b2,
    '900': 0xff1c328c,
    '950': 0xff162055,
  },
  green: {
    '100': 0xffebffee,
    '200': 0xffcff7d3,
    '300': 0xffaff4c6,
    '400': 0xff85e0a3,
    '500': 0xff14ae5c,
    '600': 0xff009951,
    '700': 0xff008043,
    '800': 0xff02542d,
    '900': 0xff024023,
    '1000': 0xff062d1b,
  },
  yellow: {
    '50': 0xfffef6e6,
    '100': 0xfffdebc8,
    '200': 0xfffbd78c,
    '300': 0xfff9c15f,
    '400': 0xfff7a228,
    '500': 0xfff08010,
    '600': 0xffd55d0a,
    '700': 0xffb13e0c,
    '800': 0xff8f3111,
    '900': 0xff762911,
    '950': 0xff441204,
  },
  red: {
    '100': 0xfffee9e7,
    '200': 0xfffdd3d0,
    '300': 0xfffcb3ad,
    '400': 0xfff4776a,
    '500': 0xffec221f,
    '600': 0xffc00f0c,
    '700': 0xff900b09,
    '800': 0xff690807,
    '900': 0xff4d0b0a,
    '1000': 0xff300603,
  },
  transparent: 0x00000000,
});

export const typographyFoundation = frozen({ fontFamily: 'InterTight' });

/**
 * `typeEntry` takes these keys as its argument type, so a size must be added here before an entry
 * can use it.
 */
export const textSizeFoundation = frozen({
  '11': 11,
  '12': 12,
  '14': 14,
  '16': 16,
  '18': 18,
  '20': 20,
  '24': 24,
  '36': 36,
  '40': 40,
  '52': 52,
  '72': 72,
});

export const textWeightFoundation = frozen({ regular: 400, medium: 500, semibold: 600 });

/** Multiples of the font size. */
export const textLineHeightFoundation = frozen({ '120': 1.2, '140': 1.4, '150': 1.5 });

/**
 * Keys are step names, not multiples of a unit: '6' is 24, which is 6 × 4, but '7' is 32 and '10'
 * is 52. Look the value up instead of calculating it.
 */
export const spacingFoundation = frozen({
  '0': 0,
  '1': 4,
  '2': 8,
  '3': 12,
  '4': 16,
  '5': 20,
  '6': 24,
  '7': 32,
  '8': 40,
  '9': 48,
  '10': 52,
  '11': 64,
  '12': 72,
  '13': 80,
});

export const borderRadiusFoundation = frozen({
  none: 0,
  '2xs': 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  rounded: 9999,
});

/**
 * Fully opaque, so in the layers that use it `opacity` alone decides the strength.
 */
const ink = colorFoundation.neutral['1000'];
/**
 * The vertical offset comes first and the horizontal one last, defaulting to 0, which suits the
 * calls below. `shadow(8, 24, -4, ink, 0.1)` gives offsetX 0, offsetY 8, blurRadius 24,
 * spreadRadius -4 and opacity 0.1.
 */
function shadow(
  offsetY: number,
  blurRadius: number,
  spreadRadius: number,
  color: Argb,
  opacity = 1,
  offsetX = 0,
): DropShadow {
  return { offsetX, offsetY, blurRadius, spreadRadius, color, opacity };
}

/**
 * A single layer still sits in an array, because `requireShadow` accepts only lists.
 */
export const dropShadowFoundation = frozen({
  '100': [shadow(1, 4, 0, ink, 0.04)],
  '200': [shadow(2, 4, 0, ink, 0.08)],
  '300': [shadow(8, 24, -4, ink, 0.1), shadow(4, 4, -4, ink, 0.04)],
  '400': [shadow(16, 16, -8, ink, 0.12), shadow(4, 4, -4, ink, 0.04)],
  '500': [shadow(16, 32, -8, 0x661a1a1a)],
  focus: [shadow(0, 0, 4, 0x33f06384)],
});

// ---- Token maps ----

const n = colorFoundation.neutral;
const pink = colorFoundation.pink;
const mint = colorFoundation.mint;
const blue = colorFoundation.blue;
const green = colorFoundation.green;
const yellow = colorFoundation.yellow;
const red = colorFoundation.red;

/**
 * Entries copy numbers out of the foundation, so a token does not know its source shade. Names
 * need not match the family: `honey` uses yellow and `graphic.green` uses mint. Values written as
 * literals, such as `glass`, mostly carry an alpha that no foundation shade has.
 * `gradient.rainbow` is the one leaf that is text, so the colour readers reject it. Key order is
 * part of what `flattenTokens` returns.
 */
export const colorTokens = frozen({
  background: {
    default: n['0'],
    hover: n['50'],
    invert: n['1000'],
    invert_hover: n['950'],
    neutral: { default: n['50'], hover: n['100'], secondary: n['200'], secondary_hover: n['300'] },
    disabled: n['200'],
    pink: { subtlest: pink['100'], subtle: pink['300'], accent: pink['600'], accent_hover: pink['700'] },
    honey: { subtlest: yellow['100'] },
    mint: { subtlest: mint['100'], subtle: mint['300'], accent: mint['600'], accent_hover: mint['700'] },
    blue: { subtlest: blue['100'], subtle: blue['300'], accent: blue['600'], accent_hover: blue['700'] },
    status: {
      positive: { subtlest: green['100'], default: green['400'] },
      warning: { subtlest: yellow['100'], default: yellow['300'] },
      negative: { subtlest: red['100'], default: red['400'] },
    },
    gradient: { rainbow: 'linear-gradient(110deg, #FFB3C5 17.05%, #BBE3DA 51.38%, #CBDFF7 84.14%)' },
    transparent: 0x00000000,
    glass: 0x99f4f4f4,
  },
  border: {
    default: n['100'],
    neutral: n['200'],
    disabled: n['300'],
    strong: n['600'],
    strongest: n['1000'],
    pink: { subtlest: pink['100'], subtle: pink['300'] },
    mint: { subtlest: mint['100'] },
    blue: { subtlest: blue['100'] },
    negative: red['400'],
    positive: green['400'],
  },
  text: {
    default: n['1000'],
    secondary: n['600'],
    secondary_hover: n['500'],
    tertiary: n['400'],
    invert: n['50'],
    disabled: n['300'],
    brand: {
      pink: pink['600'],
      pink_secondary: pink['500'],
      mint: mint['600'],
      mint_secondary: mint['500'],
      blue: blue['600'],
      blue_secondary: blue['500'],
    },
    status: n['1000'],
    spot: { positive: green['500'], negative: red['600'], warning: yellow['700'] },
    link: {
      primary: pink['600'],
      primary_hover: pink['500'],
      secondary: n['600'],
      secondary_hover: n['500'],
    },
  },
  overlay: { light: 0x99ffffff, medium: 0x991a1a1a, dark: 0xcc1a1a1a },
  graphic: {
    pink: pink['100'],
    pink_strong: pink['200'],
    pink_logo: pink['400'],
    green: mint['100'],
    mint_strong: mint['200'],
    mint_logo: mint['300'],
    blue: blue['100'],
    blue_strong: blue['200'],
    blue_logo: blue['300'],
  },
  button: {
    primary: { background_default: pink['600'], background_hover: pink['500'], text: n['50'] },
    secondary: { background_default: n['1000'], background_hover: n['900'], text: n['50'] },
    neutral: { background_default: n['50'], background_hover: n['100'], text: n['1000'] },
    subtle: {
      background_default: colorFoundation.transparent,
      background_hover: n['100'],
      text: n['50'],
    },
  },
});

/**
 * Takes foundation keys, not values, so a size outside the scale is a compile error.
 * `typeEntry('14', '140', 'regular')` gives fontSize 14, lineHeight 1.4 and fontWeight 400. Each
 * call builds a new object.
 */
function typeEntry(
  size: keyof typeof textSizeFoundation,
  lineHeight: keyof typeof textLineHeightFoundation,
  weight: keyof typeof textWeightFoundation,
) {
  return {
    fontFamily: typographyFoundation.fontFamily,
    fontSize: textSizeFoundation[size],
    lineHeight: textLineHeightFoundation[lineHeight],
    fontWeight: textWeightFoundation[weight],
  };
}

/**
 * Most groups are two levels deep, but `label` has a third for strong and base, so its paths need
 * three keys.
 */
export const typographyTokens = frozen({
  display: {
    lg: typeEntry('72', '120', 'semibold'),
    md: typeEntry('52', '120', 'semibold'),
    sm: typeEntry('36', '120', 'semibold'),
  },
  headline: {
    lg: typeEntry('36', '120', 'semibold'),
    md: typeEntry('24', '120', 'semibold'),
    sm: typeEntry('20', '120', 'semibold'),
  },
  title: {
    lg: typeEntry('24', '120', 'medium'),
    md: typeEntry('20', '120', 'medium'),
    sm: typeEntry('16', '120', 'medium'),
  },
  label: {
    lg: { strong: typeEntry('16', '150', 'semibold'), base: typeEntry('16', '150', 'medium') },
    md: { strong: typeEntry('14', '120', 'semibold'), base: typeEntry('14', '120', 'medium') },
    sm: { strong: typeEntry('12', '120', 'semibold'), base: typeEntry('12', '120', 'medium') },
  },
  body: {
    xlg: typeEntry('20', '120', 'regular'),
    lg: typeEntry('18', '120', 'regular'),
    md: typeEntry('16', '150', 'regular'),
    sm: typeEntry('14', '140', 'regular'),
    xs: typeEntry('12', '120', 'regular'),
    '2xs': typeEntry('11', '120', 'regular'),
  },
});

/**
 * The scale is copied under a group name, which becomes the first key of the path: step 10 is read
 * as 'spacing.10'.
 */
export const spacingTokens = frozen({ spacing: { ...spacingFoundation } });
export const borderRadiusTokens = frozen({ border: { ...borderRadiusFoundation } });
/**
 * The spread copies one level only, so the layer lists are shared with the foundation. That is
 * harmless because they are already frozen.
 */
export const dropShadowTokens = frozen({ shadow: { ...dropShadowFoundation } });

/**
 * One entry can stand for the rest because `typeEntry` builds them all with the same fields.
 */
export type TypographyTokenEntry = (typeof typographyTokens)['body']['md'];
export type SpacingKey = keyof typeof spacingTokens.spacing;
export type RadiusKey = keyof typeof borderRadiusTokens.border;
export type ShadowKey = keyof typeof dropShadowTokens.shadow;
/** Accepts any text (keys built at run time) while still suggesting the known keys. */
type KeyOf<K extends string> = K | (string & {});

// ---- Readers ----

/** A required token path that the maps do not hold, or a look-up below a leaf. */
export class TokenPathError extends Error {
  /**
   * Without this, the name inherited from `Error` would appear in logs and stack traces.
   */
  override name = 'TokenPathError';
  constructor(
    readonly path: string,
    reason: string,
  ) {
    // For a missing text.primary the message reads 'Design token text.primary: missing'.
    super(`Design token ${path}: ${reason}`);
  }
}

/**
 * Only the string form is split. An array is used as it is, so a key that contains a dot stays
 * whole.
 */
function keysOf(path: TokenPath): readonly string[] {
  return typeof path === 'string' ? path.split('.') : path;
}

/**
 * Arrays are objects to `typeof`, so without the second test a shadow list would count as a group
 * and be searched by index.
 */
function isGroup(value: TokenValue): value is TokenGroup {
  return typeof value === 'object' && !Array.isArray(value);
}

/**
 * One own-key look-up per level; a key the map lacks reads as absent, and so does every
 * level below it. Looking a key up below a leaf (text.status.default) throws.
 */
export function readToken(map: TokenGroup, path: TokenPath): TokenValue | undefined {
  const keys = keysOf(path);
  let node: TokenValue = map;
  for (let i = 0; i < keys.length; i++) {
    // Checked before each look-up, so a leaf is fine as the final result but not with keys left
    // over. For text.status.default the first two keys lead to a number; at the third this throws
    // and names 'text.status' as the value.
    if (!isGroup(node)) {
      throw new TokenPathError(keys.join('.'), `${keys.slice(0, i).join('.')} is a value, not a group`);
    }
    const key = keys[i] as string;
    // Own keys only, so 'constructor' or 'toString' never read the object's prototype.
    if (!Object.hasOwn(node, key)) return undefined;
    node = node[key] as TokenValue;
  }
  // An array path with no keys skips the loop and returns the map itself.
  return node;
}

export function requireToken(map: TokenGroup, path: TokenPath): TokenValue {
  const value = readToken(map, path);
  // Compares with `undefined` because 0 is a valid value: spacing step 0, radius none and the
  // transparent colour all have to pass.
  if (value === undefined) throw new TokenPathError(keysOf(path).join('.'), 'missing');
  return value;
}

function asColor(value: TokenValue, path: TokenPath): Argb {
  // Tests only that the value is a number, with no range check. `path` serves just the error
  // message.
  if (typeof value !== 'number') {
    throw new TypeError(`Design token ${keysOf(path).join('.')} is not a colour`);
  }
  return value;
}

function asNumber(value: TokenValue, path: TokenPath): number {
  if (typeof value !== 'number') {
    throw new TypeError(`Design token ${keysOf(path).join('.')} is not a number`);
  }
  return value;
}

/** A colour of `colorTokens`, or undefined when the path is absent (the view keeps its default). */
export function readColor(path: TokenPath): Argb | undefined {
  const value = readToken(colorTokens, path);
  // A plain truth test would turn the transparent colour, 0, into an absent one.
  return value === undefined ? undefined : asColor(value, path);
}

/** A colour of `colorTokens` that must be present. */
export function requireColor(path: TokenPath): Argb {
  // Presence is checked first, so a missing path gives a `TokenPathError` and a group or text that
  // exists gives a `TypeError`.
  return asColor(requireToken(colorTokens, path), path);
}

export function requireSpacing(key: KeyOf<SpacingKey>): number {
  // The key goes in as its own array element, so '1.5' is looked up whole instead of being split
  // into '1' and '5'. The dotted string is used for the message only.
  return asNumber(requireToken(spacingTokens, ['spacing', key]), `spacing.${key}`);
}

export function requireRadius(key: KeyOf<RadiusKey>): number {
  return asNumber(requireToken(borderRadiusTokens, ['border', key]), `border.${key}`);
}

export function requireShadow(key: KeyOf<ShadowKey>): readonly DropShadow[] {
  const value = requireToken(dropShadowTokens, ['shadow', key]);
  // Also narrows the type, which allows the value to be returned as a layer list without a cast.
  if (!Array.isArray(value)) throw new TypeError(`Design token shadow.${key} is not a shadow list`);
  return value;
}

/** A typography entry (`'label.sm.base'`), every level required. */
export function requireTypography(path: TokenPath): TokenGroup {
  const value = requireToken(typographyTokens, path);
  // A path that goes one key too far, such as label.sm.base.fontSize, finds a number and is
  // rejected here.
  if (!isGroup(value))
    throw new TypeError(`Design token ${keysOf(path).join('.')} is not a typography entry`);
  return value;
}

/** Every leaf with its path, in key order (a path is the keys joined by dots). */
export function flattenTokens(map: TokenGroup, prefix: readonly string[] = []): [string[], TokenLeaf][] {
  // The keys are kept as an array, so callers join them in the form they need. A group without
  // keys adds nothing.
  const out: [string[], TokenLeaf][] = [];
  for (const [key, value] of Object.entries(map)) {
    // A new array for each key, so sibling paths never share or overwrite one another.
    const path = [...prefix, key];
    // Groups are expanded in place, which keeps the order of the map. A shadow list is not a
    // group, so it comes out as one leaf with its layers together.
    if (isGroup(value)) out.push(...flattenTokens(value, path));
    else out.push([path, value]);
  }
  return out;
}
