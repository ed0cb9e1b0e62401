/*
 * Exercises reading a member's picks and liking or unliking reviews, against the development back
 * end's user and community handlers. The likes change what a later read of the picks returns, so
 * the two halves are checked together. Failures are mostly compared by message text, because the
 * wording depends on both the action and the status.
 */
import { HttpResponse, http } from 'msw';
import { communityHandlers } from '../../../dev-backend/handlers/community';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { HttpTransportError } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { PickApiClient } from './PickApiClient';

/**
 * Gives the message of a rejection as a plain value. A call that succeeds gives "done", so it
 * fails the comparison instead of slipping through.
 */
const failureText = (promise: Promise<unknown>) =>
  promise.then(
    () => 'done',
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );

beforeEach(() => {
  useBackend(...userHandlers, ...communityHandlers);
});

describe('getPickedLists', () => {
  it("reads a member's picks, none for an empty answer, and fails on another status", async () => {
    // Signed out on purpose: reading picks works without a session, while liking needs one.
    withSignedOutMember();
    const client = new PickApiClient();
    const picks = await client.getPickedLists(3);
    expect(picks?.pickedProductList.map((p) => p.id)).toEqual([104, 108, 101]);
    expect(picks?.pickedBrandList.map((b) => b?.id)).toEqual([4, 1]);
    expect(picks?.pickedReviewList.map((r) => r.id)).toEqual([3003, 3005]);
    // A 200 with an empty body means "no picks" and gives undefined, not an error.
    useBackend(http.get('*/v4/user/picks/:id', () => new HttpResponse('', { status: 200 })));
    expect(await client.getPickedLists(3)).toBeUndefined();
    await expect(client.getPickedLists(999)).resolves.toBeUndefined();
    useBackend(http.get('*/v4/user/picks/:id', () => HttpResponse.json({}, { status: 500 })));
    await expect(client.getPickedLists(3)).rejects.toThrow('Could not get the picks');
  });
});

describe('review likes', () => {
  it('likes and unlikes a review with the Bearer token; the picks follow', async () => {
    const { token } = withSignedInMember('demo-member-uid');
    const requests = captureRequests();
    const client = new PickApiClient();
    await client.pickReview(3001);
    expect(requests[0]!.headers.authorization).toBe(`Bearer ${token}`);
    // Member 3 is the one signed in above, so the new like has to show up in that member's picks.
    expect((await client.getPickedLists(3))?.pickedReviewList.map((r) => r.id)).toContain(3001);
    await client.unpickReview(3001);
    expect((await client.getPickedLists(3))?.pickedReviewList.map((r) => r.id)).not.toContain(3001);
  });

  it('gives the status and the body of a refused like (409)', async () => {
    withSignedInMember('demo-member-uid');
    // Review 3003 is already among member 3's seeded picks, so a second like is a conflict.
    expect(await failureText(new PickApiClient().pickReview(3003))).toBe(
      'Failed to like review. Status code: 409, Response: {"message":"You already like this review"}',
    );
  });

  // The success statuses differ: 204 fails a like and 201 fails an unlike. A 404 has wording of
  // its own only for a like; an unlike reports it in the general form.
  it.each([
    ['pick', 204, 'Failed to like review. Status code: 204, Response: '],
    ['pick', 400, 'Bad request: The review like request was invalid'],
    ['pick', 404, 'Review not found: Unable to find review with ID 3001'],
    ['unpick', 201, 'Failed to unlike review. Status code: 201, Response: {"ok":true}'],
    ['unpick', 400, 'Bad request: The review unlike request was invalid'],
    ['unpick', 404, 'Failed to unlike review. Status code: 404, Response: {"ok":true}'],
  ])('%s answered %s fails with "%s"', async (kind, status, message) => {
    withSignedInMember('demo-member-uid');
    // Matches every method, so one handler serves both like and unlike. A 204 needs a null body,
    // as a response with that status may not carry one.
    useBackend(
      http.all('*/v1/reviews/:id/likes', () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ ok: true }, { status }),
      ),
    );
    const client = new PickApiClient();
    const call = kind === 'pick' ? client.pickReview(3001) : client.unpickReview(3001);
    expect(await failureText(call)).toBe(message);
  });

  it('sends nothing without an identifier or when signed out; a connection failure passes unchanged', async () => {
    withSignedOutMember();
    const requests = captureRequests();
    const client = new PickApiClient();
    await expect(client.pickReview(null)).rejects.toThrow(new TypeError('Review ID cannot be null'));
    expect(await failureText(client.pickReview(3001))).toBe('Authentication required to like a review');
    expect(await failureText(client.unpickReview(3001))).toBe('Authentication required to unlike a review');
    // Covers all three calls above: each was refused before any request went out.
    expect(requests).toEqual([]);
    withSignedInMember('demo-member-uid');
    useBackend(http.post('*/v1/reviews/:id/likes', () => HttpResponse.error()));
    await expect(client.pickReview(3001)).rejects.toBeInstanceOf(HttpTransportError);
    // The fractional id raises a RangeError that is wrapped in the "Error liking review" text,
    // whereas the transport error above keeps its own class.
    expect(await failureText(client.pickReview(1.5))).toMatch(/^Error liking review: RangeError/);
  });
});
