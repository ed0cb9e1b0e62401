/*
 * Runs ReportRepositoryImpl against a mocked HTTP backend and pins its three outcomes: true for an
 * accepted report, false for any other answer tried here, and a ProcessingFailure when no answer
 * comes. Requests are captured so that the address, the body and the number of attempts can be
 * checked. The tests share the backend's tables, the clock and the random source, which are reset
 * after each one.
 */
import { HttpResponse, http } from 'msw';
import { moderationHandlers } from '../../../../../dev-backend/handlers/moderation';
import { resetSocial, socialTables } from '../../../../../dev-backend/seed/social';
import { addresses } from '../../../../core/addresses';
import { setRandomSource } from '../../../../core/random';
import { ProcessingFailure } from '../../../http';
import { useBackend } from '../../../http/testing/backend';
import { captureRequests } from '../../../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../../../http/testing/memberSession';
import { ReportDto } from '../model';
import { ReportRepositoryImpl } from './ReportRepositoryImpl';

const report = (reporterId: string) =>
  new ReportDto({ contentId: '301', contentType: 'discussion', reporterId, reportType: 'spam' });

// Runs after a failed test too, so a fake clock or a fixed random source cannot leak into the next
// one.
afterEach(() => {
  resetSocial();
  vi.useRealTimers();
  setRandomSource(null);
});

describe('ReportRepositoryImpl.report', () => {
  // The backend takes the signed-in demo member to be number 3: a report by "3" is filed, one by
  // "2" is refused.
  it('files a report in the signed-in member’s own name only', async () => {
    useBackend(...moderationHandlers);
    withSignedInMember('demo-member-uid');
    const requests = captureRequests();
    const repo = new ReportRepositoryImpl();
    expect(await repo.report(report('3'))).toBe(true);
    expect(requests[0]?.url).toBe(`${addresses().moderationService}/report/content`);
    expect(await requests[0]?.request.json()).toEqual({
      content_id: '301',
      content_type: 'discussion',
      report_user_id: '3',
      report_type: 'spam',
    });
    expect(await repo.report(report('2'))).toBe(false);
    withSignedOutMember();
    expect(await repo.report(report('3'))).toBe(false);
    // Three calls were made and one was accepted; the single row shows that the two refused ones
    // stored nothing.
    expect(socialTables().reports).toHaveLength(1);
  });

  // A 500 is still an answer, so it is neither retried nor thrown.
  it('gives false for a 500 after one attempt', async () => {
    useBackend(http.post('*/moderation/report/content', () => new HttpResponse(null, { status: 500 })));
    const requests = captureRequests();
    expect(await new ReportRepositoryImpl().report(report('3'))).toBe(false);
    expect(requests).toHaveLength(1);
  });

  it('fails with ProcessingFailure after 8 attempts when the service cannot be reached', async () => {
    vi.useFakeTimers();
    setRandomSource(() => 0.5);
    useBackend(http.post('*/moderation/report/content', () => HttpResponse.error()));
    const requests = captureRequests();
    // The catch is attached at once, so the rejection becomes a plain value and is not reported as
    // unhandled while the timers run.
    const outcome = new ReportRepositoryImpl().report(report('3')).catch((e: unknown) => e);
    // Has to come before the await below: with a fake clock the waits between attempts end only
    // when the timers are run.
    await vi.runAllTimersAsync();
    expect(await outcome).toBeInstanceOf(ProcessingFailure);
    expect(requests).toHaveLength(8);
  });
});
