import { act, render, screen } from '@testing-library/react';
import { appNavigatorKey } from '../navigation';
import { Routes } from '../navigation/routeNames';
import { withSignedOutMember } from '../services/http/testing/memberSession';
import { AppBlocs } from './appBlocs';
import { AuthBloc } from './auth/AuthBloc';
import { MyApp } from './MyApp';
import { preloadRoutes } from './testing/renderWithApp';
import { UserBloc } from './user/UserBloc';

beforeAll(async () => {
  await preloadRoutes();
  // The link and message handlers the app loads after its first render.
  await Promise.all([
    import('./links/DeepLinkService'),
    import('./push/FirebaseNotif'),
    import('./links/pathRoutes'),
  ]);
});

describe('rows past the first screen', () => {
  it('a route pushed before its row arrived opens once the row is in', async () => {
    withSignedOutMember();
    // A member state that never settles keeps the start-up check from replacing the stack.
    const bloc = new UserBloc();
    vi.spyOn(bloc, 'add').mockImplementation(async () => {});
    Object.defineProperty(bloc, 'state', {
      value: { kind: 'UserError', cause: 'memberLookup', title: 'Uh-oh', message: 'down' },
    });
    render(<MyApp blocs={new AppBlocs({ authBloc: () => new AuthBloc(), userBloc: () => bloc })} />);
    await act(async () => {
      void appNavigatorKey.current?.push(Routes.templatePage);
    });
    expect(await screen.findByRole('heading', { name: 'Template' })).toBeInTheDocument();
    expect(appNavigatorKey.current?.entries.map((e) => e.name)).toEqual([
      Routes.authCheck,
      Routes.templatePage,
    ]);
    // Once the rows are in, an unknown name fails at the push again.
    expect(() => appNavigatorKey.current?.push('/no_such_page')).toThrow('No route named "/no_such_page"');
  });
});
