/*
 * Turns design-token entries into text styles. An accessor holds a token path, looks its entry up
 * when called and passes it to the reader, which checks each key and adds a colour. Entries arrive
 * as records of unknown values, so the checks at run time are what makes the result's types hold.
 * A missing key is allowed, but a present key with a bad value throws.
 */
import type { Argb } from './argb';
import { isFontWeight, type TextStyle, textStyle } from './textStyle';
import { requireColor, requireTypography } from './tokens';

export interface ColorOption {
  /** Absent means text.default. */
  readonly color?: Argb;
}

/**
 * Reads one key and narrows it with the given type guard, so the return type follows from `check`.
 * `kind` serves only the error message.
 */
function field<T>(
  entry: Readonly<Record<string, unknown>>,
  key: string,
  check: (v: unknown) => v is T,
  kind: string,
) {
  // Only the entry's own keys count. A key that is present but holds undefined or null doesn't
  // stop here and fails the check below.
  if (!Object.hasOwn(entry, key)) return undefined;
  const value = entry[key];
  if (!check(value)) throw new TypeError(`Typography entry ${key} is not ${kind}: ${String(value)}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * NaN and the infinities have the type number, so the type test alone would let them through to
 * the CSS.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * A typography entry (keys fontFamily, fontSize, fontWeight, lineHeight) as a text style. A key the
 * entry lacks leaves that field unset; a value of the wrong kind throws a TypeError.
 */
export function getTextStyleFromToken(
  entry: Readonly<Record<string, unknown>>,
  { color }: ColorOption = {},
): TextStyle {
  const fontFamily = field(entry, 'fontFamily', isText, 'a text');
  const fontSize = field(entry, 'fontSize', isNumber, 'a number');
  const fontWeight = field(entry, 'fontWeight', isFontWeight, 'a font weight');
  const lineHeight = field(entry, 'lineHeight', isNumber, 'a number');
  // `??` keeps a given colour of 0, which is transparent. The default is looked up only when no
  // colour is given.
  return textStyle({
    color: color ?? requireColor('text.default'),
    fontSize,
    fontWeight,
    lineHeight,
    fontFamily,
  });
}

/**
 * The path is resolved on each call and not at module load, so a mistyped path shows up only when
 * its accessor is used.
 */
function accessor(path: string) {
  return (options: ColorOption = {}): TextStyle => getTextStyleFromToken(requireTypography(path), options);
}

/** The token text styles. display.lg, body.xlg and body.lg have no accessor: use `getTextStyleFromToken`. */
export const ZeltoTypography = {
  getTextStyleFromToken,
  displayMedium: accessor('display.md'),
  displaySmall: accessor('display.sm'),
  headlineLarge: accessor('headline.lg'),
  headlineMedium: accessor('headline.md'),
  headlineSmall: accessor('headline.sm'),
  titleLarge: accessor('title.lg'),
  titleMedium: accessor('title.md'),
  titleSmall: accessor('title.sm'),
  labelLgStrong: accessor('label.lg.strong'),
  labelLgBase: accessor('label.lg.base'),
  labelMdStrong: accessor('label.md.strong'),
  labelMdBase: accessor('label.md.base'),
  labelSmStrong: accessor('label.sm.strong'),
  labelSmBase: accessor('label.sm.base'),
  bodyMedium: accessor('body.md'),
  bodySmall: accessor('body.sm'),
  bodyXSmall: accessor('body.xs'),
  body2XSmall: accessor('body.2xs'),
} as const;

/**
 * Leaves out the one member that needs an entry, so a value of this type can index the object and
 * be called without arguments.
 */
export type ZeltoTypographyAccessor = Exclude<keyof typeof ZeltoTypography, 'getTextStyleFromToken'>;
