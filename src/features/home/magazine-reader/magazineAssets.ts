// The magazine files bundled with the app, by their asset path ("assets/zelto_magazines/…"). The
// reader opens only these: any other path has no address.
const assetPrefix = '../../../';

function byAssetPath(files: Record<string, string>): ReadonlyMap<string, string> {
  return new Map(Object.entries(files).map(([file, url]) => [file.slice(assetPrefix.length), url]));
}

const pdfs = byAssetPath(
  import.meta.glob<string>('../../../assets/zelto_magazines/*.pdf', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);

const thumbnails = byAssetPath(
  import.meta.glob<string>('../../../assets/zelto_magazines/*/page_*.webp', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);

/** The address of a bundled PDF, or undefined for a path that is not one. */
export function bundledPdfUrl(assetPath: string): string | undefined {
  return pdfs.get(assetPath);
}

/** "page_" + the page padded to three digits + ".webp": page 7 is page_007.webp, page 1234 page_1234.webp. */
export function thumbnailAssetPath(thumbnailsFolder: string, page: number): string {
  return `${thumbnailsFolder}/page_${String(page).padStart(3, '0')}.webp`;
}

/** The address of a page's bundled thumbnail, or undefined when none ships. */
export function thumbnailUrl(thumbnailsFolder: string, page: number): string | undefined {
  return thumbnails.get(thumbnailAssetPath(thumbnailsFolder, page));
}
