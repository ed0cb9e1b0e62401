/*
 * Mounts the two profile tabs against the development back end and checks what they draw and which
 * list requests they send. A test renders a section, waits for the back end to go idle, then reads
 * the screen or the captured requests. Capturing starts before the render, because the first page
 * is asked for on mounting. Queued faults make a chosen load fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { addFault } from '../../../dev-backend/control';
import { backendIdle } from '../../../dev-backend/node';
import { signUpMember } from '../../../dev-backend/signUp';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { Question } from '../../models/Question';
import { User } from '../../models/User';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { QuestionSection } from './QuestionSection';
import { ReviewSection } from './ReviewSection';
import { profileListBox as box, stubProfileListLayout } from './testing/profileListLayout';

/**
 * The same user object is passed with member ids 3, 12 and 16. The counts expected below, 4
 * reviews for 3 and 30 for 12, follow `memberId` and not this object.
 */
const member12 = new User({ id: 12, nickName: 'seoul_skin_diary' });
const latest = new Question({ id: 4101, imageUrls: [], brands: [], products: [], answers: [] });
// The clients load the list readers with the first answer; loaded here, a settled back end means drawn rows.
await Promise.all([import('../../models/QuestionResponse'), import('../../models/ReviewResponse')]);
/**
 * Waiting inside `act` lets React apply the updates caused by the answers before the next
 * assertion looks at the screen.
 */
const settle = () => act(() => backendIdle(10_000));
/**
 * Query values stay text, so a request for the second page reads `{ offset: '20', ... }` and is
 * compared with '20', not 20.
 */
const listRequests = (log: { url: string }[], kind: string) =>
  log
    .filter((r) => r.url.includes(`/v2/user/${kind}`))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));

// Must run before a render, since jsdom measures elements as zero. With a box of 600 and rows of
// 100, six rows fill the view.
beforeEach(() => stubProfileListLayout(390));
afterEach(() => vi.restoreAllMocks());

/**
 * Fires the event without moving `scrollTop`, then waits for whatever page the event asked for.
 */
async function scrollToEnd() {
  fireEvent.scroll(box());
  await settle();
}

describe('discussions tab', () => {
  it('counts the posts, pages them at each scroll end and drops the loading row at the end', async () => {
    const log = captureRequests();
    await renderWithApp(<QuestionSection memberId={12} member={member12} latestQuestion={latest} />);
    await settle();
    expect(screen.getByText('45 Discussions')).toBeInTheDocument();
    // Busy here means that further pages are left, not that a request is running: the back end is
    // already idle.
    expect(screen.getByRole('list', { name: '45 Discussions' })).toHaveAttribute('aria-busy', 'true');
    await scrollToEnd();
    await scrollToEnd();
    // The first two scrolls fetched offsets 20 and 40. The next step, 60, lies beyond the 45
    // posts, so this scroll must add no request.
    await scrollToEnd();
    expect(listRequests(log, 'question').map((q) => q.offset)).toEqual(['0', '20', '40']);
    expect(screen.getByRole('list', { name: '45 Discussions' })).toHaveAttribute('aria-busy', 'false');
  });

  it('reloads from the top with the option picked in the sort sheet, marking the current one', async () => {
    const log = captureRequests();
    await renderWithApp(<QuestionSection memberId={12} member={member12} latestQuestion={latest} />);
    await settle();
    // Moved off the top first, or the later check for 0 would pass even if the reload left the
    // position alone.
    box().scrollTop = 300;
    fireEvent.click(screen.getByRole('button', { name: 'Sort by: Most recent' }));
    await settle();
    const sheet = screen.getByRole('dialog', { name: 'Sort by' });
    expect(within(sheet).getByRole('button', { name: 'Most recent' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Most views' }));
    await settle();
    expect(listRequests(log, 'question').at(-1)).toMatchObject({ order: 'viewCount/DESC', offset: '0' });
    expect(box().scrollTop).toBe(0);
    expect(screen.getByRole('button', { name: 'Sort by: Most views' })).toBeInTheDocument();
  });

  it('shows the empty view without asking when the profile has no latest post', async () => {
    const log = captureRequests();
    await renderWithApp(<QuestionSection memberId={16} member={member12} latestQuestion={undefined} />);
    await settle();
    expect(screen.getByText('No discussions yet')).toBeInTheDocument();
    expect(listRequests(log, 'question')).toEqual([]);
  });

  it('shows the error view when the first load fails', async () => {
    // Queued before the render so that it meets the first page. It fails one request, so a silent
    // retry would succeed and show no alert.
    addFault({ urlPattern: '*/v2/user/question?*', status: 500, times: 1 });
    await renderWithApp(<QuestionSection memberId={12} member={member12} latestQuestion={latest} />);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('An error occurred while loading questions');
  });
});

describe('reviews tab', () => {
  it('lists the reviews with their count, as text, and sorts by the position picked', async () => {
    const log = captureRequests();
    await renderWithApp(<ReviewSection memberId={3} member={member12} />);
    await settle();
    expect(screen.getByText('4 Reviews')).toBeInTheDocument();
    expect(screen.getByText(/Gentle, doesn't strip\. Smells like rice milk\./)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Sort by: Most recent' }));
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Sort by' })).getByRole('button', { name: 'Most upvotes' }),
    );
    await settle();
    // Both offsets are 0: a new sort order starts the list over instead of continuing after the
    // rows already shown.
    expect(listRequests(log, 'review').map((q) => `${q.order}@${q.offset}`)).toEqual([
      'createdAt/DESC@0',
      'pick_count/DESC@0',
    ]);
  });

  it('asks for a failed further page again only at the next scroll end', async () => {
    const log = captureRequests();
    await renderWithApp(<ReviewSection memberId={12} member={member12} />);
    await settle();
    // Added once the first page is in, and limited to `offset=20`, so the rows already loaded
    // stay.
    addFault({ urlPattern: '*/v2/user/review?*offset=20*', status: 500, times: 1 });
    await scrollToEnd();
    // Waits again without scrolling; an automatic retry would show up as a third request in the
    // next check.
    await settle();
    expect(listRequests(log, 'review').map((q) => q.offset)).toEqual(['0', '20']);
    await scrollToEnd();
    expect(listRequests(log, 'review').map((q) => q.offset)).toEqual(['0', '20', '20']);
    expect(screen.getByText('30 Reviews')).toBeInTheDocument();
  });

  it('shows the empty view for a member without reviews', async () => {
    const memberId = await signUpMember('reviewless-uid', 'reviewless');
    await renderWithApp(<ReviewSection memberId={memberId} member={member12} />);
    await settle();
    expect(screen.getByText('No reviews yet')).toBeInTheDocument();
  });
});
