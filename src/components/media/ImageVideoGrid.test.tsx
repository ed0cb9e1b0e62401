/*
 * Tests the media grid and the attachment preview through a real navigator, with image loading and
 * video thumbnails replaced by controllable fakes. Each test renders a home route, lets pending
 * work run on fake timers, then finds elements by their accessible names. The grid tests check
 * order, tile sizes and the overflow count before following taps into the preview; the preview
 * tests open it directly and check position, strip and closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { i18n } from '../../i18n/i18n';
import { Navigator, NavigatorKey, type NavigatorState } from '../../navigation';
import { LocalVideoThumbnails, setVideoThumbnails } from '../../platform/videoThumbnails';
import { openAttachmentsPreview } from './AttachmentsPreviewPage';
import { DiscussionAttachment } from './DiscussionAttachment';
import { GridType, gridWidth, ImageVideoGrid, mediaList } from './ImageVideoGrid';
import { setImageLoader } from './imageCache';
import { installFakeImageLoader } from './testImageLoader';

let key: NavigatorKey;
let thumbnails: LocalVideoThumbnails;
/**
 * The cast holds only after show has rendered the navigator, which fills in the key's current
 * value.
 */
const nav = (): NavigatorState => key.current as NavigatorState;

// Fixes the wording the queries below match. The _one and _other endings are i18next plural forms
// picked by count, so 1 gives "Show 1 more item" and 2 gives "Show 2 more items".
beforeAll(() => {
  i18n.addResources('en', 'translation', {
    lbl_open_image: 'Open picture {{position}} of {{count}}',
    lbl_open_video: 'Open video {{position}} of {{count}}',
    lbl_show_attachment: 'Show attachment {{position}} of {{count}}',
    lbl_attachment_position: 'Attachment {{position}} of {{count}}',
    lbl_open_more_media_other: 'Show {{count}} more items',
    lbl_open_more_media_one: 'Show {{count}} more item',
  });
});

// Fake timers must be on before anything renders, so that timers started by the navigator or the
// pages are under the test's control. The key and thumbnail source are new for each test, and
// requested pictures settle as loaded.
beforeEach(() => {
  vi.useFakeTimers();
  key = new NavigatorKey();
  thumbnails = new LocalVideoThumbnails();
  setVideoThumbnails(thumbnails);
  installFakeImageLoader().autoSettle = 'loaded';
});
// The thumbnail source and image loader are set outside the React tree, so unmounting would not
// reset them for the next test.
afterEach(() => {
  setVideoThumbnails(null);
  setImageLoader(null);
  vi.useRealTimers();
});

async function show(home: React.ReactNode) {
  render(
    <Navigator
      routes={{ '/': { build: () => home } }}
      initialRoute="/"
      navigatorKey={key}
      browserHistory={false}
    />,
  );
  // Advancing by zero still runs due timers and pending promises, inside act so that React applies
  // the resulting updates.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * The default is used after a route is pushed or closed; changes within an open page need only 0.
 */
async function settle(ms = 400) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * This query throws on two matches, so with the preview open it also requires the home page's
 * heading to be out of the accessibility tree.
 */
const title = () => screen.getByRole('heading', { level: 1 });
const images = (n: number) => Array.from({ length: n }, (_, i) => `reviews/p${i}.jpg`);

describe('ImageVideoGrid layout', () => {
  it('puts pictures before videos whatever the order', () => {
    expect(mediaList(['a.jpg'], ['v.webm']).map((m) => m.type)).toEqual(['image', 'video']);
    expect(mediaList(undefined, undefined)).toEqual([]);
  });

  it.each([
    ['reply', 332],
    ['comment', 358],
    ['discussion', 390],
  ] as const)('a %s grid on a 390 px screen is %i wide', (type, width) => {
    // The insets give 390 - 58 = 332 for a reply and 390 - 32 = 358 for a comment, while a
    // discussion keeps 390.
    expect(gridWidth(GridType[type], 390)).toBe(width);
  });

  it.each([
    [undefined, undefined, 0],
    [[], [], 0],
    [[], ['v.webm'], 1],
    [images(2), [], 2],
    [images(4), [], 4],
    [images(5), [], 5],
  ])('shows one tile per item up to five (%j, %j)', async (imgs, vids, tiles) => {
    await show(<ImageVideoGrid images={imgs} videos={vids} type="discussion" screenWidth={390} />);
    // Five items is the largest count without an overlay, so no text starting with a plus sign may
    // appear in these cases.
    expect(screen.queryAllByRole('button', { name: /^Open (picture|video)/ })).toHaveLength(tiles);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('lays out three items as a wide top tile over two, with the video last', async () => {
    await show(<ImageVideoGrid images={images(2)} videos={['v/a.webm']} type="comment" screenWidth={390} />);
    const grid = document.querySelector<HTMLElement>('[data-layout="3"]');
    expect(grid?.style.getPropertyValue('--grid-width')).toBe('358px');
    // The size sits on the span around each button, hence the parent element. Two pictures and one
    // video put the video at index 2, the last tile. Expected heights repeat the component's
    // products, 0.6 and 0.4 of 358, so floating-point results match as text.
    const tiles = screen.getAllByRole('button', { name: /^Open/ }).map((b) => b.parentElement as HTMLElement);
    expect(tiles.map((t) => [t.style.width, t.style.height])).toEqual([
      ['358px', `${0.6 * 358}px`],
      ['179px', `${0.4 * 358}px`],
      ['179px', `${0.4 * 358}px`],
    ]);
    expect(screen.getByRole('button', { name: 'Open video 3 of 3' })).toBeInTheDocument();
  });

  it('shows a single video at its thumbnail size and a single picture across the grid width', async () => {
    await show(
      <>
        <ImageVideoGrid videos={['v/a.webm']} type="reply" screenWidth={390} />
        <ImageVideoGrid images={['p.jpg']} type="reply" screenWidth={390} />
      </>,
    );
    // Both grids hold one item and both names end in "of 1"; document order tells the video from
    // the picture. The picture gets the full 332, without the 2 taken off tiles in rows, and no
    // height, so its own proportions can decide it.
    const [video, picture] = screen.getAllByRole('button', { name: /of 1$/ });
    expect(video?.querySelector('[class~="sizeToImage"]')).not.toBeNull();
    expect(picture?.querySelector('img')).toHaveAttribute('width', '332');
    expect(picture?.querySelector('img')?.hasAttribute('height')).toBe(false);
  });

  it.each([
    [6, '+1'],
    [7, '+2'],
  ])('shows five tiles and %i items read %s on the fifth', async (n, text) => {
    await show(<ImageVideoGrid images={images(n)} type="discussion" screenWidth={390} />);
    // The overlay button's name starts with "Show", so this pattern counts only the tiles: five,
    // whether 6 or 7 items were given.
    expect(screen.getAllByRole('button', { name: /^Open picture/ })).toHaveLength(5);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('ImageVideoGrid opens the preview', () => {
  it('at the tapped video, index 2 of three', async () => {
    await show(
      <ImageVideoGrid images={images(2)} videos={['v/a.webm']} type="discussion" screenWidth={390} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open video 3 of 3' }));
    await settle();
    expect(title()).toHaveTextContent('3/3');
  });

  it('at item 4 with all seven items from the overlay', async () => {
    await show(<ImageVideoGrid images={images(7)} type="discussion" screenWidth={390} />);
    // The overlay passes index 4, which the title shows as 5 of 7. The strip then lists all seven,
    // including the two that had no tile.
    fireEvent.click(screen.getByRole('button', { name: 'Show 2 more items' }));
    await settle();
    expect(title()).toHaveTextContent('5/7');
    expect(screen.getAllByRole('button', { name: /^Show attachment/ })).toHaveLength(7);
  });
});

describe('AttachmentsPreviewPage', () => {
  const three = [
    new DiscussionAttachment('image', 'a.jpg'),
    new DiscussionAttachment('video', 'v/b.webm'),
    new DiscussionAttachment('image', 'c.jpg'),
  ];

  async function open(initialIndex: number, attachments = three) {
    await show(<h1>Home</h1>);
    // A marker distinct from undefined, so that the closing test can tell a route that has
    // finished from one still open. The push is not awaited because its promise settles only on
    // closing, and waiting here would hang. Returning a function lets the test read the value
    // later.
    let result: unknown = 'pending';
    await act(async () => {
      void openAttachmentsPreview(nav(), initialIndex, attachments).then((r) => {
        result = r;
      });
    });
    await settle();
    return () => result;
  }

  // Limits queries to the strip, apart from slides and header, which carry similar labels.
  const strip = () => within(screen.getByRole('list', { name: 'Attachments' }));

  it('opens at the given index: title 3/3 and the third strip item highlighted', async () => {
    await open(2);
    expect(title()).toHaveTextContent('3/3');
    expect(title()).toHaveAccessibleName('Attachment 3 of 3');
    const items = strip().getAllByRole('button');
    expect(items.map((b) => b.getAttribute('aria-current'))).toEqual([null, null, 'true']);
  });

  it('jumps to a tapped strip item', async () => {
    await open(2);
    fireEvent.click(strip().getByRole('button', { name: 'Show attachment 1 of 3' }));
    await settle(0);
    expect(title()).toHaveTextContent('1/3');
  });

  it('lets a video strip item take taps only once its thumbnail has arrived', async () => {
    // The real resolver replaces this placeholder when a thumbnail is requested, so the answer
    // must be set before the page opens. Until release is called the promise stays pending and the
    // video button disabled.
    let release: (frame: string) => void = () => {};
    thumbnails.answer = () => new Promise((resolve) => (release = resolve));
    await open(0);
    const video = strip().getByRole('button', { name: 'Show attachment 2 of 3' });
    expect(video).toBeDisabled();
    await act(async () => release('data:image/jpeg;base64,AAAA'));
    await settle(0);
    expect(video).toBeEnabled();
    fireEvent.click(video);
    await settle(0);
    expect(title()).toHaveTextContent('2/3');
  });

  it('plays a video page with labelled controls from the media base', async () => {
    await open(1);
    const player = document.querySelector('video');
    expect(player).toHaveAttribute('controls');
    expect(player?.getAttribute('src')).toMatch(/\/v\/b\.webm$/);
  });

  it('closes without a result', async () => {
    const result = await open(0);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(result()).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });
});
