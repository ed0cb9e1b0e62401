export class NicknameChangedCmd {
  constructor(readonly text: string) {}
}

/** The result of a check of `text`; sent by the bloc itself. */
export class NicknameCheckedCmd {
  constructor(
    readonly text: string,
    readonly code: 0 | 1 | 2 | 3,
  ) {}
}

export class BioChangedCmd {
  constructor(readonly text: string) {}
}

export class GenderChosenCmd {
  constructor(readonly value: number) {}
}

export class BirthYearChosenCmd {
  constructor(readonly index: number) {}
}

/** The member ticked or cleared the text-message consent. */
export class ConsentChangedCmd {
  constructor(readonly value: boolean) {}
}

/** The consent stored on the phone, read as the page opens. */
export class StoredConsentCmd {
  constructor(readonly value: boolean) {}
}

export class DeletePhotoCmd {}

export class PhotoPickedCmd {
  constructor(readonly file: File) {}
}

export class ConnectionAnsweredCmd {
  constructor(
    readonly platform: 'TIKTOK' | 'INSTAGRAM' | 'tiktok_shop',
    readonly connected: boolean,
  ) {}
}

export class SaveProfileCmd {}

export type EditProfileCmd =
  | NicknameChangedCmd
  | NicknameCheckedCmd
  | BioChangedCmd
  | GenderChosenCmd
  | BirthYearChosenCmd
  | ConsentChangedCmd
  | StoredConsentCmd
  | DeletePhotoCmd
  | PhotoPickedCmd
  | ConnectionAnsweredCmd
  | SaveProfileCmd;
