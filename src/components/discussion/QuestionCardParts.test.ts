/*
 * Checks the like toggle by recording each question it hands to the show callback: first the
 * guessed look, then the settled one.
 */
import { Question } from '../../models/Question';
import { toggleQuestionLike } from './QuestionCardParts';

const base = new Question({
  id: 7,
  likeCount: 4,
  userLike: false,
  imageUrls: [],
  brands: [],
  products: [],
  answers: [],
});
/**
 * The count of 9 differs from the guessed 5, so the first case can tell the service's answer from
 * the guess.
 */
const served = base.copyWith({ likeCount: 9, userLike: true });

describe('toggleQuestionLike', () => {
  it.each([
    ['the service answers the question', async () => served, [5, true], [9, true]],
    ['the service refuses (no question)', async () => undefined, [5, true], [4, false]],
    ['the request fails', async () => Promise.reject(new Error('offline')), [5, true], [4, false]],
  ])('when %s: the new look at once, then the right one', async (_, answer, atOnce, after) => {
    const shown: Question[] = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await toggleQuestionLike(base, undefined, { toggleLikeQuestion: vi.fn(answer) }, (q) => shown.push(q));
    expect(shown.map((q) => [q.likeCount, q.userLike])).toEqual([atOnce, after]);
  });

  it('takes a like back down without going below 0', async () => {
    const shown: Question[] = [];
    // A liked question with a count of 0 would drop to -1; the toggle holds it at 0. Only the
    // first look matters here.
    const liked = base.copyWith({ likeCount: 0, userLike: true });
    await toggleQuestionLike(liked, undefined, { toggleLikeQuestion: vi.fn(async () => undefined) }, (q) =>
      shown.push(q),
    );
    expect([shown[0]?.likeCount, shown[0]?.userLike]).toEqual([0, false]);
  });
});
