import type { Product } from '../../../models/Product';
import type { FeaturedReview } from './FeaturedReview';

export type SuggestionStatus = 'loading' | 'loaded' | 'failed';

/** One product of the list, with its note and featured review id ('' for none). */
export interface EditorEntry {
  /** Stable across edits, so an entry keeps its fields while others are removed. */
  readonly key: number;
  readonly product: Product;
  readonly note: string | null;
  readonly reviewId: string;
  readonly suggestion: SuggestionStatus;
  readonly featured?: FeaturedReview;
  /** The featured review is the member's own. */
  readonly hasOwnReview: boolean;
}

export type EditorStatus = 'ready' | 'loading' | 'load_failure';

export interface CurationEditorState {
  readonly status: EditorStatus;
  readonly title: string;
  readonly description: string;
  readonly entries: readonly EditorEntry[];
  readonly listId?: number;
  /** A save is out or waiting. */
  readonly saving: boolean;
}

export const initialEditorState: CurationEditorState = {
  status: 'ready',
  title: '',
  description: '',
  entries: [],
  saving: false,
};

/** "Save" and "Publish" show only for a list with a product and a title. */
export function showsActions(state: CurationEditorState): boolean {
  return state.status === 'ready' && state.entries.length > 0 && state.title !== '';
}

export type PublishCheck = 'too_few_products' | 'no_title' | 'no_description' | 'ok';

/** The publish checks in order: products, then title, then description (untrimmed). */
export function publishCheck(
  state: Pick<CurationEditorState, 'entries' | 'title' | 'description'>,
): PublishCheck {
  if (state.entries.length < 3) return 'too_few_products';
  if (state.title === '') return 'no_title';
  if (state.description === '') return 'no_description';
  return 'ok';
}
