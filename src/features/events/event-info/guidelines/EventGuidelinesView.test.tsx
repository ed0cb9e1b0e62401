/*
 * Renders the guidelines view and the template video player against recording fakes for the
 * launcher, looping videos, haptics and images, then reads both the page and what the fakes
 * collected. The view tests share one path: overrides are laid over a seed event, the result is
 * rendered through the app wrapper, and the assertions look for headings, dots or coloured runs.
 * The player tests render the component directly and drive its fake video by hand to the ready or
 * failed state. The fakes are module-level state, so they are installed before each test and
 * removed after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../../app/testing/renderWithApp';
import { setImageLoader } from '../../../../components/media/imageCache';
import { installFakeImageLoader } from '../../../../components/media/testImageLoader';
import type { JsonObject } from '../../../../models/json';
import { LocalHaptics, setHaptics } from '../../../../platform/haptics';
import { LocalLauncher, setLauncher } from '../../../../platform/launcher';
import { LocalLoopingVideos, setLoopingVideoFactory } from '../../../../platform/loopingVideo';
import { TemplateVideoPlayer } from '../details/TemplateVideoPlayer';
import { seedEvent } from '../testing/fixtures';
import { EventGuidelinesView } from './EventGuidelinesView';

let launcher: LocalLauncher;
let videos: LocalLoopingVideos;
let haptics: LocalHaptics;

// Each test gets new fakes, so lists such as `launcher.opened` and `videos.made` start empty and
// can be compared whole. They must be installed before rendering, because components reach them
// through module-level setters rather than props.
beforeEach(() => {
  launcher = new LocalLauncher();
  setLauncher(launcher);
  videos = new LocalLoopingVideos();
  setLoopingVideoFactory(videos.make);
  haptics = new LocalHaptics();
  setHaptics(haptics);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installFakeImageLoader().autoSettle = 'loaded';
});

afterEach(() => {
  setLauncher(null);
  setLoopingVideoFactory(null);
  setHaptics(null);
  setImageLoader(null);
  vi.restoreAllMocks();
});

/**
 * `extra` is spread last, so a test can replace a default such as `quantity` as well as add fields
 * like `config`.
 */
const requirement = (id: number, type: string, extra: JsonObject = {}): JsonObject => ({
  id,
  type,
  quantity: 1,
  required: true,
  version: 2,
  ...extra,
});

/**
 * The page callback does nothing, so the lit dot depends only on the `pageIndex` passed in here.
 */
async function show(overrides: JsonObject, pageIndex = 0) {
  return renderWithApp(
    <EventGuidelinesView
      event={seedEvent(101, overrides)}
      guidelinePageIndex={pageIndex}
      onGuidelinePageChange={() => {}}
    />,
  );
}

describe('EventGuidelinesView', () => {
  it('shows the key concept, one dot per example with the current one lit, the heading and the tips', async () => {
    await show({}, 1);
    expect(screen.getByRole('heading', { name: 'Key Concept' })).toBeInTheDocument();
    expect(screen.getByText(/Before-and-after glow/)).toBeInTheDocument();
    // The `span` in the selector matters: the row around the dots has a class containing "dot"
    // too, but it is a div and so is not counted.
    const dots = document.querySelectorAll('[aria-label="Example content"] span[class*="dot"]');
    expect([...dots].map((d) => d.hasAttribute('data-active'))).toEqual([false, true]);
    expect(screen.getByRole('heading', { name: /Templates\s+& Brand Guidelines/ })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Tips from Zelto team' })).toBeInTheDocument();
    expect(screen.getByText('Pat the serum in; do not rub')).toBeInTheDocument();
  });

  it('without social-post requirements has no heading or templates, but keeps the concept and tips', async () => {
    // `ZELTO_REVIEW` is not one of the social-post types, so the filtered list is empty and both
    // the heading and the template boxes go.
    await show({ requirements: [requirement(1, 'ZELTO_REVIEW')], content_images: ['a.png'] });
    expect(screen.queryByRole('heading', { name: /Templates/ })).toBeNull();
    expect(screen.queryByText('Tiktok Video Template')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Key Concept' })).toBeInTheDocument();
    // One picture with the default page index 0 gives a single dot, and it is lit.
    const dots = document.querySelectorAll('[aria-label="Example content"] span[class*="dot"]');
    expect([...dots].map((d) => d.hasAttribute('data-active'))).toEqual([true]);
  });

  it('a config with only the outside template shows only its link, which opens outside the app', async () => {
    await show({
      requirements: [
        requirement(1, 'TIKTOK_POST', {
          config: { template_external_url: 'https://www.tiktok.com/@x/video/1' },
        }),
      ],
    });
    // The config names no template video, so no player is mounted and the factory is never asked
    // for a video.
    expect(videos.made).toEqual([]);
    // The click starts an async launch that nobody awaits, so the async `act` lets its promises
    // settle before the recorded calls are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tiktok Video Template' })));
    expect(launcher.opened).toEqual(['https://www.tiktok.com/@x/video/1']);
    expect(haptics.impacts).toEqual(['medium']);
  });

  it('an outside template that is not a web address opens nothing', async () => {
    await show({
      requirements: [
        requirement(1, 'TIKTOK_POST', { config: { template_external_url: 'javascript:alert(1)' } }),
      ],
    });
    // The button is still drawn for such an address; the refusal comes at launch time, where the
    // false result is only logged.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tiktok Video Template' })));
    expect(launcher.opened).toEqual([]);
  });

  it('colours the placeholders of a tip pink for a TikTok event', async () => {
    await show({
      target_social_media: 'TIKTOK',
      requirements: [
        requirement(1, 'TIKTOK_POST', { brand_hashtags: ',glow', brand_handles: 'brandx, brandy' }),
      ],
      tips_text: ['Use {{brandHashtags}} and tag {{brandHandles}}'],
    });
    // Searching from the heading's parent keeps the highlighted runs to the tips block and leaves
    // out any in the requirement's guidelines.
    const tips = screen.getByRole('heading', { name: 'Tips from Zelto team' }).parentElement!;
    const pink = [...tips.querySelectorAll('[data-highlighted]')];
    // The empty entry before the comma in `,glow` is dropped, so one space separates the fixed
    // hashtags from `#glow`.
    expect(pink.map((run) => run.textContent)).toEqual([
      '#ZeltoCreators #ZeltoPartner #glow',
      '@zelto.official @zelto.tiktok @brandx @brandy',
    ]);
    // The colour constant 0xfff06384 has the channels f0, 63 and 84 after its alpha byte, which
    // are 240, 99 and 132 in decimal.
    expect(pink.every((run) => (run as HTMLElement).style.color === 'rgb(240, 99, 132)')).toBe(true);
    expect(within(tips).getByText(/and tag/)).toBeInTheDocument();
  });

  // Both guideline components receive the requirement's full instructions and differ only by
  // title. `getByText` throws on more than one match, so these lines also prove that neither title
  // appears twice.
  it('shows each group of a requirement’s guidelines once', async () => {
    await show({});
    expect(screen.getByText('Content Guidelines')).toBeInTheDocument();
    expect(screen.getByText('Caption Guidelines')).toBeInTheDocument();
  });
});

describe('TemplateVideoPlayer', () => {
  it('keeps the 242 × 430 placeholder until the video is ready, then plays it; disposes it when removed', async () => {
    const view = render(<TemplateVideoPlayer videoUrl="https://media.zelto.test/t.webm" />);
    const box = document.querySelector<HTMLElement>('[data-template-video]')!;
    expect(box.style.width).toBe('242px');
    expect(box.style.height).toBe('430px');
    expect(screen.getByRole('status', { name: 'Loading video' })).toBeInTheDocument();
    const video = videos.of('https://media.zelto.test/t.webm')!;
    // Finishing inside `act` applies the state change that replaces the placeholder before the
    // next line looks for it.
    await act(async () => video.finish());
    expect(screen.queryByRole('status', { name: 'Loading video' })).toBeNull();
    // The order is part of the check: `play` may come only after the video has finished
    // initializing.
    expect(video.calls).toEqual(['initialize', 'play']);
    view.unmount();
    expect(video.disposed).toBe(true);
  });

  it('a video that cannot load keeps the placeholder', async () => {
    render(<TemplateVideoPlayer videoUrl="https://media.zelto.test/broken.webm" />);
    // After a failure the only recorded call is `initialize`, so playback is never attempted and
    // the loading status stays on screen.
    await act(async () => videos.made[0]!.fail());
    expect(screen.getByRole('status', { name: 'Loading video' })).toBeInTheDocument();
    expect(videos.made[0]!.calls).toEqual(['initialize']);
  });

  it('an address that may not load makes no video', () => {
    render(<TemplateVideoPlayer videoUrl="file:///sdcard/t.webm" />);
    expect(videos.made).toEqual([]);
    expect(screen.getByRole('status', { name: 'Loading video' })).toBeInTheDocument();
  });
});
