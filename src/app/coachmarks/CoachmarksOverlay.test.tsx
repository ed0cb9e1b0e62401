/*
 * Renders the overlay over a bloc that starts out in shouldShow, so no check or debounce is
 * involved. The bloc's add is replaced by a recorder, which means commands are collected but never
 * handled and the state does not change. When the dialog disappears in these tests, it is
 * therefore the tour's own finished flag that closed it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { i18n } from '../../i18n/i18n';
import { MemoryPreferences } from '../../platform/preferences';
import { COACHMARKS_LIST } from './Coachmark';
import { CoachmarksBloc, coachmarkTarget } from './CoachmarksBloc';
import { type CoachmarksCmd, HideCoachmarkCmd, NextCoachmarkCmd } from './CoachmarksCmd';
import { CoachmarksOverlay } from './CoachmarksOverlay';
import type { CoachmarksState } from './CoachmarksState';
import { couponsViewAllCoachmark, discussMenuButtonCoachmark } from './coachmarkTargets';

/**
 * All three home page hints are targets, but no test binds the floating action button's key, so
 * the tour passes over that one.
 */
const hints = COACHMARKS_LIST()[0]?.coachmarks ?? [];
const showing: CoachmarksState = {
  status: 'shouldShow',
  preferences: new MemoryPreferences(),
  coachmarks: hints.map(coachmarkTarget),
};

/**
 * Only the buttons named in bound carry a hint key.
 */
function renderTour(bound: Array<'discuss' | 'coupons'>) {
  const bloc = new CoachmarksBloc(showing);
  const sent: CoachmarksCmd[] = [];
  vi.spyOn(bloc, 'add').mockImplementation(async (cmd) => {
    sent.push(cmd);
  });
  render(
    <>
      {bound.includes('discuss') && (
        <button type="button" ref={discussMenuButtonCoachmark().ref}>
          Discuss
        </button>
      )}
      {bound.includes('coupons') && (
        <button type="button" ref={couponsViewAllCoachmark().ref}>
          View all
        </button>
      )}
      <CoachmarksOverlay bloc={bloc} />
    </>,
  );
  // The live array: commands sent by later clicks still appear in it.
  return sent;
}

beforeAll(() => {
  // The overlay upper-cases the skip text, so the tests look for 'SKIP' although 'Skip' is
  // registered.
  i18n.addResources('en', 'translation', {
    btn_skip: 'Skip',
    btn_coachmark_next: 'Next',
    btn_coachmark_done: 'Got it',
    lbl_coachmark_progress: '{{current}} of {{total}}',
  });
});

describe('CoachmarksOverlay', () => {
  it('walks through the bound hints in order, reporting each, then hides the page', () => {
    const sent = renderTour(['discuss', 'coupons']);
    const dialog = screen.getByRole('dialog', { name: 'Chat with the Zelto Community!' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // None passed plus one gives 1, and none passed plus two bound hints ahead gives 2.
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Next' }));

    fireEvent.click(screen.getByTestId('coachmark-spot'));
    expect(screen.getByRole('dialog', { name: 'K-Beauty deals and giveaways' })).toBeTruthy();
    // Spot and dimmed area advance the tour alike. On the last hint one click sends both its next
    // command and the hide.
    fireEvent.click(screen.getByTestId('coachmark-overlay'));

    expect(sent).toEqual([
      new NextCoachmarkCmd('discuss_menu_button'),
      new NextCoachmarkCmd('coupons_view_all'),
      new HideCoachmarkCmd('home_page'),
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Skipping reports no single hint, because the hide command covers the whole page.
  it.each([
    ['the skip button', () => fireEvent.click(screen.getByRole('button', { name: 'SKIP' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('%s hides the page at once', (_name, skip) => {
    const sent = renderTour(['discuss', 'coupons']);
    act(skip);
    expect(sent).toEqual([new HideCoachmarkCmd('home_page')]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps Tab between its two buttons', () => {
    renderTour(['discuss']);
    // With one hint bound it is also the last, so the button reads 'Got it' instead of 'Next'.
    const next = screen.getByRole('button', { name: 'Got it' });
    fireEvent.keyDown(next, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'SKIP' }));
  });

  it('shows and reports nothing when no view carries a hint key', () => {
    const sent = renderTour([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent).toEqual([]);
  });

  // The key is bound here, so the status alone keeps the tour away.
  it('shows nothing unless the state says shouldShow', () => {
    const bloc = new CoachmarksBloc({ ...showing, status: 'shouldNotShow' });
    render(
      <>
        <button type="button" ref={discussMenuButtonCoachmark().ref}>
          Discuss
        </button>
        <CoachmarksOverlay bloc={bloc} />
      </>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
