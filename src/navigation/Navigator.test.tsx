/*
 * Drives a mounted `Navigator` through its key and through the page hooks, and checks the stack of
 * entries, the promises that pushes return, the layers in the DOM and the browser history
 * together. Pages are small components that expose one behaviour each, such as kept input, a pop
 * guard or cover events. Time is faked, so a case moves through transitions by calling `flush`,
 * and navigator calls that update React go through `run` or `act`. The guard answer and the cover
 * log are shared by the pages of all cases and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, lazy, useState } from 'react';
import { type Lifecycle, setLifecycle } from '../platform/lifecycle';
import { Navigator, type NavigatorProps } from './Navigator';
import type { NavigatorState, RouteChange } from './NavigatorController';
import { isFirstRoute, noRoute, routeNamed } from './NavigatorController';
import { NavigatorKey } from './NavigatorKey';
import { useNavigator, usePopGuard, useRouteAware } from './navigatorHooks';
import { argsOf, RouteArgumentError, type RouteTable, route, UnknownRouteError } from './routeTable';

/**
 * `id` may be null so that a case can build an instance of the right class that still fails the
 * `require: ['id']` check.
 */
class ItemArgs {
  constructor(readonly id: number | null) {}
}

/**
 * The input's text lives only in component state, so finding it again after a pop proves that the
 * page was not remounted.
 */
function TextPage({ title }: { title: string }) {
  const [text, setText] = useState('');
  return (
    <main>
      <h1>{title}</h1>
      <label>
        {`${title} text`}
        <input type="text" value={text} onChange={(event) => setText(event.target.value)} />
      </label>
    </main>
  );
}

/**
 * `GuardedPage` reads this variable when its guard is asked, not when it mounts, so a case can
 * change the answer while the page is open.
 */
let guardAnswer: () => boolean | Promise<boolean> = () => true;
function GuardedPage() {
  usePopGuard(() => guardAnswer());
  return <h1>Guarded</h1>;
}

/**
 * One log for both aware pages, so the order of events between them can be checked too.
 */
const awareLog: string[] = [];
function AwarePage({ title }: { title: string }) {
  useRouteAware({
    onCovered: () => awareLog.push(`${title} covered`),
    onUncovered: () => awareLog.push(`${title} uncovered`),
  });
  return <h1>{title}</h1>;
}

function SheetOpener() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState<string>();
  const open = async () => {
    const result = await navigator.showBottomSheet<string>(() => <SheetBody />);
    // `String` turns a dismissal without a value into the visible text "undefined", which sets it
    // apart from a sheet that is still open.
    setAnswer(String(result));
  };
  return (
    <main>
      <h1>Opener</h1>
      <button type="button" onClick={() => void open()}>
        Open
      </button>
      {answer && <p>Answer: {answer}</p>}
    </main>
  );
}

/**
 * Pops the top entry, which is the sheet itself, so 'yes' becomes the result that `SheetOpener`
 * awaits.
 */
function SheetBody() {
  const navigator = useNavigator();
  return (
    <>
      <h2>Pick</h2>
      <button type="button" onClick={() => navigator.pop('yes')}>
        Yes
      </button>
    </>
  );
}

/**
 * The rows differ on purpose: with and without a `path`, with checked arguments, with a guard, and
 * as a full-screen dialog. Cases on the address bar rely on '/plain' having no path.
 */
const routes: RouteTable = {
  '/': { build: () => <TextPage title="Home" />, path: () => '/' },
  '/item': route(argsOf(ItemArgs, { require: ['id'] }), {
    build: (args) => <TextPage title={`Item ${args.id}`} />,
    path: (args) => `/item/${args.id}`,
  }),
  '/plain': { build: () => <TextPage title="Plain" /> },
  '/guarded': { build: () => <GuardedPage />, path: () => '/guarded' },
  '/opener': { build: () => <SheetOpener /> },
  '/aware-a': { build: () => <AwarePage title="A" /> },
  '/aware-b': { build: () => <AwarePage title="B" /> },
  '/modal': { build: () => <TextPage title="Modal" />, kind: 'fullScreenDialog' },
};

function renderNavigator(props: Partial<NavigatorProps> = {}) {
  const key = new NavigatorKey();
  const view = render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} {...props} />);
  // `nav` reads the key at each call instead of holding one navigator, because the key is filled
  // on mount and emptied on unmount.
  return { ...view, key, nav: (): NavigatorState => key.current! };
}

/** Runs an action on the navigator inside act and hands back what it returned. */
function run<T>(action: () => T): T {
  let result!: T;
  // The braces matter: the callback returns nothing, so `act` stays synchronous. Returning the
  // promise of a push would make `act` wait for a pop that has not happened yet.
  act(() => {
    result = action();
  });
  return result;
}

async function flush(ms = 0) {
  // The async form also lets pending promise callbacks run, so `flush()` with 0 ms is enough to
  // settle a guard's answer.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function heading(name: string) {
  // Role queries skip content outside the accessibility tree, so this gives null for a covered
  // page even though it is still mounted.
  return screen.queryByRole('heading', { name });
}

/** The layer a text sits in, found through hidden content too. */
function layerOf(text: string): HTMLElement {
  // A text query also finds content hidden from assistive technology. It throws when the text is
  // not mounted at all, so cases that expect absence use `queryByText` instead.
  return screen.getByText(text, { ignore: false }).closest('[data-route]') as HTMLElement;
}

beforeEach(() => {
  vi.useFakeTimers();
  guardAnswer = () => true;
  // Emptied in place, because the pages push into this same array.
  awareLog.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  // Takes away the lifecycle that `fakeLifecycle` installs, so its back button does not reach the
  // next case.
  setLifecycle(null);
});

describe('push and pop', () => {
  it('resolves the push with the popped value and keeps the page below mounted with its state', async () => {
    const { nav } = renderNavigator();
    // Typed before the push; the same text is looked for after the pop to show that the page kept
    // its state.
    fireEvent.change(screen.getByRole('textbox', { name: 'Home text' }), { target: { value: 'kept' } });

    const pushed = run(() => nav().push<number>('/item', new ItemArgs(7)));
    expect(heading('Item 7')).toBeInTheDocument();
    // Covered: out of the accessibility tree and inert, but still mounted.
    expect(heading('Home')).not.toBeInTheDocument();
    expect(layerOf('Home')).toHaveAttribute('inert');
    expect(layerOf('Home')).toHaveAttribute('aria-hidden', 'true');
    expect(nav().canPop()).toBe(true);
    expect(layerOf('Item 7')).toHaveFocus();
    // Entries run from the bottom of the stack to the top.
    const [home, item] = nav().entries;
    expect([nav().isCurrent(home!), nav().isCurrent(item!)]).toEqual([false, true]);

    run(() => nav().pop(42));
    await expect(pushed).resolves.toBe(42);
    expect(screen.getByRole('textbox', { name: 'Home text' })).toHaveValue('kept');
    expect(layerOf('Home')).not.toHaveAttribute('inert');
    expect(layerOf('Home')).toHaveFocus();

    // The popped page animates out, then unmounts.
    expect(screen.getByText('Item 7', { ignore: false })).toBeInTheDocument();
    // The entry left the stack at the pop, but its layer stays for the animation, which is over
    // within 300 ms.
    await flush(300);
    expect(screen.queryByText('Item 7', { ignore: false })).not.toBeInTheDocument();
    expect(nav().canPop()).toBe(false);
  });

  it('keeps the covered page visible while the new page slides in, hidden after', async () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/plain'));
    // Hiding the page at once would let the new one slide in over an empty background.
    expect(layerOf('Home')).not.toHaveClass('hidden');
    expect(layerOf('Plain')).toHaveClass('enterSlide');
    await flush(300);
    expect(layerOf('Home')).toHaveClass('hidden');
    expect(layerOf('Plain')).not.toHaveClass('enterSlide');
  });

  it('removes entries at once and skips animation under reduced motion', () => {
    // Answers true only for a query containing "reduce", which is how the reduced-motion
    // preference is asked for.
    const matchMedia = vi.fn((query: string) => ({ matches: query.includes('reduce') }) as MediaQueryList);
    vi.stubGlobal('matchMedia', matchMedia);
    const { nav } = renderNavigator();
    run(() => nav().push('/plain'));
    expect(layerOf('Plain')).not.toHaveClass('enterSlide');
    // No time has passed here: without an animation the covered page is hidden, and a popped one
    // unmounted, in the same update.
    expect(layerOf('Home')).toHaveClass('hidden');
    run(() => nav().pop());
    expect(screen.queryByText('Plain', { ignore: false })).not.toBeInTheDocument();
  });

  it('uses a full-screen dialog transition and the 1 ms fade', async () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/modal'));
    expect(layerOf('Modal')).toHaveClass('enterSlideUp');
    // `push` also takes a route object in place of a name, which needs no row in the table.
    run(() => nav().push({ name: '/faded', transition: 'fade', build: () => <h1>Faded</h1> }));
    expect(layerOf('Faded')).toHaveClass('enterFade');
    await flush(1);
    expect(layerOf('Faded')).not.toHaveClass('enterFade');
    // Both transitions began at the same faked time; after 1 ms the fade has ended while the slide
    // is still running.
    expect(layerOf('Modal')).toHaveClass('enterSlideUp');
  });

  it('never pops the only entry', async () => {
    const { nav } = renderNavigator();
    run(() => nav().pop(1));
    expect(heading('Home')).toBeInTheDocument();
    // False says that there was nothing to pop. A guard's veto resolves true instead, so a caller
    // can tell the two apart.
    await expect(run(() => nav().maybePop())).resolves.toBe(false);
  });
});

describe('route table', () => {
  // The plain object `{ id: 1 }` has the right shape but is not an `ItemArgs` instance, and that
  // alone makes it fail.
  it.each([
    ['missing', undefined],
    ['of the wrong type', { id: 1 }],
    ['missing a required field', new ItemArgs(null)],
  ])('throws to the caller when the argument is %s, and opens nothing', (_case, args) => {
    const { nav } = renderNavigator();
    // The error is thrown by the call itself, before any promise is returned, so the stack stays
    // at one entry.
    expect(() => nav().push('/item', args)).toThrow(RouteArgumentError);
    expect(() => nav().pushReplacement('/item', args)).toThrow(RouteArgumentError);
    expect(nav().entries).toHaveLength(1);
    expect(heading('Home')).toBeInTheDocument();
  });

  it('hands unknown names to onUnknownRoute and throws when it has no route', () => {
    // The handler answers only for names under '/product/'. For '/nowhere' it returns undefined,
    // and that is what makes the push throw.
    const onUnknownRoute = vi.fn((name: string) =>
      name.startsWith('/product/') ? { build: () => <h1>Linked product</h1> } : undefined,
    );
    const { nav } = renderNavigator({ onUnknownRoute });
    run(() => nav().push('/product/5', 'x'));
    expect(onUnknownRoute).toHaveBeenCalledWith('/product/5', 'x');
    expect(heading('Linked product')).toBeInTheDocument();
    // The route the handler returned has no name, so the entry carries the name that was asked
    // for.
    expect(nav().entries.at(-1)?.name).toBe('/product/5');
    expect(() => nav().push('/nowhere')).toThrow(UnknownRouteError);
    // A name inherited from Object.prototype is no route either.
    expect(() => nav().push('constructor')).toThrow(UnknownRouteError);
  });
});

describe('replacing and removing', () => {
  it('pushReplacement resolves the replaced push with the given result', async () => {
    const { nav } = renderNavigator();
    const first = run(() => nav().push('/plain'));
    const second = run(() => nav().pushReplacement<string>('/item', new ItemArgs(2), 'replaced'));
    // The third argument of `pushReplacement` goes to the replaced entry's push; the new entry has
    // its own promise, settled by its own pop.
    await expect(first).resolves.toBe('replaced');
    await flush(300);
    expect(nav().entries.map((e) => e.name)).toEqual(['/', '/item']);
    expect(screen.queryByText('Plain', { ignore: false })).not.toBeInTheDocument();
    run(() => nav().pop('done'));
    await expect(second).resolves.toBe('done');
  });

  it('pushAndRemoveUntil keeps the entries up to the predicate, or none', async () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/plain'));
    const removed = run(() => nav().push('/item', new ItemArgs(1)));
    // Removes '/item' and '/plain' and stops at '/', which matches and stays. The new '/item' then
    // lies directly on it.
    run(() => nav().pushAndRemoveUntil('/item', new ItemArgs(9), routeNamed('/')));
    expect(nav().entries.map((e) => e.name)).toEqual(['/', '/item']);
    // Entries removed this way have no result to give, but their pushes still settle, so nobody is
    // left waiting.
    await expect(removed).resolves.toBeUndefined();

    // The predicate matches nothing, so the whole old stack goes and the new page becomes the
    // first entry.
    run(() => nav().pushAndRemoveUntil('/plain', undefined, () => false));
    await flush(300);
    expect(nav().entries.map((e) => e.name)).toEqual(['/plain']);
    expect(nav().canPop()).toBe(false);
    expect(heading('Home')).not.toBeInTheDocument();
    expect(screen.queryByText('Home', { ignore: false })).not.toBeInTheDocument();
  });

  it('popUntil stops at the predicate and never pops the first entry', () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/plain'));
    run(() => nav().push('/item', new ItemArgs(1)));
    run(() => nav().push('/guarded'));
    // The guard would veto, yet '/guarded' is still removed below: `popUntil` does not ask guards.
    guardAnswer = () => false;
    run(() => nav().popUntil(routeNamed('/plain')));
    expect(nav().entries.map((e) => e.name)).toEqual(['/', '/plain']);
    // Even with a predicate that matches nothing, the first entry stays, so the stack does not
    // become empty.
    run(() => nav().popUntil(() => false));
    expect(nav().entries.map((e) => e.name)).toEqual(['/']);
  });

  it('removeRoute takes one entry out from under the top', async () => {
    const { nav } = renderNavigator();
    const middle = run(() => nav().push('/plain'));
    run(() => nav().push('/item', new ItemArgs(1)));
    // Index 1 is '/plain', between the first page and the top one.
    run(() => nav().removeRoute(nav().entries[1]!, 'gone'));
    await expect(middle).resolves.toBe('gone');
    expect(nav().entries.map((e) => e.name)).toEqual(['/', '/item']);
    expect(heading('Item 1')).toBeInTheDocument();
  });

  it('tells route-change listeners on the key what happened', () => {
    const { nav, key } = renderNavigator();
    const changes: string[] = [];
    const record = (c: RouteChange) => changes.push(`${c.type} ${c.route.name} ${c.previousRoute?.name}`);
    key.subscribeRouteChanges(record);
    run(() => nav().push('/plain'));
    run(() => nav().pushReplacement('/item', new ItemArgs(1)));
    run(() => nav().push('/guarded'));
    run(() => nav().pop());
    run(() => nav().pushAndRemoveUntil('/plain', undefined, isFirstRoute));
    // In the last step '/item' lies on '/', and the push is reported first, with '/' as previous
    // because that is the entry it ends up on. The removal of '/item' follows, also naming the
    // entry below it.
    expect(changes).toEqual([
      'push /plain /',
      'replace /item /plain',
      'push /guarded /item',
      'pop /guarded /item',
      'push /plain /',
      'remove /item /',
    ]);
  });
});

describe('dialogs and sheets', () => {
  it('is an entry on the stack: canPop sees it, it is a named modal dialog, and it pops with a value', async () => {
    const { nav } = renderNavigator({ initialRoute: '/opener' });
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` does not move focus as a real click would, so the button is focused by
    // hand. The end of the case checks that focus comes back to it.
    opener.focus();
    fireEvent.click(opener);

    // No label was passed to the sheet, so its name comes from the heading "Pick" inside it.
    const sheet = screen.getByRole('dialog', { name: 'Pick' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(nav().canPop()).toBe(true);
    expect(nav().entries.at(-1)?.kind).toBe('bottomSheet');
    // The page under a sheet stays visible but takes no input.
    expect(layerOf('Opener')).not.toHaveClass('hidden');
    expect(layerOf('Opener')).toHaveAttribute('inert');
    // By this time a page pushed on top would have hidden the one below; under a sheet it has to
    // stay visible.
    await flush(300);
    expect(layerOf('Opener')).not.toHaveClass('hidden');
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await flush(300);
    expect(screen.getByText('Answer: yes')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('names a sheet or dialog shown with a label by it, heading or not', () => {
    const { nav } = renderNavigator();
    run(() => nav().showBottomSheet(() => <button type="button">Delete</button>, { label: 'More options' }));
    expect(screen.getByRole('dialog', { name: 'More options' })).toBeInTheDocument();
    // With both a label and a heading present, the label gives the name, not "Confirm".
    run(() => nav().showDialog(() => <h2>Confirm</h2>, { label: 'Delete the routine' }));
    expect(screen.getByRole('dialog', { name: 'Delete the routine' })).toBeInTheDocument();
  });

  // The key press goes to the focused element and bubbles up from there, while the tap lands on
  // the scrim itself.
  it.each([
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['a tap on the scrim', () => fireEvent.click(document.querySelector('.scrim')!)],
  ])('closes on %s, unless a guard of the dialog vetoes', async (_case, close) => {
    const { nav } = renderNavigator();
    const dialog = run(() => nav().showDialog(() => <h2>Confirm</h2>));
    act(close);
    // A dismissal carries no value, so the dialog's promise resolves with undefined instead of
    // staying open.
    await expect(dialog).resolves.toBeUndefined();
    expect(nav().canPop()).toBe(false);

    run(() => nav().showDialog(() => <GuardedPage />));
    guardAnswer = () => false;
    act(close);
    expect(nav().entries.at(-1)?.kind).toBe('dialog');
  });

  it('Escape leaves pages alone', () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/plain'));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(nav().entries).toHaveLength(2);
  });
});

describe('pop guards', () => {
  it('vetoes maybePop but not pop, synchronously or asynchronously', async () => {
    const { nav } = renderNavigator();
    const pushed = run(() => nav().push('/guarded'));
    guardAnswer = () => false;
    // True although the page stays: the request was dealt with by the guard's veto.
    await expect(run(() => nav().maybePop())).resolves.toBe(true);
    expect(heading('Guarded')).toBeInTheDocument();

    let allow!: (value: boolean) => void;
    // Keeps the guard undecided until the case calls `allow`, leaving time to act in between.
    guardAnswer = () =>
      new Promise<boolean>((resolve) => {
        allow = resolve;
      });
    const back = run(() => nav().maybePop('left'));
    // A second back while the guard decides asks it no second time.
    expect(nav().maybePop()).toBe(back);
    expect(heading('Guarded')).toBeInTheDocument();
    // The async `act` waits for the callbacks that follow the answer, where the actual pop takes
    // place.
    await act(async () => allow(true));
    await expect(back).resolves.toBe(true);
    await expect(pushed).resolves.toBe('left');

    run(() => nav().push('/guarded'));
    guardAnswer = () => false;
    // A plain `pop` goes through while the guard still answers false.
    run(() => nav().pop());
    expect(nav().canPop()).toBe(false);
  });

  it('does not pop when the stack changed while the guard decided', async () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/guarded'));
    let allow!: (value: boolean) => void;
    guardAnswer = () =>
      new Promise<boolean>((resolve) => {
        allow = resolve;
      });
    const back = run(() => nav().maybePop());
    // The guard was asked about '/guarded', which is no longer on top when the answer arrives.
    // Popping then would close '/plain', which nobody asked to leave.
    run(() => nav().push('/plain'));
    await act(async () => allow(true));
    await expect(back).resolves.toBe(true);
    expect(nav().entries.map((e) => e.name)).toEqual(['/', '/guarded', '/plain']);
  });

  it('guards only their own entry: a dialog over a guarded page closes', () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/guarded'));
    guardAnswer = () => false;
    run(() => nav().showDialog(() => <p>Over</p>));
    run(() => void nav().maybePop());
    // The dialog is gone and both pages remain; the guard of the page below had no say in it.
    expect(nav().entries.map((e) => e.kind)).toEqual(['page', 'page']);
  });

  it('keeps the page when a guard throws', async () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/guarded'));
    guardAnswer = () => {
      throw new Error('guard failed');
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A guard that throws counts as a veto: the request resolves true, the entry stays and the
    // error is logged.
    await expect(run(() => nav().maybePop())).resolves.toBe(true);
    expect(nav().entries).toHaveLength(2);
    expect(errors).toHaveBeenCalled();
  });
});

describe('useRouteAware', () => {
  it('is told when a page covers it and when it is uncovered, not for dialogs', async () => {
    const { nav } = renderNavigator({ initialRoute: '/aware-a' });
    run(() => nav().showBottomSheet(() => <p>Sheet</p>));
    expect(awareLog).toEqual([]);
    // This replaces the sheet, which was on top, not page A. A now has a page directly over it,
    // which does count as covered.
    run(() => nav().pushReplacement('/aware-b'));
    expect(awareLog).toEqual(['A covered']);
    run(() => nav().push('/modal'));
    expect(awareLog).toEqual(['A covered', 'B covered']);
    // '/modal' and B leave in one step. B is removed without ever being back on top, so only A is
    // told that it is uncovered.
    run(() => nav().popUntil(isFirstRoute));
    expect(awareLog).toEqual(['A covered', 'B covered', 'A uncovered']);
  });

  it('tells a route covered before its view subscribed, as a launch link does', async () => {
    const { nav } = renderNavigator();
    // Both pushes happen before React renders, so page A first mounts when '/plain' already covers
    // it. It must still learn of this, or the later "uncovered" would come without its
    // counterpart.
    run(() => {
      void nav().push('/aware-a');
      void nav().push('/plain');
    });
    expect(awareLog).toEqual(['A covered']);
    run(() => nav().pop());
    expect(awareLog).toEqual(['A covered', 'A uncovered']);
  });
});

describe('browser history', () => {
  const back = async () => {
    act(() => window.history.back());
    // jsdom traverses history on nested timers; the navigator may answer with a traversal of its own.
    for (let i = 0; i < 6; i++) await flush(1);
  };

  it('pushes a history entry per route, shows the top path, and pops on browser back', async () => {
    const { nav } = renderNavigator();
    expect(window.location.pathname).toBe('/');
    const pushed = run(() => nav().push('/item', new ItemArgs(3)));
    expect(window.location.pathname).toBe('/item/3');
    run(() => nav().push('/plain'));
    // A route without a path keeps the address below it.
    expect(window.location.pathname).toBe('/item/3');

    // The address was already '/item/3', but '/plain' has its own history entry, so this back
    // closes only '/plain'.
    await back();
    expect(nav().entries.map((e) => e.name)).toEqual(['/', '/item']);
    await back();
    // Browser back carries no value, so the push resolves with undefined.
    await expect(pushed).resolves.toBeUndefined();
    expect(nav().entries).toHaveLength(1);
    expect(window.location.pathname).toBe('/');
  });

  it('restores the history entry when a guard vetoes browser back', async () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/guarded'));
    // Compared after the veto: putting the address back must not leave an additional entry in the
    // history.
    const length = window.history.length;
    guardAnswer = () => false;
    await back();
    expect(heading('Guarded')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/guarded');
    expect(window.history.length).toBe(length);

    // Once the guard allows it, a single back is enough, which shows that history and stack were
    // still in step.
    guardAnswer = () => true;
    await back();
    expect(heading('Home')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/');
  });

  it('steps the history back when the app pops, so browser back does not pop twice', async () => {
    const { nav } = renderNavigator();
    run(() => nav().push('/plain'));
    run(() => nav().push('/item', new ItemArgs(4)));
    run(() => nav().popUntil(isFirstRoute));
    // The two popped entries are taken off by history traversals, which jsdom performs on timers;
    // the address is right only after these have run.
    for (let i = 0; i < 3; i++) await flush(1);
    expect(window.location.pathname).toBe('/');
    run(() => nav().push('/item', new ItemArgs(5)));
    expect(window.location.pathname).toBe('/item/5');
    // Had the history kept the entries popped earlier, this back could land on one of them rather
    // than on '/'.
    await back();
    expect(nav().entries).toHaveLength(1);
    expect(window.location.pathname).toBe('/');
  });
});

describe('Android back button', () => {
  // Installs a lifecycle whose back button the case can press. It also exposes the listener set,
  // so a case can check that the navigator unsubscribed.
  function fakeLifecycle() {
    const listeners = new Set<() => void>();
    const lifecycle: Lifecycle = {
      onStateChange: () => () => {},
      onUrlOpen: () => () => {},
      onBackButton: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      exitApp: vi.fn(async () => {}),
    };
    setLifecycle(lifecycle);
    const press = () =>
      act(() => {
        // Loops over a copy, so a listener may unsubscribe or add another during the press without
        // affecting the loop.
        for (const listener of [...listeners]) listener();
      });
    return { lifecycle, listeners, press };
  }

  it('pops, leaves the app when nothing can pop, and stops listening on unmount', async () => {
    const { lifecycle, listeners, press } = fakeLifecycle();
    const { nav, unmount } = renderNavigator({ browserHistory: false });
    run(() => nav().push('/plain'));
    press();
    // Whether to leave the app is known only after the pop request has resolved, so the pending
    // promises must run before checking.
    await flush();
    expect(nav().entries).toHaveLength(1);
    expect(lifecycle.exitApp).not.toHaveBeenCalled();
    // Only the first page is left now, so this press finds nothing to pop and leaves the app.
    press();
    await flush();
    expect(lifecycle.exitApp).toHaveBeenCalledTimes(1);

    unmount();
    expect(listeners.size).toBe(0);
  });

  it('does not leave the app when the first page vetoes', async () => {
    const { lifecycle, press } = fakeLifecycle();
    guardAnswer = () => false;
    renderNavigator({ initialRoute: '/guarded', browserHistory: false });
    press();
    await flush();
    // The vetoed request counts as handled even though the first page could not have been popped
    // anyway.
    expect(lifecycle.exitApp).not.toHaveBeenCalled();
  });
});

describe('navigator key', () => {
  it('holds the navigator only while it is mounted and resolves open pushes on unmount', async () => {
    const { key, unmount } = renderNavigator();
    const pushed = run(() => key.current!.push('/plain'));
    unmount();
    expect(key.current).toBeNull();
    // Unmounting settles the pushes still open, so code awaiting one does not hang.
    await expect(pushed).resolves.toBeUndefined();
  });
});

describe('lazy pages', () => {
  /** A page in a chunk of its own that arrives when the test says so. */
  function lazyChunk(title: string) {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    // The promise runs this function immediately, so `resolve` and `reject` are set before
    // `lazyChunk` returns.
    const chunk = new Promise<{ default: ComponentType }>((ok, fail) => {
      resolve = () => ok({ default: () => <TextPage title={title} /> });
      reject = fail;
    });
    const Page = lazy(() => chunk);
    // Shares the promise with `lazy`, so resolving or rejecting it once settles both the page and
    // its preload.
    const preload = vi.fn(() => chunk);
    return { route: { build: () => <Page />, preload }, preload, resolve, reject };
  }

  // Finds a layer by route name, since a page whose chunk has not arrived has no text for
  // `layerOf` to look up.
  const layerNamed = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;

  function renderWithLazy() {
    const chunk = lazyChunk('Lazy');
    const view = renderNavigator({ routes: { ...routes, '/lazy': chunk.route } });
    return { ...view, chunk };
  }

  it('keeps the page below visible while the chunk loads, then slides the page in from its first frame', async () => {
    const { nav, chunk } = renderWithLazy();
    run(() => nav().push('/lazy'));
    expect(nav().entries.map((e) => e.name)).toEqual(['/', '/lazy']);
    // Longer than a full transition, to show that waiting for the chunk does not use up the
    // slide's time.
    await flush(500);
    expect(layerOf('Home')).not.toHaveClass('hidden');
    expect(layerNamed('/lazy')).toHaveClass('hidden');
    expect(layerNamed('/lazy')).not.toHaveClass('enterSlide');
    // Nothing to focus until the page is in.
    expect(layerNamed('/lazy')).not.toHaveFocus();

    await act(async () => chunk.resolve());
    // In, but laid out hidden by the next frame and shown in the task after it, where the slide starts.
    expect(layerOf('Lazy')).toHaveClass('hidden');
    expect(layerOf('Lazy')).not.toHaveClass('enterSlide');
    // One frame at 60 per second takes just under 17 ms, so this passes the next frame and the
    // task after it.
    await flush(17);
    expect(layerOf('Lazy')).not.toHaveClass('hidden');
    expect(layerOf('Lazy')).toHaveClass('enterSlide');
    expect(layerOf('Home')).not.toHaveClass('hidden');
    await flush(300);
    expect(layerOf('Lazy')).not.toHaveClass('enterSlide');
    expect(layerOf('Home')).toHaveClass('hidden');
    expect(layerOf('Lazy')).toHaveFocus();
  });

  it('slides an already-loaded page in at once', async () => {
    const { nav, chunk } = renderWithLazy();
    // The chunk is there early, but the first visit still goes through `lazy`'s loading. The visit
    // is therefore played to its end, and only the second push is checked for starting at once.
    chunk.resolve();
    run(() => nav().push('/lazy'));
    await flush(400);
    run(() => nav().pop());
    await flush(300);

    run(() => nav().push('/lazy'));
    expect(layerOf('Lazy')).toHaveClass('enterSlide');
    expect(layerOf('Lazy')).not.toHaveClass('hidden');
    await flush(300);
    expect(layerOf('Home')).toHaveClass('hidden');
  });

  // Both calls take '/plain' off the stack while its replacement has nothing to show, so its layer
  // has to outlive its entry.
  it.each([
    ['pushReplacement', (nav: NavigatorState) => nav.pushReplacement('/lazy')],
    ['pushAndRemoveUntil', (nav: NavigatorState) => nav.pushAndRemoveUntil('/lazy', undefined, noRoute)],
  ])('%s keeps the replaced page on screen until the lazy page has slid in', async (_case, open) => {
    const { nav, chunk } = renderWithLazy();
    run(() => nav().push('/plain'));
    await flush(300);
    run(() => void open(nav()));
    await flush(500);
    expect(layerOf('Plain')).not.toHaveClass('hidden');
    await act(async () => chunk.resolve());
    await flush(17);
    expect(layerOf('Lazy')).toHaveClass('enterSlide');
    expect(layerOf('Plain')).not.toHaveClass('hidden');
    await flush(300);
    expect(screen.queryByText('Plain', { ignore: false })).not.toBeInTheDocument();
    expect(nav().entries.at(-1)?.name).toBe('/lazy');
  });

  it('takes a page off at once when its chunk fails or back is pressed before it came', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { nav, chunk, unmount } = renderWithLazy();
    const pushed = run(() => nav().push('/lazy'));
    // The failure removes the entry as a pop without a value would: the push resolves with
    // undefined rather than rejecting, and the page below takes input again.
    await act(async () => chunk.reject(new Error('chunk failed')));
    await expect(pushed).resolves.toBeUndefined();
    expect(nav().entries.map((e) => e.name)).toEqual(['/']);
    expect(layerOf('Home')).not.toHaveAttribute('inert');
    expect(errors).toHaveBeenCalled();
    unmount();

    const later = lazyChunk('Later');
    const { nav: second } = renderNavigator({ routes: { ...routes, '/later': later.route } });
    run(() => second().push('/later'));
    // No `flush` follows: the page was not yet on screen, so there is nothing to animate out and
    // its layer goes at once.
    run(() => second().pop());
    expect(document.querySelector('[data-route="/later"]')).toBeNull();
  });

  it("preloadRoute calls the row's preload, and never fails", async () => {
    const { nav, chunk, unmount } = renderWithLazy();
    chunk.resolve();
    await nav().preloadRoute('/lazy');
    expect(chunk.preload).toHaveBeenCalledTimes(1);
    // A row without `preload` and a name with no route both resolve quietly, so callers need not
    // check the table first.
    await expect(nav().preloadRoute('/plain')).resolves.toBeUndefined();
    await expect(nav().preloadRoute('/nowhere')).resolves.toBeUndefined();
    unmount();

    const failing = lazyChunk('Failing');
    failing.reject(new Error('offline'));
    const { nav: other } = renderNavigator({ routes: { ...routes, '/failing': failing.route } });
    // The rejected chunk is swallowed here; a preload is only a head start, and a real push would
    // report the failure.
    await expect(other().preloadRoute('/failing')).resolves.toBeUndefined();
  });
});
