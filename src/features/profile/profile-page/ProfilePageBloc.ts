import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { UserProfileData } from '../../../models/UserProfileData';
import type { UserApiClient } from '../../../services/clients/UserApiClient';
import {
  DisplayArrivedCmd,
  FetchDisplayCmd,
  LoadProfileCmd,
  type ProfilePageCmd,
  SelectTabCmd,
} from './ProfilePageCmd';
import {
  initialProfilePage,
  type ProfilePageState,
  profileRecordFromJson,
  profileTabCount,
} from './ProfilePageState';

export interface ProfilePageSources {
  readonly users: Pick<UserApiClient, 'getUserProfileData'>;
  /** The display data of a member; none when it cannot be had. */
  readonly display: (userId: string) => Promise<UserProfileData | undefined>;
}

/**
 * Another member's profile. The profile record is loaded on first show, when the display data arrives
 * and on every tab tap; a failed load keeps whatever was shown (before the first result, the page keeps
 * loading).
 */
export class ProfilePageBloc extends Bloc<ProfilePageCmd, ProfilePageState> {
  constructor(
    private readonly sources: ProfilePageSources,
    private readonly memberId: number,
    private readonly viewerId: number | undefined,
  ) {
    super(initialProfilePage);
    this.on(LoadProfileCmd, async (_cmd, emit) => {
      emit({ ...this.state, loads: this.state.loads + 1 });
      try {
        const json = await this.sources.users.getUserProfileData(this.memberId, this.viewerId);
        emit({ ...this.state, profile: profileRecordFromJson(json) });
      } catch (error) {
        devLog(`Could not load profile ${this.memberId}: ${String(error)}`);
      }
    });
    this.on(FetchDisplayCmd, () => {
      // Not awaited: the display data runs beside the profile loads.
      void this.sources.display(String(this.memberId)).then((display) => {
        if (display !== undefined) void this.add(new DisplayArrivedCmd(display));
      });
    });
    this.on(DisplayArrivedCmd, (cmd, emit) => {
      emit({ ...this.state, display: cmd.display });
      void this.add(new LoadProfileCmd());
    });
    this.on(SelectTabCmd, (cmd, emit) => {
      if (!Number.isInteger(cmd.index) || cmd.index < 0 || cmd.index >= profileTabCount) return;
      emit({ ...this.state, tab: cmd.index });
      void this.add(new LoadProfileCmd());
    });
  }
}
