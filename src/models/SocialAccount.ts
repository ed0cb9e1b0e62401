import { productionMediaBase } from '../core/addresses';
import {
  assignDefinedFields,
  assignFields,
  type DateTimeValue,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  required,
  type WithDefaults,
  writeDate,
} from './json';

/** A linked social account as the creators service reports it. */
export class SnsAuthResponse {
  /** As sent. */
  readonly connectedAt!: string;
  readonly snsId!: string;
  readonly snsType!: string;
  readonly username!: string;

  constructor(fields: FieldsOf<SnsAuthResponse>) {
    assignFields(this, fields);
  }

  /** "scopes", a list of texts, is required and not kept. */
  static fromJson(json: unknown): SnsAuthResponse {
    const r = jsonReader(json);
    const response = new SnsAuthResponse({
      connectedAt: r.text('connected_at', required),
      snsId: r.text('sns_id', required),
      snsType: r.text('sns_type', required),
      username: r.text('username', required),
    });
    r.texts('scopes', required);
    return response;
  }
}

/** The member's linked account details. */
export class SnsUserDetails {
  readonly username: string;

  constructor(username: string) {
    this.username = username;
  }

  /** Also requires "connected_at" (a date), "sns_id" and "sns_type"; "scopes" may be absent. None is kept. */
  static fromJson(json: unknown): SnsUserDetails {
    const r = jsonReader(json);
    const details = new SnsUserDetails(r.text('username', required));
    r.date('connected_at', required);
    r.text('sns_id', required);
    r.text('sns_type', required);
    r.texts('scopes', []);
    return details;
  }
}

/** What the event form reads of a picked post. */
export interface SocialPost {
  readonly id: string;
  /** The post's address: the share address of a TikTok video, the permalink of an Instagram post. */
  readonly link: string;
  /** Already used for a deliverable; cleared when the member undoes a selection. */
  alreadySubmitted: boolean;
}

/** One of the member's TikTok videos. */
export class TikTokPost implements SocialPost {
  readonly id!: string;
  readonly coverImageUrl!: string;
  readonly shareUrl!: string;
  readonly createTime?: string;
  alreadySubmitted: boolean = false;

  constructor(fields: WithDefaults<FieldsOf<TikTokPost, 'link'>, 'alreadySubmitted'>) {
    assignDefinedFields(this, fields);
  }

  /** "title" is read for its kind, not kept. */
  static fromJson(json: unknown): TikTokPost {
    const r = jsonReader(json);
    const post = new TikTokPost({
      id: r.text('id', required),
      coverImageUrl: r.text('cover_image_url', required),
      shareUrl: r.text('share_url', required),
      createTime: r.text('create_time'),
      alreadySubmitted: r.bool('already_submitted', false),
    });
    r.text('title', '');
    return post;
  }

  get link(): string {
    return this.shareUrl;
  }
}

/** The picture of a post without one: fixed on the production media host. */
export function instagramPlaceholderUrl(): string {
  return `${productionMediaBase()}/content_copyrighted.png`;
}

/** One of the member's Instagram posts. */
export class InstagramPost implements SocialPost {
  readonly id!: string;
  readonly timestamp!: string;
  readonly permalink!: string;
  readonly imageUrl!: string;
  alreadySubmitted: boolean = false;

  constructor(fields: WithDefaults<FieldsOf<InstagramPost, 'link'>, 'alreadySubmitted'>) {
    assignDefinedFields(this, fields);
  }

  /** A video's picture is "thumbnail_url", any other's "media_url"; "caption" is read for its kind. */
  static fromJson(json: unknown): InstagramPost {
    const r = jsonReader(json);
    const mediaType = r.text('media_type', required);
    const post = new InstagramPost({
      id: r.text('id', required),
      timestamp: r.text('timestamp', required),
      permalink: r.text('permalink', required),
      imageUrl: r.text(mediaType === 'VIDEO' ? 'thumbnail_url' : 'media_url') ?? instagramPlaceholderUrl(),
      alreadySubmitted: r.bool('already_submitted', false),
    });
    r.text('caption');
    return post;
  }

  get link(): string {
    return this.permalink;
  }
}

/** The public profile of a TikTok account. */
export class PublicTiktokProfileResponse {
  readonly username!: string;
  readonly displayName!: string;
  readonly bio?: string;
  readonly profileUrl?: string;
  readonly isVerified!: boolean;
  readonly followersCount!: number;
  readonly followingCount!: number;
  readonly totalLikes!: number;
  readonly videosCount!: number;
  readonly updatedAt!: DateTimeValue;

  constructor(fields: FieldsOf<PublicTiktokProfileResponse>) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): PublicTiktokProfileResponse {
    const r = jsonReader(json);
    return new PublicTiktokProfileResponse({
      username: r.text('username', required),
      displayName: r.text('display_name', required),
      bio: r.text('bio'),
      profileUrl: r.text('profile_url'),
      isVerified: r.bool('is_verified', required),
      followersCount: r.int('followers_count', required),
      followingCount: r.int('following_count', required),
      totalLikes: r.int('total_likes', required),
      videosCount: r.int('videos_count', required),
      updatedAt: r.date('updated_at', required),
    });
  }

  toJson(): JsonObject {
    return {
      username: this.username,
      display_name: this.displayName,
      bio: orNull(this.bio),
      profile_url: orNull(this.profileUrl),
      is_verified: this.isVerified,
      followers_count: this.followersCount,
      following_count: this.followingCount,
      total_likes: this.totalLikes,
      videos_count: this.videosCount,
      updated_at: writeDate(this.updatedAt),
    };
  }
}

/** The public profile of an Instagram account. */
export class PublicInstagramProfileResponse {
  readonly username!: string;
  readonly name?: string;
  readonly bio?: string;
  readonly profilePictureUrl?: string;
  readonly website?: string;
  readonly followersCount!: number;
  readonly mediaCount!: number;
  readonly updatedAt!: DateTimeValue;

  constructor(fields: FieldsOf<PublicInstagramProfileResponse>) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): PublicInstagramProfileResponse {
    const r = jsonReader(json);
    return new PublicInstagramProfileResponse({
      username: r.text('username', required),
      name: r.text('name'),
      bio: r.text('bio'),
      profilePictureUrl: r.text('profile_picture_url'),
      website: r.text('website'),
      followersCount: r.int('followers_count', required),
      mediaCount: r.int('media_count', required),
      updatedAt: r.date('updated_at', required),
    });
  }

  toJson(): JsonObject {
    return {
      username: this.username,
      name: orNull(this.name),
      bio: orNull(this.bio),
      profile_picture_url: orNull(this.profilePictureUrl),
      website: orNull(this.website),
      followers_count: this.followersCount,
      media_count: this.mediaCount,
      updated_at: writeDate(this.updatedAt),
    };
  }
}
