/*
 * Checks the shared PDF handles against fake loaders, and the scale arithmetic on plain numbers. A
 * handle asks for the loader when `load` runs, so each fake is set before that. Handles sit in a
 * module-wide map until their last listener leaves, so both handle tests end with none registered.
 */
import { type PdfDocument, pageRenderScale, pdfDocumentHandle, setPdfLoader } from './pdfDocuments';

afterEach(() => setPdfLoader(null));

/**
 * The zero timeout fires after the pending promise callbacks, so a fake's result has reached the
 * handle by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pdfDocumentHandle', () => {
  it('shares one handle per address while listened to, loads once, and forgets everything on release', async () => {
    let fail = true;
    const destroy = vi.fn();
    const open = vi.fn(async (): Promise<PdfDocument> => {
      if (fail) throw new Error('broken');
      return { pageCount: 2, renderPage: async () => {}, destroy };
    });
    setPdfLoader({ open });
    const a = pdfDocumentHandle('/june.pdf');
    const listener = vi.fn();
    a.addListener(listener);
    expect(pdfDocumentHandle('/june.pdf')).toBe(a);
    a.load();
    a.load();
    await flush();
    expect(open).toHaveBeenCalledTimes(1);
    expect(String(a.error)).toBe('Error: broken');
    a.load(); // failed: no retry while the handle lives
    expect(open).toHaveBeenCalledTimes(1);

    // Removing the last listener clears the error and the map entry, so the next lookup makes a
    // fresh handle that can load.
    a.removeListener(listener);
    expect(a.error).toBeUndefined();
    fail = false;
    const b = pdfDocumentHandle('/june.pdf');
    expect(b).not.toBe(a);
    b.addListener(listener);
    b.load();
    await flush();
    expect(b.document?.pageCount).toBe(2);
    b.removeListener(listener);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(b.document).toBeUndefined();
  });

  it('drops a document that arrives after the last listener left', async () => {
    const destroy = vi.fn();
    setPdfLoader({ open: async () => ({ pageCount: 1, renderPage: async () => {}, destroy }) });
    const handle = pdfDocumentHandle('/late.pdf');
    const listener = vi.fn();
    handle.addListener(listener);
    handle.load();
    // Leaving while the open is pending raises the generation, so the late document is destroyed,
    // not stored.
    handle.removeListener(listener);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});

describe('pageRenderScale', () => {
  it.each([
    // A4-ish page (420 × 595 pt) in a 360 × 640 box.
    [1, 360 / 420],
    [3, (360 / 420) * 3],
    [8, 300 / 72], // capped at 300 dpi
  ])('device pixel ratio %d renders at %f pixels per point', (ratio, pixels) => {
    // Width decides the fit: 360 / 420 ≈ 0.857 is below 640 / 595 ≈ 1.076. At ratio 8, 6.86
    // exceeds the 4.17 cap.
    const { cssScale, pixelScale } = pageRenderScale(420, 595, 360, 640, ratio);
    expect(cssScale).toBeCloseTo(360 / 420);
    expect(pixelScale).toBeCloseTo(pixels);
  });
});
