/*
 * Walks through the submission guide by faking scroll positions and checks that the step bar, the
 * dots and the final button follow the visible page. It also goes back one page, to prove that the
 * button disappears again, before following it to the events tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { pushRoutes } from '../../../navigation/routeNames';
import { ContentSubmissionPage } from './ContentSubmissionPage';

function swipeTo(page: number) {
  const pager = document.querySelector<HTMLElement>('[data-pager]')!;
  // The test DOM does no layout, so width and offset are set by hand before the scroll event. Page
  // 4, for example, sits at 4 × 360 = 1440. Both stay configurable so that later swipes can
  // redefine them.
  Object.defineProperty(pager, 'clientWidth', { value: 360, configurable: true });
  Object.defineProperty(pager, 'scrollLeft', { value: page * 360, configurable: true });
  act(() => void fireEvent.scroll(pager));
}

const currentStep = () => document.querySelector('[aria-current="step"]')?.textContent;

describe('ContentSubmissionPage', () => {
  it('follows the page on screen; the last page trades the dots for the button to all events', async () => {
    const { navigator } = await renderWithApp(<ContentSubmissionPage />);
    expect(currentStep()).toBe('01 Create');
    expect(screen.getByRole('img', { name: 'Page 1 of 5' })).toBeInTheDocument();
    swipeTo(4);
    expect(currentStep()).toBe('05 Share');
    // Finished steps include the current one, so the last page marks all five.
    expect(document.querySelectorAll('[data-done]')).toHaveLength(5);
    expect(screen.queryByRole('img', { name: /^Page/ })).toBeNull();
    swipeTo(3);
    expect(currentStep()).toBe('04 Post');
    expect(screen.queryByRole('button', { name: "Ok, I've got it!" })).toBeNull();
    swipeTo(4);
    fireEvent.click(screen.getByRole('button', { name: "Ok, I've got it!" }));
    await waitFor(() => expect(navigator.entries.at(-1)!.name).toBe(pushRoutes.homeTab));
    expect(navigator.entries.at(-1)!.args).toMatchObject({ initialTab: 2, initialEventsSubTab: 0 });
    expect(await screen.findByRole('tab', { name: 'All Events', selected: true })).toBeInTheDocument();
  });
});
