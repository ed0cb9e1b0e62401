/*
 * Opens the Discover tab as a signed-in creator and checks its rows, its requests and the events
 * it logs. Lessons, top posts and reviews come from separate requests, and the shared opening step
 * waits only for the heading and the lessons, so a test that needs the reviews has to wait for
 * them itself. Events are read from a local gates double that is renewed for each test, which
 * keeps the counts from adding up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '../../../../dev-backend/control';
import { StatsigService } from '../../../app/StatsigService';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { LocalGates, setGates } from '../../../platform/gates';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { DiscoverTab } from './DiscoverTab';

let gates: LocalGates;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  gates = new LocalGates({});
  setGates(gates);
  // Comes after setGates, so the service starts with this test's double and its events land in
  // gates.events.
  await StatsigService.instance.initialize();
});

afterEach(() => {
  vi.restoreAllMocks();
  setGates(null);
  // The service is a singleton; dropping the instance lets the next test initialize a new one with
  // its own gates.
  StatsigService.resetInstance();
});

const logged = (name: string) => gates.events.filter((e) => e.name === name).length;
/**
 * The port stays in the text because the lessons and posts are asked on 8080 and the reviews on
 * 9090.
 */
const asked = (requests: { url: string }[]) =>
  requests.map((r) => new URL(r.url)).map((u) => `:${u.port}${u.pathname}${u.search}`);

async function openDiscover() {
  const requests = captureRequests();
  const app = await renderWithApp(<DiscoverTab />, { member: 'creator' });
  await screen.findByRole('heading', { name: 'Discover' });
  await waitFor(() => expect(screen.getByTestId('lessons-row')).toBeTruthy());
  return { app, requests };
}

describe('the Discover tab', () => {
  it('shows the lessons in order, 15 post cards with the gallery link last, and the reviews', async () => {
    const { requests } = await openDiscover();
    const lessons = within(screen.getByTestId('lessons-row')).getAllByRole('button');
    // Picks "Lesson n" out of each button's longer text, so only the order is compared.
    expect(lessons.map((b) => b.textContent?.match(/Lesson \d/)?.[0])).toEqual([
      'Lesson 1',
      'Lesson 2',
      'Lesson 3',
      'Lesson 4',
      'Lesson 5',
    ]);
    const row = screen.getByTestId('top-posts-row');
    // 16 posts are asked for but 15 cards appear, as the last place goes to the "View all" link.
    expect(row.querySelectorAll('[data-testid^="top_social_post_"]')).toHaveLength(15);
    expect(row.lastElementChild?.textContent).toBe('View all');
    expect(screen.getByText(/Get inspired/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Reviews' })).toBeTruthy();
    const urls = asked(requests);
    expect(urls).toContain(':8080/v1/school/lessons');
    expect(urls.some((u) => u.startsWith(':8080/v2/social/posts/top?') && u.includes('limit=16'))).toBe(true);
    expect(urls).toContain(':9090/reviews/top?limit=10&offset=0&quality_score=10');
  });

  it('logs the first scroll only', async () => {
    await openDiscover();
    // The scroller has no role or test id, so it is found as the heading's nearest ancestor with
    // "scroll" in its class name.
    const body = screen
      .getByRole('heading', { name: 'Discover' })
      .closest('[class*="scroll"]') as HTMLElement;
    fireEvent.scroll(body);
    fireEvent.scroll(body);
    expect(logged('discover_page_scrolled')).toBe(1);
    // The member was signed in before the tab opened, and the tab logs a view only for a signed-in
    // state that arrives later.
    expect(logged('discover_page_viewed')).toBe(0);
  });

  it('renders the featured reviews as the service sends them', async () => {
    await openDiscover();
    // The reviews may arrive after the lessons, so the cards are awaited.
    const cards = await screen.findAllByTestId('featured-review');
    expect(cards).toHaveLength(7);
    expect(screen.getByText('Plumping & calming in one step, and no sticky finish.')).toBeTruthy();
    const strips = screen.getAllByTestId('media-carousel');
    const three = strips.find((s) => s.children.length === 3);
    expect([...(three?.children ?? [])].map((c) => c.getAttribute('data-kind'))).toEqual([
      'image',
      'image',
      'video',
    ]);
    // the video-only review has no strip: seven cards, five with photos
    expect(strips).toHaveLength(
      cards.filter((c) => c.querySelector('[data-testid="media-carousel"]')).length,
    );
    // The card looks for images before it draws the strip, so a review with videos alone goes
    // without one.
    const videoOnly = cards.find((c) => c.textContent?.includes('Daily Mineral Sun Fluid Tinted'));
    expect(videoOnly?.querySelector('[data-testid="media-carousel"]')).toBeNull();
    const chevrons = cards.map((c) => c.querySelector('[data-testid="brand-chevron"]') !== null);
    // The chevron is drawn together with the brand name; exactly one card lacks both.
    expect(chevrons.filter((c) => !c)).toHaveLength(1);
  });

  it('leaves the reviews row out when the feed fails', async () => {
    // Has to be in place before the tab opens, since the reviews are requested right then.
    addFault({ urlPattern: '*/reviews/top*', status: 500 });
    await openDiscover();
    // Lets pending updates settle before the row's absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('featured-reviews')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Reviews' })).toBeTruthy();
  });
});
