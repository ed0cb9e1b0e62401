/*
 * Checks thumbnail making and its view against fake thumbnails, a fake image loader and fake
 * timers. The first group drives the retry loop by moving time forward to exact limits; the second
 * renders the component and lets its effect finish inside act. Both groups share the `thumbnails`
 * object, whose recorded requests show how often and with what source a frame was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { addresses } from '../../core/addresses';
import { LocalVideoThumbnails, setVideoThumbnails, standInFrame } from '../../platform/videoThumbnails';
import { captureLogs } from '../../services/http/testing/captureLogs';
import { setImageLoader } from './imageCache';
import { installFakeImageLoader } from './testImageLoader';
import { generateThumbnail, type ThumbnailImage, VideoThumbnail } from './VideoThumbnail';

let thumbnails: LocalVideoThumbnails;

// Fake timers must be in place before any work starts, so that waits and time limits move only
// when a test advances them. Images decode successfully by default; a test that needs failure
// installs another loader.
beforeEach(() => {
  vi.useFakeTimers();
  thumbnails = new LocalVideoThumbnails();
  setVideoThumbnails(thumbnails);
  installFakeImageLoader().autoSettle = 'loaded';
});
// The thumbnail source and image loader are set globally, so they are reset to keep one test's
// fakes out of the next.
afterEach(() => {
  setVideoThumbnails(null);
  setImageLoader(null);
  vi.useRealTimers();
});

/**
 * Returns undefined while the promise is still pending after `ms`. It can be called repeatedly on
 * one promise, which lets a test check just before and exactly at a deadline.
 */
async function settled(promise: Promise<ThumbnailImage>, ms: number) {
  let result: ThumbnailImage | undefined;
  void promise.then((r) => {
    result = r;
  });
  await vi.advanceTimersByTimeAsync(ms);
  return result;
}

/**
 * Strips a leading bracketed prefix from each log line so the text can be compared exactly.
 */
const messages = (logs: string[]) => logs.map((line) => line.replace(/^\[[^\]]*\] /, ''));

describe('generateThumbnail', () => {
  it('asks for the first frame at quality 50 and answers it', async () => {
    const result = await settled(generateThumbnail('videos/a.webm', true), 0);
    expect(result).toEqual({ src: standInFrame, isFallback: false });
    expect(thumbnails.requests).toEqual([
      { source: `${addresses().zeltoS3BaseUrl}/videos/a.webm`, quality: 50 },
    ]);
  });

  // The expected sources are functions so that the base address is read while the test runs, not
  // while the table is built. The rows cover a relative path, a full web address left as it is,
  // and a local blob address that skips completion.
  it.each([
    ['videos/a.webm', true, () => `${addresses().zeltoS3BaseUrl}/videos/a.webm`],
    ['https://cdn.zelto.test/a.webm', true, () => 'https://cdn.zelto.test/a.webm'],
    ['blob:https://app.zelto.test/1234', false, () => 'blob:https://app.zelto.test/1234'],
  ])('takes %s (resolve %s) from %s', async (address, resolve, expected) => {
    await settled(generateThumbnail(address, resolve), 0);
    expect(thumbnails.requests[0]?.source).toBe(expected());
  });

  // Ten limits of 10 s plus nine waits of 1 s make 109 s. The tenth attempt starts at 99 s, so at
  // 108 s it is still running and the result is undefined.
  it('times every attempt out after 10 s and gives the fallback after ten attempts (about 109 s)', async () => {
    const logs = captureLogs();
    thumbnails.answer = () => new Promise(() => {});
    const promise = generateThumbnail('videos/slow.webm', true);
    expect(await settled(promise, 108_000)).toBeUndefined();
    const result = await settled(promise, 1_000);
    expect(result?.isFallback).toBe(true);
    expect(thumbnails.requests).toHaveLength(10);
    const lines = messages(logs);
    expect(lines.filter((l) => l.startsWith('Error generating thumbnail'))).toHaveLength(10);
    expect(lines).toContain('Error generating thumbnail (attempt 1): Thumbnail generation timed out');
    expect(lines.filter((l) => l.startsWith('Retrying'))).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `Retrying thumbnail generation (attempt ${n}/10)`),
    );
    expect(lines.at(-1)).toBe('All thumbnail generation attempts failed. Using fallback image.');
  });

  // No attempt uses up time here, so only the nine 1 s waits count: still pending at 8,999 ms,
  // done at 9,000 ms. The address check comes before any frame is requested, hence the empty
  // request list.
  it('fails at once without an address, giving the fallback after nine waits', async () => {
    captureLogs();
    const promise = generateThumbnail(undefined, true);
    expect(await settled(promise, 8_999)).toBeUndefined();
    expect((await settled(promise, 1))?.isFallback).toBe(true);
    expect(thumbnails.requests).toEqual([]);
  });

  // The first call answers an empty string and the second a real frame, so 1,000 ms covers the
  // single wait between them.
  it('counts empty bytes as a failed attempt and succeeds on a later one', async () => {
    const logs = captureLogs();
    let calls = 0;
    thumbnails.answer = async () => (++calls === 1 ? '' : standInFrame);
    const result = await settled(generateThumbnail('videos/a.webm', true), 1_000);
    expect(result).toEqual({ src: standInFrame, isFallback: false });
    expect(messages(logs)).toContain(
      'Error generating thumbnail (attempt 1): Generated thumbnail bytes were null or empty',
    );
  });

  // This replaces the loader from the setup. Frames do arrive, so all ten requests are recorded,
  // and each attempt fails at the decoding step.
  it('counts a frame that cannot be decoded as a failed attempt', async () => {
    captureLogs();
    installFakeImageLoader().autoSettle = 'failed';
    const result = await settled(generateThumbnail('videos/a.webm', true), 9_000);
    expect(result?.isFallback).toBe(true);
    expect(thumbnails.requests).toHaveLength(10);
  });
});

describe('VideoThumbnail', () => {
  // Advancing by 0 ms inside act runs the pending promise steps and lets React apply the state
  // they set.
  it('shimmers, then shows the frame with a play icon and a remove button that calls back', async () => {
    const onRemove = vi.fn();
    const { container } = render(
      <VideoThumbnail url="videos/a.webm" resolveWithMediaUrl showRemove onRemove={onRemove} />,
    );
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('img', { name: 'Video' })).toHaveAttribute('src', standInFrame);
    expect(
      container.querySelector<HTMLElement>('[style*="--play-size"]')?.style.getPropertyValue('--play-size'),
    ).toBe('42px');
    fireEvent.click(screen.getByRole('button', { name: 'Remove video' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // The second render passes equal props, so the effect's dependencies are unchanged and no new
  // request is made.
  it('makes the thumbnail once per address, not on every render', async () => {
    const { rerender } = render(<VideoThumbnail url="videos/a.webm" resolveWithMediaUrl smallPlayIcon />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    rerender(<VideoThumbnail url="videos/a.webm" resolveWithMediaUrl smallPlayIcon />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(thumbnails.requests).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
