export interface SeedMediaFile {
  contentType: string;
  body: string | Uint8Array;
}

function placeholderSvg(label: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${colour}"/><text x="200" y="215" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;
}

/** Files of the media host, by path below its origin (`users/demo-3.svg`). */
export function seedMedia(): Map<string, SeedMediaFile> {
  return new Map<string, SeedMediaFile>([
    ['placeholder.svg', { contentType: 'image/svg+xml', body: placeholderSvg('Zelto', '#C9A7EB') }],
  ]);
}
