/*
 * Renders pages through a navigator and checks what ends up on screen and in the navigator's
 * entries. The first three tests click Back or "Explore Events" and then read the entries, so they
 * cover the scaffold's default handlers together with the navigation they start. The last one adds
 * the CSS modules to the document, because its checks on shrinking and padding read computed
 * styles, which class names alone do not give.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderWithApp } from '../app/testing/renderWithApp';
import { addModuleStyles } from '../core/testing/moduleStyles';
import { argsOf, Navigator, NavigatorKey, type RouteTable, route } from '../navigation';
import { HomeTabArguments } from '../navigation/routeArguments';
import { pushRoutes } from '../navigation/routeNames';
import { ScreenScaffold } from './ScreenScaffold';

describe('ScreenScaffold', () => {
  it('frames a page with its bar, body and bottom actions; back pops the page', async () => {
    const { navigator } = await renderWithApp(<p>first</p>);
    // The push changes what the navigator renders, so it runs inside act and the framed page is
    // there for the queries that follow.
    await act(async () => {
      void navigator.push({
        name: '/framed',
        build: () => (
          <ScreenScaffold title="Framed" bottomActions={<button type="button">Save</button>}>
            <p>body</p>
          </ScreenScaffold>
        ),
      });
    });
    expect(screen.getByRole('heading', { name: 'Framed' })).toBeInTheDocument();
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The default back handler calls maybePop, which finishes asynchronously, so the entries are
    // polled until only the starting page is left.
    await vi.waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(['/__test__']));
  });

  it('"Explore Events" opens the home page on its events tab at once (fade)', async () => {
    const key = new NavigatorKey();
    const routes: RouteTable = {
      '/': {
        build: () => (
          <ScreenScaffold title="Empty" empty>
            <p>never</p>
          </ScreenScaffold>
        ),
      },
      [pushRoutes.homeTab]: route(argsOf(HomeTabArguments, { require: ['initialTab'] }), {
        // The heading spells out both arguments, so the last assertion can tell that they reached
        // the built page: 2 and 0 read "tab 2.0".
        build: (args) => <h1>{`tab ${args.initialTab}.${args.initialEventsSubTab}`}</h1>,
        path: () => '/',
      }),
    };
    render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />);
    // With `empty` set, the empty state takes the place of the children, so they must not be
    // rendered.
    expect(screen.queryByText('never')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Explore Events' })));
    // The entry keeps the pushed name '/home_tab', while its path '/' comes from the route's own
    // path function.
    expect(key.current?.entries.at(-1)).toMatchObject({
      name: '/home_tab',
      args: new HomeTabArguments(2, 0),
      transition: 'fade',
      path: '/',
    });
    expect(await screen.findByRole('heading', { name: 'tab 2.0' })).toBeInTheDocument();
  });

  it('"Explore Events" opens the app’s own home tab row', async () => {
    const { navigator } = await renderWithApp(<ScreenScaffold title="Empty" empty />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Explore Events' })));
    // The home page is pushed on top of the current one instead of replacing it, so both entries
    // remain, each with its own transition.
    expect(navigator.entries.map((e) => [e.name, e.transition])).toEqual([
      ['/__test__', 'slide'],
      ['/home_tab', 'fade'],
    ]);
    expect(await screen.findByRole('tab', { name: 'Events', selected: true })).toBeInTheDocument();
  });

  it.each([
    ['with', async () => {}],
    ['without', undefined],
  ] as const)(
    '%s pull to refresh, the bar and the bottom actions never shrink and nothing sits above the content at rest',
    async (_name, onRefresh) => {
      const removeStyles = addModuleStyles(
        'src/components/ScreenScaffold.module.css',
        'src/design/kit/ZeltoAppBar.module.css',
        'src/design/kit/ZeltoScrollableBody.module.css',
      );
      // 200 rows make a long body. The texts are all different, so each can serve as its row's
      // key.
      const long = Array.from({ length: 200 }, (_, i) => `row ${i}`).map((text) => <p key={text}>{text}</p>);
      await renderWithApp(
        <ScreenScaffold
          title="Long"
          onRefresh={onRefresh}
          bottomActions={<button type="button">Save</button>}
        >
          {long}
        </ScreenScaffold>,
      );
      const screenElement = screen.getByRole('main');
      const bar = screen.getByRole('banner');
      expect(getComputedStyle(bar).flexShrink).toBe('0');
      for (const part of screenElement.children) {
        // Exactly one direct child of main holds the rows. That part may shrink and scroll; the
        // others must keep their height however long the content is.
        const body = part.contains(screen.getByText('row 0'));
        expect(getComputedStyle(part).flexShrink).toBe(body ? '1' : '0');
      }
      // The nearest ancestor marked data-pull is the scroller; where there is none, the rows' own
      // parent is used.
      const scroller =
        screen.getByText('row 0').closest('[data-pull]') ?? screen.getByText('row 0').parentElement!;
      const first = scroller.firstElementChild as HTMLElement;
      // When the first child does not hold row 0, it is an element placed ahead of the content,
      // and it must take no room while nobody is pulling.
      if (!first.contains(screen.getByText('row 0'))) {
        expect(getComputedStyle(first).paddingTop).toBe('0');
        expect((scroller as HTMLElement).style.getPropertyValue('--body-pull-extent')).toBe('0px');
      }
      removeStyles();
    },
  );
});
