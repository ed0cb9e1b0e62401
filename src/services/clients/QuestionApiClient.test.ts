/*
 * Checks the question client's URLs, headers, parsing and status handling against mocked HTTP
 * handlers. Each test first signs a member in or out, because most calls need a token before they
 * send, and then looks at the returned models or the captured requests. The expected ids, titles
 * and counts come from the dev-backend handlers, so changing that data means changing these tests.
 */
import { HttpResponse, http } from 'msw';
import { communityHandlers } from '../../../dev-backend/handlers/community';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { JsonReadError } from '../../models/json';
import { User } from '../../models/User';
import { NotSignedInError } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { QuestionApiClient } from './QuestionApiClient';

/**
 * The signed-in "demo-member-uid" goes with id 3. Calls that pass joon's id 2 are used below to
 * get a status that is neither 200 nor 404.
 */
const mina = new User({ id: 3 });
const joon = new User({ id: 2 });
/**
 * Drops the host, so the expectations don't depend on the configured address.
 */
const pathAndQuery = (url: string) => new URL(url).pathname + new URL(url).search;

beforeEach(() => {
  useBackend(...userHandlers, ...communityHandlers);
});

describe('getQuestionList', () => {
  // The last column is what follows the four fixed parameters. For "routine" the `typeId` of 7
  // leaves no trace in the URL.
  it.each([
    ['a brand', { type: 'brand', typeId: 2 }, mina, '&brand_id=2&user=3'],
    ['a product', { type: 'product', typeId: 104 }, mina, '&product_id=104&user=3'],
    ['another type', { type: 'routine', typeId: 7 }, mina, '&user=3'],
    ['no member', {}, undefined, ''],
  ])('asks for the list of %s', async (_, options, member, tail) => {
    // Signed in for the "no member" row as well: the token comes from the session, while the
    // `member` argument only adds the `user` parameter.
    const { token } = withSignedInMember('demo-member-uid');
    const requests = captureRequests();
    await new QuestionApiClient().getQuestionList(1, 'createdAt/DESC', member, options);
    expect(pathAndQuery(requests[0]!.url)).toBe(
      `/v3/question?category_id=1&limit=20&offset=0&order=createdAt%2FDESC${tail}`,
    );
    // An exact match, so a "Bearer " prefix would fail here.
    expect(requests[0]!.headers.token).toBe(token);
  });

  it("reads the page with the member's likes", async () => {
    withSignedInMember('demo-member-uid');
    const page = await new QuestionApiClient().getQuestionList(1, 'likeCount/DESC', mina, { limit: 2 });
    expect(page.questions.map((q) => [q.id, q.userLike])).toEqual([
      [4002, true],
      [4001, false],
    ]);
    // The total of 4 counts the whole list, while the page holds the 2 questions asked for.
    expect([page.total, page.limit, page.category]).toEqual([4, 2, 1]);
    expect(page.questions[1]?.answers[0]?.comments[0]?.user.nickName).toBe('mina_park');
  });

  it('gives an empty page that keeps what was asked for on 404, and fails on any other status', async () => {
    withSignedInMember('demo-member-uid');
    const client = new QuestionApiClient();
    // Offset 10 and limit 5 differ from the defaults of 0 and 20, so a page that fell back to the
    // defaults would be noticed.
    const empty = await client.getQuestionList(3, 'createdAt/DESC', mina, {
      limit: 5,
      offset: 10,
      type: 'brand',
      typeId: 1,
    });
    expect([empty.questions, empty.total, empty.offset, empty.limit, empty.category]).toEqual([
      [],
      0,
      10,
      5,
      3,
    ]);
    await expect(client.getQuestionList(1, 'createdAt/DESC', joon)).rejects.toThrow('Unknown Status');
  });
});

describe('one question', () => {
  it('getQuestion gives the question, or none for 404', async () => {
    withSignedInMember('demo-member-uid');
    const client = new QuestionApiClient();
    const question = await client.getQuestion(4001, mina);
    expect([question?.title, question?.brands.length, question?.products.map((p) => p.id)]).toEqual([
      'Can I use a BHA toner and vitamin C together?',
      2,
      [103, 102],
    ]);
    expect(await client.getQuestion(4999, mina)).toBeUndefined();
  });

  it('toggleLikeQuestion gives the question after each toggle, and none on another status', async () => {
    withSignedInMember('demo-member-uid');
    const client = new QuestionApiClient();
    const liked = await client.toggleLikeQuestion(4001, mina);
    expect([liked?.userLike, liked?.likeCount]).toEqual([true, 19]);
    // The same call undoes the like: `userLike` goes from true back to false.
    expect((await client.toggleLikeQuestion(4001, mina))?.userLike).toBe(false);
    // A refused toggle resolves to nothing, where the other question calls would throw "Unknown
    // Status".
    expect(await client.toggleLikeQuestion(4001, joon)).toBeUndefined();
  });

  it("deleteQuestion deletes the member's own question; 404 counts as done; another's fails", async () => {
    withSignedInMember('demo-member-uid');
    const client = new QuestionApiClient();
    await client.deleteQuestion(4006, mina);
    // Proves the question is gone, so the second delete below really meets a 404.
    expect(await client.getQuestion(4006, mina)).toBeUndefined();
    await expect(client.deleteQuestion(4006, mina)).resolves.toBeUndefined();
    await expect(client.deleteQuestion(4002, mina)).rejects.toThrow('Unknown Status');
  });

  it('fails before sending anything when nobody is signed in', async () => {
    withSignedOutMember();
    const requests = captureRequests();
    const client = new QuestionApiClient();
    // Functions rather than promises: each call starts only when its turn comes, so no rejection
    // is left unhandled while an earlier one is awaited.
    for (const call of [
      () => client.getQuestionList(1, 'createdAt/DESC'),
      () => client.getQuestion(4001),
      () => client.deleteQuestion(4001, mina),
      () => client.toggleLikeQuestion(4001),
    ]) {
      await expect(call()).rejects.toBeInstanceOf(NotSignedInError);
    }
    // The rejections alone wouldn't show that the token lookup comes before the request; the empty
    // list does.
    expect(requests).toEqual([]);
  });
});

describe('getBestComment', () => {
  it('reads the best answer, logs the address, and gives {"bestCommentId": 0} for an empty answer', async () => {
    // Signed out on purpose: this call goes to the ranking service without a member token.
    withSignedOutMember();
    const logs = captureLogs();
    const client = new QuestionApiClient();
    expect(await client.getBestComment(4001)).toEqual({ bestCommentId: 6001, bestCommentType: 'ANSWER' });
    expect(logs[0]).toMatch(/\/ranking\/comment\/social\/best\/4001$/);
    const none = await client.getBestComment(4004);
    expect(none).toEqual({ bestCommentId: 0 });
    // Needed besides `toEqual`, which treats a property set to `undefined` as absent.
    expect(none).not.toHaveProperty('bestCommentType');
  });

  // The id has to arrive as text. The number 12 is refused although its digits are fine, and "x12"
  // is text but fails the decimal parsing after it.
  it.each([
    ['a number', { comment_id: 12 }],
    ['absent', { comment_type: 'ANSWER' }],
    ['not a number', { comment_id: 'x12' }],
  ])('fails in reading when "comment_id" is %s', async (_, body) => {
    withSignedOutMember();
    useBackend(http.get('*/ranking/comment/social/best/:id', () => HttpResponse.json(body)));
    await expect(new QuestionApiClient().getBestComment(1)).rejects.toBeInstanceOf(JsonReadError);
  });

  it('fails with its message for another status', async () => {
    withSignedOutMember();
    // The body is valid JSON, so the failure has to come from the status.
    useBackend(http.get('*/ranking/comment/social/best/:id', () => HttpResponse.json({}, { status: 503 })));
    await expect(new QuestionApiClient().getBestComment(1)).rejects.toThrow(
      'Could not get Best Comment data.',
    );
  });
});
