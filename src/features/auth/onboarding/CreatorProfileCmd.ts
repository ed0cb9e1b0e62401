export class EditNicknameCmd {
  constructor(readonly text: string) {}
}

export class PickCountryCmd {
  constructor(readonly countryCode: string) {}
}

/** The service's answer for a text; sent by the bloc itself. */
export class NicknameCheckedCmd {
  constructor(
    readonly text: string,
    readonly free: boolean,
  ) {}
}

export class NicknameCheckFailedCmd {
  constructor(readonly text: string) {}
}

export type CreatorProfileCmd =
  EditNicknameCmd | PickCountryCmd | NicknameCheckedCmd | NicknameCheckFailedCmd;
