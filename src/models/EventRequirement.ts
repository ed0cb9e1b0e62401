import { EventInstruction } from './EventInstruction';
import {
  assignDefinedFields,
  type DateTimeValue,
  type FieldsOf,
  type JsonValue,
  jsonReader,
  required,
  type WithDefaults,
} from './json';
import { Submission } from './Submission';

/** One deliverable of an event, with what the member has delivered so far. */
export class EventRequirement {
  readonly id!: number;
  /**
   * In-app reviews "ZELTO_REVIEW", "ZELTO_REVIEW_RANDOM", "ZELTO_REVIEW_RANDOM_BUNDLE"; uploads
   * "SHOPEE_REVIEW_PROOF", "CASHBACK_PURCHASE_PROOF", "TIKTOK_SHOP_REVIEW_PROOF", "FILE_UPLOAD"; posts
   * "TIKTOK_POST", "INSTAGRAM_POST", "TIKTOK_SHOP_POST".
   */
  readonly type!: string;
  readonly quantity!: number;
  /** Reviewed before it counts, when the event's `enforceRevision` holds too. */
  readonly requiresRevision: boolean = false;
  /** Any JSON value as sent; an object for the template getters. */
  readonly config?: JsonValue;
  readonly instructions: readonly EventInstruction[] = [];
  /** Growable: the participation pages add to it. */
  readonly submissions: Submission[] = [];
  /** "INCOMPLETE", "AWAITING_APPROVAL", "REVISION_REQUESTED", "APPROVED", "COMPLETE", or "". */
  readonly status: string = '';
  readonly brandHashtags: string = '';
  readonly brandHandles: string = '';
  /** "VIDEO", "IMAGE" or "ANY". */
  readonly mediaType: string = 'ANY';
  readonly scheduledAtDatetime?: DateTimeValue;

  constructor(
    fields: WithDefaults<
      FieldsOf<EventRequirement, 'templateExternalUrl' | 'templateVideoUrl'>,
      | 'requiresRevision'
      | 'instructions'
      | 'submissions'
      | 'status'
      | 'brandHashtags'
      | 'brandHandles'
      | 'mediaType'
    >,
  ) {
    assignDefinedFields(this, fields);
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
