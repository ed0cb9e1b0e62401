/*
 * Walks through the report flow as a member would, from the option button over the two sheets to
 * the result popup. A real navigator and a real bloc are mounted, and the repository is replaced
 * by a mock whose answer the test controls. Fake timers stand still until `flush` moves them, so a
 * step that opens or closes a sheet is followed by a flush. The names of the navigator's entries
 * show which sheets are open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { t } from '../../i18n/i18n';
import { User } from '../../models/User';
import { loggedIn } from '../../models/UserState';
import { Navigator, NavigatorKey, type NavigatorState } from '../../navigation';
import type { ReportDto } from '../../services/adapters/moderation/model';
import { DiscussionOptionButton } from '../DiscussionOptionButton';
import { ReviewOptionButton } from '../ReviewOptionButton';
import type { Report } from './Report';
import { createReportBloc, type ReportBloc } from './ReportBloc';
import { ReportBlocContext } from './ReportBlocContext';
import { reportFailureDetail } from './reportSuccessPopup';

let key: NavigatorKey;
/**
 * The cast hides that the key holds no navigator before `mount` has rendered one, so call this
 * afterwards.
 */
const nav = () => key.current as NavigatorState;
/**
 * Moves the fake clock by 400 ms and lets pending promises run, inside `act` so that React draws
 * the result.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(400));

/**
 * Gives a promise that the test settles by hand, to hold a report in flight. The executor runs at
 * once, so `settle` is already the real resolver when it is returned.
 */
function deferred() {
  let settle: (value: boolean) => void = () => {};
  const promise = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * One bloc serves the whole mounted tree, so a second report in the same test meets the status
 * left by the first. The returned mock shows what reached the repository.
 */
function mount(page: ReactNode, answer: () => Promise<boolean> = async () => true) {
  const report = vi.fn((_dto: ReportDto) => answer());
  const bloc: ReportBloc = createReportBloc({ state: loggedIn(new User({ id: 3 })) }, { report });
  render(
    <ReportBlocContext.Provider value={{ reportBloc: bloc }}>
      <Navigator
        routes={{ '/': { build: () => page } }}
        initialRoute="/"
        navigatorKey={key}
        browserHistory={false}
      />
    </ReportBlocContext.Provider>,
  );
  return { report };
}

const discussion: Report = { reporterId: 3, contentId: 301, contentType: 'discussion' };
const more = () => screen.getByRole('button', { name: t('lbl_more_options') });

/**
 * Passes through both sheets: "more" opens the first, its report row opens the choices. The flush
 * after each click lets the next sheet appear before it is searched.
 */
async function openChoices() {
  fireEvent.click(more());
  await flush();
  fireEvent.click(screen.getByRole('button', { name: t('btn_report') }));
  await flush();
  return screen.getByRole('dialog', { name: t('lbl_report') });
}

beforeEach(() => {
  vi.useFakeTimers();
  key = new NavigatorKey();
});
afterEach(() => vi.useRealTimers());

describe('report sheet', () => {
  // The same button is used for all five content types, so the extra third choice for a discussion
  // comes from `contentType` and not from the button.
  it.each([
    ['discussion', ['lbl_report_offensive', 'lbl_report_spam', 'lbl_report_wrong_category']],
    ['review', ['lbl_report_offensive', 'lbl_report_spam']],
    ['review_comment', ['lbl_report_offensive', 'lbl_report_spam']],
    ['discussion_reply', ['lbl_report_offensive', 'lbl_report_spam']],
    ['curation', ['lbl_report_offensive', 'lbl_report_spam']],
  ] as const)('a %s offers its choices', async (contentType, keys) => {
    mount(<ReviewOptionButton isHidden={false} report={{ reporterId: 3, contentId: 1, contentType }} />);
    const sheet = await openChoices();
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(keys.map((k) => t(k)));
    // The first sheet, `report`, is gone from the entries: the choices replace it and do not lie
    // on top of it.
    expect(nav().entries.map((e) => e.name)).toEqual(['/', 'report_choices']);
  });

  it('sends the choice, shows only a spinner until the outcome, then the outcome until OK', async () => {
    const answer = deferred();
    const { report } = mount(
      <DiscussionOptionButton isMyContent={false} report={discussion} onDelete={() => {}} />,
      () => answer.promise,
    );
    const sheet = await openChoices();
    fireEvent.click(within(sheet).getByRole('button', { name: t('lbl_report_wrong_category') }));
    await flush();
    // The request is already out although its answer is still pending, so the popup did not hold
    // it back.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0].toJson()).toMatchObject({
      content_id: '301',
      report_type: 'miscategorized',
    });
    expect(nav().entries.map((e) => e.name)).toEqual(['/', 'report_result']);
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Before the outcome is known there is no OK button to press.
    expect(screen.queryByRole('button', { name: t('btn_ok') })).not.toBeInTheDocument();

    await act(async () => answer.settle(true));
    expect(screen.getByRole('heading', { name: t('msg_content_reported_title') })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: t('btn_ok') }));
    await flush();
    expect(nav().entries.map((e) => e.name)).toEqual(['/']);
  });

  it('shows the failure content when the service refuses', async () => {
    // The service answers false here, which must lead to the same failure content as an error
    // would.
    mount(<ReviewOptionButton isHidden={false} report={discussion} />, async () => false);
    const sheet = await openChoices();
    fireEvent.click(within(sheet).getByRole('button', { name: t('lbl_report_spam') }));
    await flush();
    expect(screen.getByRole('heading', { name: t('msg_error_occurred') })).toBeInTheDocument();
    // The matcher folds white space in the element's text, so the line break in the expected text
    // has to become a space as well.
    expect(screen.getByText(/Zelto might have some issues now/)).toHaveTextContent(
      reportFailureDetail.replace('\n', ' '),
    );
  });

  it('a report of a second piece of content shows the spinner again', async () => {
    const second = deferred();
    let calls = 0;
    // The first call is accepted at once; the second stays pending, which keeps its popup in the
    // sending state.
    mount(<ReviewOptionButton isHidden={false} report={discussion} />, () =>
      ++calls === 1 ? Promise.resolve(true) : second.promise,
    );
    for (const round of [1, 2]) {
      const sheet = await openChoices();
      fireEvent.click(within(sheet).getByRole('button', { name: t('lbl_report_spam') }));
      await flush();
      if (round === 1) {
        expect(screen.getByRole('heading', { name: t('msg_content_reported_title') })).toBeInTheDocument();
        fireEvent.click(screen.getByRole('button', { name: t('btn_ok') }));
        await flush();
      }
    }
    // The bloc still held the success of round one when this report began. A heading here would be
    // that old outcome.
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('closing the first sheet sends nothing', async () => {
    const { report } = mount(<ReviewOptionButton isHidden={false} report={discussion} />);
    fireEvent.click(more());
    await flush();
    // Closes the top sheet through the navigator, as going back would, instead of pressing a row.
    await act(async () => {
      await nav().maybePop();
    });
    await flush();
    expect(nav().entries.map((e) => e.name)).toEqual(['/']);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('option buttons', () => {
  it('show nothing for someone else’s content without a report, or a hidden review', () => {
    // Two different reasons for drawing nothing: the discussion button has no report to offer,
    // while the review button has one but is hidden.
    mount(
      <>
        <DiscussionOptionButton isMyContent={false} onDelete={() => {}} />
        <ReviewOptionButton isHidden report={discussion} />
      </>,
    );
    expect(screen.queryByRole('button', { name: t('lbl_more_options') })).not.toBeInTheDocument();
  });

  it.each([
    ['with an edit action', true, ['btn_edit', 'btn_delete']],
    ['without one', false, ['btn_delete']],
  ])('on own content open the own-content sheet %s', async (_, withEdit, rows) => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    mount(<DiscussionOptionButton isMyContent onEdit={withEdit ? onEdit : undefined} onDelete={onDelete} />);
    fireEvent.click(more());
    await flush();
    const sheet = screen.getByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(rows.map((k) => t(k)));
    fireEvent.click(within(sheet).getByRole('button', { name: t('btn_delete') }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // `onDelete` is a mock that pops nothing, so the sheet is still open: it leaves closing to the
    // callback.
    expect(nav().entries.map((e) => e.name)).toEqual(['/', 'my_content']);
  });
});
