/*
 * Opens each completion page in the full app and checks where its buttons lead and what they log.
 * Navigation is judged by the navigator's entries, meaning the route name and the tab arguments,
 * while logged event names are gathered in a shared list that is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { HomeTabArguments } from '../../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../../navigation/routeNames';

let logged: string[];

beforeEach(() => {
  logged = [];
  // The home and events tabs' own events (their lists were viewed) are not the pages' concern.
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation(
    (name) => void (name.startsWith('all_events_') || name === 'home_viewed' || logged.push(name)),
  );
  // Silences console output for the test; the spy is undone together with the log spy afterwards.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

async function openPage(name: string) {
  const app = await renderWithApp(undefined, { member: 'creator' });
  // The push's own promise is discarded, so act waits for the updates it causes and not for the
  // pushed route to finish.
  await act(async () => void app.navigator.push(name));
  return app;
}

const top = (app: Awaited<ReturnType<typeof openPage>>) => app.navigator.entries.at(-1)!;

describe('application complete pages', () => {
  it.each([
    ['the close control', 'Close'],
    ['Browse More Events', 'Browse More Events'],
  ])('%s opens the All Events tab', async (_name, control) => {
    const app = await openPage(Routes.eventApplicationComplete);
    fireEvent.click(await screen.findByRole('button', { name: control }));
    // The home page's chunk may still be loading.
    await waitFor(() => expect(top(app).name).toBe(pushRoutes.homeTab));
    // The arguments are the events tab, 2, and its first sub-tab, 0.
    expect(top(app).args).toEqual(new HomeTabArguments(2, 0));
  });

  it('the welcome page logs before opening My Events; its close control logs nothing', async () => {
    const app = await openPage(Routes.welcomeEventApplicationComplete);
    expect(await screen.findByText(/Submit Your Content/)).toBeInTheDocument();
    expect(screen.queryByText('Browse More Events')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // An empty async act lets pending promises and renders settle, so a late log call would be
    // caught by the next check.
    await act(async () => {});
    expect(logged).toEqual([]);
    // Back to the welcome page, past the tier dialog the events tab may show for this member.
    act(() => app.navigator.popUntil((e) => e.name === Routes.welcomeEventApplicationComplete));
    fireEvent.click(await screen.findByRole('button', { name: 'Go to My Events' }));
    await act(async () => {});
    expect(logged).toEqual(['welcome_event_gotomyevent_clicked']);
    // Searched from the end by name, because a dialog may lie above the home page and the top
    // entry would then be the wrong one.
    const home = app.navigator.entries.findLast((e) => e.name === pushRoutes.homeTab);
    // Sub-tab 1 sets this apart from the close control, which opens sub-tab 0.
    expect(home?.args).toEqual(new HomeTabArguments(2, 1));
  });
});
