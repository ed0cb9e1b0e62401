/*
 * Tests the posts and lists tabs inside the app shell that renderWithApp sets up. Most cases use
 * the real API clients and look at the logged requests or the screen; one passes a stub client to
 * control the pages exactly. Each case renders, waits with `settle` for the replies, then checks.
 * UserCurationsSection loads nothing itself, so the `Lists` wrapper provides a bloc and starts its
 * fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { addFault } from '../../../dev-backend/control';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { useCreateBloc } from '../../core/useBloc';
import { TopSocialPost, TopSocialPostsResponse } from '../../models/TopSocialPost';
import { pushRoutes } from '../../navigation/routeNames';
import { CurationApiClient } from '../../services/clients/CurationApiClient';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { CurationsBloc, CurationsFetchCmd } from '../curations/CurationsBloc';
import { CurationsBlocContext } from '../curations/CurationsBlocContext';
import { TopSocialPostsSection } from './TopSocialPostsSection';
import { UserCurationsSection } from './UserCurationsSection';

/**
 * Waits 50 ms of real time inside `act`, so that state changes caused by replies are rendered
 * before the next check. With fake timers the wait would not end by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Keeps other requests out of the log, since the checks below rely on the first entry and on the
 * exact list of offsets.
 */
const postRequests = (log: { url: string }[]) => log.filter((r) => r.url.includes('/v2/social/posts/top'));
/**
 * Uses `queryByRole`, which gives null for a missing button, so the same helper serves both clicks
 * and checks of absence.
 */
const showMore = () => screen.queryByRole('button', { name: 'Show more' });

describe('posts tab', () => {
  it('asks for the newest 20, adds pages on "Show more" (one at a time) and hides it after the last', async () => {
    const log = captureRequests();
    const loading = vi.fn();
    await renderWithApp(<TopSocialPostsSection memberId={12} onLoading={loading} />);
    await settle();
    const first = new URL(postRequests(log)[0]!.url);
    expect(first.origin).toBe('https://creators.zelto.test:8080');
    // Compared as one string, so the order of the parameters matters as well as their values.
    expect(first.search).toBe(
      '?platform=TIKTOK&timeFilter=all&completedEventsOnly=true&offset=0&limit=20&category=NEWEST&userId=12',
    );
    expect(loading.mock.calls).toEqual([[true], [false]]);
    fireEvent.click(showMore()!);
    // This click comes before the second page has arrived, and fetchPage drops it. Otherwise the
    // offsets below would show a fourth request.
    fireEvent.click(showMore()!);
    await settle();
    fireEvent.click(showMore()!);
    await settle();
    expect(postRequests(log).map((r) => new URL(r.url).searchParams.get('offset'))).toEqual([
      '0',
      '20',
      '40',
    ]);
    expect(showMore()).toBeNull();
    // One `true` from mounting, then one `false` for each of the three pages; the dropped click
    // adds none.
    expect(loading.mock.calls).toEqual([[true], [false], [false], [false]]);
  });

  it('with exactly 20 posts keeps "Show more" until a page comes back empty', async () => {
    const post = (n: number) =>
      TopSocialPost.fromJson({
        id: `p-${n}`,
        platform: 'TIKTOK',
        user_id: 5,
        username: 'five',
        video_url: '',
        thumbnail_url: '',
        post_url: '',
        caption: '',
        created_at: '2026-01-01T00:00:00Z',
        metrics: { views: 1, likes: 0, comments: 0, shares: 0, engagementRate: 0 },
        linked_event: {
          event_id: 1,
          title: '',
          brand_name: '',
          event_type: 'GIVEAWAY',
          banner_image_url: '',
        },
      });
    // A page of exactly 20 looks like there may be more, so `hasMore` stays true; the second page
    // has length 0, which is not 20, and ends the paging.
    const pages = [Array.from({ length: 20 }, (_, n) => post(n)), []];
    // Each call takes the next page, and a call beyond the second would get an empty one.
    const client = { getTopSocialPosts: vi.fn(async () => new TopSocialPostsResponse(pages.shift() ?? [])) };
    await renderWithApp(<TopSocialPostsSection memberId={5} client={client} />);
    await settle();
    fireEvent.click(showMore()!);
    await settle();
    expect(client.getTopSocialPosts).toHaveBeenCalledTimes(2);
    expect(showMore()).toBeNull();
    // The empty page is appended to the 20 posts already held, so the grid must stay and not give
    // way to the invitation.
    expect(screen.getByRole('list', { name: 'Posts' })).toBeInTheDocument();
  });

  it('invites a member without posts to the events, opening the events tab on all events', async () => {
    const app = await renderWithApp(<TopSocialPostsSection memberId={16} />);
    await settle();
    expect(screen.getByRole('heading', { name: 'No posts yet!' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Discover Events' }));
    await settle();
    // The last entry is the top of the navigation stack, the page the button has just opened.
    const top = app.navigator.entries.at(-1);
    expect(top?.name).toBe(pushRoutes.homeTab);
    expect(top?.args).toMatchObject({ initialTab: 2, initialEventsSubTab: 0 });
  });
});

function Lists({ memberId }: { memberId: string }) {
  const bloc = useCreateBloc(() => {
    const made = new CurationsBloc(new CurationApiClient());
    // Sent while the bloc is created, so the request goes out with the first render; its 10 and 0
    // return as limit and offset in the query checked below.
    void made.add(new CurationsFetchCmd(10, 0, memberId));
    return made;
  });
  return (
    <CurationsBlocContext.Provider value={bloc}>
      <UserCurationsSection memberId={memberId} />
    </CurationsBlocContext.Provider>
  );
}

describe('lists tab', () => {
  it('shows at most the 10 published lists asked for', async () => {
    const log = captureRequests();
    await renderWithApp(<Lists memberId="12" />);
    await settle();
    const asked = log.find((r) => r.url.includes('/curations?'));
    expect(asked && new URL(asked.url).search).toBe('?limit=10&offset=0&user_id=12&state=published');
    expect(screen.getByRole('list', { name: 'Lists' }).querySelectorAll('li')).toHaveLength(10);
  });

  // Both cases expect the same text: the viewer of a private member sees what a member without
  // lists would show.
  it.each([
    ['a member without lists', '11', 'They have no lists yet!'],
    ["a private member's lists, to another viewer", '3', 'They have no lists yet!'],
  ])('shows the empty view for %s', async (_name, memberId, text) => {
    await renderWithApp(<Lists memberId={memberId} />, { member: 'creator' });
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows nothing when the lists fail to load', async () => {
    // Must be set before rendering, because the wrapper asks for the lists as it mounts.
    addFault({ urlPattern: '*/curations?*', status: 500 });
    const { container } = await renderWithApp(<Lists memberId="12" />);
    await settle();
    expect(screen.queryByRole('list', { name: 'Lists' })).toBeNull();
    expect(screen.queryByText('They have no lists yet!')).toBeNull();
    // The two checks above rule out the list and the empty view; this one rules out any other
    // text, such as an error message.
    expect(container.querySelector('[data-route="/__test__"]')?.textContent).toBe('');
  });
});
