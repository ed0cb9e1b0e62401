/*
 * Tests the worker's size and averaging arithmetic directly on numbers and raw RGBA bytes, then
 * the signature check of `LocalImagePreparation`. No image is decoded, and importing the worker
 * module sets up no message handler outside a worker.
 */
import { ImageDecodeError, LocalImagePreparation } from './imagePreparation';
import { averageDownscale, targetSize } from './imagePreparation.worker';

describe('photo preparation', () => {
  it.each([
    [4000, 3000, 640, 480],
    [3000, 4000, 640, 853],
    [600, 900, 600, 900],
    [640, 10, 640, 10],
    [6400, 1, 640, 1],
  ])('prepares %i × %i at %i × %i', (width, height, toWidth, toHeight) => {
    // For 3000 × 4000 the height is 4000 · 640 / 3000 = 853.3, so 853. For 6400 × 1 it would round
    // from 0.1 to 0 and is raised to 1.
    expect(targetSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });

  it('averages every source pixel its target pixel covers', () => {
    // 4 × 2 RGBA → 2 × 1: each target pixel is the mean of a 2 × 2 block.
    const source = Uint8ClampedArray.from(
      [
        [0, 0, 0, 255],
        [100, 0, 0, 255],
        [10, 20, 30, 255],
        [30, 40, 50, 0],
        [200, 0, 0, 255],
        [100, 0, 0, 255],
        [50, 60, 70, 255],
        [70, 80, 90, 0],
      ].flat(),
    );
    // The first red is (0 + 100 + 200 + 100) / 4 = 100; the second alpha is 510 / 4 = 127.5,
    // rounded to 128.
    expect([...averageDownscale(source, 4, 2, 2, 1)]).toEqual([100, 0, 0, 255, 40, 50, 60, 128]);
  });

  it('covers the whole source when the ratio is not whole', () => {
    // 3 × 1 grey ramp → 2 × 1: columns {0} and {1, 2}.
    const source = Uint8ClampedArray.from([0, 0, 0, 255, 90, 90, 90, 255, 30, 30, 30, 255]);
    expect([...averageDownscale(source, 3, 1, 2, 1)]).toEqual([0, 0, 0, 255, 60, 60, 60, 255]);
  });

  it('the test stand-in refuses bytes that are no image', async () => {
    const local = new LocalImagePreparation();
    await expect(local.prepareImage(new TextEncoder().encode('hello'))).rejects.toBeInstanceOf(
      ImageDecodeError,
    );
    // The first three bytes match the JPEG signature, which is enough here.
    await expect(
      local.prepareImage(new Blob([Uint8Array.of(0xff, 0xd8, 0xff, 0xdb)])),
    ).resolves.toMatchObject({
      mime: 'image/jpeg',
    });
  });
});
