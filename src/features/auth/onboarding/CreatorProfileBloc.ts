import { Bloc } from '../../../core/bloc';
import { reportUncaughtError } from '../../../core/uncaughtErrors';
import type { UserApiClient } from '../../../services/clients/UserApiClient';
import {
  type CreatorProfileCmd,
  EditNicknameCmd,
  NicknameCheckedCmd,
  NicknameCheckFailedCmd,
  PickCountryCmd,
} from './CreatorProfileCmd';
import {
  answered,
  type CreatorProfileState,
  checkFailed,
  cutNickname,
  editNickname,
  initialCreatorProfile,
  pickCountry,
} from './CreatorProfileState';

export type NicknameCheck = Pick<UserApiClient, 'nicknameValidCheck'>;

/**
 * The creator-profile step: the nickname, checked as it is typed, and the shipping country. The text
 * changes at once; the service's answers arrive as commands of their own, so a slow answer never
 * holds up typing, and one for a text no longer in the field is dropped.
 */
export class CreatorProfileBloc extends Bloc<CreatorProfileCmd, CreatorProfileState> {
  /** The service's answers so far: each text is asked about at most once. */
  private readonly known = new Map<string, boolean>();
  private readonly asking = new Set<string>();

  constructor(
    private readonly client: NicknameCheck,
    initial: CreatorProfileState = initialCreatorProfile,
  ) {
    super(initial);
    this.on(EditNicknameCmd, (cmd, emit) => {
      const text = cutNickname(cmd.text);
      if (text === this.state.nickname) return;
      const next = editNickname(this.state, text, this.known);
      emit(next);
      if (next.checking && !this.asking.has(text)) void this.check(text);
    });
    this.on(NicknameCheckedCmd, (cmd, emit) => emit(answered(this.state, cmd.text, cmd.free)));
    this.on(NicknameCheckFailedCmd, (cmd, emit) => emit(checkFailed(this.state, cmd.text)));
    this.on(PickCountryCmd, (cmd, emit) => emit(pickCountry(this.state, cmd.countryCode)));
  }

  /** A restored draft whose answer was still awaited asks again; run once the page has mounted. */
  start(): void {
    if (this.state.checking && !this.asking.has(this.state.nickname)) void this.check(this.state.nickname);
  }

  private async check(text: string): Promise<void> {
    let free: boolean;
    this.asking.add(text);
    try {
      free = await this.client.nicknameValidCheck(text);
    } catch (error) {
      reportUncaughtError(error, 'nickname check');
      await this.add(new NicknameCheckFailedCmd(text));
      return;
    } finally {
      this.asking.delete(text);
    }
    this.known.set(text, free);
    await this.add(new NicknameCheckedCmd(text, free));
  }
}
