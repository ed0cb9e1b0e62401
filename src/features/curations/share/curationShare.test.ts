/*
 * Pins three rules with plain values and no rendering: how a title becomes a link, which photos a
 * list offers as backgrounds, and when text over a picture is dark.
 */
import { describe, expect, it } from 'vitest';
import { darkTextFor, isBright } from '../../../components/shareCard';
import { addresses } from '../../../core/addresses';
import { Product } from '../../../models/Product';
import { ReviewDto } from '../../../services/adapters/core/model';
import { CurationAuthor, CurationDetails, CurationListItem } from '../../../services/adapters/curation/model';
import { curationShareLink, shareBackgrounds } from './curationShare';

const review = (name: string, images: string[]) =>
  new ReviewDto({ authorUsername: name, authorImage: `${name}.jpg`, images });
const list = (items: CurationListItem[]) =>
  new CurationDetails({ id: 42, items, author: new CurationAuthor({ username: 'ana', image: 'ana.jpg' }) });

describe('curationShareLink', () => {
  // Outer blanks and punctuation leave no stray hyphens. Korean letters are dropped, so one word
  // leaves an empty slug after the slash, while the blank between two words remains as a lone
  // hyphen.
  it.each([
    [' Best K-Beauty  Toners & Serums! ', '/curation/42/best-k-beauty-toners-and-serums'],
    ['My favorites', '/curation/42/my-favorites'],
    ['Crème brûlée glow', '/curation/42/creme-brulee-glow'],
    ['수분', '/curation/42/'],
    ['수분 크림', '/curation/42/-'],
  ])('%j → %s', (title, path) => {
    expect(curationShareLink({ id: 42, title })).toBe(`${addresses().homepage}${path}`);
  });
});

describe('shareBackgrounds', () => {
  it("takes every photo of each entry's featured review only, credited to its reviewer", () => {
    // "d.jpg" must not appear because it belongs to a second review, and the entry without reviews
    // adds nothing.
    const found = shareBackgrounds(
      list([
        new CurationListItem({
          reviews: [review('jin', ['a.jpg', 'b.jpg', 'c.jpg']), review('mo', ['d.jpg'])],
        }),
        new CurationListItem({ reviews: [] }),
        new CurationListItem({ reviews: [review('li', ['e.jpg'])] }),
      ]),
    );
    expect(found.map((b) => [b.image.replace(`${addresses().zeltoS3BaseUrl}/`, ''), b.username])).toEqual([
      ['a.jpg', 'jin'],
      ['b.jpg', 'jin'],
      ['c.jpg', 'jin'],
      ['e.jpg', 'li'],
    ]);
  });

  it("falls back to the first product's picture credited to the list's author; no entries, none", () => {
    // The cast allows a product with only a picture. Its full address must come back without the
    // storage base in front.
    const product = new Product({ imageUrl: 'https://media.test/p.png' } as never);
    expect(shareBackgrounds(list([new CurationListItem({ product, reviews: [review('jin', [])] })]))).toEqual(
      [{ image: 'https://media.test/p.png', username: 'ana', userImage: 'ana.jpg' }],
    );
    expect(shareBackgrounds(list([]))).toEqual([]);
  });
});

describe('text colour over the picture', () => {
  // Greys 187 and 188 lie on either side of the limit: their sRGB luminances are about 0.497 and
  // 0.503.
  it.each([
    [{ r: 255, g: 255, b: 255 }, true],
    [{ r: 0, g: 0, b: 0 }, false],
    [{ r: 187, g: 187, b: 187 }, false],
    [{ r: 188, g: 188, b: 188 }, true],
  ])('%j → dark text %s', (colour, dark) => {
    expect(isBright(colour)).toBe(dark);
  });

  it('takes white text at a luminance of exactly 0.5', () => {
    expect([darkTextFor(0.5), darkTextFor(0.5001)]).toEqual([false, true]);
  });
});
