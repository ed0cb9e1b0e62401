import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderWithApp } from '../app/testing/renderWithApp';
import { argsOf, Navigator, NavigatorKey, type RouteTable, route } from '../navigation';
import { HomeTabArguments } from '../navigation/routeArguments';
import { pushRoutes } from '../navigation/routeNames';
import { ScreenScaffold } from './ScreenScaffold';

describe('ScreenScaffold', () => {
  it('frames a page with its bar, body and bottom actions; back pops the page', async () => {
    const { navigator } = await renderWithApp(<p>first</p>);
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
        build: (args) => <h1>{`tab ${args.initialTab}.${args.initialEventsSubTab}`}</h1>,
        path: () => '/',
      }),
    };
    render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />);
    expect(screen.queryByText('never')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Explore Events' })));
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
    expect(navigator.entries.map((e) => [e.name, e.transition])).toEqual([
      ['/__test__', 'slide'],
      ['/home_tab', 'fade'],
    ]);
    expect(await screen.findByRole('tab', { name: 'Events', selected: true })).toBeInTheDocument();
  });
});
