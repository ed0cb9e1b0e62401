/*
 * Shows one lesson and leads to its player and its instructor's profile. The completed flag starts
 * from the lesson and turns true when the player closes with true while this page is still open.
 * Every way out goes through close, which removes this page's own route entry with that flag as
 * the result. When the player closes by itself it also calls close(true), so both pages go away
 * together. Dragging down from the top stretches the header until the finger lifts.
 */
import chevronLeft from '@material-symbols/svg-400/rounded/arrow_back_ios_new.svg';
import { lazy, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { UserProfileSize, UserProfileWidget } from '../../../components/members/UserProfileWidget';
import { screenSize } from '../../../core/screenSize';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import type { Lesson } from '../../../models/Lesson';
import { useNavigator, usePopGuard, useRouteEntry } from '../../../navigation';
import { ProfilePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import '../texts';
import { LessonPlayGlyph, LessonThumbnail } from '../zelto-school/LessonGlyphs';
import { CompletedTag } from '../zelto-school/ZeltoSchoolPage';
import { formatDuration } from './formatDuration';
import styles from './LessonDetailsPage.module.css';
import './texts';

/**
 * React's lazy expects a default export, so the named one is mapped to it. The player's code is
 * fetched when it is first rendered, not with this page.
 */
const LessonVideoPlayer = lazy(() =>
  import('../lesson-player/LessonVideoPlayer').then((m) => ({ default: m.LessonVideoPlayer })),
);

export interface LessonDetailsPageProps {
  readonly lesson: Lesson;
}

/** One lesson before it is watched; closes with whether the lesson is complete. */
export function LessonDetailsPage({ lesson }: LessonDetailsPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const eventLog = useEventLog();
  // The prop only seeds this state; afterwards the player's result is what changes it, and only
  // towards true.
  const [completed, setCompleted] = useState(lesson.completed);
  // Mirrors completed on each render, so that close reads the current flag even when called from a
  // callback created in an earlier render.
  const completedNow = useRef(completed);
  completedNow.current = completed;
  const [pull, setPull] = useState(0);
  const touchStart = useRef<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);

  // The default is evaluated at call time, so close() answers with the latest flag while
  // close(true) overrides it. The entries check makes a second call harmless once the route has
  // been removed.
  const close = (result = completedNow.current) => {
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry, result);
  };
  // The guard removes the route itself, so that a back gesture also delivers the completed flag,
  // and answers false because the pop has already been dealt with.
  usePopGuard(() => {
    close();
    return false;
  });

  const openPlayer = () => {
    eventLog.logEvent('lesson_watch_clicked');
    unawaited(
      navigator
        .push({ build: () => <LessonVideoPlayer lesson={lesson} onClosedByItself={() => close(true)} /> })
        .then((result) => {
          // After a rating or the check mark this page has been removed along with the player, so
          // there is no state left to set. After a plain back from the completion screen it is
          // still open and gains its tag.
          if (result === true && navigator.entries.includes(entry)) setCompleted(true);
        }),
      'open lesson player',
    );
  };

  const openInstructor = () => {
    // Neither the haptics nor the push is awaited, so a slow or failing vibration does not delay
    // the profile.
    unawaited(getHaptics().impact('medium'), 'instructor haptics');
    unawaited(
      navigator.push(
        Routes.profilePage,
        new ProfilePageArguments(lesson.instructor.userId, 'lesson_details'),
      ),
      'open instructor',
    );
  };

  return (
    <div className={styles.page}>
      <div
        ref={scroller}
        className={styles.scroller}
        onTouchStart={(event) => {
          // A pull counts only if the touch begins with the content scrolled to the very top;
          // otherwise the start stays undefined and moves are left to normal scrolling.
          touchStart.current = scroller.current?.scrollTop === 0 ? event.touches[0]?.clientY : undefined;
        }}
        onTouchMove={(event) => {
          const from = touchStart.current;
          const y = event.touches[0]?.clientY;
          // The header follows at half the finger's distance, kept within 0 to 160: a drag of 100
          // px gives 50, 400 px gives 160, and an upward drag gives 0.
          if (from !== undefined && y !== undefined) setPull(Math.max(0, Math.min(160, (y - from) / 2)));
        }}
        onTouchEnd={() => {
          touchStart.current = undefined;
          setPull(0);
        }}
      >
        <div className={styles.header} style={{ height: screenSize().width * 1.1 + pull }}>
          <button
            type="button"
            className={styles.picture}
            onClick={openPlayer}
            aria-label={t('lbl_play_lesson')}
          >
            <LessonThumbnail
              url={lesson.thumbnailUrl}
              width="100%"
              height="100%"
              className={styles.thumbnail}
            />
            <span className={styles.veil} />
            <LessonPlayGlyph size={64} className={styles.glyph} />
          </button>
          <button type="button" className={styles.back} onClick={() => close()} aria-label={t('lbl_back')}>
            <img src={chevronLeft} alt="" width={22} height={22} />
          </button>
        </div>
        <div className={styles.info}>
          <div className={styles.numberRow}>
            <span className={styles.number}>{t('lbl_lesson_number', { number: lesson.lessonNumber })}</span>
            {completed && <CompletedTag />}
          </div>
          <h1 className={styles.title}>{lesson.title}</h1>
          <p className={styles.duration}>{formatDuration(lesson.durationSeconds)}</p>
          <p className={styles.description}>{lesson.description}</p>
          <h2 className={styles.instructorHeading}>{t('lbl_meet_instructor')}</h2>
          <button type="button" className={styles.instructor} onClick={openInstructor}>
            <UserProfileWidget userId={String(lesson.instructor.userId)} size={UserProfileSize.large} />
            <span className={styles.instructorTexts}>
              <span className={styles.instructorName}>{lesson.instructor.name}</span>
              <span className={styles.instructorRole}>{t('lbl_instructor_creator')}</span>
            </span>
          </button>
          <div className={styles.clearance} />
        </div>
      </div>
      <div className={styles.watch}>
        <ZeltoButton
          label={t('btn_watch_lesson')}
          variant="secondary"
          size="lg"
          fullWidth
          onPress={openPlayer}
        />
      </div>
    </div>
  );
}
