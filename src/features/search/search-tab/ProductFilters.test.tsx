/*
 * Checks the product filter sheet of the search page through the requests it causes. The shared
 * setup opens the page, waits for its first search and then opens the sheet; the tests tap filters
 * and read the query of the search that follows. Searches are addressed by position: 0 is the
 * unfiltered one from opening, and later ones come from filter changes. A test therefore has to
 * wait for one search before it causes the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { appTimersFromHere, renderWithApp } from '../../../app/testing/renderWithApp';
import { stubListLayout } from '../../../components/picks/cardsTestSupport';
import { productSearchDebounceMs } from '../../../components/search/ProductSearchListBloc';
import { SearchPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { useBackend } from '../../../services/http/testing/backend';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Opens the search page and its filter sheet. Requests are captured before anything is rendered,
 * so the opening search is on record as number 0.
 */
async function openFilters() {
  stubListLayout();
  const requests = captureRequests();
  const app = await renderWithApp(<p>Opener</p>);
  await act(async () => void app.navigator.push(Routes.searchPage, new SearchPageArguments()));
  // Works through the captured requests anew on each call, so it includes those sent since the
  // last one. Decoding turns "%2C" back into a comma, which lets the tests compare against plain
  // lists such as "2,5".
  const searches = () =>
    requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname === '/products/search')
      .map((u) => decodeURIComponent(u.search));
  await waitFor(() => expect(searches()).toHaveLength(1));
  // The count appears only once the first answer has been drawn, so the sheet is opened on loaded
  // results.
  await screen.findByText('2035 Products');
  fireEvent.click(bar());
  await screen.findByRole('tablist');
  return { app, searches, requests };
}

const bar = () => screen.getByRole('button', { name: 'Filter' });
const sheet = () => screen.getByRole('dialog');
const tab = (name: RegExp) => within(sheet()).getByRole('tab', { name });
/**
 * Panels of tabs that are not selected are hidden, and role queries skip hidden elements unless
 * told otherwise.
 */
const panel = (name: string) => within(sheet()).getByRole('tabpanel', { name, hidden: true });
/**
 * Returns as soon as the count is reached. It does not show that no further search follows; a test
 * that needs this must also let the debounce time pass.
 */
const settle = (searches: () => string[], count: number) =>
  waitFor(() => expect(searches()).toHaveLength(count));

describe('the product filters', () => {
  it('opens on categories without counts, sends the checked tree and resets to no filters', async () => {
    const { searches } = await openFilters();
    expect(tab(/Category/)).toHaveAttribute('aria-selected', 'true');
    // Compares the complete tab texts, so a count would fail the check: with two choices the first
    // would read "Category2".
    expect(
      within(sheet())
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Category', 'Ingredient', 'Concern', 'Attribute']);
    expect(within(sheet()).getByRole('button', { name: '2035 Products' })).toBeVisible();
    expect(screen.queryByTestId('filter-dot')).not.toBeInTheDocument();

    // The group is opened first, then the entry inside it is checked.
    fireEvent.click(within(panel('Category')).getByRole('button', { name: 'Skin Care' }));
    fireEvent.click(within(panel('Category')).getByRole('checkbox', { name: 'Toners' }));
    await settle(searches, 2);
    expect(searches()[1]).toContain('category=10,503');
    expect(await within(sheet()).findByRole('button', { name: '6 Products' })).toBeVisible();
    expect(tab(/Category/)).toHaveTextContent('Category2');
    expect(screen.getByTestId('filter-dot')).toBeInTheDocument();

    fireEvent.click(within(sheet()).getByRole('button', { name: 'Reset' }));
    await settle(searches, 3);
    // The query must equal the opening one exactly, so a reset may not leave even an empty filter
    // parameter behind.
    expect(searches()[2]).toBe(searches()[0]);
    await waitFor(() => expect(screen.queryByTestId('filter-dot')).not.toBeInTheDocument());
    expect(within(panel('Category')).getByRole('checkbox', { name: 'Toners' })).not.toBeChecked();
  });

  it('sends chip positions in tap order, one search for a burst of taps', async () => {
    const { searches } = await openFilters();
    fireEvent.click(tab(/Concern/));
    const chips = within(panel('Concern')).getAllByRole('button');
    expect(chips).toHaveLength(9);
    // The last two repeat earlier labels; their positions tell them apart.
    const labels = chips.map((chip) => chip.textContent);
    expect(labels.slice(0, 7)).toEqual(expect.arrayContaining(labels.slice(7)));
    // Nine chips with seven different labels, the last two being repeats, means the first seven
    // are distinct.
    expect(new Set(labels).size).toBe(7);
    // Positions count from 0, so the third and the sixth chip are sent as "2,5".
    fireEvent.click(chips[2]!);
    fireEvent.click(chips[5]!);
    await settle(searches, 2);
    expect(searches()[1]).toContain('concern=2,5');

    fireEvent.click(tab(/Attribute/));
    const attributes = within(panel('Attribute')).getAllByRole('button');
    expect(attributes).toHaveLength(13);
    const timers = appTimersFromHere();
    // Chips 0 and 1 are tapped twice each and end up off again, so only the "Vegan" tap that
    // follows is left. The five taps must come out as one search with "attribute=7".
    for (const chip of [0, 1, 0, 1]) fireEvent.click(attributes[chip]!);
    fireEvent.click(within(panel('Attribute')).getByRole('button', { name: 'Vegan' }));
    await settle(searches, 3);
    // Lets the whole debounce time pass, so a second search from the burst would have been sent by
    // now and would break the count of 3.
    await timers.settle(productSearchDebounceMs);
    expect(searches()).toHaveLength(3);
    expect(searches()[2]).toContain('attribute=7');
    expect(searches()[2]).toContain('concern=2,5');
    expect(tab(/Concern/)).toHaveTextContent('Concern2');
  });

  it('searches loaded names, adds picks and popular cards once, and retries a failed load', async () => {
    // Fails only the first load of the filter data; later requests reach the usual handler. It has
    // to be in place before the page opens, or that load would succeed.
    useBackend(
      http.get('*/product/filter/data', () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    const { searches } = await openFilters();
    fireEvent.click(tab(/Ingredient/));
    const ingredients = panel('Ingredient');
    await waitFor(() => expect(within(ingredients).getAllByRole('status')).toHaveLength(2));
    const retinoids = within(ingredients).getByRole('button', { name: 'Retinoids' });
    // The second tap must neither add the group again nor take it away: the search still carries
    // its six ingredient ids, and the name appears on just one more button.
    fireEvent.click(retinoids);
    fireEvent.click(retinoids);
    await settle(searches, 2);
    expect(searches()[1]).toContain('ingredient_ids=2903,2916,2908,2901,2900,2906');
    expect(within(ingredients).getAllByRole('button', { name: 'Retinoids' })).toHaveLength(2);

    // Closing and reopening the sheet is what triggers the new load. The text fields appear only
    // after it has succeeded.
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    fireEvent.click(bar());
    fireEvent.click(await screen.findByRole('tab', { name: /Ingredient/ }));
    const [include, exclude] = await within(panel('Ingredient')).findAllByRole('textbox');
    expect(exclude).toBeDefined();
    fireEvent.change(include!, { target: { value: 'acid' } });
    const names = within(panel('Ingredient'))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    expect(names.slice(0, 2)).toEqual(['Lactic Acid', 'Azelaic Acid']);
    // The other three matches are checked by length alone, which also fixes the total at five.
    expect(names.slice(2).map((n) => n?.length)).toEqual([13, 13, 13]);
    // A query of spaces counts as empty and lists nothing, instead of matching names that contain
    // a space.
    fireEvent.change(include!, { target: { value: '   ' } });
    expect(within(panel('Ingredient')).queryAllByRole('listitem')).toHaveLength(0);

    fireEvent.change(include!, { target: { value: 'niacin' } });
    // `getByRole` throws on more than one match, so this also proves that "niacin" finds a single
    // name.
    fireEvent.click(within(within(panel('Ingredient')).getByRole('listitem')).getByRole('button'));
    expect(include).toHaveValue('');
    expect(within(panel('Ingredient')).queryAllByRole('listitem')).toHaveLength(0);
    await settle(searches, 3);
    // The badge counts choices, not ids: the Retinoids group with its six ids is one, the single
    // ingredient the other.
    expect(tab(/Ingredient/)).toHaveTextContent('Ingredient2');
  });
});
