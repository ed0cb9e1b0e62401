import type { MemberHolder } from '../../../components/member/MemberContext';
import { UpdateUserProfile, UserRefresh } from '../../../components/member/UserCmd';
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import { unawaited } from '../../../core/uncaughtErrors';
import type { User } from '../../../models/User';
import type { Haptics } from '../../../platform/haptics';
import type { Preference } from '../../../platform/preferences';
import type { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import type { UserApiClient } from '../../../services/clients/UserApiClient';
import {
  BioChangedCmd,
  BirthYearChosenCmd,
  ConnectionAnsweredCmd,
  ConsentChangedCmd,
  DeletePhotoCmd,
  type EditProfileCmd,
  GenderChosenCmd,
  NicknameChangedCmd,
  NicknameCheckedCmd,
  PhotoPickedCmd,
  SaveProfileCmd,
  StoredConsentCmd,
} from './EditProfileCmd';
import {
  type EditProfileState,
  initialEditProfile,
  savedProfile,
  withConsent,
  withDeletedPhoto,
  withNicknameCode,
  withPickedPhoto,
} from './EditProfileState';
import { localNicknameCode, validateNickname } from './nicknameRules';

export interface EditProfileDeps {
  readonly member: MemberHolder;
  readonly nicknames: Pick<UserApiClient, 'nicknameValidCheck'>;
  readonly socials: Pick<CommonAuthServices, 'getAuth'>;
  /** The text-message consent kept on the phone. */
  readonly consent: Preference<boolean>;
  readonly haptics: Haptics;
  /** This year, for the birth-year list. */
  readonly year: number;
}

const connectionLabels = { TIKTOK: 'TIKTOK', INSTAGRAM: 'INSTAGRAM', tiktok_shop: 'TIKTOK_SHOP' } as const;
const statusKeys = {
  TIKTOK: 'tiktokStatus',
  INSTAGRAM: 'instagramStatus',
  tiktok_shop: 'tiktokShopStatus',
} as const;

/**
 * The profile editor's fields for one visit, filled once from the signed-in member. Saving goes
 * through the member holder; nickname answers arrive as commands of their own, so a slow one never
 * holds up typing, and one for a text no longer in the field is dropped.
 */
export class EditProfileBloc extends Bloc<EditProfileCmd, EditProfileState> {
  constructor(
    private readonly member: User,
    private readonly deps: EditProfileDeps,
  ) {
    super(initialEditProfile(member, deps.year));
    this.on(NicknameChangedCmd, (cmd, emit) => {
      emit({ ...this.state, nickname: cmd.text });
      this.check(cmd.text, emit);
    });
    this.on(NicknameCheckedCmd, (cmd, emit) => {
      if (cmd.text === this.state.nickname) emit(withNicknameCode(this.state, cmd.code));
    });
    this.on(BioChangedCmd, (cmd, emit) => emit({ ...this.state, bio: cmd.text }));
    this.on(GenderChosenCmd, (cmd, emit) => emit({ ...this.state, selectedGender: cmd.value }));
    this.on(BirthYearChosenCmd, (cmd, emit) => emit({ ...this.state, selectedYearIndex: cmd.index }));
    this.on(ConsentChangedCmd, (cmd, emit) => {
      emit(withConsent(this.state, cmd.value));
      // Kept at once, whether or not the profile is saved.
      unawaited(this.deps.consent.set(cmd.value), 'text-message consent');
    });
    this.on(StoredConsentCmd, (cmd, emit) => emit(withConsent(this.state, cmd.value)));
    this.on(DeletePhotoCmd, (_cmd, emit) => emit(withDeletedPhoto(this.state)));
    this.on(PhotoPickedCmd, (cmd, emit) => emit(withPickedPhoto(this.state, cmd.file)));
    this.on(ConnectionAnsweredCmd, (cmd, emit) => {
      const status = cmd.connected ? 1 : 0;
      devLog(`${connectionLabels[cmd.platform]} Auth: ${status}`);
      emit({ ...this.state, [statusKeys[cmd.platform]]: status });
    });
    this.on(SaveProfileCmd, (_cmd, emit) => this.save(emit));
  }

  get year(): number {
    return this.deps.year;
  }

  /** The look-ups of the social block and the stored consent; answers apply as they arrive. */
  start(): void {
    for (const platform of ['TIKTOK', 'INSTAGRAM', 'tiktok_shop'] as const) {
      unawaited(async () => {
        const link = await this.deps.socials.getAuth(platform);
        await this.add(new ConnectionAnsweredCmd(platform, link !== undefined));
      }, 'connection look-up');
    }
    unawaited(async () => {
      const stored = await this.deps.consent.get();
      devLog('=== CHECKBOX LOCAL STORAGE LOADED ===');
      devLog(`Saved Text Message Compliance: ${stored ?? null}`);
      devLog('====================================');
      if (stored !== undefined) await this.add(new StoredConsentCmd(stored));
    }, 'stored consent');
  }

  /** A local result applies at once; the service's answer comes back as a command. */
  private check(text: string, emit: (state: EditProfileState) => void): void {
    const local = localNicknameCode(text);
    if (local !== 'ask') {
      emit(withNicknameCode(this.state, local));
      return;
    }
    const { currentNickname } = this.state;
    unawaited(async () => {
      let code: Awaited<ReturnType<typeof validateNickname>>;
      try {
        code = await validateNickname(text, currentNickname, (name) =>
          this.deps.nicknames.nicknameValidCheck(name),
        );
      } catch (error) {
        // A failed check leaves the message as it was.
        console.log(`Nickname check failed: ${String(error)}`);
        return;
      }
      await this.add(new NicknameCheckedCmd(text, code));
    }, 'nickname check');
  }

  private save(emit: (state: EditProfileState) => void): void {
    unawaited(this.deps.haptics.impact('heavy'), 'haptics');
    const holder = this.deps.member;
    if (holder.state.kind === 'UserLoading') return;
    if (!this.state.nicknameValid) {
      this.check(this.state.nickname, emit);
      return;
    }
    const state = this.state;
    const user = savedProfile(this.member, state, this.deps.year);
    // The member holder handles these in order: the update runs on the reloaded member.
    void holder.add(new UserRefresh());
    void holder.add(new UpdateUserProfile(user, state.pickedImage, state.deleteImage));
  }
}
