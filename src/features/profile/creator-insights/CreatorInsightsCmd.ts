import type { JsonObject } from '../../../models/json';

export class LoadInsightsCmd {}

/** The stored record arrived; sent by the bloc itself. */
export class InsightsLoadedCmd {
  constructor(readonly record: JsonObject) {}
}

export class TapLanguageCmd {
  constructor(readonly code: string) {}
}

export class TapConcernCmd {
  constructor(readonly value: string) {}
}

export class TapCategoryCmd {
  constructor(readonly value: string) {}
}

export class SaveInsightsCmd {}

/** The save's outcome; sent by the bloc itself. */
export class SaveFinishedCmd {
  constructor(readonly saved: boolean) {}
}

export type CreatorInsightsCmd =
  | LoadInsightsCmd
  | InsightsLoadedCmd
  | TapLanguageCmd
  | TapConcernCmd
  | TapCategoryCmd
  | SaveInsightsCmd
  | SaveFinishedCmd;
