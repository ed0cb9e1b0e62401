/*
 * Checks the two look-ups between file extensions and MIME types as plain functions, with rows for
 * mixed case, missing extensions and names outside the table.
 */
import { extensionOfMimeType, mimeTypeByExtension } from './MediaFile';

describe('the upload types table', () => {
  it.each([
    ['/DCIM/IMG_0001.HEIC', 'image/heic'],
    ['photo.heif', 'image/heif'],
    ['a.jpeg', 'image/jpeg'],
    ['scan.gif', 'image/gif'],
    ['clip.3gp', 'video/3gpp'],
    ['clip.MP4', 'video/mp4'],
    ['terms.pdf', 'application/pdf'],
    ['archive.tar.gz', undefined],
    ['no-extension', undefined],
    ['trailing.', undefined],
    ['.hidden/file', undefined],
    ['odd.constructor', undefined],
  ])('%s is %s', (path, type) => {
    // Only the part after the last dot counts ("gz"), and "constructor" finds nothing because
    // inherited keys are ignored.
    expect(mimeTypeByExtension(path)).toBe(type);
  });

  it.each([
    ['image/jpeg', 'jpg'],
    ['video/quicktime', 'qt'],
    ['image/tiff', 'tif'],
    ['VIDEO/WEBM', 'webm'],
    ['text/plain', undefined],
  ])('names %s files .%s', (type, extension) => {
    expect(extensionOfMimeType(type)).toBe(extension);
  });
});
