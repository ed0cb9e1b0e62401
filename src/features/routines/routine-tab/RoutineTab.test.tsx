/*
 * Drives the routine tab through the rendered app: listing the cards, opening a routine, and
 * deleting, renaming and creating one. The tests find cards by what the user reads, through the
 * helpers below, and begin by waiting until the three starting routines are on screen. Results are
 * checked in the page itself or in the navigator's entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { Routes } from '../../../navigation/routeNames';
import { RoutineTab } from './RoutineTab';

// Each card opens from a button named by its title and count; its other buttons sit beside it.
const openers = () => screen.getAllByRole('button', { name: /\d+ products?$/ });
/**
 * The card is the opener's direct parent, so wrapping the opener in another element would break
 * these helpers.
 */
const cards = () => openers().map((button) => button.parentElement as HTMLElement);
/**
 * The pattern is anchored at both ends so that just the opener matches, not a neighbouring button.
 * The title goes into it unescaped, so a title with characters special to regular expressions
 * would need escaping first.
 */
const card = (title: string) =>
  screen.getByRole('button', { name: new RegExp(`^${title}\\s*\\d+ products?$`) })
    .parentElement as HTMLElement;

async function openTab() {
  const app = await renderWithApp(<RoutineTab />);
  // The cards appear only after the routines have loaded, so without this wait the tests would
  // query an empty tab. It also fixes the starting number that the delete test counts down from.
  await waitFor(() => expect(cards()).toHaveLength(3));
  return app;
}

describe('RoutineTab', () => {
  it('shows a card per routine with its count and "View", then the card that creates one', async () => {
    await openTab();
    // Text content runs together without spaces, hence "Glow4". The options button adds nothing
    // here because its name isn't visible text.
    expect(cards().map((c) => c.textContent)).toEqual([
      'Morning Glow4 productsView',
      'Evening Reset4 productsView',
      'Weekend Treat0 productsView',
    ]);
    expect(openers().map((b) => b.textContent)).toEqual([
      'Morning Glow4 products',
      'Evening Reset4 products',
      'Weekend Treat0 products',
    ]);
    // The create button has no product count in its name, so the card helpers skip it; its place
    // is checked through the grid they share.
    const grid = cards()[0]?.parentElement as HTMLElement;
    expect(grid.lastElementChild).toBe(screen.getByRole('button', { name: 'Create a routine' }));
  });

  it.each([
    ['its picture row', true, (c: HTMLElement) => c.firstElementChild as HTMLElement],
    ['its title', true, (c: HTMLElement) => within(c).getByText('Evening Reset')],
    ['"View"', true, (c: HTMLElement) => within(c).getByRole('button', { name: 'View' })],
    ['its options', false, (c: HTMLElement) => within(c).getByRole('button', { name: 'More options' })],
  ])('a tap on %s opens the routine: %s', async (_where, opens, target) => {
    const app = await openTab();
    // The picture row and the title have no lookup as buttons of their own here; the click on them
    // has to bubble up to the opener. The async act lets the navigation settle before the entries
    // are read.
    await act(async () => fireEvent.click(target(card('Evening Reset'))));
    const routes = app.navigator.entries.map((e) => e.name);
    // Demanding exactly one entry also catches a tap that is handled twice, for example by both a
    // button and its card.
    expect(routes.filter((name) => name === Routes.routineDetailPage)).toHaveLength(opens ? 1 : 0);
  });

  it("a card's options sheet offers Delete in red, Rename and Cancel; Delete removes the card", async () => {
    await openTab();
    const options = within(card('Weekend Treat')).getByRole('button', { name: 'More options' });
    await act(async () => fireEvent.click(options));
    const buttons = within(screen.getByRole('dialog')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Delete', 'Rename', 'Cancel']);
    // Reads the inline style, which doesn't reflect inherited colours, so it must look at the
    // element that holds the label text itself.
    const colour = (b: HTMLElement) => within(b).getByText(b.textContent ?? '').style.color;
    expect(buttons.map(colour)).toEqual(['rgb(240, 40, 73)', 'rgb(34, 34, 34)', 'rgb(34, 34, 34)']);
    await act(async () => fireEvent.click(buttons[0] as HTMLElement));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByText('Weekend Treat')).not.toBeInTheDocument();
  });

  it('renames through an alert that opens with the title, keeps 30 characters and confirms with "OK"', async () => {
    await openTab();
    await act(async () =>
      fireEvent.click(within(card('Evening Reset')).getByRole('button', { name: 'More options' })),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Rename' })));
    // Found by its name, so that the options sheet, which is a dialog too, can't be mistaken for
    // it.
    const alert = screen.getByRole('dialog', { name: 'Rename' });
    const field = within(alert).getByRole('textbox', { name: 'Routine title' });
    expect(field).toHaveValue('Evening Reset');
    // One character over the limit: 31 go in and the field keeps the first 30.
    fireEvent.change(field, { target: { value: 'A'.repeat(31) } });
    expect(field).toHaveValue('A'.repeat(30));
    await act(async () => fireEvent.click(within(alert).getByRole('button', { name: 'OK' })));
    // The new title shows up on the card with the count still at 4, so renaming leaves the
    // products alone.
    await screen.findByRole('button', { name: new RegExp(`${'A'.repeat(30)}\\s*4 products`) });
  });

  it('creates from an empty "New Routine" alert and opens the new routine at once', async () => {
    await openTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Create a routine' })));
    const alert = screen.getByRole('dialog', { name: 'New Routine' });
    const field = within(alert).getByRole('textbox', { name: 'Routine title' });
    expect(field).toHaveValue('');
    expect(
      within(alert)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Cancel', 'OK']);
    fireEvent.change(field, { target: { value: 'My AM' } });
    await act(async () => fireEvent.click(within(alert).getByRole('button', { name: 'OK' })));
    // A level 1 heading with the new title stands for the routine's own page, reached without
    // tapping a card.
    await screen.findByRole('heading', { level: 1, name: 'My AM' });
  });
});
