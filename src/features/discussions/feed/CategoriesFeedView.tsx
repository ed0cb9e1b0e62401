/*
 * Connects the discussion feed bloc to FeedList for one category group. State flows down from the
 * bloc as props, and chip taps, sorting, refresh, paging and votes go back as commands. The scroll
 * element is shared: FeedList hands it over through setScroller, and a chip tap uses it to return
 * to the top. Votes cast on an opened post come back through voteSync.
 */
import { useEffect, useState } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { DISCUSSION_SORTINGS, type DiscussionCategory } from '../../../models/discussion';
import { useNavigator } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { ChipRow } from './ChipRow';
import {
  DiscussionFeedFetchCmd,
  DiscussionFeedFetchMoreCmd,
  DiscussionFeedRefreshCmd,
  DiscussionUpvoteAddCmd,
  DiscussionUpvoteRemoveCmd,
  ShouldScrollTopCmd,
} from './DiscussionFeedCmd';
import { DiscussionSearchBar } from './DiscussionSearchBar';
import { DiscussionSortBar } from './DiscussionSortBar';
import { FeedList } from './FeedList';
import { DiscussionFeedContext } from './feedContexts';
import { logArticleClicked, logArticlesViewed, logChipClicked } from './feedEvents';
import { openDiscussion } from './openDiscussion';

/** The featured or topics tab: chips, search, sort and the categorised list. */
export function CategoriesFeedView({ group, userId }: { group: DiscussionCategory; userId: number }) {
  const bloc = useRequiredContext(DiscussionFeedContext);
  const state = useBlocState(bloc);
  const events = useEventLog();
  const navigator = useNavigator();
  // Held in state instead of a ref, so that setting the element renders the view again and
  // FeedList receives it as a prop.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const list = state.discussionList ?? [];
  // Loading more counts as shown, so moving from success to loading more doesn't flip this flag
  // and rerun the effect below on its own.
  const shown = state.status === 'fetching_success' || state.status === 'fetching_more_in_progress';

  // Reports the length of the whole list, not just the added items: growing from 10 to 20
  // discussions logs 20. The effect also depends on the list's identity, so a new array is logged
  // again while the flag stays true.
  useEffect(() => {
    if (shown && list.length > 0) logArticlesViewed(events, group.id, list.length);
  }, [shown, list, events, group.id]);

  // The last argument is true for votes that come from the opened post and false for votes made on
  // a card in this feed. The sender is the id passed by the caller, not this view's userId.
  const voteSync = (upvoted: boolean, sender: number, discussionId: number) =>
    void bloc.add(
      upvoted
        ? new DiscussionUpvoteAddCmd(sender, discussionId, true)
        : new DiscussionUpvoteRemoveCmd(sender, discussionId, true),
    );

  // The sort, refresh and vote handlers send commands without touching the list here. Sort and
  // refresh read bloc.state when they run, so they use the subcategory selected at that moment and
  // not the one from the last render.
  return (
    <FeedList
      status={state.status}
      discussions={list}
      scroller={scroller}
      setScroller={setScroller}
      pinned={
        <ChipRow
          group={group}
          selectedId={state.selectedSubCategory?.id}
          onTap={(chip, label) => {
            // A chip without an id is logged as 0, though the fetch command still gets the chip
            // itself.
            logChipClicked(events, group.id, label, chip.id ?? 0);
            unawaited(getHaptics().impact('medium'), 'haptics');
            // A new chip starts again with the first sorting, whereas a new sorting keeps the
            // chosen subcategory.
            void bloc.add(
              new DiscussionFeedFetchCmd({ userId, subCategory: chip, sortType: DISCUSSION_SORTINGS()[0] }),
            );
            // Taking focus away, for example from a search field, also closes a touch keyboard.
            // The jump to the top is immediate and is skipped while there is no scroll element.
            (document.activeElement as HTMLElement | null)?.blur();
            if (scroller) scroller.scrollTop = 0;
          }}
        />
      }
      headers={
        <>
          <DiscussionSearchBar />
          <DiscussionSortBar
            current={state.selectedSorting}
            onSort={({ sortType }) =>
              void bloc.add(
                new DiscussionFeedFetchCmd({ userId, subCategory: bloc.state.selectedSubCategory, sortType }),
              )
            }
          />
        </>
      }
      shouldScrollTop={state.shouldScrollTop}
      onShouldScrollTop={(value) => void bloc.add(new ShouldScrollTopCmd(value))}
      onRefresh={() =>
        bloc.add(
          new DiscussionFeedRefreshCmd({
            userId,
            subCategory: bloc.state.selectedSubCategory,
            sortType: bloc.state.selectedSorting,
          }),
        )
      }
      onEnd={() => void bloc.add(new DiscussionFeedFetchMoreCmd())}
      failure={<ErrorMessage />}
      onUpvote={(d) =>
        void bloc.add(
          d.isUpvoted === true
            ? new DiscussionUpvoteRemoveCmd(userId, d.discussionId, false)
            : new DiscussionUpvoteAddCmd(userId, d.discussionId, false),
        )
      }
      onOpen={(d) => {
        logArticleClicked(events, group.id, d.discussionId, d.discussionTitle);
        // Group id 1 opens the post as 'featured'; any other id opens it as 'topics'.
        openDiscussion(navigator, d.discussionId, group.id === 1 ? 'featured' : 'topics', {
          discussionFeed: voteSync,
        });
      }}
    />
  );
}
