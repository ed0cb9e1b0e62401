/*
 * Checks how a pop-up picture's address becomes one that can be loaded: each row gives the raw
 * text and the result expected when the app's own origin is passed in, undefined meaning no
 * address.
 */
import { loadablePictureUrl } from './PopupDialog';

const app = 'http://localhost:5173';

describe('loadablePictureUrl', () => {
  it.each([
    ['an https address', 'https://cdn.zelto.test/p.png', 'https://cdn.zelto.test/p.png'],
    ['a stored path, joined to the media base', 'popups/p.png', 'https://media.zelto.test/popups/p.png'],
    ["the app's own http origin", `${app}/assets/popup.svg`, `${app}/assets/popup.svg`],
    ['plain http elsewhere', 'http://tracker.test/p.png', undefined],
    ['an empty value', '  ', undefined],
    ['a broken address', 'https://', undefined],
  ])('%s', (_name, address, expected) => {
    expect(loadablePictureUrl(address, app)).toBe(expected);
  });
});
