export interface SeedMediaFile {
  contentType: string;
  body: string | Uint8Array;
}

export interface PlaceholderOptions {
  width?: number;
  height?: number;
  /** A pale disc above the label, for pictures of people and products. */
  figure?: boolean;
  rounded?: boolean;
}

/**
 * The share of the width a label keeps within, centred: a cover fit still shows it in the boxes the
 * pictures are shown in (0.75 of a square picture in the 3:4 tiles).
 */
export const placeholderTextShare = 0.7;

/**
 * A conservative width of a text in ems: each character as wide as the widest of its kind in DejaVu Sans,
 * the widest of the usual sans-serif faces (Chromium's on Linux).
 */
export function estimatedTextWidth(text: string): number {
  let ems = 0;
  for (const c of text) {
    if (c === ' ') ems += 0.35;
    else if (/[^\x20-\x7e]|[@%#+<=>^~mwMW]/.test(c)) ems += 1;
    else if (/[A-Z&]/.test(c)) ems += 0.8;
    else ems += 0.65;
  }
  return ems;
}

/**
 * The label's words in lines no wider than `maxEms`; a word wider than that stands on a line of its own,
 * and a line break in the label starts a new line.
 */
function wrapped(label: string, maxEms: number): string[] {
  const lines: string[] = [];
  for (const paragraph of label.split('\n')) {
    const start = lines.length;
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const last = lines.length > start ? lines.at(-1) : undefined;
      if (last !== undefined && estimatedTextWidth(`${last} ${word}`) <= maxEms)
        lines[lines.length - 1] = `${last} ${word}`;
      else lines.push(word);
    }
  }
  return lines;
}

/** The line height of a placeholder's label, in ems. */
const lineHeightEms = 1.2;

/**
 * A coloured SVG picture with a label, standing in for a photo the seed does not have. A plain label
 * wraps to the width it keeps within (its font up to a fifth smaller where that saves a line); a figure's
 * caption stays on one line; either shrinks when a line is still wider.
 */
export function placeholderImage(
  label: string,
  colour: string,
  options: PlaceholderOptions = {},
): SeedMediaFile {
  const { width = 400, height = 400, figure = false, rounded = false } = options;
  const side = Math.min(width, height);
  const maxWidth = width * placeholderTextShare;
  const preferred = Math.round(side * (figure ? 0.07 : 0.1));
  let lines = figure ? [label] : wrapped(label, maxWidth / preferred);
  let size = preferred;
  // A slightly smaller font rather than a line more.
  for (let smaller = preferred - 1; !figure && smaller >= preferred * 0.8; smaller--) {
    const fewer = wrapped(label, maxWidth / smaller);
    if (fewer.length < lines.length) [lines, size] = [fewer, smaller];
  }
  const widest = Math.max(0, ...lines.map(estimatedTextWidth));
  const fontSize = widest * size > maxWidth ? Math.floor(maxWidth / widest) : size;
  const lineHeight = Math.round(fontSize * lineHeightEms);
  const disc = figure
    ? `<circle cx="${width / 2}" cy="${Math.round(height * 0.43)}" r="${Math.round(side * 0.2)}" fill="#ffffff" fill-opacity="0.35"/>`
    : '';
  // The first line's baseline: a figure's caption below the disc, a plain label's lines centred.
  const top = figure
    ? Math.round(height * 0.78)
    : Math.round(height / 2 - ((lines.length - 1) * lineHeight) / 2 + fontSize / 3);
  const text = lines
    .map((line, i) => {
      const escaped = line.replace(/&/g, '&amp;').replace(/</g, '&lt;');
      return `<tspan x="${width / 2}" y="${top + i * lineHeight}">${escaped}</tspan>`;
    })
    .join('');
  return {
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}"${rounded ? ' rx="24"' : ''} fill="${colour}"/>${disc}<text font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" fill="#ffffff">${text}</text></svg>`,
  };
}

/** Files of the media host, by path below its origin (`users/demo-3.svg`). */
export function seedMedia(): Map<string, SeedMediaFile> {
  return new Map<string, SeedMediaFile>([
    ['placeholder.svg', placeholderImage('Zelto', '#C9A7EB')],
    // The event section's empty state (a picture under a .jpg name, as the app asks for it).
    [
      'app-static-assets/no_event_banner.jpg',
      // Shown with cover fit in a box 0.9 of the screen's width by 0.6 of its height: about 0.69 on a phone.
      placeholderImage('New events are on the way', '#F7AABA', { width: 540, height: 780, rounded: true }),
    ],
  ]);
}
