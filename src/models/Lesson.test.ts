/*
 * Covers `Lesson.fromJson`: the defaults for absent keys, a full record, and values of the wrong
 * kind, which must throw `JsonReadError`, also from inside the nested instructor.
 */
import { JsonReadError } from './json';
import { Instructor, Lesson } from './Lesson';

describe('Lesson.fromJson', () => {
  it('gives every default for an empty map, with an instructor read from an empty map', () => {
    expect(Lesson.fromJson({})).toEqual(
      new Lesson({
        id: 0,
        lessonNumber: 0,
        title: '',
        description: '',
        durationSeconds: 0,
        videoUrl: '',
        thumbnailUrl: '',
        instructor: new Instructor('', 0),
        completed: false,
      }),
    );
  });

  // The avatar address is sent but has no place in the expected `Instructor`, which holds a name
  // and a user id.
  it('reads a full lesson and its instructor, keeping addresses as sent', () => {
    const lesson = Lesson.fromJson({
      id: 9,
      lesson_number: 2,
      title: 'Hooks that hold',
      description: 'The first three seconds',
      duration_seconds: 312,
      video_url: 'https://media/school/2.webm',
      thumbnail_url: 'school/2.svg',
      instructor: { name: 'Joon', user_id: 2, avatar_url: 'users/2.svg' },
      completed: true,
    });
    expect(lesson).toMatchObject({
      id: 9,
      lessonNumber: 2,
      durationSeconds: 312,
      videoUrl: 'https://media/school/2.webm',
      thumbnailUrl: 'school/2.svg',
      instructor: new Instructor('Joon', 2),
      completed: true,
    });
  });

  // Nothing is coerced: 1 and 'true' are both refused as a boolean. The last case shows that the
  // avatar address is checked although it is not stored.
  it.each([
    ['a text "completed"', { completed: 'true' }],
    ['a 1 for "completed"', { completed: 1 }],
    ['a text id', { id: '9' }],
    ['an instructor that is a text', { instructor: 'Joon' }],
    ['a numeric avatar address', { instructor: { avatar_url: 3 } }],
  ])('fails on %s', (_, json) => {
    expect(() => Lesson.fromJson(json)).toThrow(JsonReadError);
  });
});
