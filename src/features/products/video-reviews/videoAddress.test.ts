/*
 * Pins which review paths become a loadable address and which give undefined, and how milliseconds
 * turn into clock text.
 */
import { addresses } from '../../../core/addresses';
import { clockText, videoAddress } from './videoAddress';

describe('videoAddress', () => {
  it.each([
    [
      'a stored path joins the media base',
      'reviews/r-1.webm',
      `${addresses().zeltoS3BaseUrl}/reviews/r-1.webm`,
    ],
    ['an absolute address stays as it is', 'https://cdn.zelto.test/v.webm', 'https://cdn.zelto.test/v.webm'],
    ['a blob stays as it is', 'blob:https://app.zelto.test/1234', 'blob:https://app.zelto.test/1234'],
    ['an empty path loads nothing', '', undefined],
    ['no path loads nothing', undefined, undefined],
  ])('%s', (_, path, expected) => {
    expect(videoAddress(path)).toBe(expected);
  });

  // The text starts with "http" but has no http scheme, so a bare prefix check would not be
  // enough.
  it('refuses addresses that are not http(s) once joined', () => {
    expect(videoAddress('httpjavascript:alert(1)')).toBeUndefined();
  });

  // 1999 ms floors to 1 second; 65,000 ms is 65 seconds, so 1 minute and a padded "05".
  it('writes times as m:ss', () => {
    expect([0, 1999, 65_000, 600_500].map(clockText)).toEqual(['0:00', '0:01', '1:05', '10:00']);
  });
});
