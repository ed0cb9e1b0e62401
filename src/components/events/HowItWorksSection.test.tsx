/*
 * Taps each tile of the strip and checks the logged name and the page that opens. Logging and
 * haptics are replaced before a test and restored after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { StatsigService } from '../../app/StatsigService';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { Routes } from '../../navigation/routeNames';
import { LocalHaptics, setHaptics } from '../../platform/haptics';
import { HowItWorksSection } from './HowItWorksSection';

let logged: string[];

beforeEach(() => {
  logged = [];
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation((name) => void logged.push(name));
  setHaptics(new LocalHaptics());
});

afterEach(() => {
  setHaptics(null);
  vi.restoreAllMocks();
});

describe('HowItWorksSection', () => {
  // Tile names are written with a space, as in the accessible label, although the visible title
  // breaks the line there. The empty list in the first row proves that this tile logs nothing.
  it.each([
    ['How Zelto works', Routes.howZeltoWorksPage, []],
    ['All about events', Routes.aboutEventPage, ['home_learnaboutevents_clicked']],
    ['Submission process', Routes.contentSubmissionPage, ['home_submissionprocess_clicked']],
  ])('the tile "%s" opens %s, logging %j first', async (tile, route, events) => {
    const { navigator } = await renderWithApp(<HowItWorksSection />);
    fireEvent.click(screen.getByRole('button', { name: tile }));
    expect(logged).toEqual(events);
    // The push is not awaited by the click handler, so the route is polled.
    await waitFor(() => expect(navigator.entries.at(-1)!.name).toBe(route));
  });
});
