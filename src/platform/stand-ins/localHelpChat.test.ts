import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LocalHelpChat } from './localHelpChat';

describe('LocalHelpChat', () => {
  it('opens a stand-in panel naming the screen as plain text, closed by its button', async () => {
    // `true` is needed, as the default draws no panel under test.
    const chat = new LocalHelpChat(true);
    await chat.updateUser({ customAttributes: { 'Current Screen': '<b>shipment_details_page</b>' } });
    await chat.displayMessenger();
    const panel = screen.getByRole('dialog', { name: 'Help chat' });
    expect(panel).toHaveTextContent('Opened from: <b>shipment_details_page</b>');
    // The markup must show as text; a `b` element would mean it had been parsed as HTML.
    expect(panel.querySelector('b')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('forgets the user at logout', async () => {
    const chat = new LocalHelpChat(false);
    await chat.loginUser({ userId: '7' });
    await chat.updateUser({ email: 'm@zelto.test', customAttributes: { 'User Tier': 'Gold' } });
    await chat.logout();
    expect(chat.userId).toBeNull();
    expect(chat.attributes).toEqual({});
    // Logout clears the user but not the call record.
    expect(chat.calls.map((c) => c.method)).toEqual(['loginUser', 'updateUser', 'logout']);
  });
});
