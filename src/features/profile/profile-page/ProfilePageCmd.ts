import type { UserProfileData } from '../../../models/UserProfileData';

/** Loads the member's profile record again; the last result stays shown meanwhile. */
export class LoadProfileCmd {}

/** Starts the display data load; it runs beside the profile loads. */
export class FetchDisplayCmd {}

export class DisplayArrivedCmd {
  constructor(readonly display: UserProfileData) {}
}

/** A tab tap: selects the tab and loads the profile again. */
export class SelectTabCmd {
  constructor(readonly index: number) {}
}

export type ProfilePageCmd = LoadProfileCmd | FetchDisplayCmd | DisplayArrivedCmd | SelectTabCmd;
