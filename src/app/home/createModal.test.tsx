import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  Navigator,
  NavigatorKey,
  type NavigatorState,
  type RouteTable,
  useNavigator,
} from '../../navigation';
import { QuestionFormPageArguments } from '../../navigation/routeArguments';
import { createModal } from './createModal';

/**
 * Written by `QuestionForm` on render, so a test can see which arguments the route received.
 */
let formArgs: unknown;

function QuestionForm({ args }: { args: unknown }) {
  const navigator = useNavigator();
  formArgs = args;
  return (
    <main>
      <h1>Question form</h1>
      <button type="button" onClick={() => navigator.pop({ id: 5 })}>
        Post
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
    </main>
  );
}

const routes: RouteTable = {
  '/': { build: () => <h1>Feed</h1> },
  '/question_form_page': { build: (args) => <QuestionForm args={args} /> },
  '/create-review': { build: () => <h1>Create Review</h1> },
  '/create-curation': { build: () => <h1>New list</h1> },
};

let key: NavigatorKey;
const nav = (): NavigatorState => key.current as NavigatorState;
const names = () => nav().entries.map((entry) => entry.name);

async function flush() {
  // Lets pending promises run as well as 400 ms of timers, so closing the sheet and the push after
  // it are both done before a test looks.
  await act(() => vi.advanceTimersByTimeAsync(400));
}

async function openMenu(onDiscussion?: (result: unknown) => void) {
  render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />);
  let closed = false;
  await act(async () => {
    // Not awaited: `createModal` completes only when the sheet closes, so waiting here would block
    // the test before it can click.
    void createModal(nav(), onDiscussion).then(() => {
      closed = true;
    });
  });
  await flush();
  // Returns a function because the flag changes later; returning the boolean itself would freeze
  // it at its present value.
  return () => closed;
}

beforeAll(() => {});

beforeEach(() => {
  vi.useFakeTimers();
  key = new NavigatorKey();
  formArgs = undefined;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('createModal', () => {
  it('shows the title and the three entries in order', async () => {
    await openMenu();
    expect(screen.getByRole('heading', { name: 'Create' })).toBeInTheDocument();
    // The list follows document order, so this fixes the order of the entries and also that the
    // sheet has no further button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Write a review',
      'Start a discussion',
      'List',
    ]);
  });

  it.each([
    ['Write a review', ['/', '/create-review']],
    ['List', ['/', '/create-curation']],
  ])('%s closes the sheet and opens its page', async (entry, stack) => {
    const closed = await openMenu();
    fireEvent.click(screen.getByRole('button', { name: entry }));
    await flush();
    // The two entries work differently, one removing the sheet before a push and the other
    // replacing it, but neither may leave `create` on the stack.
    expect(names()).toEqual(stack);
    expect(closed()).toBe(true);
  });

  it('the discussion entry opens the form for a new post and hands back its result', async () => {
    const results: unknown[] = [];
    await openMenu((result) => results.push(result));
    fireEvent.click(screen.getByRole('button', { name: 'Start a discussion' }));
    await flush();
    expect(names()).toEqual(['/', '/question_form_page']);
    expect(formArgs).toEqual(new QuestionFormPageArguments());
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    await flush();
    // "Post" pops the form with `{ id: 5 }`; that becomes the result of the push, which
    // `createModal` passes on.
    expect(results).toEqual([{ id: 5 }]);
  });

  it('does not call the discussion callback when the member backs out', async () => {
    const results: unknown[] = [];
    await openMenu((result) => results.push(result));
    fireEvent.click(screen.getByRole('button', { name: 'Start a discussion' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // "Back" pops without a value, and an undefined or null result is not passed on.
    expect(results).toEqual([]);
    expect(names()).toEqual(['/']);
  });
});
