/*
 * Drives the gallery bloc with a scripted client whose promises stay open until the test resolves
 * them, so answers can arrive late or out of order. Each request is logged as one line of
 * category, limit, offset and minimum views, and the tests compare that log with the bloc's state.
 * They await bloc.loaded after an answer, because awaiting add does not wait for the page.
 */
import { type TopPostsCategory, TopSocialPost, TopSocialPostsResponse } from '../../../models/TopSocialPost';
import type { TopPostsOptions } from '../../../services/clients/TopSocialPostsApiClient';
import { ContentGalleryBloc } from './ContentGalleryBloc';
import { FetchTopSocialPostsCmd, SelectPostsTabCmd } from './ContentGalleryCmd';

const post = (id: string) =>
  TopSocialPost.fromJson({ id, platform: 'TIKTOK', user_id: 1, created_at: '2026-11-02T10:15:00Z' });
const page = (prefix: string, n: number) =>
  new TopSocialPostsResponse(Array.from({ length: n }, (_, i) => post(`${prefix}${i}`)));

/** A client whose answers the test gives, in the order asked. */
function scriptedClient() {
  const asked: string[] = [];
  // Resolvers of unanswered requests, oldest first. Answering removes one, so those behind it move
  // down an index.
  const pending: Array<(r: TopSocialPostsResponse) => void> = [];
  return {
    asked,
    answer: (r: TopSocialPostsResponse, at = 0) => pending.splice(at, 1)[0]!(r),
    client: {
      getTopSocialPosts(category: TopPostsCategory, limit: number, offset: number, o: TopPostsOptions = {}) {
        asked.push(`${category} ${limit}@${offset} min ${o.minViews}`);
        return new Promise<TopSocialPostsResponse>((resolve) => pending.push(resolve));
      },
    },
  };
}

describe('ContentGalleryBloc', () => {
  it('pages on with "Show more", ignoring taps while a page is on its way', async () => {
    const s = scriptedClient();
    const bloc = new ContentGalleryBloc(s.client);
    await bloc.add(new FetchTopSocialPostsCmd());
    // Arrives while loading is true, so the handler returns without a second request.
    await bloc.add(new FetchTopSocialPostsCmd());
    expect(s.asked).toEqual(['TRENDING 16@0 min 1000']);
    s.answer(page('a', 16));
    await bloc.loaded;
    await bloc.add(new FetchTopSocialPostsCmd());
    s.answer(page('b', 5));
    await bloc.loaded;
    // The offset is now 16 + 5 = 21. A short page does not end the paging, and the empty answer
    // leaves the offset there.
    await bloc.add(new FetchTopSocialPostsCmd());
    s.answer(page('c', 0));
    await bloc.loaded;
    expect(s.asked).toEqual(['TRENDING 16@0 min 1000', 'TRENDING 16@16 min 1000', 'TRENDING 16@21 min 1000']);
    expect(bloc.state.posts).toHaveLength(21);
    expect(bloc.state.offset).toBe(21);
  });

  it('empties the grid on a chip tap and drops the answer of the tab left behind', async () => {
    const s = scriptedClient();
    const bloc = new ContentGalleryBloc(s.client);
    await bloc.add(new FetchTopSocialPostsCmd());
    await bloc.add(new SelectPostsTabCmd('newest'));
    expect(bloc.state).toMatchObject({ selectedTab: 'newest', posts: [], offset: 0 });
    // Index 1 is the newest-tab request; the trending one still waits at index 0.
    s.answer(page('new', 3), 1);
    await bloc.loaded;
    s.answer(page('old', 16));
    // bloc.loaded belongs to the newest load by now, so two microtask turns let both then steps of
    // the late trending answer run before the state is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(s.asked).toEqual(['TRENDING 16@0 min 1000', 'NEWEST 16@0 min 0']);
    expect(bloc.state.posts.map((p) => p.id)).toEqual(['new0', 'new1', 'new2']);
    expect(bloc.state.offset).toBe(3);
    await bloc.add(new SelectPostsTabCmd('popular'));
    expect(s.asked.at(-1)).toBe('VIEWS 16@0 min 0');
  });

  it('keeps the grid after a failed load', async () => {
    // The bloc turns the rejection into an empty page, so loaded still resolves and loading is
    // released.
    const bloc = new ContentGalleryBloc({ getTopSocialPosts: () => Promise.reject(new Error('offline')) });
    await bloc.add(new FetchTopSocialPostsCmd());
    await bloc.loaded;
    expect(bloc.state).toMatchObject({ posts: [], offset: 0, loading: false });
  });
});
