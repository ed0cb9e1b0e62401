/*
 * Renders each completion page, presses one of its buttons and checks that exactly one home route
 * was pushed, with the expected tab and events sub-tab. One table drives both pages, so the close
 * button is covered on each of them beside the page's own button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { pushRoutes } from '../../../navigation/routeNames';
import { EventSubmissionCompletePage, WelcomeSubmissionCompletePage } from './SubmissionCompletePages';

const pages = { done: EventSubmissionCompletePage, welcome: WelcomeSubmissionCompletePage };

// Undoes the console spy below even when an assertion fails halfway through a test.
afterEach(() => vi.restoreAllMocks());

describe('completion pages', () => {
  it.each([
    ['done', 'All done!', 'Explore More Events', [2, 0]],
    ['done', 'All done!', 'Close', [2, 0]],
    ['welcome', 'You can now join events', 'Move to Home', [0, 1]],
    ['welcome', 'You can now join events', 'Close', [2, 0]],
  ] as const)(
    '%s page: "%s", then %s pushes the home page on top',
    async (which, title, control, [tab, sub]) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const Page = pages[which];
      const app = await renderWithApp(<Page />);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      // Measured after rendering, so the check holds whatever number of routes the test app starts
      // with.
      const depth = app.navigator.entries.length;
      await act(async () => fireEvent.click(screen.getByRole('button', { name: control })));
      expect(app.navigator.entries).toHaveLength(depth + 1);
      // The depth alone would not tell a wrong route from the right one, so the top entry's name
      // and arguments are checked too.
      expect(app.navigator.entries.at(-1)?.name).toBe(pushRoutes.homeTab);
      expect(app.navigator.entries.at(-1)?.args).toMatchObject({ initialTab: tab, initialEventsSubTab: sub });
    },
  );
});
