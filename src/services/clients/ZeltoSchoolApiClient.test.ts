/*
 * Checks the school client's lesson list and lesson completion against the development back end's
 * handlers, which keep completions in shared seed data. The handlers are installed before each
 * test and the seed data is reset afterwards, because marking a lesson changes it. Tests sign in a
 * member first, and some then override one route to force a particular status.
 */
import { HttpResponse } from 'msw';
import { lessonHandlers } from '../../../dev-backend/handlers/lessons';
import { both, origins } from '../../../dev-backend/origins';
import { lessonCompletions, resetLessons } from '../../../dev-backend/seed/lessons';
import { Instructor } from '../../models/Lesson';
import { ApiException } from '../http';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { ZeltoSchoolApiClient } from './ZeltoSchoolApiClient';

const creatorUid = 'demo-creator-uid';

beforeEach(() => useBackend(...lessonHandlers));
// Without the reset, the completions written for lessons 3 and 4 would remain and the list test,
// which expects both as not completed, would depend on the order of the tests.
afterEach(() => resetLessons());

describe('getLessons', () => {
  it('reads the lessons with instructors and the member’s completions, logging the address first', async () => {
    withSignedInMember(creatorUid);
    // Capturing must start before the call, as the address is expected to be the very first line.
    const logs = captureLogs();
    const lessons = await new ZeltoSchoolApiClient().getLessons();
    expect(logs[0]).toContain(`${origins.creators}/v1/school/lessons`);
    // In the order served; the screens sort them by number.
    expect(lessons.map((l) => [l.lessonNumber, l.completed])).toEqual([
      [3, false],
      [1, true],
      [2, true],
      [5, false],
      [4, false],
    ]);
    // Looks lessons up by number, since the served order is not sorted and an index would point at
    // another lesson.
    const lesson = (n: number) => lessons.find((l) => l.lessonNumber === n);
    expect(lesson(2)?.instructor).toEqual(new Instructor('joon_glows', 2));
    expect(lesson(5)?.instructor).toEqual(new Instructor('', 0));
    expect(lesson(1)?.thumbnailUrl).toBe(`${origins.media}/school/lesson-1.svg`);
  });

  it('gives no lessons after a status but 200, with a log line', async () => {
    withSignedInMember(creatorUid);
    // Installed after the shared handlers, and has to take precedence over them for this one
    // route.
    useBackend(
      ...both.get(origins.creators, '/v1/school/lessons', () => HttpResponse.json([], { status: 500 })),
    );
    const logs = captureLogs();
    expect(await new ZeltoSchoolApiClient().getLessons()).toEqual([]);
    // The mocked body is itself an empty list, so the result alone would not show that the status
    // was noticed; the log line does.
    expect(logs).toContain('Failed to load lessons: 500');
  });
});

describe('markLessonComplete', () => {
  it('sends no body without a rating and {"rating"} with one', async () => {
    withSignedInMember(creatorUid);
    const requests = captureRequests();
    const client = new ZeltoSchoolApiClient();
    await client.markLessonComplete(3);
    await client.markLessonComplete(4, 4);
    expect(requests.map((r) => r.url)).toEqual([
      `${origins.creators}/v1/school/lessons/3/completions`,
      `${origins.creators}/v1/school/lessons/4/completions`,
    ]);
    // The body is compared as raw text, which tells an absent body apart from `{}` or a null
    // rating.
    expect(await requests[0]!.request.text()).toBe('');
    expect(await requests[1]!.request.text()).toBe('{"rating":4}');
    // Member 2 starts with lessons 1 and 2; the two calls add lesson 3 without a rating, stored as
    // null, and lesson 4 with rating 4.
    expect([...lessonCompletions(2)]).toEqual([
      [1, 5],
      [2, null],
      [3, null],
      [4, 4],
    ]);
  });

  // An ordinary 200 is not accepted as a completed lesson, so success must not be widened to every
  // 2xx status.
  it('fails on 200, naming the lesson and the status', async () => {
    withSignedInMember(creatorUid);
    useBackend(
      ...both.post(
        origins.creators,
        '/v1/school/lessons/:id/completions',
        () => new HttpResponse(null, { status: 200 }),
      ),
    );
    await expect(new ZeltoSchoolApiClient().markLessonComplete(9)).rejects.toThrow(
      new ApiException('Failed to mark lesson 9 as complete: 200'),
    );
  });

  // No route is overridden here: the 404 comes from the shared handlers, and a valid rating does
  // not change the outcome.
  it('fails for a lesson the school does not have', async () => {
    withSignedInMember(creatorUid);
    await expect(new ZeltoSchoolApiClient().markLessonComplete(9, 5)).rejects.toThrow(
      new ApiException('Failed to mark lesson 9 as complete: 404'),
    );
  });
});
