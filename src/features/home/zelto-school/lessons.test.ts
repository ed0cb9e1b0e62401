/*
 * Checks the sorting and reload rules on their own, then runs the useLessons hook against a fake
 * client to see what a failing reload does to the rows already loaded.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Lesson } from '../../../models/Lesson';
import { byLessonNumber, reloadsAfter, useLessons } from './lessons';

/**
 * The number defaults to the id, so lesson(3) is number 3 while lesson(7, 2) shares number 2 with
 * lesson(2).
 */
const lesson = (id: number, lessonNumber = id, completed = false) =>
  Lesson.fromJson({ id, lesson_number: lessonNumber, title: `Lesson title ${id}`, completed });

describe('lesson order and reloads', () => {
  it('sorts by number and keeps equal numbers side by side in answer order', () => {
    // Lesson 7 comes before lesson 2 in the input, and the stable sort keeps it so.
    const sorted = byLessonNumber([lesson(3), lesson(1), lesson(7, 2), lesson(2)]);
    expect(sorted.map((l) => l.id)).toEqual([1, 7, 2, 3]);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [undefined, false, false],
  ])('result %s for a lesson completed=%s reloads: %s', (result, completed, reloads) => {
    expect(reloadsAfter(result, lesson(1, 1, completed))).toBe(reloads);
  });
});

describe('useLessons', () => {
  it('keeps the rows shown when a reload fails', async () => {
    const getLessons = vi.fn().mockResolvedValue([lesson(2), lesson(1)]);
    const client = { getLessons };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useLessons(client));
    expect(result.current.isLoading).toBe(true);
    // Flushes the resolved promise of the first load, so its state updates land inside act.
    await act(async () => {});
    expect(result.current.lessons.map((l) => l.id)).toEqual([1, 2]);
    expect(result.current.isLoading).toBe(false);
    getLessons.mockRejectedValueOnce(new Error('offline'));
    await act(async () => result.current.reload());
    expect(result.current.lessons.map((l) => l.id)).toEqual([1, 2]);
    expect(console.log).toHaveBeenCalledWith('Error loading zelto school lessons: Error: offline');
  });
});
