/*
 * Drives the picker behind `Routes.referencePage` from a small opener page and checks what it
 * returns. The opener awaits the pushed route and writes a short summary of the result into an
 * output element, which the tests read. The setup puts a leftover text into the shared search bloc
 * before opening, so that a reset can be observed. The tests cover picking a brand, leaving with
 * nothing, tagging a product variant, and product requests that fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { stubListLayout } from '../../../components/picks/cardsTestSupport';
import { ChangeTextCmd, SearchBloc } from '../../../components/search/SearchBloc';
import { Brand } from '../../../models/Brand';
import { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { ReferencePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { useBackend } from '../../../services/http/testing/backend';

/** "type", the item's class and id; "nothing" for no result. */
function summary(result: unknown): string {
  // The starting value "none yet" is a string without `type` or `item`, so it reads "undefined
  // other undefined" and cannot be confused with "nothing".
  if (result === undefined) return 'nothing';
  const { type, item } = result as { type?: unknown; item?: unknown };
  // The class check matters because a plain object with the right id would not do: the opener must
  // receive a real model, as in "brand Brand 1".
  const kind = item instanceof Product ? 'Product' : item instanceof Brand ? 'Brand' : 'other';
  return `${String(type)} ${kind} ${String((item as { id?: number } | undefined)?.id)}`;
}

function Opener({ tabs }: { tabs: string[] }) {
  const navigator = useNavigator();
  const [result, setResult] = useState<unknown>('none yet');
  return (
    <main>
      <button
        type="button"
        onClick={async () =>
          setResult(await navigator.push(Routes.referencePage, new ReferencePageArguments(tabs)))
        }
      >
        Pick
      </button>
      <output aria-label="result">{summary(result)}</output>
    </main>
  );
}

/**
 * An output element has the role "status" by default, hence the query.
 */
const result = () => screen.getByRole('status', { name: 'result' });
/**
 * The name is matched by its beginning only, since the chosen variant may follow it.
 */
const variant = () => screen.getByRole('button', { name: /^Choose a variant to tag/ });
/**
 * Waits until the button shows the new variant. Going on earlier could act on the product shown
 * before, as switching takes a request.
 */
async function choose(name: string) {
  fireEvent.click(variant());
  fireEvent.click(await screen.findByRole('option', { name: new RegExp(name) }));
  await waitFor(() => expect(variant()).toHaveTextContent(name));
}
/**
 * Takes the last search field in the document, which belongs to the page on top if one below has a
 * field too.
 */
const type = (text: string) =>
  fireEvent.change(screen.getAllByRole('searchbox', { name: 'Search' }).at(-1)!, { target: { value: text } });

async function openPicker(tabs: string[]) {
  stubListLayout();
  const app = await renderWithApp(<Opener tabs={tabs} />);
  // Gets the search bloc from the app's registry, so the test reads the same text that the picker
  // changes.
  const search = app.registry.holder('SearchBloc', () => new SearchBloc());
  await act(() => search.add(new ChangeTextCmd('left over')));
  fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
  await screen.findByRole('searchbox', { name: 'Search' });
  return { app, search };
}

describe('the reference picker', () => {
  it('starts from an empty search, closes with a tapped brand, and with nothing on back or system back', async () => {
    const { app, search } = await openPicker(['products', 'brands']);
    // The text was "left over" a moment ago, so an empty one proves that opening the picker reset
    // it.
    await waitFor(() => expect(search.state.text).toBe(''));
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
    fireEvent.click(screen.getByRole('tab', { name: 'Brands' }));
    const [row] = await within(screen.getByRole('tabpanel', { name: 'Brands' })).findAllByRole('button', {
      name: /^Dewberry Lab/,
    });
    fireEvent.click(row!);
    await waitFor(() => expect(result()).toHaveTextContent('brand Brand 1'));

    // The summary still shows the brand from the first round, so "nothing" can only come from this
    // second visit.
    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    type('serum');
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(result()).toHaveTextContent('nothing'));
    expect(search.state.text).toBe('');

    fireEvent.click(screen.getByRole('button', { name: 'Pick' }));
    type('toner');
    // Stands in for the system's back action, which goes through the navigator and not through the
    // button on the page.
    await act(async () => void (await app.navigator.maybePop()));
    await waitFor(() => expect(result()).toHaveTextContent('nothing'));
    expect(search.state.text).toBe('');
  });

  it('with products only has no tabs; a product is tagged by variant and both pages close with it', async () => {
    const { app, search } = await openPicker(['products']);
    // A single kind leaves nothing to switch between, so there is no tab list at all.
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    type('serum');
    const [row] = await screen.findAllByRole('button', { name: /Hydra Dew Serum/ });
    fireEvent.click(row!);
    expect(await screen.findByRole('heading', { name: 'Hydra Dew Serum' })).toBeVisible();
    expect(screen.getByText('Product Tag')).toBeVisible();
    expect(screen.getByText('Choose a variant to tag')).toBeVisible();

    expect(variant()).toHaveTextContent('Hydra Dew Serum 50 ml');
    // Switches away and back, so the variant finally tagged is one that was chosen by hand and not
    // just the one shown at first. The result must then carry id 1012 for the 50 ml size.
    await choose('Hydra Dew Serum 30 ml');
    await choose('Hydra Dew Serum 50 ml');
    fireEvent.click(screen.getByRole('button', { name: 'Add Product' }));
    await waitFor(() => expect(result()).toHaveTextContent('product Product 1012'));
    // One entry means only the opener is left: both the product page and the picker have closed.
    expect(app.navigator.entries).toHaveLength(1);
    // Kept on purpose: the picker's text stays until the next reset.
    expect(search.state.text).toBe('serum');
  });

  it('offers a retry when the product cannot be loaded, and keeps the shown one when a variant fails', async () => {
    await openPicker(['products']);
    type('serum');
    const [row] = await screen.findAllByRole('button', { name: /Hydra Dew Serum/ });
    // Set after the rows have loaded and for one request only, so the tap fails and the retry gets
    // the normal answer.
    useBackend(http.get('*/products/:id', () => new HttpResponse(null, { status: 500 }), { once: true }));
    fireEvent.click(row!);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Hydra Dew Serum' })).toBeVisible();

    // Fails for product 1011 alone and without a limit, so choosing the 30 ml size fails while the
    // 50 ml product is already loaded.
    useBackend(http.get('*/products/1011', () => new HttpResponse(null, { status: 500 })));
    fireEvent.click(variant());
    fireEvent.click(await screen.findByRole('option', { name: /Hydra Dew Serum 30 ml/ }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Hydra Dew Serum' })).toBeVisible();
    // The button still names the 50 ml size: a failed switch must not leave the choice pointing at
    // a variant that was never loaded.
    expect(variant()).toHaveTextContent('Hydra Dew Serum 50 ml');
  });
});
