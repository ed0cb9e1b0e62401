/*
 * Messages for the share-profile bloc: two ask for a load, and three carry a choice together with
 * whether it is being selected or dropped. ShareProfileEvent joins them, so a new command must be
 * added there too.
 */
import type { Argb } from '../../../design/argb';

export class FetchUserSettingsCmd {}

/** The page's answer to should_refetch: the preview loads again. */
export class ReFetchedCmd {}

export class SelectColorCmd {
  constructor(
    readonly isSelected: boolean,
    readonly color: Argb,
  ) {}
}

export class SelectProfileCmd {
  constructor(
    readonly isSelected: boolean,
    readonly value: string,
  ) {}
}

export class SelectContentCmd {
  constructor(
    readonly isSelected: boolean,
    readonly value: string,
  ) {}
}

export type ShareProfileEvent =
  FetchUserSettingsCmd | ReFetchedCmd | SelectColorCmd | SelectProfileCmd | SelectContentCmd;
