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

/** A coloured SVG picture with a label, standing in for a photo the seed does not have. */
export function placeholderImage(
  label: string,
  colour: string,
  options: PlaceholderOptions = {},
): SeedMediaFile {
  const { width = 400, height = 400, figure = false, rounded = false } = options;
  const side = Math.min(width, height);
  const fontSize = Math.round(side * (figure ? 0.07 : 0.1));
  const text = label.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const disc = figure
    ? `<circle cx="${width / 2}" cy="${Math.round(height * 0.43)}" r="${Math.round(side * 0.2)}" fill="#ffffff" fill-opacity="0.35"/>`
    : '';
  const y = figure ? Math.round(height * 0.78) : Math.round(height / 2 + fontSize / 3);
  return {
    contentType: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}"${rounded ? ' rx="24"' : ''} fill="${colour}"/>${disc}<text x="${width / 2}" y="${y}" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" fill="#ffffff">${text}</text></svg>`,
  };
}

/** Files of the media host, by path below its origin (`users/demo-3.svg`). */
export function seedMedia(): Map<string, SeedMediaFile> {
  return new Map<string, SeedMediaFile>([
    ['placeholder.svg', placeholderImage('Zelto', '#C9A7EB')],
    // The event section's empty state (a picture under a .jpg name, as the app asks for it).
    [
      'app-static-assets/no_event_banner.jpg',
      placeholderImage('New events are on the way', '#F7AABA', { width: 600, height: 800, rounded: true }),
    ],
  ]);
}
