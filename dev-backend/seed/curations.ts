/**
 * Curated product lists of the product and content service: published lists of the internal and
 * regular demo members and of community members, drafts of the regular and the creator demo members
 * (the creator has never published one), comments with replies
 * (one list has more than a page of them), upvotes and views. Items are catalogue variants with a
 * note and a featured review of the core content. `resetCurations()` restores it.
 * Thumbnails and comment photos are media paths that the catalogue and core content already serve.
 */

import { resetTable, storeTable } from '../store';
import { type CoreContentDb, catalogueItem, reviewJson } from './core-content';
import { demoMemberIds } from './member-profiles';
import { memberEntryJson } from './social';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonMap = { [key: string]: Json };

export type SeedCurationState = 'PUBLISHED' | 'DRAFT';

export interface SeedCurationItem {
  id: number;
  /** A catalogue product or variant. */
  productId: number;
  note: string;
  /** The featured review first; may be empty. */
  reviewIds: number[];
}

export interface SeedCuration {
  id: number;
  authorId: number;
  /** None shows the default title. */
  title: string | null;
  description: string;
  state: SeedCurationState;
  items: SeedCurationItem[];
  upvotes: number;
  /**
   * Members known to have upvoted; it need not be as long as `upvotes`. List 501 counts 42 upvotes
   * and names one member, so the asker's flag comes from here and the count from `upvotes`, and a
   * change of one has to be matched in the other.
   */
  upvotedBy: number[];
  views: number;
  createdAt: string;
  updatedAt: string;
}

export interface SeedCurationComment {
  id: number;
  curationId: number;
  authorId: number;
  /** The top-level comment a reply answers; none for a top-level comment. */
  replyTo: number | null;
  content: string;
  images: string[];
  videos: string[];
  upvotes: number;
  upvotedBy: number[];
  createdAt: string;
}

export interface CurationTables {
  curations: SeedCuration[];
  comments: SeedCurationComment[];
  /** Members who have published a list at least once. */
  publishedOnce: number[];
  /**
   * Starts at 10,000, above every seeded id: lists end at 530, comments at 7301 and items at 9054
   * (22 in the written lists, then 33 in the shelf).
   */
  nextId: number;
}

const { internal, creator, member } = demoMemberIds;

let nextItemId = 9000;

function item(productId: number, note: string, reviewId?: number): SeedCurationItem {
  return { id: nextItemId++, productId, note, reviewIds: reviewId === undefined ? [] : [reviewId] };
}

function curation(
  id: number,
  authorId: number,
  title: string | null,
  description: string,
  items: SeedCurationItem[],
  extra: Partial<SeedCuration> = {},
): SeedCuration {
  // `extra` is spread last and so wins over the defaults: list 507 becomes a draft because its
  // `state` replaces 'PUBLISHED'. A list that passes nothing is published, with no upvotes and no
  // views.
  return {
    id,
    authorId,
    title,
    description,
    state: 'PUBLISHED',
    items,
    upvotes: 0,
    upvotedBy: [],
    views: 0,
    createdAt: '2025-01-10T09:00:00Z',
    updatedAt: '2025-01-10T09:00:00Z',
    ...extra,
  };
}

/** The demo member's own published shelf: enough lists that "Published Lists" pages. */
function memberShelf(): SeedCuration[] {
  // The shelf walks these ten picks with a window of three that wraps: list 0 takes 1011, 1012 and
  // 104, list 9 takes 107, 1011 and 1012, and list 10 repeats list 0's products.
  const picks = [1011, 1012, 104, 1031, 105, 108, 109, 1061, 1062, 107];
  const topics = ['Hydration', 'Sun care', 'Barrier', 'Exfoliation', 'Night', 'Travel'];
  // Ids run from 520 to 530 while the creation day counts down from 20 to 10, so a higher id is an
  // older list. More than 20 lists would need another date rule, as the day would reach 0.
  return Array.from({ length: 11 }, (_, n) => {
    // Six topics repeat over eleven lists, and the number in the title keeps the titles apart: n =
    // 0 gives 'Hydration favourites 1', n = 6 gives 'Hydration favourites 7'.
    const topic = topics[n % topics.length] ?? 'Skin care';
    return curation(
      520 + n,
      member,
      `${topic} favourites ${n + 1}`,
      `My go-to ${topic.toLowerCase()} picks.`,
      [0, 1, 2].map((k) => item(picks[(n + k) % picks.length] ?? 1011, '')),
      { createdAt: `2024-12-${String(20 - n).padStart(2, '0')}T10:00:00Z` },
    );
  });
}

function seedLists(): SeedCuration[] {
  // Restarting the counter makes each seeding hand out the same item ids; without it a second
  // seeding would carry on from 9055 and climb towards `nextId`.
  nextItemId = 9000;
  const lists = [
    curation(
      501,
      16,
      'Hydration heroes',
      'The serums and creams that rescued my skin this winter.',
      [
        item(1011, 'Two weights of hyaluronic acid: my everyday base.', 201),
        item(1012, 'The big bottle for the whole family.', 202),
        item(104, 'Seals everything in at night.', 207),
      ],
      { upvotes: 42, upvotedBy: [member], views: 1280, createdAt: '2025-01-12T10:30:00Z' },
    ),
    curation(
      502,
      13,
      'Derm-approved barrier repair',
      'Gentle, fragrance-free picks for a damaged moisture barrier.',
      [
        item(104, 'Ceramides and cica without fragrance.', 208),
        item(1031, 'A low-strength BHA that does not strip.', 205),
        item(109, 'A calm overnight mask for dry spells.', 214),
      ],
      { upvotes: 35, views: 960, createdAt: '2025-01-08T15:00:00Z' },
    ),
    curation(
      503,
      12,
      'Oily skin starter kit',
      'Shine control without the tight feeling.',
      [
        item(108, 'A rice foam that rinses clean.', 212),
        item(102, 'Brightens post-acne marks.', 204),
        item(1062, 'Tinted, so no primer needed.', 211),
      ],
      { upvotes: 18, views: 540, createdAt: '2025-01-15T08:00:00Z' },
    ),
    curation(
      504,
      member,
      'My morning routine',
      'Three steps before coffee.',
      [item(108, 'Cleanse.'), item(1011, 'Hydrate.', 201), item(1061, 'Never skip sunscreen.')],
      { upvotes: 9, upvotedBy: [creator], views: 210, createdAt: '2025-01-18T07:45:00Z' },
    ),
    curation(
      505,
      14,
      "Editor's sunscreen shelf",
      'The sun care we keep reaching for.',
      [
        item(1061, 'The mineral one for sensitive days.', 210),
        item(1062, 'The tinted twin.', 211),
        item(107, 'A light gel for humid summers.'),
      ],
      { upvotes: 27, views: 730, createdAt: '2025-01-05T12:00:00Z' },
    ),
    curation(
      506,
      internal,
      'Zelto picks: January',
      'What the community loved most this month.',
      [
        item(1011, 'Most reviewed serum.', 203),
        item(104, 'Most picked cream.', 207),
        item(109, 'Sleeper hit.', 215),
      ],
      { upvotes: 51, views: 2100, createdAt: '2025-01-20T09:00:00Z' },
    ),
    curation(
      507,
      member,
      'Night routine',
      'Still deciding on the last step.',
      [item(1031, 'Twice a week.', 205), item(105, 'Maybe this one?', 209)],
      { state: 'DRAFT', createdAt: '2025-01-21T21:00:00Z', updatedAt: '2025-01-22T21:10:00Z' },
    ),
    curation(508, member, null, '', [item(109, '')], {
      state: 'DRAFT',
      createdAt: '2025-01-22T19:00:00Z',
      updatedAt: '2025-01-22T19:00:00Z',
    }),
    curation(
      509,
      creator,
      'Campaign shortlist',
      'Products to pitch next month.',
      [item(1012, 'Ask for samples.')],
      {
        state: 'DRAFT',
        createdAt: '2025-01-19T11:00:00Z',
        updatedAt: '2025-01-19T11:00:00Z',
      },
    ),
  ];
  return [...lists, ...memberShelf()];
}

const chatter: readonly [number, string][] = [
  [member, 'Saving this whole list, thank you!'],
  [12, 'Does the serum pill under sunscreen for you?'],
  [13, 'Good picks. Patch test the cream if you are fragrance-sensitive.'],
  [11, 'The big bottle really lasts months.'],
  [16, 'Bought the serum after reading this.'],
  [14, 'Adding this to our winter guide.'],
  [15, 'Lovely curation.'],
  [internal, 'Featured on the home tab this week!'],
  [12, 'How long until you saw results?'],
  [11, 'Same experience here.'],
  [13, 'Layer the serum on damp skin for the best effect.'],
  [16, 'More lists like this please.'],
];

function seedComments(): SeedCurationComment[] {
  // Three comments a day, four hours apart from 08:00, so the times rise with n: n = 0 is day 13
  // at 08:00, n = 2 the same day at 16:00, n = 3 day 14 at 08:00. Padding to two digits keeps the
  // texts sortable.
  const at = (n: number) =>
    `2025-01-${String(13 + Math.floor(n / 3)).padStart(2, '0')}T${String(8 + (n % 3) * 4).padStart(2, '0')}:00:00Z`;
  // All twelve go to list 501 with ids 7001 to 7012 in the order of `chatter`. The replies below
  // name those ids, so inserting a line in the middle would move an answer to another question:
  // 7002 is the one about sunscreen.
  const comments: SeedCurationComment[] = chatter.map(([authorId, content], n) => ({
    id: 7001 + n,
    curationId: 501,
    authorId,
    replyTo: null,
    content,
    images: n === 1 ? ['reviews/r-201-1.svg'] : [],
    videos: [],
    upvotes: n === 0 ? 4 : n % 4,
    upvotedBy: n === 0 ? [creator] : [],
    createdAt: at(n),
  }));
  // Replies made here share one time, so two of them on the same comment tie when sorted; the sort
  // is stable and leaves them in table order.
  const reply = (
    id: number,
    curationId: number,
    replyTo: number,
    authorId: number,
    content: string,
  ): SeedCurationComment => ({
    id,
    curationId,
    authorId,
    replyTo,
    content,
    images: [],
    videos: [],
    upvotes: 0,
    upvotedBy: [],
    createdAt: '2025-01-18T12:00:00Z',
  });
  // 7201 and 7301 are top-level comments made with the same helper: the 0 only fills the parent
  // argument, and the override after the spread sets `replyTo` to null. 7202 then answers 7201 and
  // has to name the same list, 502.
  return [
    ...comments,
    reply(7101, 501, 7002, creator, 'Not if you wait a minute before the next step.'),
    reply(7102, 501, 7002, 12, 'Thanks, will try!'),
    {
      ...reply(7201, 502, 0, member, 'Which one would you start with?'),
      replyTo: null,
      createdAt: '2025-01-09T09:00:00Z',
    },
    reply(7202, 502, 7201, 13, 'The cream: barrier first, actives later.'),
    { ...reply(7301, 504, 0, creator, 'Simple and effective.'), replyTo: null },
  ];
}

/**
 * `publishedOnce` is derived from the lists just built, so the two agree at the start: the
 * creator, whose one list is a draft, is not in it, and the Set keeps the demo member, with twelve
 * published lists, to one entry.
 */
function seedCurations(): CurationTables {
  const curations = seedLists();
  return {
    curations,
    comments: seedComments(),
    publishedOnce: [...new Set(curations.filter((c) => c.state === 'PUBLISHED').map((c) => c.authorId))],
    nextId: 10_000,
  };
}

const state: CurationTables = storeTable('curations', seedCurations);

/** The live tables; read them at request time (`resetCurations()` replaces their fields). */
export function curationTables(): CurationTables {
  return state;
}

/** Restores the seed. */
export function resetCurations(): void {
  resetTable(state);
}

/** A curation's author in the service's shape: the identifier as text, the skin type as a number. */
export function curationAuthorJson(id: number): JsonMap {
  const entry = memberEntryJson(id, false);
  // The entry's skin type counts only as text: '3' becomes 3, while a missing entry, a non-text
  // value or text that is no whole number ends as null, because `Number.isInteger` rejects both
  // null and NaN.
  const skin = typeof entry?.skin_type_id === 'string' ? Number(entry.skin_type_id) : null;
  return {
    id: String(id),
    username: entry?.username ?? null,
    image: entry?.image ?? null,
    skin_type_id: Number.isInteger(skin) ? skin : null,
    created_at: entry?.created_at ?? null,
    role: entry?.role ?? null,
  };
}

/** The thumbnail: the first product's picture. */
function thumbnailOf(c: SeedCuration): string {
  // An empty list, an unknown product and a product without a picture all end at the placeholder,
  // so a card never lacks a thumbnail.
  const first = c.items[0];
  return (first && catalogueItem(first.productId)?.image) ?? 'placeholder.svg';
}

/** One card of a collection. */
export function curationsItemJson(c: SeedCuration, order: number): JsonMap {
  return {
    id: c.id,
    order,
    title: c.title,
    thumbnail_img: thumbnailOf(c),
    author: curationAuthorJson(c.authorId),
    state: c.state,
  };
}

/** A product as the tolerant product reader takes it. */
function productJson(id: number): Json {
  const p = catalogueItem(id);
  // An unknown product gives null; the item still appears in its list, with its note and `product`
  // null.
  if (!p) return null;
  return {
    id: p.id,
    name: p.name,
    parent_id: String(p.parentId),
    parent_name: p.parentName,
    brand_id: p.brandId,
    brand_name: p.brandName,
    brand_image: p.brandLogo,
    product_image: p.image,
  };
}

/** One curation with its items, their products and featured reviews, and the asker's upvote. */
export function curationDetailsJson(tables: CoreContentDb, c: SeedCuration, askerId?: number): JsonMap {
  return {
    id: c.id,
    order: 0,
    title: c.title,
    description: c.description,
    thumbnail_img: thumbnailOf(c),
    items: c.items.map((i, n) => ({
      id: i.id,
      item_type: 'product_variant',
      description: i.note,
      order: n,
      product: productJson(i.productId),
      reviews: i.reviewIds.flatMap((rid) => {
        // Reviews are looked up in the tables passed in; an id that is not there is dropped by the
        // empty array, and the rest keep their order, the featured one first.
        const r = tables.reviews.find((x) => x.id === rid);
        return r ? [reviewJson(r, askerId)] : [];
      }),
    })),
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    deleted_at: null,
    active: c.state === 'PUBLISHED',
    author: curationAuthorJson(c.authorId),
    upvotes: c.upvotes,
    views: c.views,
    upvoted: askerId !== undefined && c.upvotedBy.includes(askerId),
  };
}

/** A comment with its replies, newest reply first; the asker's upvote. */
export function curationCommentJson(t: CurationTables, c: SeedCurationComment, askerId?: number): JsonMap {
  const author = memberEntryJson(c.authorId, false);
  const skin = typeof author?.skin_type_id === 'string' ? Number(author.skin_type_id) : null;
  // A top-level comment names its curation as root, a reply the comment it answers: 7002 has root
  // '501', 7101 has root '7002'. Replies get an empty `replies` list, which ends the recursion
  // after one level, so a reply to a reply would not show under its parent. `filter` makes a new
  // array, so sorting it leaves the table's order alone, and text comparison works because the
  // dates share one ISO form.
  return {
    id: String(c.id),
    author_id: String(c.authorId),
    author_username: author?.username ?? null,
    author_image: author?.image ?? null,
    author_user_role: author?.role ?? null,
    author_skin_type_id: Number.isInteger(skin) ? skin : null,
    type: c.replyTo === null ? 'COMMENT' : 'REPLY',
    root: String(c.replyTo ?? c.curationId),
    content: c.content,
    images: [...c.images],
    videos: [...c.videos],
    brands: [],
    products: [],
    replies:
      c.replyTo !== null
        ? []
        : t.comments
            .filter((r) => r.replyTo === c.id)
            .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            .map((r) => curationCommentJson(t, r, askerId)),
    upvoted: askerId !== undefined && c.upvotedBy.includes(askerId),
    upvotes: c.upvotes,
    created_at: c.createdAt,
  };
}
