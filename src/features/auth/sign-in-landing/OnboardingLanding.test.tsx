import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { t } from '../../../i18n/i18n';
import { Routes } from '../../../navigation/routeNames';
import { LocalHaptics, setHaptics } from '../../../platform/haptics';
import { LocalLauncher, setLauncher } from '../../../platform/launcher';
import { LocalLoopingVideos, setLoopingVideoFactory } from '../../../platform/loopingVideo';
import { onboardingPages } from './landingPages';
import { OnboardingLanding } from './OnboardingLanding';

let videos: LocalLoopingVideos;
let haptics: LocalHaptics;
let launcher: LocalLauncher;
let events: string[];

beforeEach(() => {
  videos = new LocalLoopingVideos();
  setLoopingVideoFactory(videos.make);
  haptics = new LocalHaptics();
  setHaptics(haptics);
  launcher = new LocalLauncher();
  setLauncher(launcher);
  events = [];
  // Event names land in `events` in call order, and the mocked body runs in place of the real
  // logEvent.
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void events.push(name));
});

afterEach(() => {
  setLoopingVideoFactory(null);
  setHaptics(null);
  setLauncher(null);
});

async function openLanding() {
  const app = await renderWithApp(<OnboardingLanding />, { member: 'signedOut' });
  // The landing imports its video code after rendering, so the first video is made later. The
  // second page's video waits for the first to load, which is why one is expected here.
  await waitFor(() => expect(videos.made).toHaveLength(1));
  // A function, so a call reads the navigator's entries at that moment and not those from when the
  // landing opened.
  return { ...app, names: () => app.navigator.entries.map((e) => e.name) };
}

async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: 'Get Started' }));
  // The landing's button and the sheet's title share the text "Get Started"; the heading role
  // tells them apart. The sheet's module is imported on the press, hence the waiting query.
  return screen.findByRole('heading', { name: 'Get Started' });
}

describe('OnboardingLanding', () => {
  it('shows the first page, five page dots and "Get Started"; a page shows its video once loaded', async () => {
    await openLanding();
    expect(screen.getByRole('heading', { name: /^Your creator journey\s+starts here$/ })).toBeInTheDocument();
    const dots = screen.getAllByRole('button', { name: /^Page \d of 5$/ });
    expect(dots).toHaveLength(5);
    expect(dots[0]).toHaveAttribute('aria-current', 'true');

    const first = screen.getByRole('group', { name: 'Page 1 of 5' });
    expect(first.querySelector('[data-video]')).toHaveAttribute('data-video', 'none');
    // Inside `act`, the load's continuation and the redraw it asks for are done before the
    // attribute is read again.
    await act(async () => videos.of(onboardingPages[0]!.videoPath)!.finish());
    expect(first.querySelector('[data-video]')).toHaveAttribute('data-video', 'shown');
  });

  it('"Get Started" taps, logs and opens the sign-up sheet', async () => {
    await openLanding();
    const title = await openSheet();
    const sheet = title.parentElement!;
    expect(haptics.impacts).toEqual(['medium']);
    expect(events).toEqual(['onboarding_get_started']);
    expect(within(sheet).getByRole('button', { name: 'Continue with Email' })).toBeInTheDocument();
    // The sentence is split between the paragraph's own text and the "Sign In" button, so the
    // matcher compares the paragraph's whole text, both spaces included.
    const row = (_: string, element: Element | null) =>
      element?.tagName === 'P' && element.textContent === 'Already have an account?  Sign In';
    expect(within(sheet).getByText(row)).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'Sign in with Google' })).toBeInTheDocument();
  });

  // The last two columns are the events logged after the opening one and the full list of taps.
  // "Sign In" taps a second time and logs nothing; the e-mail button logs and adds no tap.
  it.each([
    ['Sign In', Routes.loginPage, [] as string[], ['medium', 'medium']],
    ['Continue with Email', Routes.signupPage, ['onboarding_started_email'], ['medium']],
  ])('the sheet\'s "%s" closes it and opens %s', async (button, route, logged, impacts) => {
    const { names } = await openLanding();
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Two entries, with the new page directly over the test's own, show that the sheet's entry is
    // gone.
    await waitFor(() => expect(names()).toEqual(['/__test__', route]));
    expect(events).toEqual(['onboarding_get_started', ...logged]);
    expect(haptics.impacts).toEqual(impacts);
  });

  it('opens the production terms and privacy pages outside the app', async () => {
    await openLanding();
    fireEvent.click(screen.getByRole('button', { name: t('btn_terms') }));
    fireEvent.click(screen.getByRole('button', { name: t('btn_privacy') }));
    await waitFor(() =>
      expect(launcher.opened).toEqual(['https://www.zelto.test/tos', 'https://www.zelto.test/privacy']),
    );
  });
});
