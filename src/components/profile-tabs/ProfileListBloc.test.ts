/*
 * Runs `ProfileListBloc` against the development backend through the real user client, and once
 * against a hand-written fetch. Two helpers adapt the question and review endpoints to the bloc's
 * page shape. Each case issues commands, waits with `add` or `idle`, then checks the state and,
 * where paging matters, the captured requests. Faults are added between steps so that a chosen
 * request fails while the earlier ones succeed.
 */
import { HttpResponse, http } from 'msw';
import { addFault } from '../../../dev-backend/control';
import { signUpMember } from '../../../dev-backend/signUp';
import { QUESTION_SORTATIONS } from '../../models/discussion';
import type { Question } from '../../models/Question';
import { Review } from '../../models/Review';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';
import { useBackend } from '../../services/http/testing/backend';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../services/http/testing/memberSession';
import {
  ProfileListBloc,
  type ProfileListFetch,
  ReloadProfileListCmd,
  showsLoadingRow,
} from './ProfileListBloc';

const client = () => new UserApiClientImpl();

/**
 * The member's identifier is fixed in the closure, so the bloc knows only query, limit and offset.
 * The sort queries are passed in option order, because the bloc picks one by `sortIndex`.
 */
function questionsOf(memberId: number): ProfileListBloc<Question> {
  const api = client();
  return new ProfileListBloc<Question>(
    async (query, limit, offset) => {
      const page = await api.getMyQuestions(query, limit, offset, memberId);
      return { items: page.questions, total: page.total };
    },
    QUESTION_SORTATIONS().map((o) => o.query),
    'questions',
  );
}

/**
 * Same adapter for reviews, whose sort options have their own order and queries: an index means
 * something different here than for questions.
 */
function reviewsOf(memberId: number): ProfileListBloc<Review> {
  const api = client();
  return new ProfileListBloc<Review>(
    async (query, limit, offset) => {
      const page = await api.getMyReviews(query, limit, offset, memberId);
      return { items: page.reviews, total: page.total };
    },
    Review.REVIEW_SORTATIONS.map((o) => o.query),
    'reviews',
  );
}

/** The query of each request, values decoded. */
const asked = (log: { url: string }[]) =>
  log.map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));

/** Lets the queued command run to its end. */
const settled = <T>(bloc: ProfileListBloc<T>) => bloc.add(new ReloadProfileListCmd(bloc.state.sortIndex));

describe('ProfileListBloc over the legacy lists', () => {
  beforeEach(() => {
    // The signed-in member differs from member 12, whose lists most cases read.
    withSignedInMember('demo-member-uid');
  });

  it("pages another member's 45 questions at offsets 0, 20 and 40, then shows no loading row", async () => {
    const log = captureRequests();
    const bloc = questionsOf(12);
    await bloc.add(new ReloadProfileListCmd());
    expect([bloc.state.items.length, bloc.state.total, showsLoadingRow(bloc.state)]).toEqual([20, 45, true]);
    bloc.appendPage();
    bloc.appendPage(); // dropped: a page is on its way
    await bloc.idle();
    bloc.appendPage();
    await bloc.idle();
    bloc.appendPage(); // nothing more to ask for
    await bloc.idle();
    // Three requests for five calls: the append made while another was outstanding and the one
    // after the last page sent nothing.
    expect(asked(log).map((q) => q.offset)).toEqual(['0', '20', '40']);
    expect(asked(log)[0]).toEqual({
      user_id: '12',
      limit: '20',
      offset: '0',
      order: 'createdAt/DESC',
      makeup: 'true',
      editor: 'true',
    });
    expect(log[0]!.headers.token).toBeTruthy();
    const ids = bloc.state.items.map((q) => q.id);
    // The set has as many entries as the list, so no question came twice: 20 + 20 + 5 = 45.
    expect([ids.length, new Set(ids).size, showsLoadingRow(bloc.state)]).toEqual([45, 45, false]);
  });

  it('reloads from offset 0 with the chosen option: views for questions, upvotes by position for reviews', async () => {
    const log = captureRequests();
    const questions = questionsOf(12);
    await questions.add(new ReloadProfileListCmd());
    questions.appendPage();
    await questions.idle();
    // Index 3 is the views option. Two pages are loaded by now, yet the reload must start again at
    // offset 0.
    await questions.add(new ReloadProfileListCmd(3));
    const reviews = reviewsOf(12);
    await reviews.add(new ReloadProfileListCmd(1));
    expect(asked(log).map((q) => `${q.order}@${q.offset}`)).toEqual([
      'createdAt/DESC@0',
      'createdAt/DESC@20',
      'viewCount/DESC@0',
      'pick_count/DESC@0',
    ]);
    // The reload replaces the 40 loaded items instead of adding to them, and the next offset goes
    // from 40 back to 20.
    expect([questions.state.items.length, questions.state.nextOffset]).toEqual([20, 20]);
    const views = questions.state.items.map((q) => q.viewCount ?? 0);
    // Sorting works on a copy; `sort` changes its array in place, so the list would otherwise be
    // compared with itself.
    expect(views).toEqual([...views].sort((a, b) => b - a));
  });

  it("reads another member's 30 reviews in two pages without repeats", async () => {
    const bloc = reviewsOf(12);
    await bloc.add(new ReloadProfileListCmd());
    bloc.appendPage();
    await bloc.idle();
    const ids = bloc.state.items.map((r) => r.id);
    // The second page brings the remaining 10, and the set size shows that none repeats the first
    // 20.
    expect([bloc.state.total, ids.length, new Set(ids).size]).toEqual([30, 30, 30]);
  });

  it('gives an empty list without a failure for a member with none', async () => {
    // A freshly signed-up member has no reviews yet.
    const bloc = reviewsOf(await signUpMember('reviewless-uid', 'reviewless'));
    await bloc.add(new ReloadProfileListCmd());
    expect(bloc.state).toMatchObject({ items: [], total: 0, loading: false, error: false });
  });

  it('keeps what is loaded on a failed reload and flags the error', async () => {
    const bloc = questionsOf(12);
    await bloc.add(new ReloadProfileListCmd());
    // Added after the first load and good for one request, so exactly the coming reload fails.
    addFault({ urlPattern: '*/v2/user/question?*', status: 500, times: 1 });
    await bloc.add(new ReloadProfileListCmd(1));
    // The 20 items are still those of the first order, although the sort index has already moved
    // to 1.
    expect([bloc.state.items.length, bloc.state.error, bloc.state.loading]).toEqual([20, true, false]);
  });

  it('asks for a failed further page again only when asked again', async () => {
    const log = captureRequests();
    const bloc = reviewsOf(12);
    await bloc.add(new ReloadProfileListCmd());
    // The offset in the pattern limits the fault to the second page.
    addFault({ urlPattern: '*/v2/user/review?*offset=20*', status: 500, times: 1 });
    bloc.appendPage();
    await bloc.idle();
    // Two requests mean that nothing was retried by itself.
    expect([bloc.state.items.length, log.length]).toEqual([20, 2]);
    bloc.appendPage();
    await bloc.idle();
    // The failure left the next offset at 20 and cleared the outstanding flag, so this call asks
    // for the same page: 20 + 10 = 30 items after 3 requests.
    expect([bloc.state.items.length, log.length]).toEqual([30, 3]);
  });

  it('ends paging at a page without items, whatever the total says', async () => {
    // Claims 50 items but has only 2, so a bloc that trusted the total alone would go on asking.
    const pages: ProfileListFetch<number> = async (_query, _limit, offset) =>
      offset === 0 ? { items: [1, 2], total: 50 } : { items: [], total: 50 };
    const calls: number[] = [];
    const bloc = new ProfileListBloc<number>(
      (q, l, o) => {
        calls.push(o);
        return pages(q, l, o);
      },
      ['createdAt/DESC'],
      'numbers',
    );
    await bloc.add(new ReloadProfileListCmd());
    bloc.appendPage();
    await bloc.idle();
    bloc.appendPage();
    await bloc.idle();
    // The second offset is 20 and not 2, since it advances by page size and not by items received.
    // The third call sent nothing because the empty page had set `ended`.
    expect(calls).toEqual([0, 20]);
    // With 2 items against a total of 50, only `ended` keeps the row away.
    expect(showsLoadingRow(bloc.state)).toBe(false);
    await settled(bloc);
    // A reload clears the flag, so paging can start again.
    expect(bloc.state.ended).toBe(false);
  });

  it('reads an answer without a total as 0', async () => {
    // The answer has a `list` but no total. Were the total left undefined, it would never equal
    // the item count and the loading row would stay.
    useBackend(http.get('*/v2/user/question', () => HttpResponse.json({ list: [] })));
    const bloc = questionsOf(12);
    await bloc.add(new ReloadProfileListCmd());
    expect([bloc.state.total, bloc.state.items]).toEqual([0, []]);
  });
});
