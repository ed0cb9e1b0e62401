/*
 * Pushes the school and lesson pages onto the navigator, each loaded on its first render.
 */
import { lazy } from 'react';
import type { Lesson } from '../../../models/Lesson';
import type { NavigatorState } from '../../../navigation';

/**
 * React's lazy needs a module with a default export, so the named one is wrapped as default.
 */
const LessonDetailsPage = lazy(() =>
  import('../lesson-details/LessonDetailsPage').then((m) => ({ default: m.LessonDetailsPage })),
);

/**
 * The school page imports this module, so a static import would be circular.
 */
const ZeltoSchoolPage = lazy(() => import('./ZeltoSchoolPage').then((m) => ({ default: m.ZeltoSchoolPage })));

/** The lesson's details page, answering whether the lesson is complete when the member leaves. */
export function openLessonDetails(navigator: NavigatorState, lesson: Lesson): Promise<unknown> {
  return navigator.push({ build: () => <LessonDetailsPage lesson={lesson} /> });
}

export function openZeltoSchool(navigator: NavigatorState): Promise<unknown> {
  return navigator.push({ build: () => <ZeltoSchoolPage /> });
}
