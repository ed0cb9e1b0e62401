/*
 * Reads a campaign event from service JSON into a `NewEvent`, offers example image addresses, and
 * prints an event as one line of text. `fromJson` wraps the JSON in a reader, writes the
 * diagnostic lines, reads the guarded status filter, and then reads the remaining fields, where a
 * wrong kind throws. The private helpers below the class serve these steps: `valueText` forms the
 * values for both the log and `toString`, and `shuffled` supplies distinct image numbers. The
 * random source and the developer log are shared with the rest of the app.
 */
import { productionMediaBase } from '../core/addresses';
import { devLog, devLogWrites } from '../core/devLog';
import { random } from '../core/random';
import { AllowedLocation } from './AllowedLocation';
import { Bonuses } from './Bonuses';
import { EventRequirement } from './EventRequirement';
import { EventRestriction } from './EventRestriction';
import { EventStatusFilter } from './EventStatusFilter';
import { ExternalProduct } from './ExternalProduct';
import {
  assignFields,
  type DateTimeValue,
  type FieldsOf,
  isJsonObject,
  type JsonObject,
  type JsonReader,
  jsonReader,
  jsonTextForm,
  required,
} from './json';
import { ParticipationTodoItem } from './ParticipationTodoItem';
import { TierUpgrade } from './Tier';
import { TiktokShopProduct } from './TiktokShop';
import { TimelineItem } from './TimelineItem';

/** The fields of an event, for building one. */
export type NewEventFields = FieldsOf<NewEvent>;

/**
 * A brand campaign event of the creators' programme with the member's participation. Dates stay
 * the texts the service sent (only `completedAt` is parsed); addresses are kept as sent and are
 * opened only through `safeHttpUrl`. Identity equality only.
 */
export class NewEvent {
  /**
   * After `fromJson`, fields marked with ! hold a value, since "id" is required and the others
   * have defaults. Fields marked with ? stay undefined when the service leaves them out, so their
   * users must handle that case.
   */
  readonly id!: number;
  readonly title!: string;
  readonly applicationOpenDate!: string;
  readonly applicationCloseDate!: string;
  readonly submissionOpenDate?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly isActive?: boolean;
  /** "TIKTOK", "INSTAGRAM" or "OPEN". */
  readonly targetSocialMedia?: string;
  readonly isProductShippingRequired?: boolean;
  readonly isVisibleToIneligibleUsers?: boolean;
  /** Catalogue product identifiers separated by ",". */
  readonly productIdList!: string;
  readonly brandHashtag!: string;
  readonly brandHandles!: string;
  readonly trackingCodeToUserDate?: string;
  readonly followUpDate?: string;
  readonly deadlineApproaching1Date?: string;
  readonly deadlineApproaching2Date?: string;
  readonly reviewDeadlineDate?: string;
  readonly deadlineWarningDate?: string;
  readonly penaltyDeadlineDate?: string;
  readonly bannerImageUrl?: string;
  readonly winnerNotificationDate?: string;
  /** The service's status word; logged, not interpreted. */
  readonly eventStatus?: string;
  /** The member's participation status; a bad one is logged and left out. */
  readonly statusFilter?: EventStatusFilter;
  readonly point?: number;
  readonly participated?: boolean;
  readonly externalId?: string;
  /**
   * "GIVEAWAY", "COMMUNITY_EVENT", "COMMUNITY_EVENT_WINNERS", "COMMUNITY_EVENT_EXTERNAL",
   * "COMMUNITY_EVENT_ANNOUNCEMENT", "BRAND_COLLAB", "PAID_CAMPAIGN", "SHOPEE_GIVEAWAY",
   * "AFFILIATE_GIVEAWAY", "CASHBACK_GIVEAWAY", "MEGA_GIVEAWAY", "WELCOME_EVENT".
   */
  readonly eventType?: string;
  readonly winners!: number;
  readonly content?: string;
  readonly blogUrl?: string;
  readonly contentImages!: string[];
  readonly brandIdList!: string[];
  readonly brandSocialList!: string[];
  readonly instructions!: string[];
  readonly participationId?: number;
  /** The member's open issue report; "type" names its kind. */
  readonly participationIssue?: JsonObject;
  /**
   * An absent list stays undefined here and is not turned into [], unlike `timelineItems`; the
   * same holds for the other optional lists of records.
   */
  readonly requirements?: EventRequirement[];
  /** Below 2: shown by the older participation page. */
  readonly version!: number;
  readonly redemptionDeadlineDate!: string;
  readonly externalApplicationLink!: string;
  readonly externalProducts?: ExternalProduct[];
  readonly canApply?: boolean;
  readonly eventRestrictions?: EventRestriction[];
  readonly allowedLocations?: AllowedLocation[];
  /** Base payout in cents ("payout_cents"). */
  readonly baseReward?: number;
  readonly bonuses?: Bonuses;
  readonly bonusWinnerSelectionDate?: string;
  readonly completedAt?: DateTimeValue;
  /** Requirements marked for revision go through approval only when this holds. */
  readonly enforceRevision!: boolean;
  readonly totalProductCount!: number;
  readonly aboutThisEventText!: string;
  readonly keyConceptText!: string;
  readonly additionalInformationText!: string[];
  readonly productAndConceptImageUrls!: string[];
  readonly tipsText!: string[];
  readonly timelineItems!: TimelineItem[];
  readonly blockSubmission?: boolean;
  readonly brandName?: string;
  readonly tiktokShopProducts?: TiktokShopProduct[];
  readonly tiktokShopCampaignId?: number;
  readonly tierUpgrade?: TierUpgrade;
  /**
   * Read leniently: a value that is not a list gives an empty list, and entries that are not
   * objects are skipped.
   */
  readonly todoList!: ParticipationTodoItem[];

  constructor(fields: NewEventFields) {
    assignFields(this, fields);
  }

  /**
   * Strict apart from the status filter and the to-do list: a missing id or one value of the wrong
   * kind throws, and no partly filled event is returned.
   */
  static fromJson(json: unknown): NewEvent {
    const r = jsonReader(json);
    // Runs before the checked reads, so the id and title are already in the log if a later field
    // throws.
    logDiagnostics(r);
    // Read ahead of the object below so that its log line follows directly after the diagnostic
    // lines.
    const statusFilter = readStatusFilter(r);
    // Some keys differ from their field names: "payout_cents" fills `baseReward` and
    // "brand_socials_list" fills `brandSocialList`. The lists of texts are spread into new arrays,
    // so the event holds its own copies. An absent "version" counts as 2, which keeps such an
    // event off the older participation page.
    const event = new NewEvent({
      id: r.int('id', required),
      title: r.text('title', ''),
      applicationOpenDate: r.text('application_open_date', ''),
      applicationCloseDate: r.text('application_close_date', ''),
      submissionOpenDate: r.text('submission_open_date'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      isActive: r.bool('is_active'),
      targetSocialMedia: r.text('target_social_media'),
      isProductShippingRequired: r.bool('is_product_shipping_required'),
      isVisibleToIneligibleUsers: r.bool('is_visible_to_ineligible_users'),
      productIdList: r.text('product_id_list', ''),
      brandHashtag: r.text('brand_hashtag', ''),
      brandHandles: r.text('brand_handles', ''),
      trackingCodeToUserDate: r.text('tracking_code_to_user_date'),
      followUpDate: r.text('follow_up_date'),
      deadlineApproaching1Date: r.text('deadline_approaching1_date'),
      deadlineApproaching2Date: r.text('deadline_approaching2_date'),
      reviewDeadlineDate: r.text('review_deadline_date'),
      deadlineWarningDate: r.text('deadline_warning_date'),
      penaltyDeadlineDate: r.text('penalty_deadline_date'),
      bannerImageUrl: r.text('banner_image_url'),
      winnerNotificationDate: r.text('winner_notification_date'),
      eventStatus: r.text('event_status'),
      statusFilter,
      point: r.int('point'),
      participated: r.bool('participated'),
      externalId: r.text('external_id'),
      eventType: r.text('event_type'),
      winners: r.int('winners', 0),
      content: r.text('content'),
      blogUrl: r.text('blog_url'),
      contentImages: [...r.texts('content_images', [])],
      brandIdList: [...r.texts('brand_id_list', [])],
      brandSocialList: [...r.texts('brand_socials_list', [])],
      instructions: [...r.texts('instructions', [])],
      participationId: r.int('participation_id'),
      participationIssue: r.object('participation_issue'),
      requirements: r.records('requirements', EventRequirement.fromJson),
      version: r.int('version', 2),
      redemptionDeadlineDate: r.text('redemption_deadline_date', ''),
      externalApplicationLink: r.text('external_application_link', ''),
      externalProducts: r.records('external_products', ExternalProduct.fromJson),
      canApply: r.bool('can_apply'),
      eventRestrictions: r.records('event_restrictions', EventRestriction.fromJson),
      allowedLocations: r.records('allowed_locations', AllowedLocation.fromJson),
      baseReward: r.int('payout_cents'),
      bonuses: r.record('bonuses', Bonuses.fromJson),
      bonusWinnerSelectionDate: r.text('bonus_winner_selection_date'),
      completedAt: r.date('completed_at'),
      enforceRevision: r.bool('enforce_revision', true),
      totalProductCount: r.int('total_product_count', 0),
      aboutThisEventText: r.text('about_this_event_text', ''),
      keyConceptText: r.text('key_concept_text', ''),
      additionalInformationText: [...r.texts('additional_information_text', [])],
      productAndConceptImageUrls: [...r.texts('product_and_concept_image_urls', [])],
      tipsText: [...r.texts('tips_text', [])],
      timelineItems: r.records('timeline_items', TimelineItem.fromJson, []),
      blockSubmission: r.bool('block_submission'),
      brandName: r.text('brand_name'),
      tiktokShopProducts: r.records('tiktok_shop_products', TiktokShopProduct.fromJson),
      tiktokShopCampaignId: r.int('tiktok_shop_campaign_id'),
      tierUpgrade: r.record('tier_upgrade', TierUpgrade.fromJson),
      todoList: ParticipationTodoItem.listFromJson(r.raw('todo_list')),
    });
    // Read for its kind; no field keeps it.
    if (r.has('content_examples')) r.array('content_examples', required).map(jsonTextForm);
    else NewEvent.getRandomContentExamples();
    return event;
  }

  /**
   * Six example-content images: face, product, face, product, face, on-scene; the face numbers
   * (1–8) differ, and so do the product numbers (1–5).
   */
  static getRandomContentExamples(): string[] {
    const base = `${productionMediaBase()}/example_content`;
    // Taking the first three of a shuffled 1…8 gives three different numbers without having to
    // draw again on a repeat.
    const faces = shuffled(8).slice(0, 3);
    const products = shuffled(5);
    const result = faces.map((n) => `${base}/face_focused/face_focused${n}.gif`);
    // Each insert shifts what follows, so the order of the two matters: [f, f, f] becomes [f, p,
    // f, f], and inserting at 3 then gives [f, p, f, p, f]. The on-scene image is appended last.
    result.splice(1, 0, `${base}/product_focused/product_focused${products[0]}.gif`);
    result.splice(3, 0, `${base}/product_focused/product_focused${products[1]}.gif`);
    // With a draw from 0 up to but not including 1, `Math.floor(random() * 5)` is 0 to 4, so the
    // number is 1 to 5.
    result.push(`${base}/on_scene/on_scene${1 + Math.floor(random() * 5)}.gif`);
    return result;
  }

  toString(): string {
    // Each part brings its own leading comma, which is why the id is written separately in front
    // and is not in the list of fields.
    const parts = toStringFields.map((field) => `, ${field}: ${valueText(this[field])}`);
    return `NewEvent{id: ${this.id}${parts.join('')}}`;
  }
}

const toStringFields = [
  'title',
  'applicationOpenDate',
  'applicationCloseDate',
  'createdAt',
  'updatedAt',
  'isActive',
  'targetSocialMedia',
  'isVisibleToIneligibleUsers',
  'isProductShippingRequired',
  'productIdList',
  'brandHashtag',
  'brandHandles',
  'trackingCodeToUserDate',
  'followUpDate',
  'deadlineApproaching1Date',
  'deadlineApproaching2Date',
  'reviewDeadlineDate',
  'deadlineWarningDate',
  'penaltyDeadlineDate',
  'bannerImageUrl',
  'winnerNotificationDate',
  'eventStatus',
  'point',
  'participated',
  'externalId',
  'eventType',
  'winners',
  'content',
  'blogUrl',
  'contentImages',
  'brandIdList',
  'brandSocialList',
  'instructions',
  'participationId',
  'participationIssue',
  'requirements',
  'version',
  'redemptionDeadlineDate',
  'externalApplicationLink',
  'externalProducts',
  'canApply',
  'eventRestrictions',
  'allowedLocations',
  'baseReward',
  'bonuses',
  'bonusWinnerSelectionDate',
  'completedAt',
  'enforceRevision',
] as const satisfies readonly (keyof NewEvent)[];

/** 1…n in random order (Fisher–Yates over the app's random source). */
function shuffled(n: number): number[] {
  const numbers = Array.from({ length: n }, (_, i) => i + 1);
  // Works from the end, fixing one position per step. With n = 3 and draws of 0, [1, 2, 3] becomes
  // [3, 2, 1] at i = 2 and [2, 3, 1] at i = 1. Position 0 needs no step, as one number is left for
  // it.
  for (let i = n - 1; i > 0; i--) {
    // The factor is i + 1, not i, so that a number may also stay where it is; without that, some
    // orders could never come up.
    const j = Math.floor(random() * (i + 1));
    // Swapping keeps each number in the array exactly once, which is what makes the results
    // distinct. Both indexes lie between 0 and i, so the non-null assertions hold.
    [numbers[i], numbers[j]] = [numbers[j]!, numbers[i]!];
  }
  return numbers;
}

/** A value in a log line: none is "null", lists "[a, b]", JSON objects as JSON. */
function valueText(value: unknown): string {
  // Comes first, so that undefined and null print alike and neither reaches the tests below.
  if (value === undefined || value === null) return 'null';
  // Calls itself for the elements, so an absent value inside a list also prints as null and nested
  // lists keep their brackets.
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  // The prototype test separates plain JSON objects from class instances. Instances such as
  // `Bonuses` or `DateTimeValue` fall through to `String` and print through their own `toString`.
  if (isJsonObject(value) && Object.getPrototypeOf(value) === Object.prototype) return JSON.stringify(value);
  // Texts are printed without quotes, so an empty text leaves nothing after the colon.
  return String(value);
}

// Per-event lines: the developer log, written as they are.
const log = (line: string | (() => string)) => devLog(line, { bare: true });

function logDiagnostics(r: JsonReader): void {
  // Leaves early when the log would not write, which saves forming the texts for each event of a
  // long page.
  if (!devLogWrites()) return;
  // Uses `raw`, not the checked readers, so that a value of the wrong kind can be shown as it was
  // sent; the checks follow later in `fromJson`.
  log(`NewEvent.fromJson - Event ID: ${valueText(r.raw('id'))}, Title: ${valueText(r.raw('title'))}`);
  log(`  eventStatus string: ${valueText(r.raw('event_status'))}`);
  const hasStatus = r.has('status');
  log(`  status object exists: ${hasStatus}`);
  // Concerns the "status" key, which is logged and not kept; the filter itself is read from
  // "status_filter".
  if (hasStatus) log(`  Parsing statusFilter from: ${valueText(r.raw('status'))}`);
}

/** Guarded: a bad status filter is logged and gives none; the event still reads. */
function readStatusFilter(r: JsonReader): EventStatusFilter | undefined {
  // An absent filter is normal and gets its own line, so it can be told apart in the log from one
  // that failed to parse.
  if (!r.has('status_filter')) {
    log('  ✗ statusFilter is null (status not in JSON)');
    return undefined;
  }
  // If the callback throws, the error is logged with the prefix through the same bare log and the
  // result is undefined, so `fromJson` carries on with the other fields.
  return r.guarded(
    () => {
      const filter = EventStatusFilter.fromJson(r.raw('status_filter'));
      // The line is passed as a function, so that turning the filter into JSON can wait until the
      // log asks for the text.
      log(() => `  ✓ Successfully parsed statusFilter: ${JSON.stringify(filter.toJson())}`);
      return filter;
    },
    { prefix: '  ✗ ERROR parsing statusFilter: ', log },
  );
}
