import {
  assignFields,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  jsonReader,
  required,
} from '../../../../models/json';
import { CurationAuthor } from './CurationDetails';

export type CurationsItemFields = FieldsOf<CurationsItem, 'isDraft'>;

const itemFields = ['id', 'order', 'title', 'thumbnailImg', 'author', 'state'] as const;

/** One list of a collection; "author" must be present. */
export class CurationsItem {
  readonly id?: number;
  readonly order?: number;
  readonly title!: string;
  /** A stored media path. */
  readonly thumbnailImg!: string;
  readonly author!: CurationAuthor;
  /** "DRAFT" for a draft. */
  readonly state?: string;

  constructor(fields: CurationsItemFields) {
    assignFields(this, fields);
  }

  /** An absent title reads "My favorites"; an absent thumbnail the empty text. */
  static fromJson(json: unknown): CurationsItem {
    const r = jsonReader(json);
    return new CurationsItem({
      id: r.int('id'),
      order: r.int('order'),
      title: r.text('title', 'My favorites'),
      thumbnailImg: r.text('thumbnail_img', ''),
      author: r.record('author', CurationAuthor.fromJson, required),
      state: r.text('state'),
    });
  }

  get isDraft(): boolean {
    return this.state === 'DRAFT';
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, itemFields);
  }

  hashCode(): number {
    return hashOf(...itemFields.map((f) => this[f]));
  }
}

const pageFields = ['total', 'offset', 'payload'] as const;

/** One page of curations; "payload" must be present. */
export class Curations {
  readonly total?: number;
  /** The service's offset, at which the next page is asked for. */
  readonly offset?: number;
  readonly payload!: readonly CurationsItem[];

  constructor(fields: FieldsOf<Curations>) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Curations {
    const r = jsonReader(json);
    return new Curations({
      total: r.int('total'),
      offset: r.int('offset'),
      payload: r.records('payload', CurationsItem.fromJson, required),
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, pageFields);
  }

  hashCode(): number {
    return hashOf(...pageFields.map((f) => this[f]));
  }
}
