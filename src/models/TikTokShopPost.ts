import type { DateTimeValue } from './json/DateTimeValue';

/** The status of a TikTok Shop post; `empty` marks an empty slot of the posts grid. */
export const tikTokShopPostStatuses = ['pending', 'approved', 'rejected', 'empty'] as const;

export type TikTokShopPostStatus = (typeof tikTokShopPostStatuses)[number];

/** One post of the TikTok Shop block; an empty slot has neither addresses nor a time. */
export class TikTokShopPostData {
  readonly videoUrl?: string;
  readonly thumbnailUrl?: string;
  readonly status: TikTokShopPostStatus;
  readonly createdAt?: DateTimeValue;

  constructor(fields: {
    readonly videoUrl?: string;
    readonly thumbnailUrl?: string;
    readonly status: TikTokShopPostStatus;
    readonly createdAt?: DateTimeValue;
  }) {
    this.videoUrl = fields.videoUrl;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
  }
}
