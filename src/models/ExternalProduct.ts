import { jsonReader, required } from './json';

/** A product outside the catalogue that an event gives away. */
export class ExternalProduct {
  readonly id: number;
  readonly description: string;
  /** Used as sent, without the media base. */
  readonly imageUrl: string;

  constructor(fields: { readonly id: number; readonly description?: string; readonly imageUrl?: string }) {
    this.id = fields.id;
    this.description = fields.description ?? '';
    this.imageUrl = fields.imageUrl ?? '';
  }

  /** "id" is required; "created_at" must be a text when present and is not kept. */
  static fromJson(json: unknown): ExternalProduct {
    const r = jsonReader(json);
    const product = new ExternalProduct({
      id: r.int('id', required),
      description: r.text('description', ''),
      imageUrl: r.text('image_url', ''),
    });
    r.text('created_at');
    return product;
  }
}
