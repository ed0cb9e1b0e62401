/*
 * Follows one member through the start of review writing: opening the page, searching, choosing a
 * product, coming back after rating and leaving. It is a single test because each step starts from
 * the navigator entries and the search text that the previous one left. Besides the screen it
 * watches the SearchBloc, which outlives the page and could carry old text into the next visit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { stubListLayout } from '../../../components/picks/cardsTestSupport';
import { ChangeFocusCmd, ChangeTextCmd, SearchBloc } from '../../../components/search/SearchBloc';
import type { Product } from '../../../models/Product';
import type { ReviewRatingPageArguments } from '../../../navigation/routeArguments';
import { createReviewRoute, Routes } from '../../../navigation/routeNames';

describe('ReviewCreationPage', () => {
  // Loading every page's chunk is slow the first time; it is not what these tests time.

  it('starts with a cleared search, leads a row to the rating page and opens a fresh page after rating', async () => {
    stubListLayout();
    const app = await renderWithApp(<p>Home</p>, { member: 'creator' });
    const search = app.registry.holder('SearchBloc', () => new SearchBloc());
    // Text is put in before the page opens, so an empty field later proves that the page cleared
    // it.
    await act(() => search.add(new ChangeTextCmd('left over')));
    await act(async () => void app.navigator.push(createReviewRoute));
    expect(await screen.findByRole('heading', { name: 'Create Review' })).toBeInTheDocument();
    const field = screen.getByRole('searchbox', { name: 'Which product are you reviewing?' });
    // The page clears the search in an effect, after its first render, so the field may still show
    // the old text for a moment.
    await waitFor(() => expect(field).toHaveValue(''));
    fireEvent.change(field, { target: { value: 'Hydra Dew' } });
    const rows = await screen.findAllByRole('button', { name: /Hydra Dew Serum/ });
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe(Routes.reviewRatingPage));
    const args = app.navigator.entries.at(-1)?.args as ReviewRatingPageArguments;
    // Several products match the typed name, and the test does not depend on which of them is
    // listed first.
    expect([101, 1011, 1012]).toContain((args.product as Product).id);
    expect(args.ratingIndex).toBeUndefined();

    // The entry itself is kept because the replacing page has the same name; only its identity
    // tells a fresh page from the old one.
    const first = app.navigator.entries.find((e) => e.name === createReviewRoute);
    await act(async () => app.navigator.pop('only_rated'));
    await waitFor(() => {
      const pages = app.navigator.entries.filter((e) => e.name === createReviewRoute);
      expect(pages).toHaveLength(1);
      expect(pages[0]).not.toBe(first);
    });
    expect(search.state.text).toBe('');

    // Leaving clears the search too.
    await act(async () => {
      // Sets both text and focus, so that the check below sees each of them reset.
      await search.add(new ChangeTextCmd('toner'));
      await search.add(new ChangeFocusCmd(true));
    });
    // Leaving runs the page's pop guard, which clears focus and text and then lets the page go.
    await act(async () => void app.navigator.maybePop());
    await waitFor(() => expect(app.navigator.entries.map((e) => e.name)).not.toContain(createReviewRoute));
    expect(search.state).toEqual({ status: 'not_focused', text: '' });
    expect(within(document.body).getByText('Home')).toBeInTheDocument();
  });
});
