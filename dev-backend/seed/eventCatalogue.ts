/*
 * Builds the seed's campaigns and welcome missions as service-style JSON, with event dates counted
 * in days from a `now` the caller passes. `eventCatalogue` gives each event's options to
 * `eventJson`, which works out dates, status, timeline and image addresses, and pairs the result
 * with requirements and agreements. `eventCatalogueImages` lists the pictures behind those
 * addresses; both go through `eventImages`, so the event paths agree, but its table of events is
 * kept by hand. Constants such as the agreements and bonuses are shared between events rather than
 * copied, so the results are best treated as read-only.
 */
import type { JsonObject } from '../../src/models/json';
import { origins } from '../origins';
import { catalogueBrand } from './catalogue-products';

/** One instruction of a requirement. */
export type SeedInstruction = {
  id: number;
  instruction_text: string;
  instruction_group: 'Content Guidelines' | 'Caption Guidelines';
};

/** A requirement as the service stores it; status and submissions are the member's (eventViews). */
export type SeedRequirement = {
  /**
   * The event's id with one digit added: event 104 has 1041, 1042 and 1043. Instruction ids are
   * built from it in turn, so two requirements must not share one.
   */
  id: number;
  type: string;
  quantity: number;
  required: boolean;
  requires_revision: boolean;
  version: number;
  media_type: 'VIDEO' | 'IMAGE' | 'ANY';
  /**
   * One text with the tags separated by spaces, not a list.
   */
  brand_hashtags: string;
  brand_handles: string;
  content_template: string;
  /**
   * What it holds depends on `type`: template addresses for some TikTok and Instagram posts,
   * `product_list` (and for bundles `parent_id_list`) for in-app reviews. It is null when an event
   * gives nothing, as for the reviews 1141 and 1181.
   */
  config: JsonObject | null;
  instructions: SeedInstruction[];
  /** A posting time the brand fixed for every member (a member's own scheduled post wins). */
  scheduled_at_datetime?: string;
};

export interface SeedAgreementTemplate {
  id: number;
  title: string;
  content: string;
  contentDetails: string | null;
  required: boolean;
  /**
   * The order to show them in; the arrays are not sorted by it. `commonAgreements` starts with
   * order 2, followed by 1 and 3.
   */
  displayOrder: number;
}

/** An event: the member-independent JSON, its requirements and agreement templates. */
export interface SeedEvent {
  /**
   * Repeated as `json.id`; `ev` fills both from the same option, so they cannot differ.
   */
  id: number;
  json: JsonObject;
  requirements: SeedRequirement[];
  agreements: SeedAgreementTemplate[];
  /** Welcome missions only: their order in onboarding. */
  welcomeOrder?: number;
}

const dayMs = 86_400_000;

/** An ISO-8601 UTC text `days` from `now`, on the hour. */
export function isoAt(now: number, days: number, hour = 10): string {
  // Days are added as 24-hour steps and then the UTC hour is set, so the time of day of `now` is
  // dropped: at 15:30 UTC, `days` 0 gives 10:00 that same day, which is already past.
  const date = new Date(now + days * dayMs);
  // Zeroing the minutes, seconds and milliseconds is also what makes the text end in '.000Z', the
  // part the next step shortens to 'Z'.
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString().replace('.000Z', 'Z');
}

/** An address on the media host. */
export function mediaUrl(path: string): string {
  // `path` has no leading slash. The same bare path is what `eventCatalogueImages` lists; only the
  // address in the JSON has the host in front.
  return `${origins.media}/${path}`;
}

interface Brand {
  /**
   * Text, since `brand_id_list` carries brand ids as texts although the catalogue is asked by
   * number.
   */
  id: string;
  name: string;
  hashtag: string;
  /**
   * Starts with '@': `eventJson` keeps it for the TikTok profile address and cuts off the first
   * character for the Instagram one.
   */
  handle: string;
  colour: string;
}

/** A catalogue brand as its campaigns name it: its hashtag and the account to tag. */
function campaignBrand(id: number, hashtag: string, handle: string): Brand {
  // Name and colour come from the catalogue brand; the hashtag and handle follow the spread, so
  // they are always the ones given here.
  return { id: String(id), ...catalogueBrand(id), hashtag, handle };
}

/** The brands that run the seed's campaigns, with the colour of their placeholder images. */
export const seedBrands = {
  haneul: campaignBrand(31, '#HaneulLab', '@haneullab'),
  dewForest: campaignBrand(32, '#DewForest', '@dewforest.kr'),
  sooyeon: campaignBrand(33, '#SooyeonSkin', '@sooyeonskin'),
  ongi: campaignBrand(34, '#OngiBotanics', '@ongi.botanics'),
  moru: campaignBrand(35, '#MoruSun', '@moru.cosmetics'),
  bori: campaignBrand(36, '#BoriDerm', '@boriderm'),
  nabi: campaignBrand(37, '#NabiBeauty', '@nabibeauty'),
  seolHwa: campaignBrand(38, '#SeolHwa', '@seolhwa.official'),
} satisfies Record<string, Brand>;

/** The images an event shows, by path on the media host, with their label and colour. */
export interface SeedImage {
  path: string;
  label: string;
  colour: string;
  /** Drawn as a poster: the label in large lines, without the figure's disc. */
  poster?: boolean;
}

/**
 * An event's pictures. No words on a campaign's banner: its cards draw the event's title and tags over
 * it. A welcome mission's card is its banner alone, so that one carries the words given.
 */
function eventImages(id: number, brand: Brand, product: string, bannerWords = ''): SeedImage[] {
  // `eventJson` picks these by position: 0 is the banner, 1 and 2 the content images, 3 the key
  // concept and 4 the product. Moving or inserting an entry would put the wrong picture in a field
  // without any type error. The paths depend on the id alone, so the label, colour and words can
  // differ between callers.
  return [
    { path: `events/${id}/banner.svg`, label: bannerWords, colour: brand.colour, poster: bannerWords !== '' },
    { path: `events/${id}/content-1.svg`, label: product, colour: brand.colour },
    { path: `events/${id}/content-2.svg`, label: 'How to film', colour: brand.colour },
    { path: `events/${id}/concept-1.svg`, label: 'Key concept', colour: brand.colour },
    { path: `events/${id}/product-1.svg`, label: product, colour: brand.colour },
  ];
}

/**
 * These three objects go into the `allowed_locations` of every event by reference, so changing one
 * of them for a single event would reach them all.
 */
const us = { name: 'United States', code: 'US', emoji: '🇺🇸', type: 'COUNTRY' };
const ca = { name: 'Canada', code: 'CA', emoji: '🇨🇦', type: 'COUNTRY' };
const gb = { name: 'United Kingdom', code: 'GB', emoji: '🇬🇧', type: 'COUNTRY' };

/**
 * Events that want only the optional feedback agreement take `commonAgreements[2]`, so the
 * position of that entry matters: a new template belongs after it, not before. The array is also
 * the default of `ev`, and the events that use it share the same objects.
 */
const commonAgreements: SeedAgreementTemplate[] = [
  {
    id: 2,
    title: 'Disclosure of paid partnership',
    content: 'I will label my post as a paid partnership and add #ad to the caption.',
    contentDetails:
      'Posts made for this campaign are advertising. Use the platform’s paid-partnership label where it exists and add #ad to your caption.',
    required: true,
    displayOrder: 2,
  },
  {
    id: 1,
    title: 'Content usage rights',
    content: 'The brand may reuse my content on its own channels for 90 days.',
    contentDetails:
      'You keep ownership of your content. The brand may repost it, with credit, on its social accounts and online shop for 90 days after it goes live.',
    required: true,
    displayOrder: 1,
  },
  {
    id: 3,
    title: 'Product feedback',
    content: 'Zelto may share my product feedback with the brand.',
    contentDetails: null,
    required: false,
    displayOrder: 3,
  },
];

function instructions(
  requirementId: number,
  lines: readonly (readonly [string, 'Content' | 'Caption'])[],
): SeedInstruction[] {
  // Ids are the requirement's id times ten plus the place in the list, from 1: the third line of
  // 1011 is 10113. Up to ten lines fit (10111 to 10120) before they would run into the ids of
  // requirement 1012, which begin at 10121.
  return lines.map(([text, group], index) => ({
    id: requirementId * 10 + index + 1,
    instruction_text: text,
    instruction_group: group === 'Content' ? 'Content Guidelines' : 'Caption Guidelines',
  }));
}

/**
 * Fills in what the requirements have in common and takes the hashtags and handle from `brand`;
 * callers pass only what differs. With no `fields` at all the result is one required piece of any
 * media, without instructions.
 */
function requirement(
  id: number,
  type: string,
  brand: Brand,
  fields: {
    /**
     * 1 when left out; event 107 asks for 3 shop posts, and 1042 and 1043 for 2 reviews each.
     */
    quantity?: number;
    requiresRevision?: boolean;
    mediaType?: SeedRequirement['media_type'];
    /**
     * Pairs of a text and a short group name. `instructions` spells the group out, and there
     * anything other than 'Content' becomes a caption guideline.
     */
    lines?: readonly (readonly [string, 'Content' | 'Caption'])[];
    config?: JsonObject;
    template?: string;
    scheduledAt?: string;
  } = {},
): SeedRequirement {
  // `??` keeps any value that is given, even false, 0 or an empty text. The posting time is the
  // exception: its truthiness test also drops an empty text, and then no key is written at all, so
  // the key is present only when the brand fixed a time.
  return {
    id,
    type,
    quantity: fields.quantity ?? 1,
    required: true,
    requires_revision: fields.requiresRevision ?? false,
    version: 2,
    media_type: fields.mediaType ?? 'ANY',
    // The caption box fills these in after the handles: #ad, which the caption guidelines ask for, among them.
    brand_hashtags: `#ad ${brand.hashtag} #ZeltoCreators #KBeauty`,
    brand_handles: brand.handle,
    content_template: fields.template ?? '',
    config: fields.config ?? null,
    instructions: instructions(id, fields.lines ?? []),
    ...(fields.scheduledAt ? { scheduled_at_datetime: fields.scheduledAt } : {}),
  };
}

/**
 * The first three are content lines and the last two caption lines, and the welcome missions rely
 * on that split: 202 takes `slice(0, 3)`, 203 takes `slice(3)`. A line added at the front would
 * push a content line into 203's list of captions. `as const` keeps the group names as literal
 * types, which `instructions` needs.
 */
const videoLines = [
  ['Film in natural daylight and show the product in the first 3 seconds', 'Content'],
  ['Show the texture on your skin, close up', 'Content'],
  ['Keep the video between 30 and 60 seconds', 'Content'],
  ['Tag the brand and add the campaign hashtags', 'Caption'],
  ['Add #ad to the caption', 'Caption'],
] as const;

/**
 * Used by the in-app review requirements, whatever their type; one array serves them all, and
 * `instructions` copies the texts into new objects.
 */
const reviewLines = [
  ['Use the product for at least 5 days before you review it', 'Content'],
  ['Add at least 2 photos of the product', 'Content'],
  ['Mention your skin type and how your skin felt', 'Caption'],
] as const;

/**
 * Shared by the receipt, Shopee and TikTok Shop proof steps, all of which take images.
 */
const proofLines = [
  ['Upload a screenshot that shows the order number and the date', 'Content'],
  ['Crop out your address and payment details', 'Content'],
] as const;

/**
 * The part of an event that is written by hand; the rest follows in `eventJson`. Day values are
 * offsets from `now` and may be negative. The seed keeps `opens`, `closes` and `reviewDeadline` in
 * rising order, equal at most, but nothing checks it.
 */
interface EventOptions {
  /**
   * Also the key into `campaignProducts` and the folder of the event's images, so a new event
   * needs a row in `eventCatalogueImages` and either an entry in `campaignProducts` or its own
   * `productIds`.
   */
  id: number;
  brand: Brand;
  product: string;
  title: string;
  eventType: string;
  social: 'TIKTOK' | 'INSTAGRAM' | 'OPEN';
  /** Days from now of the application window and the review deadline. */
  opens: number;
  closes: number;
  reviewDeadline: number;
  /**
   * False archives the event whatever its dates say; only 114 and 118 use it.
   */
  active?: boolean;
  /**
   * In cents: event 201's 500 is the $5 its text promises. Left out, the JSON holds null rather
   * than 0, so "no payout given" and "a payout of nothing" stay apart.
   */
  payoutCents?: number;
  winners?: number;
  version?: number;
  content: string;
  about: string;
  keyConcept: string;
  tips: string[];
  additional?: string[];
  /**
   * Catalogue ids separated by commas. An empty text counts as given and means no products, which
   * is how the welcome missions say it; left out, the entry in `campaignProducts` is used.
   */
  productIds?: string;
  /** Days from now when submissions open; default a week after applications close. */
  submissionOpens?: number;
  /**
   * True when left out. False removes the shipping step and the tracking date and sets the product
   * count to 0, even when products are listed, as for event 105.
   */
  shipping?: boolean;
  visibleToIneligible?: boolean;
  /**
   * Merged over the finished JSON, so it can add keys (`bonuses`) or replace computed ones
   * (`timeline_items`, `external_application_link`). Whole keys are replaced; nothing is merged
   * inside them.
   */
  extra?: JsonObject;
}

/** Each campaign's own brand's products in the catalogue: one entry per product, whatever its variants. */
const campaignProducts: Record<number, string> = {
  101: '311',
  102: '321',
  103: '331',
  104: '341,345',
  105: '351',
  106: '361',
  107: '311,312',
  108: '371',
  109: '381',
  110: '322',
  111: '352',
  112: '332',
  113: '312',
  114: '343',
  115: '381,382',
  116: '372,371',
  117: '361',
  118: '311',
  119: '342',
};

/** The path of an event's template video on the media host. */
export const eventTemplateVideo = (eventId: number) => `events/${eventId}/template.webm`;

/**
 * Turns one event's options into the full JSON. All dates hang on four offsets: `opens`, `closes`,
 * `submissionOpens` and `reviewDeadline`. For event 101 (closes 9, review deadline 30) the winners
 * are notified on day 11, products ship on day 14, submissions open on day 16, the follow-up and
 * the two deadline reminders fall on days 25, 27 and 29, and the penalty and redemption deadlines
 * on days 37 and 60.
 */
function eventJson(now: number, o: EventOptions): JsonObject {
  const at = (days: number, hour?: number) => isoAt(now, days, hour);
  // Only the paths matter here; labels and banner words are left to `eventCatalogueImages`, which
  // gets the same paths from the same id.
  const images = eventImages(o.id, o.brand, o.product).map((image) => mediaUrl(image.path));
  const shipping = o.shipping ?? true;
  // `??` and not `||`, so an empty `productIds` stays empty instead of falling back to the table.
  // An event found in neither place also ends with an empty text.
  const productIds = o.productIds ?? campaignProducts[o.id] ?? '';
  // Seven days after closing also lies after the shipping day, `closes + 5`, so by default the
  // product is on its way before submissions open.
  const submissionOpens = o.submissionOpens ?? o.closes + 7;
  // Two steps depend on the event: shipping, and the opening of submissions, which is shown only
  // when it falls after applications close. Event 119 opens both on day -2 and closes on day 10,
  // so its timeline has four steps: open, close, ship, due.
  const timeline: JsonObject[] = [
    { date: at(o.opens), title: 'Applications open', description: 'Apply with your creator profile.' },
    { date: at(o.closes), title: 'Applications close', description: 'Creators are picked within 3 days.' },
    ...(shipping
      ? [
          {
            date: at(o.closes + 5),
            title: 'Products ship',
            description: 'Your tracking code appears in the app.',
          },
        ]
      : []),
    // Selected creators wait for this day to submit.
    ...(submissionOpens > o.closes
      ? [
          {
            date: at(submissionOpens, 0),
            title: 'Submissions open',
            description: 'Submit your content in the app from this day.',
          },
        ]
      : []),
    {
      date: at(o.reviewDeadline),
      title: 'Content due',
      description: 'Submit your post in the app by this date.',
    },
  ];
  // The steps are written in the usual order, but a `submissionOpens` between `closes` and `closes
  // + 5` would fall before the shipping step. Steps with the same time keep their written order,
  // as the sort is stable: for the welcome missions the closing and the due date are both day 365,
  // and closing comes first.
  timeline.sort((a, b) => Date.parse(String(a.date)) - Date.parse(String(b.date)));
  // An active event is open while `closes` is 0 or more, otherwise in progress; an inactive one is
  // archived. So 101 (closes 9) is OPEN, 103 (closes -10) IN_PROGRESS and 114 ARCHIVED. A `closes`
  // of 0 still counts as open, and its closing time is 23:00 UTC on the day of `now`.
  const active = o.active ?? true;
  // Windows begin at midnight and end at 23:00 UTC; the other dates fall at 10:00. The product
  // picture comes before the key concept, hence `images[4]` ahead of `images[3]`. The product
  // count splits '341,345' into 2 and drops empty parts, because splitting an empty text still
  // gives one empty entry and would count 1. `extra` must stay last: through it event 115 replaces
  // the computed timeline with an empty one, and 117 its application link.
  return {
    id: o.id,
    title: o.title,
    brand_name: o.brand.name,
    brand_id_list: [o.brand.id],
    brand_socials_list: [
      `https://www.tiktok.com/${o.brand.handle}`,
      `https://www.instagram.com/${o.brand.handle.slice(1)}`,
    ],
    brand_hashtag: o.brand.hashtag,
    brand_handles: o.brand.handle,
    product_id_list: productIds,
    event_type: o.eventType,
    target_social_media: o.social,
    event_status: active ? (o.closes >= 0 ? 'OPEN' : 'IN_PROGRESS') : 'ARCHIVED',
    is_active: active,
    is_product_shipping_required: shipping,
    is_visible_to_ineligible_users: o.visibleToIneligible ?? false,
    application_open_date: at(o.opens, 0),
    application_close_date: at(o.closes, 23),
    submission_open_date: at(submissionOpens, 0),
    winner_notification_date: at(o.closes + 2),
    tracking_code_to_user_date: shipping ? at(o.closes + 5) : null,
    follow_up_date: at(o.reviewDeadline - 5),
    deadline_approaching1_date: at(o.reviewDeadline - 3),
    deadline_approaching2_date: at(o.reviewDeadline - 1),
    review_deadline_date: at(o.reviewDeadline, 23),
    deadline_warning_date: at(o.reviewDeadline + 1),
    penalty_deadline_date: at(o.reviewDeadline + 7),
    redemption_deadline_date: at(o.reviewDeadline + 30),
    bonus_winner_selection_date: at(o.reviewDeadline + 14),
    created_at: at(o.opens - 7),
    updated_at: at(o.opens - 1),
    banner_image_url: images[0]!,
    content_images: [images[1]!, images[2]!],
    product_and_concept_image_urls: [images[4]!, images[3]!],
    content: o.content,
    about_this_event_text: o.about,
    key_concept_text: o.keyConcept,
    additional_information_text: o.additional ?? [
      'Products ship from Seoul and take 5 to 8 days to arrive.',
      'Payouts are sent within 14 days after your content is approved.',
    ],
    tips_text: o.tips,
    instructions: [
      'Keep your post public for at least 60 days.',
      'Do not mention other brands in the same post.',
    ],
    timeline_items: timeline,
    allowed_locations: [us, ca, gb],
    winners: o.winners ?? 0,
    point: 100,
    external_id: `cmp-${o.id}`,
    version: o.version ?? 2,
    enforce_revision: true,
    block_submission: false,
    total_product_count: shipping ? productIds.split(',').filter((id) => id !== '').length : 0,
    payout_cents: o.payoutCents ?? null,
    blog_url: `${origins.homepage}/creators/blog/event-${o.id}`,
    external_application_link: '',
    ...o.extra,
  };
}

/**
 * Amounts are cents: 1000 is $10. Taken together the single rewards come to 8000, which stays
 * below the cap of 10000. One object serves the paid campaigns 101, 108, 111, 113 and 119, so a
 * change for one of them changes all five.
 */
const standardBonuses: JsonObject = {
  completion_bonuses: [{ description: 'Post within 3 days of receiving the product', payout_cents: 1000 }],
  absolute_performance_bonuses: [
    { description: '10,000 views in the first 7 days', payout_cents: 2000 },
    { description: '50,000 views in the first 7 days', payout_cents: 5000 },
  ],
  total_bonus_cap_bonuses: [{ description: 'Bonus cap per creator', payout_cents: 10000 }],
};

/** TikTok Shop products, as the events carry them. */
export function tiktokShopProducts(ids: readonly string[]): JsonObject[] {
  // The entries come in two spellings, snake case for the ids that start with 17293 and camel case
  // for those with 18304, and the prices are texts. An entry has to stay in one spelling, as the
  // fields added below follow its `product_id` key. Building the table inside the function gives
  // each call its own objects.
  const catalogue: Record<string, JsonObject> = {
    '1729301': {
      product_id: '1729301',
      name: 'Haneul Lab Rice Glow Serum 50 ml',
      price_amount: '24.90',
      commission_rate: 1500,
      category: 'Serums',
      inventory: 320,
    },
    '1729302': {
      product_id: '1729302',
      name: 'Haneul Lab Rice Water Toner 150 ml',
      price_amount: '19.00',
      commission_rate: 1200,
      category: 'Toners',
      inventory: 140,
    },
    '1729303': {
      product_id: '1729303',
      name: 'Haneul Lab Glow Duo Set',
      price_amount: '39.90',
      commission_rate: 2000,
      category: 'Sets',
      inventory: 0,
    },
    '1830401': {
      productId: '1830401',
      name: 'Nabi Beauty Peach Lip Sleeping Mask',
      priceAmount: '16.50',
      commissionRate: 1800,
      category: 'Lip care',
      inventory: 75,
    },
    '1830402': {
      productId: '1830402',
      name: 'Nabi Beauty Peach Lip Oil',
      priceAmount: '14.00',
      commissionRate: 0,
      category: 'Lip care',
      inventory: 60,
    },
  };
  // The result keeps the order of `ids`, and an id given twice gives two separate objects.
  return ids.map((id) => {
    // The `!` promises that the id is in the table; an unknown id gives undefined, and the `in`
    // test after it throws a TypeError.
    const product = catalogue[id]!;
    // Decides the spelling of the added keys: '1729301' gets `image_url` and `is_in_showcase`,
    // '1830401' gets `imageUrl` and `isInShowcase`. `status` is the same in both.
    const snake = 'product_id' in product;
    // The image address needs a matching entry in `eventCatalogueImages`, which lists the same
    // five ids.
    return {
      ...product,
      [snake ? 'image_url' : 'imageUrl']: mediaUrl(`events/tiktok-shop/${id}.svg`),
      [snake ? 'price_currency' : 'priceCurrency']: 'USD',
      status: 'active',
      [snake ? 'is_in_showcase' : 'isInShowcase']: false,
    };
  });
}

/** Outside products given as gifts. */
export const seedExternalProducts: Record<number, JsonObject> = {
  901: { id: 901, description: 'Dew Forest travel pouch', image_url: mediaUrl('events/gifts/901.svg') },
  902: { id: 902, description: 'Seol Hwa jade gua sha', image_url: mediaUrl('events/gifts/902.svg') },
};

/** Every event of the seed; dates relative to `now`. */
export function eventCatalogue(now: number): SeedEvent[] {
  const b = seedBrands;
  // Takes `now` from the enclosing call. Without a third argument an event gets all three common
  // agreements; an empty array, as for 117 and the welcome missions, means none.
  const ev = (
    o: EventOptions,
    requirements: SeedRequirement[],
    agreements = commonAgreements,
  ): SeedEvent => ({
    id: o.id,
    json: eventJson(now, o),
    requirements,
    agreements,
  });
  // The order is set by hand and not by id (118 stands before 115), so find events by id, not by
  // position. The offsets spread the events over the stages: 101 takes applications, 103 is closed
  // with content due on day 12, 113 is past its deadline and 114 is archived. The welcome missions
  // run from day -365 to day 365 and open submissions on the first day, so they are open at any
  // `now`; their `welcomeOrder` is added outside `ev`.
  return [
    ev(
      {
        id: 101,
        brand: b.haneul,
        product: 'Rice Glow Serum',
        title: 'Haneul Lab Rice Glow Serum: 30-second glow check',
        eventType: 'PAID_CAMPAIGN',
        social: 'TIKTOK',
        opens: -3,
        closes: 9,
        reviewDeadline: 30,
        payoutCents: 15000,
        winners: 20,
        visibleToIneligible: true,
        content: 'Show your morning routine with the Rice Glow Serum and the glow it leaves behind.',
        about:
          'Haneul Lab ferments Korean rice for 100 days to make its best-selling serum. We are looking for 20 creators to show the glow in a real routine.',
        keyConcept: 'Before-and-after glow in natural light: bare skin, two drops, a dewy finish.',
        tips: [
          'Film the before shot right after cleansing',
          'Pat the serum in; do not rub',
          'Natural light beats a ring light',
        ],
        extra: { bonuses: standardBonuses },
      },
      [
        requirement(1011, 'TIKTOK_POST', b.haneul, {
          mediaType: 'VIDEO',
          lines: videoLines,
          config: {
            template_external_url: 'https://www.tiktok.com/@haneullab/video/7351000000000000101',
            template_video_url: mediaUrl(eventTemplateVideo(101)),
          },
        }),
      ],
    ),
    ev(
      {
        id: 102,
        brand: b.dewForest,
        product: 'Cica Barrier Cream',
        title: 'Dew Forest Cica Barrier Cream giveaway',
        eventType: 'GIVEAWAY',
        social: 'OPEN',
        opens: -5,
        closes: 4,
        reviewDeadline: 25,
        winners: 50,
        visibleToIneligible: true,
        content:
          'Fifty members get the Cica Barrier Cream and a travel pouch. Review it in the app after a week.',
        about:
          'Dew Forest’s cream pairs centella with five ceramides for skin that feels tight or red after cleansing.',
        keyConcept: 'An honest week-long diary of your skin barrier.',
        tips: ['Take a photo on day 1 and day 7 in the same light', 'Say how your skin felt in the morning'],
        extra: {
          bonuses: {
            external_product_gifts: [{ gift: seedExternalProducts[901]!, quantity: 1 }],
            product_id_gifts: [{ gift: 322, quantity: 1 }],
          },
          external_products: [seedExternalProducts[901]!],
        },
      },
      [
        requirement(1021, 'ZELTO_REVIEW', b.dewForest, {
          lines: reviewLines,
          config: { product_list: [321] },
        }),
      ],
      [commonAgreements[2]!],
    ),
    ev(
      {
        id: 103,
        brand: b.sooyeon,
        product: 'Jeju Green Tea Toner',
        title: 'Sooyeon Skin Jeju Green Tea Toner reel',
        eventType: 'BRAND_COLLAB',
        social: 'INSTAGRAM',
        opens: -20,
        closes: -10,
        reviewDeadline: 12,
        payoutCents: 8000,
        winners: 10,
        content: 'A calm 7-skin-method reel with the Jeju Green Tea Toner.',
        about: 'Green tea from Sooyeon’s own Jeju fields, in a toner made for layering.',
        keyConcept: 'Layer the toner seven times and show the skin drink it in.',
        tips: [
          'Use a cotton-free, hands-only method',
          'Add soft background music from the Instagram library',
        ],
      },
      [
        requirement(1031, 'INSTAGRAM_POST', b.sooyeon, {
          mediaType: 'VIDEO',
          lines: videoLines,
          config: { template_external_url: 'https://www.instagram.com/reel/Cx0Sooyeon7skin/' },
        }),
      ],
    ),
    ev(
      {
        id: 104,
        brand: b.ongi,
        product: 'Mugwort Calming Mask',
        title: 'Ongi Botanics mugwort review week',
        eventType: 'COMMUNITY_EVENT',
        social: 'OPEN',
        opens: -14,
        closes: -7,
        reviewDeadline: 10,
        winners: 30,
        content: 'Try the Mugwort Calming Mask and two surprise products, then review all three in the app.',
        about:
          'Ongi Botanics grows its mugwort in Ganghwa Island and ferments it for calming masks and toners.',
        keyConcept: 'Three honest reviews: the mask, a random product and a random bundle.',
        tips: ['Review one product a day so you remember the details'],
      },
      [
        requirement(1041, 'ZELTO_REVIEW', b.ongi, {
          lines: reviewLines,
          config: { product_list: [345, 341] },
        }),
        requirement(1042, 'ZELTO_REVIEW_RANDOM', b.ongi, {
          quantity: 2,
          lines: reviewLines,
          config: { product_list: [344] },
        }),
        requirement(1043, 'ZELTO_REVIEW_RANDOM_BUNDLE', b.ongi, {
          quantity: 2,
          lines: reviewLines,
          config: { parent_id_list: [342, 343], product_list: [3421, 3422, 3431] },
        }),
      ],
      [commonAgreements[2]!],
    ),
    ev(
      {
        id: 105,
        brand: b.moru,
        product: 'Daily Mild Sun Stick',
        title: 'Moru Sun Stick cashback',
        eventType: 'CASHBACK_GIVEAWAY',
        social: 'OPEN',
        opens: -10,
        closes: 20,
        // No selection: a member buys and uploads the receipt as soon as she joins.
        submissionOpens: -10,
        reviewDeadline: 35,
        payoutCents: 1800,
        shipping: false,
        content: 'Buy the Daily Mild Sun Stick SPF50+ and get the full price back.',
        about: 'Moru’s sun stick goes on clear, with no white cast, and fits in any pocket.',
        keyConcept: 'Buy, show your receipt, share a photo of your favourite way to reapply.',
        tips: ['Keep the order confirmation e-mail until the cashback arrives'],
      },
      [
        requirement(1051, 'CASHBACK_PURCHASE_PROOF', b.moru, { mediaType: 'IMAGE', lines: proofLines }),
        requirement(1052, 'FILE_UPLOAD', b.moru, {
          mediaType: 'ANY',
          requiresRevision: true,
          lines: [['A photo or short video of you reapplying on the go', 'Content']],
        }),
      ],
      [commonAgreements[2]!],
    ),
    ev(
      {
        id: 106,
        brand: b.bori,
        product: 'Barley Ceramide Cleanser',
        title: 'Bori Derm Shopee review giveaway',
        eventType: 'SHOPEE_GIVEAWAY',
        social: 'OPEN',
        opens: -12,
        closes: -2,
        reviewDeadline: 18,
        winners: 40,
        content: 'Get the Barley Ceramide Cleanser, then review it on Shopee and upload the proof.',
        about: 'A low-pH gel cleanser with fermented barley and ceramides for sensitive skin.',
        keyConcept: 'A Shopee review with photos and a star rating.',
        tips: ['Shopee reviews with photos get featured first'],
      },
      [requirement(1061, 'SHOPEE_REVIEW_PROOF', b.bori, { mediaType: 'IMAGE', lines: proofLines })],
      [commonAgreements[2]!],
    ),
    ev(
      {
        id: 107,
        brand: b.haneul,
        product: 'Glow Duo Set',
        title: 'Haneul Lab TikTok Shop launch',
        eventType: 'AFFILIATE_GIVEAWAY',
        social: 'TIKTOK',
        opens: -8,
        closes: 6,
        // Selected creators post their shoppable videos at once.
        submissionOpens: -7,
        reviewDeadline: 28,
        payoutCents: 5000,
        winners: 25,
        visibleToIneligible: true,
        content:
          'Add the Haneul Lab launch products to your TikTok Shop showcase and post a shoppable video.',
        about: 'Haneul Lab opens its US TikTok Shop. Earn commission on every sale from your video.',
        keyConcept: 'A shoppable routine video with the product link pinned.',
        tips: ['Pin the product link before you post', 'Mention the launch discount in the first line'],
        extra: {
          tiktok_shop_products: tiktokShopProducts(['1729301', '1729302', '1729303']),
          tiktok_shop_campaign_id: 880107,
          bonuses: { completion_bonuses: [{ description: 'First sale within 7 days', payout_cents: 1500 }] },
        },
      },
      [
        requirement(1071, 'TIKTOK_SHOP_POST', b.haneul, {
          quantity: 3,
          mediaType: 'VIDEO',
          lines: videoLines,
        }),
        requirement(1072, 'TIKTOK_SHOP_REVIEW_PROOF', b.haneul, { mediaType: 'IMAGE', lines: proofLines }),
      ],
    ),
    ev(
      {
        id: 108,
        brand: b.nabi,
        product: 'Peach Lip Sleeping Mask',
        title: 'Nabi Beauty lip mask night routine',
        eventType: 'PAID_CAMPAIGN',
        social: 'TIKTOK',
        opens: -25,
        closes: -15,
        reviewDeadline: 5,
        payoutCents: 12000,
        winners: 15,
        content: 'Film your night routine ending with the Peach Lip Sleeping Mask.',
        about: 'A peach-scented overnight mask for soft lips by morning.',
        keyConcept: 'Night routine, last step: the lip mask.',
        tips: ['Show the morning-after result too'],
        extra: { bonuses: standardBonuses },
      },
      [requirement(1081, 'TIKTOK_POST', b.nabi, { mediaType: 'VIDEO', lines: videoLines })],
    ),
    ev(
      {
        id: 109,
        brand: b.seolHwa,
        product: 'Snow Mushroom Essence',
        title: 'Seol Hwa Snow Mushroom Essence first impressions',
        eventType: 'BRAND_COLLAB',
        social: 'TIKTOK',
        opens: -30,
        closes: -20,
        reviewDeadline: 7,
        payoutCents: 20000,
        winners: 8,
        content:
          'Share your first impressions of the Snow Mushroom Essence. The brand reviews your draft first.',
        about: 'Seol Hwa’s essence uses snow mushroom, a plant alternative to hyaluronic acid.',
        keyConcept: 'A bouncy, hydrated look after one week.',
        tips: ['Upload your draft early: reviews take up to 2 days'],
        extra: {
          bonuses: {
            completion_bonuses: [],
            external_product_gifts: [{ gift: seedExternalProducts[902]!, quantity: 1 }],
          },
        },
      },
      [
        requirement(1091, 'TIKTOK_POST', b.seolHwa, {
          mediaType: 'VIDEO',
          requiresRevision: true,
          lines: videoLines,
        }),
      ],
    ),
    ev(
      {
        id: 110,
        brand: b.dewForest,
        product: 'Cica Sun Serum',
        title: 'Dew Forest Cica Sun Serum reel',
        eventType: 'BRAND_COLLAB',
        social: 'INSTAGRAM',
        opens: -28,
        closes: -18,
        reviewDeadline: 6,
        payoutCents: 10000,
        winners: 12,
        content: 'A reel about reapplying sunscreen without ruining your make-up.',
        about: 'A serum-texture sunscreen with centella that layers under make-up.',
        keyConcept: 'Reapply over make-up at lunch, no pilling.',
        tips: ['Show the finish in daylight'],
      },
      [
        requirement(1101, 'INSTAGRAM_POST', b.dewForest, {
          mediaType: 'VIDEO',
          requiresRevision: true,
          lines: videoLines,
        }),
      ],
    ),
    ev(
      {
        id: 111,
        brand: b.moru,
        product: 'Tone-up Cream',
        title: 'Moru Cosmetics tone-up cream: no-make-up make-up',
        eventType: 'PAID_CAMPAIGN',
        social: 'TIKTOK',
        opens: -35,
        closes: -25,
        reviewDeadline: 4,
        payoutCents: 18000,
        winners: 10,
        content: 'Your approved draft is ready to post. Publish it on TikTok and add the link.',
        about: 'A lavender tone-up cream with SPF35 for an even, bright base.',
        keyConcept: 'Half-face comparison: with and without tone-up.',
        tips: ['Post between 6 and 9 pm for the best reach'],
        extra: { bonuses: standardBonuses },
      },
      [
        requirement(1111, 'TIKTOK_POST', b.moru, {
          mediaType: 'VIDEO',
          requiresRevision: true,
          lines: videoLines,
        }),
      ],
    ),
    ev(
      {
        id: 112,
        brand: b.sooyeon,
        product: 'Cherry Blossom Mist',
        title: 'Sooyeon Skin cherry blossom mist: spring drop',
        eventType: 'BRAND_COLLAB',
        social: 'TIKTOK',
        opens: -32,
        closes: -22,
        reviewDeadline: 3,
        payoutCents: 9000,
        winners: 10,
        content: 'Your post is scheduled for the brand’s spring launch day.',
        about: 'A limited spring mist with Jinhae cherry blossom water.',
        keyConcept: 'Mist, blossom, glow: a spring walk in 20 seconds.',
        tips: ['Keep the draft as it was approved'],
      },
      [
        requirement(1121, 'TIKTOK_POST', b.sooyeon, {
          mediaType: 'VIDEO',
          requiresRevision: true,
          lines: videoLines,
        }),
      ],
    ),
    ev(
      {
        id: 113,
        brand: b.haneul,
        product: 'Rice Water Toner',
        title: 'Haneul Lab Rice Water Toner spring reset',
        eventType: 'PAID_CAMPAIGN',
        social: 'TIKTOK',
        opens: -60,
        closes: -50,
        reviewDeadline: -20,
        payoutCents: 12000,
        winners: 20,
        content: 'A spring skin reset with the Rice Water Toner.',
        about: 'A milky toner that preps the skin for the Rice Glow Serum.',
        keyConcept: 'Reset routine in three steps.',
        tips: ['Show the milky texture on the back of your hand'],
        extra: { bonuses: standardBonuses },
      },
      [requirement(1131, 'TIKTOK_POST', b.haneul, { mediaType: 'VIDEO', lines: videoLines })],
    ),
    ev(
      {
        id: 114,
        brand: b.ongi,
        product: 'Winter Barrier Balm',
        title: 'Ongi Botanics winter barrier balm',
        eventType: 'GIVEAWAY',
        social: 'OPEN',
        opens: -120,
        closes: -110,
        reviewDeadline: -80,
        active: false,
        version: 1,
        winners: 40,
        content: 'A winter giveaway of the Barrier Balm. This event has ended.',
        about: 'A rich balm for dry winter skin.',
        keyConcept: 'Cold-weather skin care.',
        tips: [],
      },
      [requirement(1141, 'ZELTO_REVIEW', b.ongi, { lines: reviewLines })],
      [commonAgreements[2]!],
    ),
    ev(
      {
        id: 118,
        brand: b.haneul,
        product: 'Rice Glow Serum',
        title: 'Zelto x Haneul Lab | Spring Review',
        eventType: 'GIVEAWAY',
        social: 'TIKTOK',
        opens: -40,
        closes: -30,
        reviewDeadline: 6,
        active: false,
        version: 1,
        winners: 30,
        content: 'Post a spring review, review it in the app and send the review form.',
        about: 'A light serum with fermented rice water.',
        keyConcept: 'Spring glow in one step.',
        tips: [],
      },
      [requirement(1181, 'ZELTO_REVIEW', b.haneul, { lines: reviewLines })],
    ),
    ev(
      {
        id: 115,
        brand: b.seolHwa,
        product: 'Snow Collection',
        title: 'Seol Hwa mega giveaway: the whole Snow collection',
        eventType: 'MEGA_GIVEAWAY',
        social: 'OPEN',
        opens: -2,
        closes: 12,
        reviewDeadline: 40,
        winners: 200,
        visibleToIneligible: true,
        content: 'Two hundred members win the full Snow collection. Review one product in the app.',
        about: 'Seol Hwa’s five-step Snow collection, from cleanser to cream.',
        keyConcept: 'Pick your favourite step and tell us why.',
        tips: ['Apply early: winners are drawn at random'],
        // No own steps: the page derives them from the dates.
        extra: { timeline_items: [] },
      },
      [
        requirement(1151, 'ZELTO_REVIEW_RANDOM', b.seolHwa, {
          lines: reviewLines,
          // A product with shades to draw from.
          config: { product_list: [382] },
        }),
      ],
      [commonAgreements[2]!],
    ),
    ev(
      {
        id: 116,
        brand: b.nabi,
        product: 'Peach Lip Oil',
        title: 'Nabi Beauty TikTok Shop flash sale',
        eventType: 'AFFILIATE_GIVEAWAY',
        social: 'TIKTOK',
        opens: -1,
        closes: 14,
        reviewDeadline: 35,
        winners: 30,
        visibleToIneligible: true,
        content: 'Promote the Nabi Beauty flash sale from your TikTok Shop showcase.',
        about: 'Twenty-four hours of 30 % off the peach lip line.',
        keyConcept: 'A 15-second shoppable swatch.',
        tips: ['Show the colour on your lips, not only on your hand'],
        extra: {
          tiktok_shop_products: tiktokShopProducts(['1830401', '1830402']),
          tiktok_shop_campaign_id: 880116,
        },
      },
      [
        requirement(1161, 'TIKTOK_SHOP_POST', b.nabi, {
          mediaType: 'VIDEO',
          lines: videoLines,
          // The sale day, once submissions are open: posts go live then.
          scheduledAt: isoAt(now, 24, 18),
        }),
      ],
    ),
    ev(
      {
        id: 117,
        brand: b.bori,
        product: 'Pop-up store',
        title: 'Bori Derm pop-up in Seongsu: creator day',
        eventType: 'COMMUNITY_EVENT_EXTERNAL',
        social: 'OPEN',
        opens: -4,
        closes: 10,
        reviewDeadline: 20,
        shipping: false,
        visibleToIneligible: true,
        content: 'Join the Bori Derm pop-up’s creator day. Applications are on the brand’s site.',
        about: 'A day of skin checks, product tests and a workshop with Bori Derm’s formulators.',
        keyConcept: 'Meet the people behind the formulas.',
        tips: ['Bring your own camera: filming is welcome'],
        extra: { external_application_link: `${origins.homepage}/brands/bori-derm/popup-creator-day` },
      },
      [],
      [],
    ),
    // Open for applications: the brand picks its creators, then approves each draft before it is posted.
    ev(
      {
        id: 119,
        brand: b.ongi,
        product: 'Mugwort Calming Toner',
        title: 'Ongi Botanics mugwort toner: 30 seconds to calm skin',
        eventType: 'PAID_CAMPAIGN',
        social: 'TIKTOK',
        opens: -2,
        closes: 10,
        // Selected creators film as soon as the product arrives: open before anyone is selected.
        submissionOpens: -2,
        reviewDeadline: 35,
        payoutCents: 5000,
        winners: 25,
        visibleToIneligible: true,
        content:
          'Film a calming routine with the Mugwort Calming Toner. Ongi approves your draft before you post.',
        about:
          'Ongi Botanics ferments Ganghwa mugwort for a watery toner that takes the heat out of red, tired skin. We are looking for 25 creators.',
        keyConcept: 'Red after cleansing, calm after one toner pat: show the difference in 30 seconds.',
        tips: [
          'Film the redness right after washing, before the toner',
          'Pat with your palms; a cotton pad hides the texture',
          'Upload your draft early: the brand replies within 2 days',
        ],
        extra: { bonuses: standardBonuses },
      },
      [
        requirement(1191, 'TIKTOK_POST', b.ongi, {
          mediaType: 'VIDEO',
          requiresRevision: true,
          lines: videoLines,
        }),
      ],
      [commonAgreements[2]!],
    ),
    {
      ...ev(
        {
          id: 201,
          brand: b.haneul,
          product: 'Your first review',
          title: 'Welcome mission: your first Zelto review',
          eventType: 'WELCOME_EVENT',
          social: 'OPEN',
          opens: -365,
          closes: 365,
          reviewDeadline: 365,
          // Joined, a welcome mission is submitted at once.
          submissionOpens: -365,
          payoutCents: 500,
          shipping: false,
          visibleToIneligible: true,
          content: 'Review a product you already use and earn your first $5.',
          about: 'Welcome to the creators’ programme! Start with one honest review in the app.',
          keyConcept: 'Pick a product you know well.',
          tips: ['Photos of the product in your routine help other members most'],
          productIds: '',
        },
        [
          requirement(2011, 'ZELTO_REVIEW_RANDOM', b.haneul, {
            lines: reviewLines,
            config: { product_list: [311] },
          }),
        ],
        [],
      ),
      welcomeOrder: 1,
    },
    {
      ...ev(
        {
          id: 202,
          brand: b.nabi,
          product: 'Say hi on TikTok',
          title: 'Welcome mission: say hi on TikTok',
          eventType: 'WELCOME_EVENT',
          social: 'TIKTOK',
          opens: -365,
          closes: 365,
          reviewDeadline: 365,
          // Joined, a welcome mission is submitted at once.
          submissionOpens: -365,
          payoutCents: 1000,
          shipping: false,
          visibleToIneligible: true,
          content: 'Connect your TikTok account and post a short hello to the Zelto community.',
          about: 'Tell us who you are and what your skin type is in 15 seconds.',
          keyConcept: 'A friendly hello with your skin type.',
          tips: ['Use the #ZeltoCreators hashtag'],
          productIds: '',
        },
        [requirement(2021, 'TIKTOK_POST', b.nabi, { mediaType: 'VIDEO', lines: videoLines.slice(0, 3) })],
        [],
      ),
      welcomeOrder: 2,
    },
    {
      ...ev(
        {
          id: 203,
          brand: b.sooyeon,
          product: 'Your shelfie',
          title: 'Welcome mission: your shelfie on Instagram',
          eventType: 'WELCOME_EVENT',
          social: 'INSTAGRAM',
          opens: -365,
          closes: 365,
          reviewDeadline: 365,
          // Joined, a welcome mission is submitted at once.
          submissionOpens: -365,
          payoutCents: 1000,
          shipping: false,
          visibleToIneligible: true,
          content: 'Show the Zelto community the shelf where your skin care lives.',
          about: 'One photo of your shelf, with the product you reach for first.',
          keyConcept: 'Your routine, as it is.',
          tips: ['Daylight shows the labels best'],
          productIds: '',
        },
        [
          requirement(2031, 'INSTAGRAM_POST', b.sooyeon, {
            mediaType: 'IMAGE',
            lines: videoLines.slice(3),
          }),
        ],
        [],
      ),
      welcomeOrder: 3,
    },
  ];
}

/** Every image the catalogue names, for the media host. */
export function eventCatalogueImages(): SeedImage[] {
  const b = seedBrands;
  // One row per event of `eventCatalogue`, 22 in all: id, brand, label and, for the welcome
  // missions, the words on the banner. The rows are not derived from the events, so an event added
  // there without a row here has picture addresses that this list does not cover. The brand should
  // match the event's, as it sets the colour; the label may differ from the event's product name,
  // since it is not part of the path.
  const byEvent: [number, Brand, string, string?][] = [
    [101, b.haneul, 'Rice Glow Serum'],
    [102, b.dewForest, 'Cica Barrier Cream'],
    [103, b.sooyeon, 'Green Tea Toner'],
    [104, b.ongi, 'Mugwort Mask'],
    [105, b.moru, 'Sun Stick'],
    [106, b.bori, 'Ceramide Cleanser'],
    [107, b.haneul, 'Glow Duo Set'],
    [108, b.nabi, 'Lip Mask'],
    [109, b.seolHwa, 'Snow Essence'],
    [110, b.dewForest, 'Cica Sun Serum'],
    [111, b.moru, 'Tone-up Cream'],
    [112, b.sooyeon, 'Blossom Mist'],
    [113, b.haneul, 'Rice Water Toner'],
    [114, b.ongi, 'Barrier Balm'],
    [115, b.seolHwa, 'Snow Collection'],
    [116, b.nabi, 'Peach Lip Oil'],
    [117, b.bori, 'Pop-up'],
    [118, b.haneul, 'Spring Review'],
    [119, b.ongi, 'Mugwort Toner'],
    [201, b.haneul, 'First review', 'Your first review\nZelto app'],
    [202, b.nabi, 'Say hi', 'Say hi\nTikTok'],
    [203, b.sooyeon, 'Your shelfie', 'Your shelfie\nInstagram'],
  ];
  // Five pictures for each of the 22 events, five shop products and two gifts make 117 entries.
  // The shop and gift paths repeat by hand those built in `tiktokShopProducts` and
  // `seedExternalProducts`, so a new id has to be added in both places. Template videos are not
  // images and are not listed; `eventTemplateVideo` names their path.
  return [
    ...byEvent.flatMap(([id, brand, product, words]) => eventImages(id, brand, product, words)),
    ...['1729301', '1729302', '1729303'].map((id) => ({
      path: `events/tiktok-shop/${id}.svg`,
      label: 'Haneul Lab',
      colour: b.haneul.colour,
    })),
    ...['1830401', '1830402'].map((id) => ({
      path: `events/tiktok-shop/${id}.svg`,
      label: 'Nabi',
      colour: b.nabi.colour,
    })),
    { path: 'events/gifts/901.svg', label: 'Travel pouch', colour: b.dewForest.colour },
    { path: 'events/gifts/902.svg', label: 'Gua sha', colour: b.seolHwa.colour },
  ];
}
