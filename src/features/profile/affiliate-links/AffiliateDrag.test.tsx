import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

afterEach(() => appToasts.clear());

const links = `${origins.core}/user/users/2/links`;

// jsdom lays nothing out: each row gets a box of its own so the keyboard drag can find its neighbours.
function layOutRows() {
  document.querySelectorAll('li[aria-roledescription="sortable"]').forEach((row, index) => {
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

async function dragFirstToEnd() {
  const rows = () => [...document.querySelectorAll('li[aria-roledescription="sortable"]')] as HTMLElement[];
  layOutRows();
  const first = rows()[0]!;
  first.focus();
  await act(async () => void fireEvent.keyDown(first, { code: 'Space', key: ' ' }));
  for (let n = 0; n < 2; n++)
    await act(async () => void fireEvent.keyDown(first, { code: 'ArrowDown', key: 'ArrowDown' }));
  await act(async () => void fireEvent.keyDown(first, { code: 'Space', key: ' ' }));
}

describe('reordering by drag', () => {
  it('dropping the first link at the end sends the list as 2, 3, 1; a 500 puts it back with one toast', async () => {
    const requests = captureRequests();
    const app = await renderWithApp(<p>Start</p>, { member: 'creator' });
    await act(async () => void app.navigator.push(Routes.affiliatePage));
    await screen.findByText('My Zelto reviews');
    await dragFirstToEnd();
    await waitFor(() => expect(requests.some((r) => r.method === 'PUT')).toBe(true));
    const put = requests.find((r) => r.method === 'PUT' && r.url === links)!;
    const body = (await put.request.json()) as { links: { id: number }[] };
    expect(body.links.map((l) => l.id)).toEqual([2, 3, 1]);

    addFault({ method: 'PUT', urlPattern: links, status: 500 });
    const shown = vi.spyOn(appToasts, 'show');
    await dragFirstToEnd();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(shown).toHaveBeenCalledTimes(1);
    const titles = [...document.querySelectorAll('li[aria-roledescription="sortable"]')].map(
      (r) => r.textContent,
    );
    expect(titles).toEqual(['Hydra Dew Serum (10% off)', 'Cica Barrier Cream', 'My Zelto reviews']);
  });
});
