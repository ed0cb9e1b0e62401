/*
 * Drives the insights page in the app harness against the local back end, from the tiles a member
 * taps to the PUT body and the stored record. The helpers find tiles by the accessible name of
 * their group and read selections from aria-pressed, so the tests see what assistive technology
 * sees. Seeded accounts are plain objects the tests can reach: one test writes a creator's
 * insights before opening the page, another checks that they are unchanged. Most page openings go
 * through the route, so that a successful save has a page beneath to return to.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { server } from '../../../../dev-backend/node';
import { origins } from '../../../../dev-backend/origins';
import { accountByUid } from '../../../../dev-backend/seed';
import { demoMembers, renderWithApp } from '../../../app/testing/renderWithApp';
import { appToasts } from '../../../components/commonToast';
import { creatorInsightsRoute } from '../../../navigation/routeNames';
import { getHaptics, type LocalHaptics } from '../../../platform/haptics';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { CreatorInsightsPage, CreatorInsightsProvider } from './CreatorInsightsPage';

// appToasts is shared by the tests of this file, so a message left by one could answer the next
// one's search for the same text.
afterEach(() => appToasts.clear());

const tile = (group: string, name: string) =>
  within(screen.getByRole('group', { name: group })).getByRole('button', { name });
/**
 * Labels come back in tile order, whatever order the tiles were tapped in.
 */
const pressed = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
/**
 * A real wait of 30 ms inside act, which lets loads and taps reach the screen. It matters most
 * before checks that nothing changed, where there is no new element to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * The heading is there before the stored record arrives, so finding it does not mean the load is
 * done; the settle after it keeps the record from landing on top of a test's taps.
 */
async function open(member: 'creator' | 'member') {
  const app = await renderWithApp(<p>My page</p>, { member });
  await act(async () => void app.navigator.push(creatorInsightsRoute));
  await screen.findByRole('heading', { name: 'Choose your content language' });
  await settle();
  return app;
}

const saveBodies = (requests: ReturnType<typeof captureRequests>) =>
  Promise.all(
    requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/insights')).map((r) => r.request.json()),
  );

describe('CreatorInsightsPage on the local back end', () => {
  it('shows the stored "ko, en", refuses what the limits refuse, and saves in the member’s order', async () => {
    const creator = accountByUid(demoMembers.creator)!;
    // Written before the page opens, because the record is requested when the provider creates its
    // bloc.
    creator.insights = {
      answers: { content_categories: ['MAKEUP'], skin_concerns: ['ACNE_AND_BREAKOUTS'], language: 'ko, en' },
      total: 3,
      completed: 3,
    };
    const app = await open('creator');
    // English stands before Korean in the tiles although "ko" is stored first; the stored order
    // shows only in the saved body below.
    expect(pressed('Content language')).toEqual(['English', 'Korean']);
    const haptics = getHaptics() as LocalHaptics;
    const before = haptics.impacts.length;
    // Five taps, two accepted: French would be a third language and Travel a second category,
    // while Hydration and Anti-Aging fill the concerns to three and Skin Barrier would be the
    // fourth.
    fireEvent.click(tile('Content language', 'French'));
    fireEvent.click(tile('Content category', 'Travel'));
    for (const name of ['Hydration', 'Anti-Aging', 'Skin Barrier'])
      fireEvent.click(tile('Skin concerns', name));
    await settle();
    expect(pressed('Content language')).toEqual(['English', 'Korean']);
    expect(pressed('Content category')).toEqual(['Make up']);
    expect(pressed('Skin concerns')).toEqual(['Acne care', 'Hydration', 'Anti-Aging']);
    // Refused taps give no impact, so the five taps add 2. Counting from `before` leaves out
    // impacts made earlier.
    expect(haptics.impacts.length - before).toBe(2);

    const requests = captureRequests();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Insights saved successfully')).toBeInTheDocument();
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).not.toBe(creatorInsightsRoute));
    expect(await saveBodies(requests)).toEqual([
      {
        content_categories: ['MAKEUP'],
        skin_concerns: ['ACNE_AND_BREAKOUTS', 'DRYNESS_AND_DEHYDRATION', 'FINE_LINES_AND_WRINKLES'],
        language: 'ko,en',
      },
    ]);
  });

  it('a member with nothing stored saves empty answers, and the picks show on reopening', async () => {
    const requests = captureRequests();
    const app = await open('member');
    expect(pressed('Content language')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Insights saved successfully');
    expect(await saveBodies(requests)).toEqual([{ content_categories: [], skin_concerns: [], language: '' }]);

    await act(async () => void app.navigator.push(creatorInsightsRoute));
    await screen.findByRole('heading', { name: 'Choose your content language' });
    fireEvent.click(tile('Content language', 'Japanese'));
    fireEvent.click(tile('Content category', 'Fashion'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).not.toBe(creatorInsightsRoute));
    await act(async () => void app.navigator.push(creatorInsightsRoute));
    await screen.findByRole('heading', { name: 'Choose your content language' });
    // The reopened page starts from empty answers and fills in when the record arrives, hence the
    // wait. Categories arrive in the same state as languages, so the next line needs none.
    await waitFor(() => expect(pressed('Content language')).toEqual(['Japanese']));
    expect(pressed('Content category')).toEqual(['Fashion']);
  });

  it('a failed save keeps the page and its tiles, with a red toast; a second Save while saving is ignored', async () => {
    // Only PUT fails, so the page still loads. The 3 in the address has to be the id of the demo
    // member, or the fault would not apply.
    addFault({ method: 'PUT', urlPattern: `${origins.creators}/v2/users/3/insights`, status: 500 });
    const requests = captureRequests();
    const app = await open('member');
    fireEvent.click(tile('Content language', 'Spanish'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Clicked with no await after the first, so it lands while that save is still under way; the
    // single PUT body at the end shows it was dropped.
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Failed to save creator insights')).toBeInTheDocument();
    expect(app.navigator.entries.at(-1)?.name).toBe(creatorInsightsRoute);
    expect(pressed('Content language')).toEqual(['Spanish']);
    expect(await saveBodies(requests)).toHaveLength(1);
  });

  it('another member’s insights are refused by the service: nothing shows and nothing is stored', async () => {
    const creator = accountByUid(demoMembers.creator)!;
    // A copy, because comparing the live object with itself would pass even if the back end had
    // changed it in place.
    const storedBefore = structuredClone(creator.insights);
    const answered: { method: string; status: number }[] = [];
    const listener = ({ request, response }: { request: Request; response: Response }) => {
      if (request.url.endsWith(`/users/${creator.id}/insights`)) {
        answered.push({ method: request.method, status: response.status });
      }
    };
    server.events.on('response:mocked', listener);
    // Registered as a cleanup so that the listener goes away even when an expectation below fails.
    onTestFinished(() => server.events.removeListener('response:mocked', listener));
    // Rendered directly rather than through `open`, so that the provider can be given the
    // creator's id while the demo member is signed in.
    await renderWithApp(
      <CreatorInsightsProvider memberId={creator.id}>
        <CreatorInsightsPage />
      </CreatorInsightsProvider>,
      { member: 'member' },
    );
    await settle();
    expect(pressed('Content language')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Failed to save creator insights')).toBeInTheDocument();
    await waitFor(() => expect(answered.map((a) => a.status)).toEqual([403, 403]));
    expect(answered.map((a) => a.method)).toEqual(['GET', 'PUT']);
    expect(creator.insights).toEqual(storedBefore);
  });
});
