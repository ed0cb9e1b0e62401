/*
 * Checks with fake timers that the pager's holder lets only the newest command of a burst through.
 * Each state heard is recorded as status and index, so the expected lists show both what was
 * emitted and what was dropped.
 */
import { VideoReviewPageBloc } from './VideoReviewPageBloc';
import { ChangePageCmd, InitCmd, VideoEndedCmd } from './VideoReviewPageCmd';

// Real timers return even when a test fails halfway.
afterEach(() => vi.useRealTimers());

describe('VideoReviewPageBloc', () => {
  it('emits only the newest of a burst, 500 ms after it, whatever the kinds', async () => {
    vi.useFakeTimers();
    const bloc = new VideoReviewPageBloc();
    const seen: string[] = [];
    bloc.listen((s) => seen.push(`${s.status}:${s.index}`));
    void bloc.add(new InitCmd(5));
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['initialized:5']);

    // 200 ms between swipes is shorter than the wait, so each swipe cancels the one before it.
    for (const i of [6, 7, 8]) {
      void bloc.add(new ChangePageCmd(i));
      await vi.advanceTimersByTimeAsync(200);
    }
    // The end signal for 8 has waited 300 ms when the swipe to 9 replaces it, so neither 8 is
    // emitted.
    void bloc.add(new VideoEndedCmd(8));
    await vi.advanceTimersByTimeAsync(300);
    void bloc.add(new ChangePageCmd(9));
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(['initialized:5', 'page_changed:9']);

    // The first two merge into one. The third comes after that has settled, but repeats the same
    // status and index, and listeners hear nothing new.
    void bloc.add(new VideoEndedCmd(9));
    void bloc.add(new VideoEndedCmd(9));
    await vi.advanceTimersByTimeAsync(500);
    void bloc.add(new VideoEndedCmd(9));
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(['initialized:5', 'page_changed:9', 'video_ended:9']);
    await bloc.close();
  });
});
