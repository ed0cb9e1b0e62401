/**
 * The commands the review page and its provider send to the bloc, each a plain class that carries
 * only its input. Picking and uploading are separate commands: the first lists local paths, the
 * second stores the files behind them.
 */
export class InitializeCmd {}

/** Sent by the page once it has copied the edited review's texts and flags. */
export class DidInitializeCmd {}

export class PickImagesCmd {
  constructor(readonly paths: readonly string[]) {}
}

export class RemovePickedImageCmd {
  constructor(readonly path: string) {}
}

export class UploadImagesCmd {
  constructor(readonly paths: readonly string[]) {}
}

/**
 * Takes a stored address, whereas `RemovePickedImageCmd` takes the local path of a picked file.
 */
export class RemoveImageCmd {
  constructor(readonly url: string) {}
}

export class UpdateImageUrlsCmd {
  constructor(readonly urls: readonly string[]) {}
}

export class PickVideoCmd {
  constructor(readonly paths: readonly string[]) {}
}

export class RemovePickedVideoCmd {
  constructor(readonly path: string) {}
}

export class UploadVideoCmd {
  constructor(readonly paths: readonly string[]) {}
}

export class RemoveVideoCmd {
  constructor(readonly url: string) {}
}

/**
 * Adds to the addresses already there; it does not replace them.
 */
export class UpdateVideoUrlsCmd {
  constructor(readonly urls: readonly string[]) {}
}

export class ChangeIsImageProcessingCmd {
  constructor(readonly isProcessing: boolean) {}
}

/** A flag left undefined was never set on the edited review. */
export class CreateCmd {
  constructor(
    readonly contentGood: string,
    readonly contentBad: string,
    readonly isPromoted: boolean | undefined,
    readonly wouldRepurchase: boolean | undefined,
  ) {}
}

/**
 * A new command has to join this union and also needs a handler in the bloc's constructor.
 */
export type ReviewCreationPageEvent =
  | InitializeCmd
  | DidInitializeCmd
  | PickImagesCmd
  | RemovePickedImageCmd
  | UploadImagesCmd
  | RemoveImageCmd
  | UpdateImageUrlsCmd
  | PickVideoCmd
  | RemovePickedVideoCmd
  | UploadVideoCmd
  | RemoveVideoCmd
  | UpdateVideoUrlsCmd
  | ChangeIsImageProcessingCmd
  | CreateCmd;
