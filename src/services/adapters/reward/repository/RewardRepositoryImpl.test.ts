/*
 * These tests run the points repository against mocked HTTP handlers and check what its callers
 * see: the total on success, and one fixed message for every failure tried. Each test sets the
 * member session first, then calls `getPointsInfo`. Captured requests and logs show how far a call
 * got, since the message is the same for a signed-out member, a 403, an unreachable service and an
 * unreadable answer.
 */
import { HttpResponse, http } from 'msw';
import { rewardHandlers } from '../../../../../dev-backend/handlers/rewards';
import { setRandomSource } from '../../../../core/random';
import { ApiException } from '../../../http';
import { useBackend } from '../../../http/testing/backend';
import { captureLogs } from '../../../http/testing/captureLogs';
import { captureRequests } from '../../../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../../../http/testing/memberSession';
import { RewardRepositoryImpl } from './RewardRepositoryImpl';

// Runs even when an expectation fails midway, so a fake clock or a fixed random source cannot leak
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  setRandomSource(null);
});

describe('RewardRepositoryImpl.getPointsInfo', () => {
  beforeEach(() => useBackend(...rewardHandlers));

  it('gives the signed-in member’s own total', async () => {
    withSignedInMember('demo-member-uid');
    expect((await new RewardRepositoryImpl().getPointsInfo(3)).totalPoints).toBe(156);
  });

  it('signed out, logs "User not logged in." and fails without a request', async () => {
    withSignedOutMember();
    const logs = captureLogs();
    const requests = captureRequests();
    const error = await new RewardRepositoryImpl().getPointsInfo(7).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(String(error)).toBe('Exception: Could not get the total points for user 7');
    expect(logs).toEqual(['User not logged in.']);
    // The message alone cannot prove this: a refused request would give the same text.
    expect(requests).toHaveLength(0);
  });

  it('fails with the same message for another member’s points (403), after one attempt', async () => {
    withSignedInMember('demo-member-uid');
    const requests = captureRequests();
    const error = await new RewardRepositoryImpl().getPointsInfo(2).catch((e: unknown) => e);
    expect(String(error)).toBe('Exception: Could not get the total points for user 2');
    // A 403 is a final answer and is not tried again, unlike the unanswered requests below.
    expect(requests).toHaveLength(1);
  });

  it('fails with the same message after 8 unanswered attempts, and for an unreadable answer', async () => {
    withSignedInMember('demo-member-uid');
    vi.useFakeTimers();
    setRandomSource(() => 0.5);
    useBackend(http.get('*/v1/rewards/users/3/points', () => HttpResponse.error()));
    const requests = captureRequests();
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const outcome = new RewardRepositoryImpl().getPointsInfo(3).catch((e: unknown) => e);
    await vi.runAllTimersAsync();
    expect(String(await outcome)).toBe('Exception: Could not get the total points for user 3');
    expect(requests).toHaveLength(8);
    // The second half awaits its call directly, with nothing to advance a fake clock.
    vi.useRealTimers();
    // A 200 whose "points" is text that is no integer fails while being read.
    useBackend(http.get('*/v1/rewards/users/3/points', () => HttpResponse.json({ points: 'many' })));
    expect(String(await new RewardRepositoryImpl().getPointsInfo(3).catch((e: unknown) => e))).toBe(
      'Exception: Could not get the total points for user 3',
    );
  });

  it('reads an answer without "points" as an absent total', async () => {
    withSignedInMember('demo-member-uid');
    useBackend(http.get('*/v1/rewards/users/3/points', () => HttpResponse.json({})));
    expect((await new RewardRepositoryImpl().getPointsInfo(3)).totalPoints).toBeUndefined();
  });
});
