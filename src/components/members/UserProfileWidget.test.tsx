/*
 * Tests the profile picture widget and the loader behind it against a mocked display endpoint.
 * `answerDisplay` sets the reply and records the paths and Authorization headers, so a test can
 * check what was asked as well as what is drawn. Pictures go through a fake image loader. The
 * loader's own tests cover how an answer is read, whose token is sent, and the cases that yield
 * undefined.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { server } from '../../../dev-backend/node';
import { both, origins } from '../../../dev-backend/origins';
import { UserProfileData } from '../../models/UserProfileData';
import { captureLogs } from '../../services/http/testing/captureLogs';
import { withSignedInMember, withSignedOutMember } from '../../services/http/testing/memberSession';
import { setImageLoader } from '../media/imageCache';
import { productionMediaUrl } from '../media/mediaAddress';
import { installFakeImageLoader } from '../media/testImageLoader';
import { fetchMemberDisplayData } from './memberDisplayData';
import { UserProfileSize, UserProfileWidget } from './UserProfileWidget';

beforeEach(() => {
  // Makes image loads finish as loaded without each test settling them by hand.
  installFakeImageLoader().autoSettle = 'loaded';
});
// Removes the fake so that it does not outlast the test that installed it.
afterEach(() => setImageLoader(null));

/**
 * Shared by the tests and emptied by each `answerDisplay` call, so it holds the headers seen since
 * the latest call.
 */
const authorizations: (string | null)[] = [];

/**
 * The returned array is filled later, as requests arrive, so read it after the code under test has
 * run. Call this before rendering or fetching, since the handler must be in place by then.
 */
function answerDisplay(status: number, body: unknown) {
  const asked: string[] = [];
  authorizations.length = 0;
  server.use(
    ...both.get(origins.creators, '/v1/users/:id/display', ({ request }) => {
      asked.push(new URL(request.url).pathname);
      authorizations.push(request.headers.get('Authorization'));
      return HttpResponse.json(body as object, { status });
    }),
  );
  return asked;
}

/**
 * Has neither a picture nor a badge; tests spread it and add the fields they need.
 */
const display = { id: 7, nickname: 'mina', roles: [] };
/**
 * The accessible name picks out the outer span, since the pictures inside have an empty alt.
 */
const widget = () => screen.getByRole('img', { name: 'Profile picture' });

describe('UserProfileWidget', () => {
  it.each([
    ['extraLarge', '86px', '28px'],
    ['large', '48px', '16px'],
    ['medium', '32px', '12px'],
    ['small', '24px', '12px'],
  ] as const)('%s is %s with a %s badge', (size, pfp, badge) => {
    // The promise never settles, so the sizes are checked while the widget is still loading and
    // without a request.
    render(<UserProfileWidget userId="7" size={size} load={() => new Promise(() => {})} />);
    expect(widget().style.getPropertyValue('--pfp-size')).toBe(pfp);
    expect(widget().style.getPropertyValue('--badge-size')).toBe(badge);
  });

  it('asks the display endpoint and shows the stock picture when the member has none, without a badge', async () => {
    const asked = answerDisplay(200, { ...display, display_badge: '' });
    render(<UserProfileWidget userId="7" size={UserProfileSize.large} />);
    await waitFor(() => expect(widget()).toHaveAttribute('aria-busy', 'false'));
    expect(asked).toEqual(['/v1/users/7/display']);
    // The one image is the stock picture; a badge wrongly drawn for the empty address would add to
    // the count.
    expect(widget().querySelectorAll('img')).toHaveLength(1);
    expect(widget().querySelector('[data-badge]')).toBeNull();
  });

  it('shows the picture from the production media host and the display badge', async () => {
    answerDisplay(200, {
      ...display,
      profile_picture: 'p/7.jpg',
      display_badge: 'https://media.zelto.test/b.png',
    });
    render(<UserProfileWidget userId="7" size={UserProfileSize.medium} />);
    await waitFor(() => expect(widget().querySelector('[data-badge] img')).not.toBeNull());
    // The result is in document order, so the member's picture comes before the badge.
    const sources = [...widget().querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toEqual([productionMediaUrl('p/7.jpg'), 'https://media.zelto.test/b.png']);
  });

  it('keeps the shimmer on a 404', async () => {
    const asked = answerDisplay(404, { message: 'member not found' });
    render(<UserProfileWidget userId="7" size={UserProfileSize.small} />);
    await waitFor(() => expect(asked).toHaveLength(1));
    // The widget is busy from the start, so checking at once would prove nothing. The pause gives
    // the 404 time to be handled before the shimmer is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(widget()).toHaveAttribute('aria-busy', 'true');
    expect(widget().querySelector('[data-placeholder="shimmer"]')).not.toBeNull();
  });
});

describe('fetchMemberDisplayData', () => {
  it('reads the display answer', async () => {
    answerDisplay(200, { ...display, tier: null });
    // The numeric id 7 becomes the text '7', and the missing picture becomes an empty string,
    // which the widget takes as its cue for the stock picture.
    expect(await fetchMemberDisplayData('7')).toEqual(new UserProfileData({ id: '7', profilePicture: '' }));
  });

  it('asks in the signed-in member’s name, and without a token for a visitor', async () => {
    const { token } = withSignedInMember('demo-member-uid');
    answerDisplay(200, display);
    await fetchMemberDisplayData('7');
    expect(authorizations).toEqual([`Bearer ${token}`]);

    withSignedOutMember();
    answerDisplay(200, display);
    await fetchMemberDisplayData('7');
    // The list was cleared by the second `answerDisplay`, so this single null belongs to the
    // visitor's request alone.
    expect(authorizations).toEqual([null]);
  });

  it('logs a failed read and gives none', async () => {
    const logs = captureLogs();
    // The nickname is left out here, unlike in `display`; that turns a 200 answer into a failed
    // read.
    answerDisplay(200, { id: 7, roles: [] });
    expect(await fetchMemberDisplayData('7')).toBeUndefined();
    expect(logs.some((line) => line.includes('Error fetching user profile: '))).toBe(true);
  });

  // A guest author of a featured review has no numeric identifier, hence no display record.
  it.each(['7/../../admin', 'guest-204', '', 'undefined'])(
    'gives none for the identifier %j, which is not decimal digits, without a request or an error line',
    async (id) => {
      const logs = captureLogs();
      const asked = answerDisplay(200, display);
      expect(await fetchMemberDisplayData(id)).toBeUndefined();
      expect(asked).toEqual([]);
      // Tells this case apart from a failed read, which also gives undefined but leaves an error
      // line.
      expect(logs.some((line) => line.includes('Error fetching user profile'))).toBe(false);
    },
  );
});
