/*
 * Renders a fixed list of picture-and-text pages in one scrolling pager, with an indicator below
 * it. The scroll container hands its element and its scroll events to the page-view hook, and the
 * hook's current index comes back to drive both the indicator and the sections' aria-hidden state.
 * Nothing is loaded: pager and indicator both take their count from the array, so a new entry
 * extends them together.
 */
import applyUrl from '../../../assets/how_it_works/how_it_works_page/apply_to_join.svg';
import discoverUrl from '../../../assets/how_it_works/how_it_works_page/event_submission.svg';
import guidelinesUrl from '../../../assets/how_it_works/how_it_works_page/guidelines.svg';
import rewardsUrl from '../../../assets/how_it_works/how_it_works_page/rewards.svg';
import winUrl from '../../../assets/how_it_works/how_it_works_page/win_the_event.svg';
import { PageIndicator } from '../../../components/events/PageIndicator';
import { usePageView } from '../../../components/events/usePageView';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useHapticBack } from '../useHapticBack';
import styles from './HowZeltoWorksPage.module.css';

interface PageData {
  readonly image: string;
  /**
   * Also serves as the React key of the section, so no two pages may share a title.
   */
  readonly title: string;
  readonly description: string;
}

/**
 * Array order is page order, and a page's index here is what pager.current is compared with.
 */
export const howZeltoWorksPages: readonly PageData[] = [
  {
    image: discoverUrl,
    title: 'Discover events',
    description: 'From Brand Collabs and beyond,\nthere’s always a way to create at Zelto!',
  },
  {
    image: applyUrl,
    title: 'Apply to join!',
    description: 'Spotted an event you’d like to join?\nTap Join Event to start your creator journey.',
  },
  {
    image: winUrl,
    title: 'Win the event to start\ncreating',
    description: 'If chosen, you’ll get products & a mission\nto bring your content to life.',
  },
  {
    image: guidelinesUrl,
    title: 'Follow the steps & guidelines',
    description:
      'Each event will have its own requirements—\njust follow the guidelines to finish the event.',
  },
  {
    image: rewardsUrl,
    title: 'Keep creating, keep growing',
    description: 'The more you engage, the more opportunities\nand perks will follow!',
  },
];

/** The creator journey in five swipeable pages. */
export function HowZeltoWorksPage() {
  // With current at 0, section 0 carries no aria-hidden attribute, because false || undefined
  // removes it, while sections 1 to 4 are hidden from screen readers though still in the scroller.
  const pager = usePageView(howZeltoWorksPages.length);
  return (
    <ScreenScaffold title="How Zelto works" onBack={useHapticBack()}>
      <div className={styles.pager} ref={pager.ref} onScroll={pager.onScroll} data-pager>
        {howZeltoWorksPages.map((page, index) => (
          <section
            key={page.title}
            className={styles.page}
            aria-hidden={index !== pager.current || undefined}
          >
            <h2 className={styles.title}>{page.title}</h2>
            <p className={styles.description}>{page.description}</p>
            <div className={styles.picture}>
              <img src={page.image} alt="" />
            </div>
          </section>
        ))}
      </div>
      <div className={styles.indicator}>
        <PageIndicator count={howZeltoWorksPages.length} current={pager.current} />
      </div>
    </ScreenScaffold>
  );
}
