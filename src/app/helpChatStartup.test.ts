/*
 * Checks that help chat calls wait for start-up, keep their order and hand failures back to the
 * caller.
 */
import { LocalHelpChat } from '../platform/stand-ins/localHelpChat';
import { helpChatAfterStartup, holdHelpChatUntil } from './helpChatStartup';

// The hold lives in a module variable, so one left in place would delay calls in the next test.
afterEach(() => holdHelpChatUntil(null));

describe('helpChatAfterStartup', () => {
  it('holds calls until start-up has dealt with the help chat, then makes them in order', async () => {
    let settle!: () => void;
    holdHelpChatUntil(
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    );
    const chat = new LocalHelpChat(false);
    const later = helpChatAfterStartup(chat);
    const login = later.loginUser({ userId: '3' });
    const update = later.updateUser({ name: 'Mina' });
    // A timer runs after the pending promise callbacks, so a call that was not held would be
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chat.calls).toEqual([]);

    settle();
    await Promise.all([login, update]);
    expect(chat.calls.map((c) => c.method)).toEqual(['loginUser', 'updateUser']);
  });

  it('calls at once without a start-up, and passes failures on', async () => {
    const chat = new LocalHelpChat(false);
    vi.spyOn(chat, 'displayMessenger').mockRejectedValue(new Error('no messenger'));
    await helpChatAfterStartup(chat).logout();
    expect(chat.calls).toEqual([{ method: 'logout' }]);
    await expect(helpChatAfterStartup(chat).displayMessenger()).rejects.toThrow('no messenger');
  });
});
