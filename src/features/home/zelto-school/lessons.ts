import { useCallback, useEffect, useRef, useState } from 'react';
import type { Lesson } from '../../../models/Lesson';
import type { ZeltoSchoolApiClient } from '../../../services/clients/ZeltoSchoolApiClient';

/** By lesson number, ascending; equal numbers keep their answer order. */
export function byLessonNumber(lessons: readonly Lesson[]): Lesson[] {
  return [...lessons].sort((a, b) => a.lessonNumber - b.lessonNumber);
}

/** A lesson page came back: the list loads again only when a lesson not yet complete became so. */
export function reloadsAfter(result: unknown, lesson: Lesson): boolean {
  return result === true && !lesson.completed;
}

export interface LessonList {
  readonly lessons: readonly Lesson[];
  /** The first load has not finished; a reload keeps the rows on screen. */
  readonly isLoading: boolean;
  readonly reload: () => void;
}

/** The school's lessons, loaded when first shown; a failed load keeps what is shown. `client` is made once. */
export function useLessons(client: Pick<ZeltoSchoolApiClient, 'getLessons'>): LessonList {
  const [lessons, setLessons] = useState<readonly Lesson[]>([]);
  const [isLoading, setLoading] = useState(true);
  const shown = useRef(true);
  const reload = useCallback(() => {
    client.getLessons().then(
      (answer) => {
        if (!shown.current) return;
        setLessons(byLessonNumber(answer));
        setLoading(false);
      },
      (error: unknown) => {
        console.log(`Error loading zelto school lessons: ${String(error)}`);
        if (shown.current) setLoading(false);
      },
    );
  }, [client]);
  useEffect(() => {
    shown.current = true;
    reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);
  return { lessons, isLoading, reload };
}
