/*
 * Runs the community page against the development backend and checks what the user sees together
 * with the requests and analytics events it causes. Most tests start with openFeed, wait for
 * cards, act through roles and labels, and then compare the captured request log. Faults are
 * injected after the first load, so a test begins with a good list and then watches the failure.
 * The last group renders the media preview, the card and the list on their own with made-up
 * discussions.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { t } from '../../../i18n/i18n';
import { Discussion } from '../../../models/discussion';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { DiscussionCard } from './DiscussionCard';
import { DiscussionFeedPage, tabOfCategory } from './DiscussionFeedPage';
import { FeedList } from './FeedList';
import { FeedRepositoryOptions } from './FeedProviders';
import { MediaPreview } from './MediaPreview';

/**
 * Builds the expected button label from the same translation key, so the tests follow its singular
 * and plural forms.
 */
const upvoteName = (count: number) => t('lbl_upvote_count', { count });

/**
 * Reduces a request to method, port, path and query, such as "GET :9090/discussions?category=13".
 * The host is dropped, and the port tells the services apart.
 */
const lines = (log: { method: string; url: string }[]) =>
  log.map((r) => {
    const u = new URL(r.url);
    return `${r.method} :${u.port}${u.pathname}${u.search}`;
  });

/**
 * Filled by the spy below and replaced before each test, so events do not carry over. The
 * expression void makes the recorder return nothing although push returns a length.
 */
let logged: { name: string; meta?: Readonly<Record<string, string>> }[] = [];
beforeEach(() => {
  logged = [];
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation(
    (name, meta) => void logged.push({ name, meta }),
  );
});

async function openFeed() {
  // Capturing starts before the render so that the requests of the first load are in the log too.
  const log = captureRequests();
  // One attempt per request lets an injected 500 reach the page at once instead of being retried.
  const app = await renderWithApp(
    <FeedRepositoryOptions.Provider value={{ policy: { maxAttempts: 1 } }}>
      <div style={{ height: 800 }}>
        <DiscussionFeedPage initialSubCategory={0} />
      </div>
    </FeedRepositoryOptions.Provider>,
  );
  return { app, log };
}

/**
 * Queries the whole document anew on every call, so it counts the cards of all tabs as they are
 * now.
 */
const cards = () => document.querySelectorAll('article[data-discussion]');

describe('DiscussionFeedPage', () => {
  it('opens on daily best with its chips and medals, and a featured tap loads that tab once', async () => {
    const { log } = await openFeed();
    // More than three, because the medal check below reads the first four cards.
    await waitFor(() => expect(cards().length).toBeGreaterThan(3));
    const chips = screen.getAllByRole('button').map((b) => b.textContent);
    expect(chips).toEqual(
      expect.arrayContaining([
        'All',
        'Skin Concern',
        'Routine Help',
        'Makeup Help',
        'Hair & Body Care Help',
        'Ingredients',
      ]),
    );
    // User 3, category 0, and the first page of five.
    expect(lines(log)).toContain(
      'GET :8002/ranking/post/daily/best/full/3/0?limit=5&offset=0&makeup=true&editor=true',
    );
    // The attribute value "none" means a medal element without a medal, as on the third card; null
    // means the card has no such element, as on the fourth.
    const medals = [...cards()]
      .slice(0, 4)
      .map((c) => c.querySelector('[data-medal]')?.getAttribute('data-medal') ?? null);
    expect(medals).toEqual(['gold', 'silver', 'none', null]);
    // Opening on category 0 stays on the first tab, so no tab move is made and nothing is logged.
    expect(logged).toEqual([]);

    fireEvent.click(screen.getByRole('tab', { name: 'Featured' }));
    await waitFor(() =>
      expect(lines(log)).toContain(
        'GET :9090/discussions?category=12,13,14,21&offset=0&limit=20&order=0&user=3',
      ),
    );
    // Other events may be logged as the tab loads, so only tab clicks are compared. Exactly one is
    // expected even though the pager also reports the move.
    expect(logged.map((e) => e.name).filter((n) => n.endsWith('_tab_clicked'))).toEqual([
      'community_featured_tab_clicked',
    ]);

    // Panels follow the order of the tabs and exist before their content does, so index 1 is
    // featured. A function, so that each use reads the current DOM.
    const featured = () => document.querySelectorAll('[role="tabpanel"]')[1] as HTMLElement;
    await waitFor(() => expect(within(featured()).getAllByRole('article').length).toBeGreaterThan(0));
    fireEvent.click(within(featured()).getByRole('button', { name: 'Sort by: Most recent' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Most upvotes' }));
    // The text stops at the order value, so the user parameter after it does not matter.
    await waitFor(() =>
      expect(lines(log).some((l) => l.includes('category=12,13,14,21&offset=0&limit=20&order=2'))).toBe(true),
    );
    await waitFor(() =>
      expect(within(featured()).getByRole('button', { name: 'Sort by: Most upvotes' })).toBeInTheDocument(),
    );
    // Choosing a chip also puts the sort back to most recent, which the button label and order=0
    // below both confirm.
    fireEvent.click(within(featured()).getByRole('button', { name: 'Expert' }));
    // Read without waiting, since the click logs before it returns. The category id is sent as
    // text.
    expect(logged.find((e) => e.name === 'community_featured_chip_clicked')?.meta).toEqual({
      chip_label: 'Expert',
      subcategory_id: '13',
    });
    await waitFor(() =>
      expect(within(featured()).getByRole('button', { name: 'Sort by: Most recent' })).toBeInTheDocument(),
    );
    expect(lines(log)).toContain('GET :9090/discussions?category=13&offset=0&limit=20&order=0&user=3');
  });

  it('searches with encoded keywords, shows no result, and cancel reloads the plain list', async () => {
    const { log } = await openFeed();
    fireEvent.click(screen.getByRole('tab', { name: 'Topics' }));
    const topics = () => document.querySelectorAll('[role="tabpanel"]')[2] as HTMLElement;
    await waitFor(() => expect(within(topics()).getAllByRole('article').length).toBeGreaterThan(0));
    const field = within(topics()).getByRole('searchbox', { name: 'Search discussions' });
    fireEvent.click(field);
    // A word that matches no post, to reach the empty view.
    fireEvent.change(field, { target: { value: 'zzzz' } });
    fireEvent.submit(field);
    await waitFor(() => expect(lines(log).some((l) => l.includes('key=zzzz&category=1,2,3'))).toBe(true));
    await waitFor(() => expect(within(topics()).queryAllByRole('article')).toHaveLength(0));
    expect(within(topics()).getByText(t('msg_error_no_discussions'))).toBeInTheDocument();
    fireEvent.change(within(topics()).getByRole('searchbox'), { target: { value: 'dry skin' } });
    fireEvent.submit(within(topics()).getByRole('searchbox'));
    // The two words travel as one comma-separated key.
    await waitFor(() => expect(lines(log).some((l) => l.includes('key=dry,skin'))).toBe(true));
    // The plain list was already requested when the tab opened. Looking only at requests after
    // this point proves that cancel sent a new one.
    const before = log.length;
    fireEvent.click(within(topics()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(lines(log.slice(before))).toContain(
        'GET :9090/discussions?category=1,2,3,4,5,6,7,8,15,9,19,20&offset=0&limit=20&order=0&user=3',
      ),
    );
    await waitFor(() => expect(within(topics()).queryByRole('button', { name: 'Cancel' })).toBeNull());
  });

  it('follows a vote made on the post it opened, with one request and no reload', async () => {
    // The post page's list draws its rows only with a laid-out viewport.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    // A regular function, because it needs the element as this. Rows with a data-index measure
    // 300, so an 844 high viewport holds about three of them; everything else measures 0.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : 300;
    });
    const { app, log } = await openFeed();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const id = (cards()[0] as HTMLElement).getAttribute('data-discussion');
    const vote = within(cards()[0] as HTMLElement).getByRole('button', { name: /upvotes?$/ });
    // The backend decides whether the first post is already upvoted, so the expected count depends
    // on it: 12 becomes 11 when pressed and 13 when not.
    const pressed = vote.getAttribute('aria-pressed') === 'true';
    // Takes the leading digits of the label, so "12 upvotes" gives 12.
    const count = Number(/^\d+/.exec(vote.getAttribute('aria-label') ?? '')?.[0]);
    const after = pressed ? count - 1 : count + 1;
    fireEvent.click((cards()[0] as HTMLElement).querySelector('[data-card-open]') as HTMLElement);
    const post = await screen.findByRole('heading', { level: 1 });
    // Keeps the queries inside the post page, as a feed card can have a button with the same
    // label.
    const page = post.closest('[data-route]') as HTMLElement;
    await waitFor(() =>
      expect(within(page).getByRole('button', { name: upvoteName(count) })).toBeInTheDocument(),
    );
    // Marks the point before the vote, so the loads of the feed and the post page are left out of
    // the count.
    const before = log.length;
    fireEvent.click(within(page).getByRole('button', { name: upvoteName(count) }));
    await waitFor(() =>
      expect(within(page).getByRole('button', { name: upvoteName(after) })).toBeInTheDocument(),
    );
    // Lets React finish the updates caused by leaving the post before the card is looked up.
    await act(async () => {
      app.navigator.pop();
    });
    const card = document.querySelector(`article[data-discussion="${id}"]`) as HTMLElement;
    await waitFor(() =>
      expect(within(card).getByRole('button', { name: upvoteName(after) })).toBeInTheDocument(),
    );
    // One upvote request in total means the card took over the vote without sending its own; no
    // ranking request means the daily best list was not reloaded.
    const sent = lines(log.slice(before));
    expect(sent.filter((l) => l.includes('/core/post/upvote'))).toHaveLength(1);
    expect(sent.filter((l) => l.includes('/ranking/'))).toEqual([]);
  });

  it('a pull while the feed fails stops spinning and shows the failure view', async () => {
    await openFeed();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Added after the cards have appeared, so it is the refresh that fails and not the first load.
    addFault({ urlPattern: 'https://api.zelto.test:8002/ranking/post/daily/best/*', status: 500 });
    const scroller = document.querySelector('[data-pull]') as HTMLElement;
    // The finger goes from 10 to 400 in two moves, a pull of 390, before it is lifted.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await waitFor(() =>
      expect(screen.getByText('Something went wrong. Please try again later.')).toBeInTheDocument(),
    );
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Refreshing' })).toBeNull());
    // The failure view takes the place of the cards that were shown before the pull.
    expect(cards()).toHaveLength(0);
  });

  it('undoes a vote the service refuses: +1, then back with the plain look', async () => {
    await openFeed();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const first = cards()[0] as HTMLElement;
    const vote = within(first).getByRole('button', { name: /upvotes?$/ });
    const pressed = vote.getAttribute('aria-pressed') === 'true';
    const count = Number(/^\d+/.exec(vote.getAttribute('aria-label') ?? '')?.[0]);
    // Collects every label the button passes through. The raised count may last too briefly for
    // waitFor to catch by polling, while the observer still records it.
    const seen = new Set<string>();
    const watch = new MutationObserver(() => {
      for (const b of first.querySelectorAll('button[aria-pressed]'))
        seen.add(b.getAttribute('aria-label') ?? '');
    });
    watch.observe(first, { subtree: true, childList: true, attributes: true });
    // The pattern covers upvote paths only, so the feed itself keeps working.
    addFault({ urlPattern: 'https://api.zelto.test:8002/core/post/upvote*', status: 500 });
    fireEvent.click(vote);
    await waitFor(() => expect(seen).toContain(upvoteName(count + (pressed ? -1 : 1))));
    await waitFor(() =>
      expect(within(first).getByRole('button', { name: upvoteName(count) })).toBeInTheDocument(),
    );
    watch.disconnect();
    // The pressed state has to return as well as the count.
    expect(within(first).getByRole('button', { name: upvoteName(count) })).toHaveAttribute(
      'aria-pressed',
      String(pressed),
    );
  });
});

/**
 * One upvote and no comment count, so on the rendered card the text "0" can only be the comments.
 */
const discussion = (images: string[], videos: string[]) =>
  new Discussion({
    discussionId: 1,
    authorId: 2,
    images,
    videos,
    upvotesCount: 1,
    createdAt: '2025-01-01T00:00:00Z',
  });

describe('MediaPreview and the card', () => {
  // The label counts what is not shown: three photos and two videos are five items, so one shown
  // leaves +4. A single item has no label, expected as null.
  it.each([
    [['a.jpg', 'b.jpg', 'c.jpg'], ['v1.webm', 'v2.webm'], 'image', '+4'],
    [[], ['v1.webm'], 'video', null],
    [['a.jpg'], ['v1.webm'], 'image', '+1'],
  ])('%j photos and %j videos: the first photo first, then the count', (images, videos, first, label) => {
    const { container } = render(<MediaPreview images={images} videos={videos} />);
    const box = container.querySelector('[data-testid="media-preview"]') as HTMLElement;
    expect(box.getAttribute('data-kind')).toBe(first);
    expect(box.textContent?.match(/\+\d+/)?.[0] ?? null).toBe(label);
  });

  it('runs only the vote on the upvote control, and opens on the comment count', async () => {
    const onUpvote = vi.fn();
    const onOpen = vi.fn();
    await renderWithApp(
      <DiscussionCard
        discussion={discussion([], [])}
        categoryLabelKey=""
        onUpvote={onUpvote}
        onOpen={onOpen}
      />,
    );
    // The button lies inside a card that opens when clicked, so the click must not reach the
    // card's own handler.
    fireEvent.click(screen.getByRole('button', { name: /upvotes?$/ }));
    expect([onUpvote.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('0'));
    // Still one call in total, so the earlier upvote click did not open the post.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('builds only the rows in view: 200 items give fewer than 40 cards', async () => {
    const many = Array.from(
      { length: 200 },
      (_, i) => new Discussion({ discussionId: i + 1, authorId: 2, upvotesCount: 0 }),
    );
    await renderWithApp(
      <FeedList
        status="fetching_success"
        discussions={many}
        scroller={null}
        setScroller={() => {}}
        pinned={null}
        shouldScrollTop={false}
        onShouldScrollTop={() => {}}
        onRefresh={async () => {}}
        onEnd={() => {}}
        failure={null}
        onUpvote={() => {}}
        onOpen={() => {}}
      />,
    );
    // Gives effects and their state updates a chance to run before the rows are counted.
    await act(async () => {});
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(40);
  });

  // 13 is in the first featured chip and 6 in the first topics chip; 0 is in neither and falls
  // back to daily best.
  it.each([
    [0, 0],
    [13, 1],
    [6, 2],
  ])('category %i opens tab %i', (category, tab) => {
    expect(tabOfCategory(category)).toBe(tab);
  });
});
