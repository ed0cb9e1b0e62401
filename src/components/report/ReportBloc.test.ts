/*
 * Runs the report bloc against a fake repository and compares what was sent with the statuses that
 * listeners saw. The cases cover the three reasons, repeated reports, a rejected send and the
 * choice of reporter.
 */
import { devLogs, setDevLogInternalUser } from '../../core/devLog';
import { User } from '../../models/User';
import { loggedIn, type UserState } from '../../models/UserState';
import type { ReportDto } from '../../services/adapters/moderation/model';
import { ProcessingFailure } from '../../services/http';
import type { Report } from './Report';
import { createReportBloc, type ReportStatus, reportStatusText } from './ReportBloc';
import {
  type ReportCmd,
  ReportMiscategorizationCmd,
  ReportOffensiveContentCmd,
  ReportSpamContentCmd,
} from './ReportCmd';

const review: Report = { reporterId: 3, contentId: 42, contentType: 'review' };

/**
 * `answer` decides how a send ends: true, false or a rejection. The object is recorded before
 * `answer` runs, so refused and failed sends count in `sent` too. The default user has id 3.
 */
function setUp(
  answer: (dto: ReportDto) => Promise<boolean>,
  user: UserState = loggedIn(new User({ id: 3 })),
) {
  const sent: ReportDto[] = [];
  const bloc = createReportBloc(
    { state: user },
    {
      report: (dto) => {
        sent.push(dto);
        return answer(dto);
      },
    },
  );
  const statuses: ReportStatus[] = [];
  bloc.listen((state) => statuses.push(state.status));
  return { bloc, sent, statuses };
}

describe('ReportBloc', () => {
  it.each<[string, (r: Report) => ReportCmd, string]>([
    ['offensive', (r) => new ReportOffensiveContentCmd(r), 'inappropriate'],
    ['spam', (r) => new ReportSpamContentCmd(r), 'spam'],
    ['miscategorized', (r) => new ReportMiscategorizationCmd(r), 'miscategorized'],
  ])('sends a %s report with the identifiers as text', async (_, make, reportType) => {
    const { bloc, sent, statuses } = setUp(async () => true);
    await bloc.add(make(review));
    expect(sent.map((dto) => dto.toJson())).toEqual([
      { content_id: '42', content_type: 'review', report_user_id: '3', report_type: reportType },
    ]);
    // Sending starts by emitting `pure`, but the status was `pure` already and listeners hear
    // nothing of it, so the outcome comes first.
    expect(statuses).toEqual(['report_success']);
  });

  it('returns to pure at each new report, and reports the same content again', async () => {
    let answer = true;
    const { bloc, sent, statuses } = setUp(async () => answer);
    await bloc.add(new ReportSpamContentCmd(review));
    answer = false;
    await bloc.add(new ReportSpamContentCmd(review));
    expect(sent).toHaveLength(2);
    // This time `pure` is seen, because it replaces the success of the first report.
    expect(statuses).toEqual(['report_success', 'pure', 'report_failure']);
    expect(reportStatusText(bloc.state.status)).toBe('ReportStatus.report_failure');
  });

  it('logs a failed send and ends in failure', async () => {
    setDevLogInternalUser(true);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bloc, statuses } = setUp(() => Promise.reject(new ProcessingFailure()));
    await bloc.add(new ReportOffensiveContentCmd(review));
    expect(statuses).toEqual(['report_failure']);
    expect(devLogs()[0]).toMatch(/ReportBloc: _mapReportOffensiveContentToState - Error: /);
    // Set back by hand, since the switch is not a mock that restoring would undo.
    setDevLogInternalUser(false);
  });

  it('reports in the signed-in member’s name only, and sends nothing for a visitor', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The report claims member 2 while member 3 is signed in; the sent object must carry '3'.
    const forged: Report = { ...review, reporterId: 2 };
    const member = setUp(async () => true);
    await member.bloc.add(new ReportSpamContentCmd(forged));
    expect(member.sent[0]?.reporterId).toBe('3');

    // Without a member the send stops before it reaches the repository, yet still ends in a
    // failure status.
    const visitor = setUp(async () => true, { kind: 'LoggedOut' });
    await visitor.bloc.add(new ReportSpamContentCmd(review));
    expect(visitor.sent).toHaveLength(0);
    expect(visitor.statuses).toEqual(['report_failure']);
  });
});
