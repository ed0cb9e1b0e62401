import type { JsonObject } from '../../src/models/json';
import { resetTable, storeTable } from '../store';
import { coreContentVideo } from './core-content-video';
import { currentTierShortJson } from './creator-tiers';
import {
  eventCatalogue,
  eventCatalogueImages,
  eventTemplateVideo,
  isoAt,
  mediaUrl,
  type SeedEvent,
} from './eventCatalogue';
import { placeholderImage, type SeedMediaFile } from './media';
import { demoMemberIds, memberTierNames } from './member-profiles';

const svg = (label: string, colour: string): SeedMediaFile =>
  placeholderImage(label, colour, { width: 800, height: 800, figure: true });

export type { SeedAgreementTemplate, SeedEvent, SeedInstruction, SeedRequirement } from './eventCatalogue';

/**
 * Where a participation stands: applied (waiting for selection), declined (not selected), active
 * (selected, working on the deliverables; the finer state follows from the submissions), completed or
 * archived (ended without completion).
 */
export type ParticipationBase = 'APPLIED' | 'DECLINED' | 'ACTIVE' | 'COMPLETED' | 'ARCHIVED';

export interface SeedInstructionVerdict {
  id: number;
  event_requirement_instruction_id: number;
  review_status: 'APPROVED' | 'REVISION_REQUESTED';
  review_text: string | null;
}

export interface SeedReview {
  id: number;
  review_status: 'AWAITING_APPROVAL' | 'REVISION_REQUESTED' | 'APPROVED' | 'COMPLETE';
  approvals: SeedInstructionVerdict[];
}

export interface SeedSubmission {
  id: number;
  requirementId: number;
  /** Bracket form: "[a, b]". */
  submission_url: string;
  submission_id: string | null;
  submission_text: string | null;
  created_at: string;
  /** Newest first: the first is the current review. */
  reviews: SeedReview[];
}

export interface SeedIssue {
  id: number;
  type: string;
  details_json: JsonObject;
  status: 'OPEN' | 'RESOLVED';
  created_at: string;
}

export interface SeedParticipation {
  id: number;
  eventId: number;
  memberId: number;
  base: ParticipationBase;
  appliedAt: string;
  submissions: SeedSubmission[];
  /** Scheduled posting time by requirement id. */
  scheduled: Record<number, string>;
  /** To-do keys the member ticked off by hand. */
  todoDone: string[];
  completedAt: string | null;
  issue: SeedIssue | null;
  tierUpgrade: JsonObject | null;
  /** The upgrade a completion of this participation answers with. */
  upgradeOnComplete?: JsonObject;
}

export interface SeedSignature {
  memberId: number;
  eventId: number;
  templateId: number;
  signedAt: string;
}

/** The member's creator profile as the statistics show it. */
export interface SeedCreatorProfile {
  tier: JsonObject;
  highestAverageSnsViews: number;
}

export interface EventsDb {
  /** When the seed was made; every seeded date is relative to it. */
  seededAt: number;
  events: SeedEvent[];
  participations: SeedParticipation[];
  signatures: SeedSignature[];
  profiles: Record<number, SeedCreatorProfile>;
  nextId: number;
}

const { creator, member, internal } = demoMemberIds;

/** The creator's TikTok Shop videos of event 107, by path on the media host. */
const tiktokShopVideo = (n: number) => `events/uploads/${creator}/tiktok-shop-107-${n}.webm`;

/** A tier in its short form, from the tiers seed. */
function tierShort(name: string): JsonObject {
  return (currentTierShortJson(name) ?? currentTierShortJson('starter')) as JsonObject;
}

function profile(memberId: number, highestAverageSnsViews: number): SeedCreatorProfile {
  return { tier: tierShort(memberTierNames()[memberId] ?? 'starter'), highestAverageSnsViews };
}

function freshEvents(now: number): EventsDb {
  const at = (days: number, hour?: number) => isoAt(now, days, hour);
  let next = 7001;
  const id = () => next++;

  const submission = (
    requirementId: number,
    fields: Partial<Omit<SeedSubmission, 'id' | 'requirementId'>> & { created_days: number },
  ): SeedSubmission => ({
    id: id(),
    requirementId,
    submission_url: fields.submission_url ?? '[]',
    submission_id: fields.submission_id ?? null,
    submission_text: fields.submission_text ?? null,
    created_at: at(fields.created_days),
    reviews: fields.reviews ?? [],
  });
  const review = (
    status: SeedReview['review_status'],
    approvals: SeedInstructionVerdict[] = [],
  ): SeedReview => ({
    id: id(),
    review_status: status,
    approvals,
  });
  const verdict = (
    instructionId: number,
    status: SeedInstructionVerdict['review_status'],
    text: string | null = null,
  ): SeedInstructionVerdict => ({
    id: id(),
    event_requirement_instruction_id: instructionId,
    review_status: status,
    review_text: text,
  });
  const participation = (
    eventId: number,
    memberId: number,
    base: ParticipationBase,
    fields: Partial<Omit<SeedParticipation, 'id' | 'eventId' | 'memberId' | 'base'>> = {},
  ): SeedParticipation => ({
    id: 0,
    eventId,
    memberId,
    base,
    appliedAt: fields.appliedAt ?? at(-14),
    submissions: fields.submissions ?? [],
    scheduled: fields.scheduled ?? {},
    todoDone: fields.todoDone ?? [],
    completedAt: fields.completedAt ?? null,
    issue: fields.issue ?? null,
    tierUpgrade: fields.tierUpgrade ?? null,
    ...(fields.upgradeOnComplete ? { upgradeOnComplete: fields.upgradeOnComplete } : {}),
  });
  const tiktok = (handle: string, video: string) => `[https://www.tiktok.com/@${handle}/video/${video}]`;
  // A video of the creator's linked account, by the address her posts list gives it.
  const ownTiktok = (video: string) => `[https://www.tiktok.test/@joonglows/video/${video}]`;
  const upload = (memberId: number, name: string) => `[${mediaUrl(`events/uploads/${memberId}/${name}`)}]`;

  const participations: SeedParticipation[] = [
    participation(102, creator, 'APPLIED', { appliedAt: at(-2) }),
    participation(103, creator, 'ACTIVE', { todoDone: ['READ_GUIDELINES'] }),
    participation(104, creator, 'ACTIVE', {
      // The creator's review 228 of product 345, one of the products to review.
      submissions: [
        submission(1041, {
          submission_id: '228',
          submission_url: '[https://www.zelto.test/reviews/228/product/345/a]',
          created_days: -3,
        }),
      ],
      todoDone: ['READ_GUIDELINES'],
    }),
    participation(105, creator, 'ACTIVE', {
      submissions: [
        submission(1051, { submission_url: upload(creator, 'receipt-105.png'), created_days: -1 }),
      ],
    }),
    participation(106, creator, 'ACTIVE', {
      issue: {
        id: id(),
        type: 'PRODUCT_NOT_RECEIVED',
        details_json: {
          note: 'The tracking page has not changed for 6 days.',
          tracking_number: 'KR123456789',
        },
        status: 'OPEN',
        created_at: at(-1),
      },
    }),
    participation(107, creator, 'ACTIVE', {
      // Shoppable videos found on the creator's TikTok Shop: her TikTok video 7360 approved, 7320 still
      // in review (her posts list then answers both as already part of a campaign).
      submissions: [
        submission(1071, {
          submission_url: `[${mediaUrl(tiktokShopVideo(1))}]`,
          submission_id: '7360',
          created_days: -4,
          reviews: [review('APPROVED')],
        }),
        submission(1071, {
          submission_url: `[${mediaUrl(tiktokShopVideo(2))}]`,
          submission_id: '7320',
          created_days: -1,
        }),
      ],
      todoDone: ['READ_GUIDELINES'],
    }),
    participation(108, creator, 'ACTIVE', {
      submissions: [
        submission(1081, {
          submission_url: ownTiktok('7350'),
          submission_id: '7350',
          submission_text:
            'Night routine, last step: @nabibeauty lip mask 🍑 #ad #NabiBeauty #ZeltoCreators #KBeauty',
          created_days: -2,
        }),
      ],
      todoDone: ['READ_GUIDELINES'],
      upgradeOnComplete: { old: tierShort('rising'), new: tierShort('pro') },
    }),
    participation(109, creator, 'ACTIVE', {
      submissions: [
        submission(1091, {
          submission_url: upload(creator, 'draft-109.png'),
          submission_text:
            'First week with @seolhwa.official Snow Mushroom Essence #ad #SeolHwa #ZeltoCreators #KBeauty',
          created_days: -1,
          reviews: [review('AWAITING_APPROVAL')],
        }),
      ],
      todoDone: ['READ_GUIDELINES'],
    }),
    participation(110, creator, 'ACTIVE', {
      submissions: [
        submission(1101, {
          submission_url: upload(creator, 'draft-110.png'),
          submission_text: 'Lunchtime sunscreen reapply with @dewforest.kr',
          created_days: -4,
          reviews: [
            review('REVISION_REQUESTED', [
              verdict(11011, 'APPROVED'),
              verdict(11012, 'REVISION_REQUESTED', 'Please add a close-up of the texture on your skin.'),
              verdict(11015, 'REVISION_REQUESTED', 'Add #ad to the caption.'),
            ]),
          ],
        }),
      ],
      todoDone: ['READ_GUIDELINES'],
    }),
    participation(111, creator, 'ACTIVE', {
      submissions: [
        submission(1111, {
          submission_url: upload(creator, 'draft-111.png'),
          submission_text: 'Half-face tone-up test with @moru.cosmetics #ad #MoruSun #ZeltoCreators #KBeauty',
          created_days: -6,
          reviews: [review('APPROVED', [verdict(11111, 'APPROVED'), verdict(11112, 'APPROVED')])],
        }),
      ],
      todoDone: ['READ_GUIDELINES'],
    }),
    participation(112, creator, 'ACTIVE', {
      submissions: [
        submission(1121, {
          submission_url: upload(creator, 'draft-112.png'),
          submission_text: 'Spring in a bottle 🌸 @sooyeonskin #ad #SooyeonSkin #ZeltoCreators #KBeauty',
          created_days: -5,
          reviews: [review('APPROVED')],
        }),
      ],
      scheduled: { 1121: at(2, 18) },
      todoDone: ['READ_GUIDELINES'],
    }),
    participation(113, creator, 'COMPLETED', {
      appliedAt: at(-58),
      submissions: [
        submission(1131, {
          submission_url: ownTiktok('7370'),
          submission_id: '7370',
          submission_text:
            'Spring reset with @haneullab rice water toner #ad #HaneulLab #ZeltoCreators #KBeauty',
          created_days: -25,
        }),
      ],
      completedAt: at(-15),
      todoDone: ['READ_GUIDELINES'],
      tierUpgrade: { old: tierShort('starter'), new: tierShort('rising') },
    }),
    participation(114, creator, 'ARCHIVED', { appliedAt: at(-115) }),
    participation(201, creator, 'COMPLETED', {
      appliedAt: at(-90),
      // The creator's review 230 of variant 3112 of product 311, the product to review.
      submissions: [
        submission(2011, {
          submission_id: '230',
          submission_url: '[https://www.zelto.test/reviews/230/product/3112/a]',
          created_days: -89,
        }),
      ],
      completedAt: at(-89),
    }),
    // A welcome mission under way: the picker opens its submission page.
    participation(202, creator, 'ACTIVE', { appliedAt: at(-2) }),
    participation(201, member, 'ACTIVE', { appliedAt: at(-1) }),
    participation(201, internal, 'COMPLETED', {
      appliedAt: at(-200),
      submissions: [
        submission(2011, {
          submission_id: '231',
          submission_url: '[https://www.zelto.test/reviews/231/product/3111/a]',
          created_days: -199,
        }),
      ],
      completedAt: at(-199),
    }),
    participation(102, internal, 'APPLIED', { appliedAt: at(-1) }),
    participation(201, demoMemberIds.applicant, 'COMPLETED', {
      appliedAt: at(-30),
      submissions: [
        submission(2011, {
          submission_id: '232',
          submission_url: '[https://www.zelto.test/reviews/232/product/3112/a]',
          created_days: -29,
        }),
      ],
      completedAt: at(-29),
    }),
    participation(113, internal, 'COMPLETED', {
      appliedAt: at(-58),
      submissions: [
        submission(1131, {
          submission_url: tiktok('zelto.team', '7355000000000003131'),
          submission_id: '7355000000000003131',
          created_days: -24,
        }),
      ],
      completedAt: at(-14),
    }),
    // Last, so the ids above stay as they were. An event of the first format, still running: the My
    // Events card opens the older page.
    participation(118, creator, 'ACTIVE', { appliedAt: at(-35) }),
    // Selected for the review week; its products are on the way (shipment 301).
    participation(104, internal, 'ACTIVE', { appliedAt: at(-9) }),
  ];
  participations.forEach((p, index) => {
    p.id = 5001 + index;
  });

  const signatures: SeedSignature[] = [];
  const events = eventCatalogue(now);
  for (const p of participations) {
    const event = events.find((e) => e.id === p.eventId)!;
    for (const template of event.agreements) {
      if (template.required)
        signatures.push({
          memberId: p.memberId,
          eventId: p.eventId,
          templateId: template.id,
          signedAt: p.appliedAt,
        });
    }
  }

  return {
    seededAt: now,
    events,
    participations,
    signatures,
    profiles: {
      [member]: profile(member, 0),
      [creator]: profile(creator, 18400),
      [internal]: profile(internal, 3200),
    },
    nextId: 9001,
  };
}

/** The live state of the events service; handlers read it at request time. */
export const eventsDb: EventsDb = storeTable('events', () => freshEvents(Date.now()));

/** Restores the events, participations and signatures of the seed, dated from now. */
export function resetEvents(): void {
  resetTable(eventsDb);
}

/** A new identifier for a submission, review, issue or participation. */
export function nextEventsId(): number {
  return eventsDb.nextId++;
}

/**
 * The media files the events name (banners, content and concept images, TikTok Shop products, gifts,
 * uploads, example content, the picture placeholder), by path on the media host. The uploads' and
 * placeholder ".png" and the example-content ".gif" paths are served as SVG drawings: the app tells an
 * upload's kind by its extension, and "svg" is not among its image kinds.
 */
export function eventMediaFiles(): [string, SeedMediaFile][] {
  const files = new Map<string, SeedMediaFile>();
  for (const image of eventCatalogueImages())
    files.set(
      image.path,
      placeholderImage(image.label, image.colour, { width: 800, height: 800, figure: !image.poster }),
    );
  for (const name of ['receipt-105', 'draft-109', 'draft-110', 'draft-111', 'draft-112']) {
    files.set(
      `events/uploads/${creator}/${name}.png`,
      svg(name.startsWith('receipt') ? 'Receipt' : 'Draft', '#7B8FA1'),
    );
  }
  for (let n = 1; n <= 8; n++) {
    files.set(
      `example_content/face_focused/face_focused${n}.gif`,
      placeholderImage(`Face ${n}`, '#E8A0BF', { width: 800, height: 800, figure: true }),
    );
  }
  for (let n = 1; n <= 5; n++) {
    files.set(
      `example_content/product_focused/product_focused${n}.gif`,
      placeholderImage(`Product ${n}`, '#94AF9F', { width: 800, height: 800, figure: true }),
    );
    files.set(
      `example_content/on_scene/on_scene${n}.gif`,
      placeholderImage(`On scene ${n}`, '#A7C5EB', { width: 800, height: 800, figure: true }),
    );
  }
  files.set(eventTemplateVideo(101), { contentType: 'video/webm', body: coreContentVideo() });
  for (const n of [1, 2])
    files.set(tiktokShopVideo(n), { contentType: 'video/webm', body: coreContentVideo() });
  files.set(
    'content_copyrighted.png',
    placeholderImage('No preview', '#9AA5B1', { width: 800, height: 800, figure: true }),
  );
  return [...files];
}
