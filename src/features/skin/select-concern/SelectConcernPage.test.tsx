/*
 * Tests the concern picker at two levels: the `checkedConcerns` filter alone, then the page inside
 * the app with its navigator and user bloc. The page tests arrive through `openConcernPage`, which
 * goes by way of the skin-type page, so the stack holds the start, skin-type and concern routes in
 * that order. `finishAndSettle` then saves and waits for the bloc to be idle, after which the
 * tests read the bloc's state, the captured requests or the route names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { t } from '../../../i18n/i18n';
import { SkinConcern } from '../../../models/SkinConcern';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { checkedConcerns } from './SelectConcernPage';

const table = SkinConcern.skinConcernList;
/**
 * Turns positions into one flag per table entry: `tick([6, 7])` is true at 6 and 7 and false
 * elsewhere. Positions count from 0, so tile 7 is position 6.
 */
const tick = (positions: readonly number[]) => table.map((_, i) => positions.includes(i));

describe('checkedConcerns', () => {
  it.each([
    ['nothing', [], []],
    [
      'tiles 7 and 8',
      [6, 7],
      [
        [7, 'hyperpigmentation'],
        [7, 'hyperpigmentation_free'],
      ],
    ],
    [
      'tiles 9, 3 and 1, in table order',
      [8, 2, 0],
      [
        [1, 'brightening'],
        [3, 'acne_care'],
        [3, 'acne_free'],
      ],
    ],
  ])('%s', (_case, positions, expected) => {
    // The name is compared along with the id because ids repeat: positions 6 and 7 both have id 7.
    expect(checkedConcerns(tick(positions)).map((c) => [c.id, c.name])).toEqual(expected);
  });
});

/** The skin-type page with row `skinTypeId` chosen, then the concern page it opens. */
async function openConcernPage(member: 'member' | 'signedOut', skinTypeId = 2) {
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation(() => {});
  const app = await renderWithApp(<p>Start</p>, { member });
  act(() => void app.navigator.push(Routes.selectSkinTypePage));
  // The row's index is also the skin type id that gets saved, so row 2 gives `skinTypeId` 2.
  fireEvent.click((await screen.findAllByRole('radio'))[skinTypeId]!);
  fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
  await screen.findByRole('heading', { name: 'Do you have any skin concerns?' });
  // Lets the skin-type page's own save finish first, so that it cannot mix with the save under
  // test.
  await act(() => app.registry.userBloc.idle());
  // A function, so that each call reads the stack as it is then, also after pages have closed.
  const names = () => app.navigator.entries.map((entry) => entry.name);
  return { ...app, names };
}

/**
 * Looked up again on each call, since the tiles leave the document during a save and are new
 * elements after a failed one.
 */
const tiles = () => screen.getAllByRole('checkbox');

/** "Finish": the loading page stands in for the tiles until the save is handled. */
async function finishAndSettle(app: Awaited<ReturnType<typeof openConcernPage>>) {
  fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
  // Checked with no wait after the click: the switch to the loading page must not depend on the
  // save's progress.
  expect(screen.getByRole('status', { name: t('lbl_loading') })).toBeInTheDocument();
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  await act(() => app.registry.userBloc.idle());
}

describe('SelectConcernPage', () => {
  it('shows nine tiles in table order, unticked; a tap toggles', async () => {
    await openConcernPage('signedOut');
    expect(tiles().map((tile) => tile.closest('label')?.textContent)).toEqual(table.map((c) => t(c.label)));
    expect(tiles().filter((tile) => (tile as HTMLInputElement).checked)).toEqual([]);
    fireEvent.click(tiles()[4]!);
    expect(tiles()[4]).toBeChecked();
    fireEvent.click(tiles()[4]!);
    expect(tiles()[4]).not.toBeChecked();
  });

  it('signed out: keeps tiles 7 and 8 with the skin type, then closes itself and the skin-type page', async () => {
    const app = await openConcernPage('signedOut');
    fireEvent.click(tiles()[6]!);
    fireEvent.click(tiles()[7]!);
    await finishAndSettle(app);
    // Compares the whole state, so the skin type from the previous page has to survive the second
    // save.
    expect(app.registry.userBloc.state).toEqual({
      kind: 'LoggedOut',
      skinTypeId: 2,
      skinConcernList: [table[6], table[7]],
    });
    await waitFor(() => expect(app.names()).toHaveLength(1));
  });

  it('signed out with no tile ticked keeps an empty list', async () => {
    // Skin type 0 is a real choice and must be kept as 0, not taken for a missing one.
    const app = await openConcernPage('signedOut', 0);
    await finishAndSettle(app);
    expect(app.registry.userBloc.state).toEqual({ kind: 'LoggedOut', skinTypeId: 0, skinConcernList: [] });
  });

  it('signed in: saves through the user service, then closes; the member carries the choice', async () => {
    const app = await openConcernPage('member', 3);
    // Capturing starts once the page is open, which keeps the skin-type page's earlier save out of
    // the single PUT expected below.
    const requests = captureRequests();
    fireEvent.click(tiles()[0]!);
    fireEvent.click(tiles()[6]!);
    fireEvent.click(tiles()[7]!);
    await finishAndSettle(app);

    const saves = requests.filter((r) => r.method === 'PUT');
    expect(saves.map((r) => r.url)).toEqual(['https://api.zelto.test:8003/v4/user/detail']);
    // Positions 6 and 7 are separate table entries, yet both go out as 'hyperpigmentation'; the
    // repeat is not merged.
    const body = await saves[0]!.request.json();
    // The service knows each concern by its identifier's first name.
    expect(body).toMatchObject({
      skin_type_id: 3,
      skin_goals: ['brightening', 'hyperpigmentation', 'hyperpigmentation'],
    });
    const state = app.registry.userBloc.state;
    // The `kind` test narrows the type; for any other kind the expression is false and the
    // comparison fails.
    expect(state.kind === 'LoggedIn' && [state.userInfo.skinTypeId, state.userInfo.skinConcernList]).toEqual([
      3,
      [table[0], table[6], table[7]],
    ]);
    await waitFor(() => expect(app.names()).toHaveLength(1));
  });

  it('a failed save goes back to the ticked tiles with the message, and keeps the pages', async () => {
    const app = await openConcernPage('member');
    // Added after the page has opened, because the skin-type page sends an `UpdateUserDetails` too
    // and that one has to succeed.
    addFault({ method: 'PUT', urlPattern: 'https://api.zelto.test:8003/v4/user/detail', status: 500 });
    fireEvent.click(tiles()[1]!);
    await finishAndSettle(app);

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(tiles()[1]).toBeChecked();
    // `slice(1)` leaves out the start route, here and below.
    expect(app.names().slice(1)).toEqual([Routes.selectSkinTypePage, Routes.selectConcernPage]);
    expect(app.registry.userBloc.state.kind).toBe('LoggedIn');
  });

  it('its back chevron closes only itself', async () => {
    const app = await openConcernPage('signedOut');
    fireEvent.click(screen.getByRole('button', { name: t('lbl_back') }));
    await waitFor(() => expect(app.names().slice(1)).toEqual([Routes.selectSkinTypePage]));
  });
});
