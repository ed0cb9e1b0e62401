/** Pieces of the share cards: the link slug of a title and the text colour over a picture. */
import type { Rgb } from '../platform/dominantColour';

/** Accented and special Latin letters and a few symbols, spelled out before the rest is dropped. */
const transliterations: Readonly<Record<string, string>> = {
  à: 'a',
  á: 'a',
  â: 'a',
  ã: 'a',
  ä: 'a',
  å: 'a',
  ā: 'a',
  ă: 'a',
  ą: 'a',
  æ: 'ae',
  ç: 'c',
  ć: 'c',
  č: 'c',
  ď: 'd',
  đ: 'd',
  ð: 'd',
  è: 'e',
  é: 'e',
  ê: 'e',
  ë: 'e',
  ē: 'e',
  ė: 'e',
  ę: 'e',
  ě: 'e',
  ğ: 'g',
  ì: 'i',
  í: 'i',
  î: 'i',
  ï: 'i',
  ī: 'i',
  į: 'i',
  ı: 'i',
  ł: 'l',
  ñ: 'n',
  ń: 'n',
  ň: 'n',
  ò: 'o',
  ó: 'o',
  ô: 'o',
  õ: 'o',
  ö: 'o',
  ø: 'o',
  ō: 'o',
  ő: 'o',
  œ: 'oe',
  ř: 'r',
  ś: 's',
  š: 's',
  ş: 's',
  ß: 'ss',
  ť: 't',
  ţ: 't',
  þ: 'th',
  ù: 'u',
  ú: 'u',
  û: 'u',
  ü: 'u',
  ū: 'u',
  ů: 'u',
  ű: 'u',
  ų: 'u',
  ý: 'y',
  ÿ: 'y',
  ź: 'z',
  ż: 'z',
  ž: 'z',
  '&': 'and',
  '@': 'at',
  '€': 'euro',
  '£': 'pound',
};

/**
 * A link slug of Latin text: trimmed, lower case, accented letters and "&" spelled out, runs of white
 * space made one blank, every character but ASCII letters, digits, "_", "-" and white space dropped,
 * blanks turned into "-". Other scripts vanish (a Korean-only title gives "").
 */
export function latinSlug(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^ -~]/gu, (c) => transliterations[c] ?? c)
    .replace(/[&@]/g, (c) => transliterations[c] ?? c)
    .replace(/\s{2,}/g, ' ')
    .replace(/[^a-z0-9_\s-]/g, '')
    .replace(/ /g, '-');
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG) of an sRGB colour, 0 for black to 1 for white. */
export function relativeLuminance({ r, g, b }: Rgb): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Dark text and logo go over pictures brighter than half; 0.5 itself takes white. */
export function darkTextFor(luminance: number): boolean {
  return luminance > 0.5;
}

export function isBright(colour: Rgb): boolean {
  return darkTextFor(relativeLuminance(colour));
}
