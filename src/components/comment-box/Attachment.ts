import type { BrandSimple } from '../brands/BrandSimple';
import type { ProductSimple } from '../products/ProductSimple';

/** The comment box's own attachment kinds (the preview's `AttachmentType` is a namesake). */
export type AttachmentType =
  'imageUrl' | 'imageSelected' | 'videoUrl' | 'videoSelected' | 'product' | 'brand';

export abstract class Attachment<T = unknown> {
  abstract readonly type: AttachmentType;
  constructor(readonly item: T) {}
}

/** A photo already uploaded: its address. */
export class ImageUrlAttachment extends Attachment<string> {
  readonly type = 'imageUrl' as const;
}

/** A photo picked on the phone: its local path. */
export class ImageSelectedAttachment extends Attachment<string> {
  readonly type = 'imageSelected' as const;
}

export class VideoUrlAttachment extends Attachment<string> {
  readonly type = 'videoUrl' as const;
}

export class VideoSelectedAttachment extends Attachment<string> {
  readonly type = 'videoSelected' as const;
}

export class ProductAttachment extends Attachment<ProductSimple> {
  readonly type = 'product' as const;
}

export class BrandAttachment extends Attachment<BrandSimple> {
  readonly type = 'brand' as const;
}
