/*
 * Checks through real React renders that holders made for a discarded render send nothing, while
 * the mounted one starts once and is closed on unmount. A lazy child, held back by a promise the
 * test resolves, makes the first render suspend below the provider; resolving it lets the tree
 * commit. Blocs add themselves and their requests to two module-level lists, which are emptied
 * before each test and read after the commit.
 */
import { act, render, screen } from '@testing-library/react';
import { createContext, lazy, type ReactNode, Suspense, useContext, useEffect } from 'react';
import { Bloc } from './bloc';
import { useBlocState, useCreateBloc } from './useBloc';
import { type LazyHolder, useLazyBloc, useLazyContext } from './useLazyBloc';

class Fetch {}
class Later {}

/** Counts what reaches the "back end": one request per Fetch handled. */
const requests: string[] = [];
/**
 * The constructor adds each bloc here, so those from discarded renders can be inspected too,
 * though no component holds them any more.
 */
const made: CountingBloc[] = [];

class CountingBloc extends Bloc<Fetch | Later, string> {
  /**
   * Kept per bloc, so an empty list marks one that was made but never started.
   */
  readonly commands: string[] = [];
  constructor(readonly name: string) {
    super('pure');
    made.push(this);
    this.on(Fetch, (_cmd, emit) => {
      this.commands.push('fetch');
      requests.push(`GET /${this.name}`);
      emit('loaded');
    });
    this.on(Later, () => {
      this.commands.push('later');
    });
  }
}

/**
 * Returns a lazy component with the function that completes its import, so the test decides when
 * the suspended tree may go on. The promise executor runs at once, which is why `resolve` is set
 * before it is returned.
 */
function deferredModule<P>(component: (props: P) => ReactNode) {
  let resolve!: () => void;
  const promise = new Promise<{ default: (props: P) => ReactNode }>((res) => {
    resolve = () => res({ default: component });
  });
  return { Lazy: lazy(() => promise), resolve };
}

const Screen = createContext<CountingBloc | null>(null);

function ScreenProvider({ children }: { children: ReactNode }) {
  const bloc = useCreateBloc(
    () => new CountingBloc('screen'),
    (b) => b.add(new Fetch()),
  );
  return <Screen.Provider value={bloc}>{children}</Screen.Provider>;
}

function Shown() {
  const bloc = useContext(Screen)!;
  const state = useBlocState(bloc);
  // A view's own command on mount queues after the first command.
  useEffect(() => void bloc.add(new Later()), [bloc]);
  return <p>{`${bloc.name} ${state}`}</p>;
}

const Lazily = createContext<LazyHolder<CountingBloc> | null>(null);

function LazyProvider({ name, children }: { name: string; children: ReactNode }) {
  const holder = useLazyBloc(
    () => new CountingBloc(name),
    (b) => b.add(new Fetch()),
  );
  return <Lazily.Provider value={holder}>{children}</Lazily.Provider>;
}

/**
 * Rendering this view is what makes the bloc, since reading the context calls the holder's `get`.
 * The children come below it, so the bloc already exists when a lazy child suspends.
 */
function Reader({ children }: { children?: ReactNode }) {
  const bloc = useLazyContext(Lazily);
  const state = useBlocState(bloc);
  return (
    <>
      <p>{`${bloc.name} ${state}`}</p>
      {children}
    </>
  );
}

beforeEach(() => {
  requests.length = 0;
  made.length = 0;
});

describe('useCreateBloc under a lazy child that suspends before the first commit', () => {
  it('sends the first command once, from the mounted holder; the discarded render made no request', async () => {
    const { Lazy, resolve } = deferredModule(Shown);
    const { unmount } = render(
      <Suspense fallback={<p>loading</p>}>
        <ScreenProvider>
          <p>header</p>
          <Lazy />
        </ScreenProvider>
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // Resolving inside an async `act` lets React retry the suspended tree and run its effects
    // before the assertions.
    await act(async () => resolve());
    expect(await screen.findByText('screen loaded')).toBeInTheDocument();

    // React made a holder for the render it threw away: that is why making one has no effects.
    expect(made.length).toBeGreaterThan(1);
    expect(requests).toEqual(['GET /screen']);
    const started = made.filter((bloc) => bloc.commands.length > 0);
    expect(started).toHaveLength(1);
    // The provider sends its command in a layout effect and the view in a passive one, so "fetch"
    // comes first although the view is the deeper component.
    expect(started[0]?.commands).toEqual(['fetch', 'later']);

    unmount();
    // Closing happens in an effect's cleanup, and a render that never committed ran no effects. So
    // just the started bloc is closed, and the discarded ones stay open with nothing to release.
    expect(made.map((bloc) => bloc.isClosed)).toEqual(made.map((bloc) => bloc === started[0]));
  });

  it('a lazily provided holder read in the thrown-away render is made again and started once', async () => {
    const { Lazy, resolve } = deferredModule(() => <p>no reader</p>);
    const { unmount } = render(
      <Suspense fallback={<p>loading</p>}>
        <LazyProvider name="lazy">
          <Reader>
            <Lazy />
          </Reader>
        </LazyProvider>
      </Suspense>,
    );
    await act(async () => resolve());
    expect(await screen.findByText('lazy loaded')).toBeInTheDocument();
    expect(made.length).toBeGreaterThan(1);
    expect(requests).toEqual(['GET /lazy']);
    unmount();
    // One bloc fewer than were made is still open: the mounted one was closed.
    expect(made.filter((bloc) => !bloc.isClosed)).toHaveLength(made.length - 1);
  });

  it('a lazily provided holder nobody reads is never made', async () => {
    const { Lazy, resolve } = deferredModule(() => <p>page</p>);
    render(
      <Suspense fallback={<p>loading</p>}>
        <LazyProvider name="unread">
          <Lazy />
        </LazyProvider>
      </Suspense>,
    );
    await act(async () => resolve());
    expect(await screen.findByText('page')).toBeInTheDocument();
    // The provider does mount, but no view calls `get`, so `make` never runs and there is nothing
    // to start or close.
    expect([made, requests]).toEqual([[], []]);
  });
});
