/*
 * Shows the school block of the Discover page from a list that the caller owns: placeholder cards
 * while it loads, the lesson cards once there are some, and below them the button to the whole
 * school. The section keeps no lesson state of its own, and an empty list leaves just the headings
 * and the button. A clicked card opens the lesson's details, and the result that comes back
 * decides whether the caller's list is reloaded.
 */
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { Shimmer } from '../../../components/media/Shimmer';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoOutlinedButton } from '../../../design/kit/ZeltoOutlinedButton';
import type { Lesson } from '../../../models/Lesson';
import { useNavigator } from '../../../navigation';
import '../texts';
import { LessonPlayGlyph, LessonThumbnail } from '../zelto-school/LessonGlyphs';
import { type LessonList, reloadsAfter } from '../zelto-school/lessons';
import { openLessonDetails, openZeltoSchool } from '../zelto-school/openLesson';
import styles from './LessonsSection.module.css';
import './texts';

/** The school's heading, a row of lesson cards and the way to every lesson. */
export function LessonsSection({ list }: { readonly list: LessonList }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const eventLog = useEventLog();
  // The click is logged before the navigation starts, so it counts even when opening the details
  // fails. The promise goes to `unawaited` because the click handler has nobody to hand it to.
  const open = (lesson: Lesson) => {
    eventLog.logEvent('zelto_school_card_clicked');
    unawaited(
      openLessonDetails(navigator, lesson).then((result) => {
        // `lesson` is the object the clicked card was drawn from, so the result is judged against
        // what the member saw, even if the list has changed meanwhile.
        if (reloadsAfter(result, lesson)) list.reload();
      }),
      'open lesson',
    );
  };
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{t('title_zelto_school')}</h2>
      <p className={styles.subtitle}>{t('lbl_zelto_school_subtitle')}</p>
      {list.isLoading ? (
        <div className={styles.row} data-testid="lessons-loading">
          {[0, 1, 2].map((i) => (
            <span key={i} className={styles.card}>
              <Shimmer width={255} height={160} />
              <Shimmer width={80} height={14} />
              <Shimmer width={180} height={16} />
            </span>
          ))}
        </div>
      ) : (
        list.lessons.length > 0 && (
          <div className={styles.row} data-testid="lessons-row">
            {list.lessons.map((lesson) => (
              <button
                key={`${lesson.id}-${lesson.lessonNumber}`}
                type="button"
                className={styles.card}
                onClick={() => open(lesson)}
              >
                <span className={styles.picture}>
                  <LessonThumbnail url={lesson.thumbnailUrl} width={255} height={160} />
                  <LessonPlayGlyph size={32} className={styles.cornerGlyph} />
                </span>
                <span className={styles.number}>
                  {t('lbl_lesson_number', { number: lesson.lessonNumber })}
                </span>
                <span className={styles.title}>{lesson.title}</span>
              </button>
            ))}
          </div>
        )
      )}
      <div className={styles.viewAll}>
        <ZeltoOutlinedButton
          label={t('btn_view_all_lessons')}
          variant="secondary"
          size="md"
          fullWidth
          onPress={() => {
            // Unlike a card, this route ignores what the opened page gives back: returning from
            // the school does not reload the list from here.
            eventLog.logEvent('zelto_school_view_all_clicked');
            unawaited(openZeltoSchool(navigator), 'open school');
          }}
        />
      </div>
    </section>
  );
}
