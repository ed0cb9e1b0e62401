import { EventInstruction } from './EventInstruction';
import { type DateTimeValue, type JsonValue, jsonReader, required } from './json';
import { Submission } from './Submission';

/** One deliverable of an event, with what the member has delivered so far. */
export class EventRequirement {
  readonly id: number;
  /**
   * In-app reviews "ZELTO_REVIEW", "ZELTO_REVIEW_RANDOM", "ZELTO_REVIEW_RANDOM_BUNDLE"; uploads
   * "SHOPEE_REVIEW_PROOF", "CASHBACK_PURCHASE_PROOF", "TIKTOK_SHOP_REVIEW_PROOF", "FILE_UPLOAD"; posts
   * "TIKTOK_POST", "INSTAGRAM_POST", "TIKTOK_SHOP_POST".
   */
  readonly type: string;
  readonly quantity: number;
  /** Reviewed before it counts, when the event's `enforceRevision` holds too. */
  readonly requiresRevision: boolean;
  /** Any JSON value as sent; an object for the template getters. */
  readonly config?: JsonValue;
  readonly instructions: readonly EventInstruction[];
  /** Growable: the participation pages add to it. */
  readonly submissions: Submission[];
  /** "INCOMPLETE", "AWAITING_APPROVAL", "REVISION_REQUESTED", "APPROVED", "COMPLETE", or "". */
  readonly status: string;
  readonly brandHashtags: string;
  readonly brandHandles: string;
  /** "VIDEO", "IMAGE" or "ANY". */
  readonly mediaType: string;
  readonly scheduledAtDatetime?: DateTimeValue;

  constructor(fields: {
    readonly id: number;
    readonly type: string;
    readonly quantity: number;
    readonly requiresRevision?: boolean;
    readonly config?: JsonValue;
    readonly instructions?: readonly EventInstruction[];
    readonly submissions?: Submission[];
    readonly status?: string;
    readonly brandHashtags?: string;
    readonly brandHandles?: string;
    readonly mediaType?: string;
    readonly scheduledAtDatetime?: DateTimeValue;
  }) {
    this.id = fields.id;
    this.type = fields.type;
    this.quantity = fields.quantity;
    this.requiresRevision = fields.requiresRevision ?? false;
    this.config = fields.config;
    this.instructions = fields.instructions ?? [];
    this.submissions = fields.submissions ?? [];
    this.status = fields.status ?? '';
    this.brandHashtags = fields.brandHashtags ?? '';
    this.brandHandles = fields.brandHandles ?? '';
    this.mediaType = fields.mediaType ?? 'ANY';
    this.scheduledAtDatetime = fields.scheduledAtDatetime;
  }

  /** "required" and "version" are required and "content_template" read for its kind; none is kept. */
  static fromJson(json: unknown): EventRequirement {
    const r = jsonReader(json);
    const scheduledAtDatetime = r.has('scheduled_at_datetime')
      ? r.guarded(() => r.date('scheduled_at_datetime'), { prefix: 'Error parsing scheduled_at_datetime: ' })
      : undefined;
    const id = r.int('id', required);
    const type = r.text('type', required);
    const quantity = r.int('quantity', required);
    r.bool('required', required);
    const requiresRevision = r.bool('requires_revision', false);
    const config = r.raw('config') as JsonValue | undefined;
    r.int('version', required);
    const requirement = new EventRequirement({
      id,
      type,
      quantity,
      requiresRevision,
      config,
      instructions: r.records('instructions', EventInstruction.fromJson, []),
      submissions: r.records('submissions', Submission.fromJson, []),
      status: r.text('status', ''),
      brandHashtags: r.text('brand_hashtags', ''),
      brandHandles: r.text('brand_handles', ''),
      mediaType: r.text('media_type', 'ANY'),
      scheduledAtDatetime,
    });
    r.text('content_template', '');
    return requirement;
  }

  /** "template_external_url" of `config`; `config` must be an object, the member a text. */
  get templateExternalUrl(): string | undefined {
    return this.configText('template_external_url');
  }

  /** "template_video_url" of `config`; `config` must be an object, the member a text. */
  get templateVideoUrl(): string | undefined {
    return this.configText('template_video_url');
  }

  private configText(key: string): string | undefined {
    if (this.config === undefined || this.config === null) return undefined;
    return jsonReader(this.config).text(key);
  }
}
