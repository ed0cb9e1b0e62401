/*
 * Checks `HomeApiClient` against the development back end's handlers, with single answers replaced
 * where a test needs a failure or an odd body. The setup signs in one member before each test, and
 * the leaderboard answers depend on who that is.
 */
import { HttpResponse, http } from 'msw';
import { communityHandlers } from '../../../dev-backend/handlers/community';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { HomeResponse } from '../../models/HomeResponse';
import { JsonReadError } from '../../models/json';
import { useBackend } from '../http/testing/backend';
import { withSignedInMember } from '../http/testing/memberSession';
import { HomeApiClient } from './HomeApiClient';

beforeEach(() => {
  useBackend(...userHandlers, ...communityHandlers);
  withSignedInMember('demo-member-uid');
});

describe('getHomeData', () => {
  it('reads the home data; an answer without "rank_question" fails the call', async () => {
    const client = new HomeApiClient();
    expect(await client.getHomeData()).toBeInstanceOf(HomeResponse);
    // Status 200 with a part left out gets past the status check, so the failure must come from
    // the reader.
    useBackend(
      http.get('*/v4/home', () =>
        HttpResponse.json({ rank_review: { product: {} }, selected_concern: 'soothing' }),
      ),
    );
    await expect(client.getHomeData()).rejects.toBeInstanceOf(JsonReadError);
    // The body is empty too, but the status is checked first, so the message wins over a
    // `JsonReadError`.
    useBackend(http.get('*/v4/home', () => HttpResponse.json({}, { status: 500 })));
    await expect(client.getHomeData()).rejects.toThrow('Could not get the home data');
  });
});

describe('getHomeLeaderboard', () => {
  it('reads the members with their ranks', async () => {
    const board = await new HomeApiClient().getHomeLeaderboard(3);
    expect(board.title).toBe('Top reviewers this week');
    expect(board.userList.map((u) => u.nickName)).toEqual([
      'joon_glows',
      'mina_park',
      'dewy_daily',
      'dr_hana_derm',
      'seoul_skin_diary',
    ]);
    expect(board.userRankList).toEqual([1, 2, 3, 4, 5]);
  });

  it('skips null members, and fails with its message on another status (another member: 403)', async () => {
    const client = new HomeApiClient();
    await expect(client.getHomeLeaderboard(2)).rejects.toThrow('Could not get the leaderboard data.');
    // The null entry must vanish from both lists, or ranks would shift against members: what
    // remains is id 4 with rank 1.
    useBackend(
      http.get('*/v4/home/users/:id', () => HttpResponse.json({ users: [null, { order: 1, id: 4 }] })),
    );
    const board = await client.getHomeLeaderboard(3);
    expect([board.userList.map((u) => u.id), board.userRankList, board.title]).toEqual([[4], [1], undefined]);
  });
});
