import { productionMediaBase } from '../core/addresses';
import { random } from '../core/random';
import { AllowedLocation } from './AllowedLocation';
import { Bonuses } from './Bonuses';
import { EventRequirement } from './EventRequirement';
import { EventRestriction } from './EventRestriction';
import { EventStatusFilter } from './EventStatusFilter';
import { ExternalProduct } from './ExternalProduct';
import {
  type DateTimeValue,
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
export type NewEventFields = {
  readonly [K in keyof NewEvent as NewEvent[K] extends (...args: never[]) => unknown
    ? never
    : K]: NewEvent[K];
};

/**
 * A brand campaign event of the creators' programme with the member's participation. Dates stay
 * the texts the service sent (only `completedAt` is parsed); addresses are kept as sent and are
 * opened only through `safeHttpUrl`. Identity equality only.
 */
export class NewEvent {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly applicationOpenDate: string;
  declare readonly applicationCloseDate: string;
  declare readonly submissionOpenDate?: string;
  declare readonly createdAt?: string;
  declare readonly updatedAt?: string;
  declare readonly isActive?: boolean;
  /** "TIKTOK", "INSTAGRAM" or "OPEN". */
  declare readonly targetSocialMedia?: string;
  declare readonly isProductShippingRequired?: boolean;
  declare readonly isVisibleToIneligibleUsers?: boolean;
  /** Catalogue product identifiers separated by ",". */
  declare readonly productIdList: string;
  declare readonly brandHashtag: string;
  declare readonly brandHandles: string;
  declare readonly trackingCodeToUserDate?: string;
  declare readonly followUpDate?: string;
  declare readonly deadlineApproaching1Date?: string;
  declare readonly deadlineApproaching2Date?: string;
  declare readonly reviewDeadlineDate?: string;
  declare readonly deadlineWarningDate?: string;
  declare readonly penaltyDeadlineDate?: string;
  declare readonly bannerImageUrl?: string;
  declare readonly winnerNotificationDate?: string;
  /** The service's status word; logged, not interpreted. */
  declare readonly eventStatus?: string;
  /** The member's participation status; a bad one is logged and left out. */
  declare readonly statusFilter?: EventStatusFilter;
  declare readonly point?: number;
  declare readonly participated?: boolean;
  declare readonly externalId?: string;
  /**
   * "GIVEAWAY", "COMMUNITY_EVENT", "COMMUNITY_EVENT_WINNERS", "COMMUNITY_EVENT_EXTERNAL",
   * "COMMUNITY_EVENT_ANNOUNCEMENT", "BRAND_COLLAB", "PAID_CAMPAIGN", "SHOPEE_GIVEAWAY",
   * "AFFILIATE_GIVEAWAY", "CASHBACK_GIVEAWAY", "MEGA_GIVEAWAY", "WELCOME_EVENT".
   */
  declare readonly eventType?: string;
  declare readonly winners: number;
  declare readonly content?: string;
  declare readonly blogUrl?: string;
  declare readonly contentImages: string[];
  declare readonly brandIdList: string[];
  declare readonly brandSocialList: string[];
  declare readonly instructions: string[];
  declare readonly participationId?: number;
  /** The member's open issue report; "type" names its kind. */
  declare readonly participationIssue?: JsonObject;
  declare readonly requirements?: EventRequirement[];
  /** Below 2: shown by the older participation page. */
  declare readonly version: number;
  declare readonly redemptionDeadlineDate: string;
  declare readonly externalApplicationLink: string;
  declare readonly externalProducts?: ExternalProduct[];
  declare readonly canApply?: boolean;
  declare readonly eventRestrictions?: EventRestriction[];
  declare readonly allowedLocations?: AllowedLocation[];
  /** Base payout in cents ("payout_cents"). */
  declare readonly baseReward?: number;
  declare readonly bonuses?: Bonuses;
  declare readonly bonusWinnerSelectionDate?: string;
  declare readonly completedAt?: DateTimeValue;
  /** Requirements marked for revision go through approval only when this holds. */
  declare readonly enforceRevision: boolean;
  declare readonly totalProductCount: number;
  declare readonly aboutThisEventText: string;
  declare readonly keyConceptText: string;
  declare readonly additionalInformationText: string[];
  declare readonly productAndConceptImageUrls: string[];
  declare readonly tipsText: string[];
  declare readonly timelineItems: TimelineItem[];
  declare readonly blockSubmission?: boolean;
  declare readonly brandName?: string;
  declare readonly tiktokShopProducts?: TiktokShopProduct[];
  declare readonly tiktokShopCampaignId?: number;
  declare readonly tierUpgrade?: TierUpgrade;
  declare readonly todoList: ParticipationTodoItem[];

  constructor(fields: NewEventFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewEvent {
    const r = jsonReader(json);
    logDiagnostics(r);
    const statusFilter = readStatusFilter(r);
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
    const faces = shuffled(8).slice(0, 3);
    const products = shuffled(5);
    const result = faces.map((n) => `${base}/face_focused/face_focused${n}.gif`);
    result.splice(1, 0, `${base}/product_focused/product_focused${products[0]}.gif`);
    result.splice(3, 0, `${base}/product_focused/product_focused${products[1]}.gif`);
    result.push(`${base}/on_scene/on_scene${1 + Math.floor(random() * 5)}.gif`);
    return result;
  }

  toString(): string {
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
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [numbers[i], numbers[j]] = [numbers[j]!, numbers[i]!];
  }
  return numbers;
}

/** A value in a log line: none is "null", lists "[a, b]", JSON objects as JSON. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isJsonObject(value) && Object.getPrototypeOf(value) === Object.prototype) return JSON.stringify(value);
  return String(value);
}

const log = (line: string) => console.log(line);

function logDiagnostics(r: JsonReader): void {
  log(`NewEvent.fromJson - Event ID: ${valueText(r.raw('id'))}, Title: ${valueText(r.raw('title'))}`);
  log(`  eventStatus string: ${valueText(r.raw('event_status'))}`);
  const hasStatus = r.has('status');
  log(`  status object exists: ${hasStatus}`);
  if (hasStatus) log(`  Parsing statusFilter from: ${valueText(r.raw('status'))}`);
}

/** Guarded: a bad status filter is logged and gives none; the event still reads. */
function readStatusFilter(r: JsonReader): EventStatusFilter | undefined {
  if (!r.has('status_filter')) {
    log('  ✗ statusFilter is null (status not in JSON)');
    return undefined;
  }
  return r.guarded(
    () => {
      const filter = EventStatusFilter.fromJson(r.raw('status_filter'));
      log(`  ✓ Successfully parsed statusFilter: ${JSON.stringify(filter.toJson())}`);
      return filter;
    },
    { prefix: '  ✗ ERROR parsing statusFilter: ', log },
  );
}
