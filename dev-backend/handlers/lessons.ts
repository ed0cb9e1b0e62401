/*
 * Lists the school's lessons for the calling member and records completions with an optional
 * rating. A completion is checked in steps, member and lesson first (404), then the body (400),
 * and is stored last.
 */
import { HttpResponse } from 'msw';
import { requireMember } from '../identity';
import { both, origins } from '../origins';
import { memberByUid } from '../seed';
import { completeLesson, lessonsAnswer, seedLessonIds } from '../seed/lessons';

const badRequest = (message: string) => HttpResponse.json({ error: 'bad request', message }, { status: 400 });

/** The creators' school: the lessons with the caller's completions, and recording a completion. */
export const lessonHandlers = [
  ...both.get(origins.creators, '/v1/school/lessons', ({ request }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    // A uid without an account still gets the lessons, with an undefined member id; the completion
    // route answers 404 instead.
    return HttpResponse.json(lessonsAnswer(memberByUid(uid)?.id));
  }),
  ...both.post(origins.creators, '/v1/school/lessons/:lessonId/completions', async ({ request, params }) => {
    const uid = requireMember(request);
    if (uid instanceof Response) return uid;
    const member = memberByUid(uid);
    const lessonId = String(params.lessonId);
    // The digit test keeps `Number` from accepting forms like "1e1", which it would read as lesson
    // 10.
    if (!member || !/^\d+$/.test(lessonId) || !seedLessonIds().includes(Number(lessonId))) {
      return HttpResponse.json({ error: 'not found', message: 'No such lesson' }, { status: 404 });
    }
    // Read as text because an empty body is valid and means "no rating", while parsing it as JSON
    // would throw.
    const text = await request.text();
    let rating: number | null = null;
    if (text !== '') {
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return badRequest('the body must be JSON');
      }
      // `?.` covers a body of null. A body that is sent must hold a rating, so {} is refused.
      const value = (body as { rating?: unknown } | null)?.rating;
      if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > 5) {
        return badRequest('rating must be a whole number from 1 to 5');
      }
      rating = value as number;
    }
    completeLesson(member.id, Number(lessonId), rating);
    return new HttpResponse(null, { status: 204 });
  }),
];
