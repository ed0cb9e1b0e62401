/*
 * Tests the nickname rules and the profile-editing bloc against small in-memory collaborators: a
 * member holder that records its commands, a consent preference held in a variable, and a name
 * service that logs its questions and can hold an answer back. `makeBloc` joins them; a test then
 * adds commands and reads the bloc's state or the recorded lists. Adding a command does not wait
 * for background work such as a nickname check, so tests call `settle` before reading what that
 * work changed.
 */
import { describe, expect, it } from 'vitest';
import type { MemberHolder } from '../../../components/member/MemberContext';
import { UpdateUserProfile, type UserCmd, UserRefresh } from '../../../components/member/UserCmd';
import { User } from '../../../models/User';
import { UserAddressDto } from '../../../models/UserAddressDto';
import { loggedIn, type UserState, userLoading } from '../../../models/UserState';
import { LocalHaptics } from '../../../platform/haptics';
import type { Preference } from '../../../platform/preferences';
import { EditProfileBloc } from './EditProfileBloc';
import {
  BirthYearChosenCmd,
  ConsentChangedCmd,
  DeletePhotoCmd,
  NicknameChangedCmd,
  PhotoPickedCmd,
  SaveProfileCmd,
} from './EditProfileCmd';
import { validateNickname } from './nicknameRules';

/**
 * Carries fields the save test never edits, such as the YouTube name and the city, so that it can
 * show they survive a save.
 */
const joon = new User({
  id: 2,
  nickName: 'GlowLab',
  bio: 'Oily skin',
  gender: 1,
  birthYear: 1996,
  youtube: 'JoonGlows',
  facebook: 'joon.fb',
  email: 'creator@zelto.test',
  country: 'US',
  address: new UserAddressDto({
    name: 'Joon Lee',
    city: 'Austin',
    country: 'US',
    textMessageCompliance: false,
  }),
});

/**
 * Commands are recorded and not carried out: a refresh leaves `state` as it was, and listeners are
 * never called.
 */
function memberHolder(state: UserState = loggedIn(joon)) {
  const sent: UserCmd[] = [];
  const holder: MemberHolder = { state, listen: () => () => {}, add: async (cmd) => void sent.push(cmd) };
  return { holder, sent };
}

/**
 * Undefined means nothing was ever stored, which differs from a stored false: only a stored value
 * overrides the address.
 */
function storedConsent(initial?: boolean) {
  let value = initial;
  const pref: Preference<boolean> = {
    key: 'textMessageCompliance',
    get: async () => value,
    set: async (next) => {
      value = next;
    },
    remove: async () => {
      value = undefined;
    },
  };
  return { pref, stored: () => value };
}

/** A name service where only `taken` names are in use; answers wait until released when `slow`. */
function names(taken: string[] = []) {
  const asked: string[] = [];
  const waiting = new Map<string, () => void>();
  return {
    asked,
    waiting,
    client: {
      // Answers true when the name is free, ignoring case. The question is logged before any wait,
      // and a name starting with "slow" stays open until the test calls its entry in `waiting`.
      nicknameValidCheck: async (name: string) => {
        asked.push(name);
        if (name.startsWith('slow')) await new Promise<void>((resolve) => waiting.set(name, resolve));
        return !taken.some((t) => t.toLowerCase() === name.toLowerCase());
      },
    },
  };
}

function makeBloc(
  options: { member?: User; holder?: MemberHolder; taken?: string[]; consent?: boolean } = {},
) {
  const service = names(options.taken);
  const consent = storedConsent(options.consent);
  const haptics = new LocalHaptics();
  const holder = options.holder ?? memberHolder().holder;
  // The fixed year keeps the birth-year indexes independent of the clock: an index counts back
  // from it, so 26 is 2000. Only TikTok has a link; the other platforms answer undefined.
  const bloc = new EditProfileBloc(options.member ?? joon, {
    member: holder,
    nicknames: service.client,
    socials: { getAuth: async (platform) => (platform === 'TIKTOK' ? ({} as never) : undefined) },
    consent: consent.pref,
    haptics,
    year: 2026,
  });
  return { bloc, service, consent, haptics };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough here because the
 * fakes use no timers. A held "slow" name stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('validateNickname', () => {
  // Only spaces counts as blank and gives 1, but a space before letters is a refused character and
  // gives 2. The 21 letters are one over the limit, since 20 pass in the next table.
  it.each([
    ['', 1],
    ['   ', 1],
    ['a'.repeat(21), 1],
    ['ab cd', 2],
    ['ab!cd', 2],
    [' abc', 2],
    ['한글', 2],
  ])('"%s" answers %i without a request', async (text, code) => {
    const service = names();
    expect(await validateNickname(text, 'joon', service.client.nicknameValidCheck)).toBe(code);
    expect(service.asked).toEqual([]);
  });

  // 3 means taken, unless the name is the member's own, compared without case or outer spaces: "
  // glowlab " as the current name lets "GLOWLAB" through with 0. The service is still asked, with
  // the text as typed.
  it.each([
    ['a'.repeat(20), 'joon', 0],
    ['glowlab', 'joon', 3],
    ['glowlab', 'GlowLab', 0],
    ['GLOWLAB', ' glowlab ', 0],
  ])('"%s" (current "%s") answers %i after asking', async (text, current, code) => {
    const service = names(['glowlab']);
    expect(await validateNickname(text, current, service.client.nicknameValidCheck)).toBe(code);
    expect(service.asked).toEqual([text]);
  });
});

describe('EditProfileBloc', () => {
  it('opens from the member: untouched fields and defaults for what the member lacks', () => {
    const { bloc } = makeBloc({ member: new User({ id: 9 }) });
    // Defaults for a member with only an id: index 26 is the year 2000, and gender 3 is "not
    // specified". A tiktokStatus of 2 is the value before the look-ups finish; afterwards it is 1
    // for a link and 0 for none.
    expect(bloc.state).toMatchObject({
      nickname: '',
      selectedGender: 3,
      selectedYearIndex: 26,
      nicknameValid: true,
      tiktokStatus: 2,
      textMessageCompliance: false,
    });
  });

  it('a slow answer for an earlier text changes nothing once the text moved on', async () => {
    const { bloc, service } = makeBloc({ taken: ['slowab'] });
    // This await returns although the answer is held back; if adding waited for the check, the
    // test would hang here.
    await bloc.add(new NicknameChangedCmd('slowab'));
    await bloc.add(new NicknameChangedCmd('abcd'));
    await settle();
    expect(bloc.state).toMatchObject({ nickname: 'abcd', nicknameValid: true, nicknameError: '' });
    // The late answer is "taken", so applying it would mark "abcd" invalid.
    service.waiting.get('slowab')!();
    await settle();
    expect(bloc.state).toMatchObject({ nickname: 'abcd', nicknameValid: true, nicknameError: '' });
  });

  it('shows the error for the current text; a failing check leaves it as it was', async () => {
    const { bloc } = makeBloc({ taken: ['glowqueen'] });
    await bloc.add(new NicknameChangedCmd('glowqueen'));
    await settle();
    expect(bloc.state).toMatchObject({ nicknameValid: false, nicknameError: 'msg_error_is_already_taken' });
    // Replaces the service on a live bloc, which works because the bloc looks it up in `deps` for
    // each check. The cast gets past the declared type.
    (bloc as unknown as { deps: { nicknames: unknown } }).deps.nicknames = {
      nicknameValidCheck: () => Promise.reject(new Error('Could not get the nickname')),
    };
    await bloc.add(new NicknameChangedCmd('freeone'));
    await settle();
    // The text moves on but the old error stays, since a rejected check says nothing about the new
    // name.
    expect(bloc.state).toMatchObject({ nickname: 'freeone', nicknameError: 'msg_error_is_already_taken' });
  });

  it('the consent is stored at once; a stored value wins over the address at opening', async () => {
    const fresh = makeBloc();
    await fresh.bloc.add(new ConsentChangedCmd(true));
    await settle();
    // No save command was sent: the preference is written as soon as the consent changes.
    expect(fresh.consent.stored()).toBe(true);
    expect(fresh.bloc.state.address.textMessageCompliance).toBe(true);

    // The two sources disagree on purpose. The address's true shows first, and the stored false
    // replaces it once `start` has read the preference.
    const member = joon.copyWith({ address: new UserAddressDto({ textMessageCompliance: true }) });
    const reopened = makeBloc({ member, consent: false });
    expect(reopened.bloc.state.textMessageCompliance).toBe(true);
    reopened.bloc.start();
    await settle();
    expect(reopened.bloc.state.textMessageCompliance).toBe(false);
  });

  it('the social block waits for all three look-ups, a missing link counting as not connected', async () => {
    const { bloc } = makeBloc();
    bloc.start();
    await settle();
    expect(bloc.state).toMatchObject({ tiktokStatus: 1, instagramStatus: 0, tiktokShopStatus: 0 });
  });
});

describe('save', () => {
  it('reloads, then saves the member with only the edited fields changed', async () => {
    const { holder, sent } = memberHolder();
    const { bloc, haptics } = makeBloc({ holder });
    // Index 30 gives 2026 − 30 = 1996, the year the member already has.
    await bloc.add(new BirthYearChosenCmd(30));
    await bloc.add(new SaveProfileCmd());
    expect(haptics.impacts).toEqual(['heavy']);
    // The refresh has to come before the update, so that the edits are laid over a freshly loaded
    // member.
    expect(sent[0]).toBeInstanceOf(UserRefresh);
    const update = sent[1] as UpdateUserProfile;
    expect(update).toBeInstanceOf(UpdateUserProfile);
    expect(update.user).toMatchObject({
      nickName: 'GlowLab',
      birthYear: 1996,
      gender: 1,
      youtube: 'JoonGlows',
      facebook: 'joon.fb',
      country: 'US',
      imageUrl: undefined,
    });
    expect(update.user.address).toMatchObject({ name: 'Joon Lee', city: 'Austin', country: 'US' });
    expect(update.deleteImage).toBe(false);
  });

  it('a member without a birth year or gender sees 2000 and "not specified", and 2000 is saved', async () => {
    const { holder, sent } = memberHolder();
    const { bloc } = makeBloc({ holder, member: new User({ id: 5, nickName: 'dana' }) });
    expect(bloc.state).toMatchObject({ selectedYearIndex: 26, selectedGender: 3 });
    await bloc.add(new SaveProfileCmd());
    // The defaults on screen are saved as real values, although the member had neither: 2026 − 26
    // = 2000.
    expect((sent[1] as UpdateUserProfile).user).toMatchObject({ birthYear: 2000, gender: 3 });
  });

  it('"Delete the photo" then a pick sends the new file without the delete flag', async () => {
    const { holder, sent } = memberHolder();
    const { bloc } = makeBloc({ holder });
    const file = new File(['x'], 'me.png', { type: 'image/png' });
    await bloc.add(new DeletePhotoCmd());
    expect(bloc.state).toMatchObject({ deleteImage: true, imageUrl: '' });
    // Picking a file withdraws the earlier deletion; otherwise the update would carry both a new
    // photo and the order to delete it.
    await bloc.add(new PhotoPickedCmd(file));
    await bloc.add(new SaveProfileCmd());
    const update = sent[1] as UpdateUserProfile;
    expect(update.imageFile).toBe(file);
    expect(update.deleteImage).toBe(false);
  });

  it('does nothing while the member holder is loading; re-checks instead of saving while invalid', async () => {
    const loading = memberHolder(userLoading);
    const first = makeBloc({ holder: loading.holder });
    await first.bloc.add(new SaveProfileCmd());
    expect(loading.sent).toEqual([]);
    // The impact comes even though nothing is sent, so it does not depend on the member being
    // loaded.
    expect(first.haptics.impacts).toEqual(['heavy']);

    const { holder, sent } = memberHolder();
    const { bloc } = makeBloc({ holder });
    await bloc.add(new NicknameChangedCmd('ab cd'));
    await bloc.add(new SaveProfileCmd());
    // Not even the refresh goes out while the nickname is invalid.
    expect(sent).toEqual([]);
    expect(bloc.state.nicknameError).toBe('msg_error_contains_special_characters');
  });
});
