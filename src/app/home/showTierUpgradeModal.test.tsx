/*
 * Follows one waiting tier upgrade from the service through the dialog and back, using the
 * development back end's user handlers and a signed-in demo member. The modal gets the upgrade
 * read at the start, and the same client asks again at the end to see that none is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { SetPendingTierUpgrade, type UserCmd } from '../../components/member/UserCmd';
import { Navigator, NavigatorKey, type NavigatorState } from '../../navigation';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';
import { useBackend } from '../../services/http/testing/backend';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../services/http/testing/memberSession';
import { showTierUpgradeModal } from './showTierUpgradeModal';

it("the creator's dialog acknowledges the upgrade to the service, which then has none waiting", async () => {
  useBackend(...userHandlers);
  withSignedInMember('demo-creator-uid');
  const client = new UserApiClientImpl();
  const upgrade = await client.getPendingTierUpgrade();
  expect(upgrade?.newTier.name).toBe('rising');

  const key = new NavigatorKey();
  render(
    <Navigator
      routes={{ '/': { build: () => <h1>Home</h1> } }}
      initialRoute="/"
      navigatorKey={key}
      browserHistory={false}
    />,
  );
  // Capturing starts after the upgrade has been read, so that first request is not in the list.
  const requests = captureRequests();
  const sent: UserCmd[] = [];
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept for later because it settles only once the dialog closes; awaiting it
    // here would never end.
    closed = showTierUpgradeModal(key.current as NavigatorState, upgrade!, {
      userBloc: { add: async (cmd) => void sent.push(cmd) },
    });
  });
  // The modal does not wait for its acknowledgement, so the test has to poll for the request.
  await vi.waitFor(() =>
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toContain(
      'POST /v2/users/me/tier-upgrade/acknowledge',
    ),
  );
  expect(await screen.findByRole('dialog', { name: 'Congrats!' })).toHaveTextContent(
    "You've reached Rising. Enjoy your new benefits.",
  );
  // A tap outside (here the back key) closes it and still clears the waiting upgrade.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  await act(() => closed);
  expect(sent).toEqual([new SetPendingTierUpgrade()]);
  // The bloc is a stub that merely records the command, so it is the acknowledgement that cleared
  // the upgrade at the service.
  expect(await client.getPendingTierUpgrade()).toBeUndefined();
});
