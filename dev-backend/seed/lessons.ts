/**
 * The creators' school: lessons with their instructors (one lesson has none) and, per member, the
 * lessons completed with their ratings. `resetLessons()` restores the completions. Thumbnails are
 * served from the media host (`lessonMedia()`) with the videos' WebM clips. The list is answered out of
 * lesson order, as the service does.
 */
import { origins } from '../origins';
import { resetTable, storeTable } from '../store';
import { coreContentVideo } from './core-content-video';
import type { SeedMediaFile } from './media';
import { demoMemberIds } from './member-profiles';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface SeedLesson {
  id: number;
  lessonNumber: number;
  title: string;
  description: string;
  durationSeconds: number;
  colour: string;
  instructor: { name: string; user_id: number; avatar_url: string } | null;
}

const joon = { name: 'joon_glows', user_id: demoMemberIds.creator, avatar_url: 'demo-2.svg' };
const team = { name: 'zelto_team', user_id: demoMemberIds.internal, avatar_url: 'demo-1.svg' };

const lessons: readonly SeedLesson[] = [
  {
    id: 1,
    lessonNumber: 1,
    title: 'Welcome to Zelto Creators',
    description: 'How campaigns work, from applying to getting paid.',
    durationSeconds: 185,
    colour: '#C9A7EB',
    instructor: team,
  },
  {
    id: 2,
    lessonNumber: 2,
    title: 'Filming with natural light',
    description: 'Set up by a window and keep skin tones true.',
    durationSeconds: 402,
    colour: '#F7E1AE',
    instructor: joon,
  },
  {
    id: 3,
    lessonNumber: 3,
    title: 'Hooks that hold',
    description: 'Win the first three seconds of every video.',
    durationSeconds: 318,
    colour: '#BFD7ED',
    instructor: joon,
  },
  {
    id: 4,
    lessonNumber: 4,
    title: 'Honest reviews that sell',
    description: 'Show texture, results and what you did not like.',
    durationSeconds: 527,
    colour: '#A8D5BA',
    instructor: team,
  },
  {
    id: 5,
    lessonNumber: 5,
    title: 'Hashtags and brand handles',
    description: 'What every campaign asks you to tag, and where.',
    durationSeconds: 241,
    colour: '#F2C57C',
    instructor: null,
  },
];

/** Member id → lesson id → rating (null: completed without rating). */
type Completions = Map<number, Map<number, number | null>>;

function freshCompletions(): Completions {
  return new Map([
    [
      demoMemberIds.creator,
      new Map<number, number | null>([
        [1, 5],
        [2, null],
      ]),
    ],
    [demoMemberIds.internal, new Map<number, number | null>([[1, 4]])],
  ]);
}

const table = storeTable('lessons', () => ({ completions: freshCompletions() }));

/** Restores the completions to their seed. */
export function resetLessons(): void {
  resetTable(table);
}

export function seedLessonIds(): number[] {
  return lessons.map((l) => l.id);
}

/** Records a completion (a later one replaces the rating). */
export function completeLesson(memberId: number, lessonId: number, rating: number | null): void {
  let own = table.completions.get(memberId);
  if (!own) {
    own = new Map();
    table.completions.set(memberId, own);
  }
  own.set(lessonId, rating);
}

/** The member's completions: lesson id → rating. */
export function lessonCompletions(memberId: number): ReadonlyMap<number, number | null> {
  return table.completions.get(memberId) ?? new Map();
}

const thumbnailPath = (id: number) => `school/lesson-${id}.svg`;
const videoPath = (id: number) => `school/lesson-${id}.webm`;
const answerOrder = [3, 1, 2, 5, 4];

/** GET /v1/school/lessons for one member, lessons 3, 1, 2, 5, 4. */
export function lessonsAnswer(memberId: number | undefined): Json[] {
  const done = memberId === undefined ? new Map() : lessonCompletions(memberId);
  const ordered = [...lessons].sort((a, b) => answerOrder.indexOf(a.id) - answerOrder.indexOf(b.id));
  return ordered.map((l) => ({
    id: l.id,
    lesson_number: l.lessonNumber,
    title: l.title,
    description: l.description,
    duration_seconds: l.durationSeconds,
    video_url: `${origins.media}/${videoPath(l.id)}`,
    thumbnail_url: `${origins.media}/${thumbnailPath(l.id)}`,
    instructor: l.instructor
      ? { ...l.instructor, avatar_url: `${origins.media}/users/${l.instructor.avatar_url}` }
      : null,
    completed: done.has(l.id),
  }));
}

/** The lesson thumbnails and videos, by path below the media origin (for `seedMedia`). */
export function lessonMedia(): [string, SeedMediaFile][] {
  const videos = lessons.map((l): [string, SeedMediaFile] => [
    videoPath(l.id),
    { contentType: 'video/webm', body: coreContentVideo() },
  ]);
  const thumbnails = lessons.map((l): [string, SeedMediaFile] => [
    thumbnailPath(l.id),
    {
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="${l.colour}"/><text x="320" y="195" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#ffffff">Lesson ${l.lessonNumber}</text></svg>`,
    },
  ]);
  return [...thumbnails, ...videos];
}
