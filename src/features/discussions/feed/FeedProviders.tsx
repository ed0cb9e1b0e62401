/*
 * Creates the bloc behind a feed tab and shares it with the tab's view through context. Each
 * provider builds its repositories from the shared options, hands them to a new bloc, queues the
 * first fetch and wraps the view. Components that require one of these contexts must therefore
 * render below the matching provider. A small hook supplies the signed-in member's id.
 */
import { createContext, useContext } from 'react';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { useCreateBloc } from '../../../core/useBloc';
import { DISCUSSION_SORTINGS, type DiscussionCategory } from '../../../models/discussion';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { RankingRepositoryImpl } from '../../../services/adapters/ranking/repository/RankingRepositoryImpl';
import type { RepositoryOptions } from '../../../services/adapters/repositoryCall';
import { SearchRepositoryImpl } from '../../../services/adapters/search/repository/SearchRepositoryImpl';
import { CategoriesFeedView } from './CategoriesFeedView';
import { DailyBestBloc } from './DailyBestBloc';
import { DailyBestFetchCmd } from './DailyBestCmd';
import { DailyBestFeedView } from './DailyBestFeedView';
import { DiscussionFeedBloc } from './DiscussionFeedBloc';
import { DiscussionFeedFetchCmd } from './DiscussionFeedCmd';
import { DailyBestContext, DiscussionFeedContext } from './feedContexts';

/** Tests hand in a short retry policy. */
export const FeedRepositoryOptions = createContext<RepositoryOptions>({});

/** The featured or topics tab's holder, made when the tab is first shown. */
export function CategoriesFeedProvider({ group, userId }: { group: DiscussionCategory; userId: number }) {
  // The context's default is an empty object, so the repositories get no overrides unless a
  // provider above sets some.
  const options = useContext(FeedRepositoryOptions);
  // The first function builds the bloc and the second queues its opening fetch, for the group's
  // first subcategory in the first sort order. A group without subcategories passes undefined.
  const bloc = useCreateBloc(
    () => new DiscussionFeedBloc(new CoreRepositoryImpl(options), new SearchRepositoryImpl(options), userId),
    (made) =>
      made.add(
        new DiscussionFeedFetchCmd({
          subCategory: group.subCategories?.[0],
          sortType: DISCUSSION_SORTINGS()[0],
        }),
      ),
  );
  return (
    <DiscussionFeedContext.Provider value={bloc}>
      <CategoriesFeedView group={group} userId={userId} />
    </DiscussionFeedContext.Provider>
  );
}

/** The daily-best tab's holder, made when the tab is first shown. */
export function DailyBestFeedProvider({ group, userId }: { group: DiscussionCategory; userId: number }) {
  const options = useContext(FeedRepositoryOptions);
  // Here the group goes only to the view: the opening fetch takes neither a subcategory nor a sort
  // order from it.
  const bloc = useCreateBloc(
    () => new DailyBestBloc(new RankingRepositoryImpl(options), new CoreRepositoryImpl(options), userId),
    (made) => made.add(new DailyBestFetchCmd(0)),
  );
  return (
    <DailyBestContext.Provider value={bloc}>
      <DailyBestFeedView group={group} userId={userId} />
    </DailyBestContext.Provider>
  );
}

/** The signed-in member's id; the tab is built for a signed-in member only. */
export function useFeedMemberId(): number | undefined {
  // The result can be undefined, so a caller must check it before rendering a provider, whose user
  // id has to be a number.
  return signedInMemberId(useMemberSource());
}
