import { assignDefinedFields, type FieldsOf, jsonReader, required, type WithDefaults } from './json';

/** A product outside the catalogue that an event gives away. */
export class ExternalProduct {
  readonly id!: number;
  readonly description: string = '';
  /** Used as sent, without the media base. */
  readonly imageUrl: string = '';

  constructor(fields: WithDefaults<FieldsOf<ExternalProduct>, 'description' | 'imageUrl'>) {
    assignDefinedFields(this, fields);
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
