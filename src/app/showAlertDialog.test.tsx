/*
 * Drives the update dialog through a real Navigator on a fake clock and checks its buttons, its
 * answers and its refusal to close on an outside tap. Each test goes through `open`, which shows
 * the dialog over a home route and hands back the navigator, the dialog element and a getter for
 * the answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Navigator, NavigatorKey, type NavigatorState } from '../navigation';
import { showAlertDialog } from './showAlertDialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open(cancelText?: string) {
  const key = new NavigatorKey();
  render(
    <Navigator
      routes={{ '/': { build: () => <h1>Home</h1> } }}
      initialRoute="/"
      navigatorKey={key}
      browserHistory={false}
    />,
  );
  const nav = key.current as NavigatorState;
  // Starts as 'pending' because undefined is itself a possible answer, so an unsettled promise
  // stays distinguishable from a dialog closed without a choice.
  let answer: boolean | undefined | 'pending' = 'pending';
  await act(async () => {
    // Not awaited: the promise settles only once the dialog closes, so waiting here would hang the
    // test.
    void showAlertDialog(nav, cancelText === undefined ? {} : { cancelText }).then((value) => {
      answer = value;
    });
  });
  await act(() => vi.advanceTimersByTimeAsync(400));
  const dialog = screen.getByRole('dialog', { name: 'App Update Required' });
  // `answer` is a function so that callers read the current value, not the one at return time.
  return { nav, dialog, answer: () => answer };
}

describe('showAlertDialog', () => {
  it.each([
    [undefined, ['Update Now']],
    ['Later', ['Later', 'Update Now']],
  ])('with cancel text %s shows %j', async (cancelText, buttons) => {
    const { dialog } = await open(cancelText);
    expect(within(dialog).getByText('Please update to continue using the app.')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it.each([
    ['Update Now', true],
    ['Later', false],
  ])('%s answers %s and closes', async (button, expected) => {
    const { nav, dialog, answer } = await open('Later');
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(answer()).toBe(expected);
    expect(nav.entries).toHaveLength(1);
  });

  it('a tap outside does not close it', async () => {
    const { nav, dialog, answer } = await open();
    const scrim = dialog.previousElementSibling as HTMLElement;
    fireEvent.click(scrim);
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Two entries are home plus the dialog; after a button click only home is left.
    expect(nav.entries).toHaveLength(2);
    expect(answer()).toBe('pending');
  });
});
