/*
 * Shows the creators' lessons as tappable rows and opens a lesson's details on a tap. The rows
 * come from useLessons, which loads them through the client this page holds; until the first load
 * ends, placeholder bars stand in for them. When a details page is left, its result and the tapped
 * lesson decide whether the list loads again, which is how a fresh completion gets its tag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { Shimmer } from '../../../components/media/Shimmer';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoTag } from '../../../design/kit/ZeltoTag';
import { colorTokens } from '../../../design/tokens';
import type { Lesson } from '../../../models/Lesson';
import { useNavigator } from '../../../navigation';
import { ZeltoSchoolApiClient } from '../../../services/clients/ZeltoSchoolApiClient';
import '../texts';
import { LessonPlayGlyph, LessonThumbnail } from './LessonGlyphs';
import { reloadsAfter, useLessons } from './lessons';
import { openLessonDetails } from './openLesson';
import styles from './ZeltoSchoolPage.module.css';
import './texts';

/** The "Completed" mark of a finished lesson. */
export function CompletedTag() {
  const { t } = useTranslation();
  return (
    <ZeltoTag
      label={t('lbl_lesson_completed')}
      size="sm"
      backgroundColor={colorTokens.background.mint.subtlest}
      textColor={colorTokens.text.brand.mint}
    />
  );
}

/** Every lesson of the creators' school, in lesson order. */
export function ZeltoSchoolPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const eventLog = useEventLog();
  // The initializer form of useState builds one client for the page's lifetime. The loading effect
  // in useLessons depends on the client, so a new one on each render would start another load
  // after every render.
  const [client] = useState(() => new ZeltoSchoolApiClient());
  const { lessons, isLoading, reload } = useLessons(client);

  const open = (lesson: Lesson) => {
    eventLog.logEvent('zelto_school_card_clicked');
    unawaited(
      openLessonDetails(navigator, lesson).then((result) => {
        // The tapped lesson is the copy from before the visit: a result of true reloads when it
        // was not completed then, while true for a lesson already tagged, or undefined, leaves the
        // list alone.
        if (reloadsAfter(result, lesson)) reload();
      }),
      'open lesson',
    );
  };

  // A failed first load also ends isLoading, so the second branch must cope with an empty list: it
  // then shows the heading and subtitle with no rows.
  return (
    <ScreenScaffold title="">
      {isLoading ? (
        <div className={styles.page} data-testid="school-loading">
          <Shimmer className={styles.headingBar} width={180} height={28} />
          <Shimmer className={styles.headingBar} width={240} height={18} />
          {[0, 1, 2].map((i) => (
            <div key={i} className={styles.row}>
              <Shimmer width={140} height={140} />
              <span className={styles.texts}>
                <Shimmer width={80} height={16} />
                <Shimmer width={160} height={18} />
              </span>
            </div>
          ))}
        </div>
      ) : (
        <div className={styles.page}>
          <h1 className={styles.title}>{t('title_zelto_school')}</h1>
          <p className={styles.subtitle}>{t('lbl_zelto_school_subtitle')}</p>
          {lessons.map((lesson) => (
            <button
              key={`${lesson.id}-${lesson.lessonNumber}`}
              type="button"
              className={styles.row}
              onClick={() => open(lesson)}
            >
              <span className={styles.picture}>
                <LessonThumbnail url={lesson.thumbnailUrl} width={140} height={200} />
                <LessonPlayGlyph className={styles.centreGlyph} />
              </span>
              <span className={styles.texts}>
                <span className={styles.number}>
                  {t('lbl_lesson_number', { number: lesson.lessonNumber })}
                </span>
                <span className={styles.lessonTitle}>{lesson.title}</span>
                {lesson.completed && <CompletedTag />}
              </span>
            </button>
          ))}
        </div>
      )}
    </ScreenScaffold>
  );
}
