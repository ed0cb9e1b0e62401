/*
 * Exercises the demo pages in two settings: mounted alone by `DemoApp` under fake timers, then
 * inside the whole app through `renderWithApp` with real ones. The first group shares `blocs`,
 * which `renderDemoApp` replaces and `afterEach` closes, and moves time on by hand between a tap
 * and its check. The second group follows sign-out and the data reset, and clears the module-wide
 * demo data after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appNavigatorKey } from '../../navigation/NavigatorKey';
import { demoHomeRoute, Routes } from '../../navigation/routeNames';
import { AppBlocs, AppBlocsContext } from '../appBlocs';
import { type AppRender, renderWithApp } from '../testing/renderWithApp';
import { DemoApp } from './DemoPages';
import { setDemoData } from './demoData';

let blocs: AppBlocs;

function renderDemoApp() {
  blocs = new AppBlocs();
  return render(
    <AppBlocsContext.Provider value={blocs}>
      <DemoApp />
    </AppBlocsContext.Provider>,
  );
}

/**
 * Advancing inside `act` gets the state updates caused by timers rendered before the next check.
 * The async form also lets promises settle between timers, which the awaited `push` results need.
 */
async function flush(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function browserBack() {
  act(() => window.history.back());
  // jsdom traverses history on nested timers.
  for (let i = 0; i < 6; i++) await flush(1);
}

describe('DemoApp', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(async () => {
    // Comes before the close, so that the close cannot wait on a clock that nobody advances.
    vi.useRealTimers();
    await blocs.close();
  });

  it('returns 42 from the second page and keeps the note typed on the first', async () => {
    renderDemoApp();
    expect(screen.getByRole('heading', { name: 'Zelto' })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Note' }), { target: { value: 'milk' } });

    fireEvent.click(screen.getByRole('button', { name: 'Open second page' }));
    expect(screen.getByRole('heading', { name: 'Second page' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/demo_second');
    await flush(300);

    fireEvent.click(screen.getByRole('button', { name: 'Back with 42' }));
    await flush(300);
    expect(screen.getByText('Returned: 42')).toBeInTheDocument();
    // The note field has no React state behind it, so "milk" survives only if the first page
    // stayed mounted under the second.
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('milk');
    expect(screen.queryByRole('heading', { name: 'Second page' })).not.toBeInTheDocument();
    // Going back in history also takes jsdom a few timer steps, so the address is read later than
    // the page content.
    for (let i = 0; i < 3; i++) await flush(1);
    expect(window.location.pathname).toBe('/');
  });

  it('opens and closes the sheet as an entry of the stack', async () => {
    renderDemoApp();
    fireEvent.click(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    // `canPop` turning true shows that the sheet is an entry above the home page, not just markup
    // drawn over it.
    expect(appNavigatorKey.current?.canPop()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Close sheet' }));
    await flush(300);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(appNavigatorKey.current?.canPop()).toBe(false);
  });

  it('"Block back" keeps the second page on browser back until it is unchecked', async () => {
    renderDemoApp();
    fireEvent.click(screen.getByRole('button', { name: 'Open second page' }));
    await flush(300);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Block back' }));

    // The guard refuses this back step: the page stays, and the address must again match it once
    // the timers have run.
    await browserBack();
    expect(screen.getByRole('heading', { name: 'Second page' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/demo_second');

    fireEvent.click(screen.getByRole('checkbox', { name: 'Block back' }));
    await browserBack();
    expect(screen.getByRole('heading', { name: 'Zelto' })).toBeInTheDocument();
    // A browser back carries no result, so `push` resolves with undefined and the home page draws
    // no "Returned" line.
    expect(screen.queryByText(/Returned:/)).not.toBeInTheDocument();
  });
});

describe('the demo session controls', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });
  const names = (app: AppRender) => app.navigator.entries.map((entry) => entry.name);

  // The demo data is a module variable and would otherwise carry over into the next test.
  afterEach(() => setDemoData(undefined));

  it('sign out from the demo pages opened on "My page", leaving only the signed-out page', async () => {
    const app = await renderWithApp();
    fireEvent.click(await screen.findByRole('tab', { name: 'My page' }));
    expect(tab('My page')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(await screen.findByRole('button', { name: 'Demo pages' }));
    expect(await screen.findByText('Signed in as member@zelto.test')).toBeInTheDocument();
    // The result page would only show its loading view to a member.
    expect(screen.queryByRole('button', { name: 'Skin result' })).not.toBeInTheDocument();
    expect(screen.getByText('Skin result: shown only when signed out')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    // Comparing the whole list proves that the home page and the demo pages were removed, not
    // merely covered. The wait is needed because navigation follows only after the sign-out
    // command has been handled.
    await waitFor(() => expect(names(app)).toEqual([Routes.onboardingPage]));
    expect(app.registry.userBloc.state.kind).toBe('LoggedOut');
    const landing = /^Your creator journey\s+starts here$/;
    expect(await screen.findByRole('heading', { name: landing })).toBeInTheDocument();
  });

  it('offer a visitor the skin result, no sign-out, and no reset without the local back end', async () => {
    await renderWithApp(undefined, { member: 'signedOut', initialRoute: demoHomeRoute });
    expect(await screen.findByRole('heading', { name: 'Zelto' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sign out' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reset demo data' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Skin result' })).toBeInTheDocument();
  });

  it('"Reset demo data" runs the local back end’s reset once, however often it is tapped', async () => {
    // Holds the reset open: once the mock is called, `finish` is the resolve function of its
    // promise, so the test decides when the work ends.
    let finish = () => {};
    const resetAndReload = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setDemoData({ resetAndReload });
    await renderWithApp(undefined, { member: 'signedOut', initialRoute: demoHomeRoute });

    const reset = await screen.findByRole('button', { name: 'Reset demo data' });
    fireEvent.click(reset);
    fireEvent.click(reset);
    expect(resetAndReload).toHaveBeenCalledTimes(1);
    expect(reset).toBeDisabled();
    // The button is enabled again in a `finally` step after the promise resolves; the async `act`
    // waits for that step and its render.
    await act(async () => finish());
    expect(reset).toBeEnabled();
  });
});
