/*
 * Renders the magazine card inside the app harness and follows one tap through to the opened
 * reader. Analytics, haptics, preferences and the PDF loader are replaced before each test and
 * reset afterwards, since they are shared by the whole app.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StatsigService } from '../../app/StatsigService';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { LocalHaptics, setHaptics } from '../../platform/haptics';
import { setPdfLoader } from '../../platform/pdfDocuments';
import { MemoryPreferences, setPreferences } from '../../platform/preferences';
import { juneMagazine } from './magazine';
import { ZeltoMagazine } from './ZeltoMagazine';

let logged: string[];
let haptics: LocalHaptics;

beforeEach(() => {
  logged = [];
  // Keeps only the event names; void discards the number push returns.
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  haptics = new LocalHaptics();
  setHaptics(haptics);
  // Stores page 12 for the June PDF, under a key that ends in its asset path.
  setPreferences(new MemoryPreferences({ 'zelto_magazine_last_page:assets/zelto_magazines/june.pdf': '12' }));
  // A document of 40 pages that draws nothing, enough for the reader to show its page counter.
  setPdfLoader({ open: async () => ({ pageCount: 40, renderPage: async () => {}, destroy() {} }) });
});

afterEach(() => {
  setHaptics(null);
  setPreferences(null);
  setPdfLoader(null);
  vi.restoreAllMocks();
});

describe('ZeltoMagazine', () => {
  it('reads as one button; a tap logs once and opens the reader on the stored page', async () => {
    await renderWithApp(<ZeltoMagazine magazine={juneMagazine} />);
    // Named by what it shows.
    const card = screen.getByRole('button', { name: /^New ?June Edition ?Zelto Magazine ?Inside K-beauty/ });
    expect(card).toHaveTextContent('Inside K-beauty and editorials from Zelto Club creators!');
    await act(async () => void fireEvent.click(card));
    expect(logged).toEqual(['magazine_page_opened']);
    expect(haptics.impacts).toEqual(['medium']);
    expect(await screen.findByRole('heading', { name: 'Zelto Magazine' })).toBeInTheDocument();
    // 12 comes from the stored preference and 40 from the fake document, so this proves both were
    // read.
    expect(await screen.findByRole('button', { name: '12 / 40' })).toBeInTheDocument();
  });
});
