import type { Product } from '../../../models/Product';

export class LoadList {}
export class AddProduct {
  constructor(readonly product: Product) {}
}
export class RemoveEntry {
  constructor(readonly key: number) {}
}
export class TitleChanged {
  constructor(readonly text: string) {}
}
export class DescriptionChanged {
  constructor(readonly text: string) {}
}
export class NoteChanged {
  constructor(
    readonly key: number,
    readonly text: string,
  ) {}
}
/** Fetches an entry's review suggestions again (after the member wrote a review). */
export class RefreshSuggestions {
  constructor(readonly key: number) {}
}

export type CurationEditorCmd =
  LoadList | AddProduct | RemoveEntry | TitleChanged | DescriptionChanged | NoteChanged | RefreshSuggestions;

/** Internal: an entry's suggestions arrived (or failed, with none). */
export class SuggestionsArrived {
  constructor(
    readonly key: number,
    readonly reviews: readonly import('./FeaturedReview').FeaturedReview[] | undefined,
  ) {}
}
/** Internal: the save queue moved (a save's id, whether saves are out). */
export class SaveProgress {
  constructor(
    readonly saving: boolean,
    readonly listId?: number,
  ) {}
}

export type CurationEditorInternalCmd = SuggestionsArrived | SaveProgress;
