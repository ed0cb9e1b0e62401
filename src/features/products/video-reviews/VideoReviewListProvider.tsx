/*
 * Creates the list holder for the grid, starts its first fetch and shares it through a context.
 * The grid and the pager's pages reach it with the same hook, so a command sent from either
 * changes one common list.
 */
import type { ReactNode } from 'react';
import { useMemberSource } from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { RankingRepositoryImpl } from '../../../services/adapters/ranking/repository/RankingRepositoryImpl';
import { VideoReviewListBloc } from './VideoReviewListBloc';
import { FetchCmd } from './VideoReviewListCmd';

/**
 * Exported because the pager's provider supplies the grid's holder through this same context.
 */
export const VideoReviewListContext = createValueContext<VideoReviewListBloc>('VideoReviewListBloc');

export function useVideoReviewList(): VideoReviewListBloc {
  return useRequiredContext(VideoReviewListContext);
}

export function VideoReviewListPageProvider({ children }: { children: ReactNode }) {
  const member = useMemberSource();
  const bloc = useCreateBloc(
    () => new VideoReviewListBloc(new RankingRepositoryImpl(), member),
    (made) => {
      // The first page is requested here; the components below ask only for further pages or a
      // refetch.
      made.add(new FetchCmd());
    },
  );
  return <VideoReviewListContext.Provider value={bloc}>{children}</VideoReviewListContext.Provider>;
}
