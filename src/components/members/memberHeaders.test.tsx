/*
 * Renders the member headers inside the app's providers and a two-route `Navigator`, with the user
 * state, the clock and the image loader replaced. `show` mounts a view at `/` and waits for its
 * first async work. The profile route stands in for the real page and keeps the arguments it is
 * opened with in `pushed`, which is how the tests check a tap on a header. The replacements are
 * global, so they are put in place before a test and taken away after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppProviders } from '../../app/AppProviders';
import { AppBlocs } from '../../app/appBlocs';
import type { UserBloc } from '../../app/user/UserBloc';
import { setClock, systemClock } from '../../core/clock';
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import { i18n } from '../../i18n/i18n';
import { ExternalUser } from '../../models/ExternalUser';
import type { JsonObject } from '../../models/json';
import { User } from '../../models/User';
import type { UserState } from '../../models/UserState';
import { Navigator, NavigatorKey } from '../../navigation';
import { ProfilePageArguments } from '../../navigation/routeArguments';
import { ApiException } from '../../services/http';
import { setImageLoader } from '../media/imageCache';
import { installFakeImageLoader } from '../media/testImageLoader';
import { PostAuthorHeader } from './PostAuthorHeader';
import { UserDisplay } from './UserDisplay';

const now = new Date(2026, 2, 10, 12, 0);
let pushed: unknown[];

beforeAll(() => {
  i18n.addResources('en', 'translation', {
    lbl_view_one: '{{count}} view',
    lbl_view_other: '{{count}} views',
    lbl_open_profile_of: "Open {{name}}'s profile",
    lbl_open_social_profile: 'Open {{network}} profile',
  });
});

beforeEach(() => {
  // The fake timers and the app's clock must agree on the same noon: the relative time of a post
  // made at 11:55 then reads "5 minutes ago" whenever the test runs.
  vi.useFakeTimers({ now });
  setClock({ ...systemClock, now: () => now });
  installFakeImageLoader().autoSettle = 'loaded';
  pushed = [];
});
afterEach(() => {
  setClock(null);
  setImageLoader(null);
  setUncaughtErrorHandler(null);
  vi.useRealTimers();
});

/**
 * Builds a registry whose user bloc stays in the given state: `add` does nothing, so a command
 * sent by a view can't sign the member in or out halfway through a test.
 */
function blocsWith(state: UserState): AppBlocs {
  const bloc = { state, add: async () => {}, close: async () => {} } as unknown as UserBloc;
  return new AppBlocs({ authBloc: () => ({ close: async () => {} }) as never, userBloc: () => bloc });
}

async function show(view: ReactNode, state: UserState = { kind: 'LoggedOut' } as UserState) {
  render(
    <AppProviders registry={blocsWith(state)}>
      <Navigator
        routes={{
          '/': { build: () => view },
          '/profile_page': {
            build: () => <h1>Profile</h1>,
            parseArgs: (args: unknown) => {
              // Parsing runs when the route is opened, so recording here captures exactly what the
              // header passed; the arguments go on unchanged.
              pushed.push(args);
              return args;
            },
          },
        }}
        initialRoute="/"
        navigatorKey={new NavigatorKey()}
        browserHistory={false}
      />
    </AppProviders>,
  );
  // Moving time by 0 ms inside `act` lets settled promises, such as the fake client's answer, and
  // the updates they cause finish before the test looks at the screen. Without it the social
  // buttons would not be there yet.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('UserDisplay', () => {
  const member = new User({ id: 12, nickName: 'mina', imageUrl: 'm.jpg', role: 'zelto', skinTypeId: 2 });

  it('shows name, skin type, rating, date and views (0 included), and opens the profile', async () => {
    // The view count of 0 is deliberate: here it must read "0 views", while `PostAuthorHeader`
    // leaves a count of 0 out. A plain truthiness check on the count would break this case.
    await show(<UserDisplay user={member} date="Mar 5" rating={4} source="review_comment" viewCount={0} />);
    expect(screen.getByText('mina')).toBeInTheDocument();
    expect(screen.getByText('Oily/Sensitive')).toBeInTheDocument();
    expect(screen.getByText('Mar 5')).toBeInTheDocument();
    expect(screen.getByText('0 views')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: /4/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: "Open mina's profile" }));
    expect(pushed).toEqual([new ProfilePageArguments(12, 'review_comment')]);
  });

  it('shows neither rating nor views when none are given, and a white name on dark', async () => {
    await show(<UserDisplay onDark user={member} date="Mar 5" source="question_list_page" />);
    expect(screen.queryByText(/views?$/)).toBeNull();
    expect(screen.queryByRole('img', { name: /rated/i })).toBeNull();
    // The DOM gives an opaque inline colour back in `rgb()` form, whatever notation it was set in.
    expect(screen.getByText('mina').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('PostAuthorHeader', () => {
  const author = new ExternalUser({ id: 5, username: 'jun', skinTypeId: 0 });
  const loggedIn = { kind: 'LoggedIn', userInfo: new User({ id: 99 }) } as UserState;
  // A load that never settles: no display data arrives during a test, so what is on screen doesn't
  // depend on when such an answer would land.
  const noDisplay = () => new Promise<undefined>(() => {});

  function client(profile: Record<string, unknown> | Error) {
    const calls: [number, number | undefined][] = [];
    return {
      calls,
      // Notes who is shown and who is looking before it answers, so a failing lookup is recorded
      // too. An `Error` given as the profile is thrown inside the async function and reaches the
      // header as a rejected promise.
      getUserProfileData: async (shown: number, looking?: number): Promise<JsonObject> => {
        calls.push([shown, looking]);
        if (profile instanceof Error) throw profile;
        return { user_profile: profile } as JsonObject;
      },
    };
  }

  // The defaults describe a post made five minutes before `now`; `props` is spread last, so a test
  // can override any of them.
  const header = (props: Partial<Parameters<typeof PostAuthorHeader>[0]>) => (
    <PostAuthorHeader
      author={author}
      createdAt={new Date(2026, 2, 10, 11, 55)}
      loadDisplay={noDisplay}
      {...props}
    />
  );
  // Matches the whole label, so the button "Open jun's profile" isn't counted as a social one.
  const socialButtons = () => screen.queryAllByRole('button', { name: /^Open (Instagram|TikTok) profile$/ });

  it('looks the author up as the signed-in member and shows both social buttons', async () => {
    const api = client({ id: 5, nick_name: 'jun', instagram_name: 'jun.ig', tiktok: '', is_private: 0 });
    await show(header({ showSocialLinks: true, client: api }), loggedIn);
    // The author's id comes first and the signed-in member's second; swapped, the lookup would be
    // made from the wrong side.
    expect(api.calls).toEqual([[5, 99]]);
    expect(socialButtons()).toHaveLength(2);
  });

  // The rows break one condition at a time: signed in with links off, then links on but signed
  // out. Either one alone must prevent the request, not just hide the buttons.
  it.each([
    ['social links are off', false, loggedIn],
    ['the member is signed out', true, { kind: 'LoggedOut' } as UserState],
  ])('requests nothing and shows no buttons when %s', async (_, showSocialLinks, state) => {
    const api = client({ id: 5, nick_name: 'jun' });
    await show(header({ showSocialLinks, client: api }), state);
    expect(api.calls).toEqual([]);
    expect(socialButtons()).toHaveLength(0);
  });

  it('shows no buttons for a private profile', async () => {
    await show(
      header({ showSocialLinks: true, client: client({ id: 5, nick_name: 'jun', is_private: 1 }) }),
      loggedIn,
    );
    expect(socialButtons()).toHaveLength(0);
  });

  it('hands a failed lookup to the app-wide handler', async () => {
    const errors: unknown[] = [];
    // Set before rendering, because the lookup starts and fails while `show` is still running.
    // `afterEach` takes the handler away again.
    setUncaughtErrorHandler((error) => errors.push(error));
    await show(
      header({ showSocialLinks: true, client: client(new ApiException('Could not get the user')) }),
      loggedIn,
    );
    expect(errors).toHaveLength(1);
    expect(socialButtons()).toHaveLength(0);
  });

  it.each([
    [0, null],
    [3, '3 views'],
  ])('with %i views shows %s after the relative time', async (viewCount, text) => {
    await show(header({ viewCount }));
    // The time is matched as part of a longer text, so other words may share its element.
    expect(screen.getByText('5 minutes ago', { exact: false })).toBeInTheDocument();
    if (text === null) expect(screen.queryByText(/views?$/)).toBeNull();
    else expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('opens the author profile tagged "question"', async () => {
    await show(header({}));
    fireEvent.click(screen.getByRole('button', { name: "Open jun's profile" }));
    expect(pushed).toEqual([new ProfilePageArguments(5, 'question')]);
  });
});
