/** What an attachment holds: a stored picture or video, or a local file not yet uploaded. */
export const AttachmentType = {
  image: 'image',
  video: 'video',
  image_selected: 'image_selected',
  video_selected: 'video_selected',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

export function attachmentTypeText(type: AttachmentType): string {
  return `AttachmentType.${type}`;
}

/** One media item to show: a stored file's address (absolute or relative to the media base) or a local path. */
export class DiscussionAttachment {
  constructor(
    readonly type: AttachmentType,
    readonly value: string,
  ) {}
}
