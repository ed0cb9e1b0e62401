import { addresses } from '../../../core/addresses';
import { Bloc, type Emit } from '../../../core/bloc';
import { seg } from '../../../core/url';
import type { User } from '../../../models/User';
import type { UserRepository } from '../../../services/adapters/user/repository/UserRepository';
import {
  FetchUserSettingsCmd,
  ReFetchedCmd,
  SelectColorCmd,
  SelectContentCmd,
  SelectProfileCmd,
  type ShareProfileEvent,
} from './ShareProfileCmd';
import type { ShareProfileState } from './ShareProfileState';
import { toggled } from './ShareProfileState';
import { convertFromDto, convertToDto, getHexFromColor, type ShareSettings } from './ShareSettings';

export type ShareSettingsRepository = Pick<
  UserRepository,
  'getShareSettingsByUser' | 'setShareSettingsByUser'
>;

/** The nickname as one path segment; throws when there is none usable. */
function nicknameSegment(member: User | undefined): string {
  return seg(member?.nickName ?? '');
}

/** The plain public profile address: the web site + "/" + the nickname. */
export function profileUrlOf(member: User | undefined): string {
  let nickname = '';
  try {
    nickname = nicknameSegment(member);
  } catch {
    // No usable nickname: the address stays the site's root, and the load fails.
  }
  return `${addresses().homepage}/${nickname}`;
}

/**
 * The preview address: the web site + "/en/" + the nickname, then theme (when set), color (always),
 * profile and tabs (when not empty). Values go in unencoded, the colour with its "#", as the web site
 * reads them.
 */
export function buildShareUrl(member: User | undefined, settings: ShareSettings): string {
  const params: string[] = [];
  if (settings.theme) params.push(`theme=${settings.theme}`);
  params.push(`color=${getHexFromColor(settings.color)}`);
  if (settings.profileSettings.length > 0) params.push(`profile=${settings.profileSettings.join(',')}`);
  if (settings.contentSettings.length > 0) params.push(`tabs=${settings.contentSettings.join(',')}`);
  return `${addresses().homepage}/en/${nicknameSegment(member)}?${params.join('&')}`;
}

/** Loads and changes the signed-in member's share-profile settings. */
export class ShareProfileBloc extends Bloc<ShareProfileEvent, ShareProfileState> {
  constructor(
    private readonly member: User | undefined,
    private readonly repository: ShareSettingsRepository,
  ) {
    super({ status: 'pure', profileUrl: profileUrlOf(member) });
    this.on(FetchUserSettingsCmd, async (_cmd, emit) => {
      emit({ ...this.state, status: 'fetching_in_progress' });
      try {
        const id = this.member?.id;
        if (id === undefined) throw new Error('Nobody is signed in');
        const settings = convertFromDto(await this.repository.getShareSettingsByUser(id));
        emit({
          ...this.state,
          status: 'fetching_success',
          shareSettings: settings,
          shareUrl: buildShareUrl(this.member, settings),
        });
      } catch (error) {
        console.log(`ShareProfileBloc: the settings did not load: ${String(error)}`);
        emit({ ...this.state, status: 'fetching_failed' });
      }
    });
    this.on(ReFetchedCmd, (_cmd, emit) => emit({ ...this.state, status: 'fetching_success' }));
    this.on(SelectColorCmd, async (cmd, emit) => {
      if (!cmd.isSelected) return;
      await this.change(emit, (s) => ({ ...s, color: cmd.color }));
    });
    this.on(SelectProfileCmd, (cmd, emit) =>
      this.change(emit, (s) => ({
        ...s,
        profileSettings: toggled(s.profileSettings, cmd.value, cmd.isSelected),
      })),
    );
    this.on(SelectContentCmd, (cmd, emit) =>
      this.change(emit, (s) => ({
        ...s,
        contentSettings: toggled(s.contentSettings, cmd.value, cmd.isSelected),
      })),
    );
  }

  /** Shows the changed settings at once (should_refetch), then stores them; the answer is not shown. */
  private async change(emit: Emit<ShareProfileState>, next: (s: ShareSettings) => ShareSettings) {
    const current = this.state.shareSettings;
    const id = this.member?.id;
    if (current === undefined || id === undefined) return;
    const settings = next(current);
    emit({
      ...this.state,
      status: 'should_refetch',
      shareSettings: settings,
      shareUrl: buildShareUrl(this.member, settings),
    });
    try {
      await this.repository.setShareSettingsByUser(convertToDto(settings), id);
    } catch (error) {
      console.log(`ShareProfileBloc: the settings were not stored: ${String(error)}`);
    }
  }
}
