/*
 * Tests the what's-new sheet from the decision to show it, through both ways of leaving it, to the
 * size of its cover. Platform services are replaced before each test by in-memory or fixed ones,
 * so a test controls the running version and reads the stored one directly. The sheet tests render
 * a real app around it and follow the promise of `showModal`, which settles only after the sheet
 * has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { magazineReaderRoute } from '../../../navigation/routeNames';
import { fixedAppInfo, setAppInfo } from '../../../platform/appInfo';
import { LocalHaptics, setHaptics } from '../../../platform/haptics';
import { setPdfLoader } from '../../../platform/pdfDocuments';
import { MemoryPreferences, setPreferences } from '../../../platform/preferences';
import { resetWhatsNewForTests, WhatsNewModal } from './WhatsNewModal';
import { whatsNewCoverHeight } from './WhatsNewModalContent';

/**
 * Must equal the key that WhatsNewModal.tsx stores under, since the tests seed and read the
 * preferences without going through that module.
 */
const key = 'whats_new_last_shown_version';
let preferences: MemoryPreferences;
let logged: string[];

beforeEach(() => {
  preferences = new MemoryPreferences();
  setPreferences(preferences);
  setAppInfo(fixedAppInfo('1.0.0'));
  setHaptics(new LocalHaptics());
  // "Read Magazine" opens the reader, so a 40-page document that draws nothing takes the place of
  // a real PDF.
  setPdfLoader({ open: async () => ({ pageCount: 40, renderPage: async () => {}, destroy() {} }) });
  logged = [];
  // Events sent to the shared service land in the same list as those of the log passed in below,
  // so an event reported through both would show up twice.
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // The flag for a showing sheet is module state and outlives a test; left set, it would make the
  // next `showModal` return at once.
  resetWhatsNewForTests();
  setPreferences(null);
  setAppInfo(null);
  setHaptics(null);
  setPdfLoader(null);
  vi.restoreAllMocks();
});

describe('WhatsNewModal.shouldShowModal', () => {
  // Versions are compared for equality, not order, so going back from 1.0.1 to 1.0.0 is due as
  // well. Undefined stands for a first run with nothing stored.
  it.each([
    [undefined, '1.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', true],
  ])('stored %j, running %s → %s', async (stored, running, due) => {
    if (stored !== undefined) preferences.values.set(key, stored);
    setAppInfo(fixedAppInfo(running));
    expect(await WhatsNewModal.shouldShowModal()).toBe(due);
  });

  it('gives false when the version cannot be read, and stores nothing then', async () => {
    setAppInfo({ getVersionName: () => Promise.reject(new Error('no app')) });
    expect(await WhatsNewModal.shouldShowModal()).toBe(false);
    // Must resolve although the version read rejects; the absent key then shows that nothing was
    // written.
    await WhatsNewModal.markAsShown();
    expect(preferences.values.has(key)).toBe(false);
  });
});

describe('WhatsNewModal.showModal', () => {
  it('shows one sheet at a time; its close button stores the version and it stays away', async () => {
    const { navigator } = await renderWithApp(<p>Home</p>);
    let closed = false;
    // The promise is kept instead of awaited inside `act`, because it stays pending while the
    // sheet is open and the test would hang.
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = WhatsNewModal.showModal(navigator, { logEvent: () => {} }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText('Read the latest Zelto Magazine')).toBeInTheDocument();
    // Nothing is stored yet, so this false comes from the showing flag; the one at the end comes
    // from the stored version.
    expect(await WhatsNewModal.shouldShowModal()).toBe(false);
    // This call can be awaited, as a second request returns at once while a sheet is showing.
    await act(() => WhatsNewModal.showModal(navigator, { logEvent: () => {} }));
    expect(screen.getAllByText('Read the latest Zelto Magazine')).toHaveLength(1);

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await act(() => shown);
    expect(closed).toBe(true);
    expect(preferences.values.get(key)).toBe('1.0.0');
    expect(await WhatsNewModal.shouldShowModal()).toBe(false);
  });

  it('"Read Magazine" stores the version, logs the event and opens the reader', async () => {
    const { navigator } = await renderWithApp(<p>Home</p>);
    let shown: Promise<void> = Promise.resolve();
    const eventLog = { logEvent: (name: string) => void logged.push(name) };
    await act(async () => {
      shown = WhatsNewModal.showModal(navigator, eventLog);
    });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Read Magazine' })));
    await act(() => shown);
    expect(preferences.values.get(key)).toBe('1.0.0');
    expect(logged).toEqual(['magazine_page_opened']);
    expect(navigator.entries.at(-1)?.name).toBe(magazineReaderRoute);
  });
});

describe('whatsNewCoverHeight', () => {
  // Width 300 loses 24 and gives 276 × 1694 / 1200, about 389.6; width 10 would go negative and is
  // held at 0.
  it.each([
    [300, (276 * 1694) / 1200], // the picture's shape at the width, unless the frame is short
    [10, 0], // too narrow: nothing
  ])('width %d: at most %fpx, and what the frame leaves beside the texts', (width, byWidth) => {
    // Without a match both parts are undefined, the number becomes NaN and the expectation fails,
    // so a changed format cannot slip through.
    const [, shape, left] = /^min\(([\d.]+)px, (.*)\)$/.exec(whatsNewCoverHeight(width)) ?? [];
    expect(Number(shape)).toBeCloseTo(byWidth);
    // Read from the frame's height as it is now, so a keyboard or a resize never leaves it too tall.
    expect(left).toBe('max(280px, calc(0.9 * var(--frame-height, 100dvh) - 268px))');
  });
});
