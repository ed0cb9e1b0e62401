/*
 * Tests the magazine reader through what it renders: the starting page, the jump dialog, hiding of
 * the controls, screen reader use, multi-touch and failed loads. Fresh platform objects are set
 * before each test and taken away after it, so a stored page or a recorded impact doesn't reach
 * the next one. Most tests start with openReader, which switches to fake timers, and then move
 * time with advance. The last block checks the strip's offset calculation by numbers alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { juneMagazine, openMagazineReader } from '../../../components/magazine/magazine';
import type { NavigatorState } from '../../../navigation';
import { LocalAccessibility, setAccessibility } from '../../../platform/accessibility';
import { LocalHaptics, setHaptics } from '../../../platform/haptics';
import { type PdfDocument, setPdfLoader } from '../../../platform/pdfDocuments';
import { MemoryPreferences, setPreferences } from '../../../platform/preferences';
import { _thumbnailOffsetForPage } from './readerGeometry';

/**
 * Written out instead of built from lastPageKeyPrefix, so a changed prefix, which would lose the
 * pages already stored, makes the tests fail.
 */
const key = 'zelto_magazine_last_page:assets/zelto_magazines/june.pdf';
let preferences: MemoryPreferences;
let accessibility: LocalAccessibility;
let haptics: LocalHaptics;

/**
 * Drawing does nothing here; the tests depend on the page count alone.
 */
function documentOf(pageCount: number): PdfDocument {
  return { pageCount, renderPage: async () => {}, destroy() {} };
}

/**
 * Has to run before the reader opens. The returned spy lets a test count how often the loader was
 * asked.
 */
function loaderGiving(result: () => Promise<PdfDocument>) {
  const open = vi.fn(result);
  setPdfLoader({ open });
  return open;
}

beforeEach(() => {
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  accessibility = new LocalAccessibility();
  setAccessibility(accessibility);
  haptics = new LocalHaptics();
  setHaptics(haptics);
  loaderGiving(async () => documentOf(40));
});

afterEach(() => {
  vi.useRealTimers();
  setPreferences(null);
  setAccessibility(null);
  setHaptics(null);
  setPdfLoader(null);
});

/**
 * The stored value goes in before the reader mounts, because the reader reads it only at its
 * start. Fake timers begin after the app has rendered but before the reader opens, so its hide
 * timer is under the test's control. The empty act lets pending promises, such as the stored page,
 * settle.
 */
async function openReader(stored?: string): Promise<NavigatorState> {
  if (stored !== undefined) preferences.values.set(key, stored);
  const { navigator } = await renderWithApp(<p>Home</p>);
  vi.useFakeTimers();
  await act(async () => {
    void openMagazineReader(navigator, juneMagazine);
  });
  await act(async () => {});
  return navigator;
}

/**
 * The indicator comes before the thumbnails in the markup, so it is the first button.
 */
const pill = () => within(screen.getByTestId('magazine-page-controls')).getAllByRole('button')[0]!;
/**
 * Hidden controls stay in the document and only lose this attribute, so a query for presence would
 * prove nothing.
 */
const controlsShown = () => screen.getByTestId('magazine-top-controls').hasAttribute('data-visible');
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/**
 * The waits of 50 and 400 ms give the dialog time to open and to go away; both count towards the 3
 * s after which the controls hide.
 */
async function jumpTo(text: string) {
  fireEvent.click(pill());
  await advance(50);
  const dialog = screen.getByRole('dialog', { name: 'Go to page' });
  const field = within(dialog).getByRole('textbox', { name: 'Page number' });
  fireEvent.change(field, { target: { value: text } });
  await act(async () => void fireEvent.click(within(dialog).getByRole('button', { name: 'Go' })));
  await advance(400);
}

describe('MagazineReaderPage', () => {
  // Out-of-range pages are clamped to 1 or 40, while "2.5" and "five" aren't whole numbers and
  // open page 1 as if nothing were stored.
  it.each([
    [undefined, '1 / 40'],
    ['0', '1 / 40'],
    ['500', '40 / 40'],
    ['5', '5 / 40'],
    ['2.5', '1 / 40'],
    ['five', '1 / 40'],
  ])('opens on the stored page %j clamped: %s', async (stored, shown) => {
    await openReader(stored);
    expect(screen.getByRole('heading', { name: 'Zelto Magazine' })).toBeInTheDocument();
    expect(pill()).toHaveTextContent(shown);
  });

  it('opened on stored page 10 frames thumbnail 10; a page without a thumbnail shows its number', async () => {
    await openReader('10');
    const ten = screen.getByRole('button', { name: 'Go to page 10' });
    expect(ten).toHaveAttribute('aria-current', 'page');
    expect(ten.querySelector('img')).not.toBeNull();
    await jumpTo('35');
    // Item 35 isn't among those built around page 10, so finding it also shows that the strip
    // followed the jump.
    const missing = screen.getByRole('button', { name: 'Go to page 35' });
    expect(missing.querySelector('img')).toBeNull();
    expect(missing).toHaveTextContent('35');
  });

  it('jumps through the dialog, clamping, and saves the page; empty changes nothing', async () => {
    await openReader();
    fireEvent.click(pill());
    await advance(50);
    const dialog = screen.getByRole('dialog', { name: 'Go to page' });
    expect(within(dialog).getByRole('textbox')).toHaveAttribute('placeholder', '1-40');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await advance(400);

    await jumpTo('999');
    expect(pill()).toHaveTextContent('40 / 40');
    await act(async () => {});
    expect(preferences.values.get(key)).toBe('40');
    await jumpTo('0');
    expect(pill()).toHaveTextContent('1 / 40');
    // An empty field leaves the page alone but still shows the controls and restarts their timer,
    // which the last lines run out.
    await jumpTo('');
    expect(pill()).toHaveTextContent('1 / 40');
    expect(controlsShown()).toBe(true);
    await advance(3000);
    expect(controlsShown()).toBe(false);
  });

  it('keeps digits only and goes on Enter', async () => {
    await openReader();
    fireEvent.click(pill());
    await advance(50);
    const field = within(screen.getByRole('dialog')).getByRole('textbox');
    fireEvent.change(field, { target: { value: '1a2-' } });
    expect(field).toHaveValue('12');
    // A browser submits the form on Enter; the test sends that submit event directly.
    await act(async () => void fireEvent.submit(field.closest('form')!));
    await advance(400);
    expect(pill()).toHaveTextContent('12 / 40');
  });

  it('hides the controls 3 s after the first page; a page tap shows them, another hides them at once', async () => {
    await openReader();
    expect(controlsShown()).toBe(true);
    await advance(2900);
    expect(controlsShown()).toBe(true);
    await advance(200);
    expect(controlsShown()).toBe(false);

    fireEvent.click(screen.getByTestId('magazine-page-1'));
    // A tap counts as single only after 300 ms. A second click inside that time would zoom the
    // page instead of toggling the controls.
    await advance(300);
    expect(controlsShown()).toBe(true);
    fireEvent.click(screen.getByTestId('magazine-page-1'));
    await advance(300);
    expect(controlsShown()).toBe(false);
  });

  it('keeps the controls while a screen reader is on, and cancels a running timer when it comes on', async () => {
    await openReader();
    await advance(1000);
    act(() => accessibility.setScreenReaderOn(true));
    await advance(10_000);
    expect(controlsShown()).toBe(true);
    // Turning the screen reader off starts a full 3 s again, not the 2 s that were left when it
    // came on.
    act(() => accessibility.setScreenReaderOn(false));
    await advance(3100);
    expect(controlsShown()).toBe(false);
  });

  it('stops swiping while two fingers are down, and again once fewer remain', async () => {
    await openReader();
    // Climbs from the page box to its slide, then the container, then the viewport that holds the
    // pointer handlers.
    const viewport = screen.getByTestId('magazine-page-1').closest('section')!.parentElement!.parentElement!;
    // A plain event is enough, since the handlers read nothing from it but pointerId.
    const finger = (type: 'pointerdown' | 'pointerup', pointerId: number) => {
      const event = new Event(type, { bubbles: true });
      Object.assign(event, { pointerId });
      act(() => void viewport.dispatchEvent(event));
    };
    finger('pointerdown', 1);
    expect(viewport).not.toHaveAttribute('data-locked');
    finger('pointerdown', 2);
    expect(viewport).toHaveAttribute('data-locked');
    finger('pointerup', 2);
    // Pointers are kept in a set by id, so the second lift removes nothing and finger 1 still
    // counts: one pointer, below the two that lock swiping.
    finger('pointerup', 2); // a repeated lift never counts below zero
    expect(viewport).not.toHaveAttribute('data-locked');
  });

  it('shows a one-page document as 1 / 1 without a strip', async () => {
    loaderGiving(async () => documentOf(1));
    await openReader();
    expect(pill()).toHaveTextContent('1 / 1');
    expect(screen.queryByRole('button', { name: /Go to page/ })).toBeNull();
  });

  it('shows a failed load and still closes; the next opening tries again', async () => {
    const open = loaderGiving(async () => {
      throw new Error('broken file');
    });
    const navigator = await openReader();
    expect(screen.getByText('Failed to load magazine: broken file')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close magazine' }));
    expect(haptics.impacts).toEqual(['light']);
    await advance(400);
    expect(screen.queryByText(/Failed to load magazine/)).toBeNull();
    await act(async () => void openMagazineReader(navigator, juneMagazine));
    await act(async () => {});
    // Two calls show that the failure wasn't kept for the second opening.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('opens only bundled magazines', async () => {
    const open = loaderGiving(async () => documentOf(3));
    const { navigator } = await renderWithApp(<p>Home</p>);
    await act(async () => {
      void openMagazineReader(navigator, { ...juneMagazine, pdfAsset: '../../secrets.pdf' });
    });
    // Fake timers are not switched on in this test; findByText polls with the real ones.
    expect(await screen.findByText(/Failed to load magazine: Not a bundled magazine/)).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('_thumbnailOffsetForPage', () => {
  // Page 40 stops at the end of the track: 1880 + 360 = 2240, which is 40 items of 56. Four such
  // items take 224, less than the width of 360.
  it.each([
    [1, 360, 40, 0],
    [10, 360, 40, 348],
    [40, 360, 40, 1880],
    [3, 360, 4, 0], // the strip fits: never scrolls
  ])('page %i, width %i, %i pages → %i', (page, width, count, offset) => {
    expect(_thumbnailOffsetForPage(page, width, count)).toBe(offset);
  });
});
