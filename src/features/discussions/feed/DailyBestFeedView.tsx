/*
 * Connects the daily-best bloc to FeedList: the state comes in as props and user actions leave as
 * commands. The chosen chip's id is kept in the bloc, and refreshing and loading more read it from
 * there. Opening a post passes voteSync along, so a vote made on that page can be shown in this
 * list as well.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import disappointedUrl from '../../../assets/images/zelto_girl_disappoint.svg';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import type { DiscussionCategory } from '../../../models/discussion';
import { useNavigator } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { ChipRow } from './ChipRow';
import {
  DailyBestFetchCmd,
  DailyBestFetchMoreCmd,
  DiscussionUpvoteAddCmd,
  DiscussionUpvoteRemoveCmd,
  RefreshCmd,
  ShouldScrollTop,
} from './DailyBestCmd';
import styles from './DiscussionFeed.module.css';
import { FeedList } from './FeedList';
import { DailyBestContext } from './feedContexts';
import { logArticleClicked, logChipClicked } from './feedEvents';
import { openDiscussion } from './openDiscussion';

/**
 * Indexes 0, 1 and 2 are passed on as ranks; from index 3 on the result is undefined and the card
 * draws no badge box.
 */
const ranked = (index: number) => (index < 3 ? index : undefined);

/** The daily-best tab: chips and the ranking's list, the first three cards ranked. */
export function DailyBestFeedView({ group, userId }: { group: DiscussionCategory; userId: number }) {
  const { t } = useTranslation();
  const bloc = useRequiredContext(DailyBestContext);
  const state = useBlocState(bloc);
  const events = useEventLog();
  const navigator = useNavigator();
  // Filled by FeedList through setScroller and null until then, which is why the chip handler
  // checks it before scrolling.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // Passes true as fromDetailPage, so the bloc updates its list without calling the core service.
  // Votes on a card pass false and are sent.
  const voteSync = (upvoted: boolean, sender: number, discussionId: number) =>
    void bloc.add(
      upvoted
        ? new DiscussionUpvoteAddCmd(sender, discussionId, true)
        : new DiscussionUpvoteRemoveCmd(sender, discussionId, true),
    );

  // Refresh and loading more take the category from bloc.state at the moment they run, since their
  // handlers have no fallback for a missing one. onRefresh returns the result of bloc.add, while
  // the other handlers discard it.
  return (
    <FeedList
      status={state.status}
      discussions={state.dailyBestDiscussions}
      scroller={scroller}
      setScroller={setScroller}
      pinned={
        <ChipRow
          group={group}
          selectedId={state.categoryId}
          onTap={(chip, label) => {
            logChipClicked(events, group.id, label, chip.id ?? 0);
            unawaited(getHaptics().impact('medium'), 'haptics');
            // A chip without an id sends undefined, and the bloc then loads the category it
            // already holds. The fetch starts at once, without waiting for the haptics or the
            // scroll.
            void bloc.add(new DailyBestFetchCmd(chip.id));
            scroller?.scrollTo({ top: 0, behavior: 'smooth' });
          }}
        />
      }
      shouldScrollTop={state.shouldScrollTop}
      onShouldScrollTop={(value) => void bloc.add(new ShouldScrollTop(value))}
      onRefresh={() => bloc.add(new RefreshCmd(bloc.state.categoryId))}
      onEnd={() => void bloc.add(new DailyBestFetchMoreCmd(bloc.state.categoryId))}
      failure={
        <div className={styles.failure}>
          <img src={disappointedUrl} alt="" width={82} height={124} />
          <p>{t('msg_error_occurred')}</p>
        </div>
      }
      rankOf={ranked}
      onUpvote={(d) =>
        void bloc.add(
          d.isUpvoted === true
            ? new DiscussionUpvoteRemoveCmd(userId, d.discussionId, false)
            : new DiscussionUpvoteAddCmd(userId, d.discussionId, false),
        )
      }
      onOpen={(d) => {
        // Clicks from this tab are logged under 0 instead of group.id, which the chip log above
        // does use.
        logArticleClicked(events, 0, d.discussionId, d.discussionTitle);
        openDiscussion(navigator, d.discussionId, 'daily_best', { dailyBest: voteSync });
      }}
    />
  );
}
