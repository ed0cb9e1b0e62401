/*
 * Runs the routine page inside the app with demo members and checks it as a user meets it: by
 * roles, names and colours, and by the requests it sends. `openRoutine` renders a routine and
 * waits for its steps, and `chooseOption` then goes through the options sheet to reach edit mode
 * or the rename alert. Expected numbers follow from the routine opened, so a routine with four
 * steps has its add row at "5". The last block tests the selection rule by itself, without
 * rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type DemoMember, renderWithApp } from '../../../app/testing/renderWithApp';
import { LocalShareSheet, setShareSheet } from '../../../platform/share';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { nextSelection, RoutineDetailPage } from './RoutineDetailPage';

// vitest lifts this call above the imports, so the page gets the replacement although its import
// is written earlier. The blob's text is just the element's styled size, since jsdom paints
// nothing that could be captured.
vi.mock('../../../platform/viewToPng', () => ({
  viewToPng: async (element: HTMLElement) =>
    new Blob([`${element.style.width} x ${element.style.height}`], { type: 'image/png' }),
}));

/**
 * `renderWithApp` takes the member by name while the page takes a number, so both must point at
 * the same member. A name not listed here falls back to 0.
 */
const memberIds: Record<string, number> = { member: 3, internal: 1 };
const red = 'rgb(240, 40, 73)';
const grey = 'rgb(204, 204, 204)';

/**
 * Waits for the first steps to show. The `catch` swallows the timeout, so a routine that never
 * shows a step still returns the app and the test's own checks decide.
 */
async function openRoutine(member: DemoMember, routineId: number) {
  const app = await renderWithApp(
    <RoutineDetailPage routineId={routineId} memberId={memberIds[member] ?? 0} />,
    {
      member,
    },
  );
  await screen.findAllByTestId('routine-step', {}).catch(() => undefined);
  return app;
}

/**
 * Gives undefined when there is no add row, so one helper proves both its number and its absence.
 */
const addRowNumber = () =>
  screen.queryByTestId('routine-add-row')?.querySelector('[data-testid="step-badge"]')?.textContent;
/** The colour of the element that holds the button's text. */
const labelColor = (button: HTMLElement) => within(button).getByText(button.textContent ?? '').style.color;
/**
 * The order follows the document, so positions in this list match the sheet from top to bottom.
 */
const sheetButtons = () => within(screen.getByRole('dialog')).getAllByRole('button');

/**
 * The first click is awaited inside `act` so that the sheet is rendered before the second one
 * searches the dialog. Searching inside the dialog keeps the name from matching a button of the
 * page behind it.
 */
async function chooseOption(name: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'More options' })));
  await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name })));
}

describe('RoutineDetailPage', () => {
  it('shows "Morning Glow" as its title with its four steps, the add row "5", the report banner and Share', async () => {
    await openRoutine('member', 11);
    const bar = screen.getByRole('heading', { level: 1, name: 'Morning Glow' }).closest('header');
    // The older subtitle style: 16 px, semibold.
    expect(['size', 'weight'].map((p) => bar?.style.getPropertyValue(`--app-bar-title-font-${p}`))).toEqual([
      '16px',
      '600',
    ]);
    for (const name of [
      'Rice Foam Cleanser',
      'Clear Pore BHA Toner',
      'Hydra Dew Serum',
      'Daily Mineral Sun Fluid SPF 50+',
    ]) {
      // Accepts several matches, because a name may stand in more than one place on the page.
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    }
    expect(addRowNumber()).toBe('5');
    // The pattern is anchored at the start only, as the banner's accessible name goes on after
    // "Routine Report".
    expect(screen.getByRole('button', { name: /^Routine Report/ })).toHaveTextContent('View');
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
  });

  it('an empty routine shows only the add row "1", no banner and no Share', async () => {
    await renderWithApp(<RoutineDetailPage routineId={13} memberId={3} />);
    // Waiting for the add row comes first: the checks for absence below would also pass on a page
    // that has not loaded yet.
    await waitFor(() => expect(addRowNumber()).toBe('1'));
    expect(screen.queryByTestId('routine-step')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Routine Report/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
  });

  it.each([
    ['Ten Steps', 32],
    ['Full Shelf', 33],
  ])('"%s" shows ten steps, no add row and no connector under step 10', async (_title, id) => {
    await openRoutine('internal', id);
    const steps = screen.getAllByTestId('routine-step');
    expect(steps).toHaveLength(10);
    expect(addRowNumber()).toBeUndefined();
    expect(steps.at(-1)?.querySelector('[data-testid="routine-connector"]')).toBeNull();
    // Step 9 still has its connector, which shows that the null above comes from the last step and
    // not from a wrong test id.
    expect(steps.at(-2)?.querySelector('[data-testid="routine-connector"]')).not.toBeNull();
  });

  it('a step opens its product page, but not in edit mode', async () => {
    const { navigator } = await openRoutine('member', 11);
    // Looks up the top entry at each call, so it follows the navigation between the checks.
    const top = () => navigator.entries.at(-1);
    await chooseOption('Edit');
    // In edit mode the row has no click handler of its own, so the tap must leave the navigator
    // where it was.
    fireEvent.click(screen.getAllByTestId('routine-step')[1] as HTMLElement);
    expect(top()?.name).not.toBe('/product_detail_page');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // Out of edit mode the row itself is the button and takes its name from its whole content,
    // hence a pattern instead of the exact name used for the circles in edit mode.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Clear Pore BHA Toner/ })));
    expect(top()).toMatchObject({ name: '/product_detail_page', args: { productId: 103 } });
  });

  it('the options sheet offers Delete in red, Rename, Edit and Cancel; Cancel only closes it', async () => {
    await openRoutine('member', 11);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'More options' })));
    const buttons = sheetButtons();
    expect(buttons.map((b) => b.textContent)).toEqual(['Delete', 'Rename', 'Edit', 'Cancel']);
    // Matches the labels above one by one: the first colour belongs to Delete, the other three to
    // Rename, Edit and Cancel.
    expect(buttons.map(labelColor)).toEqual([red, 'rgb(34, 34, 34)', 'rgb(34, 34, 34)', 'rgb(34, 34, 34)']);
    await act(async () => fireEvent.click(buttons[3] as HTMLElement));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('edit mode: Delete is grey and inert until a circle is tapped, a second tap clears it, Save leaves', async () => {
    // Starts before the page opens, so the count of DELETE requests covers the whole visit.
    const requests = captureRequests();
    await openRoutine('member', 11);
    await chooseOption('Edit');
    expect(screen.queryByRole('button', { name: /^Routine Report/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('routine-add-row')).not.toBeInTheDocument();
    const remove = screen.getByRole('button', { name: 'Delete' });
    // The button is marked with `aria-disabled`, which does not stop a click by itself. The tap
    // below therefore really reaches it, and the empty list of DELETE requests further down proves
    // that it did nothing.
    expect([remove.getAttribute('aria-disabled'), labelColor(remove)]).toEqual(['true', grey]);
    fireEvent.click(remove);

    const circle = screen.getByRole('button', { name: 'Hydra Dew Serum' });
    fireEvent.click(circle);
    expect(circle).toHaveAttribute('aria-pressed', 'true');
    // Null means that the attribute is gone, not that it is set to "false".
    expect([remove.getAttribute('aria-disabled'), labelColor(remove)]).toEqual([null, red]);
    fireEvent.click(circle);
    expect(circle).toHaveAttribute('aria-pressed', 'false');
    expect(labelColor(remove)).toBe(grey);
    expect(requests.filter((r) => r.method === 'DELETE')).toEqual([]);

    // A new selection is needed here, since the second tap on the serum cleared the last one.
    fireEvent.click(screen.getByRole('button', { name: 'Clear Pore BHA Toner' }));
    await act(async () => fireEvent.click(remove));
    await screen.findByText('Product deleted');
    await waitFor(() => expect(screen.getAllByTestId('routine-step')).toHaveLength(3));
    expect(requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    // One of the four steps was deleted, so three remain and the add row moves from "5" to "4".
    expect(addRowNumber()).toBe('4');
  });

  it('edit mode: each drag handle names its product, and so does what a screen reader hears', async () => {
    await openRoutine('member', 11);
    await chooseOption('Edit');
    expect(
      screen.getAllByRole('button', { name: /^Move / }).map((b) => b.getAttribute('aria-label')),
    ).toEqual([
      'Move Rice Foam Cleanser',
      'Move Clear Pore BHA Toner',
      'Move Hydra Dew Serum',
      'Move Daily Mineral Sun Fluid SPF 50+',
    ]);
    const handle = screen.getByRole('button', { name: 'Move Hydra Dew Serum' });
    // Finds dnd-kit's live region by the start of its id, because the rest varies. Its text is
    // read anew at each call, as the announcements replace one another.
    const announced = () => document.querySelector('[id^="DndLiveRegion"]')?.textContent;
    handle.focus();
    // Space lifts the focused step through dnd-kit's keyboard control, which goes by `code`;
    // Escape further down drops the move.
    await act(async () => fireEvent.keyDown(handle, { code: 'Space', key: ' ' }));
    // jsdom lays nothing out, so the lifted step is at once "over" the first: only its name matters here.
    await waitFor(() => expect(announced()).toMatch(/^Hydra Dew Serum moved to position \d of 4$/));
    await act(async () => fireEvent.keyDown(handle, { code: 'Escape', key: 'Escape' }));
    await waitFor(() => expect(announced()).toBe('Moving Hydra Dew Serum was cancelled'));
  });

  it('renames through "Rename": the alert shows the title and confirms with "OK"', async () => {
    await openRoutine('member', 11);
    await chooseOption('Rename');
    const alert = screen.getByRole('dialog', { name: 'Rename' });
    expect(within(alert).getByText('Give your routine a name of up to 30 characters.')).toBeInTheDocument();
    const field = within(alert).getByRole('textbox', { name: 'Routine title' });
    expect(field).toHaveValue('Morning Glow');
    fireEvent.change(field, { target: { value: 'Morning Glow Lite' } });
    await act(async () => fireEvent.click(within(alert).getByRole('button', { name: 'OK' })));
    // The heading changes once the rename has been accepted, so finding the new title covers the
    // path from the alert to the page.
    await screen.findByRole('heading', { level: 1, name: 'Morning Glow Lite' });
  });

  it('shares the picture as "routine_screenshot.png" with the routine in the subject', async () => {
    const sheet = new LocalShareSheet();
    setShareSheet(sheet);
    // Registered before the page opens, so the shared setting is put back even when a later check
    // fails and other tests do not inherit this sheet.
    onTestFinished(() => setShareSheet(null));
    await openRoutine('member', 11);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Share' })));
    // The picture is made asynchronously after the tap, so the file may arrive later than the
    // click returns.
    await waitFor(() => expect(sheet.files).toHaveLength(1));
    expect(sheet.files[0]).toMatchObject({
      name: 'routine_screenshot.png',
      type: 'image/png',
      subject: 'Zelto Routine - Morning Glow',
    });
  });
});

describe('nextSelection', () => {
  // The columns are the case name, the product selected before, the product tapped and the
  // selection expected after; undefined stands for no selection.
  it.each([
    ['nothing selected: the tapped product', undefined, 5, 5],
    ['the selected one tapped again: none', 5, 5, undefined],
    ['another one tapped: that one', 5, 7, 7],
  ])('%s', (_case, selected, tapped, expected) => {
    expect(nextSelection(selected, tapped)).toBe(expected);
  });
});
