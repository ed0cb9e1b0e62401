/*
 * These tests click the join button on a fully rendered event page and watch what the apply flow
 * puts on screen. One member reaches the completion sheet, the other is stopped by the suspension
 * notice before any participation is sent. Both go through a shared helper that seeds the event,
 * renders the page and lets its first loads settle, so that suspension data is in place before the
 * click. Timers, haptics and image loading are replaced for each test and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { accountById } from '../../../../../dev-backend/seed';
import { UrlUtils } from '../../../../app/links/UrlUtils';
import { StatsigService } from '../../../../app/StatsigService';
import { renderWithApp } from '../../../../app/testing/renderWithApp';
import { setImageLoader } from '../../../../components/media/imageCache';
import { installFakeImageLoader } from '../../../../components/media/testImageLoader';
import { LocalHaptics, setHaptics } from '../../../../platform/haptics';
import { captureRequests } from '../../../../services/http/testing/captureRequests';
import { EventInfoPageV2, EventInfoProvider } from '../EventInfoPageV2';
import { seedEvent } from '../testing/fixtures';
import type { ApplyChecks } from './useApplyFlow';

/**
 * Only the suspension gate is open. The override is read for internal users alone, so for other
 * members the fetched suspension data decides.
 */
const checks: ApplyChecks = {
  checkGate: (name) => name === 'user_suspension',
  suspensionOverride: () => 'notSuspended',
};

beforeEach(() => {
  // The fake clock still moves with real time, so the `findBy` queries can poll while the tests
  // jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(StatsigService.instance, 'logEvent').mockImplementation(() => {});
  setHaptics(new LocalHaptics());
  installFakeImageLoader().autoSettle = 'loaded';
});

afterEach(() => {
  setHaptics(null);
  setImageLoader(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openEvent(memberId: number, member: 'applicant' | 'member') {
  // The member has finished the welcome mission in this story.
  const event = seedEvent(102, { can_apply: true }, memberId);
  const app = await renderWithApp(
    <EventInfoProvider eventId="102" event={event}>
      <EventInfoPageV2
        eventId="102"
        initialView="details"
        shareLink={UrlUtils.generateEventDeepLink}
        applyChecks={checks}
      />
    </EventInfoProvider>,
    { member },
  );
  // Gives the mount effect's suspension fetch time to finish; a click before that would run
  // against empty suspension data.
  await act(() => vi.advanceTimersByTimeAsync(1500));
  return app;
}

describe('joining from the event page', () => {
  it('opens the completion sheet with what the applicant still lacks', async () => {
    await openEvent(4, 'applicant');
    fireEvent.click(await screen.findByRole('button', { name: 'Join Event' }));
    expect(await screen.findByText('01 Verification')).toBeInTheDocument();
    expect(screen.getByText('02 Address')).toBeInTheDocument();
    expect(screen.getByText('03 Insights')).toBeInTheDocument();
    expect(screen.getByText('04 Agreement')).toBeInTheDocument();
  });

  it('stops a suspended member with the notice, sending nothing', async () => {
    const account = accountById(3)!;
    // Has to be set before the page opens, because the hook reads suspension data on mount and
    // keeps it in a ref. The year 2099 keeps the date ahead of the clock.
    account.member.suspended_until = '2099-05-04T00:00:00Z';
    await openEvent(3, 'member');
    // Capturing starts after the page has loaded, so the list holds only what the click and the
    // notice cause.
    const requests = captureRequests();
    fireEvent.click(await screen.findByRole('button', { name: 'Join Event' }));
    expect(
      await screen.findByText("You've been temporarily restricted from joining events"),
    ).toBeInTheDocument();
    expect(screen.getByText('May 4, 2099.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok, I Got It.' }));
    // Leaves room for a late request to show up before its absence is checked.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(requests.filter((r) => r.method === 'PUT')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Join Event' })).toBeInTheDocument();
  });
});
