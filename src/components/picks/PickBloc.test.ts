/*
 * Drives `PickBloc` through the real `CoreRepositoryImpl` and `PickApiClient`, and checks both
 * ends: the requests that go out and the statuses that listeners hear. `useBackend` replaces a
 * single route where a test needs the service to fail. A member is signed in before each test, and
 * `captureRequests` and `recorded` must be called before the first command, since they collect
 * from then on.
 */
import { HttpResponse } from 'msw';
import { idTokenFor } from '../../../dev-backend/identity';
import { both, origins } from '../../../dev-backend/origins';
import { valueEquals } from '../../core/equality';
import { Review } from '../../models/Review';
import { CoreRepositoryImpl } from '../../services/adapters/core/repository/CoreRepositoryImpl';
import { PickApiClient } from '../../services/clients/PickApiClient';
import { useBackend } from '../../services/http/testing/backend';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../services/http/testing/memberSession';
import { PickBloc, PickBrand, PickProduct, PickReview, UnpickReview } from './PickBloc';

const review = (id: number) => new Review({ id, imageUrls: [], comments: [] });
/**
 * Shortens a request to its method, a host tag, its path and its query. An origin other than core
 * is tagged `:creators`. The core path has a `/core` of its own, which is why the expected lines
 * read `:core/core/users/…`.
 */
const sent = (log: { method: string; url: string }[]) =>
  log.map(
    (r) =>
      `${r.method} ${new URL(r.url).origin === origins.core ? ':core' : ':creators'}${new URL(r.url).pathname}${new URL(r.url).search}`,
  );

function recorded(bloc: PickBloc): string[] {
  // The list is seeded with the present status because `listen` reports later changes; without it
  // the initial `pure` would be missing.
  const seen: string[] = [bloc.state.status];
  bloc.listen((s) => seen.push(s.status));
  return seen;
}

describe('PickBloc', () => {
  beforeEach(() => {
    withSignedInMember('demo-member-uid');
  });

  it('compares commands by value and writes a brand pick as text', () => {
    expect(valueEquals(new PickProduct(3, 104, false), new PickProduct(3, 104, false))).toBe(true);
    expect(valueEquals(new PickProduct(3, 104, false), new PickProduct(3, 104, true))).toBe(false);
    // The same member, number and flag in another command class must still differ, or a brand pick
    // could pass for a product pick.
    expect(valueEquals(new PickBrand(3, 4, true), new PickProduct(3, 4, true))).toBe(false);
    expect(valueEquals(new PickReview(review(1)), new PickReview(review(1)))).toBe(true);
    expect(valueEquals(new PickReview(review(1)), new UnpickReview(review(1)))).toBe(false);
    expect(String(new PickBrand(3, 4, true))).toBe('PickBrand, userId: 3, brandId: 4, pick: true');
  });

  it('sends product and brand picks in order: pure, in_progress, ready', async () => {
    const log = captureRequests();
    const bloc = new PickBloc(new CoreRepositoryImpl(), new PickApiClient());
    const seen = recorded(bloc);
    // Not awaited, so the brand pick is added while the product pick is still running. Awaiting
    // the second is enough, since commands are handled in turn: the product's `ready` comes before
    // the brand's `in_progress`.
    void bloc.add(new PickProduct(3, 104, false));
    await bloc.add(new PickBrand(3, 4, true));
    expect(sent(log)).toEqual([
      'PUT :core/core/users/3/picks/products/104?pick=false',
      'PUT :core/core/users/3/picks/brands/4?pick=true',
    ]);
    expect(seen).toEqual(['pure', 'in_progress', 'ready', 'in_progress', 'ready']);
  });

  it('drops a failed pick and stays in_progress until the next one', async () => {
    // The failure covers the product route alone, so the brand pick later in this test still
    // succeeds.
    useBackend(
      ...both.put(origins.core, '/core/users/:memberId/picks/products/:productId', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const bloc = new PickBloc(new CoreRepositoryImpl(), new PickApiClient());
    const seen = recorded(bloc);
    await bloc.add(new PickProduct(3, 104, false));
    expect(seen).toEqual(['pure', 'in_progress']);
    await bloc.add(new PickBrand(3, 4, true));
    // The brand pick emits `in_progress` too, but the bloc already has that status, so listeners
    // hear just the `ready` that follows.
    expect(seen).toEqual(['pure', 'in_progress', 'ready']);
  });

  it('tells the sender of a brand pick whether the service stored it', async () => {
    const outcomes: boolean[] = [];
    const bloc = new PickBloc(new CoreRepositoryImpl(), new PickApiClient());
    await bloc.add(new PickBrand(3, 4, true, (stored) => outcomes.push(stored)));
    // Installed between the two picks: the first is stored and reports true, the second meets the
    // 500 and reports false. The callback runs either way, while the status gets to `ready` only
    // on success.
    useBackend(
      ...both.put(origins.core, '/core/users/:memberId/picks/brands/:brandId', () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await bloc.add(new PickBrand(3, 4, false, (stored) => outcomes.push(stored)));
    expect(outcomes).toEqual([true, false]);
    expect(bloc.state.status).toBe('in_progress');
  });

  it("refuses another member's pick (403) and drops it", async () => {
    const asMember3 = { Authorization: `Bearer ${idTokenFor('demo-member-uid')}` };
    // Asks the backend directly first, because the bloc swallows the error: its lasting
    // `in_progress` shows that the pick failed, but not that the answer was 403.
    const other = await fetch(`${origins.core}/core/users/4/picks/products/101?pick=true`, {
      method: 'PUT',
      headers: asMember3,
    });
    expect(other.status).toBe(403);
    const bloc = new PickBloc(new CoreRepositoryImpl(), new PickApiClient());
    await bloc.add(new PickProduct(4, 101, true));
    expect(bloc.state.status).toBe('in_progress');
  });

  it('likes and unlikes a review without a state of its own; a failed like is dropped', async () => {
    const log = captureRequests();
    const bloc = new PickBloc(new CoreRepositoryImpl(), new PickApiClient());
    const seen = recorded(bloc);
    await bloc.add(new PickReview(review(3003)));
    await bloc.add(new UnpickReview(review(3003)));
    // A failed call is caught and logged inside the bloc, so this `add` resolves instead of
    // rejecting, and the request still shows up in the log.
    await bloc.add(new PickReview(review(999_999)));
    expect(sent(log)).toEqual([
      'POST :creators/v1/reviews/3003/likes',
      'DELETE :creators/v1/reviews/3003/likes',
      'POST :creators/v1/reviews/999999/likes',
    ]);
    // The review handlers emit nothing, so likes neither disturb nor clear the status left by a
    // product or brand pick.
    expect(seen).toEqual(['pure']);
  });
});
