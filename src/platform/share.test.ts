import { LocalClipboard, setClipboard } from './clipboard';
import { BrowserShareSheet } from './share';

function stubShare(share: ((data: ShareData) => Promise<void>) | undefined) {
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
