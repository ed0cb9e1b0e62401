/*
 * Checks the reordering of affiliate links through the rendered page, by keyboard and by long
 * press on a row. `openLinks` starts the app as the creator and waits for a loaded title.
 * `layOutRows` must then give the rows their boxes before a drag begins. A drop is judged by the
 * order of the rows, the PUT caught by `captureRequests`, dnd-kit's live region and the focused
 * element. The fake backend answers normally unless a test adds a fault.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

// `appToasts` is shared by the whole module, so a toast left by the failing drop could otherwise
// still be on screen in the next test.
afterEach(() => appToasts.clear());

const links = `${origins.core}/user/users/2/links`;
const isLinksPut = (r: { method: string; url: string }) => r.method === 'PUT' && r.url === links;

const rows = () => [...document.querySelectorAll('li')] as HTMLElement[];
const handle = (title: string) => screen.getByRole('button', { name: `Move ${title}` });

async function openLinks() {
  const app = await renderWithApp(<p>Start</p>, { member: 'creator' });
  await act(async () => void app.navigator.push(Routes.affiliatePage));
  await screen.findByText('My Zelto reviews');
  return app;
}

// jsdom lays nothing out: each row gets a box of its own so the keyboard drag can find its neighbours.
function layOutRows() {
  // Row n spans n * 80 to n * 80 + 75, so row 1 covers 80 to 155. The index is fixed when the box
  // is assigned and a moved row takes its old box along, so this has to run again before the next
  // drag.
  rows().forEach((row, index) => {
    (row as HTMLElement).getBoundingClientRect = () =>
      ({
        top: index * 80,
        bottom: index * 80 + 75,
        left: 0,
        right: 360,
        width: 360,
        height: 75,
        x: 0,
        y: index * 80,
      }) as DOMRect;
  });
}

/**
 * dnd-kit's keyboard sensor reads `code`, where the space bar is "Space" and not " ". The async
 * `act` lets the drag state settle before the next key.
 */
const press = (target: HTMLElement, key: string) =>
  act(async () => void fireEvent.keyDown(target, { code: key === ' ' ? 'Space' : key, key }));

/**
 * Lifts whichever row is first at that moment, moves it two places down and drops it. With three
 * rows that is index 0 to 2, and a second call moves a different link.
 */
async function dragFirstToEnd() {
  layOutRows();
  const first = handle(rows()[0]!.textContent ?? '');
  first.focus();
  await press(first, ' ');
  for (let n = 0; n < 2; n++) await press(first, 'ArrowDown');
  await press(first, ' ');
}

/**
 * Matched by the start of its id, because dnd-kit ends the id with a generated number.
 */
const announced = () => document.querySelector('[id^="DndLiveRegion"]')?.textContent;

describe('reordering by drag', () => {
  it('dropping the first link at the end sends the list as 2, 3, 1; a 500 puts it back with one toast', async () => {
    const requests = captureRequests();
    await openLinks();
    await dragFirstToEnd();
    await waitFor(() => expect(requests.some(isLinksPut)).toBe(true));
    const put = requests.find(isLinksPut)!;
    const body = (await put.request.json()) as { links: { id: number }[] };
    expect(body.links.map((l) => l.id)).toEqual([2, 3, 1]);

    addFault({ method: 'PUT', urlPattern: links, status: 500 });
    const shown = vi.spyOn(appToasts, 'show');
    await dragFirstToEnd();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    // Leaves time for a second toast to turn up before the calls are counted.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(shown).toHaveBeenCalledTimes(1);
    // The first drop succeeded, so the order to return to is 2, 3, 1 and not the one first loaded.
    // The refused drop had moved Hydra Dew Serum from the top to the end.
    expect(rows().map((r) => r.textContent)).toEqual([
      'Hydra Dew Serum (10% off)',
      'Cica Barrier Cream',
      'My Zelto reviews',
    ]);
  });

  it('the keyboard moves the link whose handle it holds, says which by title, and keeps focus on it', async () => {
    const requests = captureRequests();
    await openLinks();
    layOutRows();
    const serum = handle('Hydra Dew Serum (10% off)');
    serum.focus();
    await press(serum, ' ');
    expect(announced()).toBe('Picked up Hydra Dew Serum (10% off)');
    await press(serum, 'ArrowDown');
    expect(announced()).toBe('Hydra Dew Serum (10% off) moved to position 3 of 3');
    await press(serum, ' ');
    expect(announced()).toBe('Hydra Dew Serum (10% off) dropped at position 3 of 3');

    expect(rows().map((r) => r.textContent)).toEqual([
      'My Zelto reviews',
      'Cica Barrier Cream',
      'Hydra Dew Serum (10% off)',
    ]);
    await waitFor(() =>
      expect(requests.filter((r) => r.url === links).map((r) => r.method)).toContain('PUT'),
    );
    // Waits past the PUT so that the list can be read again. Rows with changed keys would be
    // mounted anew and lose the focus.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(document.activeElement).toBe(handle('Hydra Dew Serum (10% off)'));

    layOutRows();
    const cream = handle('Cica Barrier Cream');
    cream.focus();
    await press(cream, ' ');
    await press(cream, 'ArrowUp');
    await press(cream, 'Escape');
    expect(announced()).toBe('Moving Cica Barrier Cream was cancelled');
    // The earlier drop left this link at index 1, and Escape undoes the ArrowUp.
    expect(rows()[1]!.textContent).toBe('Cica Barrier Cream');
    expect(document.activeElement).toBe(cream);
  });

  it('Enter on a row’s edit and delete buttons edits and asks to delete; it drags only from the handle', async () => {
    const user = userEvent.setup();
    const app = await openLinks();
    layOutRows();
    screen.getByRole('button', { name: 'Delete Cica Barrier Cream' }).focus();
    await user.keyboard('{Enter}');
    const alert = await screen.findByRole('alertdialog', { name: "Delete 'Cica Barrier Cream'?" });
    await user.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // dnd-kit sets `aria-pressed` on the handle only while its row is being dragged.
    expect(handle('Cica Barrier Cream')).not.toHaveAttribute('aria-pressed');

    screen.getByRole('button', { name: 'Edit Cica Barrier Cream' }).focus();
    await user.keyboard('{Enter}');
    expect(await screen.findByRole('heading', { name: 'Edit Link' })).toBeInTheDocument();
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.affiliateFormPage);
  });

  it('a long press on a row lifts it; a short tap does not', async () => {
    await openLinks();
    layOutRows();
    const row = rows()[1]!;
    const touch = { touches: [{ clientX: 10, clientY: 90 }] };
    vi.useFakeTimers();
    try {
      // Released after 100 ms, short of the touch sensor's 250. The further 300 ms pass that mark
      // and show that the pending lift was dropped, not merely late.
      fireEvent.touchStart(row, touch);
      await act(async () => void vi.advanceTimersByTime(100));
      fireEvent.touchEnd(row);
      await act(async () => void vi.advanceTimersByTime(300));
      expect(handle('Hydra Dew Serum (10% off)')).not.toHaveAttribute('aria-pressed');

      fireEvent.touchStart(row, touch);
      await act(async () => void vi.advanceTimersByTime(250));
      expect(handle('Hydra Dew Serum (10% off)')).toHaveAttribute('aria-pressed', 'true');
      fireEvent.touchEnd(row);
      await act(async () => void vi.advanceTimersByTime(300));
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
    expect(handle('Hydra Dew Serum (10% off)')).not.toHaveAttribute('aria-pressed');
  });
});
