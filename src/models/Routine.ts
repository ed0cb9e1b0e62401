import { Brand } from './Brand';
import {
  assignFields,
  copyWith,
  type DateTimeValue,
  type FieldsOf,
  type JsonObject,
  type JsonReader,
  jsonReader,
  MediaFolder,
  orNull,
  readList,
  required,
  writeDate,
} from './json';

/** The main category of a routine slot or product. */
export class ProductMainCategory {
  constructor(
    /** A category identifier of the category tree. */
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly createdAt: DateTimeValue | undefined,
    readonly updatedAt: DateTimeValue | undefined,
  ) {}

  static fromJson(json: unknown): ProductMainCategory {
    const r = jsonReader(json);
    return new ProductMainCategory(r.int('id'), r.text('name'), r.date('createdAt'), r.date('updatedAt'));
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      createdAt: writeDate(this.createdAt),
      updatedAt: writeDate(this.updatedAt),
    };
  }
}

export type RoutineProductFields = FieldsOf<RoutineProduct>;

/** A product as a routine holds it. */
export class RoutineProduct {
  readonly id?: number;
  readonly name?: string;
  /** Always joined to the media base (rule 7a). */
  readonly imageUrl?: string;
  readonly brand?: Brand;
  /** The service's concern flags by back-end concern name, as received. */
  readonly skinConcerns?: JsonObject;
  readonly productMainCategory?: ProductMainCategory;

  constructor(fields: RoutineProductFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RoutineProduct {
    const r = jsonReader(json);
    return new RoutineProduct({
      id: r.int('id'),
      name: r.text('name'),
      imageUrl: r.media('image_url', MediaFolder.root),
      brand: r.record('brand', Brand.fromJson),
      productMainCategory: r.record('product_main_category', ProductMainCategory.fromJson),
      skinConcerns: r.object('skin_concerns'),
    });
  }

  /** "skin_concerns" is not written. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image_url: orNull(this.imageUrl),
      ...(this.brand ? { brand: this.brand.toJson() } : {}),
      ...(this.productMainCategory ? { product_main_category: this.productMainCategory.toJson() } : {}),
    };
  }
}

/** One entry of the body that reorders a routine. */
export interface RoutineOrderJson {
  routine_id: number | null;
  order: number | null;
  product_id: number | null;
}

/** One product slot of a routine. */
export class RoutineOrder {
  constructor(
    /** The slot's position number. */
    readonly order: number | undefined,
    readonly product: RoutineProduct | undefined,
    /** Whether the slot is a required step; false when the answer omits it. */
    readonly required: boolean,
    readonly productMainCategory: ProductMainCategory | undefined,
  ) {}

  static fromJson(json: unknown): RoutineOrder {
    const r = jsonReader(json);
    return new RoutineOrder(
      r.int('order'),
      r.record('product', RoutineProduct.fromJson),
      r.bool('required', false),
      r.record('product_main_category', ProductMainCategory.fromJson),
    );
  }

  /** "required" and "product_main_category" are not written. */
  toJson(): JsonObject {
    return {
      order: orNull(this.order),
      ...(this.product ? { product: this.product.toJson() } : {}),
    };
  }

  /** {"routine_id", "order", "product_id"}; a slot without a product throws. */
  toOrderJson(routineId: number | undefined): RoutineOrderJson {
    if (!this.product) throw new Error('A routine slot without a product has no place in an order');
    return { routine_id: orNull(routineId), order: orNull(this.order), product_id: orNull(this.product.id) };
  }
}

interface RoutineHead {
  id: number | undefined;
  title: string | undefined;
  createdAt: DateTimeValue | undefined;
  updatedAt: DateTimeValue | undefined;
  userId: number | undefined;
}

function readHead(r: JsonReader): RoutineHead {
  return {
    id: r.int('id'),
    title: r.text('title'),
    createdAt: r.date('createdAt'),
    updatedAt: r.date('updatedAt'),
    userId: r.int('user_id'),
  };
}

export type RoutineFields = FieldsOf<Routine>;

/** A routine as the routine list shows it. */
export class Routine {
  readonly id?: number;
  readonly title?: string;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
  /** The owner's member identifier. */
  readonly userId?: number;
  readonly imageUrl?: string;
  readonly productCount?: number;

  constructor(fields: RoutineFields) {
    assignFields(this, fields);
  }

  /** The routine service's routine object; "image_url" is prefixed even when absolute (rule 7a). */
  static fromJson(json: unknown): Routine {
    const r = jsonReader(json);
    return new Routine({
      ...readHead(r),
      imageUrl: r.media('image_url', MediaFolder.root),
      productCount: r.int('product_count'),
    });
  }

  /**
   * A routine object that carries its slots (a member's profile lists routines so): "routine_products"
   * is required; the count is its length and the picture the first slot's product picture.
   */
  static routineFromJson(json: unknown): Routine {
    const r = jsonReader(json);
    const head = readHead(r);
    const slots = r.array('routine_products', required);
    let imageUrl: string | undefined;
    if (slots.length > 0) {
      const product = jsonReader(slots[0]).inner('product', required);
      imageUrl = product.media('image_url', MediaFolder.root);
    }
    return new Routine({ ...head, imageUrl, productCount: slots.length });
  }

  /** Every element by `routineFromJson`, in order; the argument must be a list. */
  static listFromJson(json: unknown): Routine[] {
    return readList(json, Routine.routineFromJson);
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      createdAt: writeDate(this.createdAt),
      updatedAt: writeDate(this.updatedAt),
      user_id: orNull(this.userId),
      image_url: orNull(this.imageUrl),
      product_count: orNull(this.productCount),
    };
  }

  copyWith(changes: { title?: string }): Routine {
    return copyWith<Routine>(this, changes);
  }
}

export type RoutineDetailFields = FieldsOf<RoutineDetail>;

/** One routine with its product slots in routine order. */
export class RoutineDetail {
  readonly id?: number;
  readonly title?: string;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
  readonly userId?: number;
  /** None when the answer has no list. */
  readonly routineProducts?: readonly RoutineOrder[];

  constructor(fields: RoutineDetailFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): RoutineDetail {
    const r = jsonReader(json);
    return new RoutineDetail({
      ...readHead(r),
      routineProducts: r.records('routine_products', RoutineOrder.fromJson),
    });
  }

  /** "routine_products" only when the list is present. */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      createdAt: writeDate(this.createdAt),
      updatedAt: writeDate(this.updatedAt),
      user_id: orNull(this.userId),
      ...(this.routineProducts
        ? { routine_products: this.routineProducts.map((slot) => slot.toJson()) }
        : {}),
    };
  }

  /** The body of a new product order, one entry per slot in slot order; throws without a slot list. */
  toOrderJson(): RoutineOrderJson[] {
    if (!this.routineProducts) throw new Error('A routine without its product list has no order');
    return this.routineProducts.map((slot) => slot.toOrderJson(this.id));
  }

  copyWith(changes: { routineProducts?: readonly RoutineOrder[]; title?: string }): RoutineDetail {
    return copyWith<RoutineDetail>(this, changes);
  }
}
