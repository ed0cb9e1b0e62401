/*
 * Drives the curated list page inside the app and checks both what is shown and which requests
 * went out. The cases open a fixture list by id, act through buttons and scrolling, and use
 * one-time faults to show that votes and comments change the screen after the service agrees, not
 * before. Where requests are checked, capturing starts before the page opens, so the first ones
 * are in the log too. Faked element sizes give the virtualised list something to measure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { CurationDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Shortens requests to a form such as "GET :9090/curations/501" and keeps those containing
 * /curations, so unrelated traffic cannot upset the order checks.
 */
const lines = (log: { method: string; url: string }[]) =>
  log
    .map((r) => {
      const u = new URL(r.url);
      return `${r.method} :${u.port}${u.pathname}${u.search}`;
    })
    .filter((l) => l.includes('/curations'));

async function open(id: number): Promise<AppRender> {
  const app = await renderWithApp(<p>Opener</p>);
  await act(async () => {
    void app.navigator.push(Routes.curatedListDetail, new CurationDetailPageArguments(id, '', true));
  });
  return app;
}

/**
 * Lets 30 ms of real time pass inside act, so that pending answers and their renders can finish.
 * The "nothing changed" checks after a fault need this wait; without it they could pass before the
 * answer came.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));
const shownComments = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-comment]')).map((c) => c.dataset.comment);
/**
 * The assertion only satisfies the type checker: the result is null while no such comment is
 * rendered, which loadMore relies on as it waits.
 */
const comment = (id: number | string) => document.querySelector<HTMLElement>(`[data-comment="${id}"]`)!;
const upvoteRow = () => within(screen.getByTestId('curation-upvote'));

/**
 * The cases that act on 7001, 7002 or 7101 call this first, as those rows may be absent from the
 * first ten comments.
 */
async function loadMore() {
  fireEvent.scroll(screen.getByTestId('curation-list'));
  await settle();
  await waitFor(() => expect(comment(7001)).not.toBeNull());
}

async function send(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Add a comment…' }), { target: { value: text } });
  await settle();
  fireEvent.click(screen.getByRole('button', { name: 'Send comment' }));
  await settle();
}

// Without a layout engine elements measure zero and the virtualiser has no viewport to fill, so a
// screen of 390 by 844 is faked.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  // Elements with data-index get a row height: 300 for row 0, the page body, and 30 for the
  // others. The body and ten comments thus come to 300 + 10 × 30 = 600, below the faked 844.
  // Anything else reports 0.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const index = this.dataset.index;
    return index === undefined ? 0 : index === '0' ? 300 : 30;
  });
});

describe('the curated list page', () => {
  it('loads the list with the bearer header, then the first comments; entries and strips as sent', async () => {
    const log = captureRequests();
    await open(501);
    expect(await screen.findByRole('heading', { level: 1, name: 'Hydration heroes' })).toBeInTheDocument();
    await screen.findByText('12 Comments');
    // A snapshot; the length comparison further down sets it against a fresh reading of the same
    // log to prove that scrolling sent another request.
    const asks = lines(log);
    expect(asks.slice(0, 2)).toEqual([
      'GET :9090/curations/501',
      'GET :9090/curations/501/comments?limit=10&offset=0',
    ]);
    const first = log.find((r) => r.url.endsWith('/curations/501'))!;
    expect(first.headers.authorization).toMatch(/^Bearer ./);
    expect(first.headers['content-type']).toBe('application/json');
    expect(
      Array.from(document.querySelectorAll('[data-entry]')).map((e) => e.getAttribute('data-entry')),
    ).toEqual(['1', '2', '3']);
    const strip = within(document.querySelector('[data-review="201"]') as HTMLElement).getByTestId(
      'media-carousel',
    );
    expect(Array.from(strip.children).map((c) => c.getAttribute('data-kind'))).toEqual([
      'image',
      'image',
      'video',
    ]);
    expect(shownComments()).toHaveLength(10);
    await loadMore();
    expect(asks.length).toBeLessThan(lines(log).length);
    expect(lines(log).at(-1)).toBe('GET :9090/curations/501/comments?limit=10&offset=10');
    // Ids from 7100 up are filtered out because replies such as 7101 are rendered too; the 12 left
    // are the first ten comments plus two from the second page.
    expect(shownComments().filter((id) => Number(id) < 7100)).toHaveLength(12);
  });

  it('shows good points decoded once, as text', async () => {
    await open(502);
    expect(await screen.findByText('Calms redness & <b>never</b> stings')).toBeInTheDocument();
  });

  it('shows the centred error for an answer that does not read', async () => {
    const log = vi.spyOn(console, 'log');
    addFault({ urlPattern: '*/curations/501', method: 'GET', status: 404, times: 1 });
    await open(501);
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(log.mock.calls.flat().join(' ')).toContain(
      'CurationDetailsBloc: _mapFetchCurationDetailsToState - Error: ',
    );
  });

  it('changes the upvote only after the service accepts it', async () => {
    await open(501);
    await screen.findByText('12 Comments');
    expect(upvoteRow().getByText('42')).toBeInTheDocument();
    // List 501 starts out upvoted, so a press sends DELETE. The first press uses up the fault and
    // leaves 42 standing; the second goes through and gives 41.
    addFault({ urlPattern: '*/curations/501/upvote', method: 'DELETE', status: 500, times: 1 });
    fireEvent.click(upvoteRow().getByRole('button'));
    await settle();
    expect(upvoteRow().getByText('42')).toBeInTheDocument();
    fireEvent.click(upvoteRow().getByRole('button'));
    expect(await upvoteRow().findByText('41')).toBeInTheDocument();
  });

  it('posts a comment first and counts it; a failure keeps the text and says so', async () => {
    const log = captureRequests();
    await open(501);
    await screen.findByText('12 Comments');
    addFault({ urlPattern: '*/curations/501/comment', method: 'POST', status: 500, times: 1 });
    await send('hi');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Add a comment…' })).toHaveValue('hi');
    expect(screen.getByText('12 Comments')).toBeInTheDocument();
    await send('hi');
    expect(await screen.findByText('13 Comments')).toBeInTheDocument();
    // Both attempts are in the log, and the last one is the accepted one.
    const post = log.filter((r) => r.method === 'POST' && r.url.endsWith('/curations/501/comment'));
    expect(await post.at(-1)?.request.json()).toEqual({ content: 'hi', attachments: [], reply_to: null });
    expect(within(comment(shownComments()[0]!)).getByText('hi')).toBeInTheDocument();
  });

  it('offers delete on own comments only; a delete lowers the count', async () => {
    await open(501);
    await screen.findByText('12 Comments');
    await loadMore();
    expect(within(comment(7002)).queryByRole('button', { name: 'More options' })).toBeNull();
    fireEvent.click(within(comment(7001)).getByRole('button', { name: 'More options' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('11 Comments')).toBeInTheDocument();
    expect(shownComments()).not.toContain('7001');
  });

  it('moves a comment vote after the 204, not on a 500', async () => {
    await open(501);
    await screen.findByText('12 Comments');
    await loadMore();
    // Looked up anew on each call, since a render may replace the button. It is recognised by a
    // text of digits alone, the vote count.
    const vote = () =>
      within(comment(7001))
        .getAllByRole('button')
        .find((b) => /^\d+$/.test(b.textContent ?? ''))!;
    const before = vote().textContent;
    // No method is named, so the fault is not tied to an upvote or to its removal.
    addFault({ urlPattern: '*/curations/comment/7001/upvote', status: 500, times: 1 });
    fireEvent.click(vote());
    await settle();
    expect(vote().textContent).toBe(before);
    fireEvent.click(vote());
    await waitFor(() => expect(vote().textContent).not.toBe(before));
  });

  it('threads a reply first under its parent, keeping the count', async () => {
    const log = captureRequests();
    await open(501);
    await screen.findByText('12 Comments');
    await loadMore();
    fireEvent.click(within(comment(7002)).getByRole('button', { name: 'Reply' }));
    await send('me too');
    // getAllByText throws while there is no match, so waitFor keeps trying; the length of 1 rules
    // out a reply inserted twice.
    await waitFor(() => expect(within(comment(7002).parentElement!).getAllByText('me too')).toHaveLength(1));
    expect(screen.getByText('12 Comments')).toBeInTheDocument();
    const post = log.filter((r) => r.method === 'POST' && r.url.endsWith('/curations/501/comment'));
    expect((await post[0]!.request.json()).reply_to).toBe(7002);
    expect(within(comment(7101)).queryByRole('button', { name: 'Reply' })).toBeNull();
  });

  it('gives the author edit and delete, and a delete goes back to the root', async () => {
    const log = captureRequests();
    const app = await open(504);
    await screen.findByRole('heading', { level: 1, name: 'My morning routine' });
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // A finished delete pops back to the first route, which is why the opener is visible again
    // afterwards.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { level: 1, name: 'My morning routine' })).toBeNull(),
    );
    expect(lines(log)).toContain('DELETE :9090/curations/504');
    expect(screen.getByText('Opener')).toBeInTheDocument();
    void app;
  });

  it('opens the report sheet on a list of someone else', async () => {
    await open(501);
    await screen.findByRole('heading', { level: 1, name: 'Hydration heroes' });
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'More options' }));
    expect(await screen.findByText('Report')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
