/*
 * Holds the comment box's state and the pure functions that compute the next one. Each function
 * returns a new object, or the same one when there is nothing to change, and never alters its
 * input. Attachments of every kind share one ordered strip, while files picked on the device are
 * also listed by path, so adding or removing such a file has to update both. `status` tells the
 * text field when to take its text from the state, and `editMode` separately records whether a
 * send is a new comment or an edit.
 */
import type { Brand } from '../../models/Brand';
import type { Product } from '../../models/Product';
import { BrandSimple } from '../brands/BrandSimple';
import type { ThreadComment } from '../discussion/ThreadComment';
import { ProductSimple } from '../products/ProductSimple';
import {
  type Attachment,
  BrandAttachment,
  ImageSelectedAttachment,
  ImageUrlAttachment,
  ProductAttachment,
  VideoSelectedAttachment,
  VideoUrlAttachment,
} from './Attachment';

export type EditMode = 'post' | 'edit';
/**
 * The field clears itself on 'empty' and reloads its text on 'editing' and 'sending'. On 'typing'
 * it keeps what the member typed.
 */
export type CommentBoxStatus = 'pure' | 'empty' | 'typing' | 'editing' | 'sending';

export interface CommentBoxState {
  readonly status: CommentBoxStatus;
  /** The picker row shows while true. */
  readonly isFocused: boolean;
  /**
   * Follows the text, except that starting an edit turns it on at once; adding or removing
   * attachments leaves it as it was.
   */
  readonly sendAllowed: boolean;
  /**
   * Absent until a first edit, then the number parsed from that comment's id: '503' gives 503.
   */
  readonly commentId?: number;
  readonly commentText?: string;
  /** Always the paths of the strip's picked photos, in strip order. */
  readonly selectedImages: readonly string[];
  readonly selectedVideos: readonly string[];
  /**
   * Picked files, the edited comment's media, and product and brand cards together; the delete
   * commands index into this list.
   */
  readonly attachmentList: readonly Attachment[];
  /** Empty when not replying. */
  readonly replyToUser: string;
  /** 0 when not replying. */
  readonly replyToPost: number;
  readonly editMode: EditMode;
  readonly comment?: ThreadComment;
}

export const initialCommentBox: CommentBoxState = {
  status: 'pure',
  isFocused: false,
  sendAllowed: false,
  selectedImages: [],
  selectedVideos: [],
  attachmentList: [],
  replyToUser: '',
  replyToPost: 0,
  editMode: 'post',
};

/**
 * Replaces text, strip and picked paths with the comment's own, so unsent picks are dropped, while
 * a reply target stays. The comment's media are URLs and do not enter the picked path lists.
 */
export function startEdit(state: CommentBoxState, comment: ThreadComment): CommentBoxState {
  const attachmentList: Attachment[] = [
    ...(comment.images ?? []).map((url) => new ImageUrlAttachment(url)),
    ...(comment.videos ?? []).map((url) => new VideoUrlAttachment(url)),
    ...(comment.brands ?? []).map((brand) => new BrandAttachment(brand)),
    ...(comment.products ?? []).map((product) => new ProductAttachment(product)),
  ];
  return {
    ...state,
    status: 'editing',
    isFocused: true,
    sendAllowed: true,
    commentId: Number.parseInt(comment.id, 10),
    commentText: comment.content,
    attachmentList,
    selectedImages: [],
    selectedVideos: [],
    editMode: 'edit',
    comment,
  };
}

/** After a sent comment or a cancelled edit; the edited comment's id and record stay (read only in edit mode). */
export function resetBox(state: CommentBoxState): CommentBoxState {
  // The 'empty' status matters as much as the blank text, since the field clears on the status.
  return {
    ...state,
    isFocused: false,
    commentText: '',
    selectedImages: [],
    selectedVideos: [],
    attachmentList: [],
    sendAllowed: false,
    replyToUser: '',
    replyToPost: 0,
    status: 'empty',
    editMode: 'post',
  };
}

export function editText(state: CommentBoxState, text: string): CommentBoxState {
  // Typing during an edit changes the status to 'typing' but leaves `editMode` at 'edit', so the
  // send still counts as an edit.
  return { ...state, commentText: text, sendAllowed: text.length > 0, status: 'typing' };
}

export function addImages(state: CommentBoxState, paths: readonly string[]): CommentBoxState {
  // Returning the same object for an empty pick leaves the state untouched.
  if (paths.length === 0) return state;
  return {
    ...state,
    attachmentList: [...state.attachmentList, ...paths.map((path) => new ImageSelectedAttachment(path))],
    selectedImages: [...state.selectedImages, ...paths],
  };
}

export function addVideo(state: CommentBoxState, path: string): CommentBoxState {
  return {
    ...state,
    attachmentList: [...state.attachmentList, new VideoSelectedAttachment(path)],
    selectedVideos: [...state.selectedVideos, path],
  };
}

function withoutOne(paths: readonly string[], path: string): string[] {
  const copy = [...paths];
  const at = copy.indexOf(path);
  // Without this check a missing path would give -1, and `splice(-1, 1)` would remove the last
  // path.
  if (at >= 0) copy.splice(at, 1);
  return copy;
}

/** Removes the strip entry at `index`, and one occurrence of its path when it was a picked file. */
export function removeAttachment(state: CommentBoxState, index: number): CommentBoxState {
  const removed = state.attachmentList[index];
  // A negative index or one past the end finds no entry and changes nothing.
  if (!removed) return state;
  const attachmentList = state.attachmentList.filter((_, at) => at !== index);
  if (removed instanceof ImageSelectedAttachment) {
    return { ...state, attachmentList, selectedImages: withoutOne(state.selectedImages, removed.item) };
  }
  if (removed instanceof VideoSelectedAttachment) {
    return { ...state, attachmentList, selectedVideos: withoutOne(state.selectedVideos, removed.item) };
  }
  return { ...state, attachmentList };
}

function idText(value: unknown): string | undefined {
  // Only null and undefined count as missing, so an id of 0 still becomes '0'.
  return value === undefined || value === null ? undefined : String(value);
}

function productSimpleOf(product: Product): ProductSimple {
  return new ProductSimple({
    id: idText(product.id),
    brandId: idText(product.brand?.id),
    brandName:
      product.brand?.name === undefined || product.brand?.name === null
        ? undefined
        : String(product.brand.name),
    productName: product.name,
    image: product.imageUrl,
    picks: product.pickCount,
    reviews: product.ratingCount,
    rating: product.ratingAvg,
  });
}

function brandSimpleOf(brand: Brand): BrandSimple {
  return new BrandSimple({
    id: idText(brand.id),
    name: idText(brand.name),
    image: brand.imageUrl ?? undefined,
  });
}

export function addProductsBrands(
  state: CommentBoxState,
  items: readonly Readonly<Record<string, unknown>>[],
): CommentBoxState {
  const added: Attachment[] = [];
  for (const map of items) {
    // The casts check nothing at run time, so `item` has to match its `type`. Any other type is
    // skipped.
    if (map.type === 'product') added.push(new ProductAttachment(productSimpleOf(map.item as Product)));
    else if (map.type === 'brand') added.push(new BrandAttachment(brandSimpleOf(map.item as Brand)));
  }
  return { ...state, attachmentList: [...state.attachmentList, ...added] };
}

/**
 * Leaves the picked path lists alone, so the index has to point at a product or brand card; picked
 * files go through `removeAttachment`.
 */
export function removeProductBrand(state: CommentBoxState, index: number): CommentBoxState {
  if (index < 0 || index >= state.attachmentList.length) return state;
  return { ...state, attachmentList: state.attachmentList.filter((_, at) => at !== index) };
}
