/**
 * The legacy community: reviews with photos and comments, questions with answers and replies,
 * members' picks and review likes, the home feed and the leaderboard. Records hold identifiers and
 * plain (unescaped) texts; the handlers build the services' answers from them at request time, so
 * authors' and products' current data show. Every factory returns a fresh copy. Photo paths are
 * relative to the media host's root; `communityMedia()` holds the files.
 */

import { placeholderImage, type SeedMediaFile } from './media';
import { demoMemberIds } from './member-profiles';

/**
 * Author pictures get the same 600 by 600 figure placeholder as the photos, so only the label and
 * colour tell them apart.
 */
const svg = (label: string, colour: string): SeedMediaFile =>
  placeholderImage(label, colour, { width: 600, height: 600, figure: true });

export interface SeedComment {
  id: number;
  authorId: number;
  /**
   * Repeats the identifier of the review whose `comments` array holds the comment. Nothing
   * enforces the match, so keep both in step when moving or copying one.
   */
  reviewId: number;
  text: string;
  createdAt: string;
}

export interface SeedReview {
  id: number;
  authorId: number;
  productId: number;
  /**
   * Whole numbers, from 2 to 5 in the seed.
   */
  rating: number;
  good: string;
  bad: string;
  /** Photo paths below the media root. */
  photos: string[];
  /**
   * ISO 8601 text in UTC. As all seeded times share one format, comparing the texts gives the same
   * result as comparing the times.
   */
  createdAt: string;
  /** Picks from members outside the demo; the members' own likes are added to it. */
  outsidePicks: number;
  comments: SeedComment[];
}

/**
 * The deepest level of a thread: a reply has neither photos nor replies of its own.
 */
export interface SeedReply {
  id: number;
  authorId: number;
  content: string;
  createdAt: string;
  updatedAt: string;
  /**
   * A plain total, as for answers. Reviews and questions work differently: their count combines an
   * outside figure with the like sets in `CommunityTables`.
   */
  likes: number;
}

export interface SeedAnswer {
  id: number;
  authorId: number;
  content: string;
  photos: string[];
  createdAt: string;
  updatedAt: string;
  likes: number;
  /**
   * Empty when nobody has replied, never absent, so callers can loop without a check. The same
   * goes for the other arrays in these records.
   */
  replies: SeedReply[];
}

export interface SeedQuestion {
  id: number;
  authorId: number;
  title: string;
  content: string;
  /**
   * A key of `questionCategories`. A number outside that table would have no name to show.
   */
  categoryId: number;
  photos: string[];
  createdAt: string;
  /**
   * Equal to `createdAt` for an unedited question. Question 4002 is the one that differs, created
   * at 12:00 and updated at 12:30.
   */
  updatedAt: string;
  views: number;
  /** Likes from members outside the demo; the members' own likes are added to it. */
  outsideLikes: number;
  /**
   * Brands and products are linked separately and either list may be empty, as for question 4004.
   * Neither is derived from the other.
   */
  brandIds: number[];
  productIds: number[];
  answers: SeedAnswer[];
}

export interface SeedPicks {
  productIds: number[];
  brandIds: number[];
}

/**
 * The mutable state of the community. Arrays and sets are held directly, so a change made through
 * one reference is seen by whoever shares the same tables object.
 */
export interface CommunityTables {
  reviews: SeedReview[];
  questions: SeedQuestion[];
  /** Member id → picked products and brands. */
  picks: Record<number, SeedPicks>;
  /** "memberId:reviewId" of every review like (pick). */
  reviewLikes: Set<string>;
  /** "memberId:questionId" of every question like. */
  questionLikes: Set<string>;
  /** The next identifier for a new review or comment. */
  nextId: number;
}

/** A member who writes in the community but has no demo account: the public part of a member object. */
export interface CommunityAuthor {
  /**
   * Uses 11 to 16, and the seeded reviews, comments, questions and answers refer to authors by it.
   * It also forms the picture's file name, so changing one means changing those references too.
   */
  id: number;
  nickName: string;
  role: string;
  skinTypeId: number;
  /**
   * Background for the generated picture, passed on by `communityMedia()`.
   */
  colour: string;
  bio: string;
  /** The creator tier's name (creator-tiers.ts): every member holds one. */
  tier: string;
}

/**
 * The single shared table, kept private to the module. Outside callers get copies through
 * `communityAuthors()`, so they can't alter what `communityMedia()` draws from.
 */
const authors: readonly CommunityAuthor[] = [
  {
    id: 11,
    nickName: 'dewy_daily',
    role: '',
    skinTypeId: 1,
    colour: '#F2B5A7',
    bio: 'Glass skin or bust.',
    tier: 'starter',
  },
  {
    id: 12,
    nickName: 'seoul_skin_diary',
    role: 'editor',
    skinTypeId: 3,
    colour: '#A7C7E7',
    bio: 'Editor. Testing K-beauty so you do not have to.',
    tier: 'rising',
  },
  {
    id: 13,
    nickName: 'dr_seo_derm',
    role: 'experts',
    skinTypeId: 3,
    colour: '#5F9DF7',
    bio: 'Dermatologist in Seoul. Barrier first, actives later.',
    tier: 'pro',
  },
  {
    id: 14,
    nickName: 'dr_hana_derm',
    role: 'experts',
    skinTypeId: 0,
    colour: '#D8BFD8',
    bio: 'Dermatologist. Not medical advice.',
    tier: 'rising',
  },
  {
    id: 15,
    nickName: 'sori_botanics',
    role: 'brand',
    skinTypeId: 3,
    colour: '#C9A7EB',
    bio: 'Plant-based skin care from Jeju.',
    tier: 'starter',
  },
  {
    id: 16,
    nickName: 'hana_k',
    role: 'super_zelto',
    skinTypeId: 1,
    colour: '#3AB4F2',
    bio: 'Double cleanse devotee. Ask me about SPF.',
    tier: 'elite',
  },
];

/** The community members without a demo account: one table for every service that names them. */
export function communityAuthors(): CommunityAuthor[] {
  // A shallow spread is enough because each field is a string or number. A nested field added
  // later would be shared between copies and would need copying too.
  return authors.map((a) => ({ ...a }));
}

/** The question categories: id → name. */
export const questionCategories: Readonly<Record<number, string>> = {
  1: 'Skin care',
  2: 'Make-up',
  3: 'Hair care',
};

/**
 * Demo accounts are referred to by these names rather than by number, so seeded records follow if
 * the identifiers change in the member profiles.
 */
const { internal, creator, member } = demoMemberIds;

/**
 * Builds numbered paths starting at 1: `photos('reviews', 3005, 3)` gives reviews/3005-1.svg to
 * reviews/3005-3.svg, and a count of 0 would give an empty list. Answers use the 'questions' kind
 * with their own identifier, as in questions/6003-1.svg, so question and answer identifiers must
 * not overlap or two photos would claim one path.
 */
const photos = (kind: 'reviews' | 'questions', id: number, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${kind}/${id}-${i + 1}.svg`);

function reviews(): SeedReview[] {
  // Written out in a function instead of a constant so that each call yields new arrays, which the
  // live tables can change freely. Entries run by identifier and not by date: 3002 is from 28
  // December and 3003 from 30 December, so a newest-first list has to be sorted. Raising a photo
  // count here is enough to get the extra file, as `communityMedia()` reads the same records.
  return [
    {
      id: 3001,
      authorId: member,
      productId: 104,
      rating: 5,
      good: "Calmed my redness overnight & it didn't sting at all. My holy grail <3",
      bad: 'Pricey for the size.',
      photos: photos('reviews', 3001, 2),
      createdAt: '2025-01-08T19:40:00Z',
      outsidePicks: 23,
      comments: [
        {
          id: 5001,
          authorId: creator,
          reviewId: 3001,
          text: 'Same here! Cica is the best for post-acne redness.',
          createdAt: '2025-01-08T20:02:00Z',
        },
        {
          id: 5002,
          authorId: 11,
          reviewId: 3001,
          text: 'Does it pill under sunscreen?',
          createdAt: '2025-01-09T07:15:00Z',
        },
        {
          id: 5003,
          authorId: member,
          reviewId: 3001,
          text: "Not for me, but wait 5 minutes before the SPF & it's fine.",
          createdAt: '2025-01-09T08:30:00Z',
        },
      ],
    },
    {
      id: 3002,
      authorId: member,
      productId: 108,
      rating: 4,
      good: "Gentle, doesn't strip. Smells like rice milk.",
      bad: 'The tube is hard to squeeze at the end.',
      photos: photos('reviews', 3002, 1),
      createdAt: '2024-12-28T11:15:00Z',
      outsidePicks: 9,
      comments: [],
    },
    {
      id: 3003,
      authorId: creator,
      productId: 103,
      rating: 5,
      good: 'Visible difference in blackheads after 2 weeks. Use it every other night.',
      bad: 'Tingles the first few uses.',
      photos: photos('reviews', 3003, 2),
      createdAt: '2024-12-30T10:00:00Z',
      outsidePicks: 40,
      comments: [
        {
          id: 5004,
          authorId: member,
          reviewId: 3003,
          text: 'Which step do you use it in?',
          createdAt: '2024-12-30T12:20:00Z',
        },
        {
          id: 5005,
          authorId: creator,
          reviewId: 3003,
          text: 'Right after cleansing, before serum!',
          createdAt: '2024-12-30T13:05:00Z',
        },
      ],
    },
    {
      id: 3004,
      authorId: creator,
      productId: 106,
      rating: 4,
      good: 'No white cast, sits well under make-up.',
      bad: 'A little shiny on oily skin & it needs reapplying by 3 pm.',
      photos: photos('reviews', 3004, 1),
      createdAt: '2025-01-02T09:30:00Z',
      outsidePicks: 18,
      comments: [],
    },
    {
      id: 3005,
      authorId: 11,
      productId: 101,
      rating: 5,
      good: 'Bouncy, dewy skin the next morning. Layers under everything.',
      bad: 'The dropper is fiddly.',
      photos: photos('reviews', 3005, 3),
      createdAt: '2025-01-05T21:10:00Z',
      outsidePicks: 57,
      comments: [
        {
          id: 5006,
          authorId: 12,
          reviewId: 3005,
          text: 'The 50 ml is better value than the 30 ml.',
          createdAt: '2025-01-06T09:00:00Z',
        },
      ],
    },
    {
      id: 3006,
      authorId: 12,
      productId: 102,
      rating: 3,
      good: 'The brightening is real after a month.',
      bad: 'It oxidised within 6 weeks / smells a bit metallic.',
      photos: [],
      createdAt: '2024-12-18T15:45:00Z',
      outsidePicks: 12,
      comments: [],
    },
    {
      id: 3007,
      authorId: 13,
      productId: 105,
      rating: 4,
      good: 'Smooth texture, gentle enough for a retinol beginner.',
      bad: 'Slight flaking in week 2.',
      photos: photos('reviews', 3007, 1),
      createdAt: '2024-12-21T22:00:00Z',
      outsidePicks: 15,
      comments: [],
    },
    {
      id: 3008,
      authorId: 14,
      productId: 109,
      rating: 5,
      good: 'Honey and propolis are a lovely combination for a compromised barrier.',
      bad: 'Sticky if you apply too much.',
      photos: photos('reviews', 3008, 1),
      createdAt: '2024-12-15T20:30:00Z',
      outsidePicks: 33,
      comments: [],
    },
    {
      id: 3009,
      authorId: internal,
      productId: 101,
      rating: 4,
      good: 'Our team favourite for winter.',
      bad: 'Sold out too often!',
      photos: [],
      createdAt: '2025-01-07T10:00:00Z',
      outsidePicks: 4,
      comments: [],
    },
    {
      id: 3010,
      authorId: 11,
      productId: 104,
      rating: 2,
      good: 'Nice, thick texture.',
      bad: "Broke me out after a week :'(",
      photos: [],
      createdAt: '2024-12-11T18:00:00Z',
      outsidePicks: 2,
      comments: [],
    },
  ];
}

function questions(): SeedQuestion[] {
  // Questions nest answers and answers nest replies, each with its own identifier series: 4001 up
  // for questions, 6001 up for answers and 7001 for the one reply. Questions 4004 and 4005 have no
  // answers, which covers the empty thread.
  return [
    {
      id: 4001,
      authorId: member,
      title: 'Can I use a BHA toner and vitamin C together?',
      content: 'I have the Clear Pore BHA Toner and Bright C Drops. Same routine, or separate?',
      categoryId: 1,
      photos: [],
      createdAt: '2025-01-06T21:30:00Z',
      updatedAt: '2025-01-06T21:30:00Z',
      views: 214,
      outsideLikes: 17,
      brandIds: [2, 3],
      productIds: [103, 102],
      answers: [
        {
          id: 6001,
          authorId: 14,
          content: 'Yes, but alternate them: BHA at night, vitamin C in the morning under sunscreen.',
          photos: [],
          createdAt: '2025-01-06T22:10:00Z',
          updatedAt: '2025-01-06T22:10:00Z',
          likes: 12,
          replies: [
            {
              id: 7001,
              authorId: member,
              content: 'Thank you, that makes sense!',
              createdAt: '2025-01-06T22:40:00Z',
              updatedAt: '2025-01-06T22:40:00Z',
              likes: 1,
            },
          ],
        },
        {
          id: 6002,
          authorId: creator,
          content: 'I use both with a day in between and my skin is fine.',
          photos: [],
          createdAt: '2025-01-07T08:00:00Z',
          updatedAt: '2025-01-07T08:00:00Z',
          likes: 4,
          replies: [],
        },
      ],
    },
    {
      id: 4002,
      authorId: 11,
      title: 'Best sunscreen under make-up?',
      content: 'Looking for something that does not pill under cushion foundation.',
      categoryId: 1,
      photos: photos('questions', 4002, 1),
      createdAt: '2025-01-03T12:00:00Z',
      updatedAt: '2025-01-03T12:30:00Z',
      views: 389,
      outsideLikes: 25,
      brandIds: [5, 2],
      productIds: [106, 107],
      answers: [
        {
          id: 6003,
          authorId: 13,
          content: 'Airy Hybrid Sun Gel, hands down. Let it set for two minutes.',
          photos: photos('questions', 6003, 1),
          createdAt: '2025-01-03T13:00:00Z',
          updatedAt: '2025-01-03T13:00:00Z',
          likes: 19,
          replies: [],
        },
        {
          id: 6004,
          authorId: member,
          content: 'The mineral sun fluid works for me too.',
          photos: [],
          createdAt: '2025-01-04T09:20:00Z',
          updatedAt: '2025-01-04T09:20:00Z',
          likes: 3,
          replies: [],
        },
      ],
    },
    {
      id: 4003,
      authorId: creator,
      title: 'Retinol purge or breakout?',
      content: 'Two weeks into the Night Renewal cream and I have small bumps on my chin.',
      categoryId: 1,
      photos: [],
      createdAt: '2024-12-27T20:00:00Z',
      updatedAt: '2024-12-27T20:00:00Z',
      views: 156,
      outsideLikes: 8,
      brandIds: [1],
      productIds: [105],
      answers: [
        {
          id: 6005,
          authorId: 14,
          content: 'Purging shows where you usually break out and clears within 4 to 6 weeks.',
          photos: [],
          createdAt: '2024-12-28T09:00:00Z',
          updatedAt: '2024-12-28T09:00:00Z',
          likes: 9,
          replies: [],
        },
      ],
    },
    {
      id: 4004,
      authorId: 12,
      title: 'Cushion foundation for oily skin?',
      content: 'Which cushions last through a humid summer day?',
      categoryId: 2,
      photos: [],
      createdAt: '2024-12-20T10:00:00Z',
      updatedAt: '2024-12-20T10:00:00Z',
      views: 98,
      outsideLikes: 5,
      brandIds: [],
      productIds: [],
      answers: [],
    },
    {
      id: 4005,
      authorId: 13,
      title: 'Scalp care for dandruff?',
      content: 'Any gentle scalp scrubs you would recommend?',
      categoryId: 3,
      photos: [],
      createdAt: '2024-12-19T18:00:00Z',
      updatedAt: '2024-12-19T18:00:00Z',
      views: 61,
      outsideLikes: 2,
      brandIds: [],
      productIds: [],
      answers: [],
    },
    {
      id: 4006,
      authorId: member,
      title: 'Is the Cica Barrier Cream fungal-acne safe?',
      content: 'Checking before I use it every day.',
      categoryId: 1,
      photos: photos('questions', 4006, 1),
      createdAt: '2025-01-09T09:00:00Z',
      updatedAt: '2025-01-09T09:00:00Z',
      views: 40,
      outsideLikes: 1,
      brandIds: [4],
      productIds: [104],
      answers: [
        {
          id: 6006,
          authorId: 14,
          content: 'It has a few oils and esters, so patch test first.',
          photos: [],
          createdAt: '2025-01-09T10:00:00Z',
          updatedAt: '2025-01-09T10:00:00Z',
          likes: 2,
          replies: [],
        },
      ],
    },
  ];
}

/** The community's seed state. */
export function seedCommunity(): CommunityTables {
  // Identifiers in use end at 7001, so `nextId` at 8001 can't collide with a seeded record. Like
  // keys put the member first and the record second, and swapping them would make lookups miss.
  // Because seeded likes add to the outside figures, review 3001 stands at 23 + 1 = 24 and
  // question 4002 at 25 + 1 = 26. The `internal` member has empty picks instead of no entry.
  return {
    reviews: reviews(),
    questions: questions(),
    picks: {
      [member]: { productIds: [104, 108, 101], brandIds: [4, 1] },
      [creator]: { productIds: [103, 106], brandIds: [2] },
      [internal]: { productIds: [], brandIds: [] },
    },
    reviewLikes: new Set([`${member}:3003`, `${member}:3005`, `${creator}:3001`]),
    questionLikes: new Set([`${member}:4002`, `${creator}:4001`]),
    nextId: 8001,
  };
}

/**
 * Keyed by the members table object itself. A reset that puts a new object there finds no entry
 * and so starts from the seed, and the weak key lets the old tables be collected without any
 * clean-up call.
 */
const kept = new WeakMap<object, CommunityTables>();

/**
 * The live community tables: `db.community` once seed/index.ts holds the table; until then a copy
 * kept beside the seed and renewed when `resetSeed()` replaces the tables.
 */
export function communityOf(db: {
  /**
   * Serves purely as an identity for the lookup; its contents are not read here. Changing members
   * in place therefore keeps the community state, while replacing the object renews it.
   */
  readonly members: object;
  readonly community?: CommunityTables;
}): CommunityTables {
  // A table held by `db` takes precedence, and in that case the kept copy is neither read nor
  // created.
  if (db.community) return db.community;
  let tables = kept.get(db.members);
  if (!tables) {
    tables = seedCommunity();
    // Storing the new tables is what makes writes last. Without it each call would seed again, and
    // a review added by one request would be gone in the next.
    kept.set(db.members, tables);
  }
  // Returns the live object, not a copy, so callers change the shared state directly.
  return tables;
}

/** The home feed's rows and lists, by product and brand identifier. */
export const homeFeed = {
  curations: [
    {
      id: 1,
      title: 'Winter barrier savers',
      type: 'product',
      subTitle: 'Creams our community loves',
      productIds: [104, 101, 109],
    },
    {
      id: 2,
      title: 'Sun care that plays well with make-up',
      type: 'product',
      subTitle: 'No white cast',
      productIds: [106, 107],
    },
  ],
  lists: {
    product_featured: [101, 103, 104],
    product_skin_type: [104, 108],
    product_skin_concern: [102, 105],
    product_category: [103, 108],
    product_new: [107, 109],
    product_pick_brand: [101, 105],
  },
  pickedBrandId: 1,
  selectedConcern: 'soothing',
  leaderboardTitle: 'Top reviewers this week',
  /** Member identifiers in rank order. */
  leaderboard: [creator, member, 11, 14, 12],
} as const;

/**
 * The length is tied to the `% 5` in `communityMedia()`: an extra colour would go unused, and
 * removing one would hand undefined to the placeholder.
 */
const photoColours = ['#E8A0BF', '#94AF9F', '#7B8FA1', '#C9A7EB', '#F2B5A7'];

/** The review and question photos and the community authors' pictures, by path below the media origin. */
export function communityMedia(): [string, SeedMediaFile][] {
  // Reads the seed and not the live tables, so photos added while running get no file here. The
  // order, reviews first and then each question followed by its answers, decides both label and
  // colour: reviews/3004-1.svg is at index 5, so it is labelled "Photo 6" and takes colour 5 % 5 =
  // 0, the first one.
  const all = [
    ...reviews().flatMap((r) => r.photos),
    ...questions().flatMap((q) => [...q.photos, ...q.answers.flatMap((a) => a.photos)]),
  ];
  // Pairs of path and file, ready for a `Map` or `Set`. An author's picture shows the first two
  // letters of the nickname in capitals, so 'dewy_daily' is drawn as "DE".
  return [
    ...all.map((path, i): [string, SeedMediaFile] => [
      path,
      placeholderImage(`Photo ${i + 1}`, photoColours[i % 5]!, { width: 600, height: 600, figure: true }),
    ]),
    ...authors.map((a): [string, SeedMediaFile] => [
      `users/${communityPicturePath(a.id)}`,
      svg(a.nickName.slice(0, 2).toUpperCase(), a.colour),
    ]),
  ];
}

/** A community author's picture path below "users/". */
export function communityPicturePath(id: number): string {
  // Gives community-11.svg for author 11, without the folder. `communityMedia()` puts "users/" in
  // front when it registers the file, so whoever links to the picture has to add the same prefix.
  return `community-${id}.svg`;
}
