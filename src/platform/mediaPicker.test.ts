/*
 * Exercises the browser picker through the file input it puts in the page, and the local picker
 * through its queue of prepared results. The browser tests start a pick, find the input, attach
 * files and dispatch the event a real dialog would send, then examine the settled result. Both
 * pickers are held to the same rule that a file of the wrong type is refused with an error, while
 * a cancel or an empty choice answers null.
 */
import { BrowserMediaPicker, LocalMediaPicker, NotAnImageError, NotAVideoError } from './mediaPicker';

/** Opens the browser picker and answers its file dialog with `files` (none: a cancel). */
async function pickInBrowser(files: File[] | null) {
  // The pick is not awaited yet, since it settles only after the event below. Its input must
  // already be in the document when the call returns, because the next line looks for it at once.
  const picking = new BrowserMediaPicker().pickImage();
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  const accept = input.accept;
  if (files === null) input.dispatchEvent(new Event('cancel'));
  else {
    // The `files` setter accepts only a real `FileList`, so the property is redefined on this one
    // element to hold a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }
  // A rejection is turned into an ordinary value, so the leftover inputs can still be counted and
  // the caller can inspect the error.
  const result = await picking.catch((error: unknown) => error);
  return { result, accept, left: document.querySelectorAll('input[type="file"]').length };
}

describe('BrowserMediaPicker', () => {
  it('offers images only, answers the picked one, and leaves no input behind', async () => {
    const photo = new File(['x'], 'me.png', { type: 'image/png' });
    expect(await pickInBrowser([photo])).toEqual({ result: photo, accept: 'image/*', left: 0 });
  });

  it.each([
    ['a cancel', null, null],
    ['no file', [], null],
  ])('%s answers null', async (_name, files, expected) => {
    expect((await pickInBrowser(files)).result).toBe(expected);
  });

  it('refuses a file that is not an image', async () => {
    const { result } = await pickInBrowser([new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' })]);
    expect(result).toBeInstanceOf(NotAnImageError);
  });
});

describe('LocalMediaPicker', () => {
  it('answers its queue in order and checks the type too', async () => {
    const picker = new LocalMediaPicker();
    const photo = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    picker.results.push(photo, new File(['x'], 'a.txt', { type: 'text/plain' }));
    expect(await picker.pickImage()).toBe(photo);
    await expect(picker.pickImage()).rejects.toBeInstanceOf(NotAnImageError);
    // The two queued files are used up by now, so the third pick answers null like a cancel; the
    // refused pick still counts towards the three calls.
    expect(await picker.pickImage()).toBeNull();
    expect(picker.calls).toBe(3);
  });
});

describe('BrowserMediaPicker, several images and a video', () => {
  async function answer<T>(picking: Promise<T>, files: File[]) {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!input) throw new Error('no file input');
    // These settings are copied before the event is dispatched, while the input is known to be
    // there.
    const seen = { accept: input.accept, multiple: input.multiple };
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    return { result: await picking.catch((error: unknown) => error), ...seen };
  }

  it('offers several images and answers them in order', async () => {
    const a = new File(['a'], 'a.png', { type: 'image/png' });
    const b = new File(['b'], 'b.jpg', { type: 'image/jpeg' });
    const picker = new BrowserMediaPicker();
    const picked = await answer(picker.pickImages({ quality: 70, maxWidth: 1284, maxHeight: 2778 }), [a, b]);
    expect(picked).toEqual({ result: [a, b], accept: 'image/*', multiple: true });
  });

  it('offers one video and refuses a file that is not one', async () => {
    const picker = new BrowserMediaPicker();
    const clip = new File(['v'], 'clip.webm', { type: 'video/webm' });
    expect(await answer(picker.pickVideo({ maxDurationSeconds: 60 }), [clip])).toEqual({
      result: clip,
      accept: 'video/*',
      multiple: false,
    });
    // The helper takes the first file input in the page, so this second round relies on the first
    // pick having removed its own.
    const refused = await answer(picker.pickVideo({ maxDurationSeconds: 60 }), [
      new File(['x'], 'a.png', { type: 'image/png' }),
    ]);
    expect(refused.result).toBeInstanceOf(NotAVideoError);
  });
});
