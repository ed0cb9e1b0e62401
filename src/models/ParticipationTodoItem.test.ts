/*
 * Checks that a to-do and its call to action can be read from sparse or mixed-style JSON, then
 * written and read again without losing a value. Missing texts and flags get defaults and a bad
 * deadline is dropped, but a "cta" of the wrong kind throws. The list reader is the most tolerant:
 * it never rejects the inputs tried here, it only leaves out what is not an object.
 */
import { JsonReadError } from './json';
import { ParticipationTodoCta, ParticipationTodoItem } from './ParticipationTodoItem';

describe('ParticipationTodoItem', () => {
  it('without "cta" gets a disabled call to action with an empty label', () => {
    const todo = ParticipationTodoItem.fromJson({ key: 'READ_GUIDELINES' });
    expect(todo).toMatchObject({
      key: 'READ_GUIDELINES',
      title: '',
      subtitle: '',
      completed: false,
      status: undefined,
    });
    expect(todo.cta).toMatchObject({ label: '', actionType: '', targetRef: undefined, enabled: false });
    // An explicit null is treated like a missing key.
    expect(ParticipationTodoItem.fromJson({ cta: null }).cta.enabled).toBe(false);
  });

  it('fails on a "cta" that is not an object', () => {
    expect(() => ParticipationTodoItem.fromJson({ cta: 'open' })).toThrow(JsonReadError);
  });

  it('takes "action_type" over "actionType" and "targetRef" when "target_ref" is absent', () => {
    expect(
      ParticipationTodoCta.fromJson({ action_type: 'VIEW_URL_EXTERNAL', actionType: 'X', targetRef: '12' }),
    ).toMatchObject({ actionType: 'VIEW_URL_EXTERNAL', targetRef: '12' });
  });

  // The deadline uses the lenient date reader, so "soon" costs only the deadline and not the
  // entry.
  it('has no deadline when it is no date, and still reads', () => {
    expect(
      ParticipationTodoItem.fromJson({ key: 'POST_ON_TIKTOK', deadline: 'soon' }).deadline,
    ).toBeUndefined();
  });

  it('writes its keys in order and reads back into the same values, the deadline now in UTC', () => {
    const todo = ParticipationTodoItem.fromJson({
      key: 'POST_ON_TIKTOK',
      title: 'Post your video',
      completed: true,
      status: 'COMPLETE',
      deadline: '2024-06-01T18:00:00+09:00',
      cta: {
        label: 'Open TikTok',
        actionType: 'VIEW_URL_EXTERNAL',
        target_ref: 'https://www.tiktok.com/upload',
        enabled: true,
      },
    });
    const written = todo.toJson();
    // Comparing the key array checks the order too, which an object comparison would ignore.
    // "subtitle" was not sent but is still written, from its default.
    expect(Object.keys(written)).toEqual([
      'key',
      'title',
      'subtitle',
      'completed',
      'status',
      'deadline',
      'cta',
    ]);
    // 18:00 at nine hours ahead of UTC is 09:00 UTC.
    expect(written.deadline).toBe('2024-06-01T09:00:00.000Z');
    expect(written.cta).toEqual({
      label: 'Open TikTok',
      action_type: 'VIEW_URL_EXTERNAL',
      target_ref: 'https://www.tiktok.com/upload',
      enabled: true,
    });
    const back = ParticipationTodoItem.fromJson(written);
    // One deadline came from a text with an offset and the other from UTC text, so they are
    // compared as moments.
    expect(back.deadline?.isAtSameMomentAs(todo.deadline!)).toBe(true);
    expect(back.toJson()).toEqual(written);
  });

  // Each row is an argument list, so [null] passes null itself and not a list holding null.
  it.each([[{ key: 'x' }], [null], ['todo'], [7]])('listFromJson of %j gives []', (json) => {
    expect(ParticipationTodoItem.listFromJson(json)).toEqual([]);
  });

  it('listFromJson skips elements that are not objects', () => {
    expect(
      ParticipationTodoItem.listFromJson([{ key: 'A' }, 'B', null, { key: 'C' }]).map((t) => t.key),
    ).toEqual(['A', 'C']);
  });
});
