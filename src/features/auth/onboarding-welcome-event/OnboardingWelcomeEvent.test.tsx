/*
 * Tests the welcome mission picker and its page's "Skip" button inside the app wrapper, with HTTP
 * answered by the development backend. Answers come from its seed unless a test overrides them or
 * adds a fault, which must happen before rendering since the picker loads on its own. From there
 * the tests follow the missions into cards, then a tap into the haptics, the logged event names
 * and the navigator's stack. The gestures are pointer events on the swiper's drag layer, as in a
 * real swipe or tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { addFault } from '../../../../dev-backend/control';
import { server } from '../../../../dev-backend/node';
import { both, origins } from '../../../../dev-backend/origins';
import { StatsigService } from '../../../app/StatsigService';
import { type DemoMember, renderWithApp } from '../../../app/testing/renderWithApp';
import { setImageLoader } from '../../../components/media/imageCache';
import { installFakeImageLoader } from '../../../components/media/testImageLoader';
import type { JsonObject } from '../../../models/json';
import { pushRoutes, Routes } from '../../../navigation/routeNames';
import { LocalHaptics, setHaptics } from '../../../platform/haptics';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { OnboardingWelcomeEvent, OnboardingWelcomeEventProvider } from './OnboardingWelcomeEvent';
import { seedWelcomeEventJson } from './testing/fixtures';

const welcomePath = '/v3/events/users/:member/welcome';
/**
 * Mission titles double as the accessible name of the front card and as the heading of the page it
 * opens.
 */
const tiktokMission = 'Welcome mission: say hi on TikTok';
const instagramMission = 'Welcome mission: your shelfie on Instagram';

let haptics: LocalHaptics;
let logged: string[];

beforeEach(() => {
  haptics = new LocalHaptics();
  setHaptics(haptics);
  logged = [];
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  // Keeps the output quiet and also serves as the spy that the failed-load test reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The swiper measures drags against this width, so the 210 pixels of swipeLeft are 0.7 of a
  // page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  // Pictures settle as loaded without the tests having to finish each one.
  installFakeImageLoader().autoSettle = 'loaded';
});

afterEach(() => {
  setHaptics(null);
  setImageLoader(null);
  vi.restoreAllMocks();
});

/** The creators service answering these welcome entries. */
function answerWith(events: readonly JsonObject[]) {
  // Handlers added at run time take precedence over the ones the server started with. The wrapper
  // marks each entry as not completed, so a completed mission has to say so inside its event.
  server.use(
    ...both.get(origins.creators, welcomePath, () =>
      HttpResponse.json(events.map((event, i) => ({ order: i + 1, is_completed: false, event }))),
    ),
  );
}

async function openPicker(member: DemoMember | 'signedOut' = 'creator') {
  const app = await renderWithApp(
    <OnboardingWelcomeEventProvider>
      <OnboardingWelcomeEvent />
    </OnboardingWelcomeEventProvider>,
    { member },
  );
  // A function rather than a list, so that waitFor reads the stack afresh on every try.
  return { ...app, names: () => app.navigator.entries.map((e) => e.name) };
}

/**
 * Finding it also waits for the load to end. Cards behind the front one have no button, so the
 * pattern matches a single element.
 */
const front = () => screen.findByRole('button', { name: /^Welcome mission/ });

function swipeLeft() {
  const pager = document.querySelector<HTMLElement>('[data-pager]')!;
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 250, clientY: 100 });
  // 100 pixels is beyond the 8 pixel tap limit, so the gesture becomes a drag; it ends at 0.7 of a
  // page, which rounds to the next card.
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 150, clientY: 100 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 40, clientY: 100 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 40, clientY: 100 });
}

/** A tap at the middle of the stack, where the front card lies. */
function tapFront() {
  const pager = document.querySelector<HTMLElement>('[data-pager]')!;
  // This box is not faked here. Without layout it is all zeros, yet the tap still falls on the
  // centre because the swiper measures from the same box.
  const box = pager.getBoundingClientRect();
  const at = { pointerId: 2, clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
  // Down and up at one point with no move between them is what the swiper takes for a tap.
  fireEvent.pointerDown(pager, at);
  fireEvent.pointerUp(pager, at);
}

const emptyTexts = ['No events available', 'Check back soon for new campaigns!'];

describe('OnboardingWelcomeEvent', () => {
  it('asks for the creator’s missions and shows the ones not completed as cards, under the texts', async () => {
    // Starts before rendering, or the picker's first request could be missed.
    const requests = captureRequests();
    await openPicker();
    // Checked before anything waits for the cards, while the load is still pending.
    expect(document.querySelector('[aria-busy="true"] [data-placeholder="shimmer"]')).not.toBeNull();
    expect((await front()).getAttribute('aria-label')).toBe(tiktokMission);
    // Comparing the whole list also proves that the events were asked for just once.
    expect(requests.filter((r) => r.url.includes('/v3/events')).map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET https://creators.zelto.test:8080/v3/events/users/2/welcome?limit=25&offset=0',
    ]);
    expect(document.querySelectorAll('[data-card]')).toHaveLength(2);
    // Each card is its mission's banner.
    expect(document.querySelector('[data-card="1"] img')?.getAttribute('src')).toBe(
      'https://media.zelto.test/events/203/banner.svg',
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(
      'Your Zelto journey starts here!\nComplete your first mission',
    );
    // A plain text match looks at an element's own text nodes; the function compares the full text
    // of the paragraph, nested elements included.
    expect(
      screen.getByText((_, el) => el?.tagName === 'P' && el.textContent?.startsWith('You must') === true)
        .textContent,
    ).toBe('You must complete this content creation mission\nbefore you can apply to other events. ');
    // textContent keeps the line break, which the text query would collapse into a space.
    expect(screen.getByText(/^Swipe and select/).textContent).toBe(
      "Swipe and select the platform where\nyou'll post your content",
    );
  });

  // Four different causes lead to the same empty state. In the first, completed_at alone marks the
  // missions as done, as the entries around them still say is_completed: false.
  it.each([
    [
      'every mission is completed',
      () => answerWith(seedWelcomeEventJson().map((e) => ({ ...e, completed_at: '2025-01-02T10:00:00Z' }))),
    ],
    [
      'the service fails',
      () =>
        void addFault({
          method: 'GET',
          urlPattern: `${origins.creators}/v3/events/users/*/welcome`,
          status: 500,
        }),
    ],
    [
      'the answer is not a list',
      () => server.use(...both.get(origins.creators, welcomePath, () => HttpResponse.json({ items: [] }))),
    ],
    ['an event does not read', () => answerWith([{ id: 'not a number' }])],
  ])('shows the empty state when %s, and the hint', async (_case, arrange) => {
    // Must precede the rendering, which sends the request.
    arrange();
    await openPicker();
    for (const text of emptyTexts) expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText(/^Swipe and select/)).toBeInTheDocument();
    // Safe from a false pass only because the empty texts have been awaited first, so the load is
    // over by now.
    expect(document.querySelector('[data-card]')).toBeNull();
  });

  it('writes a failed load to the console', async () => {
    addFault({ method: 'GET', urlPattern: `${origins.creators}/v3/events/users/*/welcome`, status: 500 });
    await openPicker();
    // The empty state shows that the load has ended, so the message can be checked without
    // polling.
    await screen.findByText(emptyTexts[0]!);
    expect(console.log).toHaveBeenCalledWith(
      'Error fetching welcome events: Exception: Failed to fetch welcome events',
    );
  });

  it('signed out: asks for nothing and shows the empty state', async () => {
    const requests = captureRequests();
    await openPicker('signedOut');
    for (const text of emptyTexts) expect(await screen.findByText(text)).toBeInTheDocument();
    // Looked at after the empty state has appeared; an earlier look would pass before any request
    // had a chance to go out.
    expect(requests.filter((r) => r.url.includes('/welcome'))).toEqual([]);
  });

  it('a tap on the front mission under way opens its submission page, with a haptic and the event', async () => {
    const { names } = await openPicker();
    await front();
    tapFront();
    // The haptic and the event are expected at once after the tap, while the navigation is waited
    // for.
    expect(haptics.impacts).toEqual(['medium']);
    // Just the first name is fixed, which leaves the opened page free to log more.
    expect(logged[0]).toBe('welcome_event_card_clicked');
    await waitFor(() => expect(names()).toEqual(['/__test__', pushRoutes.eventForm]));
    expect(
      await screen.findByRole('heading', { name: 'Welcome mission: say hi on TikTok' }),
    ).toBeInTheDocument();
  });

  it('a tap on another front card opens its information page on "details" with its banner', async () => {
    const [, tiktok] = seedWelcomeEventJson();
    // With participated set to false, the tap leads to the information page instead of the
    // submission form.
    answerWith([{ ...tiktok!, participated: false }]);
    const { names, navigator } = await openPicker();
    await front();
    tapFront();
    await waitFor(() => expect(names()).toEqual(['/__test__', pushRoutes.eventInformation]));
    expect(navigator.entries.at(-1)!.transition).toBe('fade');
    const title = await screen.findByRole('heading', { name: tiktokMission, level: 2 });
    // The picture is looked up inside the header that holds the title, so an image elsewhere on
    // the page cannot satisfy the check.
    expect(title.closest('header')!.querySelector('img')).toHaveAttribute('src', tiktok!.banner_image_url);
  });

  it('after a swipe the second mission is in front; coming back from its page it still is', async () => {
    const { names, navigator } = await openPicker();
    await front();
    swipeLeft();
    // Timers are real in this file, so the settling takes about 300 ms and the new front card has
    // to be waited for.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Welcome mission/ })).toHaveAccessibleName(instagramMission),
    );
    tapFront();
    await screen.findByRole('heading', { name: instagramMission, level: 2 });
    act(() => navigator.pop());
    await waitFor(() => expect(names()).toEqual(['/__test__']));
    // Read without waiting: a stack built anew would start at its first card, so this shows that
    // the picker kept its position beneath the pushed page.
    expect(screen.getByRole('button', { name: /^Welcome mission/ })).toHaveAccessibleName(instagramMission);
    expect(document.querySelectorAll('[data-card]')).toHaveLength(2);
  });
});

describe('"Skip"', () => {
  it('pushed over the home page, goes back down to it', async () => {
    const { navigator } = await renderWithApp(undefined, { member: 'creator' });
    // A page between home and the mission shows that "Skip" goes all the way down to home, not
    // just one step back.
    act(() => void navigator.push(Routes.myReviewsPage));
    act(() => void navigator.push(pushRoutes.welcomeMission));
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual([Routes.home]));
  });

  it('opened cold (from a link or a push), leaves the home page alone on the stack', async () => {
    // Here the mission is the first route and no home page was pushed beneath it, so going back
    // alone could not produce the expected stack.
    const { navigator } = await renderWithApp(undefined, {
      member: 'creator',
      initialRoute: pushRoutes.welcomeMission,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual([Routes.home]));
  });
});
