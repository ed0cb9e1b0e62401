/*
 * Guides a selected creator through the steps of submitting content as a row of swipeable pages.
 * Scrolling the pager updates one current index, from which the highlighted step, the filled bar,
 * the hidden pages and the footer are all derived. The footer shows page dots until the last page,
 * where a button to the events tab takes their place.
 */
import step1Url from '../../../assets/how_it_works/content_submission/submission_process1.svg';
import step2Url from '../../../assets/how_it_works/content_submission/submission_process2.svg';
import step3Url from '../../../assets/how_it_works/content_submission/submission_process3.svg';
import step4Url from '../../../assets/how_it_works/content_submission/submission_process4.svg';
import step5Url from '../../../assets/how_it_works/content_submission/submission_process5.svg';
import { PageIndicator } from '../../../components/events/PageIndicator';
import { usePageView } from '../../../components/events/usePageView';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useNavigator } from '../../../navigation';
import { HomeTabArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { useHapticBack } from '../useHapticBack';
import styles from './ContentSubmissionPage.module.css';

/**
 * Matched to the pages by position, so both lists need the same length and order. The shown number
 * is the index plus one behind a fixed zero: index 3 gives "04 Post". A tenth step would read
 * "010". Labels are also React keys and must differ.
 */
export const stepLabels = ['Create', 'Upload', 'Review', 'Post', 'Share'] as const;

interface PageData {
  readonly image: string;
  /**
   * Doubles as the page's React key, so it has to be unique in the list.
   */
  readonly title: string;
  readonly text: string;
  /**
   * Gets its own paragraph on each page, with no check for content.
   */
  readonly secondText: string;
}

/**
 * The length of this list sets the page count for the pager, the dots and the last-page test.
 */
export const submissionPages: readonly PageData[] = [
  {
    image: step1Url,
    title: 'Create your content',
    text: 'After you are selected for a campaign, it’s your time to create content.',
    secondText: 'Focus on clear visuals, and the required guidelines. Lastly, have fun!',
  },
  {
    image: step2Url,
    title: 'Upload your content',
    text: 'Go to the My Events tab and click on the Submission button for your event.',
    secondText: 'Add any required assets to the submission form. Make sure to double-check!',
  },
  {
    image: step3Url,
    title: 'Review time',
    text: 'The Zelto team will review your content and make sure it follows the guidelines.',
    secondText: 'No worries, we will send you a notification when your content is approved and ready to go.',
  },
  {
    image: step4Url,
    title: 'Post your content',
    text: 'Once approved, post the content on your linked social media account.',
    secondText: '',
  },
  {
    image: step5Url,
    title: 'Share your live post with us',
    text: 'Select your live post in the submission page by the event deadline to complete the event. This lets us track performance and process any eligible rewards or bonuses.',
    secondText: '',
  },
];

/** The five steps of submitting content, with a step bar; the last page leads to the events tab. */
export function ContentSubmissionPage() {
  const navigator = useNavigator();
  // The hook's ref and scroll handler must sit on the same element, the scrolling container, or
  // the current index won't follow the swipes.
  const pager = usePageView(submissionPages.length);
  const { current } = pager;
  // The index counts from zero, so with five pages this turns true at 4, as 4 + 1 = 5. Swiping
  // back makes it false and brings the dots back.
  const onLastPage = current + 1 === submissionPages.length;
  // Tab 2 with sub-tab 0 is the All Events list. The guide stays beneath it on the stack, because
  // this pushes and doesn't replace.
  const toAllEvents = () =>
    unawaited(navigator.push(pushRoutes.homeTab, new HomeTabArguments(2, 0)), 'all events');
  // Attributes that don't apply are set to undefined so that React leaves them out; a false
  // data-done would be written as the text "false" and still match a selector for its presence.
  // Segments fill up to and including the current one, so index 2 fills three. Pages off screen
  // stay mounted for swiping but are hidden from screen readers.
  return (
    <ScreenScaffold title="Submission Process" onBack={useHapticBack()}>
      <div className={styles.screen}>
        <div className={styles.header}>
          <ol className={styles.steps}>
            {stepLabels.map((label, index) => (
              <li key={label} className={styles.step} aria-current={index === current ? 'step' : undefined}>
                {`0${index + 1} ${label}`}
              </li>
            ))}
          </ol>
          <div className={styles.bar} aria-hidden="true">
            {stepLabels.map((label, index) => (
              <span key={label} className={styles.segment} data-done={index <= current || undefined} />
            ))}
          </div>
        </div>
        <div className={styles.pager} ref={pager.ref} onScroll={pager.onScroll} data-pager>
          {submissionPages.map((page, index) => (
            <section key={page.title} className={styles.page} aria-hidden={index !== current || undefined}>
              <div className={styles.picture}>
                <img src={page.image} alt="" />
              </div>
              <h2 className={styles.title}>{page.title}</h2>
              <p className={styles.text}>{page.text}</p>
              <p className={styles.secondText}>{page.secondText}</p>
            </section>
          ))}
        </div>
        <div className={styles.footer}>
          {onLastPage ? (
            <button type="button" className={styles.done} onClick={toAllEvents}>
              Ok, I've got it!
            </button>
          ) : (
            <PageIndicator count={submissionPages.length} current={current} />
          )}
        </div>
      </div>
    </ScreenScaffold>
  );
}
