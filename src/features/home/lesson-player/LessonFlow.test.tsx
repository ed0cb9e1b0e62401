/*
 * Runs the lesson pages end to end with a hand-driven clock, local video players and captured
 * requests. openDetails opens the details page and records what its route resolves to, watch
 * starts the player with a 3000 ms video, and settle moves the clock on so that timers and closing
 * routes can finish. The cases then check three things together: what is on screen, which
 * completion requests were sent, and the result the opener receives. The platform doubles are set
 * before each test and removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { setClock } from '../../../core/clock';
import { manualClock } from '../../../core/testing/manualClock';
import { Lesson } from '../../../models/Lesson';
import { LocalGates, setGates } from '../../../platform/gates';
import { LocalVideoPlayers, setVideoPlayerFactory } from '../../../platform/videoPlayer';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { openLessonDetails } from '../zelto-school/openLesson';

let players: LocalVideoPlayers;
let time: ReturnType<typeof manualClock>;
let gates: LocalGates;

// The factories, clock and gates are module-wide, so they must be in place before a page renders;
// Statsig is initialized last because the gates have to be set first.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  players = new LocalVideoPlayers();
  setVideoPlayerFactory(players.make);
  time = manualClock();
  setClock(time.clock);
  gates = new LocalGates({});
  setGates(gates);
  await StatsigService.instance.initialize();
});

// Passing null takes the doubles out again, so that no player, clock or gate leaks into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  setVideoPlayerFactory(null);
  setClock(null);
  setGates(null);
  StatsigService.resetInstance();
});

const video = 'http://media.test/school/lesson-3.webm';
/**
 * Id 3 gives the 318-second lesson, other ids a 185-second one. These lengths are only the
 * displayed text; the playable length comes from player.load.
 */
const lesson = (id: number, completed: boolean) =>
  Lesson.fromJson({
    id,
    lesson_number: id,
    title: id === 3 ? 'Hooks that hold' : 'Welcome to Zelto Creators',
    duration_seconds: id === 3 ? 318 : 185,
    video_url: video,
    completed,
    instructor: { name: 'joon_glows', user_id: 2 },
  });
const logged = () => gates.events.map((e) => e.name);

/**
 * Capturing starts before the app renders, so that requests made during opening are included.
 */
async function openDetails(l: Lesson) {
  const requests = captureRequests();
  const app = await renderWithApp(<p>Opener</p>, { member: 'creator' });
  // The text 'pending' tells a route that is still open apart from one that closed with false or
  // undefined.
  let result: unknown = 'pending';
  await act(async () => {
    // Not awaited, since the promise settles only when the details page closes.
    void openLessonDetails(app.navigator, l).then((r) => {
      result = r;
    });
  });
  await screen.findByText('Meet our Instructor');
  // The page may have shown outside act (its chunk loading): let its effects, the back guard among them, run.
  await act(async () => {});
  // A function rather than a list, so that each call filters the requests captured up to that
  // moment.
  const completions = () =>
    requests.filter((r) => r.method === 'POST' && r.url.endsWith(`/v1/school/lessons/${l.id}/completions`));
  return { app, result: () => result, completions };
}

async function watch() {
  fireEvent.click(screen.getByRole('button', { name: 'Watch Lesson' }));
  await screen.findByTestId('lesson-player');
  // The page makes its player in an effect after it shows.
  await waitFor(() => expect(players.of(video)).toBeDefined());
  const player = players.of(video)!;
  // Loading gives the video a length of 3000 ms, so the stretch that counts as its end starts at
  // 2500.
  await act(async () => player.load(3000));
  return player;
}

/**
 * Four ticks of 350 ms make 1400 ms in all, well past the 400 ms close delay. Each has its own
 * act, so effects and promises from one step run before the next.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await act(async () => time.tick(350));
};

describe('a lesson, its player and the rating', () => {
  // 185 seconds is 3 × 60 + 5, hence "3 min 5 sec". The lesson was already complete, so leaving
  // without playing still answers true.
  it('shows the length and the tag of a done lesson, and a look-and-back returns true', async () => {
    const { app, result } = await openDetails(lesson(1, true));
    expect(screen.getByText('3 min 5 sec')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    await act(async () => void app.navigator.maybePop());
    await settle();
    await waitFor(() => expect(result()).toBe(true));
  });

  it('played to its end, rated: one bare completion, then the rating, and both pages close with true', async () => {
    const { result, completions } = await openDetails(lesson(3, false));
    expect(screen.getByText('5 min 18 sec')).toBeTruthy();
    expect(screen.queryByText('Completed')).toBeNull();
    const player = await watch();
    expect(player.calls).toContain('play');
    await act(async () => player.advance(3000));
    const question = await screen.findByText('How helpful was');
    expect(question.nextElementSibling?.textContent).toBe('Hooks that hold');
    await waitFor(() => expect(completions()).toHaveLength(1));
    // Reaching the end sends a completion without a rating; the rating follows in a request of its
    // own.
    expect(await completions()[0]!.request.text()).toBe('');

    const rating = screen.getByRole('button', { name: /A little\s+helpful/ });
    fireEvent.click(rating);
    expect(rating.getAttribute('data-selected')).toBe('true');
    // The first choice disables all the rating buttons, so this click has no effect: there are two
    // requests in total and the rating sent is 2, not 3.
    fireEvent.click(screen.getByRole('button', { name: /Very\s+helpful/ }));
    await waitFor(() => expect(logged()).toContain('lesson_feedback_submitted'));
    expect(completions()).toHaveLength(2);
    expect(JSON.parse(await completions()[1]!.request.text())).toEqual({ rating: 2 });
    // One millisecond short of the 400 ms delay, so both pages must still be open.
    await act(async () => time.tick(399));
    expect(result()).toBe('pending');
    await settle();
    expect(result()).toBe(true);
    expect(screen.queryByText('Meet our Instructor')).toBeNull();
  });

  it('back before the end: no completion, false', async () => {
    const { app, result, completions } = await openDetails(lesson(3, false));
    const player = await watch();
    // At 1000 of 3000 ms the video is still playing and far from the end, so going back counts as
    // not watched.
    await act(async () => player.advance(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('lesson-player')).toBeNull();
    expect(screen.queryByText('Completed')).toBeNull();
    await act(async () => void app.navigator.maybePop());
    await settle();
    await waitFor(() => expect(result()).toBe(false));
    expect(completions()).toHaveLength(0);
  });

  it('a pause in the last half second ends the lesson; back from the completion screen returns true', async () => {
    const { app, result } = await openDetails(lesson(3, false));
    const player = await watch();
    // 2600 is past the 2500 mark but the video still plays; the tap on the next line pauses it,
    // and that ends the lesson.
    await act(async () => player.advance(2600));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    await screen.findByText('How helpful was');
    await act(async () => void app.navigator.maybePop());
    await settle();
    expect(screen.getByText('Completed')).toBeTruthy();
    await act(async () => void app.navigator.maybePop());
    await settle();
    await waitFor(() => expect(result()).toBe(true));
  });

  it('watch again goes back to the start, paused, and hides the controls only while playing', async () => {
    await openDetails(lesson(3, false));
    const player = await watch();
    // Exactly the hide delay, with the video playing, so the controls go.
    await act(async () => time.tick(3000));
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.className).toMatch(/hidden/);
    // With the controls hidden, the first tap only brings them back and does not pause.
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(player.playing).toBe(true);
    expect(back.className).toMatch(/visible/);
    await act(async () => player.advance(3000));
    fireEvent.click(await screen.findByRole('button', { name: 'Watch again' }));
    expect(player.position).toBe(0);
    expect(player.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});
