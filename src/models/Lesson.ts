/*
 * Turns the JSON of a lesson into a `Lesson` with an `Instructor` inside. Absent keys fall back to
 * 0, empty text or false, so each field holds a value after `fromJson`, while a value of the wrong
 * kind throws.
 */
import { assignFields, type FieldsOf, jsonReader } from './json';

/** The teacher of a lesson of the creators' school. */
export class Instructor {
  constructor(
    readonly name: string,
    readonly userId: number,
  ) {}

  static fromJson(json: unknown): Instructor {
    const r = jsonReader(json);
    // Called for its check alone: a number here makes the whole lesson fail.
    r.text('avatar_url'); // checked, not kept
    return new Instructor(r.text('name', ''), r.int('user_id', 0));
  }
}

export type LessonFields = FieldsOf<Lesson>;

/** A lesson of the creators' school. */
export class Lesson {
  readonly id!: number;
  readonly lessonNumber!: number;
  readonly title!: string;
  readonly description!: string;
  readonly durationSeconds!: number;
  /** Used as sent. */
  readonly videoUrl!: string;
  /** Used as sent. */
  readonly thumbnailUrl!: string;
  readonly instructor!: Instructor;
  readonly completed!: boolean;

  constructor(fields: LessonFields) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): Lesson {
    const r = jsonReader(json);
    // A lesson without an instructor gets one read from an empty object, with the name '' and user
    // id 0, so callers need no check for a missing one.
    return new Lesson({
      id: r.int('id', 0),
      lessonNumber: r.int('lesson_number', 0),
      title: r.text('title', ''),
      description: r.text('description', ''),
      durationSeconds: r.int('duration_seconds', 0),
      videoUrl: r.text('video_url', ''),
      thumbnailUrl: r.text('thumbnail_url', ''),
      instructor: r.record('instructor', Instructor.fromJson) ?? Instructor.fromJson({}),
      completed: r.bool('completed', false),
    });
  }
}
