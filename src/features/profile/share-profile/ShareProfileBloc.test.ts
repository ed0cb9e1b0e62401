/*
 * Follows the share settings from stored text to public address: colours, the stored record, the
 * address, and then the bloc that joins these steps. The bloc tests use a fake repository whose
 * two methods are spies, and `loaded` returns a bloc that has already fetched, along with the
 * states it emitted. A successful load leaves two states in that list, so later tests count from
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { addresses } from '../../../core/addresses';
import { User } from '../../../models/User';
import { ShareSettingsDto } from '../../../services/adapters/user/model';
import { ProcessingFailure } from '../../../services/http';
import { buildShareUrl, ShareProfileBloc, type ShareSettingsRepository } from './ShareProfileBloc';
import {
  FetchUserSettingsCmd,
  ReFetchedCmd,
  SelectColorCmd,
  SelectContentCmd,
  SelectProfileCmd,
} from './ShareProfileCmd';
import type { ShareProfileState } from './ShareProfileState';
import { convertFromDto, convertToDto, getColorFromHex, getHexFromColor } from './ShareSettings';

/**
 * The id 7 is what the repository calls must receive, and the nickname is the path segment in the
 * expected addresses.
 */
const anna = new User({ id: 7, nickName: 'anna' });
const site = () => addresses().homepage;

describe('colour texts', () => {
  // Six digits carry no alpha, so reading puts ff in front: "#b9d3ff" becomes 0xffb9d3ff. Writing
  // drops it again.
  it.each([
    ['#faeaec', 0xfffaeaec],
    ['#FAEAEC', 0xfffaeaec],
    ['#b9d3ff', 0xffb9d3ff],
  ])('%s reads as the opaque colour and writes back in lower case', (text, color) => {
    expect(getColorFromHex(text)).toBe(color);
    expect(getHexFromColor(color)).toBe(text.toLowerCase());
  });

  // For example, "#zz" has no hex digits and "#faeaec00ff" has ten of them. The reader must throw
  // rather than return some number, because the bloc relies on the exception to fail the load.
  it.each(['#zz', '', 'faeaec!', '#faeaec00ff'])('%o is not a colour', (text) => {
    expect(() => getColorFromHex(text)).toThrow();
  });

  it('reads a stored record with nulls as no theme and empty lists, and writes all four keys back', () => {
    const settings = convertFromDto(ShareSettingsDto.fromJson({ template: null, color: '#b9d3ff' }));
    // `toEqual` skips undefined properties, so the theme may be absent or undefined, but a null
    // carried over from the record would fail here.
    expect(settings).toEqual({ color: 0xffb9d3ff, profileSettings: [], contentSettings: [] });
    expect(convertToDto(settings).toJson()).toEqual({
      template: null,
      color: '#b9d3ff',
      profile_details: [],
      tabs: [],
    });
  });

  // The colour is the one field without a fallback, since each share address carries it.
  it('refuses a record without a colour (an empty answer)', () => {
    expect(() => convertFromDto(new ShareSettingsDto())).toThrow();
  });
});

describe('buildShareUrl', () => {
  // The rows fix the order theme, color, profile, tabs. Parts with nothing in them are left out
  // whole, so in the last row tabs follows color directly.
  it.each([
    [
      { theme: 'T', color: 0xfffaeaec, profileSettings: ['skin_type', 'role'], contentSettings: ['reviews'] },
      '/en/anna?theme=T&color=#faeaec&profile=skin_type,role&tabs=reviews',
    ],
    [{ color: 0xffb9d3ff, profileSettings: [], contentSettings: [] }, '/en/anna?color=#b9d3ff'],
    [
      { theme: '', color: 0xffb9d3ff, profileSettings: [], contentSettings: ['routines'] },
      '/en/anna?color=#b9d3ff&tabs=routines',
    ],
  ])('%o → %s', (settings, path) => {
    expect(buildShareUrl(anna, settings)).toBe(`${site()}${path}`);
  });

  it('puts the nickname in as one encoded path segment', () => {
    // Unencoded, the slash would split the path and the question mark would start the query. They
    // become %2F and %3F.
    const odd = new User({ id: 7, nickName: 'a/b?c' });
    expect(buildShareUrl(odd, { color: 0xffb9d3ff, profileSettings: [], contentSettings: [] })).toBe(
      `${site()}/en/a%2Fb%3Fc?color=#b9d3ff`,
    );
    // The plain address is set in the constructor, so no load is needed to check it.
    expect(new ShareProfileBloc(odd, fakeRepository()).state.profileUrl).toBe(`${site()}/a%2Fb%3Fc`);
  });
});

/**
 * `satisfies` checks the object against the repository type but keeps the spy types, so tests can
 * still call methods such as `mockImplementation`. The default colour is in upper case, which
 * makes the lower case in the expected addresses a result of the conversion.
 */
function fakeRepository(
  stored: unknown = { color: '#FAEAEC', template: null, profile_details: null, tabs: null },
) {
  return {
    getShareSettingsByUser: vi.fn(async () => ShareSettingsDto.fromJson(stored)),
    setShareSettingsByUser: vi.fn(async (_: ShareSettingsDto, __: number) => true),
  } satisfies ShareSettingsRepository;
}

async function loaded(repository = fakeRepository()) {
  const bloc = new ShareProfileBloc(anna, repository);
  const states: ShareProfileState[] = [];
  // Listening starts before the command is added; otherwise the in-progress state would be missed.
  bloc.listen((s) => states.push(s));
  await bloc.add(new FetchUserSettingsCmd());
  return { bloc, states, repository };
}

describe('ShareProfileBloc', () => {
  it('loads the settings: in progress, then success with the preview address; profileUrl stays plain', async () => {
    const { states, repository } = await loaded();
    expect(repository.getShareSettingsByUser).toHaveBeenCalledWith(7);
    expect(states.map((s) => s.status)).toEqual(['fetching_in_progress', 'fetching_success']);
    expect(states[1]!.shareUrl).toBe(`${site()}/en/anna?color=#faeaec`);
    expect(states[1]!.profileUrl).toBe(`${site()}/anna`);
  });

  // A rejected call, a missing colour and an unreadable one all throw inside the same try block,
  // so they end in the same failed state.
  it.each([
    ['a service failure', () => Promise.reject(new ProcessingFailure())],
    ['an empty answer', async () => new ShareSettingsDto()],
    ['an unreadable colour', async () => new ShareSettingsDto({ color: '#zz' })],
  ])('%s fails the load and keeps what was shown', async (_, answer) => {
    const repository = fakeRepository();
    const { bloc, states } = await loaded(repository);
    repository.getShareSettingsByUser.mockImplementation(answer);
    await bloc.add(new FetchUserSettingsCmd());
    // The slice skips the two states of the first, successful load.
    expect(states.map((s) => s.status).slice(2)).toEqual(['fetching_in_progress', 'fetching_failed']);
    // The failed state is spread from the one before it, so the address of the first load is still
    // there.
    expect(bloc.state.shareUrl).toBe(`${site()}/en/anna?color=#faeaec`);
  });

  it('fails without a signed-in member, asking nothing', async () => {
    const repository = fakeRepository();
    // Construction must work without a member too: the missing nickname is caught there, and only
    // the fetch reports the failure.
    const bloc = new ShareProfileBloc(undefined, repository);
    await bloc.add(new FetchUserSettingsCmd());
    expect(bloc.state.status).toBe('fetching_failed');
    expect(repository.getShareSettingsByUser).not.toHaveBeenCalled();
  });

  it('a colour change shows should_refetch before the store, writing the colour in lower case', async () => {
    const { bloc, states, repository } = await loaded();
    let seenAtStore: string | undefined;
    repository.setShareSettingsByUser.mockImplementation(async () => {
      // The status is taken inside the store call, because after `add` has resolved the order of
      // the two steps could no longer be seen.
      seenAtStore = bloc.state.status;
      return true;
    });
    await bloc.add(new SelectColorCmd(true, 0xffb9d3ff));
    expect(seenAtStore).toBe('should_refetch');
    expect(repository.setShareSettingsByUser.mock.calls[0]![0].toJson()).toEqual({
      template: null,
      color: '#b9d3ff',
      profile_details: [],
      tabs: [],
    });
    expect(repository.setShareSettingsByUser.mock.calls[0]![1]).toBe(7);
    // This command only sets the status back to success; the new settings and address already came
    // with the colour change.
    await bloc.add(new ReFetchedCmd());
    expect(states.at(-1)).toMatchObject({
      status: 'fetching_success',
      shareUrl: `${site()}/en/anna?color=#b9d3ff`,
    });
  });

  it('the chosen colour again (not selected) changes and stores nothing', async () => {
    const { bloc, states, repository } = await loaded();
    await bloc.add(new SelectColorCmd(false, 0xfffaeaec));
    // Two states are those of the load alone: the handler returns before it emits anything.
    expect(states).toHaveLength(2);
    expect(repository.setShareSettingsByUser).not.toHaveBeenCalled();
  });

  it('keeps the order of ticking; unticking removes; the last tab unticked drops "tabs"', async () => {
    const { bloc } = await loaded();
    // A ticked key goes to the end of the list, so "role" stays before "skin_type" in the address.
    await bloc.add(new SelectProfileCmd(true, 'role'));
    await bloc.add(new SelectProfileCmd(true, 'skin_type'));
    expect(bloc.state.shareUrl).toBe(`${site()}/en/anna?color=#faeaec&profile=role,skin_type`);
    await bloc.add(new SelectProfileCmd(false, 'role'));
    await bloc.add(new SelectContentCmd(true, 'reviews'));
    expect(bloc.state.shareUrl).toBe(`${site()}/en/anna?color=#faeaec&profile=skin_type&tabs=reviews`);
    await bloc.add(new SelectContentCmd(false, 'reviews'));
    // "routines" was never ticked, so removing it must leave the list as it is.
    await bloc.add(new SelectContentCmd(false, 'routines'));
    expect(bloc.state.shareUrl).toBe(`${site()}/en/anna?color=#faeaec&profile=skin_type`);
  });

  it('a failed or refused store is not shown: the new settings stay and the next command runs', async () => {
    const { bloc, repository } = await loaded();
    // The first store rejects and the second answers false. Neither rolls the state back, so the
    // second change builds on the first and both keys remain.
    repository.setShareSettingsByUser.mockRejectedValueOnce(new ProcessingFailure());
    repository.setShareSettingsByUser.mockResolvedValueOnce(false);
    await bloc.add(new SelectContentCmd(true, 'reviews'));
    await bloc.add(new SelectContentCmd(true, 'routines'));
    await bloc.add(new ReFetchedCmd());
    expect(bloc.state.status).toBe('fetching_success');
    expect(bloc.state.shareSettings?.contentSettings).toEqual(['reviews', 'routines']);
  });
});
