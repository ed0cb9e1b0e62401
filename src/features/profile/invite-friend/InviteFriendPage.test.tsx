/*
 * Tests the invite page in two ways: opened by its route against the dev back end, where requests
 * are captured or made to fail, and rendered directly with a stub client for odd codes. A local
 * share sheet, replaced before each test, records what would have been shared, so the tests can
 * compare the exact text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { setDevMode } from '../../../core/addresses';
import { User } from '../../../models/User';
import { ownContentRoutes } from '../../../navigation/routeNames';
import { LocalShareSheet, setShareSheet } from '../../../platform/share';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { InviteFriendPage } from './InviteFriendPage';

/**
 * Waits 50 real milliseconds inside act, so pending answers and the renders they cause are done
 * before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const inviteButton = () => screen.getByRole('button', { name: 'Invite' });
const codeBox = () => screen.getByRole('status', { name: 'Your invite code' });

let sheet: LocalShareSheet;
beforeEach(() => {
  sheet = new LocalShareSheet();
  setShareSheet(sheet);
});
// The share sheet and dev mode are set outside the rendered tree, so unmounting wouldn't undo
// them; resetting both keeps one test from affecting the next.
afterEach(() => {
  setShareSheet(null);
  setDevMode(false);
});

/**
 * Goes through the navigator, so the page gets its member and client from the route and not from
 * props given by the test.
 */
async function open() {
  const app = await renderWithApp(<p>My page</p>);
  await act(async () => void app.navigator.push(ownContentRoutes.inviteFriends));
  await settle();
  return app;
}

describe('InviteFriendPage', () => {
  it("asks once for the member's code and shares the production site's link carrying it", async () => {
    // Dev mode is on, yet the link expected below is the production one: the shared link must not
    // follow the mode.
    setDevMode(true);
    const log = captureRequests();
    await open();
    const asked = log.filter((r) => r.url.endsWith('/v2/user/invite'));
    expect(asked).toHaveLength(1);
    expect(await asked[0]!.request.json()).toEqual({ user_id: 3 });
    expect(codeBox()).toHaveTextContent('ZELTO0003');
    fireEvent.click(inviteButton());
    await settle();
    expect(sheet.shared).toEqual([
      {
        subject: 'Get smarter skin care. Join Zelto now!',
        text: 'Get smarter skin care. Join Zelto now! https://www.zelto.test?invite_code=ZELTO0003',
      },
    ]);
    // Counted again after sharing: the button uses the code already held and sends no second
    // request.
    expect(log.filter((r) => r.url.endsWith('/v2/user/invite'))).toHaveLength(1);
  });

  it('reads "can\'t create invite code" with Invite disabled while asking and after a failure', async () => {
    // Set before opening, since the page asks for its code as soon as it is created.
    addFault({ urlPattern: '*:8003/v2/user/invite', status: 500 });
    await open();
    expect(codeBox()).toHaveTextContent("can't create invite code");
    expect(inviteButton()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked by aria-disabled, so the click is still tried; the empty sheet shows
    // that nothing came of it.
    fireEvent.click(inviteButton());
    await settle();
    expect(sheet.shared).toEqual([]);
  });

  // Both answers are falsy, so the bloc emits a state without a code, just as it does after a
  // failure.
  it.each([[undefined], ['']])('keeps Invite disabled for an answer without a code (%o)', async (code) => {
    const client = { getInviteCode: async () => code };
    await renderWithApp(<InviteFriendPage member={new User({ id: 3 })} client={client} />);
    await settle();
    expect(codeBox()).toHaveTextContent("can't create invite code");
    expect(inviteButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('puts a code into the link as one query value', async () => {
    // Each reserved character is escaped: & becomes %26, = becomes %3D, the blank %20 and #
    // becomes %23. Unescaped, the & would end the value at A and the # would start a fragment.
    const client = { getInviteCode: async () => 'A&b=1 #' };
    await renderWithApp(<InviteFriendPage member={new User({ id: 3 })} client={client} />);
    await settle();
    fireEvent.click(inviteButton());
    await settle();
    expect(sheet.shared[0]?.text).toMatch(/\?invite_code=A%26b%3D1%20%23$/);
  });
});
