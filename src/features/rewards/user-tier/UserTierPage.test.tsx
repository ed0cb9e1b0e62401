/*
 * Drives the tier page through the whole app, with msw answering the network calls, and checks
 * what a member reads and where the buttons lead. The hooks install a recording haptics object and
 * a fixed clock before each test and take both out afterwards. openTierPage opens the route and
 * waits until loading has ended, so the tests can query the screen at once. Tests that need
 * another answer must register it with server.use before opening the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { server } from '../../../../dev-backend/node';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { addresses } from '../../../core/addresses';
import { setClock, systemClock } from '../../../core/clock';
import { tierRoutes } from '../../../navigation/routeNames';
import { LocalHaptics, setHaptics } from '../../../platform/haptics';

let haptics: LocalHaptics;
beforeEach(() => {
  haptics = new LocalHaptics();
  setHaptics(haptics);
  // Months count from 0, so this is 15 March 2026 in local time, which makes the expiry line read
  // April 1, 2026. Only now is replaced; the rest of the system clock stays.
  setClock({ ...systemClock, now: () => new Date(2026, 2, 15, 10) });
});
afterEach(() => {
  setHaptics(null);
  setClock(null);
});

async function openTierPage(member: 'creator' | 'internal' | 'member') {
  const app = await renderWithApp(undefined, { member, initialRoute: tierRoutes.userTier });
  // Either text ends the loading state, so the same helper serves the success and the failure
  // tests.
  await screen.findByText(/You're in this tier till|Something went wrong/);
  return app;
}

describe('UserTierPage', () => {
  it("shows the creator's tier, the next tier's requirement cards and the benefits", async () => {
    await openTierPage('creator');
    expect(screen.getByRole('heading', { name: 'Tiers and Progress' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Rising' })).toBeTruthy();
    expect(screen.getByText("You're in this tier till April 1, 2026")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View All Tiers' })).toBeTruthy();
    const cards = screen.getAllByTestId('requirement-card').map((card) => card.textContent);
    // textContent joins the card's parts without spaces, hence "12/20campaigns". The pattern is
    // anchored at the end, so digits earlier in a card's title or description are not picked up.
    expect(cards.map((text) => text?.match(/\d+k?\/\d+k?\w*$/)?.[0])).toEqual([
      '12/20campaigns',
      '380k/500kviews',
      '7/10brands',
    ]);
    expect(screen.getByText('Based on the last 6 months')).toBeTruthy();
    // The track is filled towards Pro by the share reached (0.69 here).
    expect(screen.getAllByRole('progressbar')[0]!.getAttribute('aria-label')).toBe('Rising');

    fireEvent.click(screen.getByRole('tab', { name: 'Benefits' }));
    const panel = screen.getByRole('tabpanel');
    for (const perk of ['Priority review', 'Accelerated payouts', 'Monthly product box']) {
      expect(within(panel).getByText(perk)).toBeTruthy();
    }
    // Only the selected tab is mounted, so the progress note has to be gone once Benefits shows.
    expect(screen.queryByText('Based on the last 6 months')).toBeNull();
  });

  it('congratulates a member at the top tier', async () => {
    await openTierPage('internal');
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText('Keep up the great work to stay in Elite!')).toBeTruthy();
  });

  it('shows the first tier when the member has none, and opens all tiers at the start', async () => {
    // A 204 means no current tier. The page then falls back to the first tier of the list, and
    // with no next tier either, it shows the congratulation with "the highest tier" in place of a
    // name.
    server.use(
      http.get(
        `${addresses().creatorsQuarkus}/v1/tiers/current`,
        () => new HttpResponse(null, { status: 204 }),
      ),
    );
    const app = await openTierPage('creator');
    expect(screen.getByRole('heading', { name: 'Starter' })).toBeTruthy();
    expect(screen.getByText('Keep up the great work to stay in the highest tier!')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'View All Tiers' })));
    expect(haptics.impacts).toEqual(['medium']);
    expect(app.navigator.entries.at(-1)?.name).toBe(tierRoutes.allTiers);
    expect(await screen.findByText("You're here")).toBeTruthy();
    expect(screen.getAllByRole('heading', { name: 'Starter' }).length).toBeGreaterThan(0);
  });

  // The page needs both answers, so a failure of either one must replace the whole content, button
  // included.
  it.each(['/v1/tiers', '/v1/tiers/current'])('shows the error alone when %s fails', async (path) => {
    server.use(
      http.get(`${addresses().creatorsQuarkus}${path}`, () => HttpResponse.json({}, { status: 500 })),
    );
    await openTierPage('creator');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View All Tiers' })).toBeNull();
  });

  it('goes back with a medium haptic', async () => {
    // The app starts on another page and the tier page is pushed on top, so that going back has an
    // entry to return to.
    const app = await renderWithApp(<p>below</p>, { member: 'creator' });
    await act(async () => void app.navigator.push(tierRoutes.userTier));
    await screen.findByText(/You're in this tier till/);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(haptics.impacts).toEqual(['medium']);
    expect(app.navigator.entries.at(-1)?.name).not.toBe(tierRoutes.userTier);
  });
});
