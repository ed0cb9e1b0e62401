import type { Brand } from '../../../models/Brand';
import type { DiscussionCategory } from '../../../models/discussion';
import type { Product } from '../../../models/Product';

// The composer's own command classes (review writing has namesakes of some of them).

export class InitializeCmd {}

export class SelectCategoryCmd {
  constructor(readonly category: DiscussionCategory) {}
}

/** Local paths of picked images, in the gallery's order. */
export class PickImagesCmd {
  constructor(readonly paths: readonly string[]) {}
}

/** A stored image of the post being edited. */
export class RemoveImageCmd {
  constructor(readonly url: string) {}
}

export class RemovePickedImageCmd {
  constructor(readonly path: string) {}
}

export class PickVideoCmd {
  constructor(readonly path: string) {}
}

/** A stored video of the post being edited. */
export class RemoveVideoCmd {
  constructor(readonly url: string) {}
}

export class RemovePickedVideoCmd {
  constructor(readonly path: string) {}
}

export class SelectProductCmd {
  constructor(readonly product: Product) {}
}

/** Removes that very product (mentions are compared by identity). */
export class RemoveProductCmd {
  constructor(readonly product: Product) {}
}

export class SelectBrandCmd {
  constructor(readonly brand: Brand) {}
}

export class RemoveBrandCmd {
  constructor(readonly brand: Brand) {}
}

export class ChangeIsImageProcessingCmd {
  constructor(readonly isProcessing: boolean) {}
}

/** The title and text, already trimmed. */
export class PostCmd {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
}

export type DiscussionPostPageCmd =
  | InitializeCmd
  | SelectCategoryCmd
  | PickImagesCmd
  | RemoveImageCmd
  | RemovePickedImageCmd
  | PickVideoCmd
  | RemoveVideoCmd
  | RemovePickedVideoCmd
  | SelectProductCmd
  | RemoveProductCmd
  | SelectBrandCmd
  | RemoveBrandCmd
  | ChangeIsImageProcessingCmd
  | PostCmd;
