/*
 * Tests the paged question list against a fake client that replays prepared answers and records
 * each request. The cases cover page size, recovery after a failure, the category and order used
 * when sorting, and the loading flags. Calls to appendQuestion are followed by a wait for the bloc
 * to go idle, so that their requests have settled before the checks.
 */
import { Question } from '../../../models/Question';
import { QuestionResponse } from '../../../models/QuestionResponse';
import { User } from '../../../models/User';
import { QuestionMentionedBloc } from './QuestionMentionedBloc';
import { GetAllQuestionsCmd, SortQuestionsCmd } from './QuestionMentionedCmd';

const member = new User({ id: 3 } as never);
const questions = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, n) => new Question({ id: from + n, imageUrls: [], brands: [], products: [], answers: [] }),
  );
/**
 * The caller's fields set the totals and paging values, while the list is built here with ids
 * counted up from the start: 21 and 5 give ids 21 to 25.
 */
const page = (json: Record<string, unknown>, from: number, count: number) =>
  QuestionResponse.fromJson({
    ...json,
    list: questions(from, count).map((q) => ({
      id: q.id,
      createdAt: '2025-01-01T00:00:00Z',
      updatedAt: '2025-01-01T00:00:00Z',
    })),
  });

/**
 * Answers are functions, so each promise is made only when its request arrives; a rejection made
 * earlier would have no handler yet. They are used up in order, and a request beyond the last one
 * throws.
 */
function blocWith(answers: Array<() => Promise<QuestionResponse>>) {
  const calls: { categoryId: number; order: string; limit?: number; offset?: number }[] = [];
  const client = {
    getQuestionList: vi.fn(
      async (categoryId: number, order: string, _m: unknown, o: { limit?: number; offset?: number } = {}) => {
        // Recorded before the answer is produced, so requests that fail are counted too.
        calls.push({ categoryId, order, limit: o.limit, offset: o.offset });
        const next = answers.shift();
        if (!next) throw new Error('no more answers');
        return next();
      },
    ),
  };
  return { bloc: new QuestionMentionedBloc(client, member, 104), calls, client };
}

describe('QuestionMentionedBloc', () => {
  it.each([
    ['no limit', { total: 45, offset: 0, category_id: 0 }],
    ['a limit of 0', { total: 45, offset: 0, limit: 0, category_id: 0 }],
  ])('with %s in the answer, pages by 20', async (_, json) => {
    const { bloc, calls } = blocWith([async () => page(json, 1, 20), async () => page(json, 21, 20)]);
    await bloc.add(new GetAllQuestionsCmd());
    bloc.appendQuestion();
    await bloc.idle();
    expect(calls.map((c) => [c.limit, c.offset])).toEqual([
      [20, 0],
      [20, 20],
    ]);
    // Both answers report offset 0, yet the second page is added after the first: 20 + 20.
    expect(bloc.state.questions).toHaveLength(40);
  });

  it('keeps the list after a failed next page and asks again at the next end; one request at a time', async () => {
    const json = { total: 25, offset: 0, limit: 20, category_id: 0 };
    // A placeholder until the third request arrives and stores its real resolver here, which lets
    // the test hold that request open.
    let release: () => void = () => {};
    const { bloc, calls } = blocWith([
      async () => page(json, 1, 20),
      async () => Promise.reject(new Error('Unknown Status')),
      () => new Promise((resolve) => (release = () => resolve(page({ ...json, offset: 20 }, 21, 5)))),
    ]);
    await bloc.add(new GetAllQuestionsCmd());
    bloc.appendQuestion();
    await bloc.idle();
    expect(bloc.state.questions).toHaveLength(20);
    // Two calls in a row while the answer is held back; only one may reach the client.
    bloc.appendQuestion();
    bloc.appendQuestion();
    // Gives the request time to reach the client. Releasing sooner would call the placeholder and
    // leave the answer pending for good.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await bloc.idle();
    // Offset 20 appears twice: the failed page, then its one retry.
    expect(calls.map((c) => c.offset)).toEqual([0, 20, 20]);
    expect(bloc.state.questions).toHaveLength(25);
    bloc.appendQuestion();
    await bloc.idle();
    // All 25 of 25 are held, so reaching the end again sends nothing.
    expect(calls).toHaveLength(3);
  });

  it('follows the category of the answers (−1 without one) and sorts with the chosen order from the top', async () => {
    const { bloc, calls } = blocWith([
      async () => page({ total: 2, offset: 0, limit: 20 }, 1, 2),
      async () => page({ total: 2, offset: 0, limit: 20 }, 1, 2),
    ]);
    await bloc.add(new GetAllQuestionsCmd());
    expect(bloc.state.categoryId).toBe(-1);
    await bloc.add(new SortQuestionsCmd(2));
    // Choosing index 2 sends this order together with the −1 taken from the first answer.
    expect(calls[1]).toEqual({ categoryId: -1, order: 'likeCount/DESC', limit: 20, offset: 0 });
    expect(bloc.state.sortIndex).toBe(2);
  });

  it('ends the loading with a failure that a reload clears', async () => {
    const { bloc } = blocWith([
      async () => Promise.reject(new Error('Unknown Status')),
      async () => page({ total: 1, offset: 0, limit: 20, category_id: 0 }, 1, 1),
    ]);
    await bloc.add(new GetAllQuestionsCmd());
    // The failed request does not make the awaited command throw; it shows only in the state.
    expect(bloc.state).toMatchObject({ isLoading: false, failed: true });
    await bloc.add(new GetAllQuestionsCmd());
    expect(bloc.state).toMatchObject({ isLoading: false, failed: false, total: 1 });
  });
});
