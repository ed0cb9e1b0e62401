/*
 * Checks the registry of app-wide state holders: the declared rows, creation on first lookup, and
 * closing. Factories passed to the constructor let a test keep hold of the instance that the
 * registry should return and close.
 */
import { SignInCheck } from '../components/member/UserCmd';
import { AppBlocs, appBlocRows } from './appBlocs';
import { AuthBloc } from './auth/AuthBloc';
import { UserBloc } from './user/UserBloc';

describe('AppBlocs', () => {
  it('lists the 21 holders in order, those of later subsystems as not yet built', () => {
    expect(appBlocRows).toHaveLength(21);
    expect(appBlocRows.filter((row) => row.built).map((row) => row.name)).toEqual([
      'AuthBloc',
      'UserBloc',
      'CurationsBloc',
      'PickBloc',
      'RoutineBloc',
      'FilterContentBloc',
      'ProductComparisonBloc',
      'ReportBloc',
      'SearchBloc',
      'NewProductSearchBloc',
      'BrandProductsBloc',
      'BrandSearchBloc',
      'DiscussionSearchBloc',
      'UserSearchBloc',
      'CoachmarksBloc',
      'DailyBestRankingBloc',
      'VideoReviewsBloc',
      'DiscoverReviewsBloc',
      'GlobalControlsBloc',
    ]);
    expect(appBlocRows.at(-1)?.name).toBe('GlobalControlsBloc');
  });

  // The second lookup finds the stored holder and skips the maker, so the command is not sent
  // again. The mocked add records the command without running it.
  it('makes each holder on first use only; the member holder is sent SignInCheck once', async () => {
    const userBloc = new UserBloc();
    const add = vi.spyOn(userBloc, 'add').mockResolvedValue();
    const blocs = new AppBlocs({ authBloc: () => new AuthBloc(), userBloc: () => userBloc });
    expect(blocs.has('UserBloc')).toBe(false);
    expect(blocs.userBloc).toBe(userBloc);
    expect(blocs.userBloc).toBe(userBloc);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0]?.[0]).toBeInstanceOf(SignInCheck);
    expect(blocs.authBloc.state).toEqual({ status: 'pure' });
  });

  // The lookup searches the stored holders before it checks for closing, so the throw has to be
  // tested with a name that was not made earlier; PickBloc would still be returned.
  it("makes a lower layer's holder once, with the first maker given, and closes it", async () => {
    const blocs = new AppBlocs({ authBloc: () => new AuthBloc(), userBloc: () => new UserBloc() });
    const made = { close: vi.fn(async () => {}) };
    const other = { close: vi.fn(async () => {}) };
    expect(blocs.holder('PickBloc', () => made)).toBe(made);
    expect(blocs.holder('PickBloc', () => other)).toBe(made);
    await blocs.close();
    expect(made.close).toHaveBeenCalledTimes(1);
    expect(() => blocs.holder('ProductComparisonBloc', () => other)).toThrow('closed');
  });

  it('closes what it made and makes nothing afterwards', async () => {
    const userBloc = new UserBloc();
    vi.spyOn(userBloc, 'add').mockResolvedValue();
    const blocs = new AppBlocs({ authBloc: () => new AuthBloc(), userBloc: () => userBloc });
    // Reading the getter is what creates the holder; without it close would have nothing to close.
    void blocs.userBloc;
    await blocs.close();
    expect(userBloc.isClosed).toBe(true);
    expect(() => blocs.authBloc).toThrow('closed');
  });
});
