import { Brand } from './Brand';
import {
  assignFields,
  copyWith,
  type DateTimeValue,
  type FieldsOf,
  fixedTable,
  hashOf,
  type JsonObject,
  type JsonReader,
  jsonReader,
  MediaFolder,
  readList,
  required,
} from './json';
import { Product } from './Product';
import type { SortOption } from './Review';
import { User } from './User';

/** Rule 8 with 7b and "/": any value in its text form, split at ",", relative items prefixed. */
function imageUrls(r: JsonReader): string[] {
  return r.mediaList('image_urls', MediaFolder.root, 'httpStart', { anyValueAsText: true });
}

/** The date text of the writers: "2024-05-01 10:00:00.000Z" ("Z" only in UTC), "null" for none. */
function dateText(date: DateTimeValue | undefined): string {
  return date ? date.toString() : 'null';
}

/** The category of a question. */
export class QuestionCategory {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: FieldsOf<QuestionCategory> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): QuestionCategory {
    const r = jsonReader(json);
    return new QuestionCategory({ id: r.int('id'), name: r.text('name') });
  }
}

export type QuestionAnswerCommentFields = FieldsOf<QuestionAnswerComment>;

/** A reply to an answer. */
export class QuestionAnswerComment {
  readonly id?: number;
  readonly user!: User;
  readonly content?: string;
  readonly imageUrls!: readonly string[];
  readonly likeCount?: number;
  readonly updatedAt!: DateTimeValue;
  readonly createdAt!: DateTimeValue;

  constructor(fields: QuestionAnswerCommentFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): QuestionAnswerComment {
    const r = jsonReader(json);
    const id = r.int('id');
    const user = r.record('user', User.fromJson, required);
    const content = r.text('content');
    const urls = imageUrls(r);
    r.flagPositive('userLike');
    const likeCount = r.int('likeCount', 0);
    readReferences(
      r,
      'question_answer_comment_brand_references',
      'question_answer_comment_product_references',
    );
    return new QuestionAnswerComment({
      id,
      user,
      content,
      imageUrls: urls,
      likeCount,
      updatedAt: r.date('updatedAt', required),
      createdAt: r.date('createdAt', required),
    });
  }

  /** Nothing gives []. */
  static listFromJson(json: unknown): QuestionAnswerComment[] {
    return readList(json, QuestionAnswerComment.fromJson, []);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user: this.user.toJson(),
      content: this.content ?? null,
      imageUrls: [...this.imageUrls],
      createdAt: dateText(this.createdAt),
      updatedAt: dateText(this.updatedAt),
    };
  }
}

export type QuestionAnswerFields = FieldsOf<QuestionAnswer>;

/** An answer to a question, with its replies. */
export class QuestionAnswer {
  readonly id?: number;
  readonly user!: User;
  readonly content?: string;
  readonly imageUrls!: readonly string[];
  readonly likeCount?: number;
  readonly createdAt!: DateTimeValue;
  /** The replies. */
  readonly comments!: readonly QuestionAnswerComment[];

  constructor(fields: QuestionAnswerFields) {
    assignFields(this, fields);
  }

  /** "updatedAt" is required but not kept; the references, flags and counts are checked, not kept. */
  static fromJson(json: unknown): QuestionAnswer {
    const r = jsonReader(json);
    const id = r.int('id');
    const user = r.record('user', User.fromJson, required);
    const content = r.text('content');
    const urls = imageUrls(r);
    r.date('updatedAt', required);
    const createdAt = r.date('createdAt', required);
    const comments = r.records('question_answer_comments', QuestionAnswerComment.fromJson, []);
    readReferences(r, 'question_answer_brand_references', 'question_answer_product_references');
    r.flagPositive('userLike');
    r.flagPositive('userComment');
    const likeCount = r.int('likeCount', 0);
    r.int('commentCount');
    r.date('selectedAt');
    return new QuestionAnswer({ id, user, content, imageUrls: urls, likeCount, createdAt, comments });
  }

  /** Nothing gives []. */
  static listFromJson(json: unknown): QuestionAnswer[] {
    return readList(json, QuestionAnswer.fromJson, []);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user: this.user.toJson(),
      content: this.content ?? null,
      imageUrls: [...this.imageUrls],
      createdAt: dateText(this.createdAt),
    };
  }
}

/** Reads the brand and product references for their kinds; nothing is kept. */
function readReferences(r: JsonReader, brandKey: string, productKey: string): void {
  if (r.has(brandKey)) Brand.listFromReferenceJson(r.raw(brandKey));
  if (r.has(productKey)) Product.listFromReferenceJson(r.raw(productKey));
}

export type QuestionFields = FieldsOf<Question>;

/** What `copyWith` may replace; `viewCount` and `videoUrls` are always carried over. */
export type QuestionChanges = Partial<Omit<QuestionFields, 'viewCount' | 'videoUrls'>>;

/** A question post with its answers. Equal by its identifier and its author's identifier. */
export class Question {
  readonly id?: number;
  readonly user?: User;
  readonly title?: string;
  readonly content?: string;
  readonly category?: QuestionCategory;
  readonly updatedAt?: DateTimeValue;
  readonly createdAt?: DateTimeValue;
  readonly answerCount?: number;
  readonly likeCount?: number;
  readonly viewCount?: number;
  /** The signed-in member likes the question. */
  readonly userLike?: boolean;
  /** The signed-in member has answered the question. */
  readonly userAnswer?: boolean;
  readonly imageUrls!: readonly string[];
  /** Only questions made from the core service's posts have videos. */
  readonly videoUrls?: readonly string[];
  readonly brands!: readonly (Brand | undefined)[];
  readonly products!: readonly Product[];
  readonly answers!: readonly QuestionAnswer[];

  constructor(fields: QuestionFields) {
    assignFields(this, fields);
  }

  /** The sort options of a question's answers; "name" holds the translation key. */
  static get ANSWER_SORTATIONS(): readonly SortOption[] {
    return answerSortations.get();
  }

  /** Texts are taken as sent (no unescaping). */
  static fromJson(json: unknown): Question {
    const r = jsonReader(json);
    return new Question({
      id: r.int('id'),
      user: r.record('user', User.fromJson),
      title: r.text('title'),
      content: r.text('content'),
      imageUrls: imageUrls(r),
      category: r.record('question_category', QuestionCategory.fromJson),
      updatedAt: r.date('updatedAt', required),
      createdAt: r.date('createdAt', required),
      answerCount: r.int('answerCount'),
      likeCount: r.int('likeCount'),
      viewCount: r.int('viewCount'),
      userLike: r.flagPositive('userLike'),
      userAnswer: r.flagPositive('userAnswer'),
      brands: r.has('question_brand_references')
        ? Brand.listFromReferenceJson(r.raw('question_brand_references'))
        : [],
      products: r.has('question_product_references')
        ? Product.listFromReferenceJson(r.raw('question_product_references'))
        : [],
      answers: QuestionAnswer.listFromJson(r.raw('question_answers')),
    });
  }

  /** Every element must be an object. */
  static listFromJson(json: unknown): Question[] {
    return readList(json, Question.fromJson);
  }

  copyWith(changes: QuestionChanges): Question {
    return copyWith<Question>(this, changes);
  }

  /** Fails for a question without author. */
  toJson(): JsonObject {
    if (!this.user) throw new TypeError('A question without author cannot be written');
    return {
      id: this.id ?? null,
      user: this.user.toJson(),
      content: this.content ?? null,
      imageUrls: [...this.imageUrls],
      title: this.title ?? null,
      createdAt: dateText(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Question &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      this.id === other.id &&
      this.user?.id === other.user?.id
    );
  }

  hashCode(): number {
    return hashOf(this.id, this.user?.id);
  }
}

const answerSortations = fixedTable((): SortOption[] => [
  { id: 0, name: 'btn_sort_default', query: 'createdAt/ASC' },
  { id: 1, name: 'btn_sort_most_recent', query: 'createdAt/DESC' },
  { id: 2, name: 'btn_sort_most_upvotes', query: 'likeCount/DESC' },
  { id: 3, name: 'btn_sort_most_replies', query: 'commentCount/DESC' },
]);
