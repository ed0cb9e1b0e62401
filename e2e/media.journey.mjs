// Photo preparation on its worker and the upload through the local back end, in Chromium.
// Needs the dev-only test hooks (src/platform/testHooks.ts) of the demo build.

/** Page-side helpers, installed before the app loads: test photos drawn with OffscreenCanvas. */
function installPhotoHelpers() {
  // Defined inside the installer because Playwright serialises the function and runs it in the
  // page, where names from this module do not exist.
  const canvasOf = (width, height) => {
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, ctx: canvas.getContext('2d') };
  };
  window.__photos = {
    /** A photo: 'checker' (1-pixel black and white), 'halves' (red left, blue right) or 'noise'. */
    async draw(width, height, pattern, type) {
      const { canvas, ctx } = canvasOf(width, height);
      if (pattern === 'halves') {
        ctx.fillStyle = '#ff0000';
        ctx.fillRect(0, 0, width / 2, height);
        ctx.fillStyle = '#0000ff';
        ctx.fillRect(width / 2, 0, width / 2, height);
      } else {
        const image = ctx.createImageData(width, height);
        // Four bytes per pixel (red, green, blue, alpha), row by row: in a 4000-wide photo the
        // pixel at x 2, y 1 starts at (4000 + 2) * 4 = 16008.
        const d = image.data;
        // A fixed start makes the noise the same in every run. The first step gives 7724619060,
        // which >>> 0 wraps to 3429651764, and its top byte makes the first blue value 204.
        let seed = 7;
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            const i = (y * width + x) * 4;
            if (pattern === 'checker') {
              const v = (x + y) & 1 ? 255 : 0;
              d[i] = v;
              d[i + 1] = v;
              d[i + 2] = v;
            } else {
              seed = (seed * 1103515245 + 12345) >>> 0;
              // Red grows from left to right and green from top to bottom. The fractions are
              // rounded by the clamped array: x 1000 of 4000 gives 63.75, stored as 64.
              d[i] = (x * 255) / width;
              d[i + 1] = (y * 255) / height;
              d[i + 2] = seed >>> 24;
            }
            // A new ImageData is fully transparent, so without this the colours would not show.
            d[i + 3] = 255;
          }
        }
        ctx.putImageData(image, 0, 0);
      }
      // The quality counts for lossy types such as JPEG; a PNG ignores it and keeps the exact
      // pixels.
      return canvas.convertToBlob({ type, quality: 0.92 });
    },

    /** The JPEG with an EXIF APP1 segment (big-endian TIFF, one IFD entry: Orientation) after SOI. */
    async withOrientation(jpeg, orientation) {
      const bytes = new Uint8Array(await jpeg.arrayBuffer());
      // 26 bytes: an 8-byte header, a 2-byte entry count, a 12-byte entry and a 4-byte link. The
      // orientation fills only the first two bytes of the entry's 4-byte value field, high byte
      // first, so two zero bytes pad it.
      const tiff = [
        0x4d,
        0x4d,
        0x00,
        0x2a,
        0x00,
        0x00,
        0x00,
        0x08, // "MM", 42, IFD0 at 8
        0x00,
        0x01, // one entry
        0x01,
        0x12,
        0x00,
        0x03,
        0x00,
        0x00,
        0x00,
        0x01,
        0x00,
        orientation,
        0x00,
        0x00, // Orientation, SHORT
        0x00,
        0x00,
        0x00,
        0x00, // no next IFD
      ];
      const exif = [0x45, 0x78, 0x69, 0x66, 0x00, 0x00, ...tiff]; // "Exif\0\0"
      // A JPEG segment's length counts its own two bytes but not the marker: 6 + 26 + 2 = 34,
      // written as 0x00, 0x22.
      const length = exif.length + 2;
      const app1 = [0xff, 0xe1, length >> 8, length & 0xff, ...exif];
      // The first two bytes are the SOI marker. The stored pixels stay as they were, so only the
      // new tag says that the photo is turned.
      return new Blob([bytes.slice(0, 2), new Uint8Array(app1), bytes.slice(2)], { type: 'image/jpeg' });
    },

    /** Whether the bytes are a JPEG, its decoded size, and the colours at the given points. */
    async describe(blob, points = []) {
      // The format is judged by the leading bytes FF D8 FF, so neither the blob's declared type
      // nor a file name can decide it.
      const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
      const bitmap = await createImageBitmap(blob);
      const { canvas, ctx } = canvasOf(bitmap.width, bitmap.height);
      ctx.drawImage(bitmap, 0, 0);
      const colours = points.map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3)));
      let grey = null;
      // Without points the whole picture is scanned. Only the red byte of each pixel is read,
      // which stands for the grey level where the three channels are equal, as in the
      // checkerboard.
      if (points.length === 0) {
        const d = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        let min = 255;
        let max = 0;
        for (let i = 0; i < d.length; i += 4) {
          min = Math.min(min, d[i]);
          max = Math.max(max, d[i]);
        }
        grey = { min, max };
      }
      return {
        jpeg: head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
        width: bitmap.width,
        height: bitmap.height,
        colours,
        grey,
      };
    },
  };
}

/**
 * The init script must be registered before the app opens, because it runs only on later
 * navigations. Waiting for the hooks keeps a journey from calling them before the app has
 * installed them.
 */
async function openWithHooks(page, open) {
  await page.addInitScript(installPhotoHelpers);
  await open('/');
  await page.waitForFunction(() => window.__zeltoTestHooks !== undefined, undefined, { timeout: 15_000 });
}

function check(condition, message, actual) {
  if (!condition) throw new Error(`${message}: got ${JSON.stringify(actual)}`);
}

/**
 * Each channel may be off by up to 39, since JPEG compression shifts colours: [230, 12, 8] still
 * counts as red.
 */
const near = (colour, [r, g, b]) =>
  Math.abs(colour[0] - r) < 40 && Math.abs(colour[1] - g) < 40 && Math.abs(colour[2] - b) < 40;

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'prepares a 4000 × 3000 photo as a 640 × 480 JPEG by averaging, and keeps a 600-wide one at its size',
    async run(page, { open }) {
      await openWithHooks(page, open);
      const result = await page.evaluate(async () => {
        const { draw, describe } = window.__photos;
        // Returns the size the app reports beside the size decoded from the bytes, so each can be
        // checked on its own.
        const prepare = async (blob) => {
          const prepared = await window.__zeltoTestHooks.prepareImage(blob);
          const out = new Blob([prepared.bytes], { type: prepared.mime });
          return { reported: [prepared.width, prepared.height], ...(await describe(out)) };
        };
        // 4000 / 640 and 3000 / 480 are both 6.25, so the big photo keeps its shape and each
        // result pixel covers about 39 source pixels. PNG hands over the checkerboard without
        // loss.
        return {
          big: await prepare(await draw(4000, 3000, 'checker', 'image/png')),
          small: await prepare(await draw(600, 400, 'noise', 'image/png')),
        };
      });
      check(
        result.big.jpeg && result.big.width === 640 && result.big.height === 480,
        'big photo',
        result.big,
      );
      check(result.big.reported.join('×') === '640×480', 'reported size', result.big.reported);
      // Averaging turns a 1-pixel checkerboard into even grey; sampling would keep black and white.
      check(result.big.grey.min > 100 && result.big.grey.max < 156, 'averaged checkerboard', result.big.grey);
      check(
        result.small.jpeg && result.small.width === 600 && result.small.height === 400,
        'small photo',
        result.small,
      );
    },
  },
  {
    name: 'turns a photo with EXIF orientation 6 upright',
    async run(page, { open }) {
      await openWithHooks(page, open);
      const result = await page.evaluate(async () => {
        const { draw, withOrientation, describe } = window.__photos;
        const sideways = await withOrientation(await draw(200, 100, 'halves', 'image/jpeg'), 6);
        const prepared = await window.__zeltoTestHooks.prepareImage(sideways);
        // The upright photo is 100 × 200 and its colours meet at y 100. Both points lie 80 pixels
        // from that edge, clear of any blur the compression leaves there.
        return describe(new Blob([prepared.bytes]), [
          [50, 20],
          [50, 180],
        ]);
      });
      check(result.jpeg && result.width === 100 && result.height === 200, 'upright size', result);
      // Orientation 6 is a quarter turn clockwise: the stored left (red) becomes the top.
      check(
        near(result.colours[0], [255, 0, 0]) && near(result.colours[1], [0, 0, 255]),
        'upright colours',
        result,
      );
    },
  },
  {
    name: 'prepares a 12-megapixel photo without a main-thread task over 50 ms',
    async run(page, { open }) {
      await openWithHooks(page, open);
      const result = await page.evaluate(async () => {
        const photo = await window.__photos.draw(4000, 3000, 'noise', 'image/jpeg');
        // Measured: drawing the photo is itself a long task; 300 ms lets it end before the watch starts.
        await new Promise((resolve) => setTimeout(resolve, 300));
        // An entry is filed by when the observer delivers it, not by when its task ran, so the
        // flag may change only after late reports have had time to arrive.
        const during = [];
        let preparing = true;
        const probe = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            (preparing ? during : probe).push(Math.round(entry.duration));
        });
        // Without the buffered option, tasks from before this call are not reported, so drawing
        // the photo stays out of the count.
        observer.observe({ type: 'longtask' });
        // The time taken is not checked; it only appears in the message when a check fails.
        const started = performance.now();
        const prepared = await window.__zeltoTestHooks.prepareImage(photo);
        const took = Math.round(performance.now() - started);
        // Measured: the observer reports a long task up to a frame or two after it ends.
        await new Promise((resolve) => setTimeout(resolve, 200));
        preparing = false;
        // The observer must see a task that is long, or its silence proves nothing.
        const until = performance.now() + 120;
        // Spins on purpose: 120 ms without yielding is well over the 50 ms from which the browser
        // reports a long task.
        while (performance.now() < until) {}
        // Measured, as above: time for the observer to report the probe.
        await new Promise((resolve) => setTimeout(resolve, 200));
        observer.disconnect();
        return { during, probe, took, size: [prepared.width, prepared.height] };
      });
      check(result.probe.length > 0, 'the long-task observer works', result);
      check(result.during.length === 0, 'no long main-thread task while preparing', result);
      check(result.size.join('×') === '640×480', 'prepared size', result);
    },
  },
  {
    name: 'uploads a photo through presign, storage and confirm, and the media host serves the 640 × 480 JPEG',
    async run(page, { open }) {
      await openWithHooks(page, open);
      const result = await page.evaluate(async () => {
        const hooks = window.__zeltoTestHooks;
        await hooks.signIn('member@zelto.test', 'zelto-demo-1');
        const photo = await window.__photos.draw(4000, 3000, 'noise', 'image/png');
        const progress = [];
        // One result per file, in order. The second file holds plain text under an image name and
        // is expected to yield no path; null and undefined both count as that, through the ??
        // below.
        const [path, failed] = await hooks.uploadImages(
          'review',
          [new File([photo], 'IMG_big.png'), new File(['no image'], 'notes.jpg')],
          (name, sent, total) => progress.push([name, sent, total]),
        );
        const served = await fetch(`https://media.zelto.test/${path}`);
        return {
          path,
          failed: failed ?? null,
          status: served.status,
          cors: served.headers.get('access-control-allow-origin'),
          progress,
          ...(await window.__photos.describe(await served.blob())),
        };
      });
      // The path ends in .png while the check after next finds JPEG bytes behind it, so the
      // extension does not tell the stored format.
      check(/^review\/[0-9a-f-]+\.png$/.test(result.path) && result.failed === null, 'stored paths', result);
      check(result.status === 200 && result.cors === '*', 'served with CORS', result);
      check(result.jpeg && result.width === 640 && result.height === 480, 'stored photo', result);
      // The first report must have nothing sent, and the last must be complete and belong to the
      // real photo, so the text file may not report after it. With no reports at all the optional
      // chaining makes the check fail with its message instead of a TypeError.
      const last = result.progress.at(-1);
      check(
        result.progress[0]?.[1] === 0 && last?.[1] === last?.[2] && last?.[0] === 'IMG_big.png',
        'progress',
        result.progress,
      );
    },
  },
  {
    name: 'streams a quality-check preview through the local back end',
    async run(page, { open }) {
      await openWithHooks(page, open);
      const events = await page.evaluate(async () => {
        const hooks = window.__zeltoTestHooks;
        await hooks.signIn('creator@zelto.test', 'zelto-demo-1');
        return hooks.qcPreview(101, 'https://media.zelto.test/post/clip.webm', 1011);
      });
      // Both are undefined if no events came; the length is tested first below, so the check then
      // fails with its own message.
      const [result, done] = events;
      check(events.length === 2 && result.type === 'result' && done.type === 'done', 'events', events);
      check(
        result.payload.remainingChecks === 1 && result.payload.guidelinesAnalysis.length === 3,
        'result',
        result,
      );
    },
  },
];
