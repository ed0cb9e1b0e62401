import { addresses } from '../../core/addresses';
import { devLog } from '../../core/devLog';
import { getCacheFiles } from '../../platform/cacheFiles';
import { viewToPng } from '../../platform/viewToPng';

/** Only pictures of the media host (served with CORS) are drawn, so the capture can read them. */
export function drawableShareImage(address: string | undefined): string | undefined {
  if (!address) return undefined;
  return address.startsWith(`${addresses().zeltoS3BaseUrl}/`) ? address : undefined;
}

/** The element as a PNG at pixel ratio 4, or nothing (logged) when it can't be drawn. */
export async function captureShareImage(element: HTMLElement | null): Promise<Blob | undefined> {
  try {
    if (!element) throw new Error('not shown');
    const png = await viewToPng(element, { pixelRatio: 4 });
    if (!png) throw new Error('nothing drawn');
    return png;
  } catch (error) {
    devLog(`Error capturing widget as image: ${String(error)}`);
    return undefined;
  }
}

/** Writes a captured picture to the cache directory; a failure logs `failure` and the name. */
export async function writeShareImage(name: string, png: Blob | undefined, failure: string): Promise<void> {
  if (!png) return;
  if (!(await getCacheFiles().write(name, png))) devLog(`${failure}${name}`);
}
