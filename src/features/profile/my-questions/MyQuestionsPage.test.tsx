/*
 * Tests the member's own discussion list. The first group opens it by route on the dev back end
 * and checks the query, the empty and failed cases and the reload after writing. The second
 * renders the page with stub clients to control paging, authorship and spacing. Both rely on a
 * stubbed list layout, since the list mounts rows by what is in view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import {
  profileListBox as box,
  queriesTo,
  stubProfileListLayout,
} from '../../../components/profile-tabs/testing/profileListLayout';
import { Question } from '../../../models/Question';
import { QuestionResponse } from '../../../models/QuestionResponse';
import { User } from '../../../models/User';
import { Routes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { emptyTopPadding, MyQuestionsPage } from './MyQuestionsPage';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Narrows a captured log to the query parameters of the own-posts requests, so tests can compare
 * offsets in order.
 */
const ownListQueries = (log: { url: string }[]) => queriesTo(log, '/v2/user/question');

// Stubbed anew before each test, because the restore below takes mocks away after each one.
beforeEach(() => stubProfileListLayout());
afterEach(() => vi.restoreAllMocks());

async function openAsMember() {
  const app = await renderWithApp(<p>My page</p>);
  await act(async () => void app.navigator.push(Routes.myQuestionsPage));
  await settle();
  return app;
}

describe('MyQuestionsPage on the local back end', () => {
  it("asks for the signed-in member's own posts with the token header and counts them", async () => {
    const log = captureRequests();
    await openAsMember();
    const asked = log.filter((r) => r.url.includes(':8003/v2/user/question'));
    expect(asked).toHaveLength(1);
    // The first page starts at offset 0 with 20 posts, newest first; the values are strings
    // because they are read from the address.
    expect(ownListQueries(asked)).toEqual([
      { user_id: '3', limit: '20', offset: '0', order: 'createdAt/DESC', makeup: 'true', editor: 'true' },
    ]);
    expect(asked[0]!.headers.token).toBeTruthy();
    expect(screen.getByText('11 Discussions')).toBeInTheDocument();
    // The rows in view of a virtual list.
    expect(
      within(screen.getByRole('list', { name: '11 Discussions' })).getAllByRole('listitem').length,
    ).toBeGreaterThan(1);
  });

  it('opens the form for a new post from the write button and reloads from the first page once it closes', async () => {
    const log = captureRequests();
    const app = await openAsMember();
    fireEvent.click(screen.getByRole('button', { name: 'Write a post' }));
    await settle();
    // The last entry is the route on top, so this is the form just pushed.
    const top = app.navigator.entries.at(-1)!;
    expect(top.name).toBe(Routes.questionFormPage);
    // No question among the arguments means the form starts a new post rather than editing one.
    expect((top.args as { question?: unknown }).question).toBeUndefined();
    // Closing the form settles the push the page waits on, which triggers the reload; hence the
    // second offset of 0 below.
    await act(async () => app.navigator.pop());
    await settle();
    expect(ownListQueries(log).map((q) => q.offset)).toEqual(['0', '0']);
  });

  it('shows the no-result view and a count of 0 for a member without posts (404)', async () => {
    // For this list a 404 means no posts, not a failure; the 500 in the next test is the failing
    // case.
    addFault({ urlPattern: '*:8003/v2/user/question', status: 404 });
    await openAsMember();
    expect(screen.getByText("You haven't posted any discussions yet")).toBeInTheDocument();
    expect(screen.getByText('0 Discussions')).toBeInTheDocument();
  });

  it('keeps the spinner after a failed load', async () => {
    addFault({ urlPattern: '*:8003/v2/user/question', status: 500 });
    await openAsMember();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText("You haven't posted any discussions yet")).not.toBeInTheDocument();
  });
});

describe('MyQuestionsPage paging', () => {
  const member = new User({ id: 3, nickName: 'mina_park' });
  // 45 posts at 20 a page give pages of 20, 20 and 5, so the last page is a short one.
  const posts = Array.from(
    { length: 45 },
    (_, i) =>
      new Question({
        id: i + 1,
        title: `Post ${i + 1}`,
        imageUrls: [],
        brands: [],
        products: [],
        answers: [],
      }),
  );

  it('pages 45 posts as 20, 40, 45, one request at a time, and drops the footer at the end', async () => {
    const offsets: number[] = [];
    // Does nothing until the second page is asked for; the stub then replaces it with that
    // request's resolver.
    let release = () => {};
    const client = {
      getMyQuestions: async (_order: string, limit: number, offset: number) => {
        offsets.push(offset);
        // Holds only the second page open, so the test can scroll again while a request is still
        // under way.
        if (offset === 20) await new Promise<void>((resolve) => (release = resolve));
        return new QuestionResponse(posts.slice(offset, offset + limit), { total: 45 });
      },
    };
    await renderWithApp(<MyQuestionsPage member={member} client={client} />);
    await settle();
    // Two scrolls during one pending request must add offset 20 once, not twice.
    fireEvent.scroll(box());
    fireEvent.scroll(box());
    await settle();
    expect(offsets).toEqual([0, 20]);
    await act(async () => release());
    await settle();
    fireEvent.scroll(box());
    await settle();
    // The third request starts at 40 and brings the last 5, reaching the total of 45.
    expect(offsets).toEqual([0, 20, 40]);
    expect(screen.getByRole('list', { name: '45 Discussions' })).toHaveAttribute('aria-busy', 'false');
  });

  it('shows each post with the member as its author', async () => {
    // The stub's post has no user, so the name on screen can only come from the member given to
    // the page.
    const client = { getMyQuestions: async () => new QuestionResponse(posts.slice(0, 1), { total: 1 }) };
    await renderWithApp(<MyQuestionsPage member={member} client={client} />);
    await settle();
    expect(screen.getByText('mina_park')).toBeInTheDocument();
  });

  // The two heights sit on either side of the limit: 599 is still short, 600 is not.
  it.each([
    [599, 10],
    [600, 75],
  ])('on a %i px high screen puts the no-result view %i px down', (height, padding) => {
    expect(emptyTopPadding(height)).toBe(padding);
  });
});
