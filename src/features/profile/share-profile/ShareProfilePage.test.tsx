/*
 * Runs the share-profile page inside the app against the development backend, with the web view
 * and clipboard replaced by recording doubles. Tests read three traces: the addresses the preview
 * opened, the HTTP requests captured and the text copied. Captured requests show what was stored
 * or read, while the list of opened addresses shows when the preview was loaded again. The doubles
 * are set globally, so they are put in place before each test and removed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { origins } from '../../../../dev-backend/origins';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { Routes } from '../../../navigation/routeNames';
import { LocalClipboard, setClipboard } from '../../../platform/clipboard';
import { setWebView, type WebView, type WebViewRequest } from '../../../platform/webView';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Keeps the request of every open call and draws nothing, so the length of urls is the number of
 * preview loads and its last entry is the newest address.
 */
class RecordingWebView implements WebView {
  readonly requests: WebViewRequest[] = [];
  open(_container: HTMLElement, request: WebViewRequest) {
    this.requests.push(request);
    return { close() {} };
  }
  get urls() {
    return this.requests.map((r) => r.url);
  }
}

let webView: RecordingWebView;
let clipboard: LocalClipboard;

// New doubles for each test let the expectations count loads and copies from zero.
beforeEach(() => {
  webView = new RecordingWebView();
  setWebView(webView);
  clipboard = new LocalClipboard();
  setClipboard(clipboard);
});

// The web view, clipboard and toast service outlive a rendered app, so whatever is left in them
// would reach the next test.
afterEach(() => {
  setWebView(null);
  setClipboard(null);
  appToasts.clear();
});

const site = 'https://www.zelto.test';

/**
 * Pushes the page over a plain start page. The push promise is deliberately not awaited: it
 * settles only when the page is left, so waiting for it here would hang the test.
 */
async function openSharePage(member: 'member' | 'creator' | 'internal' = 'member'): Promise<AppRender> {
  const app = await renderWithApp(<p>Start</p>, { member });
  await act(async () => void app.navigator.push(Routes.shareProfilePage));
  return app;
}

/**
 * Picks out the reads of one user's settings, so that a test can count loads. Matching on GET
 * leaves out the PUT that stores to the same address.
 */
const profileReads = (requests: ReturnType<typeof captureRequests>, id: number) =>
  requests.filter((r) => r.method === 'GET' && r.url.endsWith(`:8002/user/users/${id}/profile`));

describe('the share-profile page', () => {
  it('loads the member’s settings and previews their public page, only on the web site over https', async () => {
    const requests = captureRequests();
    await openSharePage();
    await waitFor(() => expect(webView.urls).toEqual([`${site}/en/mina_park?color=#faeaec`]));
    expect(profileReads(requests, 3)).toHaveLength(1);
    const { allowNavigation } = webView.requests[0]!;
    // The filter handed to the web view is called directly here, since the double never navigates
    // by itself.
    expect(allowNavigation(`${site}/en/mina_park`)).toBe(true);
    expect(allowNavigation('http://www.zelto.test/en/mina_park')).toBe(false);
    // This host merely begins with the site's name; it is refused because the whole hostname has
    // to match.
    expect(allowNavigation('https://www.zelto.test.evil.example/')).toBe(false);
    expect(allowNavigation('https://elsewhere.example/')).toBe(false);
  });

  it('shows the error view when the member has no settings', async () => {
    await openSharePage('internal');
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeInTheDocument();
    // The error view takes the place of the preview, so the web view is never opened.
    expect(webView.urls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The sheet still opens after a failed load, but without settings its panel has only the
    // loading mark to show.
    expect(await screen.findByRole('tablist')).toBeInTheDocument();
    expect(screen.getByRole('tabpanel')).toContainElement(screen.getByRole('status', { name: 'Loading' }));
  });

  it('a swatch stores the colour and reloads the preview; the chosen swatch again stores nothing', async () => {
    const requests = captureRequests();
    await openSharePage();
    await waitFor(() => expect(webView.urls).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(await screen.findByRole('button', { name: '#b9d3ff' }));
    // The preview reloads only after the change is stored, so once the new address appears the PUT
    // has already been captured.
    await waitFor(() => expect(webView.urls.at(-1)).toBe(`${site}/en/mina_park?color=#b9d3ff`));
    const puts = requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/profile'));
    expect(puts).toHaveLength(1);
    expect(puts[0]!.url).toBe('https://api.zelto.test:8002/user/users/3/profile');
    expect(puts[0]!.headers.authorization).toMatch(/^Bearer /);
    // The whole record is sent and not just the colour, so the untouched lists go along as empty
    // arrays and the unset template as null.
    expect(await puts[0]!.request.json()).toEqual({
      template: null,
      color: '#b9d3ff',
      profile_details: [],
      tabs: [],
    });
    expect(screen.getByRole('button', { name: '#b9d3ff' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '#b9d3ff' }));
    // A request that should not happen gives nothing to wait for, so a short pause leaves time for
    // a stray PUT to show up before the count is repeated.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/profile'))).toHaveLength(1);
  });

  it('ticking rows keeps their order in the preview; unticking the last tab drops it', async () => {
    await openSharePage();
    await waitFor(() => expect(webView.urls).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(await screen.findByRole('tab', { name: 'Profile' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Role' }));
    // The second tick waits until the first one shows, because it has to build on the list that
    // already holds "role".
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Role' })).toBeChecked());
    fireEvent.click(screen.getByRole('checkbox', { name: 'Skin type' }));
    // The sheet's own list puts skin_type before role, so "role,skin_type" proves that the order
    // of ticking is kept rather than the order of the list.
    await waitFor(() =>
      expect(webView.urls.at(-1)).toBe(`${site}/en/mina_park?color=#faeaec&profile=role,skin_type`),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Pages' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Reviews' }));
    await waitFor(() => expect(webView.urls.at(-1)).toMatch(/&tabs=reviews$/));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Reviews' }));
    // With no tabs left the parameter disappears from the address altogether instead of staying
    // behind with an empty value.
    await waitFor(() =>
      expect(webView.urls.at(-1)).toBe(`${site}/en/mina_park?color=#faeaec&profile=role,skin_type`),
    );
  });

  it('while a change is being stored, the body waits and the sheet already shows the choice', async () => {
    // The stalled PUT never gets its answer, which holds the page in the state between the choice
    // and the reload long enough to look at it.
    addFault({ method: 'PUT', urlPattern: `${origins.core}/user/users/3/profile`, stall: true });
    await openSharePage();
    await waitFor(() => expect(webView.urls).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(await screen.findByRole('tab', { name: 'Pages' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Routines' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Routines' })).toBeChecked());
    const body = document.querySelector(`[data-route="${Routes.shareProfilePage}"] main`) as HTMLElement;
    // The hidden option makes the query accept elements outside the accessibility tree, so the
    // body can be searched while the sheet is open over it.
    expect(within(body).getByRole('status', { name: 'Loading', hidden: true })).toBeInTheDocument();
    expect(webView.urls).toHaveLength(1);
  });

  it('the pop-up copies the plain profile address and says so for 3 s', async () => {
    await openSharePage();
    await waitFor(() => expect(webView.urls).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    const popup = await screen.findByRole('dialog', { name: 'Share your profile' });
    // The address to share has neither the language segment nor the colour that the preview
    // address carries.
    expect(within(popup).getByText(`${site}/mina_park`)).toBeInTheDocument();
    fireEvent.click(within(popup).getByRole('button', { name: 'Copy link' }));
    expect(await screen.findByText('Copied!')).toBeInTheDocument();
    expect(clipboard.written).toEqual([`${site}/mina_park`]);
  });

  it('opens the affiliate links without their share icon and reloads the settings on return', async () => {
    const requests = captureRequests();
    const app = await openSharePage('creator');
    await waitFor(() => expect(webView.urls).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Affiliate links' }));
    expect(await screen.findByText('My Zelto reviews')).toBeInTheDocument();
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.affiliatePage);
    // The share page beneath has a Share button of its own, so the search is limited to the
    // element of the affiliate route.
    const top = app.container.querySelector(`[data-route="${Routes.affiliatePage}"]`) as HTMLElement;
    expect(within(top).queryByRole('button', { name: 'Share' })).toBeNull();
    await act(() => app.navigator.maybePop());
    // One read comes from opening the page and the second from coming back to it; the creator is
    // user 2 here.
    await waitFor(() => expect(profileReads(requests, 2)).toHaveLength(2));
    await waitFor(() => expect(webView.urls).toHaveLength(2));
  });
});
