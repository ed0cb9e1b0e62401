/*
 * Checks which landing videos are made, played, paused and disposed as pages change. Loading and
 * frames are driven by hand: a test finishes or fails a video, lets pending promises run, and then
 * runs the queued frame steps. The recorded calls on each local video show the result.
 */
import { LocalLoopingVideos } from '../../../platform/loopingVideo';
import { LandingVideos } from './LandingVideos';

const sources = ['v0', 'v1', 'v2', 'v3', 'v4'];
let made: LocalLoopingVideos;
let frames: (() => void)[];
let videos: LandingVideos;

/**
 * A zero timeout runs after the pending promise callbacks, so what follows a finished load has
 * happened once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const video = (src: string) => made.of(src)!;

beforeEach(() => {
  made = new LocalLoopingVideos();
  frames = [];
  videos = new LandingVideos(
    sources,
    made.make,
    () => {},
    (step) => frames.push(step),
  );
});

async function startWithFirstTwoReady() {
  videos.start();
  video('v0').finish();
  await settle();
  // Taking the queue out first means a step added while these run waits for a later round. The
  // second video is created in this round, so it can be finished only afterwards.
  for (const frame of frames.splice(0)) frame();
  video('v1').finish();
  await settle();
}

describe('LandingVideos', () => {
  it('plays the first video after the next frame and then prepares only the second', async () => {
    videos.start();
    expect(made.made.map((v) => v.src)).toEqual(['v0']);
    video('v0').finish();
    await settle();
    expect(video('v0').calls).toEqual(['initialize']);
    frames.splice(0).forEach((frame) => {
      frame();
    });
    expect(video('v0').calls).toEqual(['initialize', 'play']);
    expect(made.made.map((v) => v.src)).toEqual(['v0', 'v1']);
    expect(videos.shown(0)).toBe(video('v0'));
    expect(videos.shown(1)).toBeUndefined();
  });

  it('from the second page to the third: pauses the second, restarts the third, prepares the fourth', async () => {
    await startWithFirstTwoReady();
    videos.pageChanged(1);
    // The second video was already loaded, so it is rewound before playing.
    expect(video('v1').calls.slice(-2)).toEqual(['seekToStart', 'play']);
    expect(made.made.map((v) => v.src)).toEqual(['v0', 'v1', 'v2']);
    video('v2').finish();
    await settle();

    videos.pageChanged(2);
    expect(video('v1').calls.at(-1)).toBe('pause');
    expect(video('v2').calls.slice(-2)).toEqual(['seekToStart', 'play']);
    expect(made.made.map((v) => v.src)).toEqual(['v0', 'v1', 'v2', 'v3']);
    expect(video('v1').disposed).toBe(false);
  });

  it('settling on the last page prepares only the one before it', async () => {
    await startWithFirstTwoReady();
    videos.pageChanged(4);
    // Page 4 has no successor, so its own video is made first and then its neighbour v3; v2 is
    // passed over.
    expect(made.made.map((v) => v.src)).toEqual(['v0', 'v1', 'v4', 'v3']);
    video('v4').finish();
    await settle();
    expect(video('v4').calls).toEqual(['initialize', 'play']);
  });

  it('does not play a first video that loads after the member has swiped away', async () => {
    videos.start();
    videos.pageChanged(1);
    video('v0').finish();
    await settle();
    frames.splice(0).forEach((frame) => {
      frame();
    });
    // The queued frame has run, yet the video was only initialized, because page 1 is now current.
    expect(video('v0').calls).toEqual(['initialize']);
  });

  it('leaves a page whose video fails without one, the others unaffected', async () => {
    await startWithFirstTwoReady();
    videos.pageChanged(1);
    video('v2').fail();
    await settle();
    videos.pageChanged(2);
    expect(videos.shown(2)).toBeUndefined();
    // The failure of v2 does not stop the preparation of its successor.
    expect(video('v3').calls).toEqual(['initialize']);
    expect(videos.shown(1)).toBe(video('v1'));
  });

  it('disposes every video when the landing goes', async () => {
    await startWithFirstTwoReady();
    videos.dispose();
    expect(made.made.every((v) => v.disposed)).toBe(true);
  });
});
