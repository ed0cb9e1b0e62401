/*
 * Reads one curation from the service's JSON into an object that holds its author and its product
 * entries. CurationDetails.fromJson passes the nested parts to CurationListItem.fromJson and
 * CurationAuthor.fromJson, and each constructor hands the values it is given to a shared assign
 * helper. Each class keeps one list of field names that both its equality and its hash go through.
 * A new upvote state is a new object made by copyWith, since the fields are readonly.
 */
import {
  assignDefinedFields,
  assignFields,
  copyWith,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  jsonReader,
  required,
} from '../../../../models/json';
import { Product } from '../../../../models/Product';
import { ReviewDto } from '../../core/model';

/**
 * Partial because "image" is not optional on the class, yet a caller may leave it out and keep the
 * default.
 */
export type CurationAuthorFields = Partial<FieldsOf<CurationAuthor>>;

/**
 * "as const" keeps the literal names, which lets this[f] type-check below. A field missing from
 * this list would count neither in equals nor in hashCode.
 */
const authorFields = ['id', 'username', 'image', 'skinTypeId', 'createdAt', 'role'] as const;

/** The author of a curation. */
export class CurationAuthor {
  /** Text, unlike the curation's own integer id. */
  readonly id?: string;
  readonly username?: string;
  /** "" when the service sent none. */
  readonly image: string = '';
  readonly skinTypeId?: number;
  readonly createdAt?: string;
  readonly role?: string;

  constructor(fields: CurationAuthorFields = {}) {
    // Field initialisers run before this body, so "image" is already "" here and a given image
    // replaces it.
    assignDefinedFields(this, fields);
  }

  static fromJson(json: unknown): CurationAuthor {
    const r = jsonReader(json);
    // Names the class and not "this", because record readers receive fromJson as a bare function,
    // detached from its class.
    return new CurationAuthor({
      id: r.text('id'),
      username: r.text('username'),
      image: r.text('image', ''),
      skinTypeId: r.int('skin_type_id'),
      createdAt: r.text('created_at'),
      role: r.text('role'),
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, authorFields);
  }

  hashCode(): number {
    return hashOf(...authorFields.map((f) => this[f]));
  }
}

export type CurationListItemFields = FieldsOf<CurationListItem>;

/**
 * The nested product and reviews count too, so two entries with the same id but different reviews
 * are not meant to be equal.
 */
const itemFields = ['id', 'itemType', 'description', 'order', 'product', 'reviews'] as const;

/** One product entry of a curation. */
export class CurationListItem {
  readonly id?: number;
  readonly itemType?: string;
  /** The author's note on the product. */
  readonly description?: string;
  readonly order?: number;
  readonly product?: Product;
  /** The first is the featured review. */
  readonly reviews?: readonly ReviewDto[];

  constructor(fields: CurationListItemFields = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): CurationListItem {
    const r = jsonReader(json);
    return new CurationListItem({
      id: r.int('id'),
      itemType: r.text('item_type'),
      description: r.text('description'),
      order: r.int('order'),
      product: r.record('product', Product.fromJson),
      reviews: r.records('reviews', ReviewDto.fromJson),
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, itemFields);
  }

  hashCode(): number {
    return hashOf(...itemFields.map((f) => this[f]));
  }
}

export type CurationDetailsFields = FieldsOf<CurationDetails>;

/**
 * The counters and the member's own flag are part of equality: a curation with 4 upvotes differs
 * from its copy with 5, though the id is the same.
 */
const detailFields = [
  'id',
  'order',
  'title',
  'description',
  'thumbnailImg',
  'items',
  'createdAt',
  'updatedAt',
  'deletedAt',
  'active',
  'author',
  'upvotes',
  'upvoted',
  'views',
] as const;

/** One curation with its items; "items" and "author" must be present. */
export class CurationDetails {
  readonly id?: number;
  readonly order?: number;
  readonly title?: string;
  readonly description?: string;
  readonly thumbnailImg?: string;
  /**
   * The "!" is needed because the compiler cannot see that assignFields sets the field from the
   * constructor.
   */
  readonly items!: readonly CurationListItem[];
  /** ISO-8601 text; the header parses it. */
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  readonly active?: boolean;
  readonly author!: CurationAuthor;
  readonly upvotes?: number;
  /** The signed-in member has upvoted the list. */
  readonly upvoted?: boolean;
  readonly views?: number;

  /**
   * No default argument, unlike the other two constructors, because "items" and "author" have to
   * be given.
   */
  constructor(fields: CurationDetailsFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): CurationDetails {
    const r = jsonReader(json);
    return new CurationDetails({
      id: r.int('id'),
      order: r.int('order'),
      title: r.text('title'),
      description: r.text('description'),
      thumbnailImg: r.text('thumbnail_img'),
      items: r.records('items', CurationListItem.fromJson, required),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      deletedAt: r.text('deleted_at'),
      active: r.bool('active'),
      author: r.record('author', CurationAuthor.fromJson, required),
      upvotes: r.int('upvotes'),
      views: r.int('views'),
      upvoted: r.bool('upvoted'),
    });
  }

  /** A copy with the upvote count and flag replaced where given. */
  copyWith(changes: { upvotes?: number; upvoted?: boolean }): CurationDetails {
    // The bare name is the imported helper. A method is reached only through "this", so the call
    // does not recurse.
    return copyWith<CurationDetails>(this, changes);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, detailFields);
  }

  hashCode(): number {
    return hashOf(...detailFields.map((f) => this[f]));
  }
}
