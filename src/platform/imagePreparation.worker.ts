// The photo preparation worker: decode, upright by the image's orientation, at most 640 pixels wide
// by averaging, JPEG at quality 80.
import type { PrepareReply, PrepareRequest } from './imagePreparation';

export const maxWidth = 640;
export const jpegQuality = 0.8;

/** The size a photo is prepared at: 640 wide when wider, else its own; the height keeps the aspect ratio. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) };
}

/**
 * Area averaging (a box filter): every target pixel is the mean of the source pixels its area covers.
 * Hand-written because canvas scaling gives no averaging guarantee. RGBA in, RGBA out.
 */
export function averageDownscale(
  source: Uint8ClampedArray,
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Uint8ClampedArray<ArrayBuffer> {
  const out = new Uint8ClampedArray(width * height * 4);
  const edges = (from: number, to: number) =>
    Int32Array.from({ length: to + 1 }, (_, i) => Math.floor((i * from) / to));
  const xs = edges(sourceWidth, width);
  const ys = edges(sourceHeight, height);
  const sums = new Float64Array(4);
  for (let ty = 0; ty < height; ty++) {
    const y0 = ys[ty]!;
    const y1 = Math.max(ys[ty + 1]!, y0 + 1);
    for (let tx = 0; tx < width; tx++) {
      const x0 = xs[tx]!;
      const x1 = Math.max(xs[tx + 1]!, x0 + 1);
      sums.fill(0);
      for (let y = y0; y < y1; y++) {
        let i = (y * sourceWidth + x0) * 4;
        for (let x = x0; x < x1; x++, i += 4) {
          sums[0]! += source[i]!;
          sums[1]! += source[i + 1]!;
          sums[2]! += source[i + 2]!;
          sums[3]! += source[i + 3]!;
        }
      }
      const count = (y1 - y0) * (x1 - x0);
      const o = (ty * width + tx) * 4;
      for (let c = 0; c < 4; c++) out[o + c] = Math.round(sums[c]! / count);
    }
  }
  return out;
}

function context(canvas: OffscreenCanvas, willReadFrequently = false): OffscreenCanvasRenderingContext2D {
  const ctx = canvas.getContext('2d', { willReadFrequently });
  if (!ctx) throw new Error('No 2d context');
  return ctx;
}

async function prepare(blob: Blob): Promise<PrepareReply> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    return { ok: false, decodeFailed: true, message: 'The bytes could not be decoded as an image' };
  }
  try {
    const { width, height } = targetSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(width, height);
    if (width === bitmap.width) {
      context(canvas).drawImage(bitmap, 0, 0);
    } else {
      const full = new OffscreenCanvas(bitmap.width, bitmap.height);
      const fullContext = context(full, true);
      fullContext.drawImage(bitmap, 0, 0);
      const pixels = fullContext.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const scaled = averageDownscale(pixels, bitmap.width, bitmap.height, width, height);
      context(canvas).putImageData(new ImageData(scaled, width, height), 0, 0);
    }
    const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
    return { ok: true, bytes: new Uint8Array(await jpeg.arrayBuffer()), width, height };
  } finally {
    bitmap.close();
  }
}

// Only inside a worker, so the helpers above can be imported by unit tests.
interface PreparationScope {
  onmessage: ((event: MessageEvent<PrepareRequest>) => void) | null;
  postMessage(message: PrepareReply, transfer: Transferable[]): void;
}

const workerScope = (globalThis as { WorkerGlobalScope?: abstract new () => unknown }).WorkerGlobalScope;
if (workerScope && globalThis instanceof workerScope) {
  const scope = globalThis as unknown as PreparationScope;
  scope.onmessage = async (event: MessageEvent<PrepareRequest>) => {
    let reply: PrepareReply;
    try {
      reply = await prepare(event.data.blob);
    } catch (error) {
      reply = { ok: false, decodeFailed: false, message: String(error) };
    }
    scope.postMessage(reply, reply.ok ? [reply.bytes.buffer] : []);
  };
}
