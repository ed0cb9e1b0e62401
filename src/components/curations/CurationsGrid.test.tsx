/*
 * Renders the provider inside the test app and checks the grid under it in two cases: a member
 * with drafts and a member with no lists. Both cases wait for the first answer with a find query,
 * since the holder asks for its lists on creation and the grid shows only placeholders until then.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { CurationsViewAllPageProvider } from './CurationsViewAllPage';

describe('CurationsViewAllPageProvider', () => {
  it('shows drafts with their badge, an untitled one as "My favorites", and opens the editor', async () => {
    const app = await renderWithApp(<CurationsViewAllPageProvider userId="3" states={['draft']} ownLists />);
    const draft = await screen.findByRole('button', { name: /My favorites/ });
    expect(draft).toHaveTextContent('DRAFT');
    expect(screen.getByRole('button', { name: /Night routine/ })).toHaveTextContent('DRAFT');
    // The click goes to the draft card, so the editor route has to become the last navigator
    // entry, not the list's detail page.
    fireEvent.click(draft);
    await waitFor(() => expect(app.navigator.entries.at(-1)?.name).toBe('/edit-curation'));
  });

  it('invites a member without lists to create one', async () => {
    // Recording starts before the render because the first request goes out while the provider is
    // being set up.
    const requests = captureRequests();
    await renderWithApp(<CurationsViewAllPageProvider userId="2" states={['published']} ownLists />, {
      member: 'creator',
    });
    expect(await screen.findByText('You have no lists!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+ Create a list' })).toBeInTheDocument();
    expect(
      requests.some((r) => r.url.includes('/curations?limit=10&offset=0&user_id=2&state=published')),
    ).toBe(true);
  });
});
