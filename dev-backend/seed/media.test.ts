// @vitest-environment node
import { db } from '.';
import { origins } from '../origins';
import { eventsDb } from './events';
import { estimatedTextWidth, placeholderImage, placeholderTextShare, type SeedMediaFile } from './media';

/** A placeholder's size, font size and label lines as the SVG draws them. */
function drawn(file: SeedMediaFile) {
  const svg = String(file.body);
  const number = (name: string) => Number(new RegExp(`${name}="(\\d+)"`).exec(svg)?.[1]);
  const lines = [...svg.matchAll(/<tspan x="[\d.]+" y="(\d+)">([^<]*)<\/tspan>/g)].map(([, y, text]) => ({
    y: Number(y),
    text: text!.replace(/&lt;/g, '<').replace(/&amp;/g, '&'),
  }));
  return { width: number('width'), height: number('height'), fontSize: number('font-size'), lines };
}

/** The lines wider than the share a cover fit shows, or reaching past the top or bottom. */
function overflowing(file: SeedMediaFile): string[] {
  const { width, height, fontSize, lines } = drawn(file);
  return lines
    .filter(
      // Cap height above a baseline, descenders below it.
      (line) =>
        estimatedTextWidth(line.text) * fontSize > width * placeholderTextShare ||
        line.y - fontSize < 0 ||
        line.y + fontSize / 4 > height,
    )
    .map((line) => line.text);
}

describe('the seed placeholders', () => {
  it('keep every label inside the share of the picture a cover fit shows', () => {
    const placeholders = [...db.media].filter(
      ([, file]) => typeof file.body === 'string' && file.body.includes('<tspan'),
    );
    expect(placeholders.length).toBeGreaterThan(100);
    const cut = placeholders.flatMap(([path, file]) => overflowing(file).map((line) => `${path}: ${line}`));
    expect(cut).toEqual([]);
  });

  it('draw each welcome mission’s name and platform into its banner, the picker’s card', () => {
    const banners = eventsDb.events
      .filter((e) => e.welcomeOrder !== undefined)
      .map((e) => {
        const url = String(e.json.banner_image_url ?? '');
        const file = db.media.get(url.replace(`${origins.media}/`, ''));
        return [e.json.target_social_media, file ? drawn(file).lines.map((l) => l.text) : undefined];
      });
    expect(banners).toEqual([
      ['OPEN', ['Your first', 'review', 'Zelto app']],
      ['TIKTOK', ['Say hi', 'TikTok']],
      ['INSTAGRAM', ['Your shelfie', 'Instagram']],
    ]);
  });
});

describe('placeholderImage', () => {
  it.each([
    // The no-events banner: two lines at a slightly smaller font rather than three.
    ['New events are on the way', { width: 540, height: 780 }, ['New events', 'are on the way']],
    ['Zelto', {}, ['Zelto']],
    // A line break in the label starts a new line.
    ['Say hi\nTikTok', { width: 800, height: 800 }, ['Say hi', 'TikTok']],
    // A word wider than the picture stands alone on a smaller font.
    ['Supercalifragilistic serum', { width: 400, height: 400 }, ['Supercalifragilistic', 'serum']],
    // A figure's caption stays on one line.
    ['Cica Barrier Cream', { width: 800, height: 800, figure: true }, ['Cica Barrier Cream']],
    ['', {}, []],
  ])('draws %j in %j', (label, options, expected) => {
    const file = placeholderImage(label, '#000000', options);
    expect(drawn(file).lines.map((line) => line.text)).toEqual(expected);
    expect(overflowing(file)).toEqual([]);
  });

  it('keeps the preferred font where the label fits, and centres the lines', () => {
    const one = drawn(placeholderImage('Zelto', '#000000'));
    expect(one.fontSize).toBe(40);
    expect(one.lines[0]!.y).toBe(Math.round(200 + 40 / 3));
    const two = drawn(placeholderImage('New events are on the way', '#000000', { width: 540, height: 780 }));
    expect(two.lines[0]!.y + two.lines[1]!.y).toBeCloseTo(780 + (2 * two.fontSize) / 3, -1);
  });

  it('escapes the label for the markup', () => {
    expect(placeholderImage('A & <B>', '#000000').body).toContain('>A &amp; &lt;B></tspan>');
  });
});
