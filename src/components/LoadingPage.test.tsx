/*
 * Follows the loading page from entering an error state to the delayed dialog, using fake timers
 * to stop just before and exactly at the delay. A host inside a real Navigator holds the member
 * state and hands its setters to the module variables, so tests can change the state or remove the
 * page from outside. Dialogs are then counted and operated through the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { UserError, UserState } from '../models/UserState';
import { Navigator, NavigatorKey } from '../navigation';
import { ERROR_DIALOG_DELAY_MS, LoadingPage } from './LoadingPage';

const lookupFailed: UserError = {
  kind: 'UserError',
  cause: 'memberLookup',
  title: 'Uh-oh',
  message:
    "Looks like something went wrong on our end. We're working on the fix right now! Stay tuned to our Instagram for more updates.",
};
const instagram = 'https://www.instagram.test/zelto/';

/**
 * Host assigns this and setShown while rendering, so both do nothing until renderPage has run.
 */
let setUserState: (state: UserState) => void = () => {};
let setShown: (shown: boolean) => void = () => {};
let openUrl = vi.fn<(url: string) => void>();
let instagramUrl = instagram;

function Host({ initial }: { initial: UserState }) {
  const [state, setState] = useState(initial);
  const [shown, show] = useState(true);
  // React skips a render when the state is set to the same object; bumping this counter forces
  // one, which the rebuild test relies on.
  const [, setTick] = useState(0);
  setUserState = (next) => {
    setState(next);
    setTick((n) => n + 1);
  };
  setShown = show;
  return shown ? <LoadingPage userState={state} openUrl={openUrl} instagramUrl={instagramUrl} /> : null;
}

function renderPage(initial: UserState) {
  const key = new NavigatorKey();
  render(
    <Navigator
      routes={{ '/': { build: () => <Host initial={initial} /> } }}
      initialRoute="/"
      navigatorKey={key}
      browserHistory={false}
    />,
  );
  return key;
}

/**
 * The async variant also runs promise callbacks between timers, and act applies the resulting
 * React updates.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

// Dialogs below the top one are hidden from the accessibility tree: count them too.
const dialogs = () => screen.queryAllByRole('dialog', { hidden: true });

// Fake timers must be in place before the page renders, because its effect starts the delay on
// mount.
beforeEach(() => {
  vi.useFakeTimers();
  openUrl = vi.fn<(url: string) => void>();
  instagramUrl = instagram;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LoadingPage', () => {
  it('shows the loading picture at once and the error dialog once, 3 seconds later', async () => {
    renderPage(lookupFailed);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(dialogs()).toHaveLength(0);

    // At 2999 ms nothing may show; the one further millisecond below completes the 3000.
    await advance(ERROR_DIALOG_DELAY_MS - 1);
    expect(dialogs()).toHaveLength(0);
    await advance(1);
    const dialog = screen.getByRole('dialog', { name: 'Uh-oh' });
    expect(dialog).toHaveTextContent(lookupFailed.message);

    // Rebuilds in the same error schedule nothing more.
    act(() => setUserState(lookupFailed));
    // A new object with equal title and message: the effect depends on those two strings, not on
    // the object, so no second timer starts.
    act(() => setUserState({ ...lookupFailed }));
    await advance(10 * ERROR_DIALOG_DELAY_MS);
    expect(dialogs()).toHaveLength(1);
  });

  it('"Got it" opens the makers\' Instagram page and leaves the dialog open; a scrim tap closes it', async () => {
    renderPage(lookupFailed);
    await advance(ERROR_DIALOG_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(instagram);
    await advance(1000);
    expect(screen.getByRole('dialog', { name: 'Uh-oh' })).toBeInTheDocument();

    // The scrim is the element placed directly before the dialog.
    const scrim = screen.getByRole('dialog').previousElementSibling as HTMLElement;
    fireEvent.click(scrim);
    await advance(1000);
    expect(dialogs()).toHaveLength(0);
  });

  it('opens nothing when the configured address is not a safe web address', async () => {
    // The page calls openUrl only if safeHttpUrl returns an address, so this scheme must end
    // there.
    instagramUrl = 'javascript:alert(1)';
    renderPage(lookupFailed);
    await advance(ERROR_DIALOG_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['the state changes', () => setUserState({ kind: 'UserLoading' })],
    ['the page closes', () => setShown(false)],
  ])('shows no dialog when %s within the 3 seconds', async (_case, change) => {
    renderPage(lookupFailed);
    // Stops 1 ms short, with the timer still pending; the change must make the effect's cleanup
    // cancel it.
    await advance(ERROR_DIALOG_DELAY_MS - 1);
    act(change);
    await advance(10 * ERROR_DIALOG_DELAY_MS);
    expect(dialogs()).toHaveLength(0);
  });

  it('shows one dialog for each entry into the error state', async () => {
    renderPage({ kind: 'UserLoading' });
    await advance(10 * ERROR_DIALOG_DELAY_MS);
    expect(dialogs()).toHaveLength(0);

    act(() => setUserState(lookupFailed));
    await advance(ERROR_DIALOG_DELAY_MS);
    // Leaving the error clears the message, so returning to the same error runs the effect again.
    // The two changes need separate act calls: batched together, the state in between would never
    // render.
    act(() => setUserState({ kind: 'LoggedOut' }));
    act(() => setUserState(lookupFailed));
    await advance(ERROR_DIALOG_DELAY_MS);
    // The first dialog was never closed, so it still counts beside the second.
    expect(dialogs()).toHaveLength(2);
  });

  it('names an error without a title by the general error text and shows its message', async () => {
    renderPage({
      kind: 'UserError',
      cause: 'addressSave',
      message: 'Could not save address. Please try again.',
    });
    await advance(ERROR_DIALOG_DELAY_MS);
    // With no title, the dialog's heading is the general error text, visually hidden, which still
    // gives the dialog its name.
    const dialog = screen.getByRole('dialog', { name: 'Something went wrong. Please try again later.' });
    expect(dialog).toHaveTextContent('Could not save address. Please try again.');
  });

  it('shows server texts as plain text', async () => {
    renderPage({
      kind: 'UserError',
      cause: 'memberLookup',
      title: '<b>Uh-oh</b>',
      message: '<img src=x onerror=alert(1)>',
    });
    await advance(ERROR_DIALOG_DELAY_MS);
    const dialog = screen.getByRole('dialog', { name: '<b>Uh-oh</b>' });
    expect(dialog).toHaveTextContent('<img src=x onerror=alert(1)>');
    // No b or img element exists, so the markup was rendered as characters.
    expect(dialog.querySelector('b, img')).toBeNull();
  });
});
