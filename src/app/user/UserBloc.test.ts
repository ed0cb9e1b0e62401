/*
 * Drives `UserBloc` through commands and checks the exact sequence of states it emits, along with
 * its side effects on gates, help chat, messaging, Firebase sign-in and the network. Each test
 * starts from a signed-out session, or from one where `SignInCheck` has already reached
 * `LoggedIn`, then adds commands and compares the recorded states. Requests are answered by the
 * dev backend's handlers, and a test makes a service fail by registering its own answer after
 * them. Failures the holder reports rather than throws are gathered in `uncaught`, so its length
 * tells a reported failure from a silent one. Requests still running when a test body ends are
 * waited for before the platform doubles are taken down.
 */
import { HttpResponse, http } from 'msw';
import { creatorAccountHandlers } from '../../../dev-backend/handlers/creatorAccount';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { idTokenFor } from '../../../dev-backend/identity';
import { server } from '../../../dev-backend/node';
import { accountByUid } from '../../../dev-backend/seed';
import {
  CreateUserProfile,
  SetPendingTierUpgrade,
  SignInCheck,
  UpdateUserAddress,
  UpdateUserDetails,
  UpdateUserProfile,
  UserDelete,
  UserRefresh,
  UserSignIn,
  UserSignOut,
} from '../../components/member/UserCmd';
import { addresses } from '../../core/addresses';
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import { Auth } from '../../models/Auth';
import { JsonReadError } from '../../models/json';
import { SkinConcern } from '../../models/SkinConcern';
import { CurrentTier, TierUpgrade } from '../../models/Tier';
import { UserAddressDto } from '../../models/UserAddressDto';
import type { LoggedIn, UserState } from '../../models/UserState';
import { fixedAppInfo, setAppInfo } from '../../platform/appInfo';
import type { LocalAuth } from '../../platform/auth';
import { LocalGates, setGates } from '../../platform/gates';
import { setHelpChat } from '../../platform/helpChat';
import { LocalMessaging, setMessaging } from '../../platform/messaging';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { LocalHelpChat } from '../../platform/stand-ins/localHelpChat';
import { useBackend } from '../../services/http/testing/backend';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../../services/http/testing/memberSession';
import { StatsigService } from '../StatsigService';
import {
  addressSaveFailedMessage,
  lookupFailedMessage,
  profileSaveFailedMessage,
  UserBloc,
  type UserBlocDeps,
  unexpectedFailureMessage,
} from './UserBloc';

/**
 * The numeric `id` is what the services use and the `uid` is the Firebase one. Both appear in
 * assertions: the gate user and the help chat get the `id` as text, so member 3 becomes '3', while
 * `authFor` and the session helpers take the `uid`.
 */
const mina = { id: 3, uid: 'demo-member-uid', email: 'member@zelto.test' };
const joon = { id: 2, uid: 'demo-creator-uid', email: 'creator@zelto.test' };
const team = { id: 1, uid: 'demo-internal-uid', email: 'internal@zelto.test' };
/**
 * A function rather than a constant, so that the address is read when a handler is built and not
 * while the module loads.
 */
const legacy = () => addresses().ec2BaseUrl;
/**
 * The `!` silences the compiler and checks nothing: an id that is not in the list gives
 * `undefined`, which would then travel into the command under test.
 */
const concern = (id: number) => SkinConcern.skinConcernList.find((c) => c.id === id)!;
/**
 * The provider is fixed to 'password' because the state comparisons include the whole auth record,
 * and `SignInCheck` is expected to build one with that provider for these sessions.
 */
const authFor = (member: { uid: string; email: string }) =>
  new Auth({ firebaseUid: member.uid, providerId: 'password', email: member.email });

let gates: LocalGates;
let helpChat: LocalHelpChat;
let messaging: LocalMessaging;
let uncaught: unknown[];
/**
 * Not reset between tests, unlike the variables above it. It is balanced by one decrement for each
 * ended request, and `afterEach` waits for it to come back to 0 before the next test begins.
 */
let inFlight = 0;
const onStart = () => inFlight++;
const onEnd = () => inFlight--;

// The gates are installed before `StatsigService` is reset and initialized, so the fresh instance
// starts with this test's gates. The messaging, help chat and gate doubles are rebuilt for each
// test, so call lists such as `helpChat.calls` begin empty.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  useBackend(...userHandlers, ...creatorAccountHandlers);
  // The help chat is off unless a test turns it on. The user type flag lists '1', the id of
  // `team`, which is why that member evaluates to 'internal' while `joon`, with id 2, gets
  // 'regular'.
  gates = new LocalGates({ intercom_enabled_flag: false, user_type_flag: { userIds: [String(team.id)] } });
  setGates(gates);
  StatsigService.resetInstance();
  await StatsigService.instance.initialize();
  helpChat = new LocalHelpChat(false);
  setHelpChat(helpChat);
  messaging = new LocalMessaging();
  setMessaging(messaging);
  setAppInfo(fixedAppInfo('2.1.0'));
  uncaught = [];
  // `push` keeps the errors in the order they were reported, and tests compare either the list or
  // its length. An empty list is itself an assertion in several tests: the failure was handled
  // without a report.
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

// Counted for the whole file: a request the holder sends after loading its client on demand may
// start after a test's own check.
beforeAll(() => {
  server.events.on('request:start', onStart);
  server.events.on('request:end', onEnd);
});
// The listeners are removed by reference, so `onStart` and `onEnd` have to be the same function
// objects that were added, not new arrow functions.
afterAll(() => {
  server.events.removeListener('request:start', onStart);
  server.events.removeListener('request:end', onEnd);
});

afterEach(async () => {
  // Registration and attendance are not waited for by the holder: let them finish inside the test
  // (the clients it loads on demand first).
  await import('../../services/clients/NotificationsApiClient');
  // One turn of the timer queue lets a request begun after the import reach 'request:start'.
  // Without it the counter could still read 0 because nothing had started yet, and the wait below
  // would pass too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(() => expect(inFlight).toBe(0));
  // The doubles are taken away after the wait, so that a late request or failure still meets this
  // test's gates, messaging and error handler.
  setUncaughtErrorHandler(null);
  for (const reset of [setGates, setHelpChat, setMessaging, setAppInfo]) reset(null);
  StatsigService.resetInstance();
});

/** A holder whose emitted states are recorded. */
function newBloc(deps: Partial<UserBlocDeps> = {}) {
  // The listener is attached before a command is added, so the first `UserLoading` is recorded
  // too. Listening does not itself record the current state: the signed-out `UserRefresh` test
  // expects an empty list.
  const bloc = new UserBloc(deps);
  const states: UserState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states, kinds: () => states.map((s) => s.kind) };
}

/** A holder that has checked the sign-in of `member` and is `LoggedIn`. */
async function signedIn(member: { uid: string; email: string }, deps: Partial<UserBlocDeps> = {}) {
  // The session has to exist before the command runs, because `SignInCheck` reads the Firebase
  // user from it. Tests that want a failing service register the failure after this helper
  // returns; registered earlier, it would break the sign-in itself.
  const session = withSignedInMember(member.uid, { email: member.email });
  const made = newBloc(deps);
  await made.bloc.add(new SignInCheck());
  expect(made.bloc.state.kind).toBe('LoggedIn');
  // Emptied in place, because `states` and `kinds` both refer to this one array. Assigning a new
  // array would leave `kinds` reading the old one. From here on the list holds just what the
  // test's own commands emit.
  made.states.length = 0;
  // `loggedIn` reads the state at each call, so it follows later changes; a test that needs the
  // earlier state stores the result first. The cast checks nothing at run time, so after a command
  // that may leave `LoggedIn` the kind has to be asserted separately.
  return { ...made, session, loggedIn: () => made.bloc.state as LoggedIn };
}

/**
 * The code is put on the error object as `code`, the property Firebase errors carry, and is used
 * as the message as well. The outcomes in the tables below differ by this code alone.
 */
const rejectReload = (auth: LocalAuth, code: string) =>
  vi.spyOn(auth, 'reloadCurrentUser').mockRejectedValue(Object.assign(new Error(code), { code }));

/**
 * Returns a resolver, not a response, so that a new response is made for each request it answers.
 * A response body can be read just once, and a retry or a second command would otherwise meet a
 * used one.
 */
const failWith = (status: number) => () => HttpResponse.json({ message: 'failed' }, { status });

describe('SignInCheck', () => {
  it('without a Firebase user: UserLoading, then LoggedOut', async () => {
    withSignedOutMember();
    const { bloc, kinds } = newBloc();
    await bloc.add(new SignInCheck());
    expect(kinds()).toEqual(['UserLoading', 'LoggedOut']);
  });

  it('waits for the stored sign-in to be restored before reading the current user', async () => {
    const auth = withSignedOutMember();
    // Holds the restore open while the check is already running. The 10 ms pause gives the holder
    // time to go too far: had it read the current user at once, it would have seen nobody and
    // emitted `LoggedOut`. The member appears before `release`, so the check has to find her
    // afterwards.
    const release = auth.holdRestore();
    const { bloc, kinds } = newBloc();
    const checking = bloc.add(new SignInCheck());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(kinds()).toEqual(['UserLoading']);
    auth.signIn(mina.uid, { email: mina.email, token: idTokenFor(mina.uid) });
    release();
    await checking;
    expect(kinds()).toEqual(['UserLoading', 'LoggedIn']);
  });

  it('a Firebase account without a profile (404) gives MissingProfile with its auth record and no skin fields', async () => {
    withSignedInMember('fresh-sign-up-uid', { email: 'new@zelto.test' });
    const { bloc, states } = newBloc();
    await bloc.add(new SignInCheck());
    // `toEqual` treats a property that is `undefined` like one that is absent, so this rules out
    // skin values but not an undefined key.
    expect(states.at(-1)).toEqual({
      kind: 'MissingProfile',
      auth: new Auth({ firebaseUid: 'fresh-sign-up-uid', providerId: 'password', email: 'new@zelto.test' }),
    });
  });

  it('a look-up answering 500 gives UserError "Uh-oh" with the message, and nothing after it', async () => {
    withSignedInMember(mina.uid);
    useBackend(http.post(`${legacy()}/v4/user/login`, failWith(500)));
    const { bloc, states } = newBloc();
    await bloc.add(new SignInCheck());
    // The whole list is compared rather than the last state, which proves that no `LoggedOut` or
    // `LoggedIn` follows the error.
    expect(states).toEqual([
      { kind: 'UserLoading' },
      { kind: 'UserError', cause: 'memberLookup', title: 'Uh-oh', message: lookupFailedMessage },
    ]);
  });

  it.each([
    ['empty', ''],
    ['cut short', '{"user": {"id": 3, "nick_name": "mi'],
    ['a web page', '<!doctype html><html><body>Bad gateway</body></html>'],
  ])('a 200 look-up whose body is %s fails as a read error with the look-up message', async (_name, body) => {
    withSignedInMember(mina.uid);
    useBackend(http.post(`${legacy()}/v4/user/login`, () => new HttpResponse(body, { status: 200 })));
    // Both ways into the look-up are tried, each on a new holder so that neither starts from the
    // other's error state. `uncaught` is shared by the two, hence the length of 2 below: one
    // report for each command.
    for (const cmd of [new SignInCheck(), new UserSignIn(authFor(mina))]) {
      const { bloc, states } = newBloc();
      await bloc.add(cmd);
      expect(states).toEqual([
        { kind: 'UserLoading' },
        { kind: 'UserError', cause: 'memberLookup', title: 'Uh-oh', message: lookupFailedMessage },
      ]);
    }
    expect(uncaught).toHaveLength(2);
    for (const error of uncaught) {
      expect(error).toBeInstanceOf(JsonReadError);
      // `JSON.parse` throws a `SyntaxError` on text like this. The check makes sure that the raw
      // error does not escape and that the report is the reader's own error type.
      expect(error).not.toBeInstanceOf(SyntaxError);
    }
  });

  it.each([
    ['no "new"', {}],
    ['"new": null', { new: null }],
    ['"new": "gold"', { new: 'gold' }],
  ])('a waiting tier upgrade with %s reads as none and the member is signed in', async (_name, upgrade) => {
    withSignedInMember(joon.uid, { email: joon.email });
    // Replaces the record that otherwise carries a waiting upgrade for this member. A malformed
    // upgrade must cost no more than the upgrade itself: no report is made and the sign-in
    // completes.
    useBackend(http.get('*/v2/users/me', () => HttpResponse.json({ id: joon.id, tier_upgrade: upgrade })));
    const { bloc, kinds } = newBloc();
    await bloc.add(new SignInCheck());
    expect(kinds()).toEqual(['UserLoading', 'LoggedIn']);
    expect((bloc.state as LoggedIn).pendingTierUpgrade).toBeUndefined();
    expect(uncaught).toEqual([]);
  });

  // The first three codes mean the sign-in itself is no longer valid, so they end in `LoggedOut`
  // without an error. A network failure says nothing about the account, so at start-up it is shown
  // and reported first, and `LoggedOut` comes after it because there is no earlier member to go
  // back to.
  it.each([
    ['auth/user-token-expired', ['UserLoading', 'LoggedOut']],
    ['auth/user-not-found', ['UserLoading', 'LoggedOut']],
    ['auth/user-disabled', ['UserLoading', 'LoggedOut']],
    ['auth/network-request-failed', ['UserLoading', 'UserError', 'LoggedOut']],
  ])('a reload failing with %s gives %j', async (code, expected) => {
    const { auth } = withSignedInMember(mina.uid);
    vi.spyOn(auth, 'reloadCurrentUser').mockRejectedValue(Object.assign(new Error(code), { code }));
    const { bloc, states, kinds } = newBloc();
    await bloc.add(new SignInCheck());
    expect(kinds()).toEqual(expected);
    const unexpected = code === 'auth/network-request-failed';
    // The error has no `title`, unlike the one a failed look-up gives, so the screen's "Uh-oh"
    // belongs to the look-up answers and not to a failed reload.
    if (unexpected)
      expect(states[1]).toEqual({
        kind: 'UserError',
        cause: 'memberLookup',
        message: unexpectedFailureMessage,
      });
    expect(uncaught).toHaveLength(unexpected ? 1 : 0);
  });

  it('signs a member in: gate user, user type, device registration, attendance, waiting tier upgrade', async () => {
    withSignedInMember(joon.uid, { email: joon.email });
    const requests = captureRequests();
    const { bloc } = newBloc();
    await bloc.add(new SignInCheck());
    const state = bloc.state as LoggedIn;
    expect(state.userInfo.id).toBe(joon.id);
    expect(state.userInfo.statsigUserType).toBe('regular');
    expect(state.pendingTierUpgrade?.newTier.name).toBe('rising');
    expect(gates.user).toMatchObject({
      userId: '2',
      appVersion: '2.1.0',
      custom: { username: 'joon_glows' },
    });
    // Registration and attendance are started without being waited for, so they may be sent after
    // `add` resolves and the list is polled. `arrayContaining` leaves their order open and allows
    // the other sign-in requests to be in the list.
    await vi.waitFor(() =>
      expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(
        expect.arrayContaining(['PUT /v1/notifications/2/register-token', 'POST /v2/user/attendance']),
      ),
    );
    expect(helpChat.calls).toEqual([]);
  });

  it('marks the internal member "internal"', async () => {
    const { loggedIn } = await signedIn(team);
    expect(loggedIn().userInfo.statsigUserType).toBe('internal');
  });

  it('with the help chat on, logs the member in and sets its attributes; a failed tier fetch leaves out "User Tier"', async () => {
    // Set before `signedIn`, because the chat login happens during the sign-in. Turning the gate
    // on afterwards would leave `helpChat.calls` empty.
    gates.setGate('intercom_enabled_flag', true);
    const { loggedIn } = await signedIn(mina, { currentTier: () => Promise.reject(new Error('tiers down')) });
    expect(loggedIn().userInfo.id).toBe(mina.id);
    expect(helpChat.calls.map((c) => c.method)).toEqual(['loginUser', 'updateUser']);
    expect(helpChat.userId).toBe('3');
    // The rejected tier leaves its attribute out altogether instead of sending an empty one, and
    // the other two are still sent. The keys are sorted so that the order in which they were added
    // does not matter.
    expect(Object.keys(helpChat.attributes).sort()).toEqual(['Address', 'Country In Zelto']);
    expect(console.log).toHaveBeenCalledWith('[UserBloc] Failed to fetch user tier: Error: tiers down');
  });

  it('a failing help chat is reported and the member is still signed in', async () => {
    gates.setGate('intercom_enabled_flag', true);
    vi.spyOn(helpChat, 'loginUser').mockRejectedValue(new Error('chat down'));
    const { loggedIn } = await signedIn(mina);
    expect(loggedIn().kind).toBe('LoggedIn');
    // Errors are compared by message here, so a new `Error` with the same text matches the
    // reported one.
    expect(uncaught).toEqual([new Error('chat down')]);
  });
});

describe('SignInCheck on a return to the foreground', () => {
  it('finding the same member again emits nothing; a changed record is emitted without UserLoading', async () => {
    const { bloc, states } = await signedIn(joon);
    const before = bloc.state;
    await bloc.add(new SignInCheck(true));
    expect(states).toEqual([]);
    // `toBe` asks for the very same object, not an equal one: a repeated check must not replace
    // the state when nothing has changed.
    expect(bloc.state).toBe(before);

    // Changes the backend's own record, so the next look-up answers with the new name. The holder
    // has to notice the difference by comparing that answer with the member it already has.
    accountByUid(joon.uid)!.member.nick_name = 'joon_renamed';
    await bloc.add(new SignInCheck(true));
    expect(states.map((s) => s.kind)).toEqual(['LoggedIn']);
    expect((bloc.state as LoggedIn).userInfo.nickName).toBe('joon_renamed');
    expect((bloc.state as LoggedIn).pendingTierUpgrade?.newTier.name).toBe('rising');
  });

  // These faults say nothing about whether the sign-in is still valid, so a member who is already
  // shown stays. The same network code at start-up gives `UserError` and then `LoggedOut`; what
  // differs here is the `true` passed to `SignInCheck` and a member to keep.
  it.each([
    ['a look-up answering 500', () => useBackend(http.post(`${legacy()}/v4/user/login`, failWith(500)))],
    ['a look-up answering 503', () => useBackend(http.post(`${legacy()}/v4/user/login`, failWith(503)))],
    ['a reload without network', (auth: LocalAuth) => rejectReload(auth, 'auth/network-request-failed')],
    ['a reload the service fails', (auth: LocalAuth) => rejectReload(auth, 'auth/internal-error')],
  ])('%s keeps her signed in as she was, gate user included, reporting nothing', async (_name, fault) => {
    const { bloc, states, session } = await signedIn(mina);
    const before = bloc.state;
    fault(session.auth);
    // The gate client starts again on return, with the anonymous user.
    await gates.initialize();
    await bloc.add(new SignInCheck(true));
    expect(states).toEqual([]);
    expect(bloc.state).toBe(before);
    // The restart above dropped the gate user, so finding '3' here means the holder set it again
    // even though the check itself failed. Without that, gates would be evaluated for an anonymous
    // user while the member is still on screen.
    expect(gates.user.userId).toBe(String(mina.id));
    expect(uncaught).toEqual([]);
  });

  // The counterpart of the table above: these answers do settle the question. Four codes end the
  // sign-in without `UserLoading`, whereas a different Firebase user is treated as a new sign-in
  // and passes through `UserLoading` first.
  it.each([
    ['an expired sign-in', (auth: LocalAuth) => rejectReload(auth, 'auth/user-token-expired'), ['LoggedOut']],
    ['a deleted account', (auth: LocalAuth) => rejectReload(auth, 'auth/user-not-found'), ['LoggedOut']],
    ['a disabled account', (auth: LocalAuth) => rejectReload(auth, 'auth/user-disabled'), ['LoggedOut']],
    ['a refused token', (auth: LocalAuth) => rejectReload(auth, 'auth/invalid-user-token'), ['LoggedOut']],
    [
      'another account',
      (auth: LocalAuth) => auth.signIn(joon.uid, { email: joon.email, token: idTokenFor(joon.uid) }),
      ['UserLoading', 'LoggedIn'],
    ],
  ])('%s still changes the member: %j', async (_name, change, expected) => {
    const { bloc, session, kinds } = await signedIn(mina);
    change(session.auth);
    await bloc.add(new SignInCheck(true));
    expect(kinds()).toEqual(expected);
  });
});

describe('SignInCheck on a return, refused as at start-up', () => {
  // A refusal (401, 403) or an unreadable answer is not taken for a passing outage, unlike the 500
  // and 503 above, so the member is not kept.
  it.each([
    ['401', failWith(401)],
    ['403', failWith(403)],
    ['200 with a body that cannot be read', () => new HttpResponse('{"user": {"id": 3', { status: 200 })],
  ])('a look-up answered %s gives UserError "Uh-oh" with no UserLoading before it', async (name, answer) => {
    const { bloc, states } = await signedIn(mina);
    useBackend(http.post(`${legacy()}/v4/user/login`, answer));
    await bloc.add(new SignInCheck(true));
    expect(states).toEqual([
      { kind: 'UserError', cause: 'memberLookup', title: 'Uh-oh', message: lookupFailedMessage },
    ]);
    // Checked before the second holder runs, which would add a report of its own for the
    // unreadable body. The refusals by status are shown to the member but not reported.
    expect(uncaught).toHaveLength(name.startsWith('200') ? 1 : 0);
    // At start-up the same answers give the same failure, after UserLoading.
    const fresh = newBloc();
    await fresh.bloc.add(new SignInCheck());
    expect(fresh.kinds()).toEqual(['UserLoading', 'UserError']);
  });

  // 'auth/too-many-requests' belongs to neither group above: it does not end the sign-in and is
  // not passed over in silence. The error is emitted first and the earlier state second, so the
  // holder finishes in `LoggedIn` and not stuck on the error.
  it('a reload failing for another reason says so and then shows her again; the failure is reported', async () => {
    const { bloc, states, session } = await signedIn(mina);
    const before = bloc.state;
    const refusal = Object.assign(new Error('auth/too-many-requests'), { code: 'auth/too-many-requests' });
    vi.spyOn(session.auth, 'reloadCurrentUser').mockRejectedValue(refusal);
    await bloc.add(new SignInCheck(true));
    expect(states).toEqual([
      { kind: 'UserError', cause: 'memberLookup', message: unexpectedFailureMessage },
      before,
    ]);
    expect(uncaught).toEqual([refusal]);
  });
});

describe('UserSignIn', () => {
  it("saves a visitor's skin choice first and keeps the member's role, country and social names", async () => {
    withSignedInMember(joon.uid, { email: joon.email });
    // Cleared so that the 3 found after the sign-in can come from nowhere but the visitor's
    // choice.
    accountByUid(joon.uid)!.member.skin_type_id = null;
    const requests = captureRequests();
    const { bloc, states, kinds } = newBloc();
    await bloc.add(new UpdateUserDetails(3, [concern(1), concern(4)]));
    expect(states.at(-1)).toEqual({
      kind: 'LoggedOut',
      skinTypeId: 3,
      skinConcernList: [concern(1), concern(4)],
    });
    await bloc.add(new UserSignIn(authFor(joon)));
    // The first two states come from the choice made while signed out, which is held in
    // `LoggedOut`, and the last two from the sign-in. The save to the service in between emits no
    // state of its own.
    expect(kinds()).toEqual(['UserLoading', 'LoggedOut', 'UserLoading', 'LoggedIn']);
    const member = (bloc.state as LoggedIn).userInfo;
    expect(member.skinTypeId).toBe(3);
    expect(member.skinConcernList).toEqual([concern(1), concern(4)]);
    expect(member).toMatchObject({
      role: 'experts',
      country: 'US',
      tiktok: 'joonglows',
      youtube: 'JoonGlows',
    });
    // If no such request was sent, `save` is undefined and the comparison below fails, so the
    // optional chaining cannot hide a missing save.
    const save = requests.find((r) => r.url.endsWith('/v4/user/detail'));
    expect(await save?.request.json()).toMatchObject({ user_id: 2, skin_type_id: 3 });
    // `SignInCheck` gives this same member the upgrade 'rising'; a sign-in that saves a skin
    // choice ends without it.
    expect((bloc.state as LoggedIn).pendingTierUpgrade).toBeUndefined();
  });

  it('without a profile carries the skin choice into MissingProfile; CreateUserProfile then signs in with skin type 1', async () => {
    withSignedInMember('fresh-sign-up-uid', { email: 'new@zelto.test' });
    const { bloc } = newBloc();
    const auth = authFor({ uid: 'fresh-sign-up-uid', email: 'new@zelto.test' });
    await bloc.add(new UpdateUserDetails(3, [concern(2), concern(5)]));
    await bloc.add(new UserSignIn(auth));
    expect(bloc.state).toEqual({
      kind: 'MissingProfile',
      auth,
      skinTypeId: 3,
      skinConcernList: [concern(2), concern(5)],
    });
    const { User } = await import('../../models/User');
    // The `User` passed in names no skin concerns, so 2 and 5 can only have been carried over from
    // the `MissingProfile` state. The spaces around ' fresh.tt ' are trimmed on the way.
    await bloc.add(
      new CreateUserProfile(new User({ nickName: 'fresh_face', tiktok: ' fresh.tt ' }), undefined),
    );
    const member = (bloc.state as LoggedIn).userInfo;
    expect(member).toMatchObject({ nickName: 'fresh_face', skinTypeId: 1, tiktok: 'fresh.tt' });
    expect(member.skinConcernList).toEqual([concern(2), concern(5)]);
  });

  it('evaluates the user type for the member who signs in', async () => {
    withSignedInMember(team.uid, { email: team.email });
    const { bloc } = newBloc();
    await bloc.add(new UserSignIn(authFor(team)));
    expect((bloc.state as LoggedIn).userInfo.statsigUserType).toBe('internal');
  });

  it('a server error gives UserError "Uh-oh" and no LoggedIn', async () => {
    withSignedInMember(mina.uid);
    useBackend(http.post(`${legacy()}/v4/user/login`, failWith(503)));
    const { bloc, kinds } = newBloc();
    await bloc.add(new UserSignIn(authFor(mina)));
    expect(kinds()).toEqual(['UserLoading', 'UserError']);
  });
});

describe('UserRefresh', () => {
  it('keeps the full answer (role, country, social names) and the waiting tier upgrade', async () => {
    const { bloc, kinds, loggedIn } = await signedIn(joon);
    const upgrade = loggedIn().pendingTierUpgrade;
    await bloc.add(new UserRefresh());
    expect(kinds()).toEqual(['UserLoading', 'LoggedIn']);
    expect(loggedIn().userInfo).toMatchObject({ role: 'experts', country: 'US', youtube: 'JoonGlows' });
    // The same object as before, so the refresh carries the upgrade over from the earlier state
    // instead of building a new one.
    expect(loggedIn().pendingTierUpgrade).toBe(upgrade);
  });

  it('has no effect while signed out', async () => {
    withSignedOutMember();
    const { bloc, kinds } = newBloc();
    await bloc.add(new UserRefresh());
    // Without a member there is nothing to reload, so not even `UserLoading` may appear; a page
    // would otherwise be left waiting for an end that does not come.
    expect(kinds()).toEqual([]);
  });
});

describe('updates', () => {
  // The country is 'CA' on purpose: `joon` starts with 'US', so the test can tell whether the
  // member's own country follows the saved address.
  const address = new UserAddressDto({
    name: 'Mina Park',
    street1: '1 Main St',
    city: 'Austin',
    country: 'CA',
  });

  it('UpdateUserAddress: UserUpdated, then LoggedIn with the address and its country, tier upgrade kept', async () => {
    const { bloc, kinds, loggedIn } = await signedIn(joon);
    const upgrade = loggedIn().pendingTierUpgrade;
    await bloc.add(new UpdateUserAddress(address));
    expect(kinds()).toEqual(['UserLoading', 'UserUpdated', 'LoggedIn']);
    expect(loggedIn().userInfo.address).toBe(address);
    expect(loggedIn().userInfo.country).toBe('CA');
    expect(loggedIn().pendingTierUpgrade).toBe(upgrade);
  });

  it('UpdateUserAddress failing: UserError with its message, then the previous LoggedIn; the failure is reported', async () => {
    const { bloc, states, loggedIn } = await signedIn(mina);
    const before = loggedIn();
    // Registered after the sign-in and for the address route alone, so that the look-up has
    // already succeeded and the save is the one thing that fails.
    useBackend(http.put(`${addresses().creatorsQuarkus}/v2/users/me/address`, failWith(500)));
    await bloc.add(new UpdateUserAddress(address));
    expect(states).toEqual([
      { kind: 'UserLoading' },
      { kind: 'UserError', cause: 'addressSave', message: addressSaveFailedMessage },
      before,
    ]);
    expect(uncaught).toHaveLength(1);
  });

  it('UpdateUserProfile: saved fields from the edit, social links trimmed, linked names kept', async () => {
    const { bloc, kinds, loggedIn } = await signedIn(joon);
    const old = loggedIn().userInfo;
    // Mixes fields the edit may change (`bio`, `facebook`) with names that come from linked
    // accounts (`tiktok`, `instagramName`). The latter are sent in as 'changed' and have to come
    // back with their old values: 'joonglows' remains for `tiktok`.
    const edited = old.copyWith({
      bio: 'New bio',
      facebook: '  joon.fb ',
      tiktok: 'changed',
      instagramName: 'changed',
    });
    await bloc.add(new UpdateUserProfile(edited));
    expect(kinds()).toEqual(['UserLoading', 'UserUpdated', 'LoggedIn']);
    expect(loggedIn().userInfo).toMatchObject({ bio: 'New bio', facebook: 'joon.fb', tiktok: 'joonglows' });
    expect(loggedIn().userInfo.instagramName).toBe(old.instagramName);
    // A profile save drops the waiting upgrade, whereas an address save keeps it.
    expect(loggedIn().pendingTierUpgrade).toBeUndefined();
  });

  it('UpdateUserProfile with a new picture keeps the uploaded path for the service and the full address in the state', async () => {
    // Stands for the upload and returns the stored file name. That bare name, 'avatar-9.jpg', goes
    // to the service, while the state holds it behind the storage address and '/users/', ready to
    // be shown.
    const uploads = vi.fn(async () => ['avatar-9.jpg']);
    const { bloc, loggedIn } = await signedIn(mina, { media: { uploadImages: uploads } });
    const requests = captureRequests();
    const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
    await bloc.add(new UpdateUserProfile(loggedIn().userInfo, file));
    expect(uploads).toHaveBeenCalledWith('user', [file]);
    const save = requests.find((r) => r.url.endsWith('/v2/users/me/profile'));
    expect(await save?.request.json()).toMatchObject({ image_url: 'avatar-9.jpg' });
    expect(loggedIn().userInfo.imageUrl).toBe(`${addresses().zeltoS3BaseUrl}/users/avatar-9.jpg`);
    // The third argument removes the picture. No file is passed with it, and the address set by
    // the previous save has to be gone.
    await bloc.add(new UpdateUserProfile(loggedIn().userInfo, undefined, true));
    expect(loggedIn().userInfo.imageUrl).toBeUndefined();
  });

  it('UpdateUserProfile failing: UserError with its message, then LoggedIn with the member before the edit', async () => {
    const { bloc, states, loggedIn } = await signedIn(mina);
    const old = loggedIn().userInfo;
    useBackend(http.put(`${addresses().creatorsQuarkus}/v2/users/me/profile`, failWith(409)));
    await bloc.add(new UpdateUserProfile(old.copyWith({ nickName: 'joon_glows' })));
    expect(states.map((s) => s.kind)).toEqual(['UserLoading', 'UserError', 'LoggedIn']);
    expect(states[1]).toEqual({ kind: 'UserError', cause: 'profileSave', message: profileSaveFailedMessage });
    // The same object as before the edit, so the rejected nickname has left no trace in the
    // member.
    expect((states[2] as LoggedIn).userInfo).toBe(old);
  });

  it('a profile save with the network down fails, says so and keeps the member; once it is back the save goes through', async () => {
    const { bloc, states, loggedIn } = await signedIn(mina);
    const before = loggedIn();
    const edited = before.userInfo.copyWith({ bio: 'Offline edit' });
    // Both commands are added at once without waiting for the first, which also checks that the
    // holder handles them in turn: the states of the refresh are complete before those of the
    // update begin. The clock is faked, so the timers have to be run before `done` is awaited;
    // awaiting first could hang on a delay that never passes.
    const save = async () => {
      // As the edit page saves: a reload of the member, then the update.
      const done = Promise.all([bloc.add(new UserRefresh()), bloc.add(new UpdateUserProfile(edited))]);
      await vi.runAllTimersAsync();
      await done;
    };
    vi.useFakeTimers();
    useBackend(http.all(`${legacy()}/*`, () => HttpResponse.error()));
    useBackend(http.all(`${addresses().creatorsQuarkus}/*`, () => HttpResponse.error()));
    await save();
    // The failed refresh goes back to the earlier `LoggedIn`, so the update still has a member to
    // work on. The last state is compared by its member alone. Two commands fail here, yet the
    // check below expects a single report.
    expect(states).toEqual([
      { kind: 'UserLoading' },
      { kind: 'UserError', cause: 'memberLookup', title: 'Uh-oh', message: lookupFailedMessage },
      before,
      { kind: 'UserLoading' },
      { kind: 'UserError', cause: 'profileSave', message: profileSaveFailedMessage },
      expect.objectContaining({ kind: 'LoggedIn', userInfo: before.userInfo }),
    ]);
    expect(uncaught).toHaveLength(1);

    // Resetting removes the handlers from `beforeEach` as well as the two failing ones, so the
    // normal ones are registered again. The recorded states are then emptied to show the second
    // save by itself.
    server.resetHandlers();
    useBackend(...userHandlers, ...creatorAccountHandlers);
    states.length = 0;
    await save();
    // Has to happen before the test ends: `afterEach` awaits a `setTimeout`, which would not fire
    // on a faked clock.
    vi.useRealTimers();
    expect(states.map((s) => s.kind)).toEqual([
      'UserLoading',
      'LoggedIn',
      'UserLoading',
      'UserUpdated',
      'LoggedIn',
    ]);
    expect(loggedIn().userInfo.bio).toBe('Offline edit');
  });

  it('UpdateUserProfile with a new e-mail asks the Firebase account to verify it', async () => {
    const { bloc, session, loggedIn } = await signedIn(mina);
    await bloc.add(new UpdateUserProfile(loggedIn().userInfo.copyWith({ email: 'mina+new@zelto.test' })));
    // The address is percent-encoded: '+' becomes %2B and '@' becomes %40. A bare '+' in a query
    // is commonly read as a space, which would turn the address into a different one.
    expect((session.auth as LocalAuth).sentVerifications).toEqual([
      expect.objectContaining({
        url: 'https://www.zelto.test/?email=mina%2Bnew%40zelto.test',
        handleCodeInApp: true,
      }),
    ]);
    expect(loggedIn().userInfo.email).toBe('mina+new@zelto.test');
  });

  it('UpdateUserDetails drops a waiting tier upgrade; a failed save is UserError, then the previous LoggedIn', async () => {
    const { bloc, kinds, loggedIn, states } = await signedIn(joon);
    // Stored before the first attempt, because it serves twice: the failed save must return to
    // this state with its upgrade, and the successful one must keep its skin type. Passing
    // `undefined` as the skin type leaves the stored type alone while the concerns are replaced.
    const before = loggedIn();
    useBackend(http.put(`${legacy()}/v4/user/detail`, failWith(500)));
    await bloc.add(new UpdateUserDetails(undefined, [concern(3)]));
    expect(states).toEqual([
      { kind: 'UserLoading' },
      { kind: 'UserError', cause: 'skinSave', message: unexpectedFailureMessage },
      before,
    ]);
    server.resetHandlers();
    useBackend(...userHandlers, ...creatorAccountHandlers);
    states.length = 0;
    await bloc.add(new UpdateUserDetails(undefined, [concern(3)]));
    expect(kinds()).toEqual(['UserLoading', 'LoggedIn']);
    expect(loggedIn().userInfo.skinConcernList).toEqual([concern(3)]);
    expect(loggedIn().userInfo.skinTypeId).toBe(before.userInfo.skinTypeId);
    // The upgrade is dropped by the successful save only; after the failed one above, the whole
    // earlier state came back.
    expect(loggedIn().pendingTierUpgrade).toBeUndefined();
  });

  it('SetPendingTierUpgrade sets and clears the upgrade and keeps the member', async () => {
    const { bloc, loggedIn } = await signedIn(mina);
    const member = loggedIn().userInfo;
    const upgrade = new TierUpgrade(
      new CurrentTier({ id: 2, name: 'rising', displayName: 'Rising', badgeUrl: '', highlightColor: '#fff' }),
    );
    await bloc.add(new SetPendingTierUpgrade(upgrade));
    expect(loggedIn()).toEqual({ kind: 'LoggedIn', userInfo: member, pendingTierUpgrade: upgrade });
    // Without an argument the command clears the upgrade. The member is kept both times, and no
    // request is needed for either change.
    await bloc.add(new SetPendingTierUpgrade());
    expect(loggedIn()).toEqual({ kind: 'LoggedIn', userInfo: member });
  });
});

describe('UserSignOut and UserDelete', () => {
  it('deregisters the device, leaves the topics and ends LoggedOut, also when deregistration fails', async () => {
    // Rejects in order to show that signing out does not depend on the service: the failure is
    // logged, and the topics, the Firebase session and the state are still dealt with.
    // Registration is stubbed too, because the sign-in in this test calls it.
    const deregister = vi.fn(() => Promise.reject(new Error('offline')));
    const { bloc, states, session } = await signedIn(mina, {
      notifications: { registerDeviceToken: async () => {}, deregisterDeviceToken: deregister },
    });
    // Drops whatever the sign-in did with topics, so that the list below holds the calls of the
    // sign-out alone.
    messaging.topicCalls.length = 0;
    await bloc.add(new UserSignOut());
    expect(deregister).toHaveBeenCalledWith(mina.id);
    expect(console.log).toHaveBeenCalledWith('[UserBloc] Failed to deregister device token: Error: offline');
    expect(messaging.topicCalls).toEqual([
      { action: 'unsubscribe', topic: 'ios' },
      { action: 'unsubscribe', topic: 'android' },
      { action: 'unsubscribe', topic: 'active_users' },
    ]);
    // A single state: signing out emits no `UserLoading` first.
    expect(states).toEqual([{ kind: 'LoggedOut' }]);
    expect(session.auth.currentUid()).toBeNull();
    expect(gates.user.userId).toBe('');
    expect(helpChat.calls).toEqual([]);
  });

  it('with the help chat on, also logs out of it', async () => {
    gates.setGate('intercom_enabled_flag', true);
    const { bloc } = await signedIn(mina);
    await bloc.add(new UserSignOut());
    expect(helpChat.calls.at(-1)).toEqual({ method: 'logout' });
  });

  it('UserDelete removes the Firebase account; without one it logs and emits nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc, states, session } = await signedIn(mina);
    await bloc.add(new UserDelete());
    expect(states).toEqual([{ kind: 'LoggedOut' }]);
    expect((session.auth as LocalAuth).deletions).toBe(1);
    // The first deletion left no Firebase user, so this one finds nothing to remove. The state
    // stays `LoggedOut` and the list does not grow, which the length of 1 proves.
    await bloc.add(new UserDelete());
    expect(states).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith('[UserBloc] No Firebase user to delete');
  });

  it('UserDelete waits for the Firebase deletion, signs out when it fails, and forgets a pending e-mail change', async () => {
    // Two keys belong to the pending e-mail change and one does not. The last check expects the
    // first two to be removed and 'prefill_login_email' to survive, so the preferences may not be
    // cleared as a whole.
    const preferences = new MemoryPreferences({
      pending_email_change: 'new@zelto.test',
      pending_email_change_time: '2025-01-01T10:00:00.000',
      prefill_login_email: 'kept@zelto.test',
    });
    setPreferences(preferences);
    // Registered here because the shared `afterEach` does not reset the preferences. It runs when
    // the test fails as well, so the stored values cannot reach the next test.
    onTestFinished(() => setPreferences(null));
    const { bloc, states, session } = await signedIn(mina);
    // The empty function gives the variable a value the compiler can accept. The promise executor
    // below runs at once while the mock is being set up, so by the time the command is added
    // `fail` is already the real `reject`.
    let fail: (error: Error) => void = () => {};
    vi.spyOn(session.auth, 'deleteCurrentUser').mockReturnValue(
      new Promise((_resolve, reject) => {
        fail = reject;
      }),
    );
    const deleting = bloc.add(new UserDelete());
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The deletion is still open after 10 ms, and no state may have been emitted: announcing
    // `LoggedOut` now would come before the outcome is known.
    expect(states).toEqual([]);
    fail(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
    await deleting;
    expect(states).toEqual([{ kind: 'LoggedOut' }]);
    // The account could not be deleted, but the session is closed all the same, so the member does
    // not stay signed in behind a `LoggedOut` state.
    expect(session.auth.currentUid()).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      '[UserBloc] Failed to delete the Firebase user: auth/network-request-failed: offline',
    );
    expect([...preferences.values.keys()]).toEqual(['prefill_login_email']);
  });
});
