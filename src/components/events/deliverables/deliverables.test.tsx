/*
 * Tests the deliverable headings, instruction tiles and controls through what they render.
 * Clipboard and web view are replaced by local versions that record what was written or opened, so
 * a test can compare exact strings. Those replacements, the toasts, the clock and the environment
 * are shared module or global state, which is why they are reset after each test. Tests that
 * follow a link render inside the app and read the navigator's entries to tell whether a page was
 * pushed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { setUncaughtErrorHandler } from '../../../core/uncaughtErrors';
import { EventInstruction } from '../../../models/EventInstruction';
import { EventRequirement } from '../../../models/EventRequirement';
import { Submission } from '../../../models/Submission';
import { LocalClipboard, setClipboard } from '../../../platform/clipboard';
import { LocalWebView, setWebView } from '../../../platform/webView';
import { appToasts } from '../../commonToast';
import { ToastHost } from '../../ToastHost';
import {
  CaptionTextBox,
  EventProgressIndicator,
  ExternalLink,
  eventReviewFormUrl,
  SubmitReviewButton,
} from './DeliverableControls';
import { DeliverableHeading, RequirementQuantityLabel } from './DeliverableHeadings';
import {
  disclosureText,
  EventDeliverableInstructions,
  SocialPostInstructions,
} from './DeliverableInstructions';

/**
 * Starts from a quantity of 3 and lets a test override single fields.
 */
const requirement = (fields: Partial<ConstructorParameters<typeof EventRequirement>[0]> = {}) =>
  new EventRequirement({ id: 1, type: 'ZELTO_REVIEW_RANDOM', quantity: 3, ...fields });

// Leaving any of these in place would let one test change the next. Real timers matter most after
// the debounce test, since the `findByText` calls further on poll and need a running clock.
afterEach(() => {
  appToasts.clear();
  setClipboard(null);
  setWebView(null);
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('headings', () => {
  // The lower-case "approved" row pins that the status match is case-sensitive. The "Tiktok Post "
  // row pins that only the first letter stays a capital and that the trailing space survives.
  it.each([
    ['APPROVED', undefined, 'Approved', 'Zelto random review'],
    ['approved', undefined, null, 'Zelto random review'],
    [undefined, 'Tiktok Post ', null, 'Tiktok post '],
    ['REVISION_REQUESTED', undefined, 'Revision Requested', 'Zelto random review'],
  ])('status %s, title %j: pill %s, title %j', (status, title, pill, shown) => {
    render(<DeliverableHeading requirement={requirement()} status={status} title={title} />);
    // Compares the raw text, because `toHaveTextContent` would trim the trailing space. It also
    // proves that the pill lies outside the heading.
    expect(screen.getByRole('heading').textContent).toBe(shown);
    if (pill) expect(screen.getByText(pill)).toBeInTheDocument();
    else expect(screen.queryByText(/Approved|Done|Incomplete|Under Review/)).not.toBeInTheDocument();
  });

  it('asks for the posts still missing a post id, and nothing once enough have one', () => {
    // A submission without an argument has no post id and so still counts as missing: 3 wanted
    // minus 1 with an id leaves 2.
    const picked = (id?: string) => new Submission({ submissionId: id });
    const { rerender, container } = render(
      <RequirementQuantityLabel requirement={requirement({ submissions: [picked('9'), picked()] })} />,
    );
    expect(screen.getByText('Please select 2 more post(s)')).toBeInTheDocument();
    // Four ids for a quantity of 3 takes the remainder below zero, which must also render nothing.
    rerender(
      <RequirementQuantityLabel
        requirement={requirement({ submissions: [picked('1'), picked('2'), picked('3'), picked('4')] })}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('instructions', () => {
  // Ids 1 and 3 name no group, yet the tests below expect them under "Content Guidelines".
  const instructions = [
    new EventInstruction({ id: 1, instructionText: 'Tag {{brandHandles}}and use {{brandHashtags}}now' }),
    new EventInstruction({ id: 2, instructionText: 'Caption rule', instructionGroup: 'Caption Guidelines' }),
    new EventInstruction({ id: 3, instructionText: 'Show the texture' }),
  ];

  it('shows only its group, numbered, placeholders filled in as text, failed ones marked', () => {
    render(
      <EventDeliverableInstructions
        instructions={instructions}
        title="Content Guidelines"
        brandHandles="a, @b"
        brandHashtags="<b>x</b>,#y"
        failedInstructionIds={[3]}
      />,
    );
    const items = screen.getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual([
      '1.Tag @a @b and use #<b>x</b> #y now',
      '2.Show the texture',
    ]);
    expect(items[1]).toHaveAttribute('data-highlighted', 'true');
    expect(screen.getByRole('img', { name: 'Needs revision' })).toBeInTheDocument();
    expect(screen.queryByText('Caption rule')).not.toBeInTheDocument();
  });

  // Id 2 did fail, but it belongs to the caption group, so the content tile must not carry the
  // warning.
  it('shows nothing for an empty group, and no warning for a failed id of another group', () => {
    const { container, rerender } = render(
      <EventDeliverableInstructions
        instructions={[]}
        title="Content Guidelines"
        brandHandles=""
        brandHashtags=""
      />,
    );
    expect(container).toBeEmptyDOMElement();
    rerender(
      <EventDeliverableInstructions
        instructions={instructions}
        title="Content Guidelines"
        brandHandles=""
        brandHashtags=""
        failedInstructionIds={[2]}
      />,
    );
    expect(screen.queryByRole('img', { name: 'Needs revision' })).not.toBeInTheDocument();
  });

  it('the caption guidelines name the brands and the platform’s account; copying copies it all', async () => {
    // Stubbed before the render, because the handles are read from configuration while the tile
    // renders.
    vi.stubEnv('VITE_APP_MAIN_HANDLE', '@main');
    vi.stubEnv('VITE_APP_TIKTOK_HANDLE', '@tok');
    vi.stubEnv('VITE_APP_REWARDS_HANDLE', '@rewards');
    vi.stubEnv('VITE_APP_FIXED_HASHTAGS', '#one #two');
    expect(disclosureText([{ name: 'A' }, { name: 'B' }])).toBe(
      'I received this product for free from A, B and Zelto',
    );
    expect(disclosureText([])).toBe('I received this product for free from Zelto');
    const clipboard = new LocalClipboard();
    setClipboard(clipboard);
    render(
      <>
        <SocialPostInstructions
          socialMedia="INSTAGRAM"
          brands={[]}
          event={{ brandHandles: 'dew', brandHashtag: 'sun' }}
        />
        <ToastHost />
      </>,
    );
    expect(screen.getByText('@main @rewards @dew')).toBeInTheDocument();
    const copies = screen.getAllByRole('button', { name: 'Copy' });
    // The copy buttons follow the order of the rows: disclosure, accounts, hashtags. Index 2 is
    // therefore the hashtags.
    fireEvent.click(copies[2]!);
    expect(await screen.findByText('Copied to clipboard')).toBeInTheDocument();
    // An exact comparison, trailing space included: the clipboard receives the string as built,
    // not as displayed.
    expect(clipboard.written).toEqual(['#one #two #sun ']);
  });
});

describe('controls', () => {
  // 2 of 3 is 66.7 and rounds to 67; 1 of 8 is 12.5 and rounds up to 13. With no requirements the
  // division would be 0 by 0, so that row pins 0 in place of NaN.
  it.each([
    [3, 2, '67% complete'],
    [8, 1, '13% complete'],
    [0, 0, '0% complete'],
  ])('progress of %i requirements, %i complete: "%s"', (total, complete, text) => {
    const requirements = Array.from({ length: total }, (_, i) =>
      requirement({ id: i, status: i < complete ? 'COMPLETE' : 'INCOMPLETE' }),
    );
    render(<EventProgressIndicator event={{ requirements }} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('the caption box reports every change at once and once after 500 ms of rest', async () => {
    vi.useFakeTimers();
    const changes: string[] = [];
    const rested = vi.fn();
    const { unmount } = render(
      <CaptionTextBox
        onChanged={(t) => changes.push(t)}
        onDebouncedChange={rested}
        brandHandles="a,b"
        brandHashtags="c"
      />,
    );
    const box = screen.getByRole('textbox', { name: 'Caption' });
    // Without a starting text the box is filled from the brand's handles and hashtags.
    expect(box).toHaveValue('@a @b #c ');
    // The edits come 100 ms apart, less than the 500 ms of rest, so each has to restart the wait.
    for (const text of ['@a @b #c x', '@a @b #c xy', '@a @b #c xyz']) {
      fireEvent.change(box, { target: { value: text } });
      act(() => void vi.advanceTimersByTime(100));
    }
    // Three edits but four reports, so one of them comes without any typing.
    expect(changes).toHaveLength(4);
    expect(rested).not.toHaveBeenCalled();
    // The last edit is already 100 ms old, so 400 more completes exactly 500.
    act(() => void vi.advanceTimersByTime(400));
    expect(rested).toHaveBeenCalledTimes(1);
    // Leaves a wait pending at unmount; the unchanged count after another 1000 ms proves that it
    // was dropped.
    fireEvent.change(box, { target: { value: 'gone' } });
    unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(rested).toHaveBeenCalledTimes(1);
  });

  // An empty string is a given caption, unlike an omitted one, so it must not be replaced by the
  // brand's tags.
  it('an empty starting caption stays empty', () => {
    render(
      <CaptionTextBox
        onChanged={() => {}}
        onDebouncedChange={() => {}}
        initialText=""
        brandHandles="a"
        brandHashtags="b"
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Caption' })).toHaveValue('');
  });

  // Covers an address without a scheme, a scheme other than http, an empty one and a script.
  it.each(['example.com', 'mailto:x', '', 'javascript:alert(1)'])(
    'a link to %j shows "Could not open link" and opens nothing',
    async (address) => {
      const webView = new LocalWebView();
      setWebView(webView);
      const app = await renderWithApp(<ExternalLink externalLink={address} />);
      fireEvent.click(screen.getByRole('button', { name: 'Shop Link' }));
      expect(await screen.findByText('Could not open link')).toBeInTheDocument();
      // Only the starting page remains, so the refusal happens before any page is pushed.
      expect(app.navigator.entries).toHaveLength(1);
      expect(webView.opened).toEqual([]);
    },
  );

  it('a web address opens in the in-app web view', async () => {
    const webView = new LocalWebView();
    setWebView(webView);
    const address = 'https://media.zelto.test/events/uploads/3/draft-110.png';
    const app = await renderWithApp(<ExternalLink externalLink={address} externalLinkText="Buy here" />);
    // The async `act` lets the pushed page mount and run the effect that opens the web view before
    // the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Buy here' })));
    expect(app.navigator.entries).toHaveLength(2);
    expect(webView.opened).toEqual([address]);
  });

  it('the review form address keeps the external id in one segment; a refused one shows the error toast', async () => {
    // Slashes and the question mark are percent-encoded. Left raw, ".." would climb the path and
    // "?x" would become a query.
    expect(eventReviewFormUrl('a/../b?x')).toBe('https://www.zelto.test/event/a%2F..%2Fb%3Fx/submission');
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    const reported = vi.fn();
    // Shows that the refusal is dealt with by the button and never arrives as an uncaught error.
    setUncaughtErrorHandler(reported);
    const app = await renderWithApp(<SubmitReviewButton url="javascript:alert(1)" />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit review' }));
    expect(await screen.findByText('Could not open link')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
    expect(reported).not.toHaveBeenCalled();
    expect(app.navigator.entries).toHaveLength(1);
    // `afterEach` does not cover the error handler or the console spy, so both are undone here.
    setUncaughtErrorHandler(null);
    logged.mockRestore();
  });
});
