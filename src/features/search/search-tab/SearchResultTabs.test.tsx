/*
 * Drives the search page's brands, discussions and members tabs inside the rendered app and judges
 * them by two things: the request URLs that were captured and the rows on screen. A test opens the
 * page through the shared opener, types or switches tab with the small helpers, then waits for the
 * request or row it expects. The request list keeps growing while a test runs, so its order and
 * length are part of what is checked. A failing answer is put in place partway through a test,
 * after the successful steps it must not disturb.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { stubListLayout } from '../../../components/picks/cardsTestSupport';
import { SearchPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';

const allTabs = ['products', 'brands', 'discussions', 'users'];

/**
 * Opens the page with four tabs on a freshly rendered app. The capture starts before the render,
 * so requests made while the page opens are recorded too.
 */
async function openSearch() {
  stubListLayout();
  const requests = captureRequests();
  const app = await renderWithApp(<p>Opener</p>);
  await act(
    async () =>
      void app.navigator.push(Routes.searchPage, new SearchPageArguments([], false, 0, false, allTabs)),
  );
  // Filters the recorded requests anew at each call, so a waitFor around it sees later ones. Port,
  // path and query stay in the string, which makes the server, the parameter order and the values
  // part of the comparison.
  const asked = (path: string) =>
    requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname === path)
      .map((u) => `:${u.port}${u.pathname}${u.search}`);
  return { app, asked, requests };
}

/**
 * Takes the last search field in the document. getAllByRole throws when there is none, so the
 * non-null mark holds.
 */
const field = () => screen.getAllByRole('searchbox', { name: 'Search' }).at(-1)!;
/**
 * Replaces the whole text in one change event; it does not type letter by letter.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const openTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
/**
 * A panel is in the document even while its tab is not selected, but its content is drawn just for
 * the selected tab, so open the tab before looking inside.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
/** The result row of the member named `name` (not the leaderboard's). */
const memberRow = (name: string) =>
  waitFor(() => {
    // Looks up the rows again on each attempt, because a new search can replace them between
    // attempts.
    const row = within(panel('Members'))
      .getAllByTestId('user-row')
      .find((r) => within(r).queryByRole('button', { name }));
    // The throw is what makes waitFor try again; returning undefined would end the wait as a
    // success.
    if (!row) throw new Error(`no row for ${name}`);
    return row;
  });

describe('the brands tab', () => {
  it('searches the typed keywords by trend, shows rating and pick, and re-sorts the held keywords', async () => {
    const { asked } = await openSearch();
    // The text goes in before the tab opens, so the tab's opening search already carries it. The
    // exact one-entry list below proves that no search for empty text went out first.
    type('dew');
    openTab('Brands');
    const [row] = await within(panel('Brands')).findAllByRole('button', { name: /^Dewberry Lab/ });
    expect(asked('/v1/ranking/brand')).toEqual([
      ':8012/v1/ranking/brand?user_id=3&keywords=dew&offset=0&limit=10&sort_by=TRENDING',
    ]);
    expect(within(row!).getByTestId('brand-rating')).toHaveTextContent('4.5');
    expect(within(panel('Brands')).getByRole('button', { name: /Unpick Dewberry Lab/i })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The button showing the current sort opens the choices. Picking one repeats the search for
    // the held keywords from offset 0.
    fireEvent.click(within(panel('Brands')).getByRole('button', { name: 'Trending' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Rated Highest' }));
    await waitFor(() =>
      expect(asked('/v1/ranking/brand').at(-1)).toBe(
        ':8012/v1/ranking/brand?user_id=3&keywords=dew&offset=0&limit=10&sort_by=HIGHEST_RATING',
      ),
    );
    // Two spaces between the letters still give "a,b": the gap adds no empty keyword.
    type('a  b');
    await waitFor(() => expect(asked('/v1/ranking/brand').at(-1)).toContain('keywords=a,b&offset=0'));
    // The picked sort outlives a change of text; a return to the default would show TRENDING here.
    expect(asked('/v1/ranking/brand').at(-1)).toContain('sort_by=HIGHEST_RATING');
  });

  it('lists ten brands for no text and asks for the next ten at the end; a failure shows the error', async () => {
    const { asked } = await openSearch();
    openTab('Brands');
    const list = await within(panel('Brands')).findByTestId('pick-list-scroller');
    await waitFor(() => expect(within(list).getAllByTestId('brand-rating')).toHaveLength(10));
    // The sizes are set by hand so that the distance to the end is known: 900 - 0 - 600 = 300 with
    // the list still at the top, near enough for a scroll event to load more.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 900 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    fireEvent.scroll(list);
    await waitFor(() => expect(asked('/v1/ranking/brand').at(-1)).toContain('keywords=&offset=10&limit=10'));
    await waitFor(() => expect(within(list).getAllByTestId('brand-rating')).toHaveLength(20));
    // The fixed sizes still leave 300, so the same event asks for the third page. It brings one
    // row, 20 + 1 = 21.
    fireEvent.scroll(list);
    await waitFor(() => expect(asked('/v1/ranking/brand').at(-1)).toContain('keywords=&offset=20&limit=10'));
    await waitFor(() => expect(within(list).getAllByTestId('brand-rating')).toHaveLength(21));
    // A brand rated zero must show "0.0" and not a blank; find gives undefined if no row does.
    expect(
      within(list)
        .getAllByTestId('brand-rating')
        .find((r) => r.textContent === '0.0'),
    ).toBeDefined();

    // Installed after the three good pages, so the search for the new text is the one that fails
    // and its message replaces the list.
    useBackend(http.get('*/v1/ranking/brand', () => new HttpResponse(null, { status: 500 })));
    type('x');
    expect(
      await within(panel('Brands')).findByText('Something went wrong. Please try again later.'),
    ).toBeVisible();
  });
});

describe('the discussions tab', () => {
  it('asks every category for no text, with the picture count on posts with more than one', async () => {
    const { asked } = await openSearch();
    openTab('Discussions');
    const tab = panel('Discussions');
    const several = await within(tab).findByRole('button', { name: /Help me order my night routine/ });
    // Compared as one string, so the order of the category ids counts as well as their presence.
    expect(asked('/discussions')[0]).toBe(
      ':9090/discussions?key=&category=12,13,14,21,1,2,3,4,5,6,7,8,15,9,19,20&offset=0&limit=10',
    );
    expect(several).toHaveTextContent('+1');
    // The counterpart to the "+1" post: the picture is there, but its text is empty, so a single
    // picture carries no count.
    const one = within(tab).getByRole('button', { name: /Redness around my nose that will not go away/ });
    expect(within(one).getByTestId('post-image')).toBeInTheDocument();
    expect(within(one).getByTestId('post-image').textContent).toBe('');
  });
});

describe('the members tab', () => {
  it('shows the leaderboard for no text, then rows whose follow flips at once and back on a refusal', async () => {
    const { app, asked } = await openSearch();
    openTab('Members');
    const tab = panel('Members');
    expect(within(tab).getByText(/Search for users, or try following these/)).toHaveTextContent(
      'helpful Zeltos!',
    );
    // The leaderboard's request is awaited before typing, because typing replaces the leaderboard
    // with search rows.
    await waitFor(() => expect(asked('/v4/home/users/3')).toHaveLength(1));

    type('dew');
    const dewy = await memberRow('dewy_daily');
    const follow = within(dewy).getByRole('button', { name: 'Follow dewy_daily' });
    // Must be in place before the tap, or the follow would be accepted and nothing would flip
    // back.
    useBackend(http.put('*/user/users/3/following/11', () => new HttpResponse(null, { status: 500 })));
    fireEvent.click(follow);
    // The order of these two waits is the point: "Unfollow" shows first, before the refusal
    // arrives, then "Follow" returns.
    expect(await within(dewy).findByRole('button', { name: 'Unfollow dewy_daily' })).toBeVisible();
    expect(await within(dewy).findByRole('button', { name: 'Follow dewy_daily' })).toBeVisible();
    // Flipping back is a local change, so the refused request stays the single one to this
    // address.
    expect(asked('/user/users/3/following/11')).toHaveLength(1);

    type('mina');
    const own = await memberRow('mina_park');
    // The pattern ignores case and also matches inside "Unfollow mina_park", so neither form of
    // the icon may appear on the own row.
    expect(within(own).queryByRole('button', { name: /follow mina_park/i })).not.toBeInTheDocument();
    fireEvent.click(own);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/profile'));
  });

  it('badges the roles and opens another member’s profile from the search', async () => {
    const { app } = await openSearch();
    openTab('Members');
    type('seo');
    const row = await memberRow('seoul_skin_diary');
    expect(within(row).getByRole('button', { name: 'Editor' })).toBeVisible();
    expect(within(row).getByTestId('role-separator')).toBeInTheDocument();
    fireEvent.click(row);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.profilePage));
    // Matches these two fields alone, which leaves out the callback that the row also hands to the
    // profile page.
    expect(app.navigator.entries.at(-1)?.args).toMatchObject({ userId: 12, source: 'SearchUserTab' });
  });
});
