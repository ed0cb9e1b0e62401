/*
 * Shows three tabs over a swipeable pager and keeps the two in step. A tap goes through moveTo,
 * which logs, updates the selected index and scrolls the pager; a swipe comes back through the
 * pager's select event and only updates the index. A tab's provider is mounted on first display
 * and stays mounted, so its list is still there on return. The starting category may move the page
 * to another tab once, and that move may happen before the pager exists.
 */
import createUrl from '@material-symbols/svg-400/rounded/rate_review.svg';
import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { CustomTabIndicator } from '../../../components/CustomTabIndicator';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { requireColor } from '../../../design/tokens';
import { ZeltoTypography } from '../../../design/ZeltoTypography';
import { DISCUSSION_CATEGORIES } from '../../../models/discussion';
import styles from './DiscussionFeed.module.css';
import { CategoriesFeedProvider, DailyBestFeedProvider, useFeedMemberId } from './FeedProviders';
import { logTabClicked } from './feedEvents';
import './texts';

/** The tab a category id opens on: featured or topics when their first chip holds it, else daily best. */
export function tabOfCategory(initialSubCategory: number): number {
  const groups = DISCUSSION_CATEGORIES();
  // Featured is checked before topics, so an id held by both would open featured. For example 13
  // gives 1, 6 gives 2, and an unknown id gives 0.
  for (const index of [1, 2]) {
    if (groups[index]?.subCategories?.[0]?.categoryIds?.includes(initialSubCategory)) return index;
  }
  return 0;
}

export interface DiscussionFeedPageProps {
  readonly initialSubCategory: number;
  /** The create button; the shell opens its create menu. */
  readonly onCreate?: () => void;
}

/** The community tab: daily best, featured and topics, each made when first shown. */
export function DiscussionFeedPage({ initialSubCategory, onCreate }: DiscussionFeedPageProps) {
  const { t } = useTranslation();
  const events = useEventLog();
  const userId = useFeedMemberId();
  const groups = DISCUSSION_CATEGORIES();
  const [emblaRef, embla] = useEmblaCarousel({ loop: false });
  const [index, setIndex] = useState(0);
  // Entries go from false to true and never back, so leaving a tab does not unmount its feed.
  const [shown, setShown] = useState<readonly boolean[]>([true, false, false]);
  const show = useCallback((i: number) => {
    setIndex(i);
    // Hands back the same array when the tab was shown before, so no new state is made for it.
    setShown((s) => (s[i] ? s : s.map((v, n) => v || n === i)));
  }, []);

  // A tap or a move of our own logs the tab; a swipe only follows.
  const moveTo = useCallback(
    (i: number) => {
      // Logged here and not in show, because scrollTo makes the pager fire select, which calls
      // show again; logging there would count a tap twice.
      logTabClicked(events, groups[i]?.id);
      show(i);
      embla?.scrollTo(i);
    },
    [embla, events, groups, show],
  );

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => show(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Removes the same function that was added, so a new pager instance does not leave an old
    // listener behind.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, show]);

  // React's strict mode runs mount effects twice in development; the ref keeps the redirect and
  // its log entry to one.
  const redirected = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page starts
  useEffect(() => {
    if (redirected.current) return;
    redirected.current = true;
    const tab = tabOfCategory(initialSubCategory);
    if (tab !== 0) moveTo(tab);
  }, []);
  // The pager may start after the first move: it jumps to the tab shown.
  const indexRef = useRef(index);
  indexRef.current = index;
  useEffect(() => {
    // The second argument makes the pager jump without animation.
    if (embla && embla.selectedScrollSnap() !== indexRef.current) embla.scrollTo(indexRef.current, true);
  }, [embla]);

  const pink = requireColor('text.brand.pink');
  const plain = requireColor('text.default');
  const vars = { '--feed-tab-selected': argbToCss(pink) } as CSSProperties;
  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render, with or without a member id.
  if (userId === undefined) return null;
  return (
    <section className={styles.page} style={vars} aria-label={t('lbl_discussions')}>
      <div className={styles.tabBar} role="tablist">
        {groups.map((group, i) => (
          <button
            key={group.id}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => moveTo(i)}
          >
            <span
              className={styles.tabLabel}
              style={toCss(ZeltoTypography.labelLgBase({ color: i === index ? pink : plain }))}
            >
              {t(group.name)}
              {i === index && <CustomTabIndicator color={pink} />}
            </span>
          </button>
        ))}
      </div>
      <div className={styles.pager} ref={emblaRef}>
        <div className={styles.pages}>
          {groups.map((group, i) => (
            <div key={group.id} className={styles.tabPage} role="tabpanel" aria-hidden={i !== index}>
              {shown[i] &&
                (group.id === 0 ? (
                  <DailyBestFeedProvider group={group} userId={userId} />
                ) : (
                  <CategoriesFeedProvider group={group} userId={userId} />
                ))}
            </div>
          ))}
        </div>
      </div>
      {onCreate && (
        <button type="button" className={styles.create} aria-label={t('lbl_create')} onClick={onCreate}>
          <ActionIcon src={createUrl} width={26} color={0xffffffff} />
        </button>
      )}
    </section>
  );
}
