/*
 * Runs the last two onboarding steps inside the app's test shell, with the platform parts replaced
 * by local ones. Each test starts from a denied permission, an empty event list and fixed random
 * bytes, then opens one step on top of a home page. The tests tap buttons by their accessible
 * names and check the label, the logged events, the permission counters or the navigator's
 * entries.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { UserBloc } from '../../../app/user/UserBloc';
import { appToasts } from '../../../components/commonToast';
import { setRandomBytesSource } from '../../../core/random';
import { User } from '../../../models/User';
import { pushRoutes } from '../../../navigation/routeNames';
import { ReplayAuthWindow, setAuthWindow } from '../../../platform/authWindow';
import {
  LocalNotificationPermission,
  type NotificationPermissionStatus,
  setNotificationPermission,
} from '../../../platform/notificationPermission';
import { OnboardingAllowNotifications, resumeCheckDelayMs } from './OnboardingAllowNotifications';
import { OnboardingConnectSocials } from './OnboardingConnectSocials';

let events: string[];
let authWindow: ReplayAuthWindow;
let permission: LocalNotificationPermission;

beforeEach(() => {
  events = [];
  // Collects event names in order instead of sending them, so tests can compare the whole list,
  // including that it is empty.
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void events.push(name));
  // Makes the state value of the link request predictable: sixteen bytes of 2 read "02" sixteen
  // times in hex, which the linking test puts in its redirect address.
  setRandomBytesSource((bytes) => bytes.fill(2));
  authWindow = new ReplayAuthWindow();
  setAuthWindow(authWindow);
  permission = new LocalNotificationPermission('denied');
  setNotificationPermission(permission);
});

afterEach(() => {
  // These replacements are shared by the whole module, so one left in place would carry over into
  // the next test.
  setRandomBytesSource(null);
  setAuthWindow(null);
  setNotificationPermission(null);
  appToasts.clear();
});

/** The demo member as a new profile leaves them: no social names on the record. */
function freshMemberBloc(): UserBloc {
  const bloc = new UserBloc();
  // Commands do nothing in these tests, so the member state stays as defined below.
  vi.spyOn(bloc, 'add').mockImplementation(async () => {});
  // A property on the instance hides the one from the class, and without a setter or `writable` it
  // cannot be reassigned.
  Object.defineProperty(bloc, 'state', {
    value: { kind: 'LoggedIn', userInfo: new User({ id: 3, nickName: 'mina_park' }) },
  });
  return bloc;
}

async function openStep(view: React.ReactNode) {
  const app = await renderWithApp(<h1>Home</h1>, { blocs: { userBloc: freshMemberBloc } });
  // Pushed on top of the home page, so the step has an entry beneath it.
  await act(async () => void app.navigator.push({ build: () => view }));
  // `names` is a function so that it reads the entries at the time of the call, after later
  // pushes.
  return { app, names: () => app.navigator.entries.map((e) => e.name) };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the ARIA attribute, since that is where the layout's button shows its disabled state.
 */
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
/**
 * Waits in real time for chained promises to finish. Under fake timers it would hang until someone
 * advanced them.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('step 6, social accounts', () => {
  it('"Continue" waits for a link on this step and follows an unlink', async () => {
    await openStep(<OnboardingConnectSocials />);
    expect(await screen.findByRole('heading', { name: 'Grow your socials' })).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Connect Tiktok' });
    expect(disabled('Continue')).toBe(true);

    fireEvent.click(button('Connect Tiktok'));
    // The tap on the redirect has to wait until the window has finished its replay.
    await act(() => authWindow.replayed);
    await act(async () => authWindow.tap(`https://www.zelto.test/?code=abc&state=${'02'.repeat(16)}`));
    await screen.findByText('@mina_park');
    expect(disabled('Continue')).toBe(false);

    // Instagram was never linked, so removing the TikTok link leaves both flags false and disables
    // "Continue" again.
    fireEvent.click(button('Disconnect'));
    await screen.findByRole('button', { name: 'Connect Tiktok' });
    expect(disabled('Continue')).toBe(true);
    expect(events).toEqual([]);
  });

  it('"Skip" logs its event and leads to the notifications step, which goes back to it', async () => {
    const { names } = await openStep(<OnboardingConnectSocials />);
    await screen.findByRole('heading', { name: 'Grow your socials' });
    fireEvent.click(button('Skip'));
    await screen.findByRole('heading', { name: 'Stay in the loop' });
    expect(events).toEqual(['onboarding_social_connection_skipped']);
    // Home, the social accounts step and the notifications step: the push kept the earlier step,
    // so there is something to go back to.
    expect(names()).toHaveLength(3);
  });
});

describe('step 7, notifications', () => {
  it('granted as the step opens: "Continue", and one tap leads to the success page without an event', async () => {
    // Must be set before the step opens, because the step reads the status on mount.
    permission.state = 'granted';
    await openStep(<OnboardingAllowNotifications />);
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByRole('heading', { name: "You're all set" });
    expect(events).toEqual([]);
    // With the permission already granted, the button goes on without asking the platform.
    expect(permission.requests).toBe(0);
  });

  // Each row gives a name, the answer to the request, the button's label afterwards, the events
  // logged and how often the settings were opened.
  it.each<[string, NotificationPermissionStatus, string, string[], number]>([
    ['granted in the dialog', 'granted', 'Continue', [], 0],
    ['refused', 'denied', 'Allow Notifications', ['onboarding_notifications_continue'], 0],
    [
      'refused for good',
      'permanentlyDenied',
      'Allow Notifications',
      ['onboarding_notifications_continue'],
      1,
    ],
  ])('%s: the step stays', async (_, answer, label, logged, settings) => {
    // Only the answer to the request varies; the status read on mount is still the denied one from
    // the setup.
    permission.answer = answer;
    await openStep(<OnboardingAllowNotifications />);
    fireEvent.click(await screen.findByRole('button', { name: 'Allow Notifications' }));
    await settle();
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Stay in the loop' })).toBeInTheDocument();
    expect(events).toEqual(logged);
    expect(permission.settingsOpened).toBe(settings);
  });

  it('a settings page that fails to open is tried once more', async () => {
    permission.answer = 'permanentlyDenied';
    // Only the first call rejects; the second falls through to the real method. The event is
    // therefore logged once, after the retry has succeeded.
    const open = vi.spyOn(permission, 'openSettings').mockRejectedValueOnce(new Error('no activity'));
    await openStep(<OnboardingAllowNotifications />);
    fireEvent.click(await screen.findByRole('button', { name: 'Allow Notifications' }));
    await settle();
    expect(open).toHaveBeenCalledTimes(2);
    expect(events).toEqual(['onboarding_notifications_continue']);
  });

  it('reads the permission again half a second after the app is back', async () => {
    await openStep(<OnboardingAllowNotifications />);
    await screen.findByRole('button', { name: 'Allow Notifications' });
    // Changing the status alone does not reach the step; it has to read it again.
    permission.state = 'granted';
    // Switched on only after the step has appeared, and off again before the last lookup, because
    // the `findBy` queries wait in real time.
    vi.useFakeTimers();
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // At 499 ms the old label must still stand; the single millisecond added below completes the
    // 500.
    await act(() => vi.advanceTimersByTimeAsync(resumeCheckDelayMs - 1));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeInTheDocument();
  });

  it('"Skip" leads to the success page, whose button opens the welcome event picker', async () => {
    const { names } = await openStep(<OnboardingAllowNotifications />);
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await screen.findByText(/Start exploring campaigns, creating content, and/);
    fireEvent.click(button('Start my journey'));
    await settle();
    // The list is compared in order: the skip is logged by this step, the second event only by
    // what comes after it.
    expect(events).toEqual(['onboarding_notifications_skipped', 'welcome_event_onboarding_viewed']);
    expect(names().at(-1)).toBe(pushRoutes.welcomeMission);
  });
});
