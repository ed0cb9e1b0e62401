import { platformModule } from './platformModule';

export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/** The most common colour of a picture, or none when it cannot be read. */
export type DominantColourFinder = (address: string) => Promise<Rgb | undefined>;

/** Side of the sample the picture is shrunk to before counting. */
const sample = 24;

/**
 * Draws the picture small on a canvas and counts colours in coarse buckets (hand-written: a few lines
 * of canvas, where a palette library would be far larger). A picture without CORS taints the canvas
 * and gives none.
 */
const canvasFinder: DominantColourFinder = (address) =>
  new Promise((resolve) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onerror = () => resolve(undefined);
    image.onload = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = sample;
        canvas.height = sample;
        const context = canvas.getContext('2d');
        if (!context) return resolve(undefined);
        context.drawImage(image, 0, 0, sample, sample);
        resolve(mostCommon(context.getImageData(0, 0, sample, sample).data));
      } catch {
        resolve(undefined);
      }
    };
    image.src = address;
  });

/** The average colour of the fullest bucket (4 bits a channel), transparent pixels left out. */
export function mostCommon(pixels: ArrayLike<number>): Rgb | undefined {
  const buckets = new Map<number, { n: number; r: number; g: number; b: number }>();
  let best: { n: number; r: number; g: number; b: number } | undefined;
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const [r, g, b, a] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!, pixels[i + 3]!];
    if (a < 128) continue;
    const key = ((r >> 4) << 8) | ((g >> 4) << 4) | (b >> 4);
    const bucket = buckets.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    bucket.n++;
    bucket.r += r;
    bucket.g += g;
    bucket.b += b;
    buckets.set(key, bucket);
    if (!best || bucket.n > best.n) best = bucket;
  }
  return best && { r: best.r / best.n, g: best.g / best.n, b: best.b / best.n };
}

const module = platformModule<DominantColourFinder>(() => canvasFinder);

export const getDominantColourFinder = module.get;
export const setDominantColourFinder = module.set;
