/*
 * Checks the nickname rules in three steps: the local rules alone, the bloc with the real client
 * against the local back end, and the bloc with answers the test releases by hand. The last group
 * covers what depends on timing, such as late, repeated and failed answers. Most tests send their
 * texts through one helper, which waits for the bloc to settle before the state is read.
 */
import { server } from '../../../../dev-backend/node';
import { setUncaughtErrorHandler } from '../../../core/uncaughtErrors';
import { UserApiClientImpl } from '../../../services/clients/UserApiClient';
import { CreatorProfileBloc, type NicknameCheck } from './CreatorProfileBloc';
import { EditNicknameCmd, PickCountryCmd } from './CreatorProfileCmd';
import { type CreatorProfileState, canGoNext, localNicknameResult } from './CreatorProfileState';

/** Answers each check only when the test settles it; records what was asked. */
class DeferredCheck implements NicknameCheck {
  readonly asked: string[] = [];
  /**
   * Keyed by nickname, so answers can be given in an order other than the one asked in. Asking for
   * the same name again would replace its entry.
   */
  private readonly pending = new Map<string, { resolve(free: boolean): void; reject(e: unknown): void }>();

  nicknameValidCheck(nickname: string): Promise<boolean> {
    this.asked.push(nickname);
    return new Promise((resolve, reject) => this.pending.set(nickname, { resolve, reject }));
  }

  answer(nickname: string, free: boolean) {
    this.pending.get(nickname)?.resolve(free);
  }

  fail(nickname: string, error: unknown) {
    this.pending.get(nickname)?.reject(error);
  }
}

/**
 * A timer runs after the promise callbacks already queued, so an answer just given gets through
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Called without texts, it just lets a given answer reach the state. It also returns while a check
 * is still open, which the tests with held-back answers need.
 */
async function typed(bloc: CreatorProfileBloc, ...texts: string[]): Promise<CreatorProfileState> {
  for (const text of texts) await bloc.add(new EditNicknameCmd(text));
  await settle();
  await bloc.idle();
  return bloc.state;
}

describe('nickname rules without the service', () => {
  // Blank text gives 4 even when it consists of spaces, though a space among letters gives 2.
  // 'check' means the local rules have no objection and the service must decide.
  it.each([
    ['', 4],
    ['   ', 4],
    ['ab c', 2],
    [' abc', 2],
    ['ab-c', 2],
    ['café', 2],
    ['a'.repeat(21), 1],
    ['abc', 'check'],
    ['ABC123', 'check'],
  ] as const)('%j gives %s', (text, result) => {
    expect(localNicknameResult(text)).toBe(result);
  });
});

describe('CreatorProfileBloc against the local back end', () => {
  // Both spellings of the taken name give 3, so letter case does not make a name free. Refused
  // texts still stay in the field as typed.
  it.each([
    ['abc', 0, true],
    ['glowqueen', 3, false],
    ['GlowQueen', 3, false],
    ['ab c', 2, false],
    ['   ', 4, false],
  ] as const)('%j: result %s, accepted %s', async (text, result, accepted) => {
    const bloc = new CreatorProfileBloc(new UserApiClientImpl());
    const state = await typed(bloc, text);
    expect(state).toMatchObject({ nickname: text, result, nicknameAccepted: accepted, checking: false });
  });

  it('puts the nickname into the path as one segment', async () => {
    const urls: string[] = [];
    const record = ({ request }: { request: Request }) => void urls.push(request.url);
    server.events.on('request:start', record);
    // Runs when the test fails too, so the listener does not go on recording the requests of later
    // tests.
    onTestFinished(() => server.events.removeListener('request:start', record));
    expect(await new UserApiClientImpl().nicknameValidCheck('a/../b?c')).toBe(true);
    // Unescaped, the ".." would be resolved away as a path step and the "?" would begin a query.
    expect(urls).toEqual(['https://api.zelto.test:8003/user/nickname/a%2F..%2Fb%3Fc']);
  });

  it('an emptied field shows its message and keeps "Next" disabled, whatever the country', async () => {
    const bloc = new CreatorProfileBloc(new UserApiClientImpl());
    // The name is accepted first, so emptying the field has to take that acceptance back.
    await typed(bloc, 'abc', '');
    await bloc.add(new PickCountryCmd('US'));
    expect(bloc.state).toMatchObject({ nickname: '', result: 4, nicknameAccepted: false });
    expect(canGoNext(bloc.state)).toBe(false);
  });
});

describe('CreatorProfileBloc answers', () => {
  it('sends no request for a text the local rules refuse, and one per text', async () => {
    const check = new DeferredCheck();
    const bloc = new CreatorProfileBloc(check);
    // The second 'abc' comes while the first check for it is still open, and joins it instead of
    // asking again.
    await typed(bloc, 'ab c', 'abc', 'abcd', 'abc');
    check.answer('abc', true);
    await typed(bloc, 'abcd', 'abc');
    // Going back to 'abc' after its answer sends nothing either: the known answer is used.
    expect(check.asked).toEqual(['abc', 'abcd']);
    expect(bloc.state).toMatchObject({ nickname: 'abc', result: 0, nicknameAccepted: true });
  });

  it('drops an answer for a text no longer in the field', async () => {
    const check = new DeferredCheck();
    const bloc = new CreatorProfileBloc(check);
    await typed(bloc, 'abc', 'abcd');
    // The field already holds 'abcd', so this answer must neither accept the name nor end the
    // checking.
    check.answer('abc', true);
    let state = await typed(bloc);
    expect(state).toMatchObject({ nickname: 'abcd', nicknameAccepted: false, checking: true });
    check.answer('abcd', false);
    state = await typed(bloc);
    expect(state).toMatchObject({ nickname: 'abcd', result: 3, nicknameAccepted: false });
  });

  it('waits for the answer before "Next", keeping the message meanwhile', async () => {
    const check = new DeferredCheck();
    const bloc = new CreatorProfileBloc(check);
    // With the country set first, the nickname alone decides whether "Next" is enabled.
    await bloc.add(new PickCountryCmd('KR'));
    await typed(bloc, 'abc');
    check.answer('abc', true);
    await typed(bloc);
    expect(canGoNext(bloc.state)).toBe(true);
    await typed(bloc, 'ab c', 'abcd');
    // 'abcd' passes the local rules, but the 2 from 'ab c' stays until the service answers.
    expect(bloc.state).toMatchObject({ result: 2, checking: true });
    expect(canGoNext(bloc.state)).toBe(false);
  });

  it('a failed check refuses the name and goes to the uncaught-error handler', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => reported.push(error));
    // The handler is shared by the whole module, so it is cleared even when the test fails.
    onTestFinished(() => setUncaughtErrorHandler(null));
    const check = new DeferredCheck();
    const bloc = new CreatorProfileBloc(check);
    await typed(bloc, 'abc');
    check.answer('abc', true);
    await typed(bloc);
    await typed(bloc, 'abcd');
    check.fail('abcd', new Error('Could not get the nickname'));
    const state = await typed(bloc);
    // The result 0 is left over from 'abc'. It does not mean that 'abcd' is free, so "accepted"
    // has to be read from nicknameAccepted.
    expect(state).toMatchObject({ nickname: 'abcd', result: 0, nicknameAccepted: false, checking: false });
    expect(reported).toEqual([new Error('Could not get the nickname')]);
  });

  it('cuts a pasted text to 20 characters', async () => {
    const bloc = new CreatorProfileBloc(new UserApiClientImpl());
    // 25 letters go in and the first 20, up to "t", remain. The local rules alone would answer 1
    // for a text that is too long.
    const state = await typed(bloc, 'abcdefghijklmnopqrstuvwxy');
    expect(state.nickname).toBe('abcdefghijklmnopqrst');
  });

  it('needs a country and an accepted name, in either order; an empty code changes nothing', async () => {
    const bloc = new CreatorProfileBloc(new UserApiClientImpl());
    await bloc.add(new PickCountryCmd('US'));
    expect(canGoNext(bloc.state)).toBe(false);
    await typed(bloc, 'abc');
    expect(canGoNext(bloc.state)).toBe(true);
    // An empty code must not wipe out the country picked before.
    await bloc.add(new PickCountryCmd(''));
    expect(bloc.state.countryCode).toBe('US');
  });
});
