/*
 * Exercises the one stored record of an opened push message: how it is written, read and removed,
 * and what a home page's replay opens from it. The tests run against in-memory preferences, a
 * navigator whose `push` only notes its arguments, and a signed-in member unless a test switches
 * the state. Most replay tests put the record's text straight into the store, run the replay, then
 * compare the noted pushes and whether the key is gone.
 */
import type { User } from '../../models/User';
import type { NavigatorState, RouteSpec } from '../../navigation';
import { EventInformationArguments, HomeTabArguments } from '../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../navigation/routeNames';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { setSignInGateUserSource } from '../auth/signInGate';
import { preloadRoutes } from '../testing/renderWithApp';
import {
  claimPendingNavigation,
  clearPendingNavigation,
  clearPendingNavigationIf,
  readPendingNavigation,
  replayPendingNavigation,
  resetPendingNavigationClaims,
  storePendingNavigation,
} from './pendingNavigation';

/**
 * Spelled out instead of taken from `pendingNavigationKey`: if that constant changed, seeded
 * records would not be found and these tests would fail.
 */
const key = 'pending_navigation';
let preferences: MemoryPreferences;
/**
 * Pushes in call order. `target` is a bare route name when the destination names no transition of
 * its own, otherwise an object with `name` and `transition`.
 */
let pushes: { target: string | RouteSpec; args: unknown }[];
let navigator: NavigatorState;

function useMember(state: 'LoggedIn' | 'LoggedOut') {
  setSignInGateUserSource({
    state: state === 'LoggedIn' ? { kind: 'LoggedIn', userInfo: {} as User } : { kind: 'LoggedOut' },
    listen: () => () => {},
  });
}

beforeEach(() => {
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  pushes = [];
  navigator = {
    push: (target: string | RouteSpec, args?: unknown) => {
      pushes.push({ target, args });
      // `openPushTarget` passes the result of `push` on to `unawaited`, so a promise is needed
      // here.
      return Promise.resolve(undefined);
    },
  } as NavigatorState;
  // Claims sit in a module-level set and are matched by text. The plain PROFILE_PAGE record recurs
  // in these tests, so a leftover claim would make a later replay open nothing.
  resetPendingNavigationClaims();
  useMember('LoggedIn');
});

afterEach(() => {
  setPreferences(null);
  setSignInGateUserSource(null);
});

beforeAll(() => preloadRoutes());

describe('the stored record', () => {
  it('stores, reads and clears the whole data map', async () => {
    const data = { action: 'ROUTE', dest_page: 'REVIEW_PAGE', review_id: '55', extra: 'kept' };
    await storePendingNavigation(data);
    // The exact text matters, not just the content: conditional removal and claims both compare
    // the stored string.
    expect(preferences.values.get(key)).toBe(JSON.stringify(data));
    expect(await readPendingNavigation()).toEqual(data);
    await clearPendingNavigation();
    expect(await readPendingNavigation()).toBeUndefined();
  });

  // The first text makes `JSON.parse` throw; the others parse, but to an array, a string and null.
  // Null needs its own check because its `typeof` is "object".
  it.each(['not json', '[1]', '"text"', 'null'])('reads %j as no record', async (text) => {
    preferences.values.set(key, text);
    expect(await readPendingNavigation()).toBeUndefined();
  });

  it('removes the record only while it is the given one', async () => {
    const text = await storePendingNavigation({ action: 'ROUTE' });
    // There is one key, so the second message overwrites the first, and the first text no longer
    // matches what is stored.
    await storePendingNavigation({ action: 'INFO' });
    await clearPendingNavigationIf(text);
    expect(preferences.values.get(key)).toBe('{"action":"INFO"}');
    await clearPendingNavigationIf('{"action":"INFO"}');
    expect(preferences.values.has(key)).toBe(false);
  });
});

describe('replayPendingNavigation', () => {
  // Removal comes before the record's content decides anything, so a record that leads nowhere is
  // not tried again at the next start. The discussion row differs from an opened message, which
  // falls back to comment 0.
  it.each([
    ['not JSON', 'not json'],
    ['not an object', '[1,2]'],
    ['not a route', '{"action":"INFO","dest_page":"PROFILE_PAGE"}'],
    [
      'a discussion without a comment id',
      '{"action":"ROUTE","dest_page":"DISCUSSION_PAGE","discussion_id":"12"}',
    ],
    [
      'a destination only an opened message has',
      '{"action":"ROUTE","dest_page":"SHIPMENT_DETAILS_PAGE","shipment_id":"3"}',
    ],
    ['an unknown destination', '{"action":"ROUTE","dest_page":"NOPE"}'],
  ])('removes %s and opens nothing', async (_, text) => {
    preferences.values.set(key, text);
    await replayPendingNavigation(navigator);
    expect(preferences.values.has(key)).toBe(false);
    expect(pushes).toEqual([]);
  });

  it('does nothing without a record', async () => {
    await replayPendingNavigation(navigator);
    expect(pushes).toEqual([]);
  });

  it('opens the profile tab on a fresh home page with an immediate fade', async () => {
    preferences.values.set(key, '{"action":"ROUTE","dest_page":"PROFILE_PAGE"}');
    await replayPendingNavigation(navigator);
    expect(preferences.values.has(key)).toBe(false);
    // The target is not gated, so it reaches `push` directly and carries the fade in object form.
    expect(pushes).toEqual([
      { target: { name: pushRoutes.homeTab, transition: 'fade' }, args: new HomeTabArguments(4) },
    ]);
  });

  it("opens the event page by route name, with the replay's immediate fade", async () => {
    preferences.values.set(key, '{"action":"ROUTE","dest_page":"EVENT_GUIDELINES_PAGE","event_id":"12"}');
    await replayPendingNavigation(navigator);
    expect(pushes).toEqual([
      {
        target: { name: pushRoutes.eventInformation, transition: 'fade' },
        args: new EventInformationArguments('12', 'guidelines'),
      },
    ]);
  });

  it("replays the sign-in gate's smaller record", async () => {
    // These three keys are all that the replay of this destination reads.
    preferences.values.set(key, '{"action":"ROUTE","dest_page":"EVENT_INFORMATION_PAGE","event_id":"12"}');
    await replayPendingNavigation(navigator);
    expect(pushes).toEqual([
      {
        target: { name: pushRoutes.eventInformation, transition: 'fade' },
        args: new EventInformationArguments('12', 'details'),
      },
    ]);
  });

  it('puts a gated destination behind the sign-in landing for a signed-out visitor', async () => {
    useMember('LoggedOut');
    preferences.values.set(key, '{"action":"ROUTE","dest_page":"EDIT_PROFILE_PAGE"}');
    await replayPendingNavigation(navigator);
    expect(pushes).toHaveLength(1);
    // The slide is the row's `gateTransition`, used for the landing page and not for the profile
    // editor itself.
    expect(pushes[0]?.target).toMatchObject({ transition: 'slide' });
    expect(typeof pushes[0]?.target).toBe('object');
  });

  it('opens a gated destination at once for a signed-in member', async () => {
    preferences.values.set(key, '{"action":"ROUTE","dest_page":"EDIT_PROFILE_PAGE"}');
    await replayPendingNavigation(navigator);
    // With the member signed in no landing is shown, so `gateTransition` has no effect, and the
    // row sets no `transition`: the bare route name is pushed.
    expect(pushes).toEqual([{ target: Routes.editProfilePage, args: undefined }]);
  });

  it('removes the record but opens nothing when the page is no longer shown', async () => {
    preferences.values.set(key, '{"action":"ROUTE","dest_page":"PROFILE_PAGE"}');
    // `isShown` is asked only after the removal, so the record is used up even though nothing
    // opens.
    await replayPendingNavigation(navigator, () => false);
    expect(preferences.values.has(key)).toBe(false);
    expect(pushes).toEqual([]);
  });

  it('skips a record whose message opens its own gate, once', async () => {
    const text = await storePendingNavigation({ action: 'ROUTE', dest_page: 'PROFILE_PAGE' });
    claimPendingNavigation(text);
    await replayPendingNavigation(navigator);
    expect(pushes).toEqual([]);
    expect(preferences.values.has(key)).toBe(false);

    // The first replay used up the claim, so the same text stored again is opened like any other
    // record.
    preferences.values.set(key, text);
    await replayPendingNavigation(navigator);
    expect(pushes).toHaveLength(1);
  });
});
