/*
 * Runs the affiliate links page and its form inside the rendered app, with the fake backend
 * answering. The first group covers the list, deletion and a failed load; the second covers adding
 * and editing through the form. Requests are captured before the page opens, so the first GET
 * counts too. Faults are matched by method and URL, and the moment a fault is added decides which
 * request it hits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { AffiliatePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

// Toasts live in a shared module object, and several tests look for the same error text, so one
// left over would give a false match.
afterEach(() => appToasts.clear());

const links = `${origins.core}/user/users/2/links`;
const isLinksPut = (r: { method: string; url: string }) => r.method === 'PUT' && r.url === links;
const errorText = 'Something went wrong. Please try again later.';

/**
 * Returns only once a title from the list is on screen, so callers can press the rows' buttons
 * straight away. It cannot be used where the load is meant to fail.
 */
async function openLinks(args?: AffiliatePageArguments): Promise<AppRender> {
  const app = await renderWithApp(<p>Start</p>, { member: 'creator' });
  await act(async () => void app.navigator.push(Routes.affiliatePage, args));
  await screen.findByText('My Zelto reviews');
  return app;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Narrows a query to the route on top, found by its `data-route` attribute, so that a button on a
 * route below cannot answer for it.
 */
const topLayer = (app: AppRender) => {
  const name = app.navigator.entries.at(-1)!.name;
  return document.querySelector(`[data-route="${name}"]`) as HTMLElement;
};

describe('the affiliate links page', () => {
  it('lists the links; only the member’s own have edit and bin; the share icon shows without an argument', async () => {
    const requests = captureRequests();
    await openLinks();
    expect(requests.some((r) => r.method === 'GET' && r.url === links)).toBe(true);
    expect(screen.getByRole('heading', { name: 'My links' })).toBeInTheDocument();
    // This link comes from the same GET as the other two but is not editable, so its row has a
    // title and a drag handle only.
    expect(screen.queryByRole('button', { name: 'Edit My Zelto reviews' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete My Zelto reviews' })).toBeNull();
    for (const title of ['Hydra Dew Serum (10% off)', 'Cica Barrier Cream']) {
      expect(button(`Edit ${title}`)).toBeInTheDocument();
      expect(button(`Delete ${title}`)).toBeInTheDocument();
    }
    expect(button('Share')).toBeInTheDocument();
  });

  it('hides the share icon when opened with showShareButton false', async () => {
    // The argument reaches the page through the route, so this also covers the way from `push` to
    // `showShareButton`.
    const app = await openLinks(new AffiliatePageArguments(false));
    expect(within(topLayer(app)).queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('asks before deleting; "Cancel" keeps the link, "Delete" deletes it by id', async () => {
    const requests = captureRequests();
    await openLinks();
    fireEvent.click(button('Delete Cica Barrier Cream'));
    const alert = await screen.findByRole('alertdialog', { name: "Delete 'Cica Barrier Cream'?" });
    fireEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Cancel closes the alert with false, so no delete command is sent and the row stays.
    expect(screen.getByText('Cica Barrier Cream')).toBeInTheDocument();

    fireEvent.click(button('Delete Cica Barrier Cream'));
    const again = await screen.findByRole('alertdialog');
    fireEvent.click(within(again).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Cica Barrier Cream')).toBeNull());
    // The link leaves the list before its delete is sent.
    const deletes = () => requests.filter((r) => r.method === 'DELETE');
    // The 3 at the end of the address is the stored id of Cica Barrier Cream. Comparing the whole
    // array also shows that the cancelled attempt sent nothing.
    await waitFor(() => expect(deletes().map((r) => r.url)).toEqual([`${links}/3`]));
    expect(deletes()[0]!.headers.authorization).toMatch(/^Bearer /);
  });

  it('a refused delete brings the link back and shows one error toast', async () => {
    // Limited to the DELETE of link 3, so the GET that fills the page still succeeds.
    addFault({ method: 'DELETE', urlPattern: `${links}/3`, status: 500 });
    await openLinks();
    fireEvent.click(button('Delete Cica Barrier Cream'));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(errorText)).toBeInTheDocument();
    expect(screen.getAllByText(errorText)).toHaveLength(1);
    expect(screen.getByText('Cica Barrier Cream')).toBeInTheDocument();
  });

  it('shows the error view when the list does not load', async () => {
    addFault({ method: 'GET', urlPattern: links, status: 500 });
    // Opens the page by hand, because `openLinks` would wait for a title that does not appear when
    // the GET fails.
    const app = await renderWithApp(<p>Start</p>, { member: 'creator' });
    await act(async () => void app.navigator.push(Routes.affiliatePage));
    expect(await screen.findByText(errorText)).toBeInTheDocument();
  });
});

describe('adding and editing a link', () => {
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  // Reads the button's colour, not a disabled state: the tests also click Save while it is grey
  // and expect the form to stay open.
  const saveGreyed = () => {
    const save = screen.getByRole('button', { name: 'Save' });
    return save.style.getPropertyValue('--fwb-background') === 'rgb(204, 204, 204)';
  };

  it('keeps Save grey until both fields hold a usable text', async () => {
    const app = await openLinks();
    fireEvent.click(button('Add a link'));
    expect(await screen.findByRole('heading', { name: 'New Link' })).toBeInTheDocument();
    expect(field('Title').placeholder).toBe('Zelto');
    expect(field('URL').placeholder).toBe('https://www.zelto.test');
    expect(saveGreyed()).toBe(true);
    fireEvent.change(field('Title'), { target: { value: 'My shop' } });
    // The title is already filled in, so the address alone keeps Save grey. The three cases are
    // blank text, a scheme that is not a web address, and a host without a scheme.
    for (const address of ['   ', 'javascript:alert(1)', 'shop.zelto.test']) {
      fireEvent.change(field('URL'), { target: { value: address } });
      // An empty `act` lets pending updates finish before the colour is read.
      await act(async () => {});
      expect(saveGreyed(), address).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      expect(app.navigator.entries.at(-1)?.name).toBe(Routes.affiliateFormPage);
    }
  });

  it('saves a new link trimmed, closes at once, and the list read again gives it an id', async () => {
    const requests = captureRequests();
    const app = await openLinks();
    fireEvent.click(button('Add a link'));
    await screen.findByRole('heading', { name: 'New Link' });
    fireEvent.change(field('Title'), { target: { value: 'My shop' } });
    fireEvent.change(field('URL'), { target: { value: ' https://shop.zelto.test/x ' } });
    await waitFor(() => expect(saveGreyed()).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Checked right after the click with no waiting, which shows that the form closes without
    // waiting for the server's answer.
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.affiliatePage);
    expect(await screen.findByText('My shop')).toBeInTheDocument();
    await waitFor(() => expect(requests.some(isLinksPut)).toBe(true));
    const put = requests.find(isLinksPut)!;
    // A new link is sent with id 0 and alone, without the links already stored. The spaces typed
    // around the address are gone.
    expect(await put.request.json()).toEqual({
      links: [{ id: 0, type: 'affiliate', title: 'My shop', link: 'https://shop.zelto.test/x' }],
    });
    // The edit button needs a stored id, so it appears only after the second read. That makes two
    // GETs: the first load and the one after the save.
    expect(await screen.findByRole('button', { name: 'Edit My shop' })).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'GET' && r.url === links)).toHaveLength(2);
  });

  it('a link not yet read back has no edit or bin icon', async () => {
    await openLinks();
    // Added after `openLinks`, so the first load is complete and only the read after the save
    // hangs. The new link therefore stays without an id.
    addFault({ method: 'GET', urlPattern: links, stall: true });
    fireEvent.click(button('Add a link'));
    await screen.findByRole('heading', { name: 'New Link' });
    fireEvent.change(field('Title'), { target: { value: 'My shop' } });
    fireEvent.change(field('URL'), { target: { value: 'https://shop.zelto.test/x' } });
    await waitFor(() => expect(saveGreyed()).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('My shop')).toBeInTheDocument();
    // Gives the icons time to appear; without the pause the two checks for absence could pass too
    // early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('button', { name: 'Edit My shop' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete My shop' })).toBeNull();
  });

  it('edits a link prefilled; saving unchanged sends the same link', async () => {
    const requests = captureRequests();
    await openLinks();
    fireEvent.click(button('Edit Cica Barrier Cream'));
    expect(await screen.findByRole('heading', { name: 'Edit Link' })).toBeInTheDocument();
    expect(field('Title').value).toBe('Cica Barrier Cream');
    // A prefilled form can be saved at once, with no change needed first.
    expect(saveGreyed()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requests.some(isLinksPut)).toBe(true));
    const put = requests.find(isLinksPut)!;
    // The stored id 3 marks this as a change to an existing link, where a new one carries 0. The
    // address was not touched, so it must come back exactly as it was loaded.
    expect(await put.request.json()).toEqual({
      links: [
        {
          id: 3,
          type: 'affiliate',
          title: 'Cica Barrier Cream',
          link: 'https://shop.zelto.test/r/joon-cica',
        },
      ],
    });
  });
});
