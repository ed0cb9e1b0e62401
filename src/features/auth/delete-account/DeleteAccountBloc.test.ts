/*
 * Drives the deletion bloc through the real repository and HTTP client against a mocked backend,
 * so that the request, the access rule and the resulting states are tested together. Commands are
 * awaited one by one while a listener collects the states. A later look-up of the account then
 * shows whether the backend really removed it. The backend's data is shared between tests and is
 * restored after each one.
 */
import { HttpResponse, http } from 'msw';
import { userServiceHandlers } from '../../../../dev-backend/handlers/userService';
import { userHandlers } from '../../../../dev-backend/handlers/users';
import { server } from '../../../../dev-backend/node';
import { resetSeed } from '../../../../dev-backend/seed';
import { Auth } from '../../../models/Auth';
import { User } from '../../../models/User';
import { UserRepositoryImpl } from '../../../services/adapters/user/repository/UserRepositoryImpl';
import { UserApiClientImpl } from '../../../services/clients/UserApiClient';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../../services/http/testing/memberSession';
import { DeleteAccountBloc } from './DeleteAccountBloc';
import { DeleteAccountCmd, SetReasonCmd, ShouldDeleteAccountCmd } from './DeleteAccountCmd';
import type { DeleteAccountState } from './DeleteAccountState';

/**
 * The ids and uids match accounts of the mocked backend; the id 3 appears again in the request's
 * path and body.
 */
const mina = new User({ id: 3, firebaseUid: 'demo-member-uid', nickName: 'mina_park' });
const joon = new User({ id: 2, firebaseUid: 'demo-creator-uid', nickName: 'joon_glows' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useBackend(...userServiceHandlers, ...userHandlers);
});

// A successful deletion changes the seed, and the next test needs the account back.
afterEach(() => resetSeed());

/**
 * Builds a bloc for the given member and records its states. The listener hears only later states,
 * so the initial one is not in the list.
 */
function made(member: User) {
  // A single attempt keeps a failed request from being repeated, so one command gives one response
  // to count.
  const bloc = new DeleteAccountBloc(member, new UserRepositoryImpl({ policy: { maxAttempts: 1 } }));
  const states: DeleteAccountState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, states };
}

/**
 * Asks the backend as a sign-in would; `undefined` means that no account has this uid.
 */
const lookUp = (uid: string) =>
  new UserApiClientImpl().getUser(new Auth({ firebaseUid: uid, providerId: 'password', email: '' }));

describe('DeleteAccountBloc', () => {
  it('sends the reason as the member, and the account is gone for a later sign-in look-up', async () => {
    withSignedInMember(mina.firebaseUid!);
    const requests = captureRequests();
    const { bloc, states } = made(mina);
    await bloc.add(new SetReasonCmd('Other. Too many e-mails'));
    await bloc.add(new ShouldDeleteAccountCmd());
    await bloc.add(new DeleteAccountCmd());
    // One state for each of the three commands, in order; nothing is emitted merely for starting
    // the request.
    expect(states.map((s) => s.status)).toEqual(['pure', 'should_delete', 'delete_success']);
    const request = requests.find((r) => r.url.includes('/user/users/3'));
    expect(request?.url).toBe('https://api.zelto.test:8002/user/users/3?uid=demo-member-uid');
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    // The id travels as a string in the body, although the model holds a number.
    expect(await request?.request.json()).toEqual({
      action: 'delete',
      author_id: '3',
      properties: { description: 'Other. Too many e-mails' },
    });
    // The state alone reports only what the bloc was told; this asks the backend itself.
    expect(await lookUp(mina.firebaseUid!)).toBeUndefined();
  });

  it('another member’s id is refused (403) and leaves that account', async () => {
    withSignedInMember(mina.firebaseUid!);
    // Responses are recorded at the mock server, since the bloc reduces a refusal to a plain
    // failure and does not show the 403.
    const statuses: number[] = [];
    const record = ({ response }: { response: Response }) => void statuses.push(response.status);
    server.events.on('response:mocked', record);
    // The server outlives this test, so the listener has to be taken off again.
    onTestFinished(() => server.events.removeListener('response:mocked', record));
    // The session is mina's but the bloc is given joon, so the request names an account that the
    // signed-in member does not own.
    const { bloc, states } = made(joon);
    await bloc.add(new SetReasonCmd('x. '));
    await bloc.add(new DeleteAccountCmd());
    expect(states.at(-1)?.status).toBe('delete_failure');
    expect(statuses).toEqual([403]);
    // Switches the session to joon before looking the account up, so that the look-up runs as its
    // owner.
    withSignedInMember(joon.firebaseUid!);
    expect((await lookUp(joon.firebaseUid!))?.valueOf()).toMatchObject({ id: 2 });
  });

  it('a 500 or an unreachable service gives delete_failure and keeps the reason', async () => {
    withSignedInMember(mina.firebaseUid!);
    const { bloc, states } = made(mina);
    await bloc.add(new SetReasonCmd('Reason. '));
    // Placed over the normal handler for this path, so the deletion fails before it can touch the
    // seed.
    useBackend(http.post('*/user/users/3', () => new HttpResponse(null, { status: 500 })));
    await bloc.add(new DeleteAccountCmd());
    // Compares the whole state, which shows that the reason and the nickname survive the failure.
    expect(states.at(-1)).toEqual({
      status: 'delete_failure',
      deleteReason: 'Reason. ',
      nickname: 'mina_park',
    });
    await bloc.add(new SetReasonCmd('Reason. '));
    // A network error instead of a response, so the request itself fails with no status to read.
    useBackend(http.post('*/user/users/3', () => HttpResponse.error()));
    await bloc.add(new DeleteAccountCmd());
    // Setting the reason again returns the status to 'pure', so each failure is a visible change.
    expect(states.map((s) => s.status)).toEqual(['pure', 'delete_failure', 'pure', 'delete_failure']);
    expect(await lookUp(mina.firebaseUid!)).toMatchObject({ id: 3 });
  });
});
