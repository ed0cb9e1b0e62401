/*
 * Opens the creator's content page by its route on the dev back end and checks what it shows as
 * its two loads, statistics and posts, succeed, stall or fail. Faults and request capture are set
 * up before opening, because the loads start with the page. The card reader finds the list by its
 * accessible name, so the tests don't depend on style names.
 */
import { act, screen, within } from '@testing-library/react';
import { addFault } from '../../../../dev-backend/control';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { ownContentRoutes } from '../../../navigation/routeNames';
import { captureRequests } from '../../../services/http/testing/captureRequests';

/**
 * Real time inside act lets the answers arrive and the effects that report loading to the page
 * run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The argument chooses which signed-in member the app is rendered with; the creator has statistics
 * and the plain member has none.
 */
async function open(member: 'creator' | 'member') {
  const app = await renderWithApp(<p>My page</p>, { member });
  await act(async () => void app.navigator.push(ownContentRoutes.myContent));
  await settle();
  return app;
}

/** Each card's three lines, in order. */
const cards = () =>
  within(screen.getByRole('list', { name: 'Creator statistics' }))
    .getAllByRole('listitem')
    .map((card) => [...card.querySelectorAll('span')].map((s) => s.textContent));

describe('MyContentPage', () => {
  it("shows the creator's five statistics in order, with the kit's formats, under the title", async () => {
    const log = captureRequests();
    await open('creator');
    expect(log.filter((r) => r.url.endsWith(':8080/v2/users/me/stats'))).toHaveLength(1);
    // The order is part of the check. Counts shorten with a capital K and money with a small k, as
    // in 284K and $1.9k.
    expect(cards()).toEqual([
      ['You completed', '12', 'events'],
      ['You worked with', '7', 'brands'],
      ['You generated', '284K', 'views on TikTok'],
      ['You generated', '97K', 'views on Instagram'],
      ['You earned', '$1.9k', 'total'],
    ]);
    expect(screen.getByRole('heading', { name: 'Your creator journey' })).toBeInTheDocument();
    expect(screen.getByText("See what you've achieved with Zelto")).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My content' })).toBeInTheDocument();
  });

  it('shows zeros, not an empty state, for a member with no statistics', async () => {
    await open('member');
    // Index 1 is the middle line of a card, its value; the earnings card keeps its currency sign
    // even at zero.
    expect(cards().map((card) => card[1])).toEqual(['0', '0', '0', '0', '$0']);
  });

  it('keeps the title a shimmer until the posts are in too', async () => {
    // The posts request never finishes while the statistics do, so the cards appear although the
    // title still waits.
    addFault({ urlPattern: '*/v2/social/posts/top', stall: true });
    await open('creator');
    expect(cards()).toHaveLength(5);
    expect(screen.queryByRole('heading', { name: 'Your creator journey' })).not.toBeInTheDocument();
  });

  it('drops the band and whitens the bar when the statistics fail; the posts stay', async () => {
    addFault({ urlPattern: '*:8080/v2/users/me/stats', status: 500 });
    const { container } = await open('creator');
    expect(screen.queryByRole('heading', { name: 'Your creator journey' })).not.toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Creator statistics' })).not.toBeInTheDocument();
    // The attribute reflects the same flag as the bar's colour, so the test needn't compare
    // computed colours.
    expect(container.querySelector('[data-bar]')).toHaveAttribute('data-bar', 'white');
    expect(screen.getByRole('heading', { name: 'My content' })).toBeInTheDocument();
    // The title's shimmer sits inside the band, so dropping the band must take its loading status
    // away too.
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });
});
