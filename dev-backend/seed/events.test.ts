/*
 * Holds the events seed to the rules of the code that serves it: the seeded events, participations
 * and signatures run through the view handlers, the reward rule and the app's readers, and are
 * compared with the seeds of members, shipments, reviews and social posts. Most cross-checks
 * gather offenders into a list and expect it to be empty, so a failure prints the ids at fault.
 * Lower bounds on the number of checked items keep several of those lists from being empty merely
 * because nothing matched. The tests share one live table, eventsDb, which is put back after each
 * of them.
 */
import { EventHelper } from '../../src/models/EventHelper';
import type { JsonValue } from '../../src/models/json';
import { NewEvent } from '../../src/models/NewEvent';
import { captureLogs } from '../../src/services/http/testing/captureLogs';
import { eventReward } from '../handlers/eventCompletion';
import {
  agreementsFor,
  eventById,
  eventJsonFor,
  participationState,
  postClash,
  postNetworkOf,
  requirementStatus,
  submissionsOpen,
} from '../handlers/eventViews';
import { authHeaders } from '../identity';
import { origins } from '../origins';
import { catalogueItem, seedCoreContent } from './core-content';
import { tierMedia } from './creator-tiers';
import type { SeedEvent } from './eventCatalogue';
import { eventMediaFiles, eventsDb, resetEvents } from './events';
import { demoMemberIds } from './member-profiles';
import { seedMembers } from './members';
import { seedShipmentState } from './shipments';
import { instagramPosts, linkOf, type SeedSocialLink, tiktokVideos } from './socialLinks';

// eventsDb is one object shared by the handlers and these tests, and the reset test empties parts
// of it. Seeding again after each test keeps the result independent of their order.
afterEach(resetEvents);

/**
 * Collects string values depth first into one array that the recursive calls share; an outer call
 * gets a fresh one. For { a: 'x', b: ['y', 3] } it returns ['x', 'y']. Keys, numbers, booleans,
 * null and undefined add nothing; the truthiness test before Object.values matters because typeof
 * null is 'object'.
 */
function strings(value: JsonValue | undefined, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) for (const v of value) strings(v, found);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) strings(v, found);
  return found;
}

describe('the events seed', () => {
  it('reads every event for every demo member with the app’s readers', () => {
    captureLogs();
    for (const member of seedMembers()) {
      for (const event of eventsDb.events) {
        // The JSON is built for a given member, so an event that reads well for one may still fail
        // for another; hence each pair is read.
        const read = NewEvent.fromJson(eventJsonFor(event, member.id));
        expect(read.id).toBe(event.id);
        expect(read.title).not.toBe('');
      }
    }
  });

  it('holds a participation in every state, with every requirement type', () => {
    // States are derived, not stored: the seed uses four base values, and the finer states of an
    // active participation follow from its other data, such as its submissions.
    const states = new Set(eventsDb.participations.map(participationState));
    // Equality works both ways: losing the last example of a state fails, and so does a state not
    // listed here. Sorting both sides makes seed order irrelevant.
    expect([...states].sort()).toEqual(
      [
        'APPLIED',
        'APPROVED',
        'ARCHIVED',
        'COMPLETED',
        'IN_REVIEW',
        'PARTICIPATING',
        'REVISION_REQUESTED',
        'SCHEDULED',
        'SELECTED',
        'SUBMITTED',
      ].sort(),
    );
    // As with the states, a requirement type new to the catalogue must be added to this list too.
    const types = new Set(eventsDb.events.flatMap((e) => e.requirements.map((r) => r.type)));
    expect([...types].sort()).toEqual(
      [
        'CASHBACK_PURCHASE_PROOF',
        'FILE_UPLOAD',
        'INSTAGRAM_POST',
        'SHOPEE_REVIEW_PROOF',
        'TIKTOK_POST',
        'TIKTOK_SHOP_POST',
        'TIKTOK_SHOP_REVIEW_PROOF',
        'ZELTO_REVIEW',
        'ZELTO_REVIEW_RANDOM',
        'ZELTO_REVIEW_RANDOM_BUNDLE',
      ].sort(),
    );
    expect(eventsDb.events.filter((e) => e.json.event_type === 'WELCOME_EVENT')).toHaveLength(3);
    expect(eventsDb.events.filter((e) => Array.isArray(e.json.tiktok_shop_products)).length).toBeGreaterThan(
      1,
    );
  });

  it('serves every media address the events name', () => {
    // Keys are paths without the host, as the media seeds give them, so the addresses below are
    // cut to the same form.
    const files = new Map([...eventMediaFiles(), ...tierMedia()]);
    const addresses = eventsDb.events.flatMap((e) =>
      seedMembers().flatMap((m) => strings(eventJsonFor(e, m.id))),
    );
    // The slash belongs to the prefix and the extra 1 in the slice removes it, leaving for example
    // events/uploads/... as the key. An address inside a longer string, such as the bracket form
    // "[a, b]", does not begin with the origin and is passed over.
    const missing = addresses
      .filter((a) => a.startsWith(`${origins.media}/`))
      .map((a) => a.slice(origins.media.length + 1))
      .filter((path) => !files.has(path));
    expect(missing).toEqual([]);
  });

  it('pays every event a whole, non-negative payout and points, or none', () => {
    // An undefined reward means the event's amounts were refused; an event that pays nothing still
    // yields a defined reward.
    expect(eventsDb.events.filter((e) => eventReward(e) === undefined).map((e) => e.id)).toEqual([]);
  });

  // The refused rows cover a fraction, a negative, two values that coercion would turn into
  // numbers ('500' and true), and 2 ** 60, which is whole but above the largest safe integer, 2 **
  // 53 - 1. Null and undefined stand for no reward and are accepted.
  it.each([
    [12.5, false],
    [-1, false],
    ['500', false],
    [true, false],
    [2 ** 60, false],
    [0, true],
    [500, true],
    [null, true],
    [undefined, true],
  ])('takes %j as a payout or points: %s', (value, payable) => {
    const event = eventsDb.events[0]!;
    // One field is replaced at a time while the other keeps its seeded value, which the test above
    // shows to be payable, so a refusal can be put down to the replaced field.
    for (const field of ['payout_cents', 'point']) {
      // Spreading copies the event and its JSON, so the shared table keeps its own values.
      const json = { ...event.json, [field]: value } as typeof event.json;
      expect(eventReward({ ...event, json }) !== undefined, field).toBe(payable);
    }
  });

  it('restores changed state on reset', () => {
    // Setting the length to 0 empties the arrays in place, through the same references the
    // handlers read.
    eventsDb.participations.length = 0;
    eventsDb.signatures.length = 0;
    resetEvents();
    expect(eventsDb.participations.length).toBeGreaterThan(10);
    // Signatures are not written out in the seed but made from the required agreements of each
    // participation's event. A signed agreement here shows that this step ran again as well.
    expect(
      agreementsFor(eventsDb.events.find((e) => e.id === 113)!, demoMemberIds.creator).some((a) => a.signed),
    ).toBe(true);
  });
});

describe('the events seed as one world', () => {
  it('ties every shipment but the one without event to an event its member joined', () => {
    // A shipment needs both an existing event and a participation of the same member in it;
    // another member's participation does not count.
    const untied = seedShipmentState()
      .filter((s) => s.eventId !== null)
      .filter(
        (s) =>
          !eventsDb.events.some((e) => e.id === s.eventId) ||
          !eventsDb.participations.some((p) => p.memberId === s.memberId && p.eventId === s.eventId),
      )
      .map((s) => s.id);
    expect(untied).toEqual([]);
    // Pins the exemption made by the filter above to a single shipment, so that a second one
    // losing its event is noticed.
    expect(seedShipmentState().filter((s) => s.eventId === null)).toHaveLength(1);
  });

  it('holds submissions only of events that take them', () => {
    // A member may join before submissions open, so participations without any are left out.
    const early = eventsDb.participations
      .filter((p) => p.submissions.length > 0)
      .filter((p) => !submissionsOpen(eventsDb.events.find((e) => e.id === p.eventId)!))
      .map((p) => p.eventId);
    expect(early).toEqual([]);
  });

  it('completed only what the completion rule lets complete, each post in one campaign', () => {
    // The seed writes this base directly, without passing through the completion handler, so the
    // rule is applied here after the fact.
    const completed = eventsDb.participations.filter((p) => p.base === 'COMPLETED');
    expect(completed.length).toBeGreaterThan(3);
    const strays = completed.flatMap((p) => {
      const event = eventById(p.eventId)!;
      const open = event.requirements
        .filter((r) => requirementStatus(event, r, p) !== 'COMPLETE')
        .map((r) => `requirement ${r.id}`);
      // Opening is judged at the moment of completion rather than today: an event open now may not
      // have been open then.
      const early = submissionsOpen(event, Date.parse(p.completedAt!)) ? [] : ['before submissions opened'];
      return [...open, ...early].map((why) => `participation ${p.id}: ${why}`);
    });
    expect(strays).toEqual([]);
    // Runs over all participations, since a post used in an unfinished campaign is taken too. The
    // creator's posts 7360 and 7320 (event 107), 7350 (108) and 7370 (113) are all different, so
    // none clash.
    const clashes = eventsDb.participations
      .map((p) => [p.id, postClash(p, p.submissions)])
      .filter(([, clash]) => clash !== undefined);
    expect(clashes).toEqual([]);
  });

  it('names every uploaded file with an extension the event form knows', () => {
    // Undoes the bracket form: "[a, b]" loses its outer brackets and splits into a and b. An empty
    // "[]" becomes one empty string, which the origin filter then drops together with links to
    // other hosts.
    const uploads = eventsDb.participations
      .flatMap((p) => p.submissions.map((s) => s.submission_url))
      .flatMap((text) => text.replace(/^\[|\]$/g, '').split(', '))
      .filter((address) => address.startsWith(`${origins.media}/`));
    expect(uploads.length).toBeGreaterThan(4);
    // The file kind is read from the extension, which is why the seeded drafts are named .png even
    // though drawings are served for them.
    expect(uploads.filter((address) => EventHelper.determineFileType(address) === 'UNKNOWN')).toEqual([]);
  });

  it('keeps the welcome missions after every campaign', () => {
    const firstWelcome = eventsDb.events.findIndex((e) => e.welcomeOrder !== undefined);
    // Rejects two cases at once: -1, when there is no welcome mission, and 0, when no campaign
    // stands before them. With -1 the slice below would look at the last event alone.
    expect(firstWelcome).toBeGreaterThan(0);
    expect(eventsDb.events.slice(firstWelcome).every((e) => e.welcomeOrder !== undefined)).toBe(true);
  });

  it('names in every review submission a review its member wrote', () => {
    const reviews = seedCoreContent().reviews;
    // Checks authorship as well as existence: submission 1041 names review 228, which must be the
    // creator's own. Review ids are numbers and submission ids text, hence the conversion. A null
    // id matches no review and is reported.
    const strays = eventsDb.participations.flatMap((p) =>
      p.submissions
        .filter((s) => {
          // A submission knows just its requirement's id, so the type is looked up through the
          // event. The prefix covers the plain, random and bundle review types.
          const type = eventById(p.eventId)?.requirements.find((r) => r.id === s.requirementId)?.type;
          return type?.startsWith('ZELTO_REVIEW') === true;
        })
        .filter((s) => !reviews.some((r) => String(r.id) === s.submission_id && r.authorId === p.memberId))
        .map((s) => `participation ${p.id}: review ${s.submission_id}`),
    );
    expect(strays).toEqual([]);
  });

  it('names in every post submission a post of her own linked account', () => {
    const networks: Record<string, 'tiktok' | 'instagram'> = {
      TIKTOK_POST: 'tiktok',
      TIKTOK_SHOP_POST: 'tiktok',
      INSTAGRAM_POST: 'instagram',
    };
    // Undefined means no linked account, which is different from a linked account with an empty
    // list; the stray check below relies on that.
    const postsOf = (memberId: number, network: 'tiktok' | 'instagram'): string[] | undefined => {
      const link = linkOf(memberId, network);
      if (!link) return undefined;
      return (network === 'tiktok' ? tiktokVideos(link) : instagramPosts(link)).map((post) => post.id);
    };
    const held = eventsDb.participations.flatMap((p) =>
      p.submissions.flatMap((s) => {
        const type = eventById(p.eventId)?.requirements.find((r) => r.id === s.requirementId)?.type;
        const network = type === undefined ? undefined : networks[type];
        // Submissions for other requirement types, and those without a post id such as uploaded
        // drafts, have no post to look up.
        return network && s.submission_id ? [{ p, network, post: s.submission_id }] : [];
      }),
    );
    expect(held.length).toBeGreaterThan(4);
    // The fallback to true applies to undefined alone; a false from includes stays false and marks
    // the post as a stray.
    const strays = held
      // A member without the account linked has no posts list to show them in.
      .filter(({ p, network, post }) => !(postsOf(p.memberId, network)?.includes(post) ?? true))
      .map(({ p, network, post }) => `participation ${p.id}: ${network} post ${post}`);
    expect(strays).toEqual([]);
  });

  describe('an account a new member links', () => {
    // Builds a link without storing it. The post generators take the link itself, so any member id
    // can be tried without touching the seed.
    const linked = (memberId: number, platform: 'tiktok' | 'instagram'): SeedSocialLink => ({
      memberId,
      platform,
      username: `member${memberId}`,
      snsId: `${platform}-${memberId}`,
      connectedAt: '2026-01-05T10:00:00Z',
    });
    const postsOf = (link: SeedSocialLink) =>
      link.platform === 'tiktok' ? tiktokVideos(link) : instagramPosts(link);

    // A post fills one deliverable of one campaign: she needs one for each, her welcome mission's too.
    it.each(['tiktok', 'instagram'] as const)(
      'holds %s posts for every seeded deliverable on its network, with some to spare',
      (network) => {
        // Counts deliverables, not requirements: one requirement with quantity 3 takes three
        // posts. If the sum were 9, the account would have to hold at least 12.
        const needed = eventsDb.events
          .flatMap((e) => e.requirements)
          .filter((r) => postNetworkOf(r.type) === network)
          .reduce((sum, r) => sum + r.quantity, 0);
        expect(needed).toBeGreaterThan(1);
        expect(postsOf(linked(4242, network)).length).toBeGreaterThanOrEqual(needed + 3);
      },
    );

    it.each(['tiktok', 'instagram'] as const)('gives no two members the same %s post', (network) => {
      // The ids 7, 70 and 700 extend one another, so post ids made by plainly joining member and
      // number could collide: 7 with 01 and 70 with 1 both give 701. A seeded link is preferred
      // where one exists.
      const ids = [7, 70, 700, demoMemberIds.creator].flatMap((memberId) => {
        const link = linkOf(memberId, network) ?? linked(memberId, network);
        return postsOf(link).map((post) => post.id);
      });
      expect(new Set(ids).size).toBe(ids.length);
    });
  });

  it('opens every event’s submissions before its posting day and its content due date, as its timeline says', () => {
    // Keeps the date part of an ISO time. A missing value becomes the text "undefined", which
    // equals no date, so an absent step counts as a fault.
    const day = (text: unknown) => String(text).slice(0, 10);
    const strays = eventsDb.events.flatMap((e) => {
      const opens = Date.parse(String(e.json.submission_open_date));
      const due = Date.parse(String(e.json.review_deadline_date));
      const closes = Date.parse(String(e.json.application_close_date));
      // Posting times come from two places: fixed on the requirement, or scheduled in a
      // participation by requirement id.
      const posts = [
        ...e.requirements.flatMap((r) => (r.scheduled_at_datetime ? [r.scheduled_at_datetime] : [])),
        ...eventsDb.participations
          .filter((p) => p.eventId === e.id)
          .flatMap((p) => Object.values(p.scheduled)),
      ];
      const timeline = (e.json.timeline_items ?? []) as { date: string; title: string }[];
      const dates = timeline.map((item) => Date.parse(item.date));
      // Both comparisons are written so that the good case must hold. An unreadable or missing
      // date parses to NaN, every comparison with it is false, and it is therefore reported.
      const faults = [
        ...(opens <= due ? [] : ['submissions open after the content is due']),
        ...posts
          .filter((post) => !(opens <= Date.parse(post) && Date.parse(post) <= due))
          .map((post) => `post on ${post} outside the submissions`),
      ];
      // The page derives the steps of an event without its own.
      if (timeline.length > 0) {
        const step = (title: string) => timeline.find((item) => item.title === title);
        if (day(step('Content due')?.date) !== day(e.json.review_deadline_date))
          faults.push('content due step');
        // The step is demanded just when submissions open after applications close, and must then
        // carry the very same date text, not merely the same day.
        if (opens > closes && step('Submissions open')?.date !== e.json.submission_open_date)
          faults.push('no step for the opening of submissions');
        // Steps on the same moment are allowed; a step earlier than the one before it is not.
        if (dates.some((at, i) => i > 0 && at < dates[i - 1]!)) faults.push('steps out of order');
      }
      return faults.map((fault) => `event ${e.id}: ${fault}`);
    });
    expect(strays).toEqual([]);
  });

  it('lists, reviews, gives and ships only catalogue products of the event’s own brand', () => {
    const ids = (value: unknown) => (Array.isArray(value) ? value.map(Number) : []);
    // Pairs each product id with the place that names it, so a stray reads like "104 gift: 345".
    // Empty pieces of the split list are removed before conversion, because Number('') is 0 and
    // would pass for an id.
    const productsOf = (e: SeedEvent): [string, number][] => [
      ...String(e.json.product_id_list)
        .split(',')
        .filter((id) => id !== '')
        .map((id): [string, number] => ['listed', Number(id)]),
      ...e.requirements.flatMap((r) =>
        [...ids(r.config?.product_list), ...ids(r.config?.parent_id_list)].map((id): [string, number] => [
          `requirement ${r.id}`,
          id,
        ]),
      ),
      ...(
        (e.json.bonuses as { product_id_gifts?: { gift: number }[] } | undefined)?.product_id_gifts ?? []
      ).map(({ gift }): [string, number] => ['gift', gift]),
      ...seedShipmentState()
        .filter((s) => s.eventId === e.id)
        .map((s): [string, number] => [`shipment ${s.id}`, s.productId]),
    ];
    // A product unknown to the catalogue gives the text "undefined" as its brand, matches no brand
    // id and is reported too.
    const strays = eventsDb.events.flatMap((e) =>
      productsOf(e)
        .filter(([, id]) => String(catalogueItem(id)?.brandId) !== (e.json.brand_id_list as string[])[0])
        .map(([where, id]) => `${e.id} ${where}: ${id}`),
    );
    expect(strays).toEqual([]);
    // Comparing with the first brand id above is enough only because each event has exactly one.
    expect(eventsDb.events.every((e) => (e.json.brand_id_list as string[]).length === 1)).toBe(true);
    // The shipment without an event still names a product of the catalogue.
    expect(seedShipmentState().every((s) => catalogueItem(s.productId) !== undefined)).toBe(true);
    // TikTok Shop products are sold on the brand's own shop; outside gifts belong to no catalogue brand.
    const shopStrays = eventsDb.events.flatMap((e) =>
      ((e.json.tiktok_shop_products as { name: string }[] | undefined) ?? [])
        .filter((p) => !p.name.startsWith(`${e.json.brand_name} `))
        .map((p) => `${e.id}: ${p.name}`),
    );
    expect(shopStrays).toEqual([]);
  });

  it('lists a product with variants once, and counts what a winner receives', () => {
    for (const e of eventsDb.events) {
      const listed = String(e.json.product_id_list)
        .split(',')
        .filter((id) => id !== '')
        .map(Number);
      // A product that can be listed is its own parent. Variant 3112 has parent 311, so listing
      // 3112 fails, and so does an id the catalogue lacks.
      expect(
        listed.filter((id) => catalogueItem(id)?.parentId !== id),
        `${e.id} lists a variant`,
      ).toEqual([]);
      expect(new Set(listed).size, `${e.id} lists a product twice`).toBe(listed.length);
      const shipped = e.json.is_product_shipping_required === true;
      // The total counts listed products, not their variants, and is 0 when nothing is shipped,
      // even if products are listed.
      expect(e.json.total_product_count, String(e.id)).toBe(shipped ? listed.length : 0);
      // Welcome missions may ship without listing a product; the count rule above still holds for
      // them.
      if (shipped && e.json.event_type !== 'WELCOME_EVENT')
        expect(listed.length, String(e.id)).toBeGreaterThan(0);
    }
  });

  it('gives every caption guideline what it asks for, and seeds captions that keep to them', () => {
    const requirements = eventsDb.events.flatMap((e) => e.requirements);
    // Keeps each guideline with its requirement, whose hashtags it is checked against.
    const captionLines = requirements.flatMap((r) =>
      r.instructions.filter((i) => i.instruction_group === 'Caption Guidelines').map((i) => [r, i] as const),
    );
    expect(captionLines.length).toBeGreaterThan(10);
    for (const [r, i] of captionLines) {
      // The caption box starts with the handles, so no guideline can ask for a hashtag first.
      expect(i.instruction_text).not.toMatch(/\b(start|begin|first)\b/i);
      for (const tag of i.instruction_text.match(/#\w+/g) ?? []) {
        // Splitting compares whole tags, so #Nabi would not be satisfied by #NabiBeauty.
        expect(r.brand_hashtags.split(' '), `${r.id}: ${i.instruction_text}`).toContain(tag);
      }
    }
    // Reviews are stored newest first, so the first one decides. A caption sent back for changes
    // may break the rules: submission 1101 lacks #ad, and its review says so.
    const revised = (s: { reviews: { review_status: string }[] }) =>
      s.reviews[0]?.review_status === 'REVISION_REQUESTED';
    const captions = eventsDb.participations.flatMap((p) =>
      p.submissions
        .filter((s) => s.submission_text && !revised(s))
        .map((s) => [requirements.find((r) => r.id === s.requirementId)!, s.submission_text!] as const),
    );
    // Five captions remain once the one under revision is left out, so losing a single one fails
    // here.
    expect(captions.length).toBeGreaterThan(4);
    for (const [r, caption] of captions) {
      const words = caption.split(/\s+/);
      for (const tag of [...r.brand_handles.split(','), ...r.brand_hashtags.split(' ')]) {
        expect(words, caption).toContain(tag.trim());
      }
    }
  });

  it('offers shades from the main service for every random review', async () => {
    const products = eventsDb.events.flatMap((e) =>
      e.requirements
        .filter((r) => r.type === 'ZELTO_REVIEW_RANDOM')
        .map((r) => [e.id, (r.config?.product_list as number[] | undefined)?.[0]] as const),
    );
    // The default sort compares numbers as text, which gives numeric order here because all three
    // ids have three digits.
    expect(products.map(([event]) => event).sort()).toEqual([104, 115, 201]);
    // Asks over HTTP as the signed-in creator, so the route and its authorisation are exercised
    // along with the product data.
    const get = async (id: unknown) => {
      const response = await fetch(`${origins.monolith}/products/${id}?user=${demoMemberIds.creator}`, {
        headers: authHeaders('demo-creator-uid'),
      });
      return { status: response.status, body: (await response.json()) as { variants?: { id: string }[] } };
    };
    for (const [, productId] of products) {
      const { status, body } = await get(productId);
      expect(status).toBe(200);
      // A random choice needs at least two shades. A missing list fails here as well, before the
      // loop below reads it.
      expect(body.variants?.length).toBeGreaterThan(1);
      // Each shade must also answer as a product under its own id, not just appear in its parent's
      // list.
      for (const variant of body.variants!) expect((await get(variant.id)).status).toBe(200);
    }
  });
});
