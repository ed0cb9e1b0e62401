// @vitest-environment node
import { publicMemberJson } from '../handlers/users';
import { origins } from '../origins';
import { accounts, db } from '.';
import { communityAuthors } from './community';
import {
  commentJson,
  discussionJson,
  legacyReviewJson,
  reviewAnswer,
  reviewCommentJson,
  seedCoreContent,
} from './core-content';
import { curationCommentJson, curationDetailsJson, curationTables } from './curations';
import { featuredReviewsAnswer } from './featuredReviews';
import { lessonsAnswer } from './lessons';
import { estimatedTextWidth, placeholderImage, placeholderTextShare, type SeedMediaFile } from './media';
import {
  legacyMemberJson,
  memberDetailsJson,
  profileDataJson,
  signInAnswer,
  userListEntryJson,
} from './member-profiles';
import { memberEntryJson, socialMemberIds } from './social';
import { topPostsAnswer } from './topPosts';

/** A placeholder's size, font size and label lines as the SVG draws them. */
function drawn(file: SeedMediaFile) {
  const svg = String(file.body);
  // The first match counts, which for width and height is the root element's attribute.
  const number = (name: string) => Number(new RegExp(`${name}="(\\d+)"`).exec(svg)?.[1]);
  // The x is half the width and may be fractional; y is rounded. The ampersand is unescaped last,
  // the reverse of how the label was escaped, so a label that itself spells out an entity comes
  // back unchanged. An empty label has no tspan and gives no lines.
  const lines = [...svg.matchAll(/<tspan x="[\d.]+" y="(\d+)">([^<]*)<\/tspan>/g)].map(([, y, text]) => ({
    y: Number(y),
    text: text!.replace(/&lt;/g, '<').replace(/&amp;/g, '&'),
  }));
  return { width: number('width'), height: number('height'), fontSize: number('font-size'), lines };
}

/** The lines wider than the share a cover fit shows, or reaching past the top or bottom. */
function overflowing(file: SeedMediaFile): string[] {
  const { width, height, fontSize, lines } = drawn(file);
  // "Zelto" at font size 40 is estimated at 3.4 ems, so 136 units against the 280 allowed in a
  // picture 400 wide.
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
    // The tspan marks what placeholderImage drew; binary bodies and the lesson thumbnails, whose
    // text has no tspan, are left out.
    const placeholders = [...db.media].filter(
      ([, file]) => typeof file.body === 'string' && file.body.includes('<tspan'),
    );
    // Guards against a filter that matches nothing, which would let the check below pass on an
    // empty list.
    expect(placeholders.length).toBeGreaterThan(100);
    const cut = placeholders.flatMap(([path, file]) => overflowing(file).map((line) => `${path}: ${line}`));
    expect(cut).toEqual([]);
  });
});

describe('placeholderImage', () => {
  // For the banner the preferred font is 54, giving 378 / 54 = 7 ems a line and three lines. At 44
  // there is room for about 8.59 ems, enough for "are on the way" at 8.55, so two lines do. The
  // long word is 13.15 ems and shrinks its picture's font to 21.
  it.each([
    // The no-events banner: two lines at a slightly smaller font rather than three.
    ['New events are on the way', { width: 540, height: 780 }, ['New events', 'are on the way']],
    ['Zelto', {}, ['Zelto']],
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
    // The baseline sits a third of the font size below the middle, which centres the capitals by
    // eye: 200 + 13.3 rounds to 213.
    expect(one.lines[0]!.y).toBe(Math.round(200 + 40 / 3));
    const two = drawn(placeholderImage('New events are on the way', '#000000', { width: 540, height: 780 }));
    // The line height cancels out in the sum of both baselines, leaving twice the centre plus two
    // thirds of the font size. A precision of -1 accepts a difference below 5, which absorbs the
    // rounding: 378 + 431 = 809 against 809.33.
    expect(two.lines[0]!.y + two.lines[1]!.y).toBeCloseTo(780 + (2 * two.fontSize) / 3, -1);
  });

  it('escapes the label for the markup', () => {
    expect(placeholderImage('A & <B>', '#000000').body).toContain('>A &amp; &lt;B></tspan>');
  });
});

const pictureKeys = ['author_image', 'profile_picture', 'avatar_url', 'user_avatar_url'];
const memberKeys = ['username', 'nick_name', 'user_nickname', 'nickname'];

/** The member pictures an answer names: its picture keys, and "image" or "image_url" beside a member's name. */
function memberPictures(answer: unknown, found: string[] = []): string[] {
  if (Array.isArray(answer)) for (const item of answer) memberPictures(item, found);
  else if (typeof answer === 'object' && answer !== null) {
    const record = answer as Record<string, unknown>;
    // "image" alone could be any picture, so it counts only when the same object also names a
    // member.
    const member = memberKeys.some((key) => key in record);
    for (const [key, value] of Object.entries(record)) {
      const picture = pictureKeys.includes(key) || (member && (key === 'image' || key === 'image_url'));
      // Null, empty and non-string values take the other branch, where primitives add nothing and
      // nested objects are still searched. All levels push into the one found array.
      if (picture && typeof value === 'string' && value !== '') found.push(value);
      else memberPictures(value, found);
    }
  }
  return found;
}

/** The media file the app asks for: a relative picture lies in the members' folder. */
function servedPath(picture: string): string {
  if (!picture.startsWith('http')) return `users/${picture}`;
  const url = new URL(picture);
  // Media keys are plain paths, so the URL's escapes are decoded. A URL of another origin is
  // returned whole, so it matches no key and is reported as missing.
  return url.origin === origins.media ? decodeURIComponent(url.pathname.slice(1)) : picture;
}

describe('member pictures', () => {
  it('are sent below the members\u2019 folder, as the services do, and each names a served file', () => {
    const tables = seedCoreContent();
    const curations = curationTables();
    const memberIds = accounts().map((a) => a.id);
    // Gathers the answers of many builders into one array for a single walk. The featured reviews
    // are asked for with a limit of 50, above the list's length, so none is cut off.
    const answers = [
      ...tables.reviews.flatMap((r) => [reviewAnswer(tables, r), legacyReviewJson(tables, r)]),
      ...tables.reviewComments.map((c) => reviewCommentJson(c)),
      ...tables.posts.map((p) => discussionJson(tables, p)),
      ...tables.postComments.map((c) => commentJson(tables, c)),
      ...curations.curations.map((c) => curationDetailsJson(tables, c)),
      ...curations.comments.map((c) => curationCommentJson(curations, c)),
      featuredReviewsAnswer(tables, new URL('https://core.zelto.test/reviews/top?limit=50')),
      ...memberIds.flatMap((id) => [
        legacyMemberJson(id),
        signInAnswer(id),
        profileDataJson(id, null),
        memberDetailsJson(id),
        userListEntryJson(id),
      ]),
      ...socialMemberIds().map((id) => memberEntryJson(id, false)),
      ...communityAuthors().map((a) => publicMemberJson(a.id)),
      lessonsAnswer(undefined),
      topPostsAnswer({ category: 'all', minViews: 0, userId: undefined, offset: 0, limit: 100 }),
    ];
    const pictures = memberPictures(answers);
    expect(pictures.length).toBeGreaterThan(100);
    // A relative picture gets the folder added by servedPath, so one already carrying it would
    // point to users/users/. The lessons' absolute avatar URLs start with http and pass.
    expect(pictures.filter((p) => p.startsWith('users/'))).toEqual([]);
    // Comparing the missing paths with an empty list, rather than a boolean, makes a failure name
    // them; the set lists each once.
    expect([...new Set(pictures.map(servedPath))].filter((path) => !db.media.has(path))).toEqual([]);
  });
});
