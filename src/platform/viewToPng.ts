/** A grey pixel drawn in place of a picture the capture could not read (not CORS-readable, failed). */
const placeholderPixel =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

/**
 * The element drawn as PNG at its laid-out size (the library loads on first use), or nothing when
 * it could not be drawn. The element must be laid out: hidden behind a cover, never `display:none`.
 */
export async function viewToPng(
  element: HTMLElement,
  { pixelRatio = 1 }: { pixelRatio?: number } = {},
): Promise<Blob | undefined> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, {
    width: element.offsetWidth,
    height: element.offsetHeight,
    pixelRatio,
    imagePlaceholder: placeholderPixel,
    cacheBust: false,
  });
  return blob ?? undefined;
}
