/*
 * Runs BrowserShareSheet against a faked `navigator` and checks which route each call ends on: the
 * Web Share API, the clipboard or a file download. The text cases watch a LocalClipboard put in
 * place through `setClipboard`; the file cases record clicks on download links. Both suites change
 * the global `navigator`, so each `afterEach` sets the faked members back to `undefined`.
 */
import { LocalClipboard, setClipboard } from './clipboard';
import { BrowserShareSheet } from './share';

function stubShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Must stay configurable: the next call defines the property again and would throw otherwise.
  // `undefined` makes the sheet's `typeof` check fail, as in a browser without Web Share.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
}

describe('BrowserShareSheet', () => {
  let clipboard: LocalClipboard;
  beforeEach(() => {
    clipboard = new LocalClipboard();
    setClipboard(clipboard);
  });
  afterEach(() => {
    stubShare(undefined);
    setClipboard(null);
  });

  // Columns: name, faked `share`, whether the clipboard fails, outcome, texts copied. AbortError
  // ends in 'cancelled' before the clipboard is reached; NotAllowedError falls through to it.
  it.each<[string, ((data: ShareData) => Promise<void>) | undefined, boolean, string, string[]]>([
    ['the Web Share API takes it', async () => {}, false, 'shared', []],
    [
      'the member closes the sheet',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      false,
      'cancelled',
      [],
    ],
    [
      'sharing is not allowed here',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      false,
      'copied',
      ['L'],
    ],
    ['no Web Share API', undefined, false, 'copied', ['L']],
    ['no Web Share API and no clipboard', undefined, true, 'failed', []],
  ])('%s', async (_, share, clipboardFails, outcome, copied) => {
    stubShare(share);
    clipboard.fails = clipboardFails;
    expect(await new BrowserShareSheet().share({ text: 'L', subject: 'S' })).toBe(outcome);
    expect(clipboard.written).toEqual(copied);
  });
});

describe('BrowserShareSheet.shareFile', () => {
  const png = () => ({
    name: 'routine_screenshot.png',
    data: new Blob(['x'], { type: 'image/png' }),
    subject: 'S',
  });
  let clicked: string[];
  beforeEach(() => {
    clicked = [];
    // A `function`, not an arrow, so that `this` is the clicked link and its file name can be
    // recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    // Filled in only where the test environment lacks them. They outlive the suite, as `shareFile`
    // revokes the URL a second after the click.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => {};
  });
  afterEach(() => {
    stubShare(undefined);
    Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true, writable: true });
    vi.restoreAllMocks();
  });

  it.each<[string, boolean | undefined, ((data: ShareData) => Promise<void>) | undefined, string[], number]>([
    ['shares the file where the browser takes files', true, async () => {}, [], 1],
    ['downloads it where the browser refuses files', false, async () => {}, ['routine_screenshot.png'], 0],
    ['downloads it without Web Share', undefined, undefined, ['routine_screenshot.png'], 0],
    [
      'downloads it when the share is refused',
      true,
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      ['routine_screenshot.png'],
      1,
    ],
  ])('%s', async (_, canShare, share, downloads, shares) => {
    // Keeps an undefined `share` undefined; wrapping it would make Web Share look present.
    const spy = share && vi.fn(share);
    stubShare(spy);
    if (canShare !== undefined) {
      Object.defineProperty(navigator, 'canShare', {
        value: () => canShare,
        configurable: true,
        writable: true,
      });
    }
    await new BrowserShareSheet().shareFile(png());
    expect(clicked).toEqual(downloads);
    // Counts attempts, so a refused share is 1 here and still downloads.
    expect(spy?.mock.calls.length ?? 0).toBe(shares);
    const sent = spy?.mock.calls[0]?.[0] as ShareData | undefined;
    if (shares > 0) expect(sent?.files?.[0]?.name).toBe('routine_screenshot.png');
  });
});
